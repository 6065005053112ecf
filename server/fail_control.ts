import type { Express, NextFunction, Request, Response } from 'express';
import { sendError, sendResult } from './envelope';
import type { SimClock } from './sim/clock';
import { testOnly } from './test_only';

const PARAMS_ERROR = 10001;

/** What a failed request answers: a bare HTTP status, or a refusal envelope (HTTP 200). */
export type FailAnswer =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'envelope'; readonly code: number; readonly message: string }
  /** A successful envelope carrying this result, for a refusal a service writes inside its answer. */
  | { readonly kind: 'result'; readonly result: Record<string, unknown> };

export interface FailRule {
  /** An exact path, or a prefix when it ends in "*" (a hashed chunk name the test does not know). */
  readonly path: string;
  /** Upper-case method; null fails every method. */
  readonly method: string | null;
  /** The "device-id" header the rule acts for; null acts for every caller. */
  readonly deviceId: string | null;
  readonly answer: FailAnswer;
  remaining: number;
}

export interface FailControlOptions {
  /**
   * Whether a rule may act without a device id. Asset and chunk loads carry none, so only an
   * exchange one test file starts for itself may fail them: on the shared exchange such a rule
   * would hit every parallel test file.
   */
  readonly allowUnscoped: boolean;
}

/** The rules in force, kept in the order they were set; the first that matches is used. */
export class FailBook {
  private rules: FailRule[] = [];

  constructor(readonly allowUnscoped: boolean) {}

  add(rule: FailRule): void {
    this.rules.push(rule);
  }

  list(deviceId: string | null): readonly FailRule[] {
    return this.rules.filter((r) => deviceId === null || r.deviceId === deviceId);
  }

  /** Drops the rules of one device, or all of them. */
  clear(deviceId: string | null): void {
    this.rules = deviceId === null ? [] : this.rules.filter((r) => r.deviceId !== deviceId);
  }

  /** The answer for this request when a rule takes it; counts the rule down. */
  take(method: string, path: string, deviceId: string | null): FailAnswer | null {
    const index = this.rules.findIndex((r) => matches(r, method, path, deviceId));
    if (index < 0) return null;
    const rule = this.rules[index]!;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.splice(index, 1);
    return rule.answer;
  }
}

function matches(rule: FailRule, method: string, path: string, deviceId: string | null): boolean {
  if (rule.method !== null && rule.method !== method) return false;
  if (rule.deviceId !== null && rule.deviceId !== deviceId) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

function deviceOf(req: Request): string | null {
  const value = req.headers['device-id'];
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : null;
}

type Parsed = { readonly rule: FailRule } | { readonly error: string };

/** Reads a control body: { path, count?, status? | code + message? | result?, deviceId?, method? }. */
export function parseFailRule(body: unknown): Parsed {
  const b = (body ?? {}) as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return { error: 'path must start with "/"' };
  if (b.path.startsWith('/__test/')) return { error: 'the test controls cannot be failed' };
  const count = b.count === undefined ? 1 : b.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return { error: 'count must be a whole number of at least 1' };
  if (b.deviceId !== undefined && (typeof b.deviceId !== 'string' || b.deviceId === '')) return { error: 'deviceId must be a non-empty text' };
  if (b.method !== undefined && typeof b.method !== 'string') return { error: 'method must be a text' };

  let answer: FailAnswer;
  if (b.result !== undefined) {
    if (b.status !== undefined || b.code !== undefined) return { error: 'give one of status, code or result' };
    if (b.result === null || typeof b.result !== 'object' || Array.isArray(b.result)) return { error: 'result must be an object' };
    answer = { kind: 'result', result: b.result as Record<string, unknown> };
  } else if (b.code !== undefined) {
    if (b.status !== undefined) return { error: 'give either status or code, not both' };
    if (typeof b.code !== 'number' || !Number.isInteger(b.code) || b.code === 0) return { error: 'code must be a non-zero whole number' };
    if (b.message !== undefined && typeof b.message !== 'string') return { error: 'message must be a text' };
    answer = { kind: 'envelope', code: b.code, message: b.message ?? 'error' };
  } else {
    const status = b.status ?? 500;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      return { error: 'status must be an HTTP error status (400-599)' };
    }
    answer = { kind: 'status', status };
  }
  return {
    rule: {
      path: b.path,
      method: typeof b.method === 'string' ? b.method.toUpperCase() : null,
      deviceId: typeof b.deviceId === 'string' ? b.deviceId : null,
      answer,
      remaining: count,
    },
  };
}

/**
 * Makes the next requests to a path fail, for the tests. Goes before every route and static
 * folder, so an API call, an asset and a chunk can all be failed the same way.
 *
 *   POST   "/__test/fail"            { path, count = 1, status = 500 | code, message | result, deviceId, method }
 *   GET    "/__test/fail?deviceId="  the rules still in force
 *   DELETE "/__test/fail?deviceId="  drops them (all of them without a device id)
 */
export function installFailControl(app: Express, clock: SimClock, options: FailControlOptions): FailBook {
  const book = new FailBook(options.allowUnscoped);
  const guard = testOnly(clock);
  const queryDevice = (req: Request): string | null =>
    typeof req.query.deviceId === 'string' && req.query.deviceId !== '' ? req.query.deviceId : null;

  app.post('/__test/fail', guard((req, res) => {
    const parsed = parseFailRule(req.body);
    if ('error' in parsed) {
      sendError(res, clock, PARAMS_ERROR, parsed.error);
      return;
    }
    if (parsed.rule.deviceId === null && !book.allowUnscoped) {
      sendError(res, clock, PARAMS_ERROR, 'a rule without deviceId needs an exchange of the test file\'s own');
      return;
    }
    book.add(parsed.rule);
    sendResult(res, clock, parsed.rule);
  }));
  app.get('/__test/fail', guard((req, res) => sendResult(res, clock, book.list(queryDevice(req)))));
  app.delete('/__test/fail', guard((req, res) => {
    book.clear(queryDevice(req));
    sendResult(res, clock, null);
  }));

  app.use((req: Request, res: Response, next: NextFunction) => {
    if (req.path.startsWith('/__test/')) {
      next();
      return;
    }
    const answer = book.take(req.method, req.path, deviceOf(req));
    if (answer === null) next();
    else if (answer.kind === 'envelope') sendError(res, clock, answer.code, answer.message);
    else if (answer.kind === 'result') sendResult(res, clock, answer.result);
    else res.status(answer.status).type('text/plain').send(`failed by the test control (${answer.status})`);
  });
  return book;
}
