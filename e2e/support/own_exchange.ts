import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../../server/app';
import { MARKETS_STORE, type MarketsStore } from '../../server/sim/markets_store';
import { findStore } from '../../server/stores';
import { launchBrowser, PHONE } from './browser';
import type { SyntheticMarketsOptions } from '../../server/sim/synthetic_markets';

const root = path.resolve(import.meta.dirname, '..', '..');
const harness = path.join(root, 'dist-harness');

/** A harness fixture on an exchange of the test file's own, so its controls and market stops touch no other file. */
export interface OwnExchangeFixture {
  readonly browser: Browser;
  readonly exchange: RunningExchange;
  readonly store: MarketsStore;
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

/**
 * `manualClock`: the exchange's clock moves only when a test moves it, so its prices stand still.
 * `startMs`: the time the exchange's clock starts at, so its price history is the same every run.
 * `harnessDir`: another build of the harness (a benchmark comparing two builds).
 */
export async function openFixtureOnOwnExchange(
  fixture: string,
  seed: number,
  pageErrors: string[],
  options: { readonly manualClock?: boolean; readonly startMs?: number; readonly syntheticMarkets?: SyntheticMarketsOptions; readonly harnessDir?: string } = {},
): Promise<OwnExchangeFixture> {
  const harnessDir = options.harnessDir ?? harness;
  if (!existsSync(path.join(harnessDir, 'index.html'))) throw new Error('the harness is not built: run `npm run build:test-variants`');
  const browser = await launchBrowser();
  const exchange = await startExchange({
    port: 0,
    staticDir: path.join(root, 'dist'),
    seed,
    manualClock: options.manualClock ?? false,
    ...(options.startMs === undefined ? {} : { startMs: options.startMs }),
    ...(options.syntheticMarkets ? { syntheticMarkets: options.syntheticMarkets } : {}),
    extraStatic: [{ mount: '/__harness', dir: harnessDir }],
  });
  const store = findStore(exchange.context.stores, MARKETS_STORE)!;
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${exchange.url}/__harness/?fixture=${fixture}`);
  return {
    browser,
    exchange,
    store,
    context,
    page,
    async close() {
      await context.close();
      await browser.close();
      await exchange.close();
    },
  };
}

/** The topics of every realtime connection on a path of that exchange, each list sorted. */
export async function topicsOnExchange(exchange: RunningExchange, realtimePath: string): Promise<string[][]> {
  const reply = (await fetch(`${exchange.url}/__test/realtime/connections?path=${encodeURIComponent(realtimePath)}`).then((r) => r.json())) as Record<string, unknown>;
  return (reply.result as Array<{ topics: string[] }>).map((c) => [...c.topics].sort());
}
