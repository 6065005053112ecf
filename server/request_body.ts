import type { Request } from 'express';
import { isLosslessNumber, parse } from 'lossless-json';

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

/** The digits of an integer field of the JSON body exactly as sent (a number past 2^53 or a text of digits); null otherwise. */
export function exactIntegerField(req: Request, key: string): string | null {
  const raw = (req as { rawBody?: Buffer }).rawBody;
  if (!raw) return null;
  let parsed: unknown;
  try {
    parsed = parse(raw.toString('utf8'));
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const value = (parsed as Record<string, unknown>)[key];
  const digits = isLosslessNumber(value) ? value.value : typeof value === 'string' ? value : null;
  return digits !== null && /^\d{1,20}$/.test(digits) ? digits : null;
}
