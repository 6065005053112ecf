/*
 * Exercises the message centre's client calls against a local exchange, from module list and
 * paging to read state, switching modules off and refusal without a sign-in. The exchange is
 * started once, but each test gets a new account, so messages read or modules switched in one test
 * do not show in the next. Most tests go through messageApi; those that need a query the models do
 * not write, or the raw answer, use callExchange instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../server/app';
import { callExchange } from '../../../server/testing';
import { JsonHttpClient } from '../../tavrix_network';
import { MessageListReq, MessageReq } from '../model/message_models';
import { ReadType } from '../model/station_enums';
import { MessageApi, messageApi } from './message_api';
import { MessageApiType } from '../model/station_enums';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
/**
 * Both are replaced before each test; the interceptor reads the token when a request is sent, and
 * the sign-out test needs the user to revoke.
 */
let token = '';
let user = '';

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange?.close();
});

beforeEach(async () => {
  user = ((await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {})).result as Json).user as string;
  token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
  // A new account's Trading module holds only what happened to it: one market fill gives it its message.
  const filled = await callExchange(exchange, 'POST', '/v3/linear/private/order/create',
    { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Market', qtyX: 1_000_000, timeInForce: 'ImmediateOrCancel', positionIdx: 0 },
    { UserToken: token });
  // Stops a test at its setup when the order is refused, since the module texts checked later
  // depend on this fill.
  expect(filled.ret_code).toBe(0);
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.addInterceptor({
    key: 'test-token',
    onRequest: (config) => {
      config.headers.set('UserToken', token);
      return config;
    },
  });
});

describe('the message centre on the local exchange', () => {
  it('answers the four modules of a fresh account with their unread counts and newest texts', async () => {
    const modules = (await messageApi.moduleList())!;
    expect(modules.map((m) => [m.id, m.name, m.enable, m.isShowImg, m.disable])).toEqual([
      [1, 'System Notifications', 1, 1, false],
      [2, 'Activities', 2, 2, false],
      [3, 'News', 2, 2, false],
      [4, 'Trading', 2, 1, false],
    ]);
    expect(modules[1]!.unreadCnt).toBe(25);
    expect(modules.every((m) => m.content !== '' && /Z$/.test(m.createdAt) && m.icon.startsWith(exchange.url))).toBe(true);
  });

  it('pages 25 activities as 20 and 5, newest first and none twice, then nothing older', async () => {
    const first = (await messageApi.messageList(new MessageListReq(0, 2)))!;
    // The cursor is the id of the last message already held, and the page starts with the next
    // older one. An id of 0 asks for the newest page.
    const second = (await messageApi.messageList(new MessageListReq(first[first.length - 1]!.id, 2)))!;
    const ids = [...first, ...second].map((m) => m.id);
    expect([first.length, second.length]).toEqual([20, 5]);
    expect(new Set(ids).size).toBe(25);
    // Sorting the joined ids in descending order must change nothing, which proves the order
    // within each page and across the border between them.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    expect(await messageApi.messageList(new MessageListReq(second[4]!.id, 2))).toEqual([]);
    // A cursor older than all the activities is a valid question with an empty answer, not an
    // error.
    expect(await messageApi.messageList(new MessageListReq(1, 2))).toEqual([]);
  });

  it('reads one message of its own module only, and read-all clears the module', async () => {
    const [news] = (await messageApi.messageList(new MessageListReq(0, 3)))!;
    // The message belongs to module 3, so naming module 2 is refused and must leave it unread for
    // the next call.
    expect(await messageApi.read(new MessageReq(news!.id, 2))).toBe(false);
    expect(await messageApi.read(new MessageReq(news!.id, 3))).toBe(true);
    expect((await messageApi.messageList(new MessageListReq(0, 3)))![0]!.readType).toBe(ReadType.read);
    expect(await messageApi.readAll(new MessageReq(2))).toBe(true);
    const modules = (await messageApi.moduleList())!;
    // Read-all on module 2 brings it to 0 while News keeps 5 unread, so clearing does not spill
    // over to other modules.
    expect([modules[1]!.unreadCnt, modules[2]!.unreadCnt]).toEqual([0, 5]);
  });

  it('toggles a module that can be switched off, refuses one that cannot, and the unread flag follows', async () => {
    expect((await messageApi.unsubscribe(new MessageReq(4))).ok).toBe(true);
    expect((await messageApi.moduleList())![3]!.disable).toBe(true);
    // The call is a toggle without a target state: the same request that switched Trading off now
    // switches it on again. Sending it twice by mistake therefore undoes it.
    expect((await messageApi.unsubscribe(new MessageReq(4))).ok).toBe(true);
    expect((await messageApi.moduleList())![3]!.disable).toBe(false);
    const locked = await messageApi.unsubscribe(new MessageReq(1));
    expect(locked.ok).toBe(false);
    expect(await messageApi.isUnread()).toBe(true);
    for (const id of [1, 2, 3]) expect(await messageApi.readAll(new MessageReq(id))).toBe(true);
    // With modules 1 to 3 read, only Trading still holds an unread message, so the flag stays
    // true. Switching Trading off below turns it false without reading anything: a switched-off
    // module does not count.
    expect(await messageApi.isUnread()).toBe(true);
    expect((await messageApi.unsubscribe(new MessageReq(4))).ok).toBe(true);
    expect(await messageApi.isUnread()).toBe(false);
  });

  it.each([
    { id: 'x', limit: 20, module_id: 2, query_type: 'Next', display_type: 0 },
    { id: 0, limit: 20, module_id: 2, query_type: 'Prev', display_type: 0 },
    { id: 0, limit: 20, module_id: 2, query_type: 'Next', display_type: 1 },
    { id: 0, limit: 0, module_id: 2, query_type: 'Next', display_type: 0 },
  ])('refuses the page query %j', async (query) => {
    // Each query breaks one field of an otherwise valid one: an id that is no number, a direction
    // other than Next, a display type of 1, a limit of 0.
    const answer = await callExchange(exchange, 'GET', `/v2/private/message/list?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, undefined, { UserToken: token });
    expect(answer.ret_code).toBe(10001);
  });

  it('caps a page at 20 whatever the limit asked', async () => {
    const answer = await callExchange(exchange, 'GET', '/v2/private/message/list?id=0&limit=50&module_id=2&query_type=Next&display_type=0', undefined, { UserToken: token });
    // The module holds 25 messages, so 20 comes from the cap and not from a lack of messages. A
    // limit too high is cut, while a limit of 0 is refused.
    expect((answer.result as unknown[]).length).toBe(20);
  });

  it('refuses every path signed out, with an empty token for an ended sign-in', async () => {
    await callExchange(exchange, 'POST', '/__test/accounts/revoke', { user });
    for (const type of Object.values(MessageApiType)) {
      const api = new MessageApi(type, type === MessageApiType.messageList ? new MessageListReq(0, 2) : new MessageReq(2, 2));
      // The list call goes out without its query here, yet the answer is 10005 and not the 10001
      // of a bad query: the sign-in is checked first.
      const answer = await callExchange(exchange, api.requestMethod === 'get' ? 'GET' : 'POST', api.path, api.requestMethod === 'get' ? undefined : api.queryParameters, { UserToken: token });
      expect([type, answer.ret_code, answer.token]).toEqual([type, 10005, '']);
    }
  });
});
