/*
 * Answers three POST routes in each of two contract families, which change how a signed-in account
 * holds one contract. A shared wrapper checks the session, finds the contract and turns a
 * handler's outcome into a result or a refusal, so the handlers contain only the rules of their
 * own setting. Each handler finishes its checks before it writes, so a refusal leaves the settings
 * as they were. Settings live in the account, and for slots without a position also in an
 * in-memory map that is merged in when a push is built.
 */
import type { Request } from 'express';
import { derivativesOf, keptSlotSettings, TPSL_KINDS, type DerivativesAccount, type PositionModeText } from '../accounts/derivatives';
import { inverseTiers, linearTiers, positionData } from '../accounts/derivatives_wire';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { qtyOf, valueOf } from '../accounts/order_rules';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard } from '../sign_in';
import { ACCOUNT_CONTRACTS } from '../accounts/derivatives';
import type { ContractSpec } from '../sim/market_symbols';

/** Refusals of the position settings, each with its English message; the client's error-code table holds the same texts. */
export const POSITION_SETTING_REFUSALS = {
  params: [10001, 'params error'],
  modeWithPosition: [30083, 'Position mode cannot be switched while holding positions or active orders.'],
  modeOneWayOnly: [30084, 'Inverse perpetual contracts support one-way mode only.'],
  tpSlWithOrders: [30085, 'TP/SL mode cannot be switched while TP/SL orders are open.'],
  unknownTier: [30086, 'This risk limit is not available for the contract.'],
  overTierLimit: [30087, 'The position value exceeds the limit of this risk limit.'],
} as const satisfies Record<string, readonly [number, string]>;

type RefusalName = keyof typeof POSITION_SETTING_REFUSALS;
type Body = Record<string, unknown>;

/**
 * Anything but a plain object, such as null or an array, becomes an empty body. No contract then
 * matches its symbol, and the request ends as a parameter error instead of throwing.
 */
