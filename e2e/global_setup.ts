/*
 * Starts one exchange before the browser tests, hands its URL to them and closes it at the end.
 * The module variable carries the running exchange from setup to teardown and stays undefined if
 * setup throws, hence the optional call.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startExchange, type RunningExchange } from '../server/app';

let exchange: RunningExchange | undefined;

/** One local exchange serving the built client for the whole browser-test run. */
export async function setup(project: TestProject): Promise<void> {
  const dist = path.resolve(import.meta.dirname, '..', 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('the client is not built: run `npm run build` before the browser tests');
  }
  const harness = path.resolve(import.meta.dirname, '..', 'dist-harness');
  const envChoice = path.resolve(import.meta.dirname, '..', 'dist-envchoice');
  const extraStatic = [
    ...(existsSync(harness) ? [{ mount: '/__harness', dir: harness }] : []),
    ...(existsSync(envChoice) ? [{ mount: '/__envchoice', dir: envChoice }] : []),
  ];
  // Port 0 lets the system pick a free port, so the URL is known only after the start.
  exchange = await startExchange({ port: 0, staticDir: dist, seed: 7, extraStatic });
  project.provide('exchangeUrl', exchange.url);
}

export async function teardown(): Promise<void> {
  await exchange?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    exchangeUrl: string;
  }
}
