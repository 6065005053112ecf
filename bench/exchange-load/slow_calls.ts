/**
 * What the benchmark's own HTTP client did for each call (through the diagnostics channels of
 * the fetch underneath): when the request was queued, when its headers went out, on which socket,
 * whether that socket was opened for it, and when the answer's headers came. A call far longer
 * than the exchange's own time shows here where it waited.
 */
import diagnostics from 'node:diagnostics_channel';
import type { Socket } from 'node:net';

interface SocketNote {
  readonly id: number;
  readonly openedAt: number;
  readonly port: number;
  requests: number;
  closedAt: number | null;
}

export interface CallNote {
  readonly label: string;
  readonly createdAt: number;
  sentAt: number | null;
  answeredAt: number | null;
  socket: SocketNote | null;
  /** The socket's count of requests when this one went out: 1 for a socket opened for it. */
  onSocket: number;
  error: string | null;
}

const sockets = new WeakMap<Socket, SocketNote>();
const calls = new WeakMap<object, CallNote>();
const all: CallNote[] = [];
let socketIds = 0;
let socketsOpened = 0;
let connectsStarted = 0;
let connectErrors = 0;
/** Sockets closed since the last reset, by who closed them. */
const closes = new Map<string, number>();
let enabled = false;

function headerOf(headers: unknown, name: string): string {
  if (typeof headers === 'string') return new RegExp(`^${name}: (.*)$`, 'im').exec(headers)?.[1]?.trim() ?? '';
  if (Array.isArray(headers)) {
    for (let i = 0; i + 1 < headers.length; i += 2) if (String(headers[i]).toLowerCase() === name) return String(headers[i + 1]);
  }
  return '';
}

function noteOf(socket: Socket): SocketNote {
  let note = sockets.get(socket);
  if (!note) {
    socketsOpened += 1;
    note = { id: ++socketIds, port: socket.localPort ?? 0, openedAt: performance.now(), requests: 0, closedAt: null };
    sockets.set(socket, note);
    const made = note;
    let cause = 'by the client';
    socket.once('end', () => void (cause = 'by the exchange'));
    socket.once('error', (error) => void (cause = `on error ${(error as NodeJS.ErrnoException).code ?? error.message}`));
    socket.once('close', () => {
      made.closedAt = performance.now();
      if (!enabled) return;
      closes.set(cause, (closes.get(cause) ?? 0) + 1);
    });
  }
  return note;
}

/** Starts noting each request the process's fetch makes; `x-load-call` names a call. */
export function noteCalls(): void {
  if (enabled) return;
  enabled = true;
  diagnostics.subscribe('undici:request:create', (message) => {
    const { request } = message as { request: { headers: unknown; path: string } };
    const note: CallNote = { label: headerOf(request.headers, 'x-load-call') || request.path, createdAt: performance.now(), sentAt: null, answeredAt: null, socket: null, onSocket: 0, error: null };
    calls.set(request, note);
    all.push(note);
  });
  diagnostics.subscribe('undici:client:beforeConnect', () => void (connectsStarted += 1));
  diagnostics.subscribe('undici:client:connectError', () => void (connectErrors += 1));
  diagnostics.subscribe('undici:client:connected', (message) => void noteOf((message as { socket: Socket }).socket));
  diagnostics.subscribe('undici:client:sendHeaders', (message) => {
    const { request, socket } = message as { request: object; socket: Socket };
    const note = calls.get(request);
    if (!note) return;
    const held = noteOf(socket);
    held.requests += 1;
    note.sentAt = performance.now();
    note.socket = held;
    note.onSocket = held.requests;
  });
  diagnostics.subscribe('undici:request:headers', (message) => {
    const note = calls.get((message as { request: object }).request);
    if (note) note.answeredAt = performance.now();
  });
  diagnostics.subscribe('undici:request:error', (message) => {
    const { request, error } = message as { request: object; error: Error };
    const note = calls.get(request);
    if (note) note.error = error.message;
  });
}

/**
 * Notes one call made with node:http (which the fetch channels do not see): the request is
 * noted when made, sent when its socket is assigned, answered at its response.
 */
export function noteRequest(label: string, request: import('node:http').ClientRequest): void {
  if (!enabled) return;
  const note: CallNote = { label, createdAt: performance.now(), sentAt: null, answeredAt: null, socket: null, onSocket: 0, error: null };
  all.push(note);
  request.once('socket', (socket: Socket) => {
    const held = noteOf(socket);
    held.requests += 1;
    note.sentAt = performance.now();
    note.socket = held;
    note.onSocket = held.requests;
  });
  request.once('response', () => void (note.answeredAt = performance.now()));
  request.once('error', (error) => void (note.error = error.message));
}

/** Forgets what was noted so far (one exchange's run at a time). */
export function resetNotes(): void {
  all.length = 0;
  connectsStarted = 0;
  connectErrors = 0;
  socketsOpened = 0;
  closes.clear();
}

const s = (value: number): string => `${(value / 1000).toFixed(2)} s`;

/**
 * The calls whose answer took longer than `overMs`, one line each: queued to sent, sent to
 * answered, the socket (new for it or its n-th request, its age when the request went out).
 */
export function slowCalls(overMs: number, since: number, limit = 20): string[] {
  const slow = all.filter((c) => (c.answeredAt ?? performance.now()) - c.createdAt > overMs);
  const lines = [`client: ${socketsOpened} sockets opened, ${connectsStarted} connects begun, ${connectErrors} connect errors; closed: ${[...closes].map(([cause, n]) => `${n} ${cause}`).join(', ') || 'none'}; ${slow.length} calls over ${s(overMs)}`];
  for (const c of slow.slice(0, limit)) {
    const sent = c.sentAt === null ? 'never sent' : `sent after ${s(c.sentAt - c.createdAt)}`;
    const answered = c.answeredAt === null ? 'no answer' : `answered ${s(c.answeredAt - (c.sentAt ?? c.createdAt))} later`;
    const socket = c.socket ? `socket #${c.socket.id} port ${c.socket.port} (${c.onSocket === 1 ? 'new' : `request ${c.onSocket}`}, opened ${s(c.socket.openedAt - since)} = ${(performance.timeOrigin + c.socket.openedAt).toFixed(0)})` : 'no socket';
    lines.push(`    ${c.label} at ${s(c.createdAt - since)}: ${sent}, ${answered}; ${socket}${c.error ? `; ${c.error}` : ''}`);
  }
  return lines;
}
