import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../context';

const pages = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'webview');

/**
 * Pages the client shows in its web view: the help pages and the cookie reader under
 * "/static/webview/", the captcha stand-ins at the root as the captcha origin serves them, and a
 * page that fails on its first request per key and loads on the next.
 */
const webviewPages: RouteModule = ({ app }) => {
  app.get('/recaptcha.html', (_req, res) => res.sendFile(path.join(pages, 'recaptcha.html')));
  app.get('/recaptcha_v3.html', (_req, res) => res.sendFile(path.join(pages, 'recaptcha_v3.html')));
  app.get('/captcha_stand_in.js', (_req, res) => res.sendFile(path.join(pages, 'captcha_stand_in.js')));

  const failedOnce = new Set<string>();
  app.get('/webview/flaky/:key', (req, res) => {
    const key = req.params.key;
    res.type('html');
    if (!failedOnce.has(key)) {
      failedOnce.add(key);
      res.status(503).send('<!doctype html><title>Unavailable</title><p>Service unavailable</p>');
      return;
    }
    res.send('<!doctype html><title>Back again</title><p data-testid="flaky-ok">The page loaded.</p>');
  });
};

export default webviewPages;
