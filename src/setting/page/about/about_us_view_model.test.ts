/*
 * Checks the about page's view model against a fake launch service that writes its calls into a
 * list. The pop callback writes into the same list where order matters, so one comparison covers
 * both what was called and when.
 */
import { describe, expect, it } from 'vitest';
import { AboutUsViewModel, type AboutLaunch } from './about_us_view_model';

function launch(newVersion: string | null, calls: string[]): AboutLaunch {
  return {
    appConfig: { appVersion: '1.0.0' },
    newVersion,
    showNewVersionUpdate: (options) => calls.push(`update ${JSON.stringify(options)}`),
    // Runs both callbacks in one go, which a single replay can use to show that finish and skip
    // are each wired to the pop.
    navigateToUserGuide: async (onStart, onSkip) => {
      calls.push('guide');
      onStart();
      onSkip(2);
    },
  };
}

describe('the about page', () => {
  it.each([
    ['no new version: no Update', null, false, []],
    ['a new version: Update shows the notice again', '1.1.0', true, ['update {"forceShow":true}']],
  ])('%s', (_name, version, shows, calls) => {
    // Filled by the fake, it stays empty in the case without a new version because `update` is not
    // called there.
    const seen: string[] = [];
    const vm = new AboutUsViewModel(() => launch(version, seen), () => undefined);
    expect(vm.showsUpdate).toBe(shows);
    if (shows) vm.update();
    expect([vm.version, seen]).toEqual(['1.0.0', calls]);
  });

  it('the guide\'s finish and skip both pop', () => {
    const seen: string[] = [];
    const vm = new AboutUsViewModel(() => launch(null, seen), () => seen.push('pop'));
    vm.replayGuide();
    expect(seen).toEqual(['guide', 'pop', 'pop']);
  });

  it('without a launch service: "--", no button, the guide does nothing', () => {
    const seen: string[] = [];
    const vm = new AboutUsViewModel(() => null, () => seen.push('pop'));
    vm.replayGuide();
    vm.update();
    expect([vm.version, vm.showsUpdate, seen]).toEqual(['--', false, []]);
  });

  it('shows the draggable copy only at the top, once measured, and measures once', () => {
    const vm = new AboutUsViewModel(() => null, () => undefined);
    expect(vm.showsDraggable).toBe(false);
    vm.measured(120);
    expect(vm.showsDraggable).toBe(true);
    vm.scrolled(3);
    expect(vm.showsDraggable).toBe(false);
    // The second measure must be ignored: 120 has to survive, or the copy would move away from its
    // first place.
    vm.measured(40);
    vm.scrolled(0);
    expect([vm.showsDraggable, vm.getSnapshot().iconTop]).toEqual([true, 120]);
  });
});
