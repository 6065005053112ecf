import { storeKey, storeOf, type Stores } from '../stores';
import type { ContractSpec } from '../sim/market_symbols';
import type { DerivativesPosition } from './derivatives';
import { positionData } from './derivatives_wire';

/** One sample every five minutes of the simulation clock; a day of them is kept. */
export const SAMPLE_EVERY_MS = 5 * 60_000;
export const SAMPLES_KEPT = 288;

interface SlotSamples {
  /** The time of the newest sample (or of the opening, before the first). */
  lastAt: number;
  rates: number[];
}

/** The slot's return on margin, unrealised P&L over margin, × 10^6. */
export function returnOnMarginE6(contract: ContractSpec, p: DerivativesPosition): number {
  const wire = positionData(0, contract, 'MergedSingle', p.positionIdx, p, 0);
  if (!(wire.positionBalanceE8 > 0)) return 0;
  return Math.round((wire.unrealisedPnlE8 / wire.positionBalanceE8) * 1e6);
}

/**
 * Each open slot's return samples, per user, symbol and side, oldest first. Samples are taken
 * when asked for: every five-minute step passed since the last one records the return of now.
 */
export class ProfitSamples {
  private readonly bySlot = new Map<string, SlotSamples>();

  private static key(uid: number, symbol: string, side: string): string {
    return `${uid}|${symbol}|${side}`;
  }

  /** The samples of a slot up to `now`; a slot first seen now starts with none. */
  read(uid: number, contract: ContractSpec, p: DerivativesPosition, now: number): readonly number[] {
    const key = ProfitSamples.key(uid, contract.id, p.side);
    let slot = this.bySlot.get(key);
    if (!slot) {
      slot = { lastAt: now, rates: [] };
      this.bySlot.set(key, slot);
    }
    const steps = Math.floor((now - slot.lastAt) / SAMPLE_EVERY_MS);
    if (steps > 0) {
      const rate = returnOnMarginE6(contract, p);
      for (let i = 0; i < Math.min(steps, SAMPLES_KEPT); i += 1) slot.rates.push(rate);
      slot.lastAt += steps * SAMPLE_EVERY_MS;
      if (slot.rates.length > SAMPLES_KEPT) slot.rates.splice(0, slot.rates.length - SAMPLES_KEPT);
    }
    return slot.rates;
  }

  /** A fresh slot's first samples, rising to its return of now, as if taken over the last steps. */
  seed(uid: number, contract: ContractSpec, p: DerivativesPosition, now: number, count: number): void {
    const rate = returnOnMarginE6(contract, p);
    const rates = Array.from({ length: count }, (_, i) => Math.round((rate * (i + 1)) / count));
    this.bySlot.set(ProfitSamples.key(uid, contract.id, p.side), { lastAt: now, rates });
  }

  /** A closed slot starts afresh when opened again. */
  forget(uid: number, symbol: string, side: string): void {
    this.bySlot.delete(ProfitSamples.key(uid, symbol, side));
  }
}

export const PROFIT_SAMPLES_STORE = storeKey<ProfitSamples>('profitSamples');

export function profitSamplesOf(stores: Stores): ProfitSamples {
  return storeOf(stores, PROFIT_SAMPLES_STORE, () => new ProfitSamples());
}
