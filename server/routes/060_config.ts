import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Request } from 'express';
import semver from 'semver';
import type { ExchangeContext, RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { keepBounded } from '../record_limits';
import { storeKey, storeOf } from '../stores';
import { testOnly } from '../test_only';

/**
 * The configuration centre: key-value entries ("/v3/config/mobile") and banners
 * ("/v3/config/banner") chosen by the properties the client sends about itself. What it serves
 * is server/data/mobile_config.json, read again on every request so a developer can edit it while
 * the exchange runs.
 */
export const CONFIG_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'mobile_config.json');
export const CONFIG_STORE = storeKey<ConfigStore>('mobile_config');
export const PROJECT_NAME = 'tavrix';
/** The server's refusal of a request it cannot read. */
export const PARAMS_ERROR = 10001;
/** The configuration file could not be read. */
export const CONFIG_UNAVAILABLE = 10016;
/** The longest a test control holds a configuration answer back. */
const MAX_HOLD_MS = 120_000;

type Properties = Record<string, unknown>;

/** Who an entry or banner is for: every listed property must match, and the app version the range. */
interface Targeting {
  readonly when?: Record<string, string | readonly string[]>;
  readonly appVersion?: string;
}

export interface ConfigEntry extends Targeting {
  readonly name: string;
  /** 0 text, 1 integer, 2 decimal number, 3 JSON. */
  readonly dataType: number;
  readonly value: unknown;
  readonly activatedAt?: string;
  readonly expiredAt?: string;
}

export interface BannerEntry extends Targeting {
  readonly name: string;
  /** A language tag ("en-US"), a language ("en") or "all". */
  readonly language: string;
  readonly value: unknown;
  readonly offlineTime?: string;
}

export interface ConfigFile {
  readonly configs: readonly ConfigEntry[];
  readonly banners: Readonly<Record<string, readonly BannerEntry[]>>;
}

/** State other modules and tests may reach through `stores`. */
export interface ConfigStore {
  /** Every request body received, oldest first, with the proxy test pages' two headers when sent. */
  readonly requests: Array<{ readonly path: string; readonly body: unknown; readonly testHeaders?: TestHeaders }>;
  /** Served instead of the file when set. */
  override: ConfigFile | null;
  /**
   * Entries served on top of the file to one "device.id" only (a test's own browser), replacing
   * the file's entries of the same names, so parallel test files never see each other's.
   */
  readonly deviceEntries: Map<string, readonly ConfigEntry[]>;
}

/**
 * The two headers the proxy-transport test pages send on "/v3/config/mobile". Only these two are
 * kept: the request log keeps no header by design, and this record must not become a way round it.
 */
export interface TestHeaders {
  readonly myHeader: string | null;
  readonly myHeader1: string | null;
}

export function testHeadersOf(req: Pick<Request, 'get'>): TestHeaders | null {
  const myHeader = req.get('myHeader') ?? null;
  const myHeader1 = req.get('myHeader1') ?? null;
  return myHeader === null && myHeader1 === null ? null : { myHeader, myHeader1 };
}

export function configStore(context: Pick<ExchangeContext, 'stores'>): ConfigStore {
  return storeOf(context.stores, CONFIG_STORE, () => ({ requests: [], override: null, deviceEntries: new Map() }));
}

