/*
 * Checks the order of side effects in the landscape page's model. The harness gives the model
 * fakes that push words to one shared list, so a test compares a whole sequence across bars,
 * orientation, pop, picker, scroll and events. The platform fakes can be told to refuse, and the
 * picker stays open until the test resolves it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LandDetailViewModel, type LandDetailDeps } from './land_detail_view_model';

function harness(persona: LandDetailDeps['persona'], fail: { bars?: boolean; orientation?: boolean } = {}) {
  const steps: string[] = [];
  // Does nothing until showPicker runs and puts the real resolver here.
  let resolvePicker: (value: unknown) => void = () => undefined;
  const deps: LandDetailDeps = {
    persona,
    chrome: {
      setEnabledSystemUIOverlays: vi.fn(async (shown) => {
        // Recorded before the throw, so a refused call still shows in the list. An empty array
        // joins to nothing, which is why hiding the bars reads "bars:".
        steps.push(`bars:${shown.join('+')}`);
        if (fail.bars) throw new Error('bars refused');
      }),
      setPreferredOrientations: vi.fn(async (o) => {
        steps.push(`orientation:${o.join('+')}`);
        if (fail.orientation) throw new Error('lock refused');
      }),
    },
    pop: () => steps.push('pop'),
    analysis: {
      analysisOnkLineFullClosed: () => steps.push('closed-event'),
      analysisSelectCustomPaint: () => steps.push('draw-event'),
      analysisOnKlineSettingClick: () => steps.push('settings-event'),
    },
    showPicker: () => {
      steps.push('picker');
      return new Promise((resolve) => (resolvePicker = resolve));
    },
    showSettings: () => steps.push('drawer'),
    scrollToTop: () => steps.push('scroll-top'),
    log: () => undefined,
  };
  // The arrow looks the resolver up when called; returning the variable itself would hand out the
  // initial no-op.
  return { model: new LandDetailViewModel(deps), steps, resolvePicker: (v: unknown) => resolvePicker(v) };
}

describe('LandDetailViewModel', () => {
  it.each([
    ['android', ['bars:', 'orientation:landscapeLeft']],
    ['ios', ['orientation:landscapeRight']],
    ['other', []],
  ] as const)('entering on %s turns the screen as the persona wants', (persona, expected) => {
    const h = harness(persona);
    h.model.enter();
    // No wait is needed: enter makes its calls synchronously, and the fakes record before they
    // settle.
    expect(h.steps).toEqual(expected);
  });

  it.each([
    ['nothing fails', {}],
    ['the bars fail', { bars: true }],
    ['the orientation fails', { orientation: true }],
    ['both fail', { bars: true, orientation: true }],
  ])('closing runs bars, orientation, pop, then the event when %s', async (_name, fail) => {
    const h = harness('android', fail);
    await h.model.exit();
    expect(h.steps).toEqual(['bars:top+bottom', 'orientation:portraitUp', 'pop', 'closed-event']);
  });

  it('closing on iOS leaves the bars alone', async () => {
    const h = harness('ios');
    await h.model.exit();
    expect(h.steps).toEqual(['orientation:portraitUp', 'pop', 'closed-event']);
  });

  it('the back gesture restores portrait and the bars and sends no closed event, even when refused', async () => {
    const h = harness('android', { bars: true, orientation: true });
    h.model.dispose();
    // dispose returns nothing to await. Its catch handlers swallow both refusals, which would
    // otherwise surface as unhandled rejections.
    await Promise.resolve();
    expect(h.steps).toEqual(['bars:top+bottom', 'orientation:portraitUp']);
  });

  it('the settings event goes as the drawer opens', () => {
    const h = harness('android');
    h.model.tapSettings();
    expect(h.steps).toEqual(['drawer', 'settings-event']);
  });

  // The scroll needs exactly true; a picker closed with undefined goes straight to the event, as
  // with false.
  it.each([
    [true, ['picker', 'scroll-top', 'draw-event']],
    [false, ['picker', 'draw-event']],
    [undefined, ['picker', 'draw-event']],
  ])('the drawing event follows the picker closing with %s', async (result, expected) => {
    const h = harness('android');
    const done = h.model.tapCustomPaint();
    // While the picker is open, neither the scroll nor the event may have run.
    expect(h.steps).toEqual(['picker']);
    h.resolvePicker(result);
    await done;
    expect(h.steps).toEqual(expected);
  });
});
