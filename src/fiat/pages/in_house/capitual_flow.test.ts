/*
 * Drives `CapitualFlow` with scripted server answers and records every dependency call as a string
 * in one list. The cases cover how each pre-checkout answer is routed from the two entries, how
 * the CPF state reaches the purchase sheet, and how repeated taps and a refused authorisation are
 * handled. Since requests, overlay and screens share the list, the order between them can be
 * checked as well.
 */
import { describe, expect, it } from 'vitest';
import { BResponse, ValueResp } from '../../../tavrix_network';
import { AuthenticationResp, CpfStatus, InfoResp } from '../../api/fiat_models';
import { ServeModel } from '../../common/serve_model';
import { failure, valueOk } from '../fiat_home/fiat_bloc_test_support';
import { CapitualFlow, type CapitualFlowDeps } from './capitual_flow';

/**
 * The amount is expected back as the same text, "100", while the unit price goes through number
 * formatting and comes out as "300000.0".
 */
const SERVE = ServeModel.fromJson({ serve: 'Capitual', estimate_amount: '100', estimate_quantity: '0.0015', unit_price: '300000' });

const state = (kyc: string, authorised: boolean) => valueOk(new AuthenticationResp().read({ kyc_status: kyc, has_authorize: authorised }));

/**
 * The `pre` answers are served in turn and the last one repeats; `auth` and `info` fall back to a
 * success and an empty CPF.
 */
function flow(answers: { pre: Array<BResponse<ValueResp<AuthenticationResp>>>; info?: Record<string, unknown>; auth?: BResponse<ValueResp<unknown>> }) {
  const events: string[] = [];
  let pre = 0;
  const deps: CapitualFlowDeps = {
    preCheckout: async () => {
      events.push('pre-checkout');
      // The index stops at the last entry, so one scripted answer serves any number of
      // pre-checkouts.
      return answers.pre[Math.min(pre++, answers.pre.length - 1)]!;
    },
    authorise: async () => {
      events.push('authorise');
      return answers.auth ?? valueOk<unknown>({});
    },
    queryInfo: async () => {
      events.push('info');
      return valueOk(new InfoResp().read(answers.info ?? { name: 'Ana', cpf: '', cpf_status: 'empty' }));
    },
    loadingStart: () => events.push('overlay'),
    loadingEnd: () => events.push('overlay end'),
    toastError: (t) => events.push(`error ${t}`),
    texts: () => ({ cpfFailed: 'Verification failed! Please try again.', authoriseAgain: 'try later' }),
    showPopUp: () => events.push('pop-up'),
    closePopUp: () => events.push('close pop-up'),
    showIdentityDialog: () => events.push('identity dialog'),
    showStateSheet: (s) => events.push(`state sheet ${s}`),
    showPurchaseSheet: (args) => events.push(`purchase ${JSON.stringify(args)}`),
  };
  return { flow: new CapitualFlow(SERVE, 'BTC', deps), events };
}

/**
 * Leaves only what the user would see as a result: toasts, sheets, dialogs and the closing of the
 * pop-up.
 */
const shown = (events: string[]) => events.filter((e) => !e.startsWith('overlay') && e !== 'pre-checkout' && e !== 'authorise' && e !== 'info');

describe('CapitualFlow', () => {
  // Each row holds the answer, then the events expected from the list, then those from the pop-up.
  // Where a new sheet or dialog follows, the pop-up column has "close pop-up" first; errors leave
  // the pop-up open.
  it.each([
    ['unauthorised', state('Success', false), ['pop-up'], ['error try later']],
    ['allow', state('Allow', true), ['identity dialog'], ['close pop-up', 'identity dialog']],
    ['failedAndCannotRetry', state('FailedAndCannotRetry', true), ['identity dialog'], ['close pop-up', 'identity dialog']],
    ['failedAndCanRetry', state('FailedAndCanRetry', true), ['state sheet failed'], ['close pop-up', 'state sheet failed']],
    ['pending', state('Pending', true), ['state sheet inProgress'], ['close pop-up', 'state sheet inProgress']],
    ['notAllow', state('NotAllow', true), [], []],
    ['a failure', failure(10021, 'serve must be "Capitual"') as never, ['error serve must be "Capitual"'], ['error serve must be "Capitual"']],
  ])('%s: from the list and from the pop-up', async (_name, answer, fromList, fromPopUp) => {
    const list = flow({ pre: [answer] });
    await list.flow.fromList();
    expect(shown(list.events)).toEqual(fromList);
    const popUp = flow({ pre: [answer] });
    await popUp.flow.fromPopUp();
    expect(shown(popUp.events)).toEqual(fromPopUp);
  });

  // Each row gives the server's text, the status the sheet must receive and the toasts. Only
  // "failed" brings a toast, and the sheet opens in every row.
  it.each([
    ['empty', CpfStatus.empty, []],
    ['pending', CpfStatus.pending, []],
    ['success', CpfStatus.success, []],
    ['failed', CpfStatus.failed, ['error Verification failed! Please try again.']],
    // The fault: unknown states opened the sheet as verified.
    ['verified', CpfStatus.pending, []],
    [undefined, CpfStatus.pending, []],
  ])('the info step reads "cpf_status" %s as %s', async (text, status, toasts) => {
    const { flow: list, events } = flow({ pre: [state('Success', true)], info: { name: 'Ana Souza', cpf: '123.456.789-09', cpf_status: text } });
    await list.fromList();
    expect(events.filter((e) => e.startsWith('error'))).toEqual(toasts);
    // The fake wrote the arguments as JSON behind a prefix, so they are parsed back to compare all
    // fields at once.
    const sheet = JSON.parse(events.find((e) => e.startsWith('purchase '))!.replace(/^purchase /, '')) as Record<string, unknown>;
    expect(sheet).toEqual({ quantity: '0.0015', unitPrice: '300000.0', amount: '100', name: 'Ana Souza', cpf: '123.456.789-09', status, crypto: 'BTC' });
  });

  it('authorises under the overlay once however often Continue is tapped, and a refused authorisation shows its message', async () => {
    const { flow: popUp, events } = flow({ pre: [state('Success', true)] });
    const first = popUp.fromPopUp();
    // Sent while the first call still awaits its authorisation, so the busy guard makes it return
    // without any request.
    void popUp.fromPopUp();
    await first;
    expect(events.filter((e) => e === 'authorise')).toEqual(['authorise']);
    expect(events.slice(0, 3)).toEqual(['overlay', 'authorise', 'overlay end']);
    const refused = flow({ pre: [state('Success', true)], auth: failure(10005, 'login required') as never });
    await refused.flow.fromPopUp();
    // No "pre-checkout" appears, which shows that a refusal ends the flow before the state is
    // asked for again.
    expect(refused.events).toEqual(['overlay', 'authorise', 'overlay end', 'error login required']);
  });
});