function readConfigFile(): ConfigFile {
  const parsed = JSON.parse(readFileSync(CONFIG_FILE, 'utf8')) as Partial<ConfigFile>;
  return { configs: Array.isArray(parsed.configs) ? parsed.configs : [], banners: parsed.banners ?? {} };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function propertyText(properties: Properties, key: string): string | null {
  const value = Object.prototype.hasOwnProperty.call(properties, key) ? properties[key] : undefined;
  return value === null || value === undefined ? null : String(value);
}

function targets(rule: Targeting, properties: Properties): boolean {
  for (const [key, wanted] of Object.entries(rule.when ?? {})) {
    const actual = propertyText(properties, key);
    const accepted = Array.isArray(wanted) ? wanted : [wanted];
    if (actual === null || !accepted.includes(actual)) return false;
  }
  if (rule.appVersion !== undefined) {
    const version = semver.coerce(propertyText(properties, 'app.version') ?? '');
    if (!version || !semver.satisfies(version, rule.appVersion)) return false;
  }
  return true;
}

/** The value as the wire carries it: always a text. */
function valueText(entry: { readonly dataType?: number; readonly value: unknown }): string {
  if (typeof entry.value === 'string') return entry.value;
  return entry.dataType === 3 || isMap(entry.value) || Array.isArray(entry.value) ? JSON.stringify(entry.value) : String(entry.value);
}

function languageMatches(banner: string, client: string | null): boolean {
  if (banner === 'all' || banner === '') return true;
  if (client === null) return false;
  if (banner.toLowerCase() === client.toLowerCase()) return true;
  return !banner.includes('-') && client.toLowerCase().split('-')[0] === banner.toLowerCase();
}

type BodyCheck = { ok: true; body: Record<string, unknown>; properties: Properties } | { ok: false; message: string };

function checkBody(req: Request): BodyCheck {
  const body: unknown = req.body;
  if (!isMap(body)) return { ok: false, message: 'params error: the body is not a JSON object' };
  if (body.project_name !== PROJECT_NAME) return { ok: false, message: 'params error: unknown project_name' };
  if (!isMap(body.properties)) return { ok: false, message: 'params error: properties must be an object' };
  return { ok: true, body, properties: body.properties };
}

/**
 * The entries a client with these properties gets, in the file's order, in the wire's form; the
 * entries added for its "device.id" come last, in place of the file's entries of their names.
 */
export function servedEntries(
  file: ConfigFile,
  properties: Properties,
  deviceEntries: ReadonlyMap<string, readonly ConfigEntry[]> = new Map(),
): Array<Record<string, unknown>> {
  const deviceId = propertyText(properties, 'device.id');
  const own = (deviceId !== null ? deviceEntries.get(deviceId) : undefined) ?? [];
  const replaced = new Set(own.map((entry) => entry.name));
  return [...file.configs.filter((entry) => !replaced.has(entry.name)), ...own]
    .filter((entry) => typeof entry.name === 'string' && targets(entry, properties))
    .map((entry) => ({
      name: entry.name,
      dataType: entry.dataType,
      value: valueText(entry),
      ...(entry.activatedAt ? { activatedAt: entry.activatedAt } : {}),
      ...(entry.expiredAt ? { expiredAt: entry.expiredAt } : {}),
    }));
}

/** A version that changes exactly when what this client is served changes. */
export function configVersion(entries: unknown): string {
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config: RouteModule = (context) => {
  const { app, sim } = context;
  const store = configStore(context);
  const load = (): ConfigFile | null => {
    if (store.override) return store.override;
    try {
      return readConfigFile();
    } catch (error) {
      console.error(`configuration file unreadable: ${String(error)}`);
      return null;
    }
  };

  app.post('/v3/config/mobile', (req, res) => {
    const testHeaders = testHeadersOf(req);
    keepBounded(store.requests, { path: req.path, body: req.body, ...(testHeaders ? { testHeaders } : {}) });
    const check = checkBody(req);
    if (!check.ok) return sendError(res, sim.clock, PARAMS_ERROR, check.message);
    if (typeof check.body.version !== 'string') return sendError(res, sim.clock, PARAMS_ERROR, 'params error: version must be a text');
    const file = load();
    if (!file) return sendError(res, sim.clock, CONFIG_UNAVAILABLE, 'configuration unavailable');
    const data = servedEntries(file, check.properties, store.deviceEntries);
    const version = configVersion(data);
    // A client that holds this version already gets only the version back.
    const answer = () => sendResult(res, sim.clock, { version, data: check.body.version === version ? [] : data });
    if (!holdAnswer(req.get('device-id') ?? null, propertyText(check.properties, 'device.language'), answer)) answer();
  });

  // Answers held back for a test's own browser: the answer is made when asked, sent when let go.
  const holds = new Map<string, { language: string | null; readonly waiting: Array<() => void> }>();
  const holdAnswer = (deviceId: string | null, language: string | null, answer: () => void): boolean => {
    const hold = deviceId !== null ? holds.get(deviceId) : undefined;
    if (!hold || hold.language === null || hold.language !== language) return false;
    hold.language = null;
    let sent = false;
    const send = () => {
      if (sent) return;
      sent = true;
      answer();
    };
    hold.waiting.push(send);
    // A test that never lets it go still ends: the answer goes after at most this long.
    setTimeout(send, MAX_HOLD_MS).unref();
    return true;
  };
  const deviceIdOf = (body: unknown): string | null => (isMap(body) && typeof body.deviceId === 'string' && body.deviceId !== '' ? body.deviceId : null);

  // {"deviceId", "language"}: the next configuration answer asked in that language ("en-US") by
  // requests carrying that "device-id" header waits until "/__test/config/release".
  app.post(
    '/__test/config/hold',
    testOnly(sim.clock)((req, res) => {
      const deviceId = deviceIdOf(req.body);
      const language = isMap(req.body) ? req.body.language : undefined;
      if (deviceId === null || typeof language !== 'string' || language === '') return sendError(res, sim.clock, PARAMS_ERROR, 'params error: deviceId and language must be texts');
      const hold = holds.get(deviceId) ?? { language: null, waiting: [] };
      hold.language = language;
      holds.set(deviceId, hold);
      sendResult(res, sim.clock, { deviceId, language });
    }),
  );

  // {"deviceId"}: how many of that device's answers wait.
  app.post(
    '/__test/config/held',
    testOnly(sim.clock)((req, res) => {
      const deviceId = deviceIdOf(req.body);
      if (deviceId === null) return sendError(res, sim.clock, PARAMS_ERROR, 'params error: deviceId must be a text');
      sendResult(res, sim.clock, { held: holds.get(deviceId)?.waiting.length ?? 0 });
    }),
  );

  // {"deviceId"}: sends that device's waiting answers and takes a hold not yet used away.
  app.post(
    '/__test/config/release',
    testOnly(sim.clock)((req, res) => {
      const deviceId = deviceIdOf(req.body);
      if (deviceId === null) return sendError(res, sim.clock, PARAMS_ERROR, 'params error: deviceId must be a text');
      const waiting = holds.get(deviceId)?.waiting ?? [];
      holds.delete(deviceId);
      for (const send of waiting) send();
      sendResult(res, sim.clock, { released: waiting.length });
    }),
  );

  // A test's entries for its own browser: {"deviceId", "configs": [entries as in the file]}; an
  // empty list takes them away again.
  app.post(
    '/__test/config/device',
    testOnly(sim.clock)((req, res) => {
      const body: unknown = req.body;
      const deviceId = isMap(body) ? body.deviceId : undefined;
      const configs = isMap(body) ? body.configs : undefined;
      if (typeof deviceId !== 'string' || deviceId === '') return sendError(res, sim.clock, PARAMS_ERROR, 'params error: deviceId must be a text');
      if (!Array.isArray(configs) || !configs.every((entry) => isMap(entry) && typeof entry.name === 'string' && typeof entry.dataType === 'number')) {
        return sendError(res, sim.clock, PARAMS_ERROR, 'params error: configs must be a list of entries with a name and a dataType');
      }
      if (configs.length === 0) store.deviceEntries.delete(deviceId);
      else store.deviceEntries.set(deviceId, configs as unknown as ConfigEntry[]);
      sendResult(res, sim.clock, { deviceId, names: configs.map((entry) => (entry as { name: string }).name) });
    }),
  );

  app.post('/v3/config/banner', (req, res) => {
    keepBounded(store.requests, { path: req.path, body: req.body });
    const check = checkBody(req);
    if (!check.ok) return sendError(res, sim.clock, PARAMS_ERROR, check.message);
    const keys = check.body.keys;
    if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
      return sendError(res, sim.clock, PARAMS_ERROR, 'params error: keys must be a list of texts');
    }
    const file = load();
    if (!file) return sendError(res, sim.clock, CONFIG_UNAVAILABLE, 'configuration unavailable');
    const now = sim.clock.now();
    const language = propertyText(check.properties, 'device.language');
    const data = keys.flatMap((key: string) =>
      (Object.prototype.hasOwnProperty.call(file.banners, key) ? (file.banners[key] ?? []) : [])
        .filter((banner) => languageMatches(banner.language, language) && targets(banner, check.properties))
        .filter((banner) => !banner.offlineTime || !(Date.parse(banner.offlineTime) <= now))
        .map((banner) => ({
          key,
          name: banner.name,
          language: banner.language,
          value: valueText(banner),
          ...(banner.offlineTime ? { offlineTime: banner.offlineTime } : {}),
        })),
    );
    sendResult(res, sim.clock, { total: data.length, data });
  });
};

export default config;
