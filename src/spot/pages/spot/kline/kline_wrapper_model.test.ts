/*
 * Drives KlineWrapperModel without rendering, over a fake settings list and a hand-held set of
 * observers. Building two wrappers over one installation plays an app restart, which separates
 * what the model remembers from what is stored. The cases cover the one-time tip, folding for the
 * keyboard, and the title that follows the current pair.
 */
import { describe, expect, it } from 'vitest';
import { SpotExchangeSymbol } from '../../../../tavrix_spot_data';
import type { DataStatusObserver } from '../../../../tavrix_spot_data';
import { KLINE_PANEL_COLLAPSED, KLINE_PANEL_EXPANDED, KlineWrapperModel } from './kline_wrapper_model';

const pair = (symbolId: string, base: string) => SpotExchangeSymbol.fromMap({ symbolId, symbolName: `${base}/USDT`, baseTokenName: base, quoteTokenName: 'USDT' });

/** One installation's stored settings list, shared by the wrappers built over it. */
function installation(initial: string[] = []) {
  // Copied, so a test's own array stays as it was; the returned `list` is the live one the
  // settings write to.
  const list = [...initial];
  return {
    list,
    settings: {
      // A getter, so each read looks at the list as it is now; a plain field would keep the value
      // from creation.
      get isSettingClosed() {
        return list.includes('spotOrderKlineTipClose');
      },
      updateSettingsConfig(item: string, add: boolean) {
        // The first opening writes the mark twice, once from the tip and once from the tap, so
        // duplicates are dropped to keep a single entry. Removal is not modelled.
        if (add && !list.includes(item)) list.push(item);
      },
    },
  };
}

function wrapper(box: ReturnType<typeof installation>, tips: string[]) {
  const observers: DataStatusObserver[] = [];
  const model = new KlineWrapperModel({
    currentSymbol: () => pair('BTCUSDT', 'BTC'),
    settings: box.settings,
    showTip: () => tips.push('tip'),
    observe: (observer) => {
      observers.push(observer);
      return () => observers.splice(observers.indexOf(observer), 1);
    },
  });
  model.start();
  return { model, observers };
}

describe('chart panel', () => {
  it('the first expansion on a fresh box shows the tip once; folding and opening again shows none', () => {
    const box = installation();
    const tips: string[] = [];
    const { model } = wrapper(box, tips);
    expect([model.getSnapshot().expanded, model.padding]).toEqual([false, KLINE_PANEL_COLLAPSED]);
    model.tapBar();
    expect([model.getSnapshot().expanded, model.padding]).toEqual([true, KLINE_PANEL_EXPANDED]);
    expect(tips).toEqual(['tip']);
    expect(box.list).toEqual(['spotOrderKlineTipClose']);
    // Folds the panel; the next tap opens it for the second time, which must add no tip.
    model.tapBar();
    model.tapBar();
    expect(tips).toEqual(['tip']);
  });

  it('after a restart (a new wrapper over the same box) the tip does not show', () => {
    const box = installation();
    const tips: string[] = [];
    wrapper(box, tips).model.tapBar();
    // The new model's own tip flag is false again, so only the stored mark can hold the tip back
    // here.
    const restarted = wrapper(box, tips).model;
    restarted.tapBar();
    expect(restarted.getSnapshot().expanded).toBe(true);
    expect(tips).toEqual(['tip']);
  });

  it.each([
    { expanded: true, keyboard: true, after: false },
    { expanded: true, keyboard: false, after: true },
    { expanded: false, keyboard: true, after: false },
  ])('the keyboard signal $keyboard with the chart open $expanded leaves it open $after', ({ expanded, keyboard, after }) => {
    // The mark is stored beforehand to keep the tip out of this case. The panel starts folded, so
    // one tap is enough to open it.
    const { model } = wrapper(installation(['spotOrderKlineTipClose']), []);
    if (expanded) model.tapBar();
    model.onKeyboard(keyboard);
    expect(model.getSnapshot().expanded).toBe(after);
  });

  it('follows the current pair for its title and stops listening when disposed', () => {
    const { model, observers } = wrapper(installation(), []);
    expect(model.getSnapshot().symbolName).toBe('BTC/USDT');
    // Calls the observer directly, as the data centre would on a pair change.
    observers[0]!.onSpotSymbolUpdate!(pair('ETHUSDT', 'ETH'));
    expect(model.getSnapshot().symbolName).toBe('ETH/USDT');
    model.dispose();
    expect(observers).toEqual([]);
  });
});
