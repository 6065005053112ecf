import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { BaseJsonResp } from './b_response';
import { JsonHttpClient } from './json_http_client';

const OK = JSON.stringify({ ret_code: 0, ret_msg: 'OK', result: {} });

/**
 * A local server for tests of which calls close the reads on the wire: its answer to the first
 * GET waits until `release`, every other GET is answered at once, and a POST gets `postAnswer`
 * (an empty JSON success unless given) once its body has come.
 */
export interface HeldReadServer {
  readonly url: string;
  /** The GETs it has seen since the last `reset`. */
  readonly gets: number;
  /** The paths of the POSTs it has answered since the last `reset`. */
  readonly posts: readonly string[];
  /** Answers the GET it holds. */
  release(): void;
  reset(): void;
  close(): Promise<void>;
}

export async function heldReadServer(postAnswer: { readonly type: string; readonly body: string | Uint8Array } = { type: 'application/json', body: OK }): Promise<HeldReadServer> {
  let gets = 0;
  let held: ServerResponse<IncomingMessage>[] = [];
  let posts: string[] = [];
  const server: Server = createServer((req, res) => {
    if (req.method === 'GET') {
      res.setHeader('Content-Type', 'application/json');
      gets++;
      if (gets === 1) held.push(res);
      else res.end(OK);
      return;
    }
    req.resume();
    req.on('end', () => {
      posts.push(req.url ?? '');
      res.setHeader('Content-Type', postAnswer.type);
      res.end(typeof postAnswer.body === 'string' ? postAnswer.body : Buffer.from(postAnswer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    get gets() {
      return gets;
    },
    get posts() {
      return posts;
    },
    release: () => {
      for (const res of held) res.end(OK);
      held = [];
    },
    reset: () => {
      gets = 0;
      held = [];
      posts = [];
    },
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

class AnyResp extends BaseJsonResp {
  fromJson(): void {}
}

/**
 * How many GETs reach `server` when the same read is asked before and after `between` runs, the
 * first still on the wire: 1 when `between` left it open to the second caller, 2 when it closed it.
 * `JsonHttpClient` must point at the server.
 */
export async function getsAcross(server: HeldReadServer, between: () => Promise<unknown>): Promise<number> {
  const read = () => JsonHttpClient.jsonGetNew('/v3/private/wallet/list', null, new AnyResp());
  const first = read();
  await vi.waitFor(
    () => {
      if (server.gets === 0) throw new Error('the first read never reached the server');
    },
    { timeout: 5_000, interval: 5 },
  );
  try {
    await between();
  } catch (failure) {
    server.release();
    throw failure;
  }
  const second = read();
  // A second GET of its own is counted by the server before its answer can come.
  server.release();
  const answers = await Promise.all([first, second]);
  if (!answers.every((answer) => answer.isSuccess)) throw new Error('a read failed');
  return server.gets;
}

/**
 * One held-read server for a test file, reset before each test with the JSON client pointed at it
 * (and `init` for any other client the file uses); the returned function gives the server.
 */
export function heldReadServerPerTest(options: { readonly postAnswer?: Parameters<typeof heldReadServer>[0]; readonly init?: (url: string) => void } = {}): () => HeldReadServer {
  let server: HeldReadServer | undefined;
  beforeAll(async () => {
    server = await heldReadServer(options.postAnswer);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server!.reset();
    JsonHttpClient.resetForTesting();
    JsonHttpClient.init(server!.url);
    options.init?.(server!.url);
  });
  return () => server!;
}
