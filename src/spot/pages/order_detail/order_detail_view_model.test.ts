/*
 * Drives the two details view models with a fake API that logs each request and leaves its answer
 * pending until the test resolves it. That makes the state before and after the answer observable,
 * along with the number of requests sent.
 */
import { describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { CallLog, failed, flush, order } from '../../repo/notifier/testing';
import { OrderConditionGetResp, OrderMatchItemResp, OrderMatchListResp, type OrderConditionCreateResp } from '../../repo/resp/spot_responses';
import { ConditionOrderDetailViewModel, MatchListViewModel } from './order_detail_view_model';

/**
 * With n of 0 this is still a successful answer, one that holds an empty list, unlike the failed
 * case below.
 */
function fills(n: number): BResponse<OrderMatchListResp> {
  const resp = new OrderMatchListResp();
  resp.data = Array.from({ length: n }, (_, i) => new OrderMatchItemResp({ tradeId: String(i), price: '1', quantity: '1', fee: '0' }));
  return new BResponse(true, 0, { result: resp });
}

describe('the fills of a details page', () => {
  it.each([
    ['two fills', fills(2), 2],
    ['an answer without fills', fills(0), 0],
    ['a failed request: the empty view', failed<OrderMatchListResp>(), 0],
  ])('asks once, shows nothing while it runs, then %s', async (_name, answer, shown) => {
    const log = new CallLog();
    const model = new MatchListViewModel(order({ orderId: '7000000000000000001' }), { orderMatchList: (req) => log.take('orderMatchList', req) });
    model.start();
    // The second start must do nothing, so the log holds one request.
    model.start();
    expect(log.calls).toHaveLength(1);
    expect(log.last('orderMatchList').query).toMatchObject({ order_id: '7000000000000000001' });
    expect(model.getSnapshot().fills).toBeNull();
    log.last('orderMatchList').answer.resolve(answer);
    // The model sets its state in a promise callback, which has to run before the snapshot is
    // read.
    await flush();
    expect(model.getSnapshot().fills).toHaveLength(shown);
  });
});

describe('a conditional order\'s placed order', () => {
  it.each([
    ['its order once fetched', true, 'p'],
    ['none when the fetch failed', false, null],
  ])('posts "plan_spot/get" once and keeps %s', async (_name, ok, placedId) => {
    const log = new CallLog();
    const model = new ConditionOrderDetailViewModel(order({ orderId: 'c', triggerPrice: '1', status: 'FILLED' }) as OrderConditionCreateResp, {
      orderConditionGet: (req) => log.take('orderConditionGet', req),
    });
    model.start();
    model.start();
    // The whole call list is compared, so a second request or an extra query field would fail the
    // case.
    expect(log.calls.map((c) => [c.name, c.query])).toEqual([['orderConditionGet', { order_id: 'c' }]]);
    const resp = new OrderConditionGetResp();
    resp.order = order({ orderId: 'p', status: 'FILLED' });
    // The failure arrives as a resolved, unsuccessful answer, so it takes the isSuccess branch and
    // not the catch.
    log.last('orderConditionGet').answer.resolve(ok ? new BResponse(true, 0, { result: resp }) : failed());
    await flush();
    expect(model.getSnapshot().placed?.orderId ?? null).toBe(placedId);
  });
});
