/*
 * Turns pushed order, execution and liquidation records into toasts and compares the kind, title,
 * text and sound of each. Most groups swap the toast kit, catalogue, contract list and audio for
 * recorders before every test and restore them afterwards, so a case is one callback followed by a
 * look at what was shown. Later groups replace some of these again: one counts how often a text is
 * built, one goes through the real toast kit and sound setting, and one reads sentences from the
 * unmodified catalogues.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ExecutionItemV3,
  LiqDownRiskIdItemV3,
  LiqSubQtyItemV3,
  LiqTakenOverItemV3,
  OrderItemV3,
  OrderItemV3OrderClassification,
} from '../../tavrix_contract_data';
import { I18n } from '../../tvi18n';
import { _I18n_fr_FR } from '../../tvi18n/generated/i18n_fr_fr';
import { BToast, Toast } from '../../tvui';
import { SettingConfig } from '../modules/trading_base/setting_config';
import {
  executionCallBack,
  getNoticeSymbolName,
  liqDownRiskIdCallBack,
  liqSubQtyItemCallback,
  liqTakenOverCallBack,
  receivedOrderItemNotice,
  setPushToastDepsForTesting,
} from './private_push_toasts';

interface Shown {
  kind: 'success' | 'info';
  title: string | null;
  message: string;
  /**
   * Whether the toast was asked to stand alone; the recorder keeps the flag but does not act on
   * it, so repeats still pile up in the list.
   */
  onlyOne: boolean;
}

/**
 * Two contracts that scale differently. A quantity is divided by protoSizeXFixed, so 150_000_000
 * reads 1.5 on BTCUSDT while 1 reads 1.0 on BTCUSD; priceFixed is the number of decimals, so 40000
 * reads 40000.00 on BTCUSD.
 */
const CONTRACTS: Record<string, { symbolName: string; protoSizeXFixed: number; priceFixed: number }> = {
  BTCUSDT: { symbolName: 'BTCUSDT', protoSizeXFixed: 100_000_000, priceFixed: 1 },
  BTCUSD: { symbolName: 'BTCUSD', protoSizeXFixed: 1, priceFixed: 2 },
};

/** The English catalogue with plain side words, so the expected texts read as the toasts do. */
class SideWords extends I18n {
  override get buy(): string {
    return 'Buy';
  }
  override get sell(): string {
    return 'Sell';
  }
}

let shown: Shown[];
let sounds: number;

beforeEach(() => {
  shown = [];
  sounds = 0;
  setPushToastDepsForTesting({
    catalogue: () => new SideWords(),
    success: (message, { onlyOne, title }) => shown.push({ kind: 'success', title, message, onlyOne }),
    info: (message, { onlyOne, title }) => shown.push({ kind: 'info', title, message, onlyOne }),
    // An id outside the table gives undefined, which the cases for an unknown contract need.
    contract: (symbolId) => CONTRACTS[symbolId],
    playSuccessAudio: () => void sounds++,
  });
});

afterEach(() => setPushToastDepsForTesting(null));

// The classification of a pushed record is the centre's; a test sets it from its name.
const order = (json: Record<string, unknown>): OrderItemV3 => {
  const item = OrderItemV3.fromJson({ symbol: 'BTCUSDT', side: 'Buy', ...json });
  // Set only when the case names a type; the cancel cases below name none and keep what fromJson
  // gives.
  if (typeof json['type'] === 'string') item.type = OrderItemV3OrderClassification.valueOf(json['type']);
  return item;
};

const execution = (json: Record<string, unknown>): ExecutionItemV3 => ExecutionItemV3.fromJson({ symbol: 'BTCUSDT', side: 'Buy', ...json });

