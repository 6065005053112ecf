import { parseArgs } from 'node:util';
import { startExchange } from './app';

/** Starts the local exchange: `tsx server/main.ts --port 8787 --seed 1`. */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    seed: { type: 'string' },
    'no-static': { type: 'boolean' },
  },
});

const port = Number(values.port ?? process.env.TAVRIX_PORT ?? 8787);
const seed = values.seed ?? process.env.TAVRIX_SEED;
const numberSetting = (name: string): number | undefined => (process.env[name] ? Number(process.env[name]) : undefined);
const passwordCost = numberSetting('TAVRIX_PASSWORD_COST');
const signInTtlMs = numberSetting('TAVRIX_SIGN_IN_TTL_MS');
const exchange = await startExchange({
  port,
  host: values.host ?? process.env.TAVRIX_HOST ?? '127.0.0.1',
  seed: seed === undefined ? undefined : Number(seed),
  staticDir: values['no-static'] ? null : undefined,
  accounts: {
    ...(passwordCost === undefined ? {} : { passwordCost }),
    ...(signInTtlMs === undefined ? {} : { signInTtlMs }),
  },
});
console.log(`Tavrix local exchange: ${exchange.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void exchange.close().then(() => process.exit(0));
  });
}
