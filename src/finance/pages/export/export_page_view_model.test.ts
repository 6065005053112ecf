/*
 * Runs the export view model against in-memory dependencies and checks its choice of coin, its
 * limits, its decimals and the request it sends. opened() builds and starts the model and waits
 * for the first loads; requests, toasts and close results collect in arrays that the tests read
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { SubAccountTransferCoinsItemResp } from '../../repo/resp/coin_resp';
import { RiskAmountResp } from '../../repo/resp/finance_resp';
import { AccountBalanceModel } from '../../repo/resp/transfer_resp';
import type { ExpertReq, RiskAmountReq } from '../../repo/req/finance_req';
import { ExportPageViewModel, type ExportPageDeps } from './export_page_view_model';

/**
 * null leaves accuracyLength out of the JSON: the coin is listed but has no decimals, which
 * differs from a coin the list lacks.
 */
function item(coin: string, accuracy: number | null): SubAccountTransferCoinsItemResp {
  const model = new SubAccountTransferCoinsItemResp();
  model.fromJson(accuracy === null ? { coin } : { coin, accuracyLength: accuracy });
  return model;
}

/**
 * The id has spaces around it, and the first test expects "42" in the risk request, so it also
 * covers their removal.
 */
function spotAccount(held: Record<string, string>): AccountBalanceModel {
  const model = new AccountBalanceModel();
  model.fromJson({ accountType: 'ACCOUNT_TYPE_SPOT', accountId: ' 42 ', balances: Object.entries(held).map(([sCoin, transferBalance]) => ({ sCoin, transferBalance })) });
  return model;
}

/**
 * The items are pairs of coin and amount that cap what may leave the account; with none, the
 * balance is the limit.
 */
function risk(level: string, items: [string, string][] = []): RiskAmountResp {
  const model = new RiskAmountResp();
  model.fromJson({ level, validAmountItems: items.map(([coin, amount]) => ({ coin, amount })) });
  return model;
}

/**
 * Each option replaces its whole default, without merging: held: { DOT: '5.5' } means that no USDT
 * is held.
 */
async function opened(options: { list?: SubAccountTransferCoinsItemResp[]; held?: Record<string, string>; risk?: RiskAmountResp; args?: Record<string, unknown> } = {}) {
  const sent: ExpertReq[] = [];
  const asks: RiskAmountReq[] = [];
  const toasts: [string, string][] = [];
  const closed: unknown[] = [];
  const deps: ExportPageDeps = {
    coinList: async () => ({ ok: true, code: 0, value: options.list ?? [item('USDT', 4), item('ETH', 8)] }),
    // One entry only: the pre-check still runs.
    balances: async () => ({ ok: true, code: 0, value: [spotAccount(options.held ?? { USDT: '100', ETH: '2' })] }),
    riskCheck: async (req) => {
      asks.push(req);
      return options.risk ?? risk('LTV_LEVEL_ZERO');
    },
    builtInDecimals: (coin) => ({ USDT: 4, BTC: 8 })[coin] ?? 8,
    dotLength: () => 8,
    startLoading: () => () => undefined,
    toast: (kind, text) => toasts.push([kind, text]),
    close: (result) => closed.push(result),
    export: async (req) => {
      sent.push(req);
      return { ok: true, code: 0 };
    },
    profile: () => ({ userName: 'transfersub01', parentMemId: '10077' }),
  };
  const model = new ExportPageViewModel(options.args ?? {}, deps);
  model.start();
  // start() returns no promise to wait for. The fakes settle in microtasks, which all run before
  // this timer fires.
  await new Promise((r) => setTimeout(r, 0));
  // Both steps are needed: the model takes the over-balance mark from the argument, but the
  // confirm state from the controller's text.
  const type = (text: string) => {
    model.amountController.text = text;
    model.textValueChanged(text);
  };
  return { model, sent, asks, toasts, closed, type };
}

describe('the sub-member transfer page', () => {
  it('takes the list\'s first coin when it lacks BTC, and asks the pre-check for the main account', async () => {
    const { model, asks } = await opened();
    expect([model.getSnapshot().coin, model.accuracyLength, model.totalAmount]).toEqual(['USDT', 4, '100']);
    expect(asks.map((a) => a.toJson())).toEqual([{ from_account_id: expect.anything(), to_account_id: expect.anything(), to_member_id: expect.anything(), sense: 'TRANSFER_SENSE_SUB_MEMBER_TRANSFER', coin: '' }]);
    expect([String(asks[0]!.toJson().from_account_id), String(asks[0]!.toJson().to_member_id)]).toEqual(['42', '10077']);
  });

  // The columns after the risk answer are the typed text, confirmEnabled and overBalance. 31 is
  // below the balance of 100 but above the limit of 30, so it is marked; at the forbidding level
  // even 1 is.
  it.each<[string, RiskAmountResp | undefined, string, boolean, boolean]>([
    ['within the balance', undefined, '100', true, false],
    ['above the balance', undefined, '100.0001', false, true],
    ['between the limit and the balance', risk('LTV_LEVEL_ONE', [['USDT', '30']]), '31', false, true],
    ['forbidden', risk('LTV_LEVEL_TWO'), '1', false, true],
  ])('%s', async (_name, level, typed, enabled, marked) => {
    const { model, type } = await opened({ risk: level });
    type(typed);
    expect([model.getSnapshot().confirmEnabled, model.getSnapshot().overBalance]).toEqual([enabled, marked]);
    expect(model.getSnapshot().transferForbidden).toBe(level?.level === 'forbid');
  });

  it('takes whole numbers for a coin without decimals', async () => {
    // A balance of 5.5 has to become "5", since rounding up to 6 would exceed it.
    const { model } = await opened({ list: [item('DOT', null)], args: { kCoinKey: 'DOT' }, held: { DOT: '5.5' } });
    model.allBtnTap();
    expect([model.accuracyLength, model.amountController.text]).toEqual([null, '5']);
  });

  // The dot without digits goes, but the zero in "1.50" stays: the amount is sent as typed, not
  // reformatted as a number.
  it.each([
    ['1.50', '1.50'],
    ['1.', '1'],
  ])('sends %s as %s to the main account, then closes with true', async (typed, sent_) => {
    const { model, type, sent, toasts, closed } = await opened();
    type(typed);
    await model.requestTransfer();
    expect(sent.map((r) => [r.toJson().sCoin, r.toJson().amount, String(r.toJson().memberId), r.toJson().type, r.toJson().isSubMember])).toEqual([['USDT', sent_, '10077', 1, true]]);
    expect([toasts, closed]).toEqual([[['success', 'Transferred Successfully']], [true]]);
  });
});
