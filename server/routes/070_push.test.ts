import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null });
});

afterAll(async () => {
  await exchange.close();
});

interface StreamEvent {
  readonly event: string;
  readonly data: Record<string, unknown>;
}

/** A device's push connection, read event by event. */
async function connect(token: string): Promise<{ next(): Promise<StreamEvent>; close(): void }> {
  const controller = new AbortController();
  const response = await fetch(`${exchange.url}/push/v1/connect?token=${token}`, { signal: controller.signal });
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  return {
    async next() {
      while (!buffer.includes('\n\n')) {
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffer += value;
      }
      const end = buffer.indexOf('\n\n');
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const event = /^event: (.*)$/m.exec(block)?.[1] ?? '';
      const data = JSON.parse(/^data: (.*)$/m.exec(block)?.[1] ?? '{}') as Record<string, unknown>;
      return { event, data };
    },
    close: () => controller.abort(),
  };
}

async function send(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`${exchange.url}/__test/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { result: Record<string, unknown> }).result;
}

describe('push server stand-in', () => {
  it('keeps pushes for a device that is away and sends them first when it connects, then "ready"', async () => {
    expect(await send({ token: 'away', notification: { title: 'T', body: 'B' }, data: { url: 'tavrixapp://open/home', n: 1 }, opened: true })).toMatchObject({ delivered: 0, held: true });
    const device = await connect('away');
    expect(await device.next()).toMatchObject({
      event: 'push',
      data: { notification: { title: 'T', body: 'B' }, data: { url: 'tavrixapp://open/home' }, opened: true, held: true },
    });
    expect((await device.next()).event).toBe('ready');
    device.close();
  });

  it('sends to a connected device at once, and to every connected device without a token', async () => {
    const device = await connect('here');
    expect((await device.next()).event).toBe('ready');
    expect(await send({ token: 'here', data: { statKey: 'k' } })).toMatchObject({ delivered: 1, held: false });
    expect(await device.next()).toMatchObject({ event: 'push', data: { data: { statKey: 'k' }, opened: false, held: false } });
    const devices = (await (await fetch(`${exchange.url}/__test/push/devices`)).json()) as { result: { connected: string[] } };
    expect(devices.result.connected).toContain('here');
    expect(await send({ data: { a: 'b' } })).toMatchObject({ delivered: devices.result.connected.length });
    expect((await device.next()).data).toMatchObject({ data: { a: 'b' } });
    device.close();
  });

  it('refuses a connection without a token', async () => {
    expect((await fetch(`${exchange.url}/push/v1/connect`)).status).toBe(400);
  });
});
