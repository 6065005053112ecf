import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BaseJsonResp, JsonHttpClient } from '../../tavrix_network';
import { BaseApiRespType } from '../protobuf/message_descriptor';
import { BindPushReq, HeaderPlatform } from '../protobuf/messages';
import { ProtobufHttpClient } from '../protobuf/protobuf_http_client';
import { LaunchApi } from './launch_api';

class AnyResp extends BaseJsonResp {
  fromJson(): void {}
}

const OK = JSON.stringify({ ret_code: 0, ret_msg: 'OK', result: {} });
const PROTO_OK = BaseApiRespType.encode(BaseApiRespType.create({ retCode: 0 })).finish();

let server: Server;
let url: string;
/** The GETs the server has seen; the answer to the first waits until a test lets it go. */
let gets: number;
let held: ServerResponse<IncomingMessage>[];
let posts: string[];

beforeAll(async () => {
  server = createServer((req, res) => {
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
      res.setHeader('Content-Type', 'application/x-protobuf');
      res.end(Buffer.from(PROTO_OK));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  gets = 0;
  held = [];
  posts = [];
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(url);
  ProtobufHttpClient.resetForTesting();
  const pb = ProtobufHttpClient.instance;
  pb.initHttpClient(url, false);
  pb.session = { requestHeader: () => ({ platform: HeaderPlatform.ANDROID, udid: 'dev-1', versionCode: '12' }), updateAuthToken: async () => undefined };
});

describe('the push binding beside a read in flight', () => {
  it.each([
    ['binding', () => LaunchApi.bindPush(new BindPushReq('push-1')), '/public/bind_push'],
    ['unbinding', () => LaunchApi.unBindPush(new BindPushReq('push-1')), '/public/unbind_push'],
  ])('%s the device leaves the read in flight open to the next caller', async (_name, write, path) => {
    const first = JsonHttpClient.jsonGetNew('/v3/private/wallet/list', null, new AnyResp());
    await expect.poll(() => gets).toBe(1);
    expect((await write()).isSuccess).toBe(true);
    expect(posts).toEqual([path]);
    const second = JsonHttpClient.jsonGetNew('/v3/private/wallet/list', null, new AnyResp());
    for (const res of held) res.end(OK);
    // A second GET of its own would have reached the server before its answer came.
    const answers = await Promise.all([first, second]);
    expect(answers.map((answer) => answer.isSuccess)).toEqual([true, true]);
    expect(gets).toBe(1);
  });
});
