import type { Request, Response } from 'express';
import { sendError } from './envelope';
import type { SimClock } from './sim/clock';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Whether the caller is on this machine. */
export function isLoopbackCaller(req: Request): boolean {
  return LOOPBACK.has(req.socket.remoteAddress ?? '');
}

/**
 * Wraps a test-control handler so only callers on this machine reach it: the controls drop
 * connections and change answers, which nobody else may do.
 */
export function testOnly(clock: SimClock) {
  return (handler: (req: Request, res: Response) => void) =>
    (req: Request, res: Response): void => {
      if (!isLoopbackCaller(req)) {
        sendError(res, clock, 10005, 'permission denied');
        return;
      }
      handler(req, res);
    };
}
