import type { NextFunction, Request, Response } from 'express';
import { sendError } from './envelope';
import type { SimClock } from './sim/clock';

const PARAMS_ERROR = 10001;
const SERVER_ERROR = 10000;

interface HttpishError {
  readonly type?: unknown;
  readonly status?: unknown;
  readonly statusCode?: unknown;
}

/** The status and the words a caller is told; never a stack, a path or an internal message. */
export function describeFailure(error: unknown): { status: number; code: number; message: string } {
  const e = (typeof error === 'object' && error !== null ? error : {}) as HttpishError;
  if (e.type === 'entity.parse.failed') return { status: 400, code: PARAMS_ERROR, message: 'the body is not well-formed JSON of an object or a list' };
  if (e.type === 'entity.too.large') return { status: 413, code: PARAMS_ERROR, message: 'the body is too large' };
  if (e.type === 'encoding.unsupported' || e.type === 'charset.unsupported') return { status: 415, code: PARAMS_ERROR, message: 'the body encoding is not supported' };
  const status = typeof e.status === 'number' ? e.status : typeof e.statusCode === 'number' ? e.statusCode : 500;
  if (status >= 400 && status < 500) return { status, code: PARAMS_ERROR, message: 'the request could not be read' };
  return { status: 500, code: SERVER_ERROR, message: 'internal error' };
}

/**
 * The last error handler: every failure answers in the envelope (JSON with a code and a message)
 * instead of the framework's HTML page, which shows a stack trace with the server's paths.
 */
export function errorEnvelope(clock: SimClock) {
  return (error: unknown, _req: Request, res: Response, next: NextFunction): void => {
    if (res.headersSent) {
      next(error);
      return;
    }
    const failure = describeFailure(error);
    if (failure.status >= 500) console.error(`request failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    res.status(failure.status);
    sendError(res, clock, failure.code, failure.message);
  };
}
