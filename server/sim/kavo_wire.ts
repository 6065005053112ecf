import type { Request, Response } from 'express';
import type { accountsOf } from '../accounts/accounts';
import { sendError } from '../envelope';
import type { SimClock } from './clock';

type Body = Record<string, unknown>;

/** A JSON object body, or none for a bodiless POST; null for anything else (a form, a list). */
export function jsonBodyOf(req: Request): Body | null {
  // A browser's bodiless POST says "Content-Length: 0" with no type, which counts as a body to `req.is`.
  if (req.get('content-type') === undefined && req.get('transfer-encoding') === undefined && Number(req.get('content-length') ?? '0') === 0) return {};
  const declared = req.is('application/json');
  if (declared === null) return {};
  if (declared === false) return null;
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
}

/** The uid of the seeded user a test control names as "user"; none (answered with a refusal) for another name. */
export function seededUserOf(req: Request, res: Response, accounts: ReturnType<typeof accountsOf>, clock: SimClock): number | null {
  const body = (req.body ?? {}) as Body;
  const account = typeof body['user'] === 'string' ? accounts.named(body['user']) : undefined;
  if (!account) {
    sendError(res, clock, 10001, 'no such user');
    return null;
  }
  return account.uid;
}
