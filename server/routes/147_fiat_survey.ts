import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { readFiatCatalogue } from '../fiat/catalogue';
import { keepOutOfRequestLog } from '../request_log';
import { privateGuard } from '../sign_in';
import { ownedKeeping } from '../accounts/owned_keeping';
import { keptStoreKey, storeOf } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

export const SHOW_EVALUATE_PATH = '/v2/public/show-evaluate';
export const FEEDBACK_PATH = '/segw/slfe/v1/member/feedback';
export const FEEDBACK_BAD_FIELD = 10001;
export const MAX_FREE_COMMENT = 200;

/** One survey answer as the exchange keeps it. */
export interface FiatFeedback {
  readonly uid: number;
  readonly score: number;
  readonly freeComment: string;
  readonly language: unknown;
  readonly userCountry: unknown;
  readonly time: number;
}

interface SurveyBook {
  readonly byUid: Map<number, FiatFeedback[]>;
  /** The show-evaluate answer a test set for one device id. */
  readonly showByDevice: Map<string, boolean>;
}

// Kept per user: the answers are the user's own records. What a test set for a device is not.
const SURVEY_STORE = keptStoreKey<SurveyBook>(
  'fiat.survey',
  ownedKeeping(
    (book) => [...book.byUid.values()].flat(),
    (answer) => answer.uid,
    (book, answers) => {
      book.byUid.clear();
      for (const answer of answers) book.byUid.set(answer.uid, [...(book.byUid.get(answer.uid) ?? []), answer]);
    },
  ),
);

/** What is wrong with a feedback body, or null when it may be kept. */
export function feedbackRefusal(body: Record<string, unknown>): string | null {
  const { score, freeComment } = body;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) return 'score must be a whole number from 1 to 5';
  if (freeComment !== undefined && typeof freeComment !== 'string') return 'freeComment must be a text';
  // Counted as a person counts characters, so an emoji is one of the 200.
  if (typeof freeComment === 'string' && Array.from(freeComment).length > MAX_FREE_COMMENT) return `freeComment holds at most ${MAX_FREE_COMMENT} characters`;
  if (body.scoreType !== 'CSAT') return 'scoreType must be "CSAT"';
  if (body.functionModule !== 'FiatDeposit') return 'functionModule must be "FiatDeposit"';
  return null;
}

/** Whether a purchase through a provider is followed by the satisfaction survey, and its answers. */
const fiatSurvey: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const clock = sim.clock;
  const guard = privateGuard(context);
  const testOnly = testOnlyFor(clock);
  const book = storeOf(stores, SURVEY_STORE, () => ({ byUid: new Map(), showByDevice: new Map() }));
  // The free comment is the user's own words: the request log never holds it.
  keepOutOfRequestLog(stores, FEEDBACK_PATH);

  app.get(SHOW_EVALUATE_PATH, (req: Request, res: Response) => {
    const set = book.showByDevice.get(req.get('device-id') ?? '');
    const business = typeof req.query.business === 'string' ? req.query.business : '';
    const provider = readFiatCatalogue().providers.find((p) => `deposit_${p.serve.toLowerCase()}` === business);
    sendResult(res, clock, { show_evaluate: set ?? provider?.survey ?? false });
  });

  app.post(FEEDBACK_PATH, (req: Request, res: Response) => {
    const caller = guard(req, res);
    if (!caller) return;
    const body = bodyOf(req);
    const refusal = feedbackRefusal(body);
    if (refusal !== null) return sendError(res, clock, FEEDBACK_BAD_FIELD, refusal);
    // The signed-in user answers; a uid in the body is the client's word only.
    const uid = caller.session.uid;
    let list = book.byUid.get(uid);
    if (!list) book.byUid.set(uid, (list = []));
    list.push({
      uid,
      score: body.score as number,
      freeComment: typeof body.freeComment === 'string' ? body.freeComment : '',
      language: body.language ?? null,
      userCountry: body.userCountry ?? null,
      time: clock.now(),
    });
    sendResult(res, clock, {}, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  // A user's survey answers: {"uid"}.
  app.post(
    '/__test/fiat/feedback',
    testOnly((req, res) => {
      sendResult(res, clock, { feedback: book.byUid.get(Number(bodyOf(req).uid)) ?? [] });
    }),
  );

  // The show-evaluate answer for one device: {"deviceId", "show": true | false}; no "show" drops it.
  app.post(
    '/__test/fiat/show-evaluate',
    testOnly((req, res) => {
      const body = bodyOf(req);
      if (typeof body.deviceId !== 'string' || body.deviceId === '') return sendError(res, clock, 10001, 'a device id is needed');
      if (typeof body.show === 'boolean') book.showByDevice.set(body.deviceId, body.show);
      else book.showByDevice.delete(body.deviceId);
      sendResult(res, clock, {});
    }),
  );
};

export default fiatSurvey;
