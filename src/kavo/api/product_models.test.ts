/*
 * These tests pin how the earn models turn raw JSON into typed fields, amounts, texts and dates.
 * Most cases build a new model, pass it a small literal through `decoded`, and compare what its
 * getters give. The product readers come first, then the answers that hold cards, details and
 * order steps, and last the recommend items. Reading cards in pieces is held to the result of
 * reading them in one go. Cases that depend on the time set a fake clock before they read the
 * model, and the shared clean-up puts the real one back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '../../tvlog';
import { I18nManager, loadEnglishRest } from '../../tvi18n';
import { _I18n_ja_JP } from '../../tvi18n/generated/i18n_ja_jp';
import { installCoinTable } from '../account/coin_table';
import { KycLevelLimit } from './kyc_level_limit';
import { ConfirmOrderResponse, PayOrderResponse, PayStatus, PreviewOrderResponse, UserAwardResponse } from './order_models';
import {
  CloudMiningProduct,
  DefiProductDetail,
  DualAssetsProductDetail,
  FlexibleSavingProduct,
  FlexibleSavingProductDetail,
  KavoTokenExt,
  LaunchPoolProduct,
  LaunchPoolProductDetail,
  LaunchPoolType,
  ProductCardResp,
  ProductDetailResp,
  ProductDisplayStatus,
} from './product_models';
import { ProductType } from './product_type';
import { DualProduct, FlexibleProduct, LaunchPoolRecommendProduct, RecommendResp, Status } from './recommend_models';

/**
 * Coin numbers as the wire carries them. The amount cases lean on the coin table's precision for
 * USDT, 0.0001: a share count of 12345 has to read as 1.2345.
 */
const USDT = 5;
const WOO = 88;
const BTC = 1;
const RUN = 153;

/**
 * Hands back the same instance it filled, so a case can read and assert in one expression. `json`
 * is `unknown` on purpose: cases also pass values that are not maps.
 */
function decoded<T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T {
  model.fromJson(json);
  return model;
}

/**
 * A function rather than a constant, so the catalogue is looked up while a test runs, after
 * `beforeAll` has loaded the texts.
 */
const t = () => I18nManager.instance.catalogue;

// Awaited before the first case because several expectations compare whole English sentences.
beforeAll(async () => {
  await loadEnglishRest();
});

