import Decimal from 'decimal.js';
import type { Request } from 'express';
import { ACCOUNT_CONTRACTS, derivativesOf, keepSlotSettings, keptSlotSettings, type DerivativesAccount, type DerivativesPosition } from '../accounts/derivatives';
import { DerivativesPushes } from '../accounts/derivatives_pushes';
import { inverseTiers, linearTiers, positionData } from '../accounts/derivatives_wire';
import { ORDER_DESK_STORE, walletOf } from '../accounts/order_desk';
import { lowestTier, qtyOf, valueOf } from '../accounts/order_rules';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard } from '../sign_in';
import { findStore } from '../stores';
import { REALTIME_PATHS } from '../sim/market_feeds';
import type { ContractSpec } from '../sim/market_symbols';

/** Refusals of the leverage paths, each with its English message; the client's error-code table holds the same texts. */
export const LEVERAGE_REFUSALS = {
  params: [10001, 'params error'],
  outOfRange: [30094, 'The leverage is outside what the risk limit allows.'],
  wrongSlot: [30095, 'The position index does not match the position mode.'],
  oneWayTwoLeverages: [30096, 'Buy and sell leverage must be the same in one-way mode.'],
  marginShort: [30097, 'The available balance does not cover the margin at this leverage.'],
} as const satisfies Record<string, readonly [number, string]>;

type RefusalName = keyof typeof LEVERAGE_REFUSALS;
type Body = Record<string, unknown>;

