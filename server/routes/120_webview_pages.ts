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

  // The trading menu's tutorial: a page of our own with the video's frame and its title.
  app.get('/webview/tutorial', (_req, res) => {
    res.type('html').send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
        '<title>How to Make Your First Trade on Tavrix</title></head>' +
        '<body style="margin:0;font-family:sans-serif;background:#101014;color:#eee">' +
        '<main data-testid="tutorial-page" style="padding:16px"><h1 style="font-size:18px">How to Make Your First Trade on Tavrix</h1>' +
        '<div data-testid="tutorial-video" style="aspect-ratio:16/9;background:#000;display:grid;place-items:center;border-radius:8px">&#9654;</div>' +
        '<p>Pick a contract, set the leverage, enter a price and a quantity, then tap Long or Short.</p></main></body></html>',
    );
  });

  // The card-payment provider's support-request form, which the fiat record status links to.
  app.get('/webview/card-support', (_req, res) => {
    res.type('html').send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
        '<title>Submit a request</title></head>' +
        '<body style="margin:0;font-family:sans-serif;background:#101014;color:#eee">' +
        '<main data-testid="card-support-page" style="padding:16px"><h1 style="font-size:18px">Submit a request</h1>' +
        '<p>Tell the payment provider\'s support team your order number and what happened.</p></main></body></html>',
    );
  });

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
