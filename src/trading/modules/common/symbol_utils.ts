import { DoubleExtension } from '../../../foundation';
import {
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractType,
  createContractSymbolManager,
  SymbolExtension,
  type ContractSymbol,
  type ContractSymbolKind,
} from '../../../tavrix_contract_data';

// The facts of the current contract. Every call reads the symbol manager anew, so a page always
// sees the contract the user has just picked and its latest rules.

/** The largest liquidation price the calculators show, in ticks; the smallest is one tick. */
const MAX_LIQ_TICKS = 1_999_998;

/** The wire scale of a linear contract's quantities. */
const LINEAR_X_FIXED = 100_000_000;

function current(): ContractSymbol {
  return createContractSymbolManager().currentSymbol;
}

/** Decimals of prices as shown. */
export function precision(): number {
  return current().priceFixed;
}

/** Decimals of quantities as shown and typed. */
export function sizeFixed(): number {
  return current().sizeFixed;
}

/** Decimals of amounts in the settle coin (cost, margin, balance). */
export function dotLength(): number {
  return current().decimal;
}

/** Decimals a typed price may have. */
export function inputPriceFixed(): number {
  return current().inputPriceFixed;
}

/** The settle coin. */
export function unit(): string {
  return current().coin;
}

export function qtyUnit(): string {
  return current().qtyUnit;
}

/** "USDT" for a linear perpetual contract, "USD" for the inverse ones. */
export function priceUnit(): string {
  return current() instanceof ContractLinearPerpetualSymbol ? 'USDT' : 'USD';
}

/** The price step. */
export function tick(): number {
  return current().tick;
}

/** The quantity step. */
export function qtyTick(): number {
  return current().qtyTick;
}

/** The largest quantity of one order. */
export function maxOrderAmount(): number {
  return current().maxOrderAmount;
}

export function maxOrderPrice(): number {
  return current().maxOrderPrice;
}

/** The wire scale of quantities: 10^8 for linear contracts, 1 for inverse ones. */
export function protoSizeXFixed(): number {
  return current().protoSizeXFixed;
}

export function maxLiqPrice(): number {
  return DoubleExtension.decimal(tick()).times(MAX_LIQ_TICKS).toNumber();
}

export function isLinearSymbol(): boolean {
  return current().type === ContractType.linear;
}

/** Whether the current contract is a dated (inverse) future. */
export function isFutureSymbol(): boolean {
  return current().type === ContractType.reverseFuture;
}

function validIds(kind: ContractSymbolKind<ContractSymbol>): string[] {
  return createContractSymbolManager()
    .symbols(kind)
    .filterList()
    .map((symbol) => symbol.symbolId);
}

/** The ids of the valid linear perpetual contracts, in list order. */
export function linearSymbolIdList(): string[] {
  return validIds(ContractLinearPerpetualSymbol);
}

/** The ids of the valid inverse perpetual contracts, in list order. */
export function reverseSymbolIdList(): string[] {
  return validIds(ContractReversePerpetualSymbol);
}

/** The ids of the valid inverse dated futures, in list order. */
export function reverseFutureSymbolIdList(): string[] {
  return validIds(ContractReverseFutureSymbol);
}

/**
 * The wire scale of a contract's quantities: 10^8 for a linear contract, else 1. Without an id the
 * current contract decides; an id no contract has gives 1.
 */
export function xFixed(symbolId?: string | null): number {
  const type = symbolId === null || symbolId === undefined ? current().type : SymbolExtension.contractType(symbolId);
  return type === ContractType.linear ? LINEAR_X_FIXED : 1;
}
