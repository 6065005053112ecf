/*
 * Checks the texts boardTexts makes from decoded answers, and how OrderAreaModel moves its tabs
 * after an event. The board cases turn raw JSON into response models, fill the other figures with
 * defaults and price them from one fixed table, so an expected string can be worked out by hand.
 * The order area cases run on a fake clock, because the sub-tab is settled in a second step,
 * SUB_TAB_DELAY_MS after the event.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { I18nManager, loadEnglishRest } from '../../../tvi18n';
import { installCoinTable } from '../../account/coin_table';
import { AssetsSummaryResp, UserPnlResp } from '../../api/account_models';
import { ProductType } from '../../api/product_type';
import { Event } from '../../component/event_manager';
import type { PriceFacts } from '../assets/assets_home_values';
import { boardTexts, type BoardFigures } from './detail_board';
import { OrderAreaModel, SUB_TAB_DELAY_MS } from './order_area_model';

const BTC = 1;
const USDT = 5;
const WOO = 88;

/**
 * `fromJson` fills the model in place and returns nothing, so the model is handed back to let the
 * builders below stay single expressions.
 */
function decode<T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T {
  model.fromJson(json);
  return model;
}

const PRICES: Record<string, string> = { BTC: '20000', WOO: '0.5', USDT: '1' };
/**
 * The BTC price is a parameter apart from `PRICES`: `facts('0')` takes away the divisor of BTC
 * amounts, while a BTC holding is still priced at 20000. With a rate of 1, amounts in the currency
 * equal their USD worth.
 */
const facts = (btc = '20000'): PriceFacts => ({ btcName: 'BTC', btcPrice: new Decimal(btc), btcDigits: 8, exchangeRate: new Decimal(1), currency: 'USD', price: (coin) => new Decimal(PRICES[coin] ?? 0) });
const summary = (json: Record<string, unknown>) => decode(new AssetsSummaryResp(), { status_code: 200, ...json });
/**
 * Amounts come multiplied by 10^8: 1_200_000_000 stands for 12 coins.
 */
const pnl = (coin: number, e8: number) => decode(new UserPnlResp(), { status_code: 200, today_pnl: [{ coin, pnl_e8: e8 }] });
const figures = (patch: Partial<BoardFigures>): BoardFigures => ({ summary: undefined, daily: undefined, dualOrdersUsd: new Decimal(0), ...patch });

beforeAll(async () => {
  await loadEnglishRest();
});

afterEach(() => {
  installCoinTable();
  // A fake clock left on would hold back the timers of the next case.
  vi.useRealTimers();
});