describe('order pushes', () => {
  // What announces an order depends on its classification: an active one at "New", a conditional
  // one at "Untriggered". That is why "New" on a conditional order stays silent. The price shown
  // is the order's own for a limit order, the trigger for a conditional market order, and the
  // words "Market Order" for an active market order.
  it.each<[string, Record<string, unknown>, Partial<Shown> | null]>([
    [
      'an active limit order placed',
      { orderStatus: 'New', type: 'Activity', orderType: 'Limit', qtyX: 150_000_000, price: 27000 },
      { kind: 'success', title: 'Order Submitted', message: 'will Buy 1.5 BTCUSDT contracts at 27000.0 price', onlyOne: false },
    ],
    [
      'a conditional market order shows its trigger price',
      { orderStatus: 'Untriggered', type: 'Conditions', orderType: 'Market', qtyX: 100_000_000, price: 0, triggerPrice: 26000.5 },
      { title: 'Order Submitted', message: 'will Buy 1.0 BTCUSDT contracts at 26000.5 price' },
    ],
    [
      'a conditional limit order shows its price',
      { orderStatus: 'Untriggered', type: 'Conditions', orderType: 'Limit', qtyX: 100_000_000, price: 25000, triggerPrice: 26000 },
      { message: 'will Buy 1.0 BTCUSDT contracts at 25000.0 price' },
    ],
    [
      'the price has the contract\'s own decimals',
      { symbol: 'BTCUSD', orderStatus: 'New', type: 'Activity', orderType: 'Limit', qtyX: 1, price: 40000 },
      { message: 'will Buy 1.0 BTCUSD contracts at 40000.00 price' },
    ],
    [
      'an active market order, stored at price 0 and not filled yet, names no price',
      { orderStatus: 'New', type: 'Activity', orderType: 'Market', qtyX: 100_000_000, price: 0 },
      { message: 'will Buy 1.0 BTCUSDT contracts at Market Order price' },
    ],
    ['"New" for a conditional order shows nothing', { orderStatus: 'New', type: 'Conditions', orderType: 'Limit' }, null],
    ['a fill status shows nothing here', { orderStatus: 'Filled', type: 'History' }, null],
  ])('%s', (_label, json, expected) => {
    receivedOrderItemNotice(order(json));
    // The null rows need this exact check, while the others compare only the fields they name. The
    // one-element array still demands exactly one toast.
    if (expected === null) expect(shown).toEqual([]);
    else expect(shown).toEqual([expect.objectContaining(expected)]);
  });

  // The price has one decimal more than BTCUSDT allows, which tells the two cancel texts apart:
  // reduce-only cuts it to 27000.5, the user's own cancel prints 27000.55.
  const cancelled = { orderStatus: 'Cancelled', side: 'Sell', orderType: 'Limit', qtyX: 100_000_000, price: 27000.55 };
  // The cancel type is looked at first and the reject reason decides only some of the
  // CancelByAdmin rows; with the reason EC_Other nothing is shown. The quantity is what was left
  // unfilled: 100_000_000 less 40_000_000 filled gives 0.6.
  it.each<[string, Record<string, unknown>, Partial<Shown> | null]>([
    [
      'by reduce-only, price cut to the contract decimals',
      { cancelType: 'CancelByReduceOnly' },
      { kind: 'info', title: 'Reduce-Only Order Cancelled', message: 'Your order to Sell 1.0 BTCUSDT contracts at 27000.5 price has been canceled.', onlyOne: false },
    ],
    [
      'by the user',
      { cancelType: 'CancelByUser' },
      { kind: 'success', title: 'Successfully Cancelled', message: '1.0 BTCUSDT contracts Sell at 27000.55 price have been canceled.', onlyOne: false },
    ],
    ['by the user, a market order', { cancelType: 'CancelByUser', orderType: 'Market' }, { message: '1.0 BTCUSDT contracts Sell at Market Order price have been canceled.' }],
    ['by clearing TP/SL', { cancelType: 'CancelByTpSlTsClear' }, { kind: 'success', title: null, onlyOne: true }],
    [
      'for lack of balance',
      { cancelType: 'CancelByCannotAffordOrderCost', orderStatus: 'Rejected' },
      { kind: 'info', title: 'Failed to submit order(s)', message: 'Order value exceeds available balance', onlyOne: true },
    ],
    ['post-only would take', { cancelType: 'CancelByAdmin', cxlRejReason: 'EC_PostOnlyWillTakeLiquidity' }, { title: 'Successfully Cancelled' }],
    ['not enough to fill', { cancelType: 'CancelByAdmin', cxlRejReason: 'EC_NoEnoughQtyToFill', orderStatus: 'Deactivated' }, { title: 'Successfully Cancelled' }],
    ['nothing to fill at once', { cancelType: 'CancelByAdmin', cxlRejReason: 'EC_NoImmediateQtyToFill' }, { title: 'Successfully Cancelled' }],
    ['another type and reason', { cancelType: 'CancelByAdmin', cxlRejReason: 'EC_Other' }, null],
    [
      'a partly filled order reports the unfilled rest',
      { cancelType: 'CancelByUser', qtyX: 100_000_000, cumQtyX: 40_000_000 },
      { message: '0.6 BTCUSDT contracts Sell at 27000.55 price have been canceled.' },
    ],
  ])('cancelled %s', (_label, json, expected) => {
    // The row is spread last so that it can replace the shared status, order type or quantity.
    receivedOrderItemNotice(order({ ...cancelled, ...json }));
    if (expected === null) expect(shown).toEqual([]);
    else expect(shown).toEqual([expect.objectContaining(expected)]);
  });

  // A replaced value on the record outranks its status: the first row is cancelled by the user,
  // yet it is told as a price change. When several values changed, their sentences are run
  // together into one toast, here 1.0 to 2.0 for the quantity and then 26000.0 to 26500.0 for the
  // price.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an amended price on a cancelled record', { orderStatus: 'Cancelled', cancelType: 'CancelByUser', origPrice: 26000, price: 26500 }, 'BTCUSDT order price changed from 26000.0 to 26500.0'],
    [
      'quantity and price, joined without a separator',
      { origQtyX: 100_000_000, qtyX: 200_000_000, origPrice: 26000, price: 26500 },
      'BTCUSDT order quantity changed from 1.0 to 2.0BTCUSDT order price changed from 26000.0 to 26500.0',
    ],
    ['a trigger price', { origTriggerPrice: 25000, triggerPrice: 25500 }, 'Trigger price for BTCUSDT orders changed from 25000.0 to 25500.0'],
  ])('amendment: %s', (_label, json, message) => {
    receivedOrderItemNotice(order({ orderStatus: 'New', type: 'Activity', ...json }));
    // Compared in full, without objectContaining, so a second toast, for instance one for the
    // cancel, would fail here.
    expect(shown).toEqual([{ kind: 'success', title: 'Order modified successfully', message, onlyOne: false }]);
  });

  // An order's later pushes repeat its amended figures: the text is made once per figures,
  // contract and language, and toasted when it differs from the last one.
  describe('an amended order pushed again', () => {
    // Counts built texts apart from shown toasts, since a text that is built again and then
    // dropped as a repeat would not show in the toast list.
    let made: number;
    class Counting extends SideWords {
      override orderReplacePriceContent(name: string, from: string, to: string): string {
        made++;
        // Returns the real sentence, because the decision to toast rests on whether the text
        // differs from the last one.
        return super.orderReplacePriceContent(name, from, to);
      }
    }
    const english = new Counting();
    // Adds to the same counter as the English catalogue, so a row that changes language has one
    // total.
    const french = new (class extends _I18n_fr_FR {
      override orderReplacePriceContent(name: string, from: string, to: string): string {
        made++;
        return super.orderReplacePriceContent(name, from, to);
      }
    })();
    // The id and the replaced price stay the same in every push; only the new price varies, so it
    // alone makes the figures differ.
    const amended = (price: number) => order({ orderId: 'amended-1', orderStatus: 'New', type: 'Activity', origPrice: 26000, price });
    // The numbers are the texts built, then the toasts shown. Going 26500, 26600, 26500 gives 3
    // and 3: only the latest figures are remembered, so returning to earlier ones counts as a
    // change. Each row starts at 26500 and expects a toast, so nothing may carry over from the row
    // before.
    it.each<[string, readonly { price: number; catalogue?: I18n }[], number, number]>([
      ['with the same figures makes no text and toasts nothing', [{ price: 26500 }, { price: 26500 }, { price: 26500 }], 1, 1],
      ['with other figures toasts their text', [{ price: 26500 }, { price: 26600 }], 2, 2],
      ['back to the figures before toasts again', [{ price: 26500 }, { price: 26600 }, { price: 26500 }], 3, 3],
      ['in another language makes the text again and toasts it', [{ price: 26500 }, { price: 26500, catalogue: french }], 2, 2],
    ])('%s', (_label, pushes, texts, toasts) => {
      made = 0;
      let catalogue: I18n = english;
      setPushToastDepsForTesting({
        // Reads the variable at each call, so the loop can change the language between two pushes
        // without setting the deps again.
        catalogue: () => catalogue,
        success: (message, { onlyOne, title }) => shown.push({ kind: 'success', title, message, onlyOne }),
        contract: (symbolId) => CONTRACTS[symbolId],
      });
      for (const push of pushes) {
        catalogue = push.catalogue ?? english;
        receivedOrderItemNotice(amended(push.price));
      }
      expect([made, shown.length]).toEqual([texts, toasts]);
    });
  });

  // The callbacks accept a null or undefined record and must return before reading a field of it.
  it('ignores a missing record', () => {
    receivedOrderItemNotice(null);
    executionCallBack(undefined);
    liqSubQtyItemCallback(null);
    liqDownRiskIdCallBack(null);
    liqTakenOverCallBack(null);
    expect(shown).toEqual([]);
  });
});

