/**
 * The derivatives Trade page's figures in one table, each beside its target: runs the order-book,
 * trading-page, order-form, open-orders and positions benchmarks one after another (each bounded
 * in time) and gathers the figure lines they print, then typing's window over a push at rest
 * (both the order form's). Needs `npm run build && npm run build:test-variants` first. The
 * machine is shared: compare figures of one run, or of runs made side by side in one sitting.
 *
 *   npx tsx bench/trade-figures/run.ts [--only order_book,order-form] [--cpu 4]
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { FIGURE_MARK } from '../browser_bench';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values } = parseArgs({ options: { only: { type: 'string' }, cpu: { type: 'string' } } });

const BENCHES: readonly { name: string; script: string; args: readonly string[] }[] = [
  { name: 'order_book', script: 'bench/order_book/book_views_bench.ts', args: ['--no-build', '--seconds', '5'] },
  { name: 'trading-page', script: 'bench/trading-page/run.ts', args: [] },
  { name: 'order-form', script: 'bench/order-form/run.ts', args: [] },
  { name: 'open-orders', script: 'bench/open-orders/run.ts', args: [] },
  { name: 'positions', script: 'bench/positions/run.ts', args: [] },
];
const LIMIT_MS = 300_000;

/** Runs one benchmark to its end (or its time limit) and returns the figure lines it printed. */
function figuresOf(script: string, args: readonly string[]): Promise<string[][]> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', script, ...args], { cwd: root, env: { ...process.env, ...(values.cpu ? { BENCH_CPU: values.cpu } : {}) }, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGTERM'), LIMIT_MS);
    child.on('close', () => {
      clearTimeout(timer);
      resolve(out.split('\n').filter((line) => line.startsWith(FIGURE_MARK)).map((line) => line.slice(FIGURE_MARK.length).split('|').map((cell) => cell.trim())));
    });
  });
}

const only = values.only?.split(',');
const rows: string[][] = [];
for (const bench of BENCHES) {
  if (only && !only.includes(bench.name)) continue;
  const found = await figuresOf(bench.script, bench.args);
  rows.push(...(found.length > 0 ? found : [[`(${bench.name} printed no figures)`, '', '']]));
}
// Typing beside the book's pushes alone, both from the order-form run: what a keystroke costs
// the page shows best as this share, which a busy machine moves less than either figure.
const figure = (name: string): number | null => {
  const found = rows.find((row) => row[0] === name)?.[1]?.match(/(?:p50 )?([\d.]+) ms/);
  return found ? Number(found[1]) : null;
};
const alone = figure('main thread per 100 ms book push on Trade, at rest');
const typing = figure('order form per push while typing, the whole window');
if (alone !== null && typing !== null && alone > 0) rows.push(['order form while typing (p50) over a push at rest', `${(typing / alone).toFixed(2)}×`, '≤ 2×']);
const widths = [0, 1, 2].map((i) => Math.max(...[['figure', 'now', 'target'], ...rows].map((r) => (r[i] ?? '').length)));
const line = (cells: readonly string[]): string => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
console.log(line(['figure', 'now', 'target']));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));
