import { describe, expect, it } from 'vitest';
import { redactSecrets } from '../../../log';
import { BResponse, ValueResp } from '../../../tavrix_network';
import { FiatBuyType, FiatFeedBackReq, ServiceReq } from '../../api/fiat_models';
import { ServeModel } from '../../common/serve_model';
import { deferred, failure } from '../fiat_home/fiat_bloc_test_support';
import { FiatCsatViewModel, type FiatCsatDeps } from './fiat_csat_view_model';

const SERVE = ServeModel.fromJson({ serve: 'Banxa', estimate_amount: '100', estimate_quantity: '0.0037', unit_price: '27000' });
const REQ = new ServiceReq('BTC', 'USD', '100', FiatBuyType.amount);
const HINTS = { fiatHintTextOne: 'How can we help improve your experience?', fiatHintTextTwo: 'What is the main reason for your score?' };

type Answer = BResponse<ValueResp<unknown>>;

/**
 * Builds a fresh model with its own event list. By default the feedback succeeds and the purchase
 * records can be opened; a test replaces either answer.
 */
function survey(answer: () => Promise<Answer> = async () => new BResponse(true, 0, { result: new ValueResp<unknown>() }), records = true) {
  const events: string[] = [];
  const sent: FiatFeedBackReq[] = [];
  const deps: FiatCsatDeps = {
    feedBack: (req) => {
      // Recorded before the answer is awaited, so a request still in flight is already visible to
      // the test.
      sent.push(req);
      events.push('sent');
      return answer();
    },
    popToFirst: () => events.push('first page'),
    navigateToFiatRecord: () => {
      events.push('records');
      return records;
    },
    // Fixed values, because one test compares the whole serialised body.
    profile: () => ({ uid: 7, countryCode: 'US', ipCountry: 'BR' }),
    language: () => 'en-US',
    log: { logDoneDialogBtn: (p, checkOrder, vendor) => events.push(`log ${checkOrder ? 'check_order' : 'back'} ${vendor} ${p.crypto} ${p.fiatQty}`) },
    track: {
      openCsatPageEvent: () => events.push('viewed'),
      csatPageClick: (properties) => events.push(`track ${JSON.stringify(properties)}`),
    },
  };
  return { model: new FiatCsatViewModel(SERVE, REQ, deps), events, sent };
}

/**
 * A zero timer fires after the pending promise callbacks, so the model's catch and finally steps
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FiatCsatViewModel', () => {
  // Each star is worth 2 and the result is rounded down: 4.57 / 2 is 2.285, so 2 stars. 0.57 is
  // first raised to 2, which gives 1.
  it.each([
    [4.57, 2],
    [6, 3],
    [0.57, 1],
    [10, 5],
  ])('a rating of %d gives %d stars', (value, count) => {
    const { model } = survey();
    model.onRating(value);
    expect(model.getSnapshot().count).toBe(count);
  });

  it.each([
    [1, HINTS.fiatHintTextOne],
    [3, HINTS.fiatHintTextOne],
    [4, HINTS.fiatHintTextTwo],
    [5, HINTS.fiatHintTextTwo],
  ])('%d stars show the hint "%s"', (stars, hint) => {
    const { model } = survey();
    // The model takes a rating value, not a star count: 4 stars are sent as 8. The hint changes
    // between 3 and 4.
    model.onRating(stars * 2);
    expect(model.hint(HINTS)).toBe(hint);
  });

  it('keeps a comment to 200 characters, counting an emoji as one', () => {
    const { model } = survey();
    model.onComment('a'.repeat(200));
    model.onComment(`${'a'.repeat(200)}b`);
    expect(model.getSnapshot().comment).toBe('a'.repeat(200));
    // An emoji takes two UTF-16 units, so 200 of them have a length of 400; the limit counts code
    // points instead.
    model.onComment('😀'.repeat(201));
    expect(Array.from(model.getSnapshot().comment)).toHaveLength(200);
  });

  it('Done without stars sends nothing and goes to the first page at once', () => {
    const { model, events, sent } = survey();
    model.done();
    expect(sent).toEqual([]);
    // No waiting is needed: without stars the page leaves inside the call itself, after tracking
    // and logging.
    expect(events).toEqual(['track {"button_name":"done","count":0}', 'log back Banxa BTC 100', 'first page']);
  });

  it.each([
    ['a success', async () => new BResponse<ValueResp<unknown>>(true, 0, { result: new ValueResp<unknown>() })],
    ['a failure', async () => failure(10001, 'score must be a whole number from 1 to 5') as Answer],
    ['a request that throws', () => Promise.reject(new Error('offline'))],
  ])('Done with 4 stars sends the exact body and leaves when %s comes', async (_name, result) => {
    const answer = deferred<void>();
    // The gate holds the answer back, so the test can look at the moment between sending and
    // leaving.
    const { model, events, sent } = survey(async () => {
      await answer.promise;
      return result();
    });
    model.onRating(8);
    model.onComment('quick');
    model.done();
    // The first page is not in the list yet: with stars, leaving waits for the answer.
    expect(events).toEqual(['track {"button_name":"done","count":4}', 'log back Banxa BTC 100', 'sent']);
    // Comparing the text rather than an object also fixes the order of the keys.
    expect(JSON.stringify(sent[0]!.toJson())).toBe(
      '{"uid":7,"score":4,"freeComment":"quick","scoreType":"CSAT","functionModule":"FiatDeposit","language":"en-US","userCountry":"US","platform":"App","ipCountry":"BR"}',
    );
    answer.resolve();
    await settle();
    // Leaving comes last in all three cases, so a rejected request cannot keep the user on the
    // survey.
    expect(events.at(-1)).toBe('first page');
  });

  it('View logs the order check, opens the records and tracks "view_order"; without the records it stays', () => {
    // Passing undefined keeps the default answer; false plays the case where the records cannot be
    // opened.
    const { model, events } = survey(undefined, false);
    model.view();
    expect(events).toEqual(['log check_order Banxa BTC 100', 'records', 'track {"button_name":"view_order"}']);
  });

  it('masks the free comment wherever the feedback body is logged', () => {
    const body = JSON.stringify(new FiatFeedBackReq(4, 'my card ends 4111, call me', { uid: 7, countryCode: 'US' }, 'en-US').toJson());
    // The body is a JSON string inside another JSON text, so its quotes are escaped; masking has
    // to work at that depth too.
    const logged = redactSecrets(JSON.stringify({ r: '/segw/slfe/v1/member/feedback', m: body }));
    expect(logged).not.toContain('4111');
    expect(JSON.parse(JSON.parse(logged).m as string)).toMatchObject({ score: 4, freeComment: '***', uid: 7 });
  });
});
