/*
 * Answers a signed-in account's referral calls, serves the public page behind an invite link, and
 * lets tests read or rewrite an account's programme. A signed-in route runs the guard first,
 * checks any input it takes, then works on the state the referral book holds for that uid and
 * shapes it into client field names. Malformed input ends in sendError, while a refusal by the
 * book travels as an ordinary result with its own error_code. The test routes assign to the same
 * state objects, so what they set is what the client routes answer next.
 */
import type { Request, Response } from 'express';
import { accountsOf, maskEmail } from '../accounts/accounts';
import { inboxOf } from '../accounts/inbox';
import {
  AWARD_LEVELS,
  MAX_BATCH,
  REFERRAL_OK,
  REFERRAL_REFUSALS,
  referralBookOf,
  rewardSummary,
  type ReferralInvitee,
  type ReferralRefusal,
  type ReferralState,
} from '../accounts/referral_book';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf, wholeNumber } from '../request_body';

/**
 * For input the routes can't use at all. Refusals that depend on the programme's state take their
 * codes from REFERRAL_REFUSALS instead.
 */
const PARAMS_ERROR = 10001;
const BASE = '/s1/invitation-plan/v2';
/** The inbox scene of a referral reminder, so a test tells it from a verification code. */
export const REMINDER_SCENE = 158;
/**
 * Shared by both paged routes, in the check and in the message that states the range.
 */
const MAX_LIMIT = 50;

/** The rules and questions, per language tag as the client names its languages ("en-US", "zh-TW"). */
const CONTENTS: Readonly<Record<string, Record<string, unknown>>> = {
  'en-US': {
    rule_title: 'Rules',
    rule_items: [
      'Share your referral code or link with friends who are new to Tavrix.',
      'A friend counts as qualified once they have deposited and placed a trade within 30 days of signing up.',
      'For every three (3) qualified referees you receive one reward card.',
      'Rewards are credited within 24 hours of a card being opened.',
    ],
    question_title: 'Questions',
    question_items: [
      { question: 'When can I open a reward card?', answer: 'Any time during the programme; unopened cards stay yours until it ends.' },
      { question: 'Why did a referral fail?', answer: 'The friend signed up without your code, or did not qualify within 30 days.' },
    ],
    invite_text: 'Join me on Tavrix and get a bonus of up to $20. My referral code:',
    lang: 'en-US',
  },
  'zh-TW': {
    rule_title: '規則',
    rule_items: ['將您的推薦碼或連結分享給 Tavrix 的新朋友。', '好友註冊後 30 天內完成入金並交易一次，即為合格好友。', '每邀請三 (3) 位合格好友，即可獲得一張獎勵卡。', '開卡後 24 小時內發放獎勵。'],
    question_title: '常見問題',
    question_items: [
      { question: '何時可以開啟獎勵卡？', answer: '活動期間隨時可開啟，未開啟的卡片在活動結束前都屬於您。' },
      { question: '為什麼推薦失敗？', answer: '好友註冊時未使用您的推薦碼，或未在 30 天內達成條件。' },
    ],
    invite_text: '加入 Tavrix，最高可獲得 $20 獎金。我的推薦碼：',
    lang: 'zh-TW',
  },
};

/**
 * Cuts the milliseconds off rather than rounding them: a time ending in "07.950Z" becomes "07Z". A
 * value that is no valid time makes toISOString throw, so callers must pass finite milliseconds.
 */
