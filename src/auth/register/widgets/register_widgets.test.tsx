// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorState, RouteRegistry, RouteScopeContext, type ModalRoute } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { BaseTavrix, BaseThemeLight } from '../../../tvui';
import { AUTH_ROUTE_ARGS } from '../../route/auth_routes';
import { SignUpEventLog } from '../logic/signup_event_log';
import { countryLimitListText } from './country_limit';
import { ReferralCodeModel, VerifyResult } from './referral_code_model';
import { countryLimitHeightFactor, showCountryLimitSheet } from './register_dialogs';
import { RotationWidget } from './rotation_widget';

// React's `act` looks for this global flag and warns that the environment is not configured for it
// when the flag is missing.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Undo steps of the current test's mounts. `splice(0)` empties the list as it hands the entries
 * over, so the next test does not unmount the same roots again.
 */
const mounted: Array<() => void> = [];
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

/**
 * Mounts a node inside the light theme, which the widgets read through their hooks, and registers
 * its own clean-up. The returned `render` draws into the same root, so a second call updates the
 * mounted component and keeps its state and refs; the section arrow test depends on that.
 */
function mount(node: ReactNode): { container: HTMLElement; render: (next: ReactNode) => void } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // `act` flushes the render and its effects before it returns, so a test can read the DOM on the
  // next line.
  const render = (next: ReactNode): void => act(() => root.render(<BaseTavrix theme={new BaseThemeLight()}>{next}</BaseTavrix>));
  render(node);
  mounted.push(() => {
    // The root goes before its container, so React takes down its own nodes while they are still
    // attached.
    act(() => root.unmount());
    container.remove();
  });
  return { container, render };
}

