import { randomUUID } from 'node:crypto';
import type { Response } from 'express';
import type { SimClock } from './sim/clock';

/** The REST envelope exactly as the client reads it. */
export interface Envelope {
  ret_code: number;
  ret_msg: string;
  ext_code: string;
  ext_info: unknown;
  result: unknown;
  time_now: string;
  trace_id: string;
  token?: string;
}

export interface EnvelopeOptions {
  /** Non-zero for a refusal; the message goes with it. */
  readonly retCode?: number;
  readonly retMsg?: string;
  readonly extCode?: string;
  readonly extInfo?: unknown;
  /** Present only when the server hands the client a new (or empty) login token. */
  readonly token?: string;
}

/** Epoch seconds with six decimals, as a string: "1700000000.123456". */
export function timeNowText(ms: number): string {
  return (ms / 1000).toFixed(6);
}

export function envelope(clock: SimClock, result: unknown, options: EnvelopeOptions = {}): Envelope {
  const body: Envelope = {
    ret_code: options.retCode ?? 0,
    ret_msg: options.retMsg ?? (options.retCode ? 'error' : 'OK'),
    ext_code: options.extCode ?? '',
    ext_info: options.extInfo ?? null,
    result,
    time_now: timeNowText(clock.now()),
    trace_id: randomUUID().replace(/-/g, ''),
  };
  if (options.token !== undefined) body.token = options.token;
  return body;
}

/** Sends a success envelope. */
export function sendResult(res: Response, clock: SimClock, result: unknown, options: EnvelopeOptions = {}): void {
  res.json(envelope(clock, result, options));
}

/** Sends a refusal: HTTP 200 with the server's non-zero return code, as the exchange does. */
export function sendError(res: Response, clock: SimClock, retCode: number, retMsg: string, options: EnvelopeOptions = {}): void {
  res.json(envelope(clock, null, { ...options, retCode, retMsg }));
}
