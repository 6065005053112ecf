/*
 * Exercises the referral programme over HTTP against one running exchange that all tests share.
 * Tests sign in as seeded members, put their programme into a known state through a test control
 * where exact counts matter, and then compare answers before and after an action. Malformed
 * requests are expected to fail in the envelope's ret_code, whereas refusals of the programme
 * arrive in a successful result with its own error_code. The last group fetches the public
 * invitation page and checks how it escapes the code.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { REFERRAL_OK, REFERRAL_REFUSALS } from '../accounts/referral_book';
import { signUpMember } from '../member_testing';
import { callExchange } from '../testing';
import { REMINDER_SCENE } from './158_referral';

/**
 * State persists between tests, so most of them work with their own pool members; a test that
 * reuses a member resets it first or compares with values it has just read.
 */
let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 1 });
});
afterAll(async () => {
  await exchange.close();
});

type Json = Record<string, unknown>;

async function signIn(user: string): Promise<string> {
  return (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
}

/**
 * Returns the whole envelope unchecked, for the tests that expect a non-zero ret_code.
 */
async function call(token: string, path: string, body: Json = {}): Promise<Json> {
  return callExchange(exchange, 'POST', `/s1/invitation-plan/v2/${path}`, body, { UserToken: token });
}

/**
 * Insists on ret_code 0 and unwraps the result. Programme refusals such as foreignCard pass
 * through here as well, since they are successful answers.
 */
async function result(token: string, path: string, body: Json = {}): Promise<Json> {
  const answer = await call(token, path, body);
  expect(answer.ret_code).toBe(0);
  return answer.result as Json;
}

const control = async (body: Json) => (await callExchange(exchange, 'POST', '/__test/referral/state', body)).result as Json;
/**
 * Builds the complete expected result, so comparing with toEqual also proves that a refusal
 * carries no further fields.
 */
const refused = (which: keyof typeof REFERRAL_REFUSALS) => ({ error_code: REFERRAL_REFUSALS[which][0], error_message: REFERRAL_REFUSALS[which][1] });

describe('referral main data', () => {
  it("answers the caller's own programme with the code of /invite/info", async () => {
    const token = await signIn('pool01');
    const info = await result(token, 'info');
    const invite = (await callExchange(exchange, 'GET', '/invite/info', undefined, { UserToken: token })).result as Json;
    expect(info.error_code).toBe(REFERRAL_OK);
    expect(info.invite_code).toBe(invite.invite_code);
    expect(info.invite_code).toMatch(/^TV\d+$/);
    expect((info.award_levels as Json[]).length).toBe(5);
    expect((info.multi_lang_contents as Json[]).map((c) => c.lang)).toEqual(['en-US', 'zh-TW']);
    const cards = info.lottery_card_list as string[];
    expect(cards.length).toBeGreaterThan(0);
    for (const id of cards) {
      expect(typeof id).toBe('string');
      // Ids travel as text but are sent back to lottery-get as numbers, and from 2^53 on a
      // JavaScript number can no longer hold every integer exactly.
      expect(BigInt(id) < 2n ** 53n).toBe(true);
    }
    expect(info.reward_summary).toMatchObject({ lottery_cards: String(cards.length), opened_lottery_cards: '0' });
  });

  it("counts a new account signed up with a member's invite code among that member's invitees", async () => {
    const token = await signIn('pool02');
    const before = await result(token, 'info');
    // The code is sent in lower case to show that matching ignores case.
    const { uid } = await signUpMember(exchange, 'invited.friend@tavrix.test', String(before.invite_code).toLowerCase());
    // Counts are texts, so the expected value goes through Number and back. It is relative to the
    // earlier reading and does not depend on how many invitees were seeded.
    expect((await result(token, 'info')).invite_count).toBe(String(Number(before.invite_count) + 1));
    const rows = (await result(token, 'invitees', { page: 1, limit: 10 })).records as Json[];
    // The newest invitee must come first in the list.
    expect(rows[0]).toMatchObject({ user_id: String(uid), status: 0 });
  });

  it('refuses every path signed out', async () => {
    for (const path of ['info', 'invitees', 'lottery-get', 'lottery-history', 'email-send']) {
      // No UserToken header is sent, and the empty body must not change the answer: the missing
      // sign-in is what gets reported.
      expect((await callExchange(exchange, 'POST', `/s1/invitation-plan/v2/${path}`, {})).ret_code).toBe(10005);
    }
  });
});

describe('opening cards', () => {
  it('opens ten own cards at once, moves them to the history and updates the summary', async () => {
    // Twelve cards with a batch of ten leave two behind, so both the opened and the remaining
    // lists can be checked.
    await control({ user: 'pool02', reset: true, cards: 12 });
    const token = await signIn('pool02');
    const before = await result(token, 'info');
    const cards = before.lottery_card_list as string[];
    // An id of 0 with a count opens a batch; a single card is opened with its id and a count of 0.
    const opened = await result(token, 'lottery-get', { id: 0, open_num: 10 });
    expect(opened.error_code).toBe(REFERRAL_OK);
    const results = opened.results as Json[];
    // The batch is taken from the front of the list, in order.
    expect(results.map((r) => r.id)).toEqual(cards.slice(0, 10));
    for (const r of results) {
      expect(r.award_type).toBeGreaterThanOrEqual(1);
      expect(r.award_type).toBeLessThanOrEqual(5);
      expect(r.awardUnit).toBeGreaterThanOrEqual(1);
      expect(r.awardUnit).toBeLessThanOrEqual(5);
    }
    expect(opened.unOpenedLotteryIds).toEqual(cards.slice(10));
    expect(opened.unOpenedLotteryNum).toBe('2');
    const after = await result(token, 'info');
    // No card is lost or made: every card is still counted, ten of them as opened.
    expect(after.reward_summary).toMatchObject({ lottery_cards: '12', opened_lottery_cards: '10' });
    const history = await result(token, 'lottery-history', { limit: 20, page: 1 });
    expect(history.total).toBe(10);
    // The history is newest first even within one batch, so it is the reverse of the opening
    // order.
    expect((history.records as Json[]).map((r) => r.awardValue)).toEqual(results.map((r) => r.award_value).reverse());
    // Only award types 1, 2 and 3 count towards the coupon bonus; awards of types 4 and 5 must
    // leave it unchanged.
    const bonus = results.filter((r) => [1, 2, 3].includes(r.award_type as number)).reduce((t, r) => t + (r.award_value as number), 0);
    expect((after.reward_summary as Json).total_coupon_bonus).toBe(String(bonus));
  });

  it('refuses a foreign card and an opened card, and changes nothing', async () => {
    await control({ user: 'pool03', reset: true, cards: 3 });
    await control({ user: 'pool04', reset: true, cards: 3 });
    const mine = await signIn('pool03');
    const other = await signIn('pool04');
    const [first] = (await result(mine, 'info')).lottery_card_list as string[];
    const [foreign] = (await result(other, 'info')).lottery_card_list as string[];
    expect(await result(mine, 'lottery-get', { id: Number(foreign), open_num: 0 })).toEqual(refused('foreignCard'));
    const one = await result(mine, 'lottery-get', { id: Number(first), open_num: 0 });
    expect((one.results as Json[]).map((r) => r.id)).toEqual([first]);
    // An opened card still counts as the member's own, so a second attempt gets openedCard and not
    // foreignCard.
    expect(await result(mine, 'lottery-get', { id: Number(first), open_num: 0 })).toEqual(refused('openedCard'));
    // The refused attempt left the other member's three cards alone, and the member's own count
    // fell only by the one card really opened, from 3 to 2.
    expect(((await result(other, 'info')).lottery_card_list as string[]).length).toBe(3);
    expect(((await result(mine, 'info')).lottery_card_list as string[]).length).toBe(2);
  });

  // These are malformed requests, so they fail with ret_code 10001 and need call instead of
  // result. Eleven is the first count above the limit of ten.
  it.each<[string, Json]>([
    ['more than ten', { id: 0, open_num: 11 }],
    ['none', { id: 0, open_num: 0 }],
    ['a card with a count', { id: 5, open_num: 2 }],
    ['an id that is no number', { id: 'x', open_num: 1 }],
  ])('refuses to open %s', async (_name, body) => {
    const token = await signIn('pool05');
    expect((await call(token, 'lottery-get', body)).ret_code).toBe(10001);
  });

  it('refuses a batch when no card is left', async () => {
    await control({ user: 'pool06', reset: true, cards: 0 });
    const token = await signIn('pool06');
    // Asking for ten is a valid request in itself, so the empty stock is reported as a programme
    // refusal.
    expect(await result(token, 'lottery-get', { id: 0, open_num: 10 })).toEqual(refused('noCards'));
  });
});

describe('invitees and reminders', () => {
  it('pages invitees with masked names and user ids only', async () => {
    await control({ user: 'pool07', reset: true });
    const token = await signIn('pool07');
    const page = await result(token, 'invitees', { limit: 2, page: 1 });
    const rows = page.records as Json[];
    expect(rows.length).toBe(2);
    const all = (await result(token, 'invitees', { limit: 50, page: 1 })).records as Json[];
    // The reset gives five invitees in a fixed order, one for each status.
    expect(all.map((r) => r.status)).toEqual([0, 1, 2, -2, -3]);
    for (const row of all) {
      // The exact key list makes the test fail if a further field, such as the full address, is
      // ever added to a row.
      expect(Object.keys(row).sort()).toEqual(['cards_earned', 'is_reminder', 'is_reminder_eligible', 'register_at', 'show_name', 'status', 'user_id']);
      expect(row.show_name).toMatch(/^.{1,2}\*\*\*@tavrix\.test$/);
      // An unmasked address has a letter or digit right before the @, where a masked one has an
      // asterisk, so this finds a leak in any field of the row.
      expect(JSON.stringify(row)).not.toMatch(/[a-z0-9]+@tavrix\.test/);
    }
    expect(((await result(token, 'invitees', { limit: 50, page: 2 })).records as Json[]).length).toBe(0);
    // The values just outside the accepted range of 1 to 50.
    for (const limit of [0, 51]) expect((await call(token, 'invitees', { limit, page: 1 })).ret_code).toBe(10001);
    expect((await call(token, 'lottery-history', { limit: 20, page: 0 })).ret_code).toBe(10001);
  });

  it("sends a reminder to an own eligible invitee once, into the invitee's inbox, and refuses the others", async () => {
    await control({ user: 'pool08', reset: true });
    // Gives another member an invitee of their own, needed below for the notInvitee refusal.
    await control({ user: 'pool09', reset: true, invitees: [{ user: 'pool10', status: 0, eligible: true }] });
    const token = await signIn('pool08');
    const rows = (await result(token, 'invitees', { limit: 50, page: 1 })).records as Json[];
    const eligible = rows.find((r) => r.status === 0)!;
    const notAllowed = rows.find((r) => r.status === 2)!;
    const reminded = rows.find((r) => r.is_reminder === 1)!;
    // The test control shows the full address, which the invitees answer masks, and the inbox can
    // only be looked up by address.
    const state = (await callExchange(exchange, 'GET', '/__test/referral/state?user=pool08')).result as { invitees: Json[] };
    const address = state.invitees.find((f) => f.user_id === eligible.user_id)!.email as string;
    // Filters by scene so that other mail to the same address does not disturb the count.
    const inboxOf = async () =>
      ((await callExchange(exchange, 'GET', `/__test/inbox?address=${encodeURIComponent(address)}`)).result as Json[]).filter((m) => m.scene === REMINDER_SCENE);
    const before = (await inboxOf()).length;

    expect(await result(token, 'email-send', { invitee_id: eligible.user_id })).toEqual({ error_code: REFERRAL_OK });
    expect((await inboxOf()).length).toBe(before + 1);
    expect(await result(token, 'email-send', { invitee_id: eligible.user_id })).toEqual(refused('reminderSent'));
    // The refused repeat must not send a second mail either.
    expect((await inboxOf()).length).toBe(before + 1);
    expect(await result(token, 'email-send', { invitee_id: notAllowed.user_id })).toEqual(refused('reminderNotAllowed'));
    expect(await result(token, 'email-send', { invitee_id: reminded.user_id })).toEqual(refused('reminderSent'));
    const someoneElses = (await callExchange(exchange, 'GET', '/__test/referral/state?user=pool09')).result as { invitees: Json[] };
    expect(await result(token, 'email-send', { invitee_id: someoneElses.invitees[0]!.user_id })).toEqual(refused('notInvitee'));
    // User ids are texts in the invitees list; this plain number is answered as a malformed
    // request, not as notInvitee.
    expect((await call(token, 'email-send', { invitee_id: 42 })).ret_code).toBe(10001);
    const after = (await result(token, 'invitees', { limit: 50, page: 1 })).records as Json[];
    expect(after.find((r) => r.user_id === eligible.user_id)!.is_reminder).toBe(1);
  });
});

describe('the invitation page', () => {
  // Each row holds a name, the raw code, its form in the page text and the sign-up link. The two
  // forms differ because text needs HTML entities and a link needs percent-encoding: a double
  // quote becomes &#34; in one and %22 in the other.
  it.each([
    ['a plain code', 'TV10001', 'TV10001', '/signup?ref=TV10001'],
    ['a script', '<script>alert(1)</script>', '&#60;script&#62;alert(1)&#60;/script&#62;', '/signup?ref=%3Cscript%3Ealert%281%29%3C%2Fscript%3E'],
    ['quotes and an ampersand', `a"b'c&d`, 'a&#34;b&#39;c&#38;d', '/signup?ref=a%22b%27c%26d'],
    ['no code', '', '', '/signup'],
  ])('shows %s escaped, and its sign-up link carries it', async (_name, code, shown, signUp) => {
    // With no code the request still carries an empty ref, and the expected sign-up link then has
    // no query at all.
    const response = await fetch(`${exchange.url}/en-US/invite?ref=${encodeURIComponent(code)}`);
    const html = await response.text();
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    // Matches the whole element, style included, so a restyled page needs this text changed too.
    expect(html).toContain(`<p data-testid="invitation-code" style="font-size:24px;font-weight:600;color:#f7a600">${shown}</p>`);
    expect(html).toContain(`<a data-testid="invitation-sign-up" href="${signUp}" `);
    // Applies to the whole page, so an inline script tag without attributes in the page itself
    // would also fail here.
    expect(html).not.toContain('<script>');
  });
});
