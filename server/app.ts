import { createServer, type Server } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import express, { type NextFunction, type Request, type Response } from 'express';
import { serveClients } from './client_delivery';
import { installFailControl } from './fail_control';
import { RealtimeHub, type RealtimeLimits } from './realtime/hub';
import { Simulation, type SimulationOptions } from './sim/simulation';
import type { ExchangeContext, RouteModule } from './context';
import { errorEnvelope } from './error_envelope';
import { securityHeaders } from './security_headers';
import { testControlGuard } from './test_only';
import { ACCOUNT_SETTINGS_STORE, DEFAULT_ACCOUNT_SETTINGS, type AccountSettings } from './accounts/settings';
// Derivatives market changes and the request log.
import { MARKET_CHANGES_STORE } from './accounts/contract_listing';
import { installRequestLog } from './request_log';
import { closeAfterAnswer, hasBody, keepRawBody, readUnparsedBodies, refuseOversizedBodies } from './request_body';
// Synthetic markets for the list benchmarks.
import { listingOf } from './accounts/contract_listing';
import { SYNTHETIC_MARKETS_STORE, syntheticMarkets, type SyntheticMarketsOptions } from './sim/synthetic_markets';
import { findStore, type Stores } from './stores';
import { openState, writeBeforeAnswering } from './state_keeping';
import { MARKETS_STORE } from './sim/markets_store';
import { PROVIDER_SITE_STORE } from './fiat/provider_site';
import { PROXY_NODES_OPTIONS_STORE, PROXY_NODES_STORE, type ProxyNodesOptions } from './proxy_nodes/proxy_nodes';
import { listenOn } from './listen';

export interface ExchangeOptions extends SimulationOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** Loopback only unless told otherwise. */
  readonly host?: string;
  /** Folder of the built client to serve; none serves only the API. */
  readonly staticDir?: string | null;
  /** More folders to serve under a path (the browser tests' component harness). */
  readonly extraStatic?: ReadonlyArray<{ readonly mount: string; readonly dir: string }>;
  /** Hosts the client's pages may frame and connect to (its policy); loopback ones by default. */
  readonly contentHosts?: readonly string[];
  /** Password cost, sign-in lifetime, restricted countries, whether the accounts may be reset. */
  readonly accounts?: Partial<AccountSettings>;
  /**
   * Lets the fail control fail requests that carry no device id (assets, chunks). Only an
   * exchange a test file starts for itself sets it: the shared one serves parallel files.
   */
  readonly allowUnscopedFailures?: boolean;
  /**
   * Lets test controls change the market for everyone (settle a future, list or delist a
   * contract). Only an exchange a test file starts for itself sets it.
   */
  readonly allowMarketChanges?: boolean;
  /** Made-up contracts and spot pairs beside the catalogue; only a benchmark's exchange asks for them. */
  readonly syntheticMarkets?: SyntheticMarketsOptions;
  /**
   * Folder of the database that keeps the account state across restarts; none keeps it in memory
   * (tests and benchmarks), so it ends with the exchange.
   */
  readonly dataDir?: string;
  /** What the server keeps its clients to; tests set small ones. */
  readonly limits?: Partial<ServerLimits>;
  /** The port of the outside providers' stand-in site (a second listener); 0 picks a free one. */
  readonly providerPort?: number;
  /**
   * The host the providers' stand-in site listens on; by default `PROVIDER_LOOPBACK_HOST` for an
   * exchange on loopback (or on every address), else the exchange's own host.
   */
  readonly providerHost?: string;
  /** Proxy nodes to run beside the exchange (loopback listeners); none unless asked. */
  readonly proxyNodes?: ProxyNodesOptions;
}

/** The websocket limits and the HTTP server's time-outs. */
export interface ServerLimits extends RealtimeLimits {
  /** A request whose headers have not all come by then is answered 408 and closed. */
  readonly headersTimeoutMs: number;
  /** A request, its body included, that has not all come by then is answered 408 and closed. */
  readonly requestTimeoutMs: number;
}

