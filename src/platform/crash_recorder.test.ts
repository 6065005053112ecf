/*
 * Exercises the path from a thrown value to a stored record. The guard's handler is first called
 * directly to see what is recorded and what is dropped, then reached through page events on a fake
 * target, and last the recorder is filled past its limit. Each test gets its own recorder, so the
 * shared instance stays untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { CrashRecorder, guardHandler, installUncaughtErrorGuard } from './crash_recorder';
import { HttpProtocolError, RedirectError, SocketError, TlsHandshakeError } from './errors';

describe('uncaught-error guard', () => {
  let recorder: CrashRecorder;
  beforeEach(() => {
    recorder = new CrashRecorder();
  });

  it.each([
    ['an Error', new TypeError('boom'), 'TypeError: boom'],
    ['a text', 'plain text thrown', 'plain text thrown'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['a time-out', new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED'), 'AxiosError: timeout of 5000ms exceeded'],
  ])('records %s', (_label, thrown, message) => {
    guardHandler(recorder)(thrown);
    // Errors are recorded as "name: message", and other values as their text form, so 42 becomes
    // "42".
    expect(recorder.records.map((r) => r.message)).toEqual([message]);
  });

  it.each([
    ['a socket failure', new SocketError('connection reset')],
    ['a TLS handshake failure', new TlsHandshakeError('handshake failed')],
    ['an HTTP protocol failure', new HttpProtocolError('bad response')],
    ['a redirect failure (derived from the HTTP kind)', new RedirectError('too many redirects')],
    ['the HTTP client losing the network', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['the HTTP client getting a broken reply', new AxiosError('bad', 'ERR_BAD_RESPONSE')],
  ])('drops %s', (_label, thrown) => {
    guardHandler(recorder)(thrown);
    expect(recorder.records).toEqual([]);
  });

  it('hears uncaught errors and unhandled rejections of the page', () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    // The fake target keeps one listener per event type, letting the test fire them with plain
    // objects.
    const target = { addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener) };
    installUncaughtErrorGuard(target as never, recorder);
    const error = new Error('from a task');
    listeners.error!({ error, message: 'from a task' });
    listeners.unhandledrejection!({ reason: 'rejected text' });
    listeners.unhandledrejection!({ reason: new SocketError('gone') });
    // The socket error leaves no record, and the rejected text has an empty stack because only
    // Error values bring one.
    expect(recorder.records.map((r) => [r.message, r.stack === error.stack || r.stack === ''])).toEqual([
      ['Error: from a task', true],
      ['rejected text', true],
    ]);
  });

  it('keeps a bounded history, newest last', () => {
    // With 205 errors and room for 200, e0 to e4 are pushed out and e5 to e204 remain.
    for (let i = 0; i < 205; i++) recorder.recordError(`e${i}`);
    expect(recorder.records).toHaveLength(200);
    expect(recorder.records.at(-1)?.message).toBe('e204');
  });
});