describe('execution pushes', () => {
  // The last number is the sounds expected: a toast for a fill, a liquidation or a deleveraging
  // comes with one, and a silent row has none. For the partial fill, 40_000_000 filled and
  // 60_000_000 left read 0.4 and 0.6; with nothing left the second sentence is dropped. The
  // deleveraging row takes its figures from qtyX and price instead of the execution fields. An
  // unknown contract divides by nothing, so 5 stays 5.0, and its empty name must not leave a
  // double blank.
  it.each<[string, Record<string, unknown>, Partial<Shown> | null, number]>([
    [
      'a limit order filled in part',
      { execType: 'Trade', orderType: 'Limit', execQtyX: 40_000_000, leavesQtyX: 60_000_000, execPrice: 27000 },
      { kind: 'success', title: 'Active order successfully filled!', message: 'Buy 0.4 BTCUSDT contracts at 27000.0 price. 0.6 contracts are yet to be filled.' },
      1,
    ],
    [
      'the same order filled at last',
      { execType: 'Trade', orderType: 'Limit', execQtyX: 60_000_000, leavesQtyX: 0, execPrice: 27000 },
      { title: 'Active order successfully filled!', message: 'Buy 0.6 BTCUSDT contracts at 27000.0 price.' },
      1,
    ],
    ['a market order', { execType: 'Trade', orderType: 'Market', side: 'Sell', execQtyX: 100_000_000, execPrice: 1.5 }, { title: 'Market order successfully filled!', message: 'Sell 1.0 BTCUSDT contracts at 1.5 price.' }, 1],
    ['a fill of another order type', { execType: 'Trade', orderType: 'StopLimit', execQtyX: 1 }, null, 0],
    [
      'a liquidation',
      { execType: 'LiqTrade' },
      { kind: 'info', title: 'Liquidation Notice', message: 'Mark price reached liquidation price. Your BTCUSDT position will be liquidated.' },
      1,
    ],
    ['an auto-deleveraging', { execType: 'AdlTrade', side: 'Sell', qtyX: 200_000_000, price: 27000 }, { kind: 'info', title: 'ADL notice', message: '2.0 BTCUSDT contracts have been Sell at 27000.0 price.' }, 1],
    ['a funding settlement', { execType: 'Funding' }, null, 0],
    [
      'an unknown contract: empty name, quantities unscaled',
      { symbol: 'NOPEUSD', execType: 'Trade', orderType: 'Limit', execQtyX: 5, leavesQtyX: 0, execPrice: 10 },
      { message: 'Buy 5.0 contracts at 10.0 price.' },
      1,
    ],
  ])('%s', (_label, json, expected, expectedSounds) => {
    executionCallBack(execution(json));
    if (expected === null) expect(shown).toEqual([]);
    else expect(shown).toEqual([expect.objectContaining({ onlyOne: false, ...expected })]);
    expect(sounds).toBe(expectedSounds);
  });
});