const DEFAULT_HTTP_LIMITS = { headersTimeoutMs: 10_000, requestTimeoutMs: 30_000 };

export interface RunningExchange {
  readonly url: string;
  readonly port: number;
  readonly context: ExchangeContext;
  /** The outside providers' stand-in site, on a host of its own; null when no route module made one. */
  readonly providerUrl: string | null;
  /** The database file of the account state; null when it is kept in memory. */
  readonly dataFile: string | null;
  close(): Promise<void>;
}

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Loopback origins (the dev server among them) may call the exchange's API from another port, as
 * the app does: with its token in a header, never with the exchange's cookies, which are its own
 * pages'. The test controls grant no other origin a read at all.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin) && !req.path.toLowerCase().startsWith('/__test')) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Expose-Headers', 'date, content-type');
  }
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/** The made-up markets: the engine simulates them, the lists name them (read by the market routes). */
function installSyntheticMarkets(stores: Stores, options: SyntheticMarketsOptions): void {
  const markets = syntheticMarkets(options);
  stores.set(SYNTHETIC_MARKETS_STORE, markets);
  const listing = listingOf(stores);
  for (const contract of markets.contracts) listing.list(contract);
}

/** Loads every route module under server/routes/ in name order. */
async function loadRoutes(context: ExchangeContext): Promise<void> {
  const dir = path.join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.test\.(ts|js)$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(path.join(dir, file)).href)) as { default?: RouteModule };
    if (typeof module.default === 'function') await module.default(context);
  }
}

/** What one request body may carry. */
export const BODY_LIMIT = '256kb';
const BODY_LIMIT_BYTES = 256 * 1024;

/**
 * Where the providers' stand-in site lives beside a loopback exchange: another loopback address,
 * so the browser takes it for another site as it does a real provider's. Cookies keep to a host,
 * not a port: on another port of the exchange's host a provider's page could read the sign-in
 * cookies the client writes for the exchange's own pages.
 */
export const PROVIDER_LOOPBACK_HOST = '127.0.0.2';

const LOOPBACK_BIND = new Set(['127.0.0.1', 'localhost', '0.0.0.0']);