// Without this the fake clock of one case would reach the next one, and a spy on `Log.e` would
// carry its calls over; one case below looks at the very first call of its spy.
afterEach(() => {
  installCoinTable();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('product readers', () => {
  // Each row holds a function, not a value: the table is built while the tests are collected,
  // before `beforeAll` has run, so the models must be made only when the row is executed.
  it.each<[string, () => unknown, unknown]>([
    ['"fixed_amount_e8" 150000000 on a card and a detail', () => [decoded(new LaunchPoolProduct(), { fixed_amount_e8: 150_000_000 }).fixedAmountText, decoded(new LaunchPoolProductDetail(), { fixed_amount_e8: 150_000_000 }).fixedAmountText], ['1.5', '1.5']],
    ['"fixed_amount_e8" 100000000 on a card and a detail', () => [decoded(new LaunchPoolProduct(), { fixed_amount_e8: 100_000_000 }).fixedAmountText, decoded(new LaunchPoolProductDetail(), { fixed_amount_e8: '100000000' }).fixedAmountText], ['1', '1']],
    ['"pool_type" 5 is fixed amount, 1 fixed APY', () => [decoded(new LaunchPoolProduct(), { pool_type: 5 }).poolType, decoded(new LaunchPoolProduct(), { pool_type: 1 }).poolType], [LaunchPoolType.fixedAmount, LaunchPoolType.fixedApy]],
    ['"kyc_level_limit" 3 is none, 2 all', () => [decoded(new LaunchPoolProduct(), { kyc_level_limit: 3 }).kycLevelLimit, decoded(new LaunchPoolProduct(), { kyc_level_limit: 2 }).kycLevelLimit], [KycLevelLimit.none, KycLevelLimit.all]],
    ['no "number_of_participants" is "--"', () => [decoded(new LaunchPoolProduct(), {}).participants, decoded(new LaunchPoolProduct(), { number_of_participants: 12 }).participants], ['--', '12']],
    ['flexible without "product_area" is area 2', () => [decoded(new FlexibleSavingProduct(), {}).productArea, decoded(new FlexibleSavingProduct(), { product_area: 1 }).productArea], [2, 1]],
    ['"display_status" 7 is unset on a card, absent normal', () => [decoded(new CloudMiningProduct(), { display_status: 7 }).displayStatus, decoded(new CloudMiningProduct(), {}).displayStatus], [undefined, ProductDisplayStatus.normal]],
    ['deposits and maximum times the coin trade step on a card', () => {
      // Both amounts are multiplied by the USDT precision: 12345 x 0.0001 = 1.2345 and 100,000,000
      // x 0.0001 = 10000. The share comes once as text and once as a number, and either form has
      // to read.
      const card = decoded(new FlexibleSavingProduct(), { coin: USDT, total_deposit_share: '12345', product_max_share: 100_000_000 });
      return [card.totalDepositShare.toFixed(), card.productMaxShareCard];
    }, ['1.2345', '10000']],
    ['deposits and limits times the price per share on a detail', () => {
      // The same keys mean something else on a detail: the e8 price of 50,000,000 is 0.5, so 10,
      // 2, 3 and 40 shares become 5, 1, 1.5 and 20. The coin precision must no longer show in the
      // result.
      const detail = decoded(new FlexibleSavingProductDetail(), { coin: USDT, price_per_share_e8: 50_000_000, total_deposit_share: 10, individual_min_share: 2, individual_max_share: 3, product_max_share: 40 });
      return [detail.totalDepositShare, detail.individualMinShare, detail.individualMaxShare, detail.productMaxShare].map((d) => d?.toFixed());
    }, ['5', '1', '1.5', '20']],
    ['DeFi detail amounts from its quotas', () => {
      // With a price of 2 a share, 100 shares in total and 40 sold give 200 and 80; what remains
      // is their difference, 120.
      const detail = decoded(new DefiProductDetail(), { price_per_share_e8: 200_000_000, total_quota: 100, sold_quota: '40', min_investment_quota: 1 });
      return [detail.totalAmount, detail.soldAmount, detail.remainingAmount, detail.minAmount].map((d) => d.toFixed());
    }, ['200', '80', '120', '2']],
    ['dual detail maxima from its quotas', () => {
      // X has (10 - 4) x 1 = 6 left. Y has no sold quota in the answer, which counts as 0, so (5 -
      // 0) x 0.01 = 0.05.
      const detail = decoded(new DualAssetsProductDetail(), { price_x_per_share_e8: 100_000_000, price_y_per_share_e8: 1_000_000, total_quota_x: 10, sold_quota_x: 4, total_quota_y: 5 });
      return [detail.maxAmountX.toFixed(), detail.maxAmountY.toFixed()];
    }, ['6', '0.05']],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The number 1 and the text "true" switch the flag on, but the text "1" does not.
  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    [true, true],
    ['true', true],
    [0, false],
    ['1', false],
    ['yes', false],
  ])('"need_purchase_code" %o reads %s', (value, expected) => {
    expect(decoded(new LaunchPoolProduct(), { need_purchase_code: value }).needPurchaseCode).toBe(expected);
  });

  it('adds the APYs of type-1 activities exactly, skipping what does not read', () => {
    // The total is 5 + 2.5 + 0: "x" counts as 0, and the type-2 activity is left out although its
    // APY is readable. The "x" row also has no coin, so the detail text drops it.
    const pool = decoded(new LaunchPoolProduct(), {
      apy: '5%',
      return_coin: WOO,
      activities: [
        { act_type: 1, apy: '2.5%', return_coin: USDT },
        { act_type: 1, apy: 'x' },
        { act_type: 2, apy: '9%', return_coin: BTC },
      ],
    });
    expect([pool.totalApy, pool.totalApyDetail, pool.hasMultipleApys, pool.getFirstExtraReturnToken()?.coinName]).toEqual(['7.5%', '5% WOO+2.5% USDT', true, 'USDT']);
    // Binary floating point would give 0.30000000000000004 here, so this line fails if the sum
    // ever leaves exact decimals.
    expect(decoded(new LaunchPoolProduct(), { apy: '0.1%', activities: [{ act_type: 1, apy: '0.2%' }] }).totalApy).toBe('0.3%');
    // The only extra has an APY but no return coin, which is not enough to count as a second APY.
    expect(decoded(new LaunchPoolProduct(), { activities: [{ act_type: 1, apy: '1%' }] }).hasMultipleApys).toBe(false);
  });

  it('counts down to the subscription start, then its end, then -1', () => {
    vi.useFakeTimers();
    // The fake clock takes milliseconds while the model's times are seconds: this is second
    // 1,000,000, a hundred before the start.
    vi.setSystemTime(1_000_000_000);
    const pool = decoded(new FlexibleSavingProduct(), { subscribe_start_at: 1_000_100, subscribe_end_at: 1_000_200 });
    expect(pool.time).toBe(1_000_100);
    vi.setSystemTime(1_000_150_000);
    expect(pool.time).toBe(1_000_200);
    // Exactly on the end second: a moment counts as ahead only while the clock is strictly below
    // it, so the answer is already -1.
    vi.setSystemTime(1_000_200_000);
    expect(pool.time).toBe(-1);
  });

  it('works the yield dates out from the UTC date', () => {
    vi.useFakeTimers();
    // 01:30 on 2 March in UTC+2 is 23:30 UTC on 1 March.
    vi.setSystemTime(new Date('2024-03-01T23:30:00Z'));
    // The dates are worked out inside `fromJson`, not in a getter, so the clock has to be set
    // before this line.
    const detail = decoded(new LaunchPoolProductDetail(), {});
    expect([detail.calculationDate, detail.distributionDate]).toEqual(['2024-03-02', '2024-03-03']);
  });

  it('tells the earn package coins apart', () => {
    const card = decoded(new LaunchPoolProduct(), { coin: RUN, return_coin: WOO });
    expect([KavoTokenExt.isRun(card.coin), KavoTokenExt.isWoo(card.returnCoin), KavoTokenExt.isDevt(card.returnCoin)]).toEqual([true, true, false]);
  });
});

describe('product answers', () => {
  it('keeps the last non-empty card list', () => {
    // Three lists are present. The launch-pool list replaces the DeFi one rather than joining it,
    // and the empty flexible list that is read after it must not wipe it.
    const answer = decoded(new ProductCardResp(), {
      status_code: 200,
      defi_products: [{ product_id: 'd' }],
      launch_pool_products: [{ product_id: 'l1' }, { product_id: 'l2' }],
      flexible_saving_products: [],
    });
    expect(answer.products.map((p) => [p.productId, p.productType])).toEqual([['l1', ProductType.launchPool], ['l2', ProductType.launchPool]]);
  });

  it('logs a launch-pool list that fails to read and keeps the list before it', () => {
    const error = vi.spyOn(Log, 'e');
    // The getter throws at the moment the reader asks for `product_id`, which puts the failure in
    // the middle of a row instead of at the list itself.
    const poison = { get product_id(): string { throw new Error('bad row'); } };
    const answer = decoded(new ProductCardResp(), { status_code: 200, defi_products: [{ product_id: 'd' }], launch_pool_products: [poison] });
    expect(answer.products.map((p) => p.productId)).toEqual(['d']);
    expect(error.mock.calls[0]?.[0]).toContain('ProductCardResp.fromJson(launchpool)');
  });

  describe('read a few cards at a time', () => {
    const poison = { get product_id(): string { throw new Error('bad row'); } };
    const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ product_id: `${prefix}${i}`, apy: `${i}.5`, coin: USDT }));
    /** Reads `json` with a pause before every `perPiece`-th card from the second on, counting the pauses. */
    async function inPieces(json: unknown, perPiece: number) {
      const answer = new ProductCardResp();
      let pauses = 0;
      let cards = 0;
      // `due` is asked once before each card. `cards++` yields the number of cards read so far,
      // and `cards - 1` is that same number again. With 9 cards and 4 a piece it is true at 4 and
      // 8, hence two pauses; the first card never waits.
      await answer.fromJsonInPieces(json, async () => void (pauses += 1), () => cards++ > 0 && (cards - 1) % perPiece === 0);
      return { answer, pauses };
    }

    // The last column is the expected number of pauses. Cards are counted across lists, so 3 + 3
    // cards at 2 a piece pause before the third and the fifth. In the failing list the pause falls
    // before the bad row is touched, so that row's pause counts as well: 3 for four rows.
    it.each<[string, unknown, number, number]>([
      ['one list over three pieces', { status_code: 200, defi_products: rows('d', 9) }, 4, 2],
      ['a list of exactly one piece', { status_code: 200, defi_products: rows('d', 4) }, 4, 0],
      ['two lists, the last non-empty one kept', { status_code: 200, defi_products: rows('d', 3), launch_pool_products: rows('l', 3), flexible_saving_products: [] }, 2, 2],
      ['a launch-pool list that fails, the list before it kept', { status_code: 200, defi_products: rows('d', 2), launch_pool_products: [{ product_id: 'l' }, poison] }, 1, 3],
      ['no lists', { status_code: 200 }, 4, 0],
      ['not a map', 'busy', 4, 0],
    ])('reads as in one piece: %s', async (_name, json, perPiece, pauses) => {
      // Both readings log the failing list, so the log is silenced for this comparison.
      vi.spyOn(Log, 'e').mockImplementation(() => undefined);
      const read = await inPieces(json, perPiece);
      expect(read.answer).toEqual(decoded(new ProductCardResp(), json));
      expect(read.pauses).toBe(pauses);
    });

    it('reads no card after a pause before the pause has ended', async () => {
      const answer = new ProductCardResp();
      const seen: string[] = [];
      // Each row notes when its id is read, which makes the order of cards and pauses visible in
      // `seen`.
      const row = (id: string) => ({ get product_id(): string { seen.push(id); return id; } });
      let release!: () => void;
      let cards = 0;
      // The pause stays open until the test calls `release`; `due` asks for it before the third
      // card.
      const reading = answer.fromJsonInPieces({ status_code: 200, defi_products: ['d0', 'd1', 'd2', 'd3'].map(row) }, () => {
        seen.push('pause');
        return new Promise<void>((resolve) => (release = resolve));
      }, () => cards++ === 2);
      // A turn of the microtask queue, so that a reader which went on without waiting for the
      // pause would have a chance to show itself in `seen`.
      await Promise.resolve();
      expect(seen).toEqual(['d0', 'd1', 'pause']);
      release();
      await reading;
      expect(seen).toEqual(['d0', 'd1', 'pause', 'd2', 'd3']);
      expect(answer.products.map((p) => p.productId)).toEqual(['d0', 'd1', 'd2', 'd3']);
    });

    it('fails as in one piece on a list without a guard that fails to read', async () => {
      // DeFi rows have no guard, so the error has to come out: thrown from the plain reading, as a
      // rejection from the one in pieces.
      const json = { status_code: 200, defi_products: [{ product_id: 'd' }, poison] };
      expect(() => decoded(new ProductCardResp(), json)).toThrow('bad row');
      await expect(new ProductCardResp().fromJsonInPieces(json, async () => undefined, () => true)).rejects.toThrow('bad row');
    });
  });

  it('reads the detail of the kind the answer names', () => {
    // The empty DeFi map must be passed over; only a map with content names the kind.
    const answer = decoded(new ProductDetailResp(), { status_code: 200, defi_product_detail: {}, dual_assets_product_detail: { product_id: 'x', coin_x: USDT, coin_y: BTC } });
    expect(answer.product).toBeInstanceOf(DualAssetsProductDetail);
    expect(answer.product?.productId).toBe('x');
  });

  it.each<[number, unknown, string | undefined]>([
    [200, undefined, undefined],
    [304, 'Not enough', 'Insufficient Balance'],
    [314, undefined, 'Invalid purchase code!'],
    [500, undefined, 'Failed to Purchase'],
    [500, '  ', 'Failed to Purchase'],
    [500, 7, 'Failed to Purchase'],
    [322, 'The amount is below the minimum of this product.', 'Failed to Purchase'],
    [320, ' This product is not on sale now. ', 'Failed to Purchase'],
  ])('an order step of status %s with the exchange message %j says %s', (status, statusMessage, message) => {
    // Without a message the key is left out altogether, not sent as `undefined`. Status 304 and
    // 314 have words of their own; the other refusals share one text, and the exchange's message
    // never shows through. Status 200 has no message at all.
    const json = statusMessage === undefined ? { status_code: status } : { status_code: status, status_msg: statusMessage };
    expect(decoded(new PreviewOrderResponse(), json).message(t())).toBe(message);
    expect(decoded(new PayOrderResponse(), json).message(t())).toBe(message);
  });

  it('words a refusal in the user\'s language, whatever the exchange wrote', () => {
    const json = { status_code: 320, status_msg: 'This product is not on sale now.' };
    // The catalogue is an argument of `message`, so the language can be switched here without
    // touching the shared manager.
    expect(decoded(new ConfirmOrderResponse(), json).message(new _I18n_ja_JP())).toBe('購入に失敗しました');
  });

  // A number outside the known ones and a missing one both read as unknown, and a number sent as
  // text counts like the number.
  it.each<[unknown, PayStatus]>([
    [9, PayStatus.unknown],
    ['3', PayStatus.done],
    [undefined, PayStatus.unknown],
    [1, PayStatus.wait],
  ])('"pay_status" %o is %s', (value, status) => {
    expect(decoded(new ConfirmOrderResponse(), { status_code: 200, pay_status: value }).payStatus).toBe(status);
  });

  it('reads the paid order id and the vouchers, each selected before reading', () => {
    expect(decoded(new PayOrderResponse(), { status_code: 200 }).orderId).toBe('');
    // The row itself names no item type; the 1 expected below matches the `list_type` of the
    // answer.
    const awards = decoded(new UserAwardResponse(), { status_code: 200, list_type: 1, awards: [{ award_id: 7, apy: '3%', duration: 5, limit_pnl: 100 }] });
    expect([awards.isSelectable, awards.awards.map((a) => [a.awardId, a.itemType, a.selected, String(a)])]).toEqual([
      true,
      [[7, 1, true, 'UserAwardModel{_awardId: 7, _apy: 3%, _duration: 5, _limitPnl: 100}']],
    ]);
    expect(decoded(new UserAwardResponse(), { list_type: 2 }).isSelectable).toBe(false);
  });
});

