import type { RealtimeHub } from '../realtime/hub';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { contractOf, keptSlotSettings, type DerivativesAccount, type DerivativesOrder, type DerivativesWallet } from './derivatives';
import { orderPushData, positionData } from './derivatives_wire';

/**
 * The private derivatives pushes of one account. Each goes only to the channels logged in as that
 * account; the caller stores a change first, so the REST snapshots already show it.
 */
export class DerivativesPushes {
  constructor(
    private readonly realtime: RealtimeHub,
    private readonly now: () => number,
  ) {}

  private publish(uid: number, topic: string, data: unknown[]): void {
    this.realtime.publishToAccount(REALTIME_PATHS.contractPrivatePrefix, String(uid), topic, { topic, data });
  }

  positions(uid: number, account: DerivativesAccount, symbol: string, slots: readonly number[]): void {
    const contract = contractOf(symbol);
    if (!contract) return;
    const mode = account.modes.get(symbol) ?? 'MergedSingle';
    const now = this.now();
    const data = slots.map((slot) =>
      positionData(uid, contract, mode, slot, account.positions.find((p) => p.symbol === symbol && p.positionIdx === slot), now, undefined, keptSlotSettings(account, symbol, slot)),
    );
    this.publish(uid, 'private.position', data);
  }

  /** Only the amounts that changed, with the wallet's new version. */
  wallet(uid: number, wallet: DerivativesWallet, changed: Record<string, number>): void {
    // The wallet list names the available balance twice ("afterCrossAbE8" is what the app reads): a push of it carries both.
    const both = changed.availableBalanceE8 === undefined ? changed : { ...changed, afterCrossAbE8: changed.availableBalanceE8 };
    // Equity is derived from the balance and the unrealised P&L: a push of either carries the new equity too,
    // or the app keeps showing the old one until it reloads the wallet list.
    const moved = changed.walletBalanceE8 !== undefined || changed.totalUnrealisedPnlByMpE8 !== undefined;
    const full = moved ? { ...both, equityE8: wallet.walletBalanceE8 + wallet.totalUnrealisedPnlByMpE8 } : both;
    this.publish(uid, 'private.wallet', [{ coin: wallet.coin, ...full, walletVersion: wallet.walletVersion, updatedAtE3: wallet.updatedAtE3 }]);
  }

  orders(uid: number, orders: readonly DerivativesOrder[]): void {
    this.publish(uid, 'private.order', orders.map((o) => orderPushData(uid, o)));
  }

  executions(uid: number, data: Record<string, unknown>[]): void {
    this.publish(uid, 'private.execution', data.map((d) => ({ ...d, userId: uid })));
  }

  notices(uid: number, data: Record<string, unknown>[]): void {
    this.publish(uid, 'private.notice', data.map((d) => ({ ...d, userId: uid })));
  }
}
