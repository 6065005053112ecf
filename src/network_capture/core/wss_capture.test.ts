/*
 * Checks how TvWssCapture files, masks, limits and signals realtime frames, without opening a
 * socket. Each test builds its own store rather than using the shared instance, so no records leak
 * from one to the next. Frames go in through the send and receive methods, and the results are
 * read from the public channels map, heldChars, getChannelStatus and the two change streams.
 */
import { describe, expect, it } from 'vitest';
import { ChannelStatus, ChannelType } from '../../tavrix_channel';
import { DEFAULT_FRAME_TEXT_BUDGET, TvWssCapture } from './tv_wss_capture_core';

const URL_A = 'wss://h/spot/public';

/**
 * Returns one pair per topic, the topic and the ops filed under it, in the order the topics first
 * appeared. A missing channel also gives an empty list, which is why the caller checks the channel
 * keys separately.
 */
function sent(store: TvWssCapture, ...frames: string[]) {
  for (const frame of frames) store.addTvWssSendMessage(URL_A, frame);
  const channel = store.channels.get(URL_A);
  return [...(channel?.requests ?? [])].map(([topic, list]) => [topic, list.map((r) => r.op)]);
}

describe('filing sent frames', () => {
  // A row expecting an empty list ends at an early return: no object after parsing, no op or
  // event, the op ping, or a topic that is not a string. Args win over topic when present, so args
  // holding plain text leave the topic undefined.
  it.each([
    ['the op ping heartbeat', '{"op":"ping","args":[1700000000000]}', []],
    ['the ping-key heartbeat', '{"ping":1700000000000}', []],
    ['the bare text heartbeat', 'ping', []],
    ['text that is not JSON', 'sub:t', []],
    ['a list', '["sub","t"]', []],
    ['neither op nor event', '{"args":["t"]}', []],
    ['a subscription to three topics, under the first', '{"op":"subscribe","args":["a","b","c"]}', [['a', ['subscribe']]]],
    ['empty args', '{"op":"subscribe","args":[]}', [['', ['subscribe']]]],
    ['op under event, topic under topic', '{"event":"sub","topic":"t"}', [['t', ['sub']]]],
    ['neither args nor topic', '{"op":"unsub"}', [['', ['unsub']]]],
    ['a login, whatever else it holds', '{"op":"login","platform":"android","args":["tok"],"topic":"x"}', [['login', ['login']]]],
    ['args that is not a list', '{"op":"sub","args":"t"}', []],
    ['a first argument that is not text', '{"op":"sub","args":[5]}', []],
  ])('%s', (_case, frame, filed) => {
    const store = new TvWssCapture();
    expect(sent(store, frame)).toEqual(filed);
    // The channel record exists even when the frame was not filed.
    expect([...store.channels.keys()]).toEqual([URL_A]);
  });
});

describe('filing received frames', () => {
  // In the list frame the 3 is skipped as no object, and the object without a topic joins success.
  // The 42 parses but is neither object nor list, the next text does not parse, and the 7 is no
  // string, so these three file nothing.
  it('files an object under its topic or "success", and each object of a list with itself as data', () => {
    const store = new TvWssCapture();
    store.addTvWssReceiveMessage(URL_A, '{"topic":"book","data":[1]}');
    store.addTvWssReceiveMessage(URL_A, '{"success":true,"ret_msg":""}');
    store.addTvWssReceiveMessage(URL_A, '[{"topic":"a","v":1},{"v":2},3,{"topic":"a","v":4}]');
    store.addTvWssReceiveMessage(URL_A, '42');
    store.addTvWssReceiveMessage(URL_A, 'not json');
    store.addTvWssReceiveMessage(URL_A, 7);
    const responses = store.channels.get(URL_A)?.responses;
    expect([...(responses?.keys() ?? [])]).toEqual(['book', 'success', 'a']);
    expect(responses?.get('book')?.[0]?.data).toBe('{"topic":"book","data":[1]}');
    expect(responses?.get('success')?.map((r) => r.data)).toEqual(['{"success":true,"ret_msg":""}', { v: 2 }]);
    expect(responses?.get('a')?.map((r) => r.data)).toEqual([
      { topic: 'a', v: 1 },
      { topic: 'a', v: 4 },
    ]);
  });
});

describe('masking frames at capture', () => {
  it.each([
    ['a private login frame', 'send', '{"op":"login","args":["user-token-1"]}', 'user-token-1', '{"op":"login","args":["***"]}'],
    ['a login echoed in the answer', 'receive', '{"success":true,"request":{"op":"login","args":["user-token-1"]}}', 'user-token-1', null],
    ['an envelope token', 'receive', '{"topic":"order","token":"user-token-1","data":{}}', 'user-token-1', null],
    ['a look-alike key kept', 'receive', '{"topic":"order","tokenCount":3}', null, '{"topic":"order","tokenCount":3}'],
  ])('%s', (_case, direction, frame, secret, stored) => {
    const store = new TvWssCapture();
    if (direction === 'send') store.addTvWssSendMessage(URL_A, frame);
    else store.addTvWssReceiveMessage(URL_A, frame);
    const channel = store.channels.get(URL_A);
    const texts = [...(channel?.requests.values() ?? [])].flat().map((r) => r.message);
    texts.push(...[...(channel?.responses.values() ?? [])].flat().map((r) => (typeof r.data === 'string' ? r.data : JSON.stringify(r.data))));
    // Without this, a frame that was never filed would leave nothing for the checks below to look
    // at.
    expect(texts).toHaveLength(1);
    if (secret) expect(texts[0]).not.toContain(secret);
    if (stored) expect(texts[0]).toBe(stored);
  });
});

