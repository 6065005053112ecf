import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../server/app';
import { seedAccount, TEST_PASSWORD } from '../../server/accounts/seed_accounts';
import { callExchange, passwordDigest } from '../../server/testing';
import { type MessageConsumer } from '../tavrix_channel';
import { BaseJsonResp, JsonHttpClient } from '../tavrix_network';
import { TvHttpCapture } from './core/tv_http_capture_core';
import { TvWssCapture } from './core/tv_wss_capture_core';
import { NetworkCapture } from './network_capture';

class AnyResp extends BaseJsonResp {
  fromJson(): void {}
}

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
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
    const texts = JSON.stringify([held.request?.body, held.response?.body]) + held.getCurlCommand() + String(held.request) + String(held.response);
    expect(held.loading).toBe(false);
    expect(texts).not.toContain(digest);
    expect(texts).not.toContain(String(issued.ticket));
    expect(JSON.stringify(held.response?.body)).toMatch(/"token":"\*\*\*"/);

    // A host switch makes the client anew; the seam runs init again.
    JsonHttpClient.init(exchange.url);
    await capture.init();
    await JsonHttpClient.jsonGetNew('/v2/public/time', null, new AnyResp());
    expect(store.tvHttpCallList.map((c) => c.endpoint)).toEqual(['/login', '/v2/public/time']);
  });
});