describe('notices', () => {
  // These notices use the success style without a sound, even for a liquidation. The partial one
  // names the side "Sell" for a record whose side is None. Risk limits are scaled by 100_000_000,
  // so 20_000_000_000 and 15_000_000_000 read 200.0 and 150.0.
  it.each<[string, () => void, Partial<Shown>]>([
    [
      'partial liquidation',
      () => liqSubQtyItemCallback(LiqSubQtyItemV3.fromJson({ symbol: 'BTCUSD', side: 'None', subQtyX: 300, execPrice: 26000 })),
      { title: 'Partial Liquidation Triggered', message: '300.0 BTCUSD Sell contracts have been liquidated at 26000.0 price.' },
    ],
    [
      'risk limit lowered',
      () => liqDownRiskIdCallBack(LiqDownRiskIdItemV3.fromJson({ oldLimitE8: 20_000_000_000, newLimitE8: 15_000_000_000 })),
      { title: new I18n().personalNoticeP3, message: 'Risk limit adjusted from 200.0 to 150.0' },
    ],
    ['liquidation takeover', () => liqTakenOverCallBack(LiqTakenOverItemV3.fromJson({ symbol: 'BTCUSD' })), { title: 'Liquidation Notice' }],
  ])('%s', (_label, push, expected) => {
    // The push is wrapped in a function because the table is built before beforeEach puts the
    // recorders in place.
    push();
    expect(shown).toEqual([expect.objectContaining({ kind: 'success', onlyOne: false, ...expected })]);
    expect(sounds).toBe(0);
  });

  it('names a contract the symbol list holds, and none it does not', () => {
    expect([getNoticeSymbolName('BTCUSD'), getNoticeSymbolName('NOPE')]).toEqual(['BTCUSD', '']);
  });
});

