/*
 * Takes accounts through identity checks on a running exchange, using two kinds of token. A
 * sign-in token, sent as a header, opens the state request; that request can issue a KYC token,
 * which the document-check page sends in its body. Test controls then play the reviewer or move
 * the clock, and the state request shows the effect. Records last for the whole suite, so the
 * tests that submit documents or age tokens each use an account of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';
import { KYC_TOKEN_TTL_MS } from '../accounts/kyc_records';
import { levelOfFlow } from './125_kyc';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 3, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const call = (method: 'GET' | 'POST', path: string, body?: unknown, headers?: Record<string, string>): Promise<Json> =>
  callExchange(exchange, method, path, body, headers);

/**
 * Checks the return code first, so a failed sign-in is reported here and not later as a puzzling
 * refusal. The token sits at the top level of the answer, not under "result".
 */
async function signIn(user: string): Promise<string> {
  const answer = await call('POST', '/__test/accounts/sign-in', { user });
  expect(answer['ret_code']).toBe(0);
  return answer['token'] as string;
}

/**
 * Asks for everything except a KYC token, which is why the state cases expect an empty one.
 */
const STATE = { obtain_kyc_token: false, obtain_quotas: true, obtain_current: true, obtain_state: true };
/**
 * Asks for a KYC token and the current level but no quotas or states, so statuses() must not be
 * used on its answer.
 */
const CHECK = { obtain_kyc_token: true, obtain_quotas: false, obtain_current: true, obtain_state: false };

/**
 * Expects success and unwraps the result, so it cannot serve a case that should be refused; such a
 * case uses call directly.
 */
async function kycInfo(token: string, body: Json = STATE): Promise<Json> {
  const answer = await call('POST', '/v3/private/user/member/kyc-info', body, { UserToken: token });
  expect(answer['ret_code']).toBe(0);
  return answer['result'] as Json;
}

/**
 * Turns the list of states into a map from level to status, so the order of the list does not
 * matter: two entries become { LEVEL_1: 'ALLOW', LEVEL_2: 'NOT_ALLOW' }.
 */
const statuses = (info: Json) => Object.fromEntries((info['state'] as Json[]).map((s) => [s['level'], s['status']]));

/**
 * Sends no sign-in header, because the page's routes go by the KYC token in the body. The HTTP
 * status is returned too, since the refusals here differ by status as well as by error name.
 */
async function page(path: string, body: Json): Promise<{ status: number; body: Json }> {
  const response = await fetch(exchange.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Json };
}

describe('the state request', () => {
  it('refuses a caller without a sign-in', async () => {
    const answer = await call('POST', '/v3/private/user/member/kyc-info', STATE);
    expect(answer['ret_code']).toBe(10005);
  });

  it.each([
    ['pool01', 'LEVEL_0', { LEVEL_1: 'ALLOW', LEVEL_2: 'NOT_ALLOW' }, 'LIMITATION_DEFAULT', false],
    ['kycDemand', 'LEVEL_0', { LEVEL_1: 'ALLOW', LEVEL_2: 'NOT_ALLOW' }, 'LIMITATION_DEMAND', true],
    ['kycLevel1', 'LEVEL_1', { LEVEL_1: 'SUCCESS', LEVEL_2: 'ALLOW' }, 'LIMITATION_DEFAULT', false],
    ['kycRetry', 'LEVEL_0', { LEVEL_1: 'FAILED_AND_CAN_RETRY', LEVEL_2: 'NOT_ALLOW' }, 'LIMITATION_DEFAULT', false],
  ])('answers %s from its record, every nested object with a level', async (user, level, states, limitation, required) => {
    const info = await kycInfo(await signIn(user));
    // Matches a subset, so other fields may be present; the map of states below is compared
    // exactly.
    expect(info).toMatchObject({ opened: true, kycToken: '', limitation, applicant: { level }, kycRequiredInfo: { kycRequired: required } });
    expect(statuses(info)).toEqual(states);
    expect(info['flowNames']).toHaveLength(2);
    expect((info['limitationInfo'] as Json)['level']).not.toBe('');
    for (const quota of info['quotas'] as Json[]) expect(quota['level']).not.toBe('');
    // Only an account with a demand on it has its deadline checked, in a form such as "2030-01-31
    // 08:05:09UTC", with no space before the zone.
    if (required) expect((info['kycRequiredInfo'] as Json)['deadline']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\dUTC$/);
  });

  it('issues a token only when asked, and names the check page on this exchange', async () => {
    const info = await kycInfo(await signIn('pool02'), CHECK);
    expect(info['kycToken']).toMatch(/.{20,}/);
    // The exchange runs on a port chosen at start, so the address has to follow the running
    // exchange.
    expect(info['apiUrl']).toBe(`${exchange.url}/static/webview/kyc_check.html`);
  });
});