describe('channel kinds and statuses', () => {
  // Statuses are kept per kind, not per URL. Adding the second URL sets the first one's kind to
  // null, which reads as disconnected, while the new URL at once shows the connected status
  // already stored for the kind.
  it('a second URL of a kind turns the first to disconnected; its records stay', () => {
    const store = new TvWssCapture();
    store.addChannelUrl(ChannelType.spotPublic, URL_A);
    store.addTvWssReceiveMessage(URL_A, '{"topic":"t"}');
    expect(store.getChannelStatus(URL_A)).toBe(ChannelStatus.disconnected); // no status reported yet
    store.addWssChannelState(ChannelType.spotPublic, ChannelStatus.connected);
    expect(store.getChannelStatus(URL_A)).toBe(ChannelStatus.connected);
    store.addChannelUrl(ChannelType.spotPublic, 'wss://other/spot/public');
    store.addChannelUrl(ChannelType.spotPrivate, URL_A); // a known URL keeps its entry
    expect([store.getChannelStatus(URL_A), store.getChannelStatus('wss://other/spot/public'), store.getChannelStatus('wss://never')]).toEqual([
      ChannelStatus.disconnected,
      ChannelStatus.connected,
      ChannelStatus.disconnected,
    ]);
    expect(store.channels.get(URL_A)?.responses.get('t')).toHaveLength(1);
  });

  it('signals a new channel and a status after the change has returned', async () => {
    const store = new TvWssCapture();
    const seen: string[] = [];
    store.wssChannelStream.subscribe(() => seen.push('channel'));
    store.wssChannelStatusStream.subscribe(() => seen.push('status'));
    // The first ping creates the channel and signals it; the second finds it there, so one channel
    // event is expected though neither ping is filed.
    store.addTvWssSendMessage(URL_A, 'ping');
    store.addTvWssSendMessage(URL_A, 'ping');
    store.addWssChannelState(ChannelType.spotPublic, ChannelStatus.connecting);
    expect(seen).toEqual([]);
    await Promise.resolve();
    // A zero timer runs after the queued microtasks, through which asapScheduler delivers, so both
    // events have arrived by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['channel', 'status']);
  });
});

describe('limits', () => {
  it('keeps at most one more than the limit per topic, oldest dropped first', () => {
    const store = new TvWssCapture({ maxCount: 3 });
    // The length is compared before the append: frames 1 to 4 are all held, as 3 is not more than
    // 3; frame 5 pushes out 1 and frame 6 pushes out 2.
    for (let n = 1; n <= 6; n++) store.addTvWssReceiveMessage(URL_A, `{"topic":"t","n":${String(n)}}`);
    store.addTvWssReceiveMessage(URL_A, '{"topic":"u","n":1}');
    const responses = store.channels.get(URL_A)?.responses;
    expect(responses?.get('t')?.map((r) => JSON.parse(r.data as string).n)).toEqual([3, 4, 5, 6]);
    expect(responses?.get('u')).toHaveLength(1);
  });

  it('past the text budget drops the oldest record of the largest topic, over channels and directions', () => {
    // Both topic names have four letters, so a padded frame is exactly 100 characters longer: 131
    // against 31. The budget below is then 3 * 131 + 2 * 31 = 455.
    const frame = (topic: string, n: number, pad = 0) => JSON.stringify({ topic, n, pad: 'x'.repeat(pad) });
    const big = frame('book', 1, 100).length;
    const small = frame('tick', 1).length;
    const store = new TvWssCapture({ frameTextBudget: 3 * big + 2 * small });
    store.addTvWssReceiveMessage(URL_A, frame('tick', 1));
    for (let n = 1; n <= 3; n++) store.addTvWssReceiveMessage('wss://h/other', frame('book', n, 100));
    store.addTvWssReceiveMessage(URL_A, frame('tick', 2));
    // Exactly at the budget nothing is dropped, since only a larger total starts the loop.
    expect(store.heldChars).toBe(3 * big + 2 * small);
    // Over the budget now: the book topic holds the most text, so its first record goes.
    store.addTvWssReceiveMessage(URL_A, frame('tick', 3));
    const books = store.channels.get('wss://h/other')?.responses.get('book');
    // The third tick made the total 486. The book topic held 393 against 93, so losing one record
    // of 131 brought it to 355.
    expect(books?.map((r) => JSON.parse(r.data as string).n)).toEqual([2, 3]);
    expect(store.channels.get(URL_A)?.responses.get('tick')).toHaveLength(3);
    expect(store.heldChars).toBeLessThanOrEqual(3 * big + 2 * small);
  });

  it('the budget defaults to 32 MB and clearing frees it', () => {
    expect(DEFAULT_FRAME_TEXT_BUDGET).toBe(32 * 1024 * 1024);
    const store = new TvWssCapture();
    store.addTvWssSendMessage(URL_A, '{"op":"sub","args":["t"]}');
    store.clear();
    // The channel record survives the clear, so the size reads 0 and not undefined.
    expect([store.heldChars, store.channels.get(URL_A)?.requests.size]).toEqual([0, 0]);
  });
});
