/**
 * What a sign-in costs the local exchange at the default password cost: one password verification
 * (scrypt of the client's digest, the slow step), and sign-ins per second through "/login" with
 * several requests in flight. One verification must stay well inside the client's 5,000 ms REST
 * time-out. The machine is shared: figures move with the other work on it.
 *
 *   npx tsx bench/accounts/sign_in_cost.ts [sign-ins] [in flight]
 */
import { createHash } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { startExchange } from '../../server/app';
import { makePasswordRecord, verifyPassword } from '../../server/accounts/passwords';
import { seedAccount, TEST_PASSWORD } from '../../server/accounts/seed_accounts';
import { DEFAULT_ACCOUNT_SETTINGS } from '../../server/accounts/settings';
import { sized } from '../smoke';

const total = Number(process.argv[2] ?? sized(64, 4));
const inFlight = Number(process.argv[3] ?? 4);
const cost = DEFAULT_ACCOUNT_SETTINGS.passwordCost;
const digest = createHash('sha256').update(TEST_PASSWORD, 'utf8').digest('hex');

const record = await makePasswordRecord(digest, cost);
const runs: number[] = [];
for (let i = 0; i < 10; i++) {
  const start = performance.now();
  await verifyPassword(record, digest);
  runs.push(performance.now() - start);
}
runs.sort((a, b) => a - b);
console.log(`one verification at N=${cost}: median ${runs[5]!.toFixed(1)} ms, worst ${runs[9]!.toFixed(1)} ms of 10`);

const exchange = await startExchange({ port: 0, staticDir: null });
const users = ['pool20', 'pool21', 'pool22', 'pool23'].map((name) => seedAccount(name).email!);
let next = 0;
let failed = 0;
const start = performance.now();
await Promise.all(
  Array.from({ length: inFlight }, async () => {
    while (next < total) {
      const username = users[next++ % users.length]!;
      // Every sign-in carries a captcha answer the exchange issued, as the app's do.
      const captcha = ((await (
        await fetch(`${exchange.url}/captcha/web/ticket`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ type: 'recaptcha' }) })
      ).json()) as { result: { ticket: string; randstr: string } }).result;
      const answer = (await (
        await fetch(`${exchange.url}/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username, password: digest, type: 'recaptcha', ticket: captcha.ticket, randstr: captcha.randstr }),
        })
      ).json()) as { ret_code: number };
      if (answer.ret_code !== 0) failed++;
    }
  }),
);
const seconds = (performance.now() - start) / 1000;
console.log(`${total} sign-ins, ${inFlight} in flight: ${(total / seconds).toFixed(1)} per second (${failed} refused)`);
await exchange.close();
