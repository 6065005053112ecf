import { ExactDecimal } from '../../../foundation';
import { ContractSymbolManagerImpl, ContractType, createContractSymbolManager, PositionItemV3, PositionMode, Side, type ContractSymbol, SymbolExtension } from '../../../tavrix_contract_data';

import { SettingConfig } from '../trading_base/setting_config';
import type { PositionSlots } from './position_list/position_lists';

type Rules = Record<string, unknown>;

const LINEAR: Rules = { coin: 'USDT', qtyUnit: 'BTC', priceFixed: 2, sizeFixed: 3, decimal: 4, inputPriceFixed: 1, tick: 0.5, qtyTick: 0.001, maxOrderAmount: 100, maxOrderPrice: 1_000_000, minOrderPrice: 0.5 };
const INVERSE: Rules = { coin: 'BTC', qtyUnit: 'USD', priceFixed: 2, sizeFixed: 0, decimal: 8, inputPriceFixed: 1, tick: 0.5, qtyTick: 1, maxOrderAmount: 1_000_000, maxOrderPrice: 999_999, minOrderPrice: 0.5 };

/**
 * The position pages' test contracts: "LINUSDT" and "INVUSD" with the rules above, "FUTUSD" an
 * inverse dated future, and any extra linear ("…USDT") or inverse contracts with rules of their own.
 */
export function usePositionContracts(extra: Record<string, Rules> = {}): void {
  ContractSymbolManagerImpl.resetForTesting();
  const linear = [{ id: 'LINUSDT', name: 'LINUSDT', ...LINEAR }];
  const inverse = [{ id: 'INVUSD', name: 'INVUSD', ...INVERSE }];
  for (const [id, rules] of Object.entries(extra)) {
    if (id.endsWith('USDT')) linear.push({ id, name: id, ...LINEAR, ...rules });
    else inverse.push({ id, name: id, ...INVERSE, ...rules });
  }
  createContractSymbolManager().updateContractList({
    [ContractType.linear]: linear,
    [ContractType.reverse]: inverse,
    [ContractType.reverseFuture]: [{ id: 'FUTUSD', name: 'FUTUSD1229', ...INVERSE, valid: true }],
  });
}

export function symbolOf(id: string): ContractSymbol | undefined {
  return SymbolExtension.toContractSymbol(id);
}

export interface SlotFields {
  readonly symbol: string;
  readonly side?: Side;
  /** In the shown unit; scaled by the contract's wire scale. */
  readonly size?: number;
  readonly positionIdx?: number;
  readonly mode?: PositionMode;
  readonly entryPrice?: number;
  readonly leverageE2?: number;
  /** Amounts in the coin, turned into E8 integers. */
  readonly value?: number;
  readonly balance?: number;
  readonly minCost?: number;
  readonly added?: number;
  readonly closingFee?: number;
  readonly liqPrice?: number;
  readonly riskId?: number;
  readonly isAutoAddMargin?: boolean;
}

const e8 = (n: number | undefined): number => new ExactDecimal(n ?? 0).times(1e8).round().toNumber();

export function slotOf(f: SlotFields): PositionItemV3 {
  const p = PositionItemV3.defaultSymbol(f.symbol);
  const scale = SymbolExtension.contractType(f.symbol) === ContractType.linear ? 1e8 : 1;
  Object.assign(p, {
    side: f.side ?? Side.Buy,
    sizeX: new ExactDecimal(f.size ?? 0).times(scale).round().toNumber(),
    positionIdx: f.positionIdx ?? 0,
    mode: f.mode ?? PositionMode.MergedSingle,
    entryPriceE8: e8(f.entryPrice),
    leverageE2: f.leverageE2 ?? 1000,
    valueE8: e8(f.value),
    positionBalanceE8: e8(f.balance),
    minPositionCostE8: e8(f.minCost),
    extraAddedMarginE8: e8(f.added),
    occClosingFeeE8: e8(f.closingFee),
    liqPrice: f.liqPrice ?? 0,
    riskId: f.riskId ?? 1,
    isAutoAddMargin: f.isAutoAddMargin ?? false,
    isIsolated: true,
  });
  return p;
}

/** Position slots over what `held` answers, with "LINUSDT" the current contract; a hedge side by its position index. */
export function slotsOf(held: () => PositionItemV3[]): PositionSlots {
  const of = (id: string) => held().filter((p) => p.symbol === id);
  const at = (id: string, idx: number): PositionItemV3 | null => of(id).find((p) => p.positionIdx === idx) ?? null;
  return {
    get currentPositions() {
      return of('LINUSDT');
    },
    currentBuyPosition: null,
    currentSellPosition: null,
    get allPositions() {
      return held();
    },
    positionListFrom: of,
    getBuyPositionBySymbol: (id) => at(id, 1),
    getSellPositionBySymbol: (id) => at(id, 2),
  };
}

/**
 * The double-confirm list over a profile holding `confirms`, whose saves answer `saved`; every list
 * posted is kept, and a failed save's message goes to `toastError`.
 */
export function confirmListOver(confirms: string[], saved: { isSuccess: boolean; errMessage?: string }, toastError: (message: string) => void) {
  const posted: string[][] = [];
  const profile = { doubleConfirm: confirms, save: () => Promise.resolve() };
  const config = SettingConfig.resetForTesting({
    profile: () => profile as never,
    save: (list) => {
      posted.push([...list]);
      return Promise.resolve(saved);
    },
    toastError,
  });
  return { config, profile, posted };
}