describe('with the toast kit and the sound setting', () => {
  // Both classes keep static state, so toasts or a fake clock left by one test would otherwise
  // reach the next.
  afterEach(() => {
    Toast.resetForTesting();
    SettingConfig.resetForTesting();
  });

  const fill = execution({ execType: 'Trade', orderType: 'Market', execQtyX: 100_000_000, execPrice: 27000 });

  it('shows three of four fills in a burst', () => {
    // Passes the options on unchanged, so the kit sees the same onlyOne and title that a recorder
    // would.
    setPushToastDepsForTesting({ success: (message, options) => BToast.success(message, options), playSuccessAudio: () => undefined });
    // The four texts are identical but are not merged, as fills are sent with onlyOne false; the
    // list still ends at three entries.
    for (let n = 0; n < 4; n++) executionCallBack(fill);
    expect(Toast.toastList).toHaveLength(3);
  });

  it.each<[string, string[], number]>([
    ['three fills within a second sound once', ['successAudio'], 1],
    ['without "successAudio" nothing sounds', [], 0],
  ])('%s', (_label, list, expected) => {
    let played = 0;
    let now = 0;
    // The sound setting is read from the profile's doubleConfirm list: with "successAudio" in it
    // sounds are on, with an empty list they are off. The clock is a closure over now, so the loop
    // below can move it.
    SettingConfig.resetForTesting({ profile: () => ({ doubleConfirm: list }) as never, now: () => now, playSound: () => void played++ });
    setPushToastDepsForTesting({ success: () => undefined, playSuccessAudio: () => SettingConfig.instance.playSuccessAudio() });
    // The fills at 400 and 900 both fall within a second of the sound at 0, so they stay silent
    // and the total is 1. The time must be set before the callback, which reads it while playing.
    for (const at of [0, 400, 900]) {
      now = at;
      executionCallBack(fill);
    }
    expect(played).toBe(expected);
  });
});

describe('sentences with a side word', () => {
  // The catalogue's side texts bring their own leading blank, which most languages' sentences rely on.
  it.each<[string, I18n, string, string]>([
    ['English', new I18n(), 'will Long 1.5 BTCUSDT contracts at 27000.0 price', '1.0 BTCUSDT contracts Long at 27000.0 price have been canceled.'],
    ['French', new _I18n_fr_FR(), 'Ordre Long\u00a0: 1.5 contrats BTCUSDT au prix de 27000.0', '1.0 contrats BTCUSDT Long au prix de 27000.0 ont été annulés.'],
  ])('read with single blanks in %s', (_language, catalogue, placed, cancelled) => {
    setPushToastDepsForTesting({
      // Replaces the SideWords catalogue of the shared set-up, whose plain words would hide a
      // missing or doubled blank around the side.
      catalogue: () => catalogue,
      success: (message, { onlyOne, title }) => shown.push({ kind: 'success', title, message, onlyOne }),
      info: (message, { onlyOne, title }) => shown.push({ kind: 'info', title, message, onlyOne }),
      contract: (symbolId) => CONTRACTS[symbolId],
      playSuccessAudio: () => undefined,
    });
    receivedOrderItemNotice(order({ orderStatus: 'New', type: 'Activity', orderType: 'Limit', qtyX: 150_000_000, price: 27000 }));
    receivedOrderItemNotice(order({ orderStatus: 'Cancelled', cancelType: 'CancelByUser', type: 'Activity', orderType: 'Limit', qtyX: 100_000_000, price: 27000 }));
    // An exact comparison in push order, placed before cancelled, so one blank too many or the
    // French no-break space before the colon turned into a plain one would fail.
    expect(shown.map((s) => s.message)).toEqual([placed, cancelled]);
  });
});