describe('recommend items', () => {
  // `more` holds further groups placed after the first, for checking that they are ignored.
  const recommend = (products: unknown[], more: unknown[] = []) => decoded(new RecommendResp(), { recommend_groups: [{ products }, ...more] }).data;

  it('reads the first group only, skipping kinds outside 1 to 4', () => {
    const items = recommend(
      [
        { product_type: 0, product: {} },
        { product_type: 4, product: { product_id: 11, coin: USDT, total_deposit_share: 12345, display_status: 7 } },
        { product_type: 2, product: { coin_x: BTC, coin_y: USDT } },
        { product_type: 9, product: {} },
      ],
      [{ products: [{ product_type: 1, product: {} }] }],
    );
    // Kinds 0 and 9 vanish without leaving a gap, and the order of the others stays. A numeric id
    // becomes text, a missing one is empty.
    expect(items.map((i) => [i.type, i.productId, i.status, i.coin])).toEqual([
      [ProductType.flexibleStaking, '11', Status.unknown, 'USDT'],
      [ProductType.dualAssets, '', Status.unknown, 'BTC / USDT'],
    ]);
    expect((items[0] as FlexibleProduct).totalAmountStr).toBe('1.2345 USDT');
    // An empty first group gives an empty result; the reader does not move on to the second group.
    expect(decoded(new RecommendResp(), { recommend_groups: [{ products: [] }, { products: [{ product_type: 1, product: {} }] }] }).data).toEqual([]);
  });

  it('leaves the dual availability empty while a quota is missing', () => {
    // `sold_quota_y` is missing here. Once it is 40, X has (10 - 4) x 0.01 = 0.06 left and Y has
    // (100 - 40) x 1 = 60. One missing quota blanks the whole text, not only its own half.
    const quotas = { coin_x: BTC, coin_y: USDT, total_quota_x: 10, sold_quota_x: 4, total_quota_y: 100, price_x_per_share_e8: 1_000_000, price_y_per_share_e8: 100_000_000 };
    const [missing] = recommend([{ product_type: 2, product: quotas }]);
    const [full] = recommend([{ product_type: 2, product: { ...quotas, sold_quota_y: 40 } }]);
    expect([(missing as DualProduct).availableStr, (full as DualProduct).availableStr]).toEqual(['', '0.06000000 BTC & 60.0000 USDT']);
  });

  it('shows an ended launch pool without a count-down, and its second reward', () => {
    vi.useFakeTimers();
    // Second 2,000,000, long after the subscription's end at 1,500.
    vi.setSystemTime(2_000_000_000);
    const [pool] = recommend([
      { product_type: 3, product: { subscribe_start_at: 1_000, subscribe_end_at: 1_500, fixed_amount_e8: 100_000_000, return_coin: WOO, activities: [{ return_coin: USDT, fixed_amount_e8: 50_000_000 }] } },
    ]);
    const item = pool as LaunchPoolRecommendProduct;
    expect([item.displayTitle(t()), item.time, item.needCountDown, item.total, item.labels(t())]).toEqual([
      t().kavoEventEnded,
      -1,
      false,
      '1.0000 WOO & 0.5000 USDT',
      [t().kavoLowRisk, t().kavoGreatPotential],
    ]);
  });
});
