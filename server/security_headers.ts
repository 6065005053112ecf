import type { NextFunction, Request, Response } from 'express';

/**
 * Hosts the client's pages may frame and connect to besides their own origin. The local
 * exchange's configured hosts are loopback names on any port (the browser tests serve exchange
 * pages from a second local exchange); a deployment lists its web and API hosts.
 */
export const LOCAL_CONTENT_HOSTS: readonly string[] = [
  'http://127.0.0.1:*',
  // The outside providers' stand-in pages (server/app.ts).
  'http://127.0.0.2:*',
  'http://localhost:*',
  'http://*.localhost:*',
  'ws://127.0.0.1:*',
  'ws://localhost:*',
  'ws://*.localhost:*',
];

/**
 * The client's Content-Security-Policy: scripts only from its own origin (WebAssembly of its own
 * bundle allowed), frames and connections only to its own and the configured hosts, and no
 * other site may frame the client.
 */
export function contentSecurityPolicy(hosts: readonly string[]): string {
  const listed = hosts.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:" + (listed ? ` ${listed}` : ''),
    "font-src 'self' data:",
    `connect-src 'self' ${listed}`.trim(),
    `frame-src 'self' ${listed}`.trim(),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Exchange pages the client shows in its web view: they are framed by the client, so they keep
 * their own (absent) policy rather than the client's. The providers' return page and the Simplex
 * page are among them: a provider's frame moves itself there.
 */
const EXCHANGE_PAGES = /^\/(?:static\/|webview\/|recaptcha(?:_v3)?\.html$|simplex\/simplex\.html$|fiat\/return$)/;

export function securityHeaders(hosts: readonly string[] = LOCAL_CONTENT_HOSTS) {
  const policy = contentSecurityPolicy(hosts);
  return (req: Request, res: Response, next: NextFunction): void => {
    if (EXCHANGE_PAGES.test(req.path)) {
      next();
      return;
    }
    // Decided when the answer goes out: only documents (the client's pages) carry the policy,
    // API answers and files stay as they are.
    const writeHead = res.writeHead;
    res.writeHead = function (this: Response, ...args: unknown[]) {
      if (/^text\/html\b/i.test(String(res.getHeader('content-type') ?? ''))) {
        res.setHeader('Content-Security-Policy', policy);
        res.setHeader('X-Frame-Options', 'DENY');
      }
      return (writeHead as (...a: unknown[]) => Response).apply(this, args);
    } as typeof res.writeHead;
    next();
  };
}
