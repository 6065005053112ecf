/*
 * Answers a recommend request with two groups of product cards, and lets a test call blank the
 * first group once for a chosen device. Each answer looks product ids up in the catalogue and
 * builds cards whose status and subscribe dates follow the sim clock at that moment. The set of
 * marked devices is the state that links the two routes: the test call adds a device and that
 * device's next accepted request removes it.
 */
import Decimal from 'decimal.js';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { e8Wire } from '../sim/kavo_book';
import { catalogueOf, coinStep, displayStatusAt, offerWindowAt, KIND, type KavoProduct } from '../sim/kavo_earn';
import { jsonBodyOf } from '../sim/kavo_wire';
import { testOnly as testOnlyFor } from '../test_only';

type Body = Record<string, unknown>;

const PARAMS_ERROR = 10001;

/**
 * The recommend page's lists, chosen from the catalogue: "recommend_type" 2 the hottest, 1 the
 * ones for beginners; each holds items of every status (a launch pool whose event has ended
 * among them). A second group follows, which clients ignore.
 */
const RECOMMENDED: Readonly<Record<number, readonly string[]>> = {
  2: ['fl-usdt-2', 'defi-usdt-30', 'dual-btc-usdt', 'lp-woo', 'defi-usdt-full', 'fl-woo-soon', 'lp-devt'],
  1: ['fl-usdt-1', 'defi-usdt-7', 'dual-eth-usdt', 'lp-trvl', 'dual-eth-usdt-full'],
};
const SECOND_GROUP = ['defi-usdt-14'];

const seconds = (ms: number): number => Math.floor(ms / 1000);
const e8 = (amount: Decimal | string): number | string => e8Wire(new Decimal(amount));

const kavoRecommend: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const testOnly = testOnlyFor(sim.clock);
  // Read once at setup and passed along with the current time for both status and subscribe
  // window; read per request, it would just equal the current time.
  const startMs = sim.clock.now();
  const catalogue = catalogueOf(stores).products;
  /** Devices whose next answer carries an empty first group. */
  const emptyNext = new Set<string>();

  const subscribeWindow = (product: KavoProduct): Body => {
    const offer = offerWindowAt(product, startMs, sim.clock.now());
    return { subscribe_start_at: seconds(offer.startMs), subscribe_end_at: seconds(offer.endMs) };
  };

  /** One item with the keys of its kind. */
  const itemOf = (product: KavoProduct): Body => {
    const base: Body = { product_id: product.id, name: product.name, display_status: displayStatusAt(product, startMs, sim.clock.now()), coin: product.coin };
    const apy = `${product.apy}%`;
    switch (product.kind) {
      case KIND.defi:
        return { ...base, duration: product.durationDays ?? 0, apy, total_quota: product.quota ?? '0', sold_quota: product.sold, price_per_share_e8: 100_000_000 };
      case KIND.dual:
        return {
          ...base,
          duration: product.durationDays ?? 0,
          apy,
          coin_x: product.coinX,
          coin_y: product.coinY,
          total_quota_x: product.quota ?? '0',
          sold_quota_x: product.sold,
          total_quota_y: product.quotaY ?? '0',
          sold_quota_y: product.soldY ?? '0',
          price_x_per_share_e8: 100_000_000,
          price_y_per_share_e8: 100_000_000,
        };
      case KIND.launchPool:
        return {
          ...base,
          ...subscribeWindow(product),
          fixed_amount_e8: e8(product.dailyPrize ?? '0'),
          return_coin: product.returnCoin,
          activities: (product.activities ?? []).map((a) => ({ act_type: a.actType, return_coin: a.returnCoin, apy: `${a.apy}%`, fixed_amount_e8: e8(a.dailyPrize ?? '0') })),
        };
      // An amount of 500 sold with a coin step of 0.01 gives "50000"; toFixed without an argument
      // writes plain digits, never an exponent.
      default:
        // Flexible: the total in steps of the coin.
        return { ...base, total_deposit_share: new Decimal(product.sold).div(coinStep(product.coin)).toFixed(), apy };
    }
  };
  const group = (ids: readonly string[]) => ({
    products: ids.flatMap((id) => {
      const product = catalogue.find((p) => p.id === id);
      // An id the catalogue lacks adds no card, and the remaining cards keep the order of the id
      // list.
      return product ? [{ product_type: product.kind, product: itemOf(product) }] : [];
    }),
  });

  app.post('/s1/kavo/get-recommend-products-cards', (req, res) => {
    const body = jsonBodyOf(req);
    const asked = Array.isArray(body?.['recommend_types']) ? (body['recommend_types'] as Body[]) : null;
    const type = asked?.[0]?.['recommend_type'];
    // Only the first entry counts, and the comparison is strict, so the string "2" is refused.
    // Past this check the type has a list, which the lookup below relies on.
    if (!asked || (type !== 1 && type !== 2)) return sendError(res, sim.clock, PARAMS_ERROR, 'recommend_types must name type 1 or 2');
    const device = req.get('device-id') ?? '';
    // The delete returns true only for a marked device, so checking and clearing the mark are one
    // step. A refused request has already returned and leaves the mark in place. A request without
    // the header counts as "", which the test route does not accept as a device.
    const first = emptyNext.delete(device) ? { products: [] } : group(RECOMMENDED[type]!);
    sendResult(res, sim.clock, { recommend_groups: [first, group(SECOND_GROUP)] });
  });

  // {"deviceId"}: that device's next recommend answer has an empty first group.
  app.post(
    '/__test/kavo/recommend',
    testOnly((req, res) => {
      const device = ((req.body ?? {}) as Body)['deviceId'];
      if (typeof device !== 'string' || device === '') return sendError(res, sim.clock, PARAMS_ERROR, 'deviceId is needed');
      // Marking a device twice before it asks still empties just one answer, because a set holds
      // it once.
      emptyNext.add(device);
      sendResult(res, sim.clock, {});
    }),
  );
};

export default kavoRecommend;
