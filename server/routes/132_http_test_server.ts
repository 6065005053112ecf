import { pipeline } from 'node:stream';
import type { Request, Response } from 'express';
import type { ExchangeContext } from '../context';
import { CtsBulkTargets, CTS_BULK_TARGETS_STORE } from '../proxy_nodes/cts_bulk_targets';
import { PROXY_NODES_OPTIONS_STORE } from '../proxy_nodes/proxy_nodes';
import { findStore, storeOf } from '../stores';
import { isLoopbackCaller } from '../test_only';

export const TEXT_SUMMARIZATION = '/TextSummarization/api';
/** The two generated downloads: 10 MiB and 180 MiB. */
export const SMALL_DOWNLOAD_BYTES = 10 * 1024 * 1024;
export const BIG_DOWNLOAD_BYTES = 180 * 1024 * 1024;

/** The small text of each method's path; the "ü" and "节" let a client's UTF-8 decoding show. */
export const TEXT_ANSWERS = {
  get: 'TextSummarization get: Grüße, 节点',
  post: 'TextSummarization post: Grüße, 节点',
  put: 'TextSummarization put: Grüße, 节点',
  delete: 'TextSummarization delete: Grüße, 节点',
} as const;

/** Reached through a node, which relays from this machine; nobody else gets an answer. */
export function loopbackOnly(handler: (req: Request, res: Response) => void) {
  return (req: Request, res: Response): void => {
    if (!isLoopbackCaller(req)) {
      res.status(403).end();
      return;
    }
    handler(req, res);
  };
}

/**
 * The HTTP test server of the proxy HTTP test pages and the bulk page's targets, on an exchange
 * that runs proxy nodes: small texts for each method, two generated downloads streamed as they
 * are read, a web target that answers raw HTTP and an echoing raw target. Fixed handlers only:
 * nothing here relays anywhere.
 */
export default async function httpTestServer({ app, realtime, stores }: ExchangeContext): Promise<void> {
  if (!findStore(stores, PROXY_NODES_OPTIONS_STORE)) return;
  const targets = storeOf(stores, CTS_BULK_TARGETS_STORE, () => new CtsBulkTargets());
  await targets.start();
  realtime.onClose(() => void targets.stop());

  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    app[method](
      `${TEXT_SUMMARIZATION}/${method}`,
      loopbackOnly((_req, res) => void res.type('text/plain; charset=utf-8').send(TEXT_ANSWERS[method])),
    );
  }
  for (const [name, size] of [
    ['get_small', SMALL_DOWNLOAD_BYTES],
    ['get_big', BIG_DOWNLOAD_BYTES],
  ] as const) {
    app.get(
      `${TEXT_SUMMARIZATION}/${name}`,
      loopbackOnly((_req, res) => {
        res.setHeader('content-type', 'application/octet-stream');
        res.setHeader('content-length', String(size));
        // The stream honours the reader's pace: a stalled reader stops the generating.
        pipeline(targets.generatedBody(size), res, () => undefined);
      }),
    );
  }
}