function bodyOf(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

interface TierFacts {
  readonly id: number;
  readonly symbol: string;
  readonly limit: number;
  readonly maxLeverageE2: number;
}

/**
 * Brings the rows of both families to one shape. A row without `maxLeverageE2` gets it from
 * `maxLeverage` times 100, rounded because the product may not be whole in floating point: 1.1 *
 * 100 gives 110.00000000000001, which becomes 110.
 */
function tiersOf(family: 'linear' | 'inverse'): TierFacts[] {
  return (family === 'linear' ? linearTiers() : inverseTiers()).map((t) => ({
    id: Number(t['id']),
    symbol: String(t['symbol']),
    limit: Number(t['limit']),
    maxLeverageE2: t['maxLeverageE2'] !== undefined ? Number(t['maxLeverageE2']) : Math.round(Number(t['maxLeverage']) * 100),
  }));
}

/**
 * Position mode, TP/SL mode and risk-limit tier of one contract, on both families' paths. Each
 * change is stored first and then pushed on the position channel, so a snapshot read after the
 * push already shows it.
 */
const positionSettings: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const guard = privateGuard(context);
  const book = derivativesOf(stores);
  /**
   * What a flat slot carries: the account keeps open positions only, so a mode or a tier chosen
   * without a position would otherwise come back as the default on the next push and undo the
   * user's choice in the app.
   */
  const flatSlots = new Map<string, { tpSlMode?: 'Full' | 'Partial'; riskId?: number }>();
  // Account, contract and slot together, as in "7 BTCUSDT 0", so the two hedge slots of a contract
  // are remembered separately.
  const flatKey = (uid: number, symbol: string, slot: number) => `${uid} ${symbol} ${slot}`;

  const pushPositions = (uid: number, account: DerivativesAccount, contract: ContractSpec, slots: readonly number[]): void => {
    // An account that never switched has no entry for the contract and counts as one-way.
    const mode = account.modes.get(contract.id) ?? 'MergedSingle';
    const now = sim.clock.now();
    const data = slots.map((slot) => {
      const held = account.positions.find((p) => p.symbol === contract.id && p.positionIdx === slot);
      const wire = positionData(uid, contract, mode, slot, held, now, undefined, keptSlotSettings(account, contract.id, slot));
      // A held position speaks for itself. For a flat slot the remembered choices are spread over
      // the defaults, and a slot with nothing remembered adds nothing.
      return held ? wire : { ...wire, ...flatSlots.get(flatKey(uid, contract.id, slot)) };
    });
    realtime.publishToAccount(REALTIME_PATHS.contractPrivatePrefix, String(uid), 'private.position', { topic: 'private.position', data });
  };

  // Creates and stores an empty account on first use, so the handlers can write to it without a
  // check. The wrapper calls it only after the contract was found.
  const accountFor = (uid: number): DerivativesAccount => {
    let account = book.of(uid);
    if (!account) {
      account = { wallets: [], modes: new Map(), positions: [], orders: [], nextOrderId: 1 };
      book.set(uid, account);
    }
    return account;
  };

  // A handler returns either the name of a refusal or an object around its result. The wrapper
  // tells them apart by `typeof`, which is why a result is never returned bare.
  type Outcome = { readonly result: unknown } | RefusalName;
  const post = (family: 'linear' | 'inverse', tail: string, handle: (uid: number, account: DerivativesAccount, contract: ContractSpec, body: Body) => Outcome): void => {
    const path = `${family === 'linear' ? '/v3/linear/private' : '/v3/private'}/position/${tail}`;
    app.post(path, (req, res) => {
      const caller = guard(req, res);
      // Nothing is sent here when there is no caller; the reply is left to `guard`, which was
      // given `res`.
      if (!caller) return;
      // The token goes out with refusals as well as results, and the field is absent when the
      // guard supplied none.
      const token = caller.replyToken === undefined ? {} : { token: caller.replyToken };
      const body = bodyOf(req);
      // The inverse path accepts every contract whose family is not linear, so handlers that care
      // about the exact family look at `contract.family` again.
      const contract = ACCOUNT_CONTRACTS.find((c) => c.id === body['symbol'] && (family === 'linear' ? c.family === 'linear' : c.family !== 'linear'));
      const outcome: Outcome = contract ? handle(caller.session.uid, accountFor(caller.session.uid), contract, body) : 'params';
      if (typeof outcome === 'string') {
        const [code, message] = POSITION_SETTING_REFUSALS[outcome];
        sendError(res, sim.clock, code, message, token);
        return;
      }
      sendResult(res, sim.clock, outcome.result, token);
    });
  };

  for (const family of ['linear', 'inverse'] as const) {
    post(family, 'switch-position-mode', (uid, account, contract, body) => {
      const mode = body['mode'];
      // Only the numbers 0 (one-way) and 3 (hedge) pass; the text "3" is refused.
      if (mode !== 0 && mode !== 3) return 'params';
      if (contract.family === 'inverse') return 'modeOneWayOnly';
      const open = (s: { symbol: string }) => s.symbol === contract.id;
      // A position counts only while its size is above zero, and an order counts in any group but
      // history, so a waiting conditional order blocks the switch too.
      if (account.positions.some((p) => open(p) && p.sizeX > 0) || account.orders.some((o) => open(o) && o.group !== 'history')) return 'modeWithPosition';
      const next: PositionModeText = mode === 3 ? 'BothSide' : 'MergedSingle';
      account.modes.set(contract.id, next);
      // The TP/SL mode is carried over from slot 0 when going to hedge mode and from slot 1 when
      // going to one-way. The tier is not carried: slot 0 with Partial and tier 2 leaves slots 1
      // and 2 with Partial only.
      const previous = flatSlots.get(flatKey(uid, contract.id, next === 'BothSide' ? 0 : 1));
      for (const slot of next === 'BothSide' ? [1, 2] : [0]) flatSlots.set(flatKey(uid, contract.id, slot), previous?.tpSlMode ? { tpSlMode: previous.tpSlMode } : {});
      pushPositions(uid, account, contract, next === 'BothSide' ? [1, 2] : [0]);
      return { result: {} };
    });

    post(family, 'switch-tpsl-mode', (uid, account, contract, body) => {
      const mode = body['tpSlMode'];
      if (mode !== 'Full' && mode !== 'Partial') return 'params';
      if (account.orders.some((o) => o.symbol === contract.id && o.group === 'conditional' && TPSL_KINDS.has(o.stopOrderType))) return 'tpSlWithOrders';
      const slots = account.modes.get(contract.id) === 'BothSide' ? [1, 2] : [0];
      // The mode belongs to the whole contract, so it is written to each of its positions and also
      // to its flat slots. Spreading the old entry first keeps a tier chosen earlier.
      for (const p of account.positions) if (p.symbol === contract.id) p.tpSlMode = mode;
      for (const slot of slots) flatSlots.set(flatKey(uid, contract.id, slot), { ...flatSlots.get(flatKey(uid, contract.id, slot)), tpSlMode: mode });
      pushPositions(uid, account, contract, slots);
      return { result: {} };
    });

    post(family, 'risk-limit', (uid, account, contract, body) => {
      const { riskId, positionIdx, side } = body;
      if (typeof riskId !== 'number' || typeof positionIdx !== 'number' || (side !== 'Buy' && side !== 'Sell')) return 'params';
      // Both id and symbol must match, so a tier of another contract is unknown here.
      const tier = tiersOf(family).find((t) => t.id === riskId && t.symbol === contract.id);
      if (!tier) return 'unknownTier';
      const position = account.positions.find((p) => p.symbol === contract.id && p.positionIdx === positionIdx);
      if (position) {
        // The value is taken at the entry price, not the current one: 1 BTC entered at 30,000
        // counts as 30,000. A value equal to the limit still passes.
        const value = valueOf(contract, qtyOf(contract, position.sizeX), position.entryPriceE8 / 1e8);
        if (value.gt(tier.limit)) return 'overTierLimit';
        position.riskId = tier.id;
        // Leverage is only ever cut: 100,000 under a maximum of 10,000 becomes 10,000, while a
        // lower leverage stays as it is.
        const lowered = position.leverageE2 > tier.maxLeverageE2;
        if (lowered) position.leverageE2 = tier.maxLeverageE2;
      } else {
        // Without a position there is no value to hold against the limit, so the tier is simply
        // remembered beside any TP/SL mode of the slot.
        const key = flatKey(uid, contract.id, positionIdx);
        flatSlots.set(key, { ...flatSlots.get(key), riskId: tier.id });
      }
      pushPositions(uid, account, contract, [positionIdx]);
      return { result: {} };
    });
  }
};

export default positionSettings;
