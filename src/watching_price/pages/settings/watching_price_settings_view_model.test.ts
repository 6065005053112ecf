/*
 * Follows the switch through permission, question, selection and return to the app, using a fake
 * manager and fake system calls. They write to one shared log, so a test can check the order of
 * steps across them as well as the final state. The back helper plays the user's return from the
 * system's screen.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppLifecycleState, type AppLifecycleObserver } from '../../../tavrix_mobile_lifecycle';
import { FloatingWindowStyle } from '../../manager/floating_window_style';
import { WatchingPriceSettingsViewModel } from './watching_price_settings_view_model';

function settings(options: { permission: boolean; chosen?: string[]; allow?: boolean; choose?: string[] }) {
  const log: string[] = [];
  const events: Array<[string, Record<string, unknown>]> = [];
  // Caught when the model starts. Without a start, back changes the permission but reaches no
  // observer.
  let observer: AppLifecycleObserver | null = null;
  let permission = options.permission;
  const changes = new Subject<null>();
  const manager = {
    enable: false,
    style: FloatingWindowStyle.middle,
    symbolList: [...(options.chosen ?? [])],
    changeStream: changes,
    setEnable(value: boolean) {
      // Refuses before logging, so "enable true" in the log means the flag was really set.
      if (value && this.symbolList.length === 0) return;
      this.enable = value;
      log.push(`enable ${value}`);
      // The model copies the manager's values only on this signal, so a started model's snapshot
      // would stay old without it.
      changes.next(null);
    },
    setWindowSize(style: FloatingWindowStyle) {
      this.style = style;
      changes.next(null);
    },
  };
  const model = new WatchingPriceSettingsViewModel({
    manager,
    hasPermission: async () => {
      log.push('has');
      return permission;
    },
    // Grants nothing by itself; the permission changes through back or setPermission.
    requestPermission: async () => void log.push('request'),
    confirmPermission: async () => {
      log.push('dialog');
      return options.allow ?? false;
    },
    openSelection: async () => {
      log.push('select');
      // Adds symbols without a change signal, so the new count reaches the snapshot with the
      // signal setEnable sends afterwards.
      manager.symbolList.push(...(options.choose ?? []));
    },
    track: (name, properties) => events.push([name, properties]),
    appLifecycle: { addObserver: (o) => (observer = o), removeObserver: () => (observer = null) },
  });
  // Sets the permission before reporting the resume, because the model asks for it straight away.
  // The timer turn is needed since the observer call returns no promise to wait for.
  const back = async (granted: boolean) => {
    permission = granted;
    observer?.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { model, manager, log, events, back, setPermission: (p: boolean) => (permission = p) };
}

describe('WatchingPriceSettingsViewModel', () => {
  it('with the permission and nothing chosen opens the selection; one choice switches on and tracks it', async () => {
    const { model, log, events } = settings({ permission: true, choose: ['BTCUSDT'] });
    model.start();
    await model.onSwitch(true);
    // The first "has" is the check made by start, the second belongs to the switch.
    expect(log).toEqual(['has', 'has', 'select', 'enable true']);
    expect(events.at(-1)).toEqual(['SubscribeStrategy', { strategy_type: 'CustomWidgets', strategy_detail: 'middle', trade_symbol: 'BTCUSDT' }]);
    expect(model.getSnapshot()).toMatchObject({ enable: true, count: 1 });
  });

  it('leaving the selection without a choice keeps the switch off', async () => {
    const { model, log } = settings({ permission: true });
    await model.onSwitch(true);
    expect(log).toEqual(['has', 'select']);
    expect(model.getSnapshot().enable).toBe(false);
  });

  it.each([
    // A later return only checks that a window that is off may stay off.
    ['Cancel', false, false, ['has', 'dialog', 'has'], false],
    ['Allow, back with it', true, true, ['has', 'dialog', 'request', 'has', 'select', 'enable true'], true],
    ['Allow, back without it', true, false, ['has', 'dialog', 'request', 'has'], false],
  ])('without the permission, %s', async (_name, allow, granted, steps, on) => {
    const { model, log, back } = settings({ permission: false, allow, choose: ['ETHUSD'] });
    model.start();
    // Drops the check made by start, so the rows list only the steps from the tap on.
    log.length = 0;
    await model.onSwitch(true);
    await back(granted);
    expect(log).toEqual(steps);
    expect(model.getSnapshot().enable).toBe(on);
  });

  it('a permission withdrawn while away turns the switch off at the next return', async () => {
    const { model, manager, back } = settings({ permission: true, chosen: ['BTCUSDT'] });
    // Set before start, whose own check still finds the permission and leaves the window on; the
    // return is what turns it off.
    manager.enable = true;
    model.start();
    await back(false);
    expect(manager.enable).toBe(false);
    expect(model.getSnapshot().enable).toBe(false);
  });

  it('counts the chosen symbols and sends the page view when it starts', () => {
    const { model, events } = settings({ permission: true, chosen: ['BTCUSDT', 'ETHUSD'] });
    model.start();
    expect(model.getSnapshot().count).toBe(2);
    expect(events[0]).toEqual(['SubscribeStrategyPageView', { page_name: 'WatchingPriceAndroidPage', strategy_type: 'CustomWidgets' }]);
  });
});
