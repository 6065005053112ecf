import Decimal from 'decimal.js';
import type { RealtimeHub } from '../realtime/hub';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { uidMapKeeping } from '../state_database';
import { keptStoreKey, storeKey, storeOf, type Stores } from '../stores';
import { appendWithdrawal, findWithdrawal, moveSpot, recordLedgerOf, type WithdrawalEntry } from './record_ledger';
import { NO_RISK, riskRecordsOf, type RiskRecord } from './risk_records';
import { spotBookOf } from './spot';

/** How the exchange times withdrawals; tests shorten the delays through the store. */
export interface WithdrawSettings {
  /** How long withdrawals stay locked after a password change or an authenticator binding, on the account's clock. */
  readonly securityLockMs: number;
  /** "Processing" to "Pending Transfer", then to "Transferred successfully", on the exchange's clock. */
  readonly toPendingTransferMs: number;
  readonly toTransferredMs: number;
}

export const DEFAULT_WITHDRAW_SETTINGS: WithdrawSettings = {
  securityLockMs: 24 * 3600_000,
  toPendingTransferMs: 4_000,
  toTransferredMs: 4_000,
};

/** The e-mail code that paid for a withdrawal, with the body it paid for. */
interface PaidCode {
  readonly body: string;
  readonly withdrawalId: string;
}

/** The per-account state of the withdrawal endpoints, and what the test controls set. */
export interface WithdrawDesk {
  /** Coins, and chains as "COIN:CHAIN", closed for withdrawals for one user. */
  readonly closedCoins: Map<number, Set<string>>;
  readonly closedChains: Map<number, Set<string>>;
  /** The account-clock time of the last password change or authenticator binding. */
  readonly securityChangedAt: Map<number, number>;
  /** A lock the test control holds, until this account-clock time. */
  readonly heldLocks: Map<number, number>;
  /** The accounts whose next accepted send loses its answer. */
  readonly dropNextAnswer: Set<number>;
  /** Every send received, codes masked, oldest first. */
  readonly sends: Map<number, Record<string, unknown>[]>;
  /** "uid|email code" of every e-mail code that paid for a withdrawal. */
  readonly paidCodes: Map<string, PaidCode>;
  settings: WithdrawSettings;
}

export const WITHDRAW_DESK_STORE = storeKey<WithdrawDesk>('withdraw-desk');

/** When each account last changed its password or bound an authenticator: kept, so a restart does not lift the lock it starts. */
const SECURITY_CHANGES_STORE = keptStoreKey<Map<number, number>>('withdraw-security-changes', uidMapKeeping((changes) => changes));

export function withdrawDeskOf(stores: Stores): WithdrawDesk {
  return storeOf(stores, WITHDRAW_DESK_STORE, () => ({
    closedCoins: new Map(),
    closedChains: new Map(),
    securityChangedAt: storeOf(stores, SECURITY_CHANGES_STORE, () => new Map<number, number>()),
    heldLocks: new Map(),
    dropNextAnswer: new Set(),
    sends: new Map(),
    paidCodes: new Map(),
    settings: DEFAULT_WITHDRAW_SETTINGS,
  }));
}

/** The account's risk record, the one the transfers' pre-checks read too. */
export function riskOf(stores: Stores, uid: number): RiskRecord {
  return riskRecordsOf(stores).get(uid) ?? NO_RISK;
}

/** Called by the security endpoints after a password change or an authenticator binding. */
export function noteSecurityChange(stores: Stores, uid: number, at: number): void {
  withdrawDeskOf(stores).securityChangedAt.set(uid, at);
}

/** The end of the account's withdrawal lock, none when it has none at `now` (the account's clock). */
export function securityLockEnd(stores: Stores, uid: number, now: number): number | null {
  const desk = withdrawDeskOf(stores);
  const changed = desk.securityChangedAt.get(uid);
  const ends = [desk.heldLocks.get(uid), changed === undefined ? undefined : changed + desk.settings.securityLockMs].filter((t): t is number => t !== undefined && t > now);
  return ends.length === 0 ? null : Math.max(...ends);
}

/** "yyyy-MM-dd HH:mm:ss" in UTC. */
export function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** The fields of a send that a replay must repeat exactly. */
export const REPLAY_FIELDS = ['coin', 'address', 'quantity', 'fee', 'DestinationTag', 'chain_type'] as const;

export function replayKey(body: Record<string, unknown>): string {
  return JSON.stringify(REPLAY_FIELDS.map((k) => body[k] ?? null));
}

function pushBalance(stores: Stores, realtime: RealtimeHub | null, uid: number, coin: string, now: number): void {
  const balance = spotBookOf(stores).of(uid, now).balances.find((b) => b.tokenId === coin);
  if (balance && realtime) realtime.publishToAccount(REALTIME_PATHS.spotPrivate, String(uid), 'balance', { code: 200, topic: 'balance', event: 'sub', data: [{ ...balance }] });
}

/**
 * Takes an accepted withdrawal in one step: amount plus fee move from free to locked, the record
 * goes into the ledger ("Pending Review" from the chain's audit threshold on) and the e-mail code
 * is filed as paid for this body. The caller has checked every rule before, with nothing awaited.
 */
