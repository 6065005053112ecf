/**
 * Runs every benchmark in its smoke mode (tiny sizes, a few seconds each; see bench/smoke.ts), three
 * at a time (`BENCH_SMOKE_JOBS`), and fails when one of them does not run to its end, so a
 * benchmark cannot stop working unseen; the figures printed in this mode mean nothing and are not
 * shown. The page benchmarks serve the client's build and the harness builds: first it makes the
 * builds that are missing or older than the client's (`npm run build`, then `npm run
 * build:test-variants`), so it runs alone or after `npm run build`, and after both (as `npm test`
 * runs it) it builds nothing.
 *
 *   npm run bench:smoke [part of a benchmark's path ...]
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Every benchmark's entry; the start-up tools (why.ts, bundle_report.ts, first_texts.ts, unrun.ts) are run by bench/startup/run.ts or by hand. */
export const BENCHMARKS: readonly string[] = [
  'bench/about_spring/run.ts',
  'bench/accounts/sign_in_cost.ts',
  'bench/asset-centres/run.ts',
  'bench/asset-views/run.ts',
  'bench/capture/run.ts',
  'bench/capture_pages/run.ts',
  'bench/chart/run.ts',
  'bench/derivatives-tab/run.ts',
  'bench/exchange-load/run.ts',
  'bench/finance-format/run.ts',
  'bench/finance/coin_pages.ts',
  'bench/finance/spot_home.ts',
  'bench/first-visit/run.ts',
  'bench/gesture_digest/run.ts',
  'bench/history_lists/run.ts',
  'bench/home/run.ts',
  'bench/image_cache/image_cache_bench.ts',
  'bench/indicators/indicators_bench.ts',
  'bench/kavo-assets/run.ts',
  'bench/kavo-orders/run.ts',
  'bench/kavo-tiles/run.ts',
  'bench/market-lists/run.ts',
  'bench/open-orders/run.ts',
  'bench/page-cycles/run.ts',
  'bench/order-form/run.ts',
  'bench/order_book/book_views_bench.ts',
  'bench/order_book/order_book_bench.ts',
  'bench/order_book/spot_panel_bench.ts',
  'bench/positions/pnl.ts',
  'bench/positions/run.ts',
  'bench/sign-in-assets/run.ts',
  'bench/proxy_http/run.ts',
  'bench/proxy_rest/run.ts',
  'bench/proxy_ws/run.ts',
  'bench/realtime/channel_dispatch.ts',
  'bench/vault_monitor/run.ts',
  'bench/inspector/run.ts',
  'bench/realtime/exchange_push_rate.ts',
  'bench/spot-page/beside.ts',
  'bench/spot-page/run.ts',
  'bench/spot_data/spot_centre_bench.ts',
  'bench/spot_form/run.ts',
  'bench/startup/run.ts',
  'bench/trading-page/run.ts',
];

// Three run at once, so one may take longer than it would alone.
const LIMIT_MS = 300_000;

function run(entry: string): Promise<{ code: number | null; output: string; ms: number }> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', entry], { cwd: root, env: { ...process.env, BENCH_SMOKE: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      output += `\n(stopped after ${LIMIT_MS / 1000} s)`;
      child.kill('SIGKILL');
    }, LIMIT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output, ms: Date.now() - started });
    });
  });
}

/** When a build's page was written; null without one. */
function builtAt(dir: string): number | null {
  const page = path.join(root, dir, 'index.html');
  return existsSync(page) ? statSync(page).mtimeMs : null;
}

/** Makes the client's build when it is missing, and the harness builds when missing or older than it. */
function buildWhatIsMissing(): void {
  const npm = (script: string): void => {
    console.log(`building: npm run ${script}`);
    try {
      execFileSync('npm', ['run', script], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    } catch (error) {
      // The build's own words say what stopped it.
      const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
      console.log(`${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`);
      throw new Error(`npm run ${script} failed`);
    }
  };
  if (builtAt('dist') === null) npm('build');
  const client = builtAt('dist')!;
  const variants = ['dist-harness', 'dist-envchoice'].map(builtAt);
  if (variants.some((at) => at === null || at < client)) npm('build:test-variants');
}

buildWhatIsMissing();
const only = process.argv.slice(2);
// Smoke figures mean nothing, so benchmarks may share the machine: a few at once keep CI short.
const JOBS = Math.max(1, Number(process.env.BENCH_SMOKE_JOBS ?? 3));
const queue = BENCHMARKS.filter((e) => only.length === 0 || only.some((part) => e.includes(part)));
let failed = 0;
async function worker(): Promise<void> {
  for (let entry = queue.shift(); entry !== undefined; entry = queue.shift()) {
    const { code, output, ms } = await run(entry);
    const seconds = (ms / 1000).toFixed(1);
    if (code === 0) {
      console.log(`ok      ${entry} (${seconds} s)`);
      continue;
    }
    failed++;
    console.log(`FAILED  ${entry} (exit ${code}, ${seconds} s)\n${output.split('\n').slice(-25).map((line) => `    ${line}`).join('\n')}`);
  }
}
await Promise.all(Array.from({ length: JOBS }, () => worker()));
if (failed > 0) {
  console.log(`${failed} benchmark(s) failed in smoke mode`);
  process.exitCode = 1;
}
