import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Response } from 'express';
import type { RouteModule } from '../context';

/**
 * The error-code message files of the static-content service, one per language tag, which the
 * client downloads over its built-in tables: "/tavrix/app/trade/error-code/{tag}.json" for release
 * builds, "/download/trade-app/error-code/{tag}" for the others. The exchange publishes the same
 * tables the client is built with.
 */
const FILES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'tvi18n', 'lang', 'error-code');

/** Tag → file text. Only tags found here are served, so a request can never name another file. */
function loadFiles(dir: string): ReadonlyMap<string, string> {
  const files = new Map<string, string>();
  for (const name of readdirSync(dir)) {
    const match = /^([A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*)\.json$/.exec(name);
    if (match) files.set(match[1] as string, readFileSync(path.join(dir, name), 'utf8'));
  }
  return files;
}

const errorCodes: RouteModule = ({ app }) => {
  const files = loadFiles(FILES_DIR);
  const send = (res: Response, tag: string | undefined): void => {
    const text = tag === undefined ? undefined : files.get(tag);
    if (text === undefined) {
      res.status(404).json({ ret_code: 404, ret_msg: 'no such error-code file' });
      return;
    }
    res.type('application/json').setHeader('Cache-Control', 'no-cache').send(text);
  };
  app.get('/tavrix/app/trade/error-code/:file', (req, res) => {
    const match = /^(.+)\.json$/.exec(req.params.file);
    send(res, match?.[1]);
  });
  app.get('/download/trade-app/error-code/:tag', (req, res) => send(res, req.params.tag));
};

export default errorCodes;
