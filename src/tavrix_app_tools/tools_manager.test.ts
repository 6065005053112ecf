/*
 * Checks the floating button at three levels: the position rules, the tap and drag model with a
 * menu closed by hand, and the manager with its overlay entries and stored choice. The screen, the
 * menu and the preferences are fakes, so no test renders anything. A restart is played by building
 * a second manager over the same preferences map with a fresh overlay, and the recorded writes
 * show which calls save the choice.
 */
import { describe, expect, it } from 'vitest';
import { OverlayState } from '../tvui';
import { FloatingModel } from './floating/floating_model';
import { releasePosition, startPosition } from './floating/floating_position';
import { SPUtil, type BoolPreferences } from './sp_util';
import { ToolsManager } from './tools_manager';

const SCREEN = { width: 375, height: 812 };

/** Preferences that survive a "restart" (a new manager over the same map), counting writes. */
function fakePreferences(stored: Record<string, boolean> = {}) {
  // A copy, so later writes reach `map` but not the `stored` argument.
  const map = new Map(Object.entries(stored));
  const writes: [string, boolean][] = [];
  const prefs: BoolPreferences = {
    // `??` replaces only a missing key: a stored `false` comes back as `false`, not as `null`.
    getBool: async (key) => map.get(key) ?? null,
    setBool: async (key, value) => {
      writes.push([key, value]);
      map.set(key, value);
      return true;
    },
  };
  return { prefs, map, writes };
}

function managerOver(prefs: BoolPreferences, inits: string[] = []) {
  const overlay = new OverlayState();
  const manager = new ToolsManager({
    overlay,
    spUtil: new SPUtil(prefs),
    screen: () => SCREEN,
    openMenu: async () => undefined,
    popTop: () => undefined,
    captureTools: [{ init: async () => void inits.push('first') }, { init: async () => void inits.push('second') }],
  });
  return { manager, overlay };
}

describe('the floating button position', () => {
  it('starts 8 from the right edge and 80 above the bottom', () => {
    // The numbers fit a button 50 wide and 50 high: 375 - 50 - 8 = 317 and 812 - 50 - 80 = 682.
    expect(startPosition(SCREEN)).toEqual({ left: 317, top: 682 });
  });

  // Release snaps to 8 from the nearer side, judged by the centre: 162.5 + 25 = 187.5 is half of
  // 375 and counts as right, while 162 + 25 = 187 goes left. A top of 762 still fits (762 + 50 =
  // 812) and is kept; 800 is pulled back to 812 - 50 - 8 = 754.
  it.each([
    ['the centre on the middle line', { left: 187.5 - 25, top: 300 }, { left: 317, top: 300 }],
    ['the centre just left of it', { left: 187 - 25, top: 300 }, { left: 8, top: 300 }],
    ['partly above the screen', { left: 100, top: -20 }, { left: 8, top: 8 }],
    ['partly below the bottom', { left: 300, top: 800 }, { left: 317, top: 754 }],
    ['exactly at the bottom', { left: 300, top: 762 }, { left: 317, top: 762 }],
  ])('on release with %s', (_case, dragged, released) => {
    expect(releasePosition(dragged, SCREEN)).toEqual(released);
  });
});

describe('the floating button taps', () => {
  function model(child: string | null = null) {
    const calls: string[] = [];
    let closeMenu: () => void = () => undefined;
    const m = new FloatingModel(
      {
        screen: SCREEN,
        openMenu: () => {
          calls.push('open');
          return new Promise<void>((resolve) => (closeMenu = resolve));
        },
        popTop: () => void calls.push('pop'),
      },
      child,
    );
    // Looks `closeMenu` up at call time; returning the variable itself would hand out the initial
    // no-op, since `openMenu` assigns the resolver later.
    return { m, calls, closeMenu: () => closeMenu() };
  }

  it('opens the menu, and a tap while it is open closes it and leaves the button', async () => {
    const { m, calls, closeMenu } = model();
    m.tap();
    expect(m.getSnapshot().isMenuOpen).toBe(true);
    m.tap();
    expect(calls).toEqual(['open', 'pop']);
    closeMenu();
    // Resolving the menu's promise only queues what waits on it, so two microtask turns pass
    // before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect([m.getSnapshot().isMenuOpen, m.getSnapshot().left, m.getSnapshot().top]).toEqual([false, 317, 682]);
  });

  it('with a floated tool, a tap removes only the tool; the next opens the menu', () => {
    const { m, calls } = model('graph');
    m.tap();
    expect([m.getSnapshot().child, calls]).toEqual([null, []]);
    m.tap();
    expect(calls).toEqual(['open']);
  });

  it('follows the finger by its centre while dragged', () => {
    const { m } = model();
    m.drag(100, 200);
    expect([m.getSnapshot().left, m.getSnapshot().top]).toEqual([75, 175]);
    // The centre at 100 lies left of 187.5, so the button goes to 8; its top of 175 is within
    // bounds and stays.
    m.release();
    expect([m.getSnapshot().left, m.getSnapshot().top]).toEqual([8, 175]);
  });
});

describe('the tools manager', () => {
  it('starts the capture tools in order, then reads the stored choice; none stored reads true', async () => {
    const inits: string[] = [];
    const { manager } = managerOver(fakePreferences().prefs, inits);
    await manager.init();
    expect([inits, manager.autoShow]).toEqual([['first', 'second'], true]);
  });

  it('a second showFloatView inserts nothing and writes nothing', () => {
    const { prefs, writes } = fakePreferences();
    const { manager, overlay } = managerOver(prefs);
    manager.showFloatView();
    manager.showFloatView();
    expect([overlay.entryList.length, writes]).toEqual([1, [['autoShow', true]]]);
  });

  it('hidden, it stays hidden after a restart', async () => {
    const stored = fakePreferences();
    const first = managerOver(stored.prefs).manager;
    first.showFloatView();
    first.hideFloatView();
    const { manager, overlay } = managerOver(stored.prefs);
    // `init` only reads the stored `false`; without it `autoShow` would still be the initial
    // `true`. It inserts no button, hence the empty overlay.
    await manager.init();
    expect([manager.autoShow, manager.isShowing, overlay.entryList.length]).toEqual([false, false, 0]);
  });

  it('stays showing while a tool floats, so the switch hides rather than adding a second button', () => {
    const { prefs, writes } = fakePreferences();
    const { manager, overlay } = managerOver(prefs);
    manager.showFloatView();
    manager.showChildFloating('graph', 'icon');
    // Floating a tool swaps the overlay entry and saves nothing, so the single write is the one
    // from `showFloatView`.
    expect([manager.isShowing, overlay.entryList.length, writes.length]).toEqual([true, 1, 1]);
    manager.startOrEnd();
    expect([manager.isShowing, overlay.entryList.length]).toEqual([false, 0]);
    manager.startOrEnd();
    expect([manager.isShowing, overlay.entryList.length]).toEqual([true, 1]);
  });
});
