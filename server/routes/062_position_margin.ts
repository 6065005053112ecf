/*
 * Registers three signed-in POST routes that change the margin of an open isolated position.
 * `privatePost` handles the sign-in, finds the account and turns a handler's return value into an
 * error or a result, while `slotOf` picks the contract and position the body names. The handlers
 * finish their checks before the first write, so a refusal needs no rollback. After that
 * `moveMargin` shifts the money and reprices the slot, and the pushes read the state just stored,
 * which is why they have to come last.
 */
import type { Request } from 'express';
import { listingOf } from '../accounts/contract_listing';
import { derivativesOf, type DerivativesAccount, type DerivativesPosition } from '../accounts/derivatives';
import { DerivativesPushes } from '../accounts/derivatives_pushes';
import { marginLiqPrice, slotFigures } from '../accounts/margin_rules';
import { positionRecord, walletOf } from '../accounts/order_desk';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { REALTIME_PATHS } from '../sim/market_feeds';
import type { ContractSpec } from '../sim/market_symbols';
import { privateGuard } from '../sign_in';

/** Refusals of the margin changes, each with its English message; the client's error-code table holds the same texts. */
export const MARGIN_REFUSALS = {
  params: [10001, 'params error'],
  family: [30117, 'This margin change does not apply to this contract family.'],
  balance: [30031, 'Insufficient available balance.'],
  positionIdx: [30041, "The position does not match the contract's position mode."],
  noPosition: [30111, 'There is no open position in this slot.'],
  crossMargin: [30113, 'Margin can only be adjusted on an isolated margin position.'],
  aboveMaxAdd: [30114, 'The margin to add is above what this position can take.'],
  aboveAdded: [30115, 'You can only remove the extra margin added.'],
  marginRange: [30116, "The margin must be between the position's minimum cost and its value."],
} as const satisfies Record<string, readonly [number, string]>;

/**
 * Handlers refuse by returning one of these keys, which keeps codes and messages in the table
 * alone.
 */
type RefusalName = keyof typeof MARGIN_REFUSALS;
type Body = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers can read fields
 * without checks. Such a request then fails in `slotOf`, as no contract matches an undefined
 * symbol.
 */
