import { existsSync } from 'node:fs';
import path from 'node:path';
import compression from 'compression';
import express, { type Express, type Request, type Response, type NextFunction } from 'express';

/** A built client to serve, at the site's root or under a path of its own (test builds). */
export interface ClientFolder {
  /** "" for the root, else "/__harness" and the like. */
  readonly mount: string;
  readonly dir: string;
}

/** What the bundler writes under "assets/": a name, a dash and an eight-character content hash. */
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * How long a browser may keep a file without asking again. A hashed asset never changes under
 * its name, so it is kept for a year; everything else (index.html above all, which names the
 * current hashes) is asked for again on every use, so a new release shows at the next start.
 */
export function cacheControlFor(urlPath: string): string {
  return urlPath.includes('/assets/') && HASHED_NAME.test(urlPath) ? IMMUTABLE : REVALIDATE;
}

/**
 * Whether the request is the browser opening a page (typed address, link, reload), the only
 * kind that gets the app's index.html for a path the client routes itself. Scripts, images and
 * API calls to a missing path get a 404 instead of a page that cannot be what they asked for.
 */
export function isNavigation(req: Request): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const mode = req.headers['sec-fetch-mode'];
  if (mode !== undefined) return mode === 'navigate';
  // Older browsers and tools without fetch metadata: only an explicit wish for HTML counts.
  return (req.headers.accept ?? '').includes('text/html');
}

/** Source maps stay on the build machine (for the bundle reports): served, they hand out the source. */
const SOURCE_MAP = /\.map$/i;

/** Whether the path names a source map, as the file server would read it (percent escapes decoded). */
function isSourceMap(urlPath: string): boolean {
  try {
    return SOURCE_MAP.test(decodeURIComponent(urlPath));
  } catch {
    return SOURCE_MAP.test(urlPath);
  }
}

/** Paths of the exchange itself, which never fall back to the client. */
const EXCHANGE_PATH = /^\/(api|v\d|spot|s1|p|__test)(\/|$)/;

function notFound(res: Response): void {
  res.status(404).type('text/plain').set('Cache-Control', REVALIDATE).send('Not found');
}

/**
 * Serves built clients as a production front end would: compressed (brotli or gzip, as the
 * browser asks), hashed assets cached for good, index.html revalidated, a missing file a 404,
 * and only navigations falling back to index.html.
 */
export function serveClients(app: Express, folders: readonly ClientFolder[]): void {
  const present = folders.filter((folder) => existsSync(folder.dir));
  if (present.length === 0) return;
  const compress = compression();
  for (const { mount, dir } of present) {
    const index = path.join(dir, 'index.html');
    const router = express.Router();
    router.use((req: Request, res: Response, next: NextFunction) => {
      if (isSourceMap(req.path)) notFound(res);
      else next();
    });
    router.use(compress);
    router.use(
      express.static(dir, {
        index: 'index.html',
        // Our own Cache-Control goes on every file; the default would say max-age=0 for all.
        cacheControl: false,
        setHeaders: (res, filePath) => {
          const relative = `/${path.relative(dir, filePath).split(path.sep).join('/')}`;
          res.setHeader('Cache-Control', cacheControlFor(relative));
        },
      }),
    );
    router.use((req: Request, res: Response, next: NextFunction) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        next();
        return;
      }
      if (mount === '' && EXCHANGE_PATH.test(req.path)) {
        next();
        return;
      }
      if (!isNavigation(req) || req.path.startsWith('/assets/') || !existsSync(index)) {
        notFound(res);
        return;
      }
      res.setHeader('Cache-Control', REVALIDATE);
      res.sendFile(index, { cacheControl: false });
    });
    if (mount === '') app.use(router);
    else app.use(mount, router);
  }
}