export function acceptWithdrawal(
  stores: Stores,
  realtime: RealtimeHub | null,
  uid: number,
  fields: { coin: string; amount: Decimal; fee: Decimal; address: string; destinationTag: string; auditThreshold: Decimal | null; emailCode: string; body: Record<string, unknown>; now: number },
): WithdrawalEntry {
  const total = fields.amount.plus(fields.fee);
  moveSpot(stores, uid, fields.now, fields.coin, total);
  const review = fields.auditThreshold !== null && fields.auditThreshold.gt(0) && fields.amount.gte(fields.auditThreshold);
  const record = appendWithdrawal(stores, uid, {
    coin: fields.coin,
    amount: fields.amount.toFixed(),
    fee: fields.fee.toFixed(),
    status: review ? 'Pending Review' : 'Processing',
    address: fields.address,
    txid: '',
    submittedAt: new Date(fields.now).toISOString(),
    destinationTag: fields.destinationTag,
  });
  withdrawDeskOf(stores).paidCodes.set(`${uid}|${fields.emailCode}`, { body: replayKey(fields.body), withdrawalId: record.id });
  pushBalance(stores, realtime, uid, fields.coin, fields.now);
  return record;
}

/** The replay of a paid e-mail code: the withdrawal it paid for, 'mismatch' for another body, none for a fresh code. */
export function replayOf(stores: Stores, uid: number, emailCode: string, body: Record<string, unknown>): WithdrawalEntry | 'mismatch' | null {
  const paid = withdrawDeskOf(stores).paidCodes.get(`${uid}|${emailCode}`);
  if (!paid) return null;
  if (paid.body !== replayKey(body)) return 'mismatch';
  return findWithdrawal(stores, uid, paid.withdrawalId) ?? 'mismatch';
}

/** A withdrawal under way (a finished one has left for its row and moves no more). */
function withdrawalOf(stores: Stores, uid: number, id: string): WithdrawalEntry | undefined {
  return recordLedgerOf(stores).of(uid).withdrawals.find((w) => w.id === id);
}

/**
 * Sends a withdrawal on its chain: "Pending Transfer", then "Transferred successfully" with a
 * txid, when the locked amount and fee leave the account. Only a withdrawal still in the status
 * the step expects moves, so a cancel or a rejection in between ends the road.
 */
export function completeWithdrawal(stores: Stores, realtime: RealtimeHub | null, uid: number, id: string, now: number): boolean {
  const w = withdrawalOf(stores, uid, id);
  if (!w || (w.status !== 'Processing' && w.status !== 'Pending Transfer')) return false;
  const balance = spotBookOf(stores).of(uid, now).balances.find((b) => b.tokenId === w.coin);
  if (!balance) return false;
  const total = new Decimal(w.amount).plus(w.fee);
  balance.locked = new Decimal(balance.locked).minus(total).toFixed();
  balance.total = new Decimal(balance.total).minus(total).toFixed();
  w.status = 'Transferred successfully';
  (w as { txid: string }).txid = `0x${BigInt(w.id).toString(16).padStart(64, '0')}`;
  pushBalance(stores, realtime, uid, w.coin, now);
  return true;
}

/** "Processing" to "Pending Transfer"; false for any other status. */
export function startTransfer(stores: Stores, uid: number, id: string): boolean {
  const w = withdrawalOf(stores, uid, id);
  if (!w || w.status !== 'Processing') return false;
  w.status = 'Pending Transfer';
  return true;
}

/** A review's outcome: approved goes on as "Processing"; rejected gives amount and fee back to free. */
export function reviewWithdrawal(stores: Stores, realtime: RealtimeHub | null, uid: number, id: string, approve: boolean, now: number): boolean {
  const w = withdrawalOf(stores, uid, id);
  if (!w || w.status !== 'Pending Review') return false;
  if (approve) {
    w.status = 'Processing';
    return true;
  }
  w.status = 'Rejected';
  moveSpot(stores, uid, now, w.coin, new Decimal(w.amount).plus(w.fee).negated());
  pushBalance(stores, realtime, uid, w.coin, now);
  return true;
}

/** The next step of a withdrawal on its road, due at a time on the exchange's clock. */
export interface RoadStep {
  readonly id: string;
  /** "transfer": "Processing" to "Pending Transfer"; "complete": to "Transferred successfully". */
  readonly step: 'transfer' | 'complete';
  readonly dueAt: number;
}

/** Per user, the withdrawals under way with their next step: kept, so a restart goes on from the stored times. */
const WITHDRAW_ROAD_STORE = keptStoreKey<Map<number, RoadStep[]>>('withdraw-road', uidMapKeeping((road) => road));

export function withdrawRoadOf(stores: Stores): Map<number, RoadStep[]> {
  return storeOf(stores, WITHDRAW_ROAD_STORE, () => new Map());
}

/** Starts an accepted (or approved) withdrawal on its road: "Pending Transfer" after the desk's delay. */
export function sendOnChain(stores: Stores, uid: number, id: string, now: number): void {
  const road = withdrawRoadOf(stores);
  road.set(uid, [...(road.get(uid) ?? []), { id, step: 'transfer', dueAt: now + withdrawDeskOf(stores).settings.toPendingTransferMs }]);
}

/** Takes every withdrawal whose step is due at `now` one step on; answers the users it moved. */
export function advanceRoads(stores: Stores, realtime: RealtimeHub | null, now: number): number[] {
  const road = withdrawRoadOf(stores);
  const moved: number[] = [];
  for (const [uid, steps] of road) {
    if (!steps.some((s) => s.dueAt <= now)) continue;
    const left: RoadStep[] = [];
    for (const s of steps) {
      if (s.dueAt > now) left.push(s);
      else if (s.step === 'transfer') {
        // A cancel or a rejection in between ends the road.
        if (startTransfer(stores, uid, s.id)) left.push({ id: s.id, step: 'complete', dueAt: now + withdrawDeskOf(stores).settings.toTransferredMs });
      } else completeWithdrawal(stores, realtime, uid, s.id, now);
    }
    if (left.length === 0) road.delete(uid);
    else road.set(uid, left);
    moved.push(uid);
  }
  return moved;
}
