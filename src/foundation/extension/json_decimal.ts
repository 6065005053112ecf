/*
 * Reads a field as an exact decimal: finite numbers through their shortest text, strings through
 * the parser, and everything else, booleans included, as zero.
 */
import type Decimal from 'decimal.js';
import { decimalZero, ExactDecimal, tryParseDecimal } from './exact_decimal';
import { lookUp, type JsonSource } from './json_map';

export function getDecimal(map: JsonSource, key: string): Decimal {
  const value = lookUp(map, key);
  if (typeof value === 'number') return Number.isFinite(value) ? new ExactDecimal(String(value)) : decimalZero();
  if (typeof value === 'string') return tryParseDecimal(value) ?? decimalZero();
  return decimalZero();
}
