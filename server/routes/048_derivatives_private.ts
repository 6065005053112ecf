/*
 * Registers test-only endpoints that change one account's derivatives state and show what its
 * private channels received. Each change runs in the same order: find the account, check the
 * request, alter the stored account in place, push, answer. The checks come before the first
 * change, so a refused request leaves positions, modes and wallets as they were. The account
 * object comes from the shared stores, which is why an altered slot or wallet needs no separate
 * save. Two more endpoints read the recorded frames and open a session under a given token.
 */
import type { Request } from 'express';
import { accountsOf } from '../accounts/accounts';
import { contractOf, type DerivativesAccount, type DerivativesPosition, type PositionModeText } from '../accounts/derivatives';
import { controlledDerivativesAccount } from '../accounts/derivatives_controls';
import { DerivativesPushes } from '../accounts/derivatives_pushes';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { sessionsOf } from '../sign_in';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

/**
 * The one code for all refusals here; only the message tells them apart.
 */
const PARAMS_ERROR = 10001;
/**
 * The only body fields a wallet change may write. The coin, the version and the update time are
 * not among them, so a request cannot set those directly.
 */
const WALLET_AMOUNT_KEYS = [
  'walletBalanceE8',
  'availableBalanceE8',
  'totalPositionBalanceE8',
  'totalOrderBalanceE8',
  'totalUnrealisedPnlByMpE8',
  'cumRealisedPnlE8',
  'givenCashE8',
] as const;

/**
 * Anything but a string becomes '', so callers need one check for both a missing and an empty
 * value. Nothing is trimmed.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Gives undefined, not 0, for unusable input, because 0 has a meaning of its own: it closes a
 * position or empties an amount. The text '1', 1.5, NaN and 2 ** 53 all give undefined; negative
 * whole numbers pass, so callers check the range themselves.
 */
function safeInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The private derivatives pushes of one account, and the test controls that change its positions
 * and wallets. A change is stored first (so the REST snapshots show it), then pushed: positions
 * before the wallet, and only to the channels logged in as that account.
 */
