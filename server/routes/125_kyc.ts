/*
 * Connects the app, the document-check page and the tests to one KycBook taken from the stores.
 * The app's state request can issue a token; the page sends that token back with a flow name, and
 * checkOf turns the pair into a user id and a level before either page route reads the record. A
 * submission is then settled through the review control, which changes the same record that the
 * app's next state request reports. Token times come from the user's account clock, while the
 * signed reply envelopes use the simulation clock.
 */
import type { Request, Response } from 'express';
import { accountClockOf } from '../accounts/account_clock';
import { accountsOf } from '../accounts/accounts';
import { FLOW_NAMES, KYC_LEVELS, KycBook, kycBookOf, kycInfoResult, type KycLevelText, type KycReview } from '../accounts/kyc_records';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard } from '../sign_in';
import { testOnly as testOnlyFor } from '../test_only';

/** Where the document-check page lives; the page and its script are under server/public/webview/. */
export const KYC_CHECK_PAGE = '/static/webview/kyc_check.html';
/**
 * Used by the test controls; the page routes refuse with HTTP statuses and an error word instead.
 */
const PARAMS_ERROR = 10001;
const REVIEWS: readonly KycReview[] = ['SUCCESS', 'FAILED_AND_CAN_RETRY'];

/**
 * Anything that is not a string becomes empty, so a document number sent as the number 12 is
 * refused like a missing one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The level a flow name the app sent stands for ("tavrix-basic-kyc_app" is level 1), or null. */
export function levelOfFlow(flow: string): KycLevelText | null {
  // The two lists are paired by position, so they must keep the same order. The whole name has to
  // match: without the "_app" ending the result is null.
  const index = FLOW_NAMES.findIndex((name) => `${name}_app` === flow);
  return index < 0 ? null : (KYC_LEVELS[index] ?? null);
}

/**
 * Identity verification: the state request of the app, the document-check page's own calls
 * (authorised by the short-lived token the state request issues, not by the sign-in), and the
 * test controls that review a submission or age the tokens.
 */
const kycApi: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const book = kycBookOf(stores);
  const accounts = accountsOf(stores);
  const clock = accountClockOf(context);
  const guard = privateGuard(context);
  const testOnly = testOnlyFor(sim.clock);
  // The account name is looked up at every call; an id without an account passes null to the book.
  const recordOf = (uid: number) => book.recordOf(uid, accounts.byId(uid)?.name ?? null);

  app.post('/v3/private/user/member/kyc-info', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const uid = caller.session.uid;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Only a literal true issues a token; the text "true" gives an empty one. The issue time is
    // read from the same per-user clock that checkOf later hands to checkToken, so a token's age
    // is measured on one clock.
    const kycToken = body['obtain_kyc_token'] === true ? book.issueToken(uid, clock.now({ uid })) : '';
    const apiUrl = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}${KYC_CHECK_PAGE}`;
    const options = caller.replyToken === undefined ? {} : { token: caller.replyToken };
    sendResult(res, sim.clock, kycInfoResult(recordOf(uid), { kycToken, apiUrl }), options);
  });

  /** The check a page call names: its owner and level, or null once refused. */
  const checkOf = (req: Request, res: Response): { uid: number; level: KycLevelText } | null => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The clock is passed as a function of the uid because the owner is not known until the book
    // has found the token.
    const owner = book.checkToken(text(body['token']), (uid) => clock.now({ uid }));
    if (owner === 'unknown') {
      res.status(401).json({ ok: false, error: 'token_invalid' });
      return null;
    }
    if (owner === 'expired') {
      res.status(401).json({ ok: false, error: 'token_expired' });
      return null;
    }
    // The token is judged before the flow, so a request with both wrong gets 401, not 400.
    const level = levelOfFlow(text(body['flow']));
    if (!level) {
      res.status(400).json({ ok: false, error: 'flow_unknown' });
      return null;
    }
    return { uid: owner.uid, level };
  };

  app.post('/kyc-check/session', (req, res) => {
    const check = checkOf(req, res);
    if (!check) return;
    const record = recordOf(check.uid);
    res.json({ ok: true, level: check.level, status: record.statuses[check.level], canSubmit: KycBook.canSubmit(record, check.level) });
  });

  app.post('/kyc-check/submit', (req, res) => {
    const check = checkOf(req, res);
    if (!check) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const documentType = text(body['documentType']).trim();
    const documentNumber = text(body['documentNumber']).trim();
    // Lengths are taken after trimming: a number of blanks is refused, 40 characters pass and 41
    // do not.
    if (documentType === '' || documentNumber === '' || documentNumber.length > 40) {
      res.status(400).json({ ok: false, error: 'document_invalid' });
      return;
    }
    const record = recordOf(check.uid);
    // The page may have read canSubmit some time ago, so the rule is tested again before the
    // record changes.
    if (!KycBook.canSubmit(record, check.level)) {
      res.status(409).json({ ok: false, error: 'not_allowed', status: record.statuses[check.level] });
      return;
    }
    book.submit(record, check.level, { documentType, documentNumber });
    // The status is read from the record fetched before the submit, so book.submit has to update
    // that object in place.
    res.json({ ok: true, level: check.level, status: record.statuses[check.level] });
  });

  /** The seeded user (or account by e-mail) a control names, or null once refused. */
  const namedUid = (req: Request, res: Response): number | null => {
    const source = req.method === 'GET' ? (req.query as Record<string, unknown>) : ((req.body ?? {}) as Record<string, unknown>);
    const account = accounts.named(text(source['user']));
    if (!account) {
      sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      return null;
    }
    return account.uid;
  };

  app.post(
    '/__test/kyc/review',
    testOnly((req, res) => {
      const uid = namedUid(req, res);
      if (uid === null) return;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const result = REVIEWS.find((r) => r === body['result']);
      const named = KYC_LEVELS.find((l) => l === body['level']);
      // A missing level is allowed, but one that is present must match: "LEVEL_3" or null is
      // refused and does not fall back to the pending level.
      if (!result || (body['level'] !== undefined && !named)) {
        sendError(res, sim.clock, PARAMS_ERROR, 'result SUCCESS or FAILED_AND_CAN_RETRY, level LEVEL_1 or LEVEL_2');
        return;
      }
      const record = recordOf(uid);
      // Without a level in the body, the review goes to the level the record itself reports as
      // pending.
      const level = named ?? KycBook.pendingLevel(record);
      book.review(record, level, result);
      sendResult(res, sim.clock, { level, statuses: record.statuses, applicantLevel: record.applicantLevel });
    }),
  );

  app.post(
    '/__test/kyc/expire-tokens',
    testOnly((req, res) => {
      const uid = namedUid(req, res);
      if (uid !== null) sendResult(res, sim.clock, { expired: book.expireTokens(uid) });
    }),
  );

  app.get(
    '/__test/kyc/record',
    testOnly((req, res) => {
      const uid = namedUid(req, res);
      if (uid !== null) sendResult(res, sim.clock, recordOf(uid));
    }),
  );
};

export default kycApi;