function isoText(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * One pass turns each special character into its numeric reference, "<" into "&#60;" and "&" into
 * "&#38;", so the ampersands it inserts are not escaped again. Both quote marks are covered
 * because the result is also placed inside a quoted href.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds a result body, not an error envelope: callers hand it to reply, so a refused caller still
 * gets a renewed token if there is one.
 */
function refusal(which: ReferralRefusal): Record<string, string> {
  const [code, message] = REFERRAL_REFUSALS[which];
  return { error_code: code, error_message: message };
}

/**
 * The referral programme: the caller's main data, its invitees, opening its cards, its opened
 * cards and reminders to its invitees. Every path needs a live sign-in and answers only the
 * caller's own programme; another account appears only as a masked name and a user id.
 */
const referral: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const testOnly = testOnlyFor(sim.clock);
  const accounts = accountsOf(stores);
  const inbox = inboxOf(stores);
  // The book receives functions instead of values, so a name is looked up and the simulated time
  // is read at the moment the book needs them.
  const book = referralBookOf(stores, (name) => accounts.named(name)?.uid, () => sim.clock.now());

  // Signed-in routes answer through this so that a reply token from the guard reaches the client.
  // Without one, the token key is left out altogether.
  const reply = (res: Response, caller: PrivateCaller, result: unknown): void =>
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });

  // The "||" also catches an empty masked name, which "??" would let through, so a friend with no
  // account or email shows as "***". The reminder flag goes out as 1 or 0, but eligibility keeps
  // the type it has in the state.
  const inviteeRow = (f: ReferralInvitee): Record<string, unknown> => ({
    show_name: maskEmail(accounts.byId(f.uid)?.email ?? null) || '***',
    register_at: isoText(f.registeredAt),
    status: f.status,
    user_id: String(f.uid),
    is_reminder: f.reminded ? 1 : 0,
    cards_earned: f.cardsEarned,
    is_reminder_eligible: f.reminderEligible,
  });

  // Shared by the info route and the test routes, so a field added here appears in both.
  const mainData = (uid: number, state: ReferralState): Record<string, unknown> => {
    // Picks the first level above the one already received, which is the next one as long as
    // AWARD_LEVELS is in ascending order. It is undefined once the last level is received.
    const next = AWARD_LEVELS.find(([level]) => level > state.receiveAwardLevel);
    // What is still missing towards a target, as text: a target of "500" with "120" traded gives
    // "380", and with "700" traded gives "0" instead of a negative number. With no next level the
    // answer is "0" too.
    const differ = (target: string | undefined, have: string) => (target === undefined ? '0' : String(Math.max(0, Number(target) - Number(have))));
    // Counts leave as text while levels stay numbers. A contentLangs of null sends every language,
    // an empty list sends none, and the order is that of CONTENTS rather than of the list. After
    // the last level both next-level volumes are blank.
    return {
      current_at: isoText(sim.clock.now()),
      started_at: isoText(state.startedAt),
      ended_at: isoText(state.endedAt),
      invite_succ_count: String(state.inviteSuccCount),
      invite_count: String(state.inviteCount),
      lottery_cards_by_friends: String(state.cardsByFriends),
      invite_code: accounts.byId(uid)?.inviteCode ?? '',
      award_levels: AWARD_LEVELS.map(([level, contract, spot], i) => ({
        level,
        contract_volume: contract,
        spot_volume: spot,
        step: String(i + 1),
        is_received: level <= state.receiveAwardLevel ? 1 : 0,
      })),
      total_award_level: AWARD_LEVELS.length,
      receive_award_level: state.receiveAwardLevel,
      multi_lang_contents: Object.values(CONTENTS).filter((c) => state.contentLangs === null || state.contentLangs.includes(String(c.lang))),
      reward_summary: rewardSummary(state),
      lottery_card_list: [...state.cards],
      current_contract_volume: state.contractVolume,
      current_spot_volume: state.spotVolume,
      next_level_contract_volume_differ: differ(next?.[1], state.contractVolume),
      next_level_spot_volume_differ: differ(next?.[2], state.spotVolume),
      is_sub_account: accounts.byId(uid)?.parentUid ? 1 : 0,
      is_referred: state.isReferred,
      referred_status: state.referredStatus,
      error_code: REFERRAL_OK,
      error_message: '',
      next_level_contract_volume: next?.[1] ?? '',
      next_level_spot_volume: next?.[2] ?? '',
      is_use_spot: 1,
    };
  };

  /** "page" from 1 and "limit" 1 to 50, or null after sending the refusal. */
  const paging = (req: Request, res: Response): { page: number; limit: number } | null => {
    const body = bodyOf(req);
    const page = wholeNumber(body.page);
    const limit = wholeNumber(body.limit);
    // The null tests come first, so the comparisons see real numbers. A limit of 50 passes and 51
    // is refused; an oversized limit is not cut down to the maximum.
    if (page === null || page < 1 || limit === null || limit < 1 || limit > MAX_LIMIT) {
      sendError(res, sim.clock, PARAMS_ERROR, `page must be 1 or more and limit 1 to ${MAX_LIMIT}`);
      return null;
    }
    return { page, limit };
  };

  app.post(`${BASE}/info`, (req, res) => {
    // A missing caller means there is nothing left to do here: the guard has the response in hand,
    // and writing to it as well would answer twice. The other signed-in routes follow the same
    // pattern.
    const caller = guard(req, res);
    if (!caller) return;
    reply(res, caller, mainData(caller.session.uid, book.of(caller.session.uid)));
  });

  app.post(`${BASE}/invitees`, (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const page = paging(req, res);
    if (!page) return;
    // Pages count from 1, so page 2 with limit 20 takes indexes 20 to 39. A page past the end
    // gives an empty list, not an error.
    const rows = book.of(caller.session.uid).invitees.slice((page.page - 1) * page.limit, page.page * page.limit);
    reply(res, caller, { records: rows.map(inviteeRow), error_code: REFERRAL_OK });
  });

  app.post(`${BASE}/lottery-get`, (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const body = bodyOf(req);
    const id = wholeNumber(body.id);
    const openNum = wholeNumber(body.open_num);
    // Id 0 asks for a number of cards without naming them, from 1 to MAX_BATCH. A single card is
    // the reverse: a positive id with open_num 0. The two can't both hold, and a mix such as id 7
    // with open_num 2 is neither.
    const batch = id === 0 && openNum !== null && openNum >= 1 && openNum <= MAX_BATCH;
    const single = id !== null && id > 0 && openNum === 0;
    if (!batch && !single) return sendError(res, sim.clock, PARAMS_ERROR, `id 0 with open_num 1 to ${MAX_BATCH}, or a card id with open_num 0`);
    const uid = caller.session.uid;
    // The id goes to the book as text, "0" for a batch. The fallback to 0 is there for the type
    // checker, since a null open_num was refused above.
    const outcome = book.open(uid, String(id), openNum ?? 0);
    if (!outcome.ok) return reply(res, caller, refusal(outcome.refusal));
    // Read after the opening, so the count and ids below describe the cards that remain.
    const state = book.of(uid);
    reply(res, caller, {
      unOpenedLotteryNum: String(state.cards.length),
      unOpenedLotteryIds: [...state.cards],
      results: outcome.opened.map((c) => ({ id: c.id, award_type: c.awardType, award_value: c.awardValue, awardUnit: c.awardUnit, count: 1 })),
      error_code: REFERRAL_OK,
    });
  });

  app.post(`${BASE}/lottery-history`, (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const page = paging(req, res);
    if (!page) return;
    // Newest first.
    const opened = [...book.of(caller.session.uid).opened].reverse();
    // The slice is taken from the reversed copy, so page 1 holds the latest cards. Copying first
    // matters because reverse works in place and would otherwise flip the account's stored history
    // on each call.
    const rows = opened.slice((page.page - 1) * page.limit, page.page * page.limit);
    // The total counts all opened cards, not the page: 45 cards at limit 20 give 5 rows on page 3
    // and a total of 45. The keys awardValue and award_unit are spelled differently from those in
    // lottery-get, so one shared row mapper would change an answer.
    reply(res, caller, {
      total: opened.length,
      records: rows.map((c) => ({ award_type: c.awardType, awardValue: c.awardValue, award_unit: c.awardUnit, earned_by: c.earnedBy, received_at: isoText(c.receivedAt) })),
    });
  });

  app.post(`${BASE}/email-send`, (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const inviteeId = bodyOf(req).invitee_id;
    // Takes an id as text of 1 to 16 digits, the form user_id has in the invitee rows. The number
    // 12 is refused where "12" passes, and so are signs, spaces and exponents.
    const uid = typeof inviteeId === 'string' && /^\d{1,16}$/.test(inviteeId) ? Number(inviteeId) : null;
    if (uid === null) return sendError(res, sim.clock, PARAMS_ERROR, 'invitee_id must be a user id text');
    // The book decides before any mail goes out; a refusal returns here and leaves the inbox
    // untouched.
    const outcome = book.remind(caller.session.uid, uid);
    if (!outcome.ok) return reply(res, caller, refusal(outcome.refusal));
    const address = accounts.byId(uid)?.email;
    // A friend without an email address gets no message, yet the caller still receives the OK
    // answer.
    if (address) inbox.send({ channel: 'email', address, scene: REMINDER_SCENE, now: sim.clock.now(), ttlMs: 0 });
    reply(res, caller, { error_code: REFERRAL_OK });
  });

  // The page an invite link opens in a browser. The code comes from the address: escaped.
  app.get('/:lang/invite', (req, res, next) => {
    // This path would match any first segment, so one not shaped like a language tag is passed on
    // to later routes: "zh-TW" is served, "v3" is not. The tag does not choose the page's
    // language.
    if (!/^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/.test(req.params.lang)) return next();
    const ref = (req.query as Record<string, unknown>).ref;
    // A repeated ref parameter arrives as an array and is treated like a missing one: the page
    // shows no code and links to the plain sign-up path.
    const code = typeof ref === 'string' ? ref : '';
    // The policy blocks scripts and loaded resources but allows inline styles, which the markup
    // depends on. In the link the code is encoded twice for two readers: URLSearchParams turns
    // "a&b" into "a%26b" for the query, then escapeHtml guards the attribute.
    res
      .type('html')
      .setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
          '<title>Join Tavrix</title></head><body style="margin:0;font-family:sans-serif;background:#101014;color:#eee">' +
          '<main data-testid="invitation-page" style="padding:24px;text-align:center"><h1 style="font-size:20px">Join Tavrix Now</h1>' +
          '<p>Sign up with this referral code:</p>' +
          `<p data-testid="invitation-code" style="font-size:24px;font-weight:600;color:#f7a600">${escapeHtml(code)}</p>` +
          // The app's own sign-up link: the app opens its sign-up page with the code filled in.
          `<a data-testid="invitation-sign-up" href="${escapeHtml(code === '' ? '/signup' : `/signup?${new URLSearchParams({ ref: code }).toString()}`)}" ` +
          'style="display:inline-block;margin-top:16px;padding:12px 32px;border-radius:4px;background:#f7a600;color:#101014;font-weight:600;text-decoration:none">Sign Up</a>' +
          '</main></body></html>',
      );
  });

  // Works like paging: null means the error has been sent and the handler must just return.
  // Accounts are found by name here, not by uid.
  const stateOfUser = (req: Request, res: Response, name: unknown): { uid: number; state: ReferralState } | null => {
    const account = typeof name === 'string' ? accounts.named(name) : undefined;
    if (!account) {
      sendError(res, sim.clock, PARAMS_ERROR, 'user names no account');
      return null;
    }
    return { uid: account.uid, state: book.of(account.uid) };
  };

  // Adds the friends' full email addresses and the opened cards to the main data, which is why it
  // belongs to the test routes alone.
  const stateJson = (uid: number, state: ReferralState) => ({
    ...mainData(uid, state),
    invitees: state.invitees.map((f) => ({ ...inviteeRow(f), email: accounts.byId(f.uid)?.email ?? null })),
    opened: state.opened.map((c) => ({ ...c })),
  });

  /**
   * One account's programme: "reset" seeds it again; "cards" gives that many unopened cards;
   * "invitees" ([{user, status, eligible, reminded}]) replaces the friends; "awardLevel",
   * "referredStatus", "isReferred", "inviteSuccCount", "contractVolume", "spotVolume" and
   * "contentLangs" set those fields.
   */
  app.post(
    '/__test/referral/state',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const found = stateOfUser(req, res, body.user);
      if (!found) return;
      // The reset has to come before the state is fetched again below; the state already in found
      // may be the one from before the reset.
      if (body.reset === true) book.reset(found.uid);
      const state = book.of(found.uid);
      const cards = wholeNumber(body.cards);
      // The old cards are dropped first, so the number given is the resulting count and not an
      // addition. 0 empties the list and 500 is cut to 200.
      if (cards !== null) {
        state.cards = [];
        book.addCards(state, Math.min(cards, 200));
      }
      if (Array.isArray(body.invitees)) {
        // Collected aside and stored after the last row has passed, so one bad row leaves the
        // former friends in place. A reset or new cards from the same request have taken effect by
        // then.
        const invitees: ReferralInvitee[] = [];
        for (const row of body.invitees as Array<Record<string, unknown>>) {
          const friend = typeof row?.user === 'string' ? accounts.named(row.user) : undefined;
          if (!friend || friend.uid === found.uid) return sendError(res, sim.clock, PARAMS_ERROR, 'an invitee names no other account');
          invitees.push({
            uid: friend.uid,
            status: typeof row.status === 'number' ? row.status : 0,
            registeredAt: sim.clock.now(),
            reminderEligible: row.eligible === true,
            reminded: row.reminded === true,
            cardsEarned: typeof row.cardsEarned === 'number' ? row.cardsEarned : 0,
          });
        }
        state.invitees = invitees;
        // Kept equal to the list's length. The count of successful invites is not derived from the
        // rows; it changes through its own key below.
        state.inviteCount = invitees.length;
      }
      // Maps body keys to state fields; awardLevel is the one whose names differ. The "as const"
      // keeps the field names as literal types, without which the assignment in the loop would not
      // type-check.
      const numbers = { awardLevel: 'receiveAwardLevel', referredStatus: 'referredStatus', isReferred: 'isReferred', inviteSuccCount: 'inviteSuccCount' } as const;
      for (const [key, field] of Object.entries(numbers)) {
        const value = body[key];
        // Fractions, numeric text and missing keys are skipped without an error, leaving the field
        // as it was.
        if (typeof value === 'number' && Number.isSafeInteger(value)) state[field] = value;
      }
      // Volumes are kept as text, the form in which mainData sends them; it converts them just for
      // the subtraction.
      if (typeof body.contractVolume === 'string') state.contractVolume = body.contractVolume;
      if (typeof body.spotVolume === 'string') state.spotVolume = body.spotVolume;
      // Null is a real value here, meaning every language, while a missing key changes nothing. An
      // empty list passes the check as well and hides all contents.
      if (body.contentLangs === null || (Array.isArray(body.contentLangs) && body.contentLangs.every((l) => typeof l === 'string'))) {
        state.contentLangs = body.contentLangs as string[] | null;
      }
      sendResult(res, sim.clock, stateJson(found.uid, state));
    }),
  );

  app.get(
    '/__test/referral/state',
    testOnly((req, res) => {
      const found = stateOfUser(req, res, (req.query as Record<string, unknown>).user);
      if (found) sendResult(res, sim.clock, stateJson(found.uid, found.state));
    }),
  );
};

export default referral;