function bodyOf(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/** The largest leverage (E2) of a tier of the contract; the lowest tier's for a slot without one. */
function tierMaxE2(contract: ContractSpec, riskId: number | undefined): number {
  const tiers = contract.family === 'linear' ? linearTiers() : inverseTiers();
  const tier = tiers.find((t) => Number(t['id']) === riskId && t['symbol'] === contract.id);
  if (tier) return tier['maxLeverageE2'] !== undefined ? Number(tier['maxLeverageE2']) : Math.round(Number(tier['maxLeverage']) * 100);
  return lowestTier(contract).maxLeverageE2;
}

/** A held position's margin at a leverage (E8). */
function marginE8(contract: ContractSpec, p: DerivativesPosition, leverageE2: number): number {
  return new Decimal(valueOf(contract, qtyOf(contract, p.sizeX), p.entryPriceE8 / 1e8)).div(leverageE2 / 100).times(1e8).round().toNumber();
}

/**
 * The leverage and the margin mode of a contract's slots, on both families' paths. In hedge mode a
 * request changes both slots. Each changed slot is pushed, and then the wallet when the margin the
 * positions hold moved; a slot without a position keeps its settings for its next push.
 */
const leverage: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const guard = privateGuard(context);
  const book = derivativesOf(stores);
  const pushes = new DerivativesPushes(realtime, () => sim.clock.now());

  type Change = { readonly buyE2: number; readonly sellE2: number; readonly isolated: boolean | null };
  type Outcome = { readonly result: unknown } | RefusalName;

  const readE2 = (value: unknown): number | null | 'bad' => {
    if (value === null || value === undefined) return null;
    return typeof value === 'number' && Number.isInteger(value) ? value : 'bad';
  };

  /** Applies a change to every slot of the contract it names, or refuses it without changing anything. */
  const apply = (uid: number, account: DerivativesAccount, contract: ContractSpec, body: Body, change: Change): Outcome => {
    const hedge = account.modes.get(contract.id) === 'BothSide';
    const idx = body['positionIdx'];
    if (typeof idx !== 'number' || (hedge ? idx !== 1 && idx !== 2 : idx !== 0)) return 'wrongSlot';
    if (!hedge && change.buyE2 !== change.sellE2) return 'oneWayTwoLeverages';
    const slots = hedge ? [1, 2] : [0];
    const plans = slots.map((slot) => {
      const held = account.positions.find((p) => p.symbol === contract.id && p.positionIdx === slot);
      const leverageE2 = slot === 2 ? change.sellE2 : change.buyE2;
      return { slot, held, leverageE2, max: tierMaxE2(contract, held?.riskId ?? lowestTier(contract).id) };
    });
    if (plans.some((p) => p.leverageE2 < 100 || p.leverageE2 > p.max)) return 'outOfRange';
    const wallet = walletOf(account, contract);
    let marginMove = 0;
    for (const plan of plans) if (plan.held) marginMove += marginE8(contract, plan.held, plan.leverageE2) - marginE8(contract, plan.held, plan.held.leverageE2);
    // A slot's open orders fill at its leverage: what they hold back follows it.
    const desk = findStore(stores, ORDER_DESK_STORE);
    const holds = desk ? plans.flatMap((plan) => desk.holdsAtLeverage(account, contract, plan.slot, plan.leverageE2).map((h) => ({ ...h, leverageE2: plan.leverageE2 }))) : [];
    const orderMove = holds.reduce((sum, h) => sum + h.holdE8 - h.order.entry.reservedE8, 0);
    if (marginMove + orderMove > 0 && (!wallet || wallet.availableBalanceE8 < marginMove + orderMove)) return 'marginShort';
    for (const h of holds) desk?.moveToLeverage(account, contract, h.order, h.leverageE2, h.holdE8);

    const walletMoved = (marginMove !== 0 || orderMove !== 0) && wallet !== undefined;
    if (walletMoved) {
      wallet.availableBalanceE8 -= marginMove;
      wallet.totalPositionBalanceE8 += marginMove;
      wallet.walletVersion += 1;
      wallet.updatedAtE3 = sim.clock.now();
    }
    for (const plan of plans) {
      if (plan.held) {
        plan.held.leverageE2 = plan.leverageE2;
        if (change.isolated !== null) plan.held.isIsolated = change.isolated;
        continue;
      }
      const before = keptSlotSettings(account, contract.id, plan.slot);
      keepSlotSettings(account, contract.id, plan.slot, { leverageE2: plan.leverageE2, isIsolated: change.isolated ?? before?.isIsolated ?? false });
    }
    // The liquidation price follows the margin each position now holds: its leverage's share of
    // the value when isolated, the balance left as well when cross (read after the wallet moved).
    for (const plan of plans) if (plan.held) desk?.reprice(account, contract, plan.held);
    // One push of every changed slot; a flat slot's carries the settings it keeps.
    const mode = hedge ? 'BothSide' : 'MergedSingle';
    const now = sim.clock.now();
    const data = plans.map((plan) => positionData(uid, contract, mode, plan.slot, plan.held, now, undefined, keptSlotSettings(account, contract.id, plan.slot)));
    realtime.publishToAccount(REALTIME_PATHS.contractPrivatePrefix, String(uid), 'private.position', { topic: 'private.position', data });
    if (walletMoved) {
      pushes.wallet(uid, wallet, { availableBalanceE8: wallet.availableBalanceE8, totalPositionBalanceE8: wallet.totalPositionBalanceE8, totalOrderBalanceE8: wallet.totalOrderBalanceE8 });
    }
    return { result: {} };
  };

  const post = (family: 'linear' | 'inverse', tail: string, handle: (body: Body) => Change | RefusalName): void => {
    const path = `${family === 'linear' ? '/v3/linear/private' : '/v3/private'}/position/${tail}`;
    app.post(path, (req, res) => {
      const caller = guard(req, res);
      if (!caller) return;
      const token = caller.replyToken === undefined ? {} : { token: caller.replyToken };
      const body = bodyOf(req);
      const contract = ACCOUNT_CONTRACTS.find((c) => c.id === body['symbol'] && (family === 'linear' ? c.family === 'linear' : c.family !== 'linear'));
      const uid = caller.session.uid;
      const change = contract ? handle(body) : 'params';
      let outcome: Outcome;
      if (typeof change === 'string') outcome = change;
      else {
        let account = book.of(uid);
        if (!account) {
          account = { wallets: [], modes: new Map(), positions: [], orders: [], nextOrderId: 1 };
          book.set(uid, account);
        }
        outcome = apply(uid, account, contract!, body, change);
      }
      if (typeof outcome === 'string') {
        const [code, message] = LEVERAGE_REFUSALS[outcome];
        sendError(res, sim.clock, code, message, token);
        return;
      }
      sendResult(res, sim.clock, outcome.result, token);
    });
  };

  const pair = (buy: unknown, sell: unknown): { buyE2: number; sellE2: number } | RefusalName => {
    const b = readE2(buy);
    const s = readE2(sell);
    if (b === 'bad' || s === 'bad') return 'params';
    if (b === null && s === null) return 'params';
    return { buyE2: b ?? s ?? 0, sellE2: s ?? b ?? 0 };
  };

  for (const family of ['linear', 'inverse'] as const) {
    post(family, 'set-leverage', (body) => {
      const leverages = pair(body['buyLeverageE2'], body['sellLeverageE2']);
      return typeof leverages === 'string' ? leverages : { ...leverages, isolated: null };
    });
    post(family, 'switch-isolated', (body) => {
      if (typeof body['newIsolated'] !== 'boolean') return 'params';
      const leverages = pair(body['newBuyLeverageE2'], body['newSellLeverageE2']);
      return typeof leverages === 'string' ? leverages : { ...leverages, isolated: body['newIsolated'] };
    });
  }
};

export default leverage;
