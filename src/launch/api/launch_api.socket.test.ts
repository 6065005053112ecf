import { describe, expect, it } from 'vitest';
import { getsAcross, heldReadServerPerTest } from '../../tavrix_network/testing_held_reads';
import { BaseApiRespType } from '../protobuf/message_descriptor';
import { BindPushReq, HeaderPlatform } from '../protobuf/messages';
import { ProtobufHttpClient } from '../protobuf/protobuf_http_client';
import { LaunchApi } from './launch_api';

const server = heldReadServerPerTest({
  postAnswer: { type: 'application/x-protobuf', body: BaseApiRespType.encode(BaseApiRespType.create({ retCode: 0 })).finish() },
  init: (url) => {
    ProtobufHttpClient.resetForTesting();
    const pb = ProtobufHttpClient.instance;
    pb.initHttpClient(url, false);
    pb.session = { userToken: null, requestHeader: () => ({ platform: HeaderPlatform.ANDROID, udid: 'dev-1', versionCode: '12' }), updateAuthToken: async () => undefined };
  },
});

describe('the push binding beside a read in flight', () => {
  it.each([
    ['binding', () => LaunchApi.bindPush(new BindPushReq('push-1')), '/public/bind_push'],
    ['unbinding', () => LaunchApi.unBindPush(new BindPushReq('push-1')), '/public/unbind_push'],
  ])('%s the device leaves the read in flight open to the next caller', async (_name, write, path) => {
    const gets = await getsAcross(server(), async () => expect((await write()).isSuccess).toBe(true));
    expect([gets, server().posts]).toEqual([1, [path]]);
  });
});