function bodyOf(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/**
 * Rejects numeric strings, fractions, NaN and integers beyond 2^53 − 1, where adding E8 amounts
 * would lose units.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/**
 * `position` is the account's own object, not a copy, so writing to it changes the stored account.
 * `readonly` only prevents swapping the reference.
 */
interface Slot {
  readonly contract: ContractSpec;
  readonly position: DerivativesPosition;
}

/**
 * Margin of an isolated position: add or remove margin and switch the automatic top-up on the
 * linear path, set the margin total on the inverse path. A change is stored first, then the
 * position is pushed and, when money moved, the wallet; a refusal changes nothing.
 */
const positionMargin: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const guard = privateGuard(context);
  const book = derivativesOf(stores);
  const listing = listingOf(stores);
  const pushes = new DerivativesPushes(realtime, () => sim.clock.now());

  // The record is built from the account at the moment of the call, so call this after the change
  // is stored.
  const pushPosition = (uid: number, account: DerivativesAccount, slot: Slot): void => {
    const data = [positionRecord(uid, slot.contract, account, slot.position.positionIdx, sim.clock.now())];
    realtime.publishToAccount(REALTIME_PATHS.contractPrivatePrefix, String(uid), 'private.position', { topic: 'private.position', data });
  };

  // Version and time are advanced before the push, so the wallet handed over already carries them.
  // An account without a wallet for this contract's coin gets no push.
  const pushWallet = (uid: number, account: DerivativesAccount, contract: ContractSpec): void => {
    const wallet = walletOf(account, contract);
    if (!wallet) return;
    wallet.walletVersion += 1;
    wallet.updatedAtE3 = sim.clock.now();
    pushes.wallet(uid, wallet, { availableBalanceE8: wallet.availableBalanceE8, totalPositionBalanceE8: wallet.totalPositionBalanceE8 });
  };

  /** The open isolated slot the body names on a path of this family, or why there is none. */
  const slotOf = (account: DerivativesAccount, body: Body, family: 'linear' | 'inverse'): Slot | RefusalName => {
    const contract = listing.contracts.find((c) => c.id === body.symbol && !c.expired);
    // Unknown and expired symbols get the same refusal as a wrong family. Whatever is not linear
    // counts as inverse, which lets dated futures and perpetuals share a path.
    if (!contract || (family === 'linear') !== (contract.family === 'linear')) return 'family';
    if (!isWhole(body.positionIdx)) return 'params';
    // A contract without a stored mode is one-way. Hedge mode accepts slots 1 and 2, one-way mode
    // only slot 0, so index 1 on a one-way contract is refused even before looking for a position.
    const hedge = (account.modes.get(contract.id) ?? 'MergedSingle') === 'BothSide';
    if (hedge ? body.positionIdx !== 1 && body.positionIdx !== 2 : body.positionIdx !== 0) return 'positionIdx';
    const position = account.positions.find((p) => p.symbol === contract.id && p.positionIdx === body.positionIdx);
    if (!position) return 'noPosition';
    if (!position.isIsolated) return 'crossMargin';
    return { contract, position };
  };

  // A string means refusal and an object means success, so a handler must not return plain text as
  // its result.
  type Handler = (uid: number, account: DerivativesAccount, body: Body) => RefusalName | Record<string, unknown>;

  const privatePost = (path: string, handler: Handler): void => {
    app.post(path, (req, res) => {
      const caller = guard(req, res);
      // The guard received `res` and has answered the refusal itself; sending anything more here
      // would be a second response.
      if (!caller) return;
      const token = caller.replyToken === undefined ? {} : { token: caller.replyToken };
      // Stands in for a session whose uid has no derivatives account. It is not stored, and with
      // no positions in it `slotOf` ends in a refusal, so no write is lost on it.
      const account = book.of(caller.session.uid) ?? { wallets: [], modes: new Map(), positions: [], orders: [], nextOrderId: 1 };
      const answer = handler(caller.session.uid, account, bodyOf(req));
      if (typeof answer === 'string') {
        const [code, message] = MARGIN_REFUSALS[answer];
        return sendError(res, sim.clock, code, message, token);
      }
      sendResult(res, sim.clock, answer, token);
    });
  };

  /** Moves margin between the wallet and the slot, then prices the slot for its new balance. */
  const moveMargin = (account: DerivativesAccount, slot: Slot, amountE8: number): void => {
    const wallet = walletOf(account, slot.contract);
    slot.position.extraAddedMarginE8 = (slot.position.extraAddedMarginE8 ?? 0) + amountE8;
    if (wallet) {
      wallet.availableBalanceE8 -= amountE8;
      wallet.totalPositionBalanceE8 += amountE8;
    }
    // Has to follow the update of the extra margin, since the price is worked out from the
    // position as it now stands.
    slot.position.liqPrice = marginLiqPrice(slot.contract, slot.position);
  };

  privatePost('/v3/linear/private/position/add-margin', (uid, account, body) => {
    const slot = slotOf(account, body, 'linear');
    if (typeof slot === 'string') return slot;
    const amountE8 = body.addToPositionBalanceE8;
    // Zero is refused because it is neither an addition nor a removal.
    if (!isWhole(amountE8) || amountE8 === 0) return 'params';
    const added = slot.position.extraAddedMarginE8 ?? 0;
    if (amountE8 > 0) {
      const { valueE8, minCostE8 } = slotFigures(slot.contract, slot.position);
      if (amountE8 > (walletOf(account, slot.contract)?.availableBalanceE8 ?? 0)) return 'balance';
      // Keeps the balance from growing past the position's value. With a value of 10000, a minimum
      // cost of 900 and 200 added earlier, 8900 more is the most. The wallet was checked first, so
      // an amount breaking both limits is answered as 'balance'.
      if (amountE8 > valueE8 - minCostE8 - added) return 'aboveMaxAdd';
    } else if (-amountE8 > added) {
      // Removal reaches only margin added earlier; what the position needed at opening stays in
      // it.
      return 'aboveAdded';
    }
    moveMargin(account, slot, amountE8);
    pushPosition(uid, account, slot);
    pushWallet(uid, account, slot.contract);
    // The figures are computed anew, because the balance changed with the move.
    return { positionBalanceE8: slotFigures(slot.contract, slot.position).balanceE8, liqPrice: slot.position.liqPrice };
  });

  privatePost('/v3/linear/private/position/set-auto-add-margin', (uid, account, body) => {
    const slot = slotOf(account, body, 'linear');
    if (typeof slot === 'string') return slot;
    // Only a real boolean passes; the string 'true' is refused instead of being converted.
    if (typeof body.newAutoAddMargin !== 'boolean') return 'params';
    slot.position.isAutoAddMargin = body.newAutoAddMargin;
    // No money moves, so neither the liquidation price nor the wallet is touched and only the
    // position is pushed.
    pushPosition(uid, account, slot);
    return { isAutoAddMargin: body.newAutoAddMargin };
  });

  privatePost('/v3/private/position/set-margin', (uid, account, body) => {
    const slot = slotOf(account, body, 'inverse');
    if (typeof slot === 'string') return slot;
    const totalE8 = body.positionBalanceE8;
    if (!isWhole(totalE8) || totalE8 <= 0) return 'params';
    const { valueE8, minCostE8, balanceE8 } = slotFigures(slot.contract, slot.position);
    // Both ends are allowed: a total equal to the minimum cost or to the full value passes.
    if (totalE8 < minCostE8 || totalE8 > valueE8) return 'marginRange';
    // The client sends the target, and the difference is what moves. A total of 400,000 over a
    // balance of 250,000 takes 150,000 from the wallet, while 230,000 gives 20,000 back.
    const change = totalE8 - balanceE8;
    if (change > (walletOf(account, slot.contract)?.availableBalanceE8 ?? 0)) return 'balance';
    moveMargin(account, slot, change);
    pushPosition(uid, account, slot);
    pushWallet(uid, account, slot.contract);
    return { positionBalanceE8: totalE8, liqPrice: slot.position.liqPrice };
  });
};

export default positionMargin;
