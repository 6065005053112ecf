/*
 * Tests the message centre's client side without a server, in three layers. The models are checked
 * for how they read loose JSON and write requests, MessageApi for its paths, methods and result
 * decoding, and messageApi for what a caller gets from a whole answer. The last layer runs the
 * real REST client over a fake adapter that records each request and returns the answer the test
 * has set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import { MessageListReq, MessageModel, MessageModuleModel, MessageReq } from '../model/message_models';
import { EnableType, MessageApiType, ReadType, ShowImgType } from '../model/station_enums';
import { MessageApi, messageApi } from './message_api';

describe('message models', () => {
  it.each([
    [{ enable: 2, disable: true }, true],
    [{ enable: 2, disable: false }, false],
    [{ enable: 1, disable: true }, false],
    [{ enable: 0, disable: true }, false],
    // Integers pick a member modulo three: 5 is `can`.
    [{ enable: 5, disable: 'true' }, true],
  ])('module %j hides its messages: %s', (json, hidden) => {
    // Hiding needs both halves: a module that can be switched off and a disable flag that is set.
    // The text 'true' counts as set.
    expect(MessageModuleModel.fromJson(json)!.isHideMessageInfo).toBe(hidden);
  });

  it.each([
    [5, ReadType.read],
    [2, ReadType.read],
    [3, ReadType.none],
    [1, ReadType.unRead],
    [-1, ReadType.read],
  ])('"is_read" %d reads as %s', (isRead, readType) => {
    // The value wraps modulo three and never goes negative: 5 gives 2 (read), 3 gives 0 (none),
    // and -1 gives 2 (read), where a plain % would give -1.
    expect(MessageModel.fromJson({ id: 1, is_read: isRead })!.readType).toBe(readType);
  });

  it('reads modules and messages tolerantly, and an empty object as none', () => {
    const module = MessageModuleModel.fromJson({ id: '3', enable: 2, is_show_img: 4, unread_cnt: '57', name: 'News' })!;
    // Numbers sent as text are converted, a missing content becomes an empty text, and is_show_img
    // wraps like the other enums: 4 gives 1, notShow.
    expect([module.id, module.enableType, module.showImgType, module.unreadCnt, module.name, module.content]).toEqual([3, EnableType.can, ShowImgType.notShow, 57, 'News', '']);
    expect(MessageModuleModel.fromJson({})).toBeNull();
    expect(MessageModel.fromJson({})).toBeNull();
    expect(MessageModel.fromJson([1])).toBeNull();
  });

  it('writes the requests exactly as the exchange takes them', () => {
    expect(new MessageListReq(0, 3).toJson()).toEqual({ id: 0, limit: 20, module_id: 3, query_type: 'Next', display_type: 0 });
    expect(new MessageReq(900, 4).toJson()).toEqual({ id: 900, module_id: 4 });
    // Without a module the key is left out altogether, not sent as null.
    expect(new MessageReq(4).toJson()).toEqual({ id: 4 });
  });
});

describe('MessageApi', () => {
  it.each([
    [MessageApiType.messageList, '/v2/private/message/list', 'get'],
    [MessageApiType.messageModuleList, '/v2/private/message/module/list', 'get'],
    [MessageApiType.messageRead, '/v2/private/message/read', 'post'],
    [MessageApiType.messageReadAll, '/v2/private/message/read-all', 'post'],
    [MessageApiType.messageUnsubscribe, '/v2/private/message/unsubscribe', 'post'],
    [MessageApiType.messageIsUnread, '/v2/private/message/is-unread', 'get'],
  ])('%s goes to %s by %s', (type, path, method) => {
    const api = new MessageApi(type);
    expect([api.path, api.requestMethod, api.queryParameters]).toEqual([path, method, null]);
  });

  it.each([
    [MessageApiType.messageModuleList, [{}, 7, { id: 3 }, null], [3]],
    [MessageApiType.messageList, [{ id: 9 }, 'x', { id: 8 }], [9, 8]],
    [MessageApiType.messageList, { id: 9 }, []],
  ])('%s keeps only the objects of %j', (type, json, ids) => {
    // Empty objects, numbers, texts and nulls are dropped while the rest keep their order. A lone
    // object in place of a list gives an empty list and is not wrapped.
    expect((new MessageApi(type).getResult(json) as Array<{ id: number }>).map((m) => m.id)).toEqual(ids);
  });

  it.each([
    [MessageApiType.messageRead, 'success', 'success'],
    [MessageApiType.messageRead, true, undefined],
    [MessageApiType.messageUnsubscribe, true, true],
    [MessageApiType.messageIsUnread, 'true', undefined],
  ])('%s reads %j as %j', (type, json, value) => {
    // Each call accepts one type and converts nothing: the text 'true' is no boolean, and a
    // boolean true is no answer to a read.
    expect(new MessageApi(type).getResult(json)).toBe(value);
  });
});

describe('the calls over the REST client', () => {
  let sent: InternalAxiosRequestConfig[];
  let answer: Record<string, unknown>;
  // The answer is looked up when a request is sent, so a test can change it between two calls on
  // the same client.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };

  beforeEach(() => {
    sent = [];
    JsonHttpClient.resetForTesting();
    // Set before init, so the client finds the fake adapter whenever it asks for one.
    BaseHttpClient.proxyAdapterFactory = () => adapter;
    JsonHttpClient.init('https://api.test', { isCTSActive: true });
  });

  afterEach(() => {
    // The factory is static and would otherwise carry over into later tests.
    BaseHttpClient.proxyAdapterFactory = null;
  });

  it.each([
    [{ ret_code: 0, result: true }, true],
    [{ ret_code: 0, result: 'true' }, false],
    [{ ret_code: 10005, ret_msg: 'login required', result: null }, false],
  ])('the unread flag of %j is %s', async (reply, flag) => {
    answer = reply;
    // The flag has no third state: a failed call and a result of the wrong type both read as
    // nothing unread.
    expect(await messageApi.isUnread()).toBe(flag);
  });

  it('sends a page query and a read body as the exchange takes them', async () => {
    answer = { ret_code: 0, result: [{ id: 5 }] };
    expect((await messageApi.messageList(new MessageListReq(0, 2)))!.map((m) => m.id)).toEqual([5]);
    answer = { ret_code: 0, result: 'success' };
    expect(await messageApi.read(new MessageReq(900, 4))).toBe(true);
    // The list request travels as query parameters and the read request as a JSON body, following
    // the method of each call.
    expect(sent[0]!.params).toEqual({ id: 0, limit: 20, module_id: 2, query_type: 'Next', display_type: 0 });
    expect(JSON.parse(String(sent[1]!.data))).toEqual({ id: 900, module_id: 4 });
  });

  it('gives a refused switch with the exchange\'s text, and a failed list as none', async () => {
    answer = { ret_code: 36101, ret_msg: 'this module cannot be switched off', result: null };
    const refused = await messageApi.unsubscribe(new MessageReq(1));
    expect(refused.ok).toBe(false);
    expect(refused.message).toBeTruthy();
    // The same refusal is still set as the answer, so this list call fails as well; null keeps
    // that apart from an account with an empty list.
    expect(await messageApi.moduleList()).toBeNull();
  });
});
