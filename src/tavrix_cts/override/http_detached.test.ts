import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CtsStreamController } from '../helper/cts_stream';
import type { InternetAddress } from '../mrt/internet_address';
import { _DetachedSocket, type DetachedChannel } from './http_detached';
import { responseParser } from './http_parser';

const bytes = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0));
const text = (chunk: Uint8Array): string => String.fromCharCode(...chunk);
/** Runs the delivery task the detached connection schedules, on the held clock. */
const task = () => vi.advanceTimersByTimeAsync(5);
const UPGRADE = 'HTTP/1.1 101 Switching Protocols\r\nconnection: Upgrade\r\nupgrade: ws\r\n\r\n';

/** Parses the upgrade head (with what follows it in the same chunk) and detaches. */
function detach(firstChunk: string) {
  const source = new CtsStreamController<Uint8Array>();
  const parser = responseParser();
  parser.listenToStream(source);
  const upgraded: boolean[] = [];
  parser.listen((message) => upgraded.push(message.upgraded));
  source.add(bytes(firstChunk));
  expect(upgraded).toEqual([true]);
  return { source, detached: parser.detachIncoming() };
}

describe('detached connection', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('returns the parser\'s own subscription, resumed, when the upgrade ends at the chunk\'s end', () => {
    const { source, detached } = detach(UPGRADE);
    expect(detached.unparsed).toBeNull();
    const seen: string[] = [];
    const subscription = detached.listen((chunk) => seen.push(text(chunk)));
    expect(subscription).toBe(detached.subscription);
    expect(subscription.isPaused).toBe(false);
    source.add(bytes('frame'));
    expect(seen).toEqual(['frame']);
  });

  it('holds pending bytes while paused, then delivers them before new data', async () => {
    const { source, detached } = detach(UPGRADE + 'early');
    const seen: string[] = [];
    const subscription = detached.listen((chunk) => seen.push(text(chunk)));
    subscription.pause();
    source.add(bytes('late'));
    await task();
    expect(seen).toEqual([]);
    subscription.resume();
    await task();
    expect(seen).toEqual(['early', 'late']);
  });

  it('drops the pending bytes on a cancel before the delivery task', async () => {
    const { detached } = detach(UPGRADE + 'early');
    const seen: string[] = [];
    detached.listen((chunk) => seen.push(text(chunk))).cancel();
    await task();
    expect(seen).toEqual([]);
  });

  it('gives the pending bytes when the byte stream had already ended', async () => {
    const { source, detached } = detach(UPGRADE + 'rest');
    source.close();
    const seen: string[] = [];
    let done = false;
    detached.listen((chunk) => seen.push(text(chunk)), { onDone: () => (done = true) });
    await task();
    expect(seen).toEqual(['rest']);
    expect(done).toBe(true);
  });

  it('hands the socket members to the connection\'s own socket', () => {
    const calls: unknown[][] = [];
    const local = { address: '10.0.0.2' } as InternetAddress;
    const remote = { address: '10.0.0.9' } as InternetAddress;
    const channel: DetachedChannel = {
      add: () => undefined,
      addStream: () => Promise.resolve(),
      flush: () => Promise.resolve(),
      close: () => Promise.resolve(),
      destroy: () => undefined,
      addError: (error) => void calls.push(['addError', error]),
      setOption: (option, value) => (calls.push(['setOption', option, value]), 'set'),
      address: local,
      port: 49152,
      remoteAddress: remote,
      remotePort: 443,
    };
    const socket = new _DetachedSocket(channel, detach(UPGRADE).detached);
    expect([socket.address, socket.port, socket.remoteAddress, socket.remotePort]).toEqual([local, 49152, remote, 443]);
    const failure = new Error('lost');
    socket.addError(failure);
    expect(socket.setOption('tcpNoDelay', true)).toBe('set');
    expect(calls).toEqual([['addError', failure], ['setOption', 'tcpNoDelay', true]]);
  });
});
