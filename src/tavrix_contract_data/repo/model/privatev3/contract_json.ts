import { isJsonMap, type JsonSource } from '../../../../foundation';
import { ExactDecimal } from '../../../../foundation';
import type Decimal from 'decimal.js';
import { ContractType } from '../../../contract_type';
import { SymbolExtension } from '../../../contract_symbol_manager';

function lookUp(map: JsonSource, key: string): unknown {
  if (!isJsonMap(map)) return undefined;
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

// Integers, decimals and exponents with an optional sign; no hexadecimal, no "Infinity".
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function numberOfText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

function truncated(value: number): number {
  // + 0 turns the -0 of Math.trunc(-0.5) into 0.
  return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}

/**
 * The shortest text that reads back to the same real; a whole number keeps one decimal ("5.0"),
 * and magnitudes below 10^-6 or from 10^21 up carry an exponent ("1e-7", "1e+21").
 */
export function shortestDoubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * Readers of the derivatives account records. Unlike the foundation's readers they never give an
 * absent value: a missing key, null, a list, an object or an unreadable text gives the type's
 * default. After JSON.parse an integral real (7.0) is the integer 7, so it reads as one.
 */
export const ContractJson = {
  /** Whether the key holds a value a merge applies: present and not null. */
  has(map: JsonSource, key: string): boolean {
    const value = lookUp(map, key);
    return value !== undefined && value !== null;
  },

  getStringDefault(map: JsonSource, key: string): string {
    const value = lookUp(map, key);
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    // Integers give their digits, other reals their shortest form; + 0 turns -0 into 0.
    if (typeof value === 'number') return Number.isFinite(value) ? String(value + 0) : '';
    return '';
  },

  getIntDefault(map: JsonSource, key: string): number {
    const value = lookUp(map, key);
    if (typeof value === 'number') return truncated(value);
    if (typeof value === 'string') return truncated(numberOfText(value) ?? 0);
    if (typeof value === 'boolean') return value ? 1 : 0;
    return 0;
  },

  getDoubleDefault(map: JsonSource, key: string): number {
    const value = lookUp(map, key);
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    if (typeof value === 'string') return numberOfText(value) ?? 0;
    if (typeof value === 'boolean') return value ? 1 : 0;
    return 0;
  },

  getBoolDefault(map: JsonSource, key: string): boolean {
    const value = lookUp(map, key);
    if (typeof value === 'number') return Number.isInteger(value) ? value >= 1 : value > 0;
    if (typeof value === 'string') return value === 'true';
    if (typeof value === 'boolean') return value;
    return false;
  },
};

const E8 = new ExactDecimal(100_000_000);

/** A wire integer of an E8 key as its real value. */
export function fromE8(value: number): Decimal {
  return new ExactDecimal(value).div(E8);
}

/** A wire integer of an E2 key (leverage times 100) as its real value. */
export function fromE2(value: number): Decimal {
  return new ExactDecimal(value).div(100);
}

/** What an X quantity of the symbol is divided by: 10^8 linear, 1 inverse or unknown. */
export function sizeScaleOf(symbolId: string): number {
  return SymbolExtension.toContractSymbol(symbolId)?.protoSizeXFixed ?? 1;
}

/** A wire integer of an X key of the symbol as a quantity. */
export function fromX(value: number, symbolId: string): Decimal {
  return new ExactDecimal(value).div(sizeScaleOf(symbolId));
}

/** Whether the symbol is a known linear contract; an unknown one is not. */
export function isLinearSymbol(symbolId: string): boolean {
  return SymbolExtension.contractType(symbolId) === ContractType.linear;
}
