import { randomUUID } from 'node:crypto';
import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendResult } from '../envelope';
import { testOnly as testOnlyFor } from '../test_only';

const HEARTBEAT_MS = 20_000;
/** Messages kept for a device that is not connected; the oldest go first. */
const MAX_HELD = 20;

/** One push as the push server sends it to a device. */
export interface PushMessage {
  readonly messageId: string;
  readonly notification: { readonly title?: string; readonly body?: string } | null;
  readonly data: Readonly<Record<string, string>>;
  /** The user tapped its notification (the server stands in for the phone's tray). */
  readonly opened: boolean;
}

interface Device {
  readonly connections: Set<Response>;
  readonly held: PushMessage[];
}

/** The push server's devices, by token, under `stores` key "push.devices". */
export class PushDevices {
  private readonly devices = new Map<string, Device>();

  device(token: string): Device {
    let device = this.devices.get(token);
    if (!device) {
      device = { connections: new Set(), held: [] };
      this.devices.set(token, device);
    }
    return device;
  }

  get connectedTokens(): string[] {
    return [...this.devices].filter(([, d]) => d.connections.size > 0).map(([token]) => token);
  }

  /** Sends to the device's connections, or keeps the message until it connects. */
  send(token: string, message: PushMessage): { delivered: number; held: boolean } {
    const device = this.device(token);
    if (device.connections.size === 0) {
      device.held.push(message);
      if (device.held.length > MAX_HELD) device.held.shift();
      return { delivered: 0, held: true };
    }
    for (const connection of device.connections) writeEvent(connection, 'push', { ...message, held: false });
    return { delivered: device.connections.size, held: false };
  }
}

function writeEvent(res: Response, event: string, data: unknown): void {
  res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

function texts(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

function notificationOf(value: unknown): PushMessage['notification'] {
  if (typeof value !== 'object' || value === null) return null;
  const { title, body } = value as Record<string, unknown>;
  return { title: typeof title === 'string' ? title : undefined, body: typeof body === 'string' ? body : undefined };
}

/**
 * A stand-in push server: a device connects with its token and receives its pushes as
 * server-sent events; pushes for a device that is away wait until it connects and come first,
 * followed by "ready". Browser tests inject pushes under "/__test/push/" (loopback callers only).
 */
const push: RouteModule = ({ app, realtime, sim, stores }) => {
  const devices = new PushDevices();
  stores.set('push.devices', devices);
  const timers = new Set<ReturnType<typeof setInterval>>();
  realtime.onClose(() => {
    for (const timer of timers) clearInterval(timer);
  });

  app.get('/push/v1/connect', (req: Request, res: Response) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    if (!token) {
      res.status(400).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    const device = devices.device(token);
    for (const message of device.held.splice(0)) writeEvent(res, 'push', { ...message, held: true });
    writeEvent(res, 'ready', {});
    device.connections.add(res);
    const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    timers.add(heartbeat);
    req.on('close', () => {
      clearInterval(heartbeat);
      timers.delete(heartbeat);
      device.connections.delete(res);
    });
  });

  const testOnly = testOnlyFor(sim.clock);

  app.get(
    '/__test/push/devices',
    testOnly((_req, res) => sendResult(res, sim.clock, { connected: devices.connectedTokens })),
  );

  // Body: { token?, notification?: { title?, body? }, data?: { ... }, opened?: boolean }. Without a
  // token the push goes to every connected device.
  app.post(
    '/__test/push/send',
    testOnly((req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const message: PushMessage = {
        messageId: randomUUID(),
        notification: notificationOf(body.notification),
        data: texts(body.data),
        opened: body.opened === true,
      };
      const token = typeof body.token === 'string' && body.token ? body.token : null;
      const targets = token ? [token] : devices.connectedTokens;
      const outcomes = targets.map((t) => devices.send(t, message));
      sendResult(res, sim.clock, {
        messageId: message.messageId,
        delivered: outcomes.reduce((sum, o) => sum + o.delivered, 0),
        held: outcomes.some((o) => o.held),
      });
    }),
  );
};

export default push;
