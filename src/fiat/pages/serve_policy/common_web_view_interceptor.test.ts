/*
 * Follows the purchase question from the moment it is asked to the page the user ends on. The flow
 * helper keeps the navigator as an array of page names, with the dialog pushed as one more page,
 * and gives the interceptor stubs that change that array and record events. Tests trigger the
 * question by the return address or the close control, tap an answer by its index, then compare
 * the remaining stack. Index 0 is the pending answer and 1 the completed one.
 */
import { describe, expect, it } from 'vitest';
import { BResponse, ValueResp } from '../../../tavrix_network';
import type { DialogAction } from '../../../tvui';
import { FiatBuyType, FiatShowEvaluateResp, ServiceReq, type FiatShowEvaluateReq } from '../../api/fiat_models';
import { ServeModel } from '../../common/serve_model';
import { deferred, failure } from '../fiat_home/fiat_bloc_test_support';
import { CommonWebViewInterceptor, type PurchaseQuestionDeps } from './common_web_view_interceptor';

type Answer = BResponse<ValueResp<FiatShowEvaluateResp>>;

/**
 * The JSON goes through the model's own `read`, so a test can leave a field out as the exchange
 * might.
 */
function showAnswer(json: Record<string, unknown>): Answer {
  const result = new ValueResp<FiatShowEvaluateResp>();
  result.value = new FiatShowEvaluateResp().read(json);
  return new BResponse(true, 0, { result });
}

const SERVE = ServeModel.fromJson({ serve: 'Simplex', estimate_amount: '100', estimate_quantity: '0.0037', unit_price: '27000' });
const REQ = new ServiceReq('BTC', 'USD', '100', FiatBuyType.amount);

/**
 * A navigator of page names over the stack the provider page opens on, and a dialog that is a
 * page of its own, as the app shows it.
 */
function flow(answer: () => Promise<Answer> | Answer = () => showAnswer({ show_evaluate: true })) {
  // The provider page is on top at the start, so the first pop after a return address removes it.
  const stack = ['home', 'list', 'policy', 'provider'];
  const events: string[] = [];
  const asked: FiatShowEvaluateReq[] = [];
  let actions: readonly DialogAction[] = [];
  const deps: PurchaseQuestionDeps = {
    pop: () => void stack.pop(),
    // Removes everything from index 1 on, which leaves 'home' however deep the stack is.
    popToFirst: () => stack.splice(1),
    showDialog: (title, shown) => {
      stack.push('dialog');
      events.push(`asked ${title}`);
      actions = shown;
    },
    // Being async, it turns a plain answer, a promise or a rejection into one promise for the
    // interceptor.
    showEvaluate: async (req) => {
      asked.push(req);
      return answer();
    },
    loadingStart: () => events.push('overlay'),
    loadingEnd: () => events.push('overlay end'),
    jumpToCsatPage: (req, serve) => {
      stack.push('survey');
      events.push(`survey ${serve?.serveName} ${req?.crypto}`);
    },
    log: { logCloseDialogBtn: (p, completed, vendor) => events.push(`log ${completed} ${vendor} ${p.crypto} ${p.fiatQty}`) },
    texts: () => ({ title: 'Have you completed the purchase yet?', pending: 'Payment Pending', completed: 'Payment Completed' }),
  };
  const interceptor = new CommonWebViewInterceptor(SERVE, REQ, deps);
  // Runs the callback of the action shown last; it needs a dialog to have been shown first.
  return { interceptor, stack, events, asked, tap: (index: number) => actions[index]!.onTap() };
}

