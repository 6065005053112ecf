import type { NextFunction, Request, Response } from 'express';
import { sendError } from './envelope';
import type { SimClock } from './sim/clock';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the caller is on this machine. */
export function isLoopbackCaller(req: Request): boolean {
  return LOOPBACK.has(req.socket.remoteAddress ?? '');
}

/**
 * Whether a request reached the test controls as a test on this machine sends it: addressed by a
 * loopback name at this server's own port, and, when a browser says which page sent it, from a
 * page of this server's own origin (the one it was addressed by). A page on some name that merely
 * resolves to loopback (DNS rebinding, a mapped test host) carries its own name in "Host" and its
 * own origin in "Origin"; a page on another port, or under the other loopback name, is another
 * origin in the user's browser. All are refused.
 */
export function isTrustedTestRequest(headers: { readonly host?: string; readonly origin?: string }, localPort: number | undefined, scheme: 'http' | 'https' = 'http'): boolean {
  const host = headers.host?.toLowerCase() ?? '';
  const match = /^(\[[^\]]*\]|[^:]+)(?::(\d{1,5}))?$/.exec(host);
  if (!match || !LOOPBACK_NAMES.has(match[1]!)) return false;
  if (match[2] === undefined || Number(match[2]) !== localPort) return false;
  const origin = headers.origin;
  return origin === undefined || origin.toLowerCase() === `${scheme}://${host}`;
}

function refuse(res: Response, clock: SimClock): void {
  res.status(403);
  sendError(res, clock, 10005, 'permission denied');
}

/** Every "/__test/" control: loopback callers whose request is addressed as a test's is. */
export function testControlGuard(clock: SimClock) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (!isLoopbackCaller(req) || !isTrustedTestRequest(req.headers, req.socket.localPort, req.secure ? 'https' : 'http')) {
      refuse(res, clock);
      return;
    }
    next();
  };
}

/**
 * Wraps a test-control handler so only callers on this machine reach it: the controls drop
 * connections and change answers, which nobody else may do.
 */
export function testOnly(clock: SimClock) {
  return (handler: (req: Request, res: Response) => void) =>
    (req: Request, res: Response): void => {
      if (!isLoopbackCaller(req) || !isTrustedTestRequest(req.headers, req.socket.localPort, req.secure ? 'https' : 'http')) {
        refuse(res, clock);
        return;
      }
      handler(req, res);
    };
}