describe('the holdings board', () => {
  // A function, because a describe body runs before `beforeAll`: the catalogue has to be read
  // inside a case, once the English texts are loaded.
  const i18n = () => I18nManager.instance.catalogue;
  const flexible = summary({ flexible_saving_assets_summary: [{ coin: USDT, total_locked_amount_e8: 4_000_000_000_000, cumulate_pnl_e8: 2_000_000_000 }] });

  it('shows flexible staking and its yield in BTC, and in USD with 2 decimals after the switch', () => {
    const shown = (inBtc: boolean) => boardTexts(ProductType.flexibleStaking, figures({ summary: flexible, daily: pnl(USDT, 1_200_000_000) }), inBtc, facts(), i18n());
    // 40,000 USDT at 1 USD over a BTC price of 20,000 is 2 BTC; the yield of 20 gives 0.001 and
    // the day's 12 gives 0.0006.
    expect(shown(true)).toEqual({ leftTitle: 'Staking Amount', leftValue: '2.00000000 BTC', rightTitle: 'Total Yield', rightValue: '0.00100000 BTC', daily: { text: '+0.00060000 BTC (Daily P&L)', gain: true } });
    expect([shown(false).leftValue, shown(false).rightValue, shown(false).daily?.text]).toEqual(['40,000.00 USD', '20.00 USD', '+12.00 USD (Daily P&L)']);
  });

  it.each<[string, number, string, boolean]>([
    ['a zero day', 0, '+0.00 USD (Daily P&L)', true],
    ['a loss, with one minus sign', -12_000_000, '-0.12 USD (Daily P&L)', false],
  ])('daily line: %s', (_case, e8, text, gain) => {
    // The summary needs a launch pool holding, or the line would be "--". The sign is put before
    // the absolute amount, so -0.12 does not come out with two minus signs.
    expect(boardTexts(ProductType.launchPool, figures({ summary: summary({ launch_pool_assets_summary: [{ coin: USDT, total_locked_amount_e8: 1e8 }] }), daily: pnl(USDT, e8) }), false, facts(), i18n()).daily).toEqual({ text, gain });
  });

  it('sums a DeFi holding of two coins in USD; dual assets show the orders\' worth and no daily line', () => {
    const both = summary({ defi_assets_summary: [{ coin: USDT, total_locked_amount_e8: 10_000_000_000 }, { coin: WOO, total_locked_amount_e8: 20_000_000_000, cumulate_pnl_e8: 1_000_000_000 }] });
    // 100 USDT at 1 plus 200 WOO at 0.5 make 200 USD. The yield is 10 WOO at 0.5; the USDT row has
    // none and adds nothing.
    expect(boardTexts(ProductType.defi, figures({ summary: both }), false, facts(), i18n())).toMatchObject({ leftTitle: 'Total Invested', leftValue: '200.00 USD', rightTitle: 'Est. Proceeds', rightValue: '5.00 USD' });
    const dual = boardTexts(ProductType.dualAssets, figures({ summary: summary({ dual_assets_summary: [{ coin: BTC, total_locked_amount_e8: 1e8 }] }), dualOrdersUsd: new Decimal(3000) }), false, facts(), i18n());
    // The left value is 1 BTC at 20,000 from the summary; the right one is `dualOrdersUsd` passed
    // through, not a sum of the summary's rows.
    expect([dual.leftValue, dual.rightValue, dual.daily]).toEqual(['20,000.00 USD', '3,000.00 USD', null]);
  });

  it('shows "--" with no summary, for cloud mining, and for BTC amounts before BTC has a price', () => {
    // `gain` stays true beside "--", since a missing daily answer sums to zero.
    expect(boardTexts(ProductType.flexibleStaking, figures({}), true, facts(), i18n())).toMatchObject({ leftValue: '--', rightValue: '--', daily: { text: '--', gain: true } });
    expect(boardTexts(ProductType.cloud, figures({ summary: flexible }), true, facts(), i18n())).toMatchObject({ leftTitle: '', leftValue: '--', rightValue: '--' });
    expect(boardTexts(ProductType.flexibleStaking, figures({ summary: flexible }), true, facts('0'), i18n()).leftValue).toBe('--');
  });
});

describe('the order area after an event', () => {
  it.each<[Event, number]>([
    [Event.onItemRedeemBack, 1],
    [Event.onItemStakeMoreBack, 0],
  ])('%s: "All Orders" at once, its sub-tab %i after 150 ms', (event, sub) => {
    // The fake clock has to be in place before `handleEvent` sets its timer.
    vi.useFakeTimers();
    const area = new OrderAreaModel();
    // Starting from sub-tab 2 proves that the 0 seen right after the event was set by it.
    area.selectSub(2);
    area.handleEvent(event);
    expect(area.getSnapshot()).toEqual({ mainTab: 1, subTab: 0 });
    vi.advanceTimersByTime(SUB_TAB_DELAY_MS);
    expect(area.getSnapshot()).toEqual({ mainTab: 1, subTab: sub });
  });

  it('stays where the user left it when a move was answered (the lists read again, the tabs do not move)', () => {
    vi.useFakeTimers();
    const area = new OrderAreaModel();
    area.selectMain(1);
    area.selectSub(2);
    area.handleEvent(Event.onEarnMoved);
    // Time still runs past the delay, so a late move of the sub-tab would show.
    vi.advanceTimersByTime(SUB_TAB_DELAY_MS);
    expect(area.getSnapshot()).toEqual({ mainTab: 1, subTab: 2 });
  });

  it('moves nothing once the area is gone before 150 ms', () => {
    vi.useFakeTimers();
    const area = new OrderAreaModel();
    area.handleEvent(Event.onItemRedeemBack);
    const listener = vi.fn();
    // Subscribed after the event, so the move to "All Orders" is not counted and a call could come
    // from the delayed step alone. That step would have set sub-tab 1; 0 shows it did not run.
    area.subscribe(listener);
    area.dispose();
    vi.advanceTimersByTime(SUB_TAB_DELAY_MS);
    expect([listener.mock.calls.length, area.getSnapshot()]).toEqual([0, { mainTab: 1, subTab: 0 }]);
  });
});
