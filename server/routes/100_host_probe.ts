import { randomBytes, randomInt } from 'node:crypto';
import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendResult } from '../envelope';
import { storeKey } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

export const HOST_PROBE_STORE = storeKey<HostProbeSettings>('host_probe');

/** How this exchange answers host probes; tests change it through `stores` or "/__test/host_probe". */
export interface HostProbeSettings {
  /** Milliseconds before "/tt" answers. */
  delayMs: number;
  /** "/tt" answers 503 instead of "ok". */
  fail: boolean;
  /** "/tt" sends its head and the first byte of "ok", then holds the rest until the caller leaves. */
  stallBody?: boolean;
  /** The API domains "/conf/confv2" lists, in order. */
  domains: string[];
  /** Probes received so far. */
  probes: number;
}

const FILLER = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789~!@#$%^&*()_';

function filler(): string {
  let text = '';
  for (let i = 0; i < 20; i++) text += FILLER[randomInt(FILLER.length)];
  return text;
}

/**
 * The encoded form the client caches and decodes: each byte of the text followed by a random
 * byte, in Base64, between two runs of twenty filler characters.
 */
export function encodeDomainList(text: string): string {
  const bytes = Buffer.from(text, 'utf8');
  const noise = randomBytes(bytes.length);
  const mixed = Buffer.alloc(bytes.length * 2);
  bytes.forEach((byte, i) => {
    mixed[2 * i] = byte;
    mixed[2 * i + 1] = noise[i]!;
  });
  return filler() + mixed.toString('base64') + filler();
}

/**
 * The host selection's endpoints: the latency probe "/tt" (answered "ok", optionally late or
 * failing) and the remote API domain list "/conf/confv2". Several exchanges on several ports
 * stand for several API domains; "/__test/host_probe" (loopback callers only) slows or fails one.
 */
const hostProbe: RouteModule = ({ app, sim, stores }) => {
  const settings: HostProbeSettings = { delayMs: 0, fail: false, domains: [], probes: 0 };
  stores.set(HOST_PROBE_STORE, settings);

  app.get('/tt', (_req: Request, res: Response) => {
    settings.probes += 1;
    const answer = (): void => {
      if (res.writableEnded || res.destroyed) return;
      if (settings.fail) res.status(503).type('text/plain').send('unavailable');
      else if (settings.stallBody) res.status(200).type('text/plain').set('content-length', '2').write('o');
      else res.type('text/plain').send('ok');
    };
    if (settings.delayMs <= 0) {
      answer();
      return;
    }
    const timer = setTimeout(answer, settings.delayMs);
    timer.unref();
    res.on('close', () => clearTimeout(timer));
  });

  app.get('/conf/confv2', (_req, res) => {
    res.type('text/plain').send(encodeDomainList(settings.domains.join(',')));
  });

  const testOnly = testOnlyFor(sim.clock);

  app.get('/__test/host_probe', testOnly((_req, res) => sendResult(res, sim.clock, settings)));
  app.post(
    '/__test/host_probe',
    testOnly((req, res) => {
      const body = bodyOf(req);
      if (typeof body.delayMs === 'number' && Number.isFinite(body.delayMs)) settings.delayMs = Math.max(0, body.delayMs);
      if (typeof body.fail === 'boolean') settings.fail = body.fail;
      if (Array.isArray(body.domains)) settings.domains = body.domains.filter((d): d is string => typeof d === 'string');
      sendResult(res, sim.clock, settings);
    }),
  );
};

export default hostProbe;