describe('CommonWebViewInterceptor', () => {
  it.each([
    ['?callback=true', 'http://127.0.0.1:4100/fiat/return?callback=true&status=paid', true],
    // The address rule's own table is the rules' test; this is its wiring.
    ['callback=TRUE', 'http://127.0.0.1:4100/fiat/return?callback=TRUE', false],
  ])('%s: the return address closes the provider page, then asks', (_name, url, reacts) => {
    const { interceptor, stack, events } = flow();
    interceptor.onPageStarted(url);
    // In the reacting case 'provider' is gone and 'dialog' stands above 'policy': the pop has to
    // come before the question, or it would remove the dialog instead.
    expect(stack).toEqual(reacts ? ['home', 'list', 'policy', 'dialog'] : ['home', 'list', 'policy', 'provider']);
    expect(events).toEqual(reacts ? ['asked Have you completed the purchase yet?'] : []);
  });

  it('a second report of the return address pops nothing more', () => {
    const { interceptor, stack } = flow();
    interceptor.onPageStarted('http://h/fiat/return?callback=true');
    // Without the interceptor's `returned` flag this call would pop the dialog and ask again.
    interceptor.onPageStarted('http://h/fiat/return?callback=true');
    expect(stack).toEqual(['home', 'list', 'policy', 'dialog']);
  });

  it('the close control asks and leaves the provider page open', () => {
    const { interceptor, stack } = flow();
    interceptor.showCloseDialog();
    expect(stack).toEqual(['home', 'list', 'policy', 'provider', 'dialog']);
  });

  it.each([
    ['from the return address, lands on the list', true, ['home', 'list']],
    ['from the close control, lands on the policy page', false, ['home', 'list', 'policy']],
  ])('Payment Pending logs not completed and pops two pages: %s', (_name, returned, after) => {
    const { interceptor, stack, events, asked, tap } = flow();
    if (returned) interceptor.onPageStarted('http://h/fiat/return?callback=true');
    else interceptor.showCloseDialog();
    tap(0);
    // Two pops from either start: home, list, policy, dialog becomes home, list; with the provider
    // page still open, five entries become three.
    expect(stack).toEqual(after);
    expect(events.at(-1)).toBe('log false Simplex BTC 100');
    // The pending answer never asks the exchange about a survey.
    expect(asked).toEqual([]);
  });

  it('Payment Completed asks about the survey for the provider and opens it on top of the dialog', async () => {
    const answer = deferred<Answer>();
    const { interceptor, stack, events, asked, tap } = flow(() => answer.promise);
    interceptor.onPageStarted('http://h/fiat/return?callback=true');
    tap(1);
    // Checked right after the tap, since logging and the overlay run before the first await. The
    // slice skips the 'asked' entry.
    expect(events.slice(1)).toEqual(['log true Simplex BTC 100', 'overlay']);
    answer.resolve(showAnswer({ show_evaluate: true }));
    await answer.promise;
    // The tap returns no promise to wait for. A zero timeout runs after the queued promise
    // callbacks, so the rest of the answer's handling is done by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The provider name is put in lower case and joined to 'deposit', so Simplex gives
    // deposit_simplex.
    expect(asked.map((r) => r.toJson())).toEqual([{ business: 'deposit_simplex' }]);
    expect(events.slice(3)).toEqual(['overlay end', 'survey Simplex BTC']);
    // The dialog stays beneath the survey because this path opens a page without popping one.
    expect(stack).toEqual(['home', 'list', 'policy', 'dialog', 'survey']);
  });

  it.each([
    ['show false', () => showAnswer({ show_evaluate: false })],
    ['a success without a value', () => showAnswer({})],
    ['a failure', () => failure(10001, 'no')],
    ['a request that throws', () => Promise.reject(new Error('offline'))],
  ])('Payment Completed with %s pops to the first page', async (_name, answer) => {
    const { interceptor, stack, events, tap } = flow(answer as () => Promise<Answer>);
    interceptor.showCloseDialog();
    tap(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each of these rows must end at the first page; only an explicit true opens the survey, and a
    // thrown request counts as a no.
    expect(stack).toEqual(['home']);
    // The overlay has to end even when the request throws, which the `finally` ensures.
    expect(events.at(-1)).toBe('overlay end');
  });
});
