import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { startExchange } from './app';
import { CTS_TEST_TARGETS_STORE } from './proxy_nodes/cts_test_targets';
import { PROXY_NODES_STORE } from './proxy_nodes/proxy_nodes';
import { findStore, STATE_DATABASE_STORE } from './stores';
import { StateUnreadable } from './state_database';
import { stateSummary } from './state_keeping';

/** Starts the local exchange: `tsx server/main.ts --port 8787 --seed 1 --data server/.data`. */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    seed: { type: 'string' },
    'no-static': { type: 'boolean' },
    data: { type: 'string' },
    'provider-port': { type: 'string' },
    // Proxy nodes beside the exchange: how many of each kind (two unless told), and fixed ports.
    'proxy-public': { type: 'string' },
    'proxy-private': { type: 'string' },
    'proxy-public-ports': { type: 'string' },
    'proxy-private-ports': { type: 'string' },
    // The test pages' targets beside them: the byte echo and the test proxy.
    'proxy-echo-port': { type: 'string' },
    'proxy-test-proxy-port': { type: 'string' },
  },
});

/** The account state's folder: git ignores the default, beside the server's code. */
const DEFAULT_DATA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '.data');

const port = Number(values.port ?? process.env.TAVRIX_PORT ?? 8787);
const seed = values.seed ?? process.env.TAVRIX_SEED;
const numberSetting = (name: string): number | undefined => (process.env[name] ? Number(process.env[name]) : undefined);
const passwordCost = numberSetting('TAVRIX_PASSWORD_COST');
const signInTtlMs = numberSetting('TAVRIX_SIGN_IN_TTL_MS');
const ports = (text: string | undefined): number[] => (text ? text.split(',').map((p) => Number(p.trim())) : []);
const started = startExchange({
  proxyNodes: {
    public: Number(values['proxy-public'] ?? 2),
    private: Number(values['proxy-private'] ?? 2),
    publicPorts: ports(values['proxy-public-ports']),
    privatePorts: ports(values['proxy-private-ports']),
    ...(values['proxy-echo-port'] === undefined ? {} : { echoTargetPort: Number(values['proxy-echo-port']) }),
    ...(values['proxy-test-proxy-port'] === undefined ? {} : { testProxyPort: Number(values['proxy-test-proxy-port']) }),
  },
  port,
  host: values.host ?? process.env.TAVRIX_HOST ?? '127.0.0.1',
  seed: seed === undefined ? undefined : Number(seed),
  staticDir: values['no-static'] ? null : undefined,
  providerPort: Number(values['provider-port'] ?? process.env.TAVRIX_PROVIDER_PORT ?? 0),
  dataDir: path.resolve(values.data ?? process.env.TAVRIX_DATA ?? DEFAULT_DATA_DIR),
  accounts: {
    ...(passwordCost === undefined ? {} : { passwordCost }),
    ...(signInTtlMs === undefined ? {} : { signInTtlMs }),
  },
});
// A database that cannot be read stops the start with one line: no stack, no record's contents.
const exchange = await started.catch((error: unknown) => {
  if (!(error instanceof StateUnreadable)) throw error;
  console.error(`Tavrix local exchange: ${error.message}`);
  process.exit(1);
});
// A browser takes an IP-address page for no WebAuthn relying party, which hides the biometric
// locks; the same loopback server under "localhost" offers them. The addresses come last, so they
// are what a person sees when the build's report ends, the exchange's own first: scripts read the
// first address printed.
const localhostUrl = exchange.url.replace(/^http:\/\/127\.0\.0\.1:/, 'http://localhost:');
const database = findStore(exchange.context.stores, STATE_DATABASE_STORE);
if (database) console.log(stateSummary(database));
const proxyNodes = findStore(exchange.context.stores, PROXY_NODES_STORE);
if (proxyNodes) console.log(`Proxy nodes: ${proxyNodes.list().map((node) => `${node.kind} ${node.ip}:${node.port}`).join(', ') || 'none'}`);
const testTargets = findStore(exchange.context.stores, CTS_TEST_TARGETS_STORE);
if (testTargets) console.log(`Proxy test targets: echo 127.0.0.1:${testTargets.echo.port}, test proxy 127.0.0.1:${testTargets.proxy?.port ?? 0}`);
console.log('');
console.log(`Tavrix local exchange: ${exchange.url}/   (open it in a phone-sized window)`);
if (localhostUrl !== exchange.url) console.log(`  with biometric locks: ${localhostUrl}/`);
if (exchange.providerUrl) console.log(`Outside providers' stand-in pages: ${exchange.providerUrl}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void exchange.close().then(() => process.exit(0));
  });
}