describe('the document-check page', () => {
  it('reads the flow names the app sends', () => {
    // The "_app" ending is part of the name: "tavrix-basic-kyc" without it gives null, just as an
    // empty name does.
    expect([levelOfFlow('tavrix-basic-kyc_app'), levelOfFlow('tavrix-residence-kyc_app'), levelOfFlow('tavrix-basic-kyc'), levelOfFlow('')]).toEqual([
      'LEVEL_1',
      'LEVEL_2',
      null,
      null,
    ]);
  });

  it('takes a level-1 submission, which the review passes, opening level 2', async () => {
    const token = await signIn('kycFresh');
    const kycToken = (await kycInfo(token, CHECK))['kycToken'] as string;
    const flow = 'tavrix-basic-kyc_app';
    expect((await page('/kyc-check/session', { token: kycToken, flow })).body).toEqual({ ok: true, level: 'LEVEL_1', status: 'ALLOW', canSubmit: true });
    // An empty document number is refused without using up the attempt, as the valid submission
    // right after it is accepted.
    expect((await page('/kyc-check/submit', { token: kycToken, flow, documentType: 'passport', documentNumber: '' })).body['error']).toBe('document_invalid');
    expect((await page('/kyc-check/submit', { token: kycToken, flow, documentType: 'passport', documentNumber: 'X123' })).body).toMatchObject({ ok: true, status: 'PENDING' });
    // Read through the state request and not the page, to show that both work on the same record.
    expect(statuses(await kycInfo(token))).toEqual({ LEVEL_1: 'PENDING', LEVEL_2: 'NOT_ALLOW' });
    // Level 2 is not open yet, and a pending check cannot be sent again.
    expect((await page('/kyc-check/submit', { token: kycToken, flow: 'tavrix-residence-kyc_app', documentType: 'passport', documentNumber: 'X1' })).status).toBe(409);
    expect((await page('/kyc-check/submit', { token: kycToken, flow, documentType: 'passport', documentNumber: 'X1' })).status).toBe(409);

    // The control gets a user and a result but no level; its answer names the level it settled,
    // here the one that was pending.
    const reviewed = await call('POST', '/__test/kyc/review', { user: 'kycFresh', result: 'SUCCESS' });
    expect(reviewed['result']).toMatchObject({ level: 'LEVEL_1', applicantLevel: 'LEVEL_1' });
    const info = await kycInfo(token);
    // Passing level 1 is what moves level 2 from NOT_ALLOW to ALLOW.
    expect(statuses(info)).toEqual({ LEVEL_1: 'SUCCESS', LEVEL_2: 'ALLOW' });
    expect(info['applicant']).toMatchObject({ level: 'LEVEL_1' });
  });

  it('lets a failed check be sent again after the review fails it', async () => {
    const token = await signIn('pool03');
    const kycToken = (await kycInfo(token, CHECK))['kycToken'] as string;
    const flow = 'tavrix-basic-kyc_app';
    // The check has to be submitted first, so that the review has something pending to fail.
    await page('/kyc-check/submit', { token: kycToken, flow, documentType: 'id_card', documentNumber: 'A1' });
    await call('POST', '/__test/kyc/review', { user: 'pool03', result: 'FAILED_AND_CAN_RETRY' });
    expect(statuses(await kycInfo(token))['LEVEL_1']).toBe('FAILED_AND_CAN_RETRY');
    // The KYC token from before the submission still works, so a retry needs no new token.
    expect((await page('/kyc-check/session', { token: kycToken, flow })).body['canSubmit']).toBe(true);
  });

  it.each([
    ['an unknown token', () => Promise.resolve('not-a-token'), 'tavrix-basic-kyc_app', 401, 'token_invalid'],
    ['an unknown flow', async () => (await kycInfo(await signIn('pool04'), CHECK))['kycToken'] as string, 'other_app', 400, 'flow_unknown'],
  ])('refuses %s', async (_name, tokenOf, flow, status, error) => {
    const answer = await page('/kyc-check/session', { token: await tokenOf(), flow });
    expect(answer).toEqual({ status, body: { ok: false, error } });
  });

  it('asks for a renewal once a token has aged past its life, and takes the renewed one', async () => {
    const token = await signIn('pool05');
    const old = (await kycInfo(token, CHECK))['kycToken'] as string;
    // Moves the clock forward by a token's full life, so the test does not have to wait for it.
    await call('POST', '/__test/accounts/advance-clock', { user: 'pool05', ms: KYC_TOKEN_TTL_MS });
    expect((await page('/kyc-check/session', { token: old, flow: 'tavrix-basic-kyc_app' })).body['error']).toBe('token_expired');
    // The same sign-in token is used after the jump, so only the KYC token has run out. The other
    // flags are off, as a renewal needs nothing else.
    const renewed = (await kycInfo(token, { obtain_kyc_token: true, obtain_quotas: false, obtain_current: false, obtain_state: false }))['kycToken'] as string;
    expect((await page('/kyc-check/session', { token: renewed, flow: 'tavrix-basic-kyc_app' })).body['ok']).toBe(true);
    // The count is 2 because the control also includes the first token, which had already aged
    // out, along with the renewed one.
    expect((await call('POST', '/__test/kyc/expire-tokens', { user: 'pool05' }))['result']).toEqual({ expired: 2 });
    expect((await page('/kyc-check/session', { token: renewed, flow: 'tavrix-basic-kyc_app' })).body['error']).toBe('token_expired');
  });

  it('refuses a review control without a known result', async () => {
    // "PASSED" is not a result the control knows, although the account exists. The next line turns
    // this around, with a known result for an unknown account, and gets the same code.
    expect((await call('POST', '/__test/kyc/review', { user: 'pool06', result: 'PASSED' }))['ret_code']).toBe(10001);
    expect((await call('POST', '/__test/kyc/review', { user: 'nobody', result: 'SUCCESS' }))['ret_code']).toBe(10001);
  });
});
