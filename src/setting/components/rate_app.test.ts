/*
 * Runs the rating prompt against an in-memory service and dialog, so no store opens and no page is
 * popped. Service calls and dialog closings go into one log, which makes their order checkable,
 * while the dialogs shown are collected apart. `rateApp` starts the dialog without waiting for it,
 * so the tests let pending promises finish before they look. The persona is a global override and
 * is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting, type PlatformPersona } from '../../platform';
import type { DialogAction } from '../../tvui';
import { TavrixRateApp, type RateAppDeps, type RatingService } from './rate_app';

afterEach(() => overridePersonaForTesting(null));

/**
 * With no options the service starts and reports no native dialog, so the app's own dialog appears
 * on either platform.
 */
function setUp(options: { native?: boolean; initFails?: boolean } = {}) {
  const log: string[] = [];
  const dialogs: { title: string; message: string; actions: readonly DialogAction[] }[] = [];
  const service: RatingService = {
    init: async () => {
      if (options.initFails) throw new Error('no store');
    },
    isNativeDialogAvailable: async () => options.native ?? false,
    recordEvent: async (event) => void log.push(`record ${event}`),
    openStoreListing: async () => {
      log.push('open listing');
      return true;
    },
  };
  const deps: RateAppDeps = {
    createService: () => service,
    // Settles at once instead of waiting for an answer; the tests call the actions' `onTap`
    // themselves.
    showDialog: async (title, message, actions) => void dialogs.push({ title, message, actions }),
    closeDialog: (choice) => void log.push(`close ${String(choice)}`),
  };
  return { deps, log, dialogs };
}

/**
 * A zero timer fires only after the queued promise steps have run, which is enough because the
 * fakes wait for nothing else.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the rating prompt', () => {
  it('shows on every call', async () => {
    const { deps, dialogs } = setUp();
    await TavrixRateApp.rateApp(null, deps);
    await TavrixRateApp.rateApp(null, deps);
    await settle();
    expect(dialogs).toHaveLength(2);
  });

  it.each<[PlatformPersona, boolean, boolean]>([
    ['android', true, true],
    ['android', false, true],
    ['ios', false, true],
    ['ios', true, false],
  ])('on %s with a system dialog %s shows the app dialog: %s', async (persona, native, shows) => {
    overridePersonaForTesting(persona);
    const { deps, dialogs, log } = setUp({ native });
    await TavrixRateApp.rateApp(null, deps);
    await settle();
    expect(dialogs.map((d) => [d.title, d.message, d.actions.map((a) => a.text)])).toEqual(
      shows ? [['Enjoying Tavrix?', 'Rate us on Google Play Store.', ['Later', 'Rate Now']]] : [],
    );
    // The prompt does not await the iOS event, yet it comes first: the fake logs it as soon as it
    // is called.
    expect(log).toEqual(shows ? [] : ['record ios_review_requested', 'open listing']);
  });

  it('"Rate Now" records, closes with the choice, then opens the listing; "Later" only closes', async () => {
    const { deps, dialogs, log } = setUp();
    await TavrixRateApp.rateApp(null, deps);
    await settle();
    const [later, rate] = dialogs[0]!.actions;
    later!.onTap();
    // "Later" closes synchronously, so nothing has to settle here; "Rate Now" awaits the recording
    // before it closes.
    expect(log).toEqual(['close false']);
    rate!.onTap();
    await settle();
    expect(log).toEqual(['close false', 'record rate_button_pressed', 'close true', 'open listing']);
  });

  it('a dialog closed by the back key opens nothing', async () => {
    const { deps, log } = setUp();
    await TavrixRateApp.rateApp(null, deps);
    await settle();
    expect(log).toEqual([]);
  });

  it('shows nothing when the service cannot start', async () => {
    const { deps, dialogs, log } = setUp({ initFails: true });
    await TavrixRateApp.rateApp(null, deps);
    await settle();
    expect([dialogs, log]).toEqual([[], []]);
  });
});
