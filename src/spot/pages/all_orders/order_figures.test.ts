/*
 * Pins the texts on finished-order and fill cards: shortened ids, local times, and the labelled
 * rows with their decimals and coins. Orders and fills come from shared builders that take only
 * the fields a case cares about, and the decimals are passed in, so no symbol list has to be set
 * up.
 */
import { describe, expect, it } from 'vitest';
import { I18nManager } from '../../../tvi18n';
import { order, trade } from '../../repo/notifier/testing';
import { historyOrderRows, minuteTime, shortId, tradeRows, UNKNOWN_PAIR_DECIMALS } from './order_figures';

const texts = I18nManager.instance.catalogue;
const btc = { base: 4, price: 2, quote: 2 };
const pairs = (rows: { label: string; value: string }[]) => rows.map((r) => [r.label, r.value]);

describe('finished order and fill cards', () => {
  // The cut starts above eight characters: an id of eight or fewer shows whole, and only the empty
  // one is replaced by dashes.
  it.each([
    ['20 digits show the last 8', '12345678901234567890', '34567890'],
    ['7 characters show whole', '1234567', '1234567'],
    ['8 characters show the last 8', '12345678', '12345678'],
    ['empty shows "--"', '', '--'],
  ])('an order id of %s', (_name, id, shown) => {
    expect(shortId(id)).toBe(shown);
  });

  it('writes a time in local time to the minute', () => {
    // The month argument counts from zero, so 2 is March. Building the date from local parts keeps
    // the result the same in every time zone, and the 59 seconds are dropped, not rounded up to
    // 09:08.
    expect(minuteTime(new Date(2024, 2, 5, 9, 7, 59).getTime())).toBe('2024-03-05 09:07');
  });

  // A market buy mixes coins: its quantity is in the quote coin, 100.555 cut to 100.55 USDT, while
  // the filled amount stays in the base coin. With a trigger price, the status FILLED reads
  // "Triggered" and the type no longer names limit or market.
  it.each([
    [
      'a filled limit order',
      order({ type: 'LIMIT', price: '40000.129', origQty: '0.5', executedQty: '0.5', status: 'FILLED' }),
      btc,
      [
        ['Quantity', '0.5000 BTC'],
        ['Filled', '0.5000 BTC'],
        ['Order Price', '40000.12 USDT'],
        ['Status', texts.spotStatusFilled],
        ['Order Type', 'Active/Limit'],
      ],
    ],
    [
      'a market buy: its quantity in the quote coin',
      order({ type: 'MARKET', side: 'BUY', origQty: '100.555', executedQty: '0.0025', status: 'FILLED' }),
      btc,
      [
        ['Quantity', '100.55 USDT'],
        ['Filled', '0.0025 BTC'],
        ['Order Price', 'Market'],
        ['Status', texts.spotStatusFilled],
        ['Order Type', 'Active/Market'],
      ],
    ],
    [
      'a partly filled then cancelled sell',
      order({ type: 'LIMIT', side: 'SELL', price: '41000', origQty: '1', executedQty: '0.25', status: 'CANCELED' }),
      btc,
      [
        ['Quantity', '1.0000 BTC'],
        ['Filled', '0.2500 BTC'],
        ['Order Price', '41000.00 USDT'],
        ['Status', 'Canceled'],
        ['Order Type', 'Active/Limit'],
      ],
    ],
    [
      'a filled conditional order: "Triggered", a trigger price and no Filled row',
      order({ type: 'LIMIT', price: '39000', origQty: '0.1', status: 'FILLED', triggerPrice: '39500' }),
      btc,
      [
        ['Quantity', '0.1000 BTC'],
        ['Order Price', '39000.00 USDT'],
        ['Trigger Price', '39500.00 USDT'],
        ['Status', 'Triggered'],
        ['Order Type', 'Conditional'],
      ],
    ],
  ])('%s', (_name, o, decimals, rows) => {
    expect(pairs(historyOrderRows(o, texts, decimals))).toEqual(rows);
  });

  // The value is price times quantity, cut to the quote decimals: 40000.5 × 0.0125 = 500.00625
  // reads 500.00. The fee is net of the rebate, 0.1 - 0.02 = 0.08, and isn't padded to the pair's
  // decimals: 0.003 stays 0.003 even where quantities show eight.
  it.each([
    [
      'a limit fill with a net fee',
      trade({ price: '40000.5', quantity: '0.0125', fee: '0.1', makerRebate: '0.02', feeTokenName: 'USDT', type: 'LIMIT' }),
      btc,
      [
        ['Filled Price', '40000.50 USDT'],
        ['Filled', '0.0125 BTC'],
        ['Value', '500.00 USDT'],
        ['Fee Paid', '0.08 USDT'],
        ['Type', 'Limit'],
      ],
    ],
    [
      'a market fill of a pair outside the list: 13 price decimals',
      trade({ symbolId: 'XYZUSDT', baseTokenName: 'XYZ', price: '0.5', quantity: '3', fee: '0.003', feeTokenName: 'XYZ', type: 'MARKET' }),
      UNKNOWN_PAIR_DECIMALS,
      [
        ['Filled Price', '0.5000000000000 USDT'],
        ['Filled', '3.00000000 XYZ'],
        ['Value', '1.50000000 USDT'],
        ['Fee Paid', '0.003 XYZ'],
        ['Type', 'Market Order'],
      ],
    ],
  ])('%s', (_name, fill, decimals, rows) => {
    expect(pairs(tradeRows(fill, texts, decimals))).toEqual(rows);
  });
});