/** The providers' stand-in site a route module made, on a listener of its own beside the exchange's. */
async function startProviderSite(context: ExchangeContext, mainOrigin: string, exchangeHost: string, port: number, asked?: string): Promise<{ server: Server; url: string } | null> {
  const site = findStore(context.stores, PROVIDER_SITE_STORE);
  if (!site) return null;
  site.app.use((req, res) => {
    res.status(404).type('text/plain').send(`no page ${req.method} ${req.path}`);
  });
  const server = createServer(site.app);
  let host = asked ?? (LOOPBACK_BIND.has(exchangeHost) ? PROVIDER_LOOPBACK_HOST : exchangeHost);
  let bound: number;
  try {
    bound = await listenOn(server, port, host);
  } catch (error) {
    // A system without the second loopback address (some desktops) keeps the pages working on the
    // exchange's host, without the separation.
    if (asked !== undefined || host === exchangeHost || (error as NodeJS.ErrnoException).code !== 'EADDRNOTAVAIL') throw error;
    console.warn(`${host} is not a local address here: the providers' stand-in pages share the exchange's host`);
    host = exchangeHost;
    bound = await listenOn(server, port, host);
  }
  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${bound}`;
  site.origin = url;
  site.mainOrigin = mainOrigin;
  return { server, url };
}

export async function startExchange(options: ExchangeOptions = {}): Promise<RunningExchange> {
  const app = express();
  const sim = new Simulation(options);
  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(cors);
  app.use(securityHeaders(options.contentHosts));
  // The largest valid request is a log file upload of about 16 KB; a body far beyond it is refused unread.
  const rawTypes = ['application/x-protobuf', 'application/octet-stream'];
  const parsedTypes = ['application/json', 'application/x-www-form-urlencoded', ...rawTypes];
  app.use(refuseOversizedBodies(BODY_LIMIT_BYTES, sim.clock));
  app.use(express.json({ limit: BODY_LIMIT, verify: keepRawBody }));
  // A form body's bytes stay beside its parse for the test echo, which reports their digest.
  app.use(express.urlencoded({ extended: false, limit: BODY_LIMIT, verify: (req, _res, raw) => void ((req as { rawBody?: Buffer }).rawBody = raw) }));
  app.use(express.raw({ type: rawTypes, limit: BODY_LIMIT }));
  app.use(readUnparsedBodies(BODY_LIMIT, parsedTypes));

  const limits = { ...DEFAULT_HTTP_LIMITS, ...options.limits };
  const realtime = new RealtimeHub(limits);
  app.use('/__test', testControlGuard(sim.clock));
  installFailControl(app, sim.clock, { allowUnscoped: options.allowUnscopedFailures ?? false });
  const context: ExchangeContext = { app, realtime, sim, stores: new Map() };
  // Before any store is made, so each kept one finds its records; and before any route answers.
  const database = openState(context.stores, options.dataDir);
  writeBeforeAnswering(app, context.stores, database, sim.clock);
  context.stores.set(ACCOUNT_SETTINGS_STORE, { ...DEFAULT_ACCOUNT_SETTINGS, ...options.accounts });
  // Derivatives market changes and the request log.
  context.stores.set(MARKET_CHANGES_STORE, { allowed: options.allowMarketChanges ?? false });
  installRequestLog(app, context.stores, sim.clock);
  if (options.syntheticMarkets) installSyntheticMarkets(context.stores, options.syntheticMarkets);
  if (options.proxyNodes) context.stores.set(PROXY_NODES_OPTIONS_STORE, options.proxyNodes);
  await loadRoutes(context);
  // After the order desks' own step listeners: the fills of a step are written in the same step.
  findStore(context.stores, MARKETS_STORE)?.engine.onStep(() => database.flush({ kind: 'moving' }));
  // The seeded records of a first start, and what loading the routes made.
  database.flush();

  app.use('/static', express.static(path.join(here, 'public')));
  const staticDir = options.staticDir === undefined ? path.join(here, '..', 'dist') : options.staticDir;
  // The API paths above have already answered; what is left is the built client's.
  serveClients(app, [...(options.extraStatic ?? []), ...(staticDir ? [{ mount: '', dir: staticDir }] : [])]);
  app.use((req, res) => {
    // Nothing here reads a body: one sent along is left unread and the connection ends with the answer.
    if (hasBody(req) && !req.complete) closeAfterAnswer(req, res);
    res.status(404).json({ ret_code: 404, ret_msg: `no route ${req.method} ${req.path}` });
  });
  app.use(errorEnvelope(sim.clock));

  const server: Server = createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // Node looks for overdue requests this often; a tenth of the shorter time-out keeps them near it.
      connectionsCheckingInterval: Math.max(10, Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs) / 10),
    },
    app,
  );
  server.on('upgrade', (request, socket, head) => {
    if (!realtime.handleUpgrade(request, socket, head)) socket.destroy();
  });
  const host = options.host ?? '127.0.0.1';
  const port = await listenOn(server, options.port ?? 0, host);
  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  const providers = await startProviderSite(context, url, host, options.providerPort ?? 0, options.providerHost);
  findStore(context.stores, PROXY_NODES_STORE)?.setUpstream({ host: host === '0.0.0.0' ? '127.0.0.1' : host, port });
  return {
    url,
    port,
    context,
    providerUrl: providers?.url ?? null,
    dataFile: database.file,
    close: () =>
      new Promise<void>((resolve) => {
        realtime.close();
        providers?.server.closeAllConnections();
        providers?.server.close();
        server.closeAllConnections();
        server.close(() => {
          try {
            database.flush();
          } catch (error) {
            console.error(`state not written at close: ${error instanceof Error ? error.message : String(error)}`);
          }
          database.close();
          resolve();
        });
      }),
  };
}