const derivativesPrivate: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const accounts = accountsOf(stores);
  const sessions = sessionsOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const prefix = REALTIME_PATHS.contractPrivatePrefix;

  // The clock goes in as a function, so the time can be read at each push instead of once at
  // start-up.
  const pushes = new DerivativesPushes(realtime, () => sim.clock.now());
  const pushPositions = (uid: number, account: DerivativesAccount, symbol: string, slots: readonly number[]): void =>
    pushes.positions(uid, account, symbol, slots);

  // Returns a string with the reason when there is no usable account, so callers must test for a
  // string before taking "uid" and "account" from the result.
  const accountOf = (req: Request) => controlledDerivativesAccount(stores, bodyOf(req).user);

  // Opens, resizes or (with "sizeX" 0) closes one slot; the slot follows the contract's mode.
  app.post(
    '/__test/derivatives/position',
    testOnly((req, res) => {
      const found = accountOf(req);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const { uid, account } = found;
      const body = bodyOf(req);
      const symbol = text(body.symbol);
      const contract = contractOf(symbol);
      if (!contract) return sendError(res, sim.clock, PARAMS_ERROR, `no contract "${symbol}"`);
      // A contract with no stored mode counts as one-way.
      const mode = account.modes.get(symbol) ?? 'MergedSingle';
      const side = body.side === 'Sell' ? 'Sell' : 'Buy';
      // One-way mode keeps a single slot 0 for either side; hedge mode keeps Buy in 1 and Sell in
      // 2. A "Sell" therefore lands in slot 0 or 2 depending on the mode, and symbol plus slot
      // identifies a position.
      const slot = mode === 'MergedSingle' ? 0 : side === 'Buy' ? 1 : 2;
      const sizeX = safeInteger(body.sizeX);
      if (sizeX === undefined || sizeX < 0) return sendError(res, sim.clock, PARAMS_ERROR, 'sizeX must be a whole number, 0 or more');
      const index = account.positions.findIndex((p) => p.symbol === symbol && p.positionIdx === slot);
      // Closing an empty slot is not an error. The index check matters there: splice(-1, 1) would
      // remove the account's last position, whatever its contract.
      if (sizeX === 0) {
        if (index >= 0) account.positions.splice(index, 1);
      } else {
        // The price given wins, then the one already stored, then the contract's base price scaled
        // by 1e8: 2300.5 becomes 230050000000. Rounding is needed because the product of two
        // floating-point numbers may not be whole. With index -1 the lookup yields undefined and
        // falls through.
        const entryPriceE8 = safeInteger(body.entryPriceE8) ?? account.positions[index]?.entryPriceE8 ?? Math.round(contract.basePrice * 1e8);
        const position: DerivativesPosition = account.positions[index] ?? {
          symbol,
          positionIdx: slot,
          side,
          sizeX,
          entryPriceE8,
          leverageE2: 1000,
          isIsolated: false,
          riskId: 1,
          liqPrice: 0,
          takeProfit: 0,
          stopLoss: 0,
          tpSlMode: 'Full',
        };
        // An existing position is altered in place, so its leverage, risk and stop settings
        // outlive a resize, and in one-way mode its side may flip. The defaults above serve new
        // positions only.
        Object.assign(position, { side, sizeX, entryPriceE8 });
        if (safeInteger(body.liqPrice) !== undefined) position.liqPrice = safeInteger(body.liqPrice) ?? 0;
        if (index < 0) account.positions.push(position);
      }
      pushPositions(uid, account, symbol, [slot]);
      // The margin of the position moves the wallet of its coin.
      const wallet = account.wallets.find((w) => w.coin === contract.coin);
      // Only the version and the time change here; the available balance is pushed as it stands.
      // Without a wallet in the contract's coin the request still succeeds, with the position push
      // alone.
      if (wallet) {
        wallet.walletVersion += 1;
        wallet.updatedAtE3 = sim.clock.now();
        pushes.wallet(uid, wallet, { availableBalanceE8: wallet.availableBalanceE8 });
      }
      sendResult(res, sim.clock, { symbol, positionIdx: slot });
    }),
  );

  // Switches a contract between one-way and hedge mode; its open positions are closed first.
  app.post(
    '/__test/derivatives/mode',
    testOnly((req, res) => {
      const found = accountOf(req);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const { uid, account } = found;
      const body = bodyOf(req);
      const symbol = text(body.symbol);
      if (!contractOf(symbol)) return sendError(res, sim.clock, PARAMS_ERROR, `no contract "${symbol}"`);
      if (body.mode !== 'MergedSingle' && body.mode !== 'BothSide') return sendError(res, sim.clock, PARAMS_ERROR, 'mode must be MergedSingle or BothSide');
      const mode: PositionModeText = body.mode;
      // Runs backwards because splice moves later entries down: going forwards, removing entry 2
      // would put entry 3 in its place and the loop would step over it.
      for (let i = account.positions.length - 1; i >= 0; i--) if (account.positions[i]?.symbol === symbol) account.positions.splice(i, 1);
      account.modes.set(symbol, mode);
      // Pushes the slots of the new mode only, both of them for hedge mode, and no wallet.
      pushPositions(uid, account, symbol, mode === 'BothSide' ? [1, 2] : [0]);
      sendResult(res, sim.clock, { symbol, mode });
    }),
  );

  // Sets amounts of one wallet (E8 integers); only the amounts given are pushed.
  app.post(
    '/__test/derivatives/wallet-change',
    testOnly((req, res) => {
      const found = accountOf(req);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const { uid, account } = found;
      const body = bodyOf(req);
      const wallet = account.wallets.find((w) => w.coin === text(body.coin));
      if (!wallet) return sendError(res, sim.clock, PARAMS_ERROR, 'no such wallet');
      const changed: Record<string, number> = {};
      for (const key of WALLET_AMOUNT_KEYS) {
        const value = safeInteger(body[key]);
        // An amount that is missing or not a whole number is passed over, not refused; the others
        // in the same request still apply.
        if (value === undefined) continue;
        wallet[key] = value;
        changed[key] = value;
      }
      // Goes up once per request, however many amounts it sets, and before the push so that the
      // push carries the new version.
      wallet.walletVersion += 1;
      wallet.updatedAtE3 = sim.clock.now();
      pushes.wallet(uid, wallet, changed);
      sendResult(res, sim.clock, { coin: wallet.coin, walletVersion: wallet.walletVersion });
    }),
  );

  // The frames of every private derivatives connection on the user's path or logged in as the user, in order.
  app.post(
    '/__test/derivatives/frames',
    testOnly((req, res) => {
      const named = accounts.named(text(bodyOf(req).user));
      if (!named) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      // A connection on the user's own path counts even before its login; on another path under
      // the prefix it counts once logged in as the user. The connection keeps the user id as text,
      // hence the String().
      const connections = realtime
        .list()
        .filter((c) => c.path === `${prefix}/${named.uid}` || (c.path.startsWith(prefix) && c.state.get('userId') === String(named.uid)))
        .map((c) => ({ id: c.id, path: c.path, frames: c.frames }));
      sendResult(res, sim.clock, { connections });
    }),
  );

  // A restarted exchange has forgotten its sign-ins: this opens the app's token again for the user.
  app.post(
    '/__test/accounts/reopen-token',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const account = accounts.named(text(body.user));
      const token = text(body.token);
      if (!account || !token) return sendError(res, sim.clock, PARAMS_ERROR, 'a user and a token are needed');
      // The session starts with an empty profile; uid and invite code come from the named account,
      // not from the request.
      sessions.open(token, { uid: account.uid, profile: {}, inviteCode: account.inviteCode, account });
      sendResult(res, sim.clock, { uid: account.uid });
    }),
  );
};

export default derivativesPrivate;
