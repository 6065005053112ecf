/**
 * The asset pages' amount formatting: `formatValueAsFixed` 10,000 times on doubles, decimal texts
 * and decimals at 2, 4 and 8 decimals, each without and with the currency form, and
 * `currencyFormat` on texts. Prints microseconds per call (a 200-coin asset list formats about
 * 600 amounts per redraw). The machine is shared: run it twice.
 *
 *   npx tsx bench/finance-format/run.ts [calls]
 */
import { performance } from 'node:perf_hooks';
import { ExactDecimal } from '../../src/foundation';
import { PrecisionHandler, type AmountValue } from '../../src/finance/common/precision_handler';
import { sized } from '../smoke';

const calls = Number(process.argv[2] ?? sized(10_000, 20));
const warmUp = sized(20_000, 20);

// Amounts as balances and prices come: small and large, short and long fractions.
const doubles = Array.from({ length: 100 }, (_, i) => (i * 7919.123456789) / (i % 7 + 1) - 1_000 * (i % 3));
const texts = doubles.map((x) => x.toFixed((doubles.indexOf(x) % 12) + 1));
const decimals = texts.map((t) => new ExactDecimal(t));

function perCall(run: (i: number) => unknown): number {
  for (let i = 0; i < warmUp; i++) run(i);
  const start = performance.now();
  for (let i = 0; i < calls; i++) run(i);
  return ((performance.now() - start) * 1_000) / calls;
}

const rows: [string, string][] = [];
const kinds: [string, readonly AmountValue[]][] = [
  ['double', doubles],
  ['text', texts],
  ['decimal', decimals],
];
for (const [kind, values] of kinds) {
  for (const n of [2, 4, 8]) {
    for (const isCurrencyFormat of [false, true]) {
      const us = perCall((i) => PrecisionHandler.formatValueAsFixed(values[i % values.length], n, { isCurrencyFormat }));
      rows.push([`formatValueAsFixed ${kind} n=${n}${isCurrencyFormat ? ' currency' : ''}`, us.toFixed(2)]);
    }
  }
}
for (const decimalDigits of [undefined, 2, 8]) {
  const us = perCall((i) => PrecisionHandler.currencyFormat(texts[i % texts.length]!, { decimalDigits }));
  rows.push([`currencyFormat text decimalDigits=${decimalDigits ?? 'none'}`, us.toFixed(2)]);
}

const width = Math.max(...rows.map(([label]) => label.length));
console.log(`${calls} calls each, µs per call`);
for (const [label, us] of rows) console.log(`${label.padEnd(width)}  ${us.padStart(6)}`);
