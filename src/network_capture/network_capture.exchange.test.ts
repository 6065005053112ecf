/*
 * Runs the capture against a local exchange: first REST calls through the JSON client, then frames
 * of a real WebSocket channel. Both tests use one server, started before them and closed after
 * them. Each builds a NetworkCapture with its own stores and a small hosts object, so the shared
 * capture stores are not involved.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../server/app';
import { seedAccount, TEST_PASSWORD } from '../../server/accounts/seed_accounts';
import { callExchange, passwordDigest } from '../../server/testing';
import WebSocket from 'ws';
import { LINEAR_SYMBOLS } from '../../server/sim/market_symbols';
import { REALTIME_PATHS } from '../../server/sim/market_feeds';
import { ChannelStatus, ChannelType, Config, type MessageConsumer } from '../tavrix_channel';
import { connectWebSocket, type WebSocketConstructor } from '../tavrix_channel/socket';
import { TestTopic } from '../tavrix_channel/test_support';
import { WebSocketChannel } from '../tavrix_channel/web_socket_channel';
import { BaseJsonResp, JsonHttpClient } from '../tavrix_network';
import { TvHttpCapture } from './core/tv_http_capture_core';
import { TvWssCapture } from './core/tv_wss_capture_core';
import { NetworkCapture } from './network_capture';

/**
 * The checks read only the success flag and the capture's stores, so the parsed result is dropped.
 */
class AnyResp extends BaseJsonResp {
  fromJson(): void {}
}

let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests take the address from
  // exchange.url.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  // If the start failed, exchange is still unset; the optional call keeps a second error from
  // joining the first.
  await exchange?.close();
});

describe('the capture on the real client against the local exchange', () => {
  it('holds a sign-in with the password and the answer token masked, and still captures once each after the client is made anew', async () => {
    JsonHttpClient.resetForTesting();
    JsonHttpClient.init(exchange.url);
    const store = new TvHttpCapture();
    const channels = { consumers: [] as MessageConsumer[], addWssLogListener: () => undefined };
    const capture = new NetworkCapture(
      { addInterceptor: (i) => JsonHttpClient.addInterceptor(i), currentProfile: () => null, profileWrites: () => null, channels: () => channels },
      store,
      new TvWssCapture(),
    );
    await capture.init();
    // Fetched through callExchange and not the captured client, so the login below is the first
    // call in the store.
    const issued = (await callExchange(exchange, 'POST', '/captcha/web/ticket', { type: 'recaptcha' })).result as Record<string, unknown>;
    const digest = passwordDigest(TEST_PASSWORD);
    const answer = await JsonHttpClient.jsonPost(
      '/login',
      {
        toJson: () => ({ ticket: issued.ticket, randstr: issued.randstr, type: 'recaptcha', g_recaptcha_response: issued.ticket, username: seedAccount('email').email!, password: digest }),
      },
      new AnyResp(),
    );
    expect(answer.isSuccess).toBe(true);
    const held = store.tvHttpCallList[0]!;
    // Joins the stored bodies, the curl command and both printed forms, so a digest or ticket left
    // unmasked in one of them fails the checks below.
    const texts = JSON.stringify([held.request?.body, held.response?.body]) + held.getCurlCommand() + String(held.request) + String(held.response);
    expect(held.loading).toBe(false);
    expect(texts).not.toContain(digest);
    expect(texts).not.toContain(String(issued.ticket));
    expect(JSON.stringify(held.response?.body)).toMatch(/"token":"\*\*\*"/);

    // A host switch makes the client anew; the seam runs init again.
    JsonHttpClient.init(exchange.url);
    // This adds a second interceptor for the same store. It has to replace the first: side by side
    // they would hold the time call twice and the list would have three entries.
    await capture.init();
    await JsonHttpClient.jsonGetNew('/v2/public/time', null, new AnyResp());
    expect(store.tvHttpCallList.map((c) => c.endpoint)).toEqual(['/login', '/v2/public/time']);
  });
});

describe('the realtime capture on a real channel against the local exchange', () => {
  it('files the frames of a subscribed book under their topics, the channel connected', async () => {
    // Only the leading http is replaced, so https would become wss.
    const url = `${exchange.url.replace(/^http/, 'ws')}${REALTIME_PATHS.contractLinear}`;
    const channel = new WebSocketChannel(new Config({ channelType: ChannelType.contractLinearPublic, url }), {
      connect: (to) => connectWebSocket(to, { WebSocket: WebSocket as unknown as WebSocketConstructor }),
    });
    const wss = new TvWssCapture();
    const capture = new NetworkCapture(
      {
        addInterceptor: () => undefined,
        currentProfile: () => null,
        profileWrites: () => null,
        // Hands over the channel's own consumers and adds to its own listeners, so the capture
        // hooks into the live channel.
        channels: () => ({ consumers: channel.consumers, addWssLogListener: (l) => void channel.logListeners.push(l) }),
      },
      new TvHttpCapture(),
      wss,
    );
    // Comes before checkStatus, because frames and status changes from before the hook-up would
    // not be held.
    await capture.init();
    const topic = `orderBook_25.100ms.${LINEAR_SYMBOLS[0]!.id}`;
    channel.wantedTopics = [new TestTopic(topic)];
    channel.checkStatus();
    try {
      // Pushes arrive in their own time, so this waits up to ten seconds for at least three
      // frames.
      await expect.poll(() => wss.channels.get(url)?.responses.get(topic)?.length ?? 0, { timeout: 10_000 }).toBeGreaterThan(2);
      const held = wss.channels.get(url)!;
      expect([...held.requests.keys()]).toEqual([topic]);
      expect(held.requests.get(topic)![0]!.op).toBe('subscribe');
      expect(String(held.responses.get(topic)![0]!.data)).toContain(`"topic":"${topic}"`);
      // The subscription's acknowledgement has no topic of its own.
      expect(held.responses.get('success')?.length).toBe(1);
      expect(wss.getChannelStatus(url)).toBe(ChannelStatus.connected);
    } finally {
      // Runs even when a check above fails, so the socket doesn't outlive the test; nothing is
      // wanted any more when the channel disconnects.
      channel.wantedTopics = [];
      channel.disconnect();
    }
  });
});