describe('restricted-countries question', () => {
  let navigator: NavigatorState;
  // Each test gets an empty registry and a fresh navigator with `home` at the bottom. `home` has
  // to be registered before it is pushed by name.
  beforeEach(async () => {
    RouteRegistry.resetForTesting();
    RouteRegistry.register('home', () => null);
    navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
    RouteRegistry.rootNavigatorKey.attach(navigator);
    // Not awaited: a push settles with the answer of its route, and nothing pops `home` in these
    // tests. The zero timeout below gives the navigator a turn to put the route in place.
    void navigator.pushNamed('home');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('lists the heading with a colon and each of the eight places on its own line, in order', () => {
    expect(countryLimitListText(I18nManager.instance.catalogue)).toBe(
      'List of Restricted Countries:\n • United States of America\n • Singapore\n • Cuba\n • Iran\n • Syria\n • North Korea\n • Sudan\n • Mainland China',
    );
  });

  /** The sheet on the stack, with its page mounted inside its route. */
  async function openSheet(): Promise<{ answer: Promise<boolean | undefined>; route: ModalRoute; container: HTMLElement }> {
    // The promise is kept unawaited because it settles only once a button has answered. The
    // timeout after it lets the push make the sheet the current route before `currentRoute` is
    // read.
    const answer = showCountryLimitSheet(navigator);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const route = navigator.currentRoute as ModalRoute;
    // No navigator is rendered here, so the route's page is mounted by hand, and the provider
    // gives the content the route it belongs to, as it would have on a real stack.
    const { container } = mount(<RouteScopeContext.Provider value={route}>{route.page}</RouteScopeContext.Provider>);
    // The answer travels inside an object on purpose. An async function that returned the bare
    // promise would adopt it, and `await openSheet()` would then wait for a button that the test
    // has not clicked yet.
    return { answer, route, container };
  }

  it('refuses the back and closes only through its buttons', async () => {
    const { answer, route, container } = await openSheet();
    expect(container.querySelector('[data-testid="country-limit-desc"]')?.textContent).toBe('Are you a resident or national of the following restricted countries or regions?');
    // `maybePop` stands for the back action. The same route object must still be on top
    // afterwards, which leaves the answer open for the button below.
    await navigator.maybePop();
    expect(navigator.currentRoute).toBe(route);
    act(() => (container.querySelector('[data-testid="country-limit-no"]') as HTMLElement).click());
    // A plain `false` is a real "No"; `showCountryLimitSheet` keeps `undefined` for the case where
    // there is no navigator to ask on.
    expect(await answer).toBe(false);
  });

  it('"Yes" answers true', async () => {
    const { answer, container } = await openSheet();
    act(() => (container.querySelector('[data-testid="country-limit-yes"]') as HTMLElement).click());
    expect(await answer).toBe(true);
  });

  // Traced through the function: 812 - 32 - 34 leaves 746, so the factor is about 0.629; 700 - 32
  // leaves 668, about 0.702; 400 - 32 leaves 368, where 469 / 368 is about 1.27 and is capped at
  // 1; a height of 0 leaves -32, which the room check turns into 1 before any division.
  it.each([
    ['a tall phone', 812, 34, 469 / (812 - 32 - 34)],
    ['no inset', 700, 0, 469 / 668],
    ['a window smaller than the sheet takes it whole', 400, 0, 1],
    ['no window size', 0, 0, 1],
  ])('height factor on %s', (_name, height, inset, factor) => {
    expect(countryLimitHeightFactor(height, inset)).toBeCloseTo(factor, 6);
  });
});

describe('referral field', () => {
  // Builds the model over a fake check and a fake event sink. `valid` decides whether a non-empty
  // code passes, and `tpl` is the message a passing code brings, null for none.
  function model(valid: boolean, tpl: string | null = 'Bonus') {
    const log: string[] = [];
    // Only `logEvent` and `uploadEvent` write to the log; the other members are there to complete
    // the interface and do nothing.
    const events = new SignUpEventLog(() => ({
      logEvent: (action, category) => log.push(`${action} ${category}`),
      uploadEvent: (name, p) => log.push(`${name} ${String(p['button_name'])}`),
      advertisingId: async () => null,
      logSignUp: () => undefined,
      platform: () => 'other',
      userId: () => null,
      uploadSignup: () => undefined,
      trackLogin: () => undefined,
      setTimeout: () => undefined,
    }));
    const m = new ReferralCodeModel({
      // An empty code is accepted without calling `done`, while a valid one calls it before the
      // promise resolves. That is how acceptance alone differs from a tick: the empty row below
      // returns true and still ends as `VerifyResult.empty`.
      verify: async (code, _context, done) => {
        if (code !== '' && valid) done(tpl);
        return code === '' || valid;
      },
      events,
    });
    return { m, log };
  }

  it.each<[string, string, boolean, VerifyResult, boolean, string]>([
    ['an empty field: no icon, no error', '', false, VerifyResult.empty, true, 'callback valid_invite_code'],
    ['a valid code with a message: tick and banner', 'TVWELCOME', true, VerifyResult.yes, true, 'callback valid_invite_code'],
    ['a refused code: cross and error', 'NOPE', false, VerifyResult.no, false, 'callback invalid_invite_code'],
  ])('%s', async (_name, code, valid, result, accepted, event) => {
    const { m, log } = model(valid);
    m.onFocus(false);
    expect(await m.verifyCode(code, null)).toBe(accepted);
    expect(m.getSnapshot().result).toBe(result);
    expect(m.showBanner).toBe(result === VerifyResult.yes);
    // The whole list is compared, so the order counts too: both click entries come before the
    // outcome of the check, and nothing else may be logged.
    expect(log).toEqual(['click enter_code', 'SignUpPageClick referral_code', event]);
  });

  it('a closed banner stays closed until the next valid check brings a message', async () => {
    const { m } = model(true);
    await m.verifyCode('TVWELCOME', null);
    m.closeBanner();
    expect(m.showBanner).toBe(false);
    // This focus change puts the result back to empty, so the second check starts from a clean
    // field and has to bring the banner back by itself.
    m.onFocus(false);
    expect(m.getSnapshot().result).toBe(VerifyResult.empty);
    await m.verifyCode('TVWELCOME', null);
    expect(m.showBanner).toBe(true);
  });

  // Here `done` receives null: the tick depends on the code being accepted, the banner on there
  // being a message as well.
  it('a valid code without a message shows no banner', async () => {
    const { m } = model(true, null);
    await m.verifyCode('TVWELCOME', null);
    expect([m.getSnapshot().result, m.showBanner]).toEqual([VerifyResult.yes, false]);
  });
});

describe('section arrow', () => {
  // The widget's ref starts as the first flag, true, so the first effect sees no change and the
  // state stays false. Rendering false differs from the ref but sets the state to the false it
  // already holds. Only the following true differs from both, and the icon turns.
  it('starts folded whatever its first flag; the first fold leaves it there, the next unfold turns it', () => {
    const { container, render } = mount(<RotationWidget icon="v" turned />);
    // Reads the attribute afresh on each call, as text: "true" or "false", or null when the
    // element is absent, so a missing widget cannot pass for a folded one.
    const turned = (): string | null => container.querySelector('[data-testid="rotation"]')?.getAttribute('data-turned') ?? null;
    expect(turned()).toBe('false');
    render(<RotationWidget icon="v" turned={false} />);
    expect(turned()).toBe('false');
    render(<RotationWidget icon="v" turned />);
    expect(turned()).toBe('true');
  });
});

describe('sign-up route arguments', () => {
  // The link row shows the renaming (`affiliate_id` becomes `affiliateId`) and the two forms of
  // the switch: the text 'true' gives `disableSwitch: true` and is also kept unchanged in
  // `rawDisableSwitch`. In the second row `isFromGuide` needs a real boolean, so the text 'true'
  // reads as false.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['the link arguments', { ref: 'ABC', affiliate_id: '42', group_id: '7', regPhone: '12345', fromWeb: '1', disableSwitch: 'true', directlyRegister: true }, { ref: 'ABC', affiliateId: '42', groupId: '7', regPhone: '12345', fromWeb: '1', disableSwitch: true, rawDisableSwitch: 'true', directlyRegister: true, isFromGuide: false }],
    ['wrongly typed values read as absent', { ref: 123, regEmail: 5, isFromGuide: 'true', directlyRegister: 'yes' }, { isFromGuide: false, disableSwitch: false, directlyRegister: false }],
    ['no arguments', undefined, { isFromGuide: false, disableSwitch: false, directlyRegister: false }],
  ])('%s', (_name, args, expected) => {
    expect(AUTH_ROUTE_ARGS.register(args)).toEqual(expected);
  });
});
