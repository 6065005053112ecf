/*
 * Checks how much of a transfer counts as moving out of its source, by changing balances, clock
 * and user between the start and the reading. Each case mutates the shared `profile`, `held` and
 * `time`, which the tracker reads through the stubbed service and the two functions given to it.
 * `beforeEach` puts all three back before building a new tracker.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountType, ILaunch, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { IN_FLIGHT_AT_MOST_MS, TransfersInFlight } from './transfers_in_flight';

/**
 * Changed in place: the stubbed service is given this object, so a new `uid` counts at the next
 * reading.
 */
const profile = { uid: 7 as number | null, userToken: 'tok' as string | null };
/**
 * Balances by account, whatever the coin; null means the account cannot be read.
 */
let held: Record<string, Decimal | null>;
let time: number;

beforeEach(() => {
  profile.uid = 7;
  held = { spot: new Decimal(1000), contract: new Decimal(500), kavo: null };
  time = 0;
  stubService(ILaunch, { userProfile: profile });
  // Both arguments are closures, so a later change of `held` or `time` reaches the tracker already
  // built.
  TransfersInFlight.resetForTesting({ balanceOf: (account) => held[account] ?? null }, () => time);
});

afterEach(() => {
  ServiceManager.resetForTesting();
  TransfersInFlight.resetForTesting();
});

const moving = (account: AccountType) => TransfersInFlight.instance.movingFrom(account).map((m) => `${m.amount.toFixed()} ${m.coin}`);

describe('the moving amount of a transfer', () => {
  // The balances after the transfer was sent → what the source counts as moving.
  it.each<[string, () => void, string[]]>([
    ['the source not fallen yet: nothing, so it is never counted twice', () => undefined, []],
    ['the source fallen by it, the target not risen: all of it', () => (held.spot = new Decimal(900)), ['100 USDT']],
    ['the source fallen by part of it so far: that part', () => (held.spot = new Decimal(960)), ['40 USDT']],
    ['the target risen by it: landed', () => ((held.spot = new Decimal(900)), (held.contract = new Decimal(600))), []],
    ['the outcome never heard: gone after the longest wait', () => ((held.spot = new Decimal(900)), (time = IN_FLIGHT_AT_MOST_MS)), []],
    ['another user signed in', () => ((held.spot = new Decimal(900)), (profile.uid = 8)), []],
  ])('%s', (_name, after, expected) => {
    TransfersInFlight.instance.start(AccountType.spot, AccountType.contract, 'USDT', new Decimal(100));
    // Has to follow `start`, which notes the balances before: 1000 in spot, 500 in contract. With
    // spot at 960, 1000 - 960 = 40 has left; with contract at 600, the rise of 100 covers the
    // whole amount and the entry is dropped.
    after();
    expect([moving(AccountType.spot), moving(AccountType.contract)]).toEqual([expected, []]);
  });

  it('lands with its outcome; from an account it cannot read, counts all of it until then', () => {
    const key = TransfersInFlight.instance.start(AccountType.kavo, AccountType.spot, 'USDT', new Decimal(5));
    // With no balance to compare for the source, the full 5 counts. Spot stays at 1000, so the
    // entry does not land by itself.
    expect(moving(AccountType.kavo)).toEqual(['5 USDT']);
    TransfersInFlight.instance.land(key);
    expect(moving(AccountType.kavo)).toEqual([]);
  });

  it('starts nothing signed out or for no amount', () => {
    expect(TransfersInFlight.instance.start(AccountType.spot, AccountType.contract, 'USDT', new Decimal(0))).toBeNull();
    profile.userToken = null;
    expect(TransfersInFlight.instance.start(AccountType.spot, AccountType.contract, 'USDT', new Decimal(1))).toBeNull();
  });
});
