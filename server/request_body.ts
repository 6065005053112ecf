import type { IncomingMessage } from 'node:http';
import Decimal from 'decimal.js';
import express, { type NextFunction, type Request, type Response } from 'express';
import { isInteger, isSafeNumber, parse } from 'lossless-json';
import { sendError } from './envelope';
import type { SimClock } from './sim/clock';

/** How long a connection whose body was left unread stays open for reading after its answer went out. */
export const UNREAD_LINGER_MS = 1_000;

/**
 * Ends the connection after the answer, reading no more of the request body. A socket closed with
 * bytes unread is reset, and a reset that reaches the caller while it still sends takes the answer
 * with it: so the reading stops at once, the answer goes out with "Connection: close" and is
 * followed by the end of the writing side, and only a short while later is the socket closed.
 */
export function closeAfterAnswer(req: Request, res: Response): void {
  const socket = req.socket;
  res.setHeader('Connection', 'close');
  socket.pause();
  // The server would start reading again (to drain the body) and close the socket as soon as the
  // answer is written; this connection does neither.
  socket.resume = () => socket;
  socket.destroySoon = () => {
    socket.end();
    setTimeout(() => socket.destroy(), UNREAD_LINGER_MS).unref();
  };
}

/** Whether the request says it carries a body (a length above 0, or chunks). */
export function hasBody(req: IncomingMessage): boolean {
  return Number(req.headers['content-length']) > 0 || req.headers['transfer-encoding'] !== undefined;
}

/**
 * Refuses a body of any type beyond `limitBytes` with 413 and closes the connection after the
 * answer: at once when its declared length says so, else at the byte that passes the limit as it
 * arrives. The parsers would refuse it too, but only once they had read it to its end (to keep the
 * connection), which for a chunked body that never ends is never.
 */
export function refuseOversizedBodies(limitBytes: number, clock: SimClock) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (!hasBody(req)) return next();
    const refuse = (): void => {
      if (res.headersSent) {
        req.socket.destroy();
        return;
      }
      closeAfterAnswer(req, res);
      res.status(413);
      sendError(res, clock, 10001, 'the body is too large');
    };
    if (Number(req.headers['content-length']) > limitBytes) return refuse();
    let received = 0;
    const count = (chunk: Buffer): void => {
      received += chunk.length;
      if (received <= limitBytes) return;
      req.off('data', count);
      refuse();
    };
    // Beside the parser's own reader, attached in this same turn before any byte flows.
    req.on('data', count);
    next();
  };
}

/**
 * Reads a body no parser reads (text, no type named, anything else) before any route answers, up
 * to the limit, so that one past it is refused like the others and none is left for the server to
 * drain after the answer. Its bytes are kept as a form's are; a route sees no parse of it.
 */
export function readUnparsedBodies(limit: string, parsedTypes: readonly string[]) {
  const read = express.raw({
    type: (req) => hasBody(req) && !(req as Request).is([...parsedTypes]),
    limit,
    verify: (req, _res, raw) => void ((req as { rawBody?: Buffer }).rawBody = raw),
  });
  return (req: Request, res: Response, next: NextFunction): void => {
    if (!hasBody(req) || req.is([...parsedTypes])) return next();
    const before: unknown = req.body;
    read(req, res, (error?: unknown) => {
      req.body = before;
      next(error);
    });
  };
}

const RAW_BODY = Symbol('rawBody');

/** Keeps a JSON body's text beside its parse, for the paths that read integers beyond 2^53. */
export function keepRawBody(req: IncomingMessage, _res: unknown, buffer: Buffer): void {
  (req as IncomingMessage & { [RAW_BODY]?: string })[RAW_BODY] = buffer.toString('utf8');
}

/** The JSON body's text as it arrived; none when the body was not JSON. */
export function rawJsonText(req: IncomingMessage): string | undefined {
  return (req as IncomingMessage & { [RAW_BODY]?: string })[RAW_BODY];
}

/**
 * The JSON object body with every integer a double cannot hold (a 64-bit id) as its digits, so
 * an id one digit off never reads as the same id; like `bodyOf` for anything else.
 */
export function exactBodyOf(req: Request): Record<string, unknown> {
  const raw = (req as Request & { [RAW_BODY]?: string })[RAW_BODY];
  if (raw === undefined) return bodyOf(req);
  try {
    const value = parse(raw, null, (digits) => (isInteger(digits) && !isSafeNumber(digits) ? digits : Number(digits)));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const PLAIN_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?$/;

/**
 * The first number of the JSON body, as it was written, that is no plain decimal a double holds
 * exactly ("2E4", "2.00005e4", "12345678901234567890"); none when every number is one, or the
 * body is no JSON. The parsed body has already turned such a number into another value.
 */
export function inexactJsonNumber(req: IncomingMessage): string | null {
  const raw = rawJsonText(req);
  if (raw === undefined) return null;
  let found: string | null = null;
  try {
    parse(raw, null, (text) => {
      if (found === null && !(PLAIN_NUMBER.test(text) && new Decimal(text).eq(Number(text)))) found = text;
      return 0;
    });
  } catch {
    return null;
  }
  return found;
}

/** The request's JSON object body; anything else (none, a list, a text) reads as an empty one. */
export function bodyOf(req: Request): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
}

/** A whole number ≥ 0 from a JSON number or a text of digits; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,16}$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}
