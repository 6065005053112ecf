import type { Express, NextFunction, Request, Response } from 'express';
import { sendError, sendResult } from './envelope';
import type { SimClock } from './sim/clock';
import { storeKey, storeOf, type Stores } from './stores';
import { testOnly as testOnlyFor } from './test_only';

/**
 * The exchange's one log of REST requests, for tests: which paths a device asked for, how and
 * when. It keeps the method, the path, the query, a JSON body with its codes and passwords masked,
 * and the time; never a header, so tokens and cookies stay out.
 */
export interface LoggedRequest {
  readonly deviceId: string;
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  /** The JSON body (null for none), with codes and passwords masked. */
  readonly body: unknown;
  readonly time: number;
}

/** Keys whose values a log never shows: the one-time codes and any password. */
function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return k === 'verification_code' || k === 'email_code' || k.includes('password');
}

export function maskedBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedBody);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, isSecretKey(k) ? '***' : maskedBody(v)]));
  }
  return value;
}

/** The newest entries kept; a long run forgets the oldest. */
export const REQUEST_LOG_LIMIT = 5_000;

export const REQUEST_LOG_STORE = storeKey<LoggedRequest[]>('requests.log');

export function requestLogOf(stores: Stores): LoggedRequest[] {
  return storeOf(stores, REQUEST_LOG_STORE, () => []);
}

/** The app's REST calls carry its device id; pages and assets do not, and test controls are no calls. */
function isRestCall(req: Request): boolean {
  return !req.path.startsWith('/__');
}

const UNLOGGED_PATHS_STORE = storeKey<Set<string>>('requests.unlogged-paths');

/** Keeps a path's calls out of the log altogether: their bodies carry what a user wrote in person. */
export function keepOutOfRequestLog(stores: Stores, path: string): void {
  storeOf(stores, UNLOGGED_PATHS_STORE, () => new Set()).add(path);
}

export function installRequestLog(app: Express, stores: Stores, clock: SimClock): void {
  const log = requestLogOf(stores);
  const unlogged = storeOf(stores, UNLOGGED_PATHS_STORE, () => new Set());
  app.use((req: Request, _res: Response, next: NextFunction) => {
    const deviceId = req.get('device-id');
    if (deviceId && isRestCall(req) && !unlogged.has(req.path)) {
      const body: unknown = req.body;
      log.push({
        deviceId,
        method: req.method,
        path: req.path,
        query: { ...(req.query as Record<string, unknown>) },
        body: body !== null && typeof body === 'object' && Object.keys(body).length > 0 ? maskedBody(body) : null,
        time: clock.now(),
      });
      if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
    }
    next();
  });
  const testOnly = testOnlyFor(clock);
  // One device's requests, oldest first; "path" narrows them to one path.
  app.post(
    '/__test/requests',
    testOnly((req, res) => {
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
      if (deviceId === '') return sendError(res, clock, 10001, 'a device id is needed');
      const path = typeof body.path === 'string' ? body.path : null;
      sendResult(res, clock, { requests: log.filter((r) => r.deviceId === deviceId && (path === null || r.path === path)) });
    }),
  );
}
