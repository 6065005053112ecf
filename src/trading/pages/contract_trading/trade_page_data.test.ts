/*
 * Checks when a list of positions counts as showing a contract of another family than the current
 * one. Each row gives the show-all flag, the positions, the current contract's type and the
 * expected answer, and a small fixed symbol table answers the type lookup in place of the symbol
 * list.
 */
import { describe, expect, it } from 'vitest';
import { ContractType } from '../../../tavrix_contract_data';
import { showsOtherFamily, type PositionOfFamily } from './trade_page_data';

/**
 * XRPUSD has no entry, so its lookup gives undefined and the row using it covers a contract of no
 * family.
 */
const TYPES: Record<string, ContractType> = { BTCUSDT: ContractType.linear, ETHUSDT: ContractType.linear, BTCUSD: ContractType.reverse, BTCUSDH27: ContractType.reverseFuture };
const typeOf = (id: string): ContractType | undefined => TYPES[id];
/**
 * The default size makes a position open. Only 0 counts as closed, so the -5 in the first row is
 * an open position too.
 */
const open = (symbol: string, sizeX = 100): PositionOfFamily => ({ symbol, sizeX });

describe('showsOtherFamily', () => {
  it.each<[string, boolean, PositionOfFamily[], ContractType, boolean]>([
    ['an inverse position under a USDT contract', true, [open('BTCUSDT'), open('BTCUSD', -5)], ContractType.linear, true],
    ['a USDT position under an inverse contract', true, [open('ETHUSDT')], ContractType.reverse, true],
    ['a dated inverse contract is of the inverse family', true, [open('BTCUSDH27')], ContractType.reverse, false],
    ['a dated inverse position under a USDT contract', true, [open('BTCUSDH27')], ContractType.linear, true],
    ['only the current family', true, [open('BTCUSDT'), open('ETHUSDT')], ContractType.linear, false],
    ['a closed slot of the other family', true, [open('BTCUSD', 0)], ContractType.linear, false],
    ['a contract the list does not know yet', true, [open('XRPUSD')], ContractType.linear, false],
    ['the current contract only is listed', false, [open('BTCUSD')], ContractType.linear, false],
    ['no positions', true, [], ContractType.reverse, false],
  ])('%s', (_, showAll, positions, current, expected) => {
    expect(showsOtherFamily(showAll, positions, current, typeOf)).toBe(expected);
  });
});
