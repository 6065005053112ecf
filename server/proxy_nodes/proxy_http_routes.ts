import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { Express, Request } from 'express';
import { rawJsonText } from '../request_body';

const PREFIX = '/__test/proxy_http';
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_DELAY_MS = 30_000;

/** The body as it arrived: the parsers keep JSON text and form bytes, the raw parser leaves a Buffer. */
function rawBody(req: Request): Promise<Buffer> {
  const kept = (req as Request & { rawBody?: Buffer }).rawBody;
  if (kept) return Promise.resolve(kept);
  const json = rawJsonText(req);
  if (json !== undefined) return Promise.resolve(Buffer.from(json, 'utf8'));
  if (Buffer.isBuffer(req.body)) return Promise.resolve(req.body);
  if (req.readableEnded) return Promise.resolve(Buffer.alloc(0));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function intParam(value: unknown, fallback: number, max: number): number {
  const n = typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 && n <= max ? n : fallback;
}

/**
 * Answers the proxy HTTP client's tests need, reached through a node like any request (the
 * "/__test" guard in front keeps them to loopback callers): redirects, gzip bodies, challenges,
 * cookies, an interim 100, an echo of what arrived, a late head, a body that stops after its
 * first bytes, a gateway envelope under any status and a dropped connection.
 */
export function installProxyHttpRoutes(app: Express): void {
  app.all(`${PREFIX}/redirect`, (req, res) => {
    const status = intParam(req.query.status, 302, 999);
    const location = typeof req.query.location === 'string' ? req.query.location : '';
    res.status(REDIRECT_STATUSES.has(status) ? status : 302);
    // The location is the test's own text on purpose: relative ones must reach the client as written.
    if (location !== '') res.setHeader('location', location);
    res.end();
  });
  app.all(`${PREFIX}/chain/:n`, (req, res) => {
    const n = intParam(req.params.n, 0, 100);
    if (n === 0) {
      res.type('text/plain').send('end of chain');
      return;
    }
    res.status(302).setHeader('location', `${PREFIX}/chain/${n - 1}`);
    res.end();
  });
  app.all(`${PREFIX}/loop/:step`, (req, res) => {
    res.status(302).setHeader('location', `${PREFIX}/loop/${req.params.step === 'a' ? 'b' : 'a'}`);
    res.end();
  });
  app.get(`${PREFIX}/gzip`, (req, res) => {
    const encoding = req.query.encoding === 'GZIP' ? 'GZIP' : 'gzip';
    const text = typeof req.query.text === 'string' ? req.query.text : 'inflated body';
    res.setHeader('content-type', 'text/plain');
    res.setHeader('content-encoding', encoding);
    res.end(gzipSync(Buffer.from(text, 'utf8')));
  });
  app.get(`${PREFIX}/corrupt_gzip`, (_req, res) => {
    const good = gzipSync(Buffer.from('a body that will not inflate'.repeat(10)));
    good.fill(0x55, 10, good.length - 8);
    res.setHeader('content-encoding', 'gzip');
    res.end(good);
  });
  app.get(`${PREFIX}/auth`, (req, res) => {
    const challenges = req.query.challenges === '2' ? ['Basic realm="tavrix"', 'Digest realm="tavrix"'] : ['Basic realm="tavrix"'];
    res.status(401).setHeader('www-authenticate', challenges);
    res.type('text/plain').send('sign in first');
  });
  app.get(`${PREFIX}/cookies`, (_req, res) => {
    res.setHeader('set-cookie', ['a=1; Path=/; HttpOnly', 'b="two"; Max-Age=60']);
    res.end('cookies');
  });
  app.get(`${PREFIX}/continue`, (_req, res) => {
    res.writeContinue();
    res.type('text/plain').send('after continue');
  });
  app.all(`${PREFIX}/echo`, (req, res) => {
    rawBody(req).then(
      (body) => {
        const headers: Array<[string, string]> = [];
        for (let i = 0; i < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i]!, req.rawHeaders[i + 1]!]);
        res.json({ method: req.method, url: req.originalUrl, headers, length: body.length, sha256: createHash('sha256').update(body).digest('hex') });
      },
      () => res.status(400).end(),
    );
  });
  app.get(`${PREFIX}/late`, (req, res) => {
    const ms = intParam(req.query.ms, 0, MAX_DELAY_MS);
    const timer = setTimeout(() => res.type('text/plain').send(`late by ${ms}`), ms);
    res.on('close', () => clearTimeout(timer));
  });
  app.get(`${PREFIX}/stall`, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"ret_code":0,');
  });
  app.all(`${PREFIX}/envelope`, (req, res) => {
    const status = intParam(req.query.status, 200, 599);
    const code = intParam(req.query.code, 0, 1_000_000);
    res.status(status < 100 ? 200 : status).json({ ret_code: code, ret_msg: code === 0 ? 'OK' : `failed ${code}`, result: { echoed: req.method }, ext_code: '', ext_info: null, time_now: '1700000000.000000' });
  });
  app.get(`${PREFIX}/drop`, (req) => {
    req.socket.destroy();
  });
}
