/*
 * Drives the private notices class through batches pushed by the account fixture and compares what
 * its four streams publish. One setup signs a user in and writes the elements of all four streams
 * into a single log, so the tests can check order across streams as well as content. The cases
 * cover the order of subscription, the routing by topic and type, frames that must stay silent,
 * and the replay to late listeners before and after a logout.
 */
import { describe, expect, it } from 'vitest';
import { ContractPrivateType } from '../contract_type';
import { accountFixture } from './account_test_support';
import { ContractPrivateNoticeImpl } from './contract_private_notice_impl';

function setUp() {
  // The source is wrapped to record each kind as the constructor asks for it. The sign-in comes
  // after construction and reaches the class through the login stream; without it every pushed
  // batch would be dropped.
  const f = accountFixture();
  const subscribed: ContractPrivateType[] = [];
  const notices = new ContractPrivateNoticeImpl((kind) => {
    subscribed.push(kind);
    return f.source(kind);
  }, f.loginManager);
  f.loginManager.updateToken('t');
  const seen: string[] = [];
  notices.executionStream.subscribe((e) => seen.push(`fill ${e.execQtyX}`));
  notices.liqTakenOverStream.subscribe((n) => seen.push(`liq ${n.symbol} ${n.status}`));
  notices.liqDownRiskIdStream.subscribe((n) => seen.push(`down ${n.oldLimitE8}>${n.newLimitE8}`));
  notices.liqSubQtyStream.subscribe((n) => seen.push(`sub ${n.symbol} ${n.subQtyX}`));
  return { f, notices, subscribed, seen };
}

describe('private notices', () => {
  it('listens to closed P&L, executions and notices, in that order', () => {
    expect(setUp().subscribed).toEqual([ContractPrivateType.closePnl, ContractPrivateType.execution, ContractPrivateType.notice]);
  });

  it('publishes three fills in frame order; a late listener gets the last one', () => {
    const t = setUp();
    t.f.push(ContractPrivateType.execution, [{ topic: 'private.execution', data: [1, 2, 3].map((execQtyX) => ({ symbol: 'BTCUSDT', execQtyX })) }]);
    expect(t.seen).toEqual(['fill 1', 'fill 2', 'fill 3']);
    const late: number[] = [];
    t.notices.executionStream.subscribe((e) => late.push(e.execQtyX));
    // Only 3 arrives: the replay holds the latest element, not the three fills of the frame.
    expect(late).toEqual([3]);
  });

  it('routes notices by "type": "sub_qty", an unknown type and "liq" give two publications', () => {
    const t = setUp();
    t.f.push(ContractPrivateType.notice, [
      {
        topic: 'private.notice',
        data: [
          { type: 'sub_qty', symbol: 'BTCUSDT', subQtyX: 5 },
          { type: 'other', symbol: 'BTCUSDT' },
          { type: 'liq', symbol: 'ETHUSDT', status: 2 },
        ],
      },
    ]);
    t.f.push(ContractPrivateType.notice, [{ topic: 'private.notice', data: [{ type: 'down_risk_id', oldLimitE8: 200_000_000_000, newLimitE8: 100_000_000_000 }] }]);
    expect(t.seen).toEqual(['sub BTCUSDT 5', 'liq ETHUSDT 2', 'down 200000000000>100000000000']);
  });

  it.each([
    ['the acknowledgement of the notice topic', ContractPrivateType.notice, { success: true, request: { op: 'subscribe', args: ['private.notice'] } }],
    ['a frame of another topic', ContractPrivateType.execution, { topic: 'private.order', data: [{ symbol: 'BTCUSDT' }] }],
    ['closed profit and loss', ContractPrivateType.closePnl, { topic: 'private.closed_pnl', data: [{ symbol: 'BTCUSDT' }] }],
    ['elements that are not objects', ContractPrivateType.execution, { topic: 'private.execution', data: [null, 'x', 4] }],
  ])('%s publishes nothing', (_name, kind, frame) => {
    // Each row stops at a different guard: no topic on the acknowledgement, a wrong topic, the
    // closed P&L parser that publishes nothing, and elements that fail the object check.
    const t = setUp();
    t.f.push(kind, [frame]);
    expect(t.seen).toEqual([]);
  });

  it('replays nothing after a logout, neither to the next user nor from a late batch', () => {
    const t = setUp();
    t.f.push(ContractPrivateType.execution, [{ topic: 'private.execution', data: [{ execQtyX: 1 }] }]);
    t.f.push(ContractPrivateType.notice, [{ topic: 'private.notice', data: [{ type: 'liq', symbol: 'BTCUSDT' }] }]);
    t.f.loginManager.updateToken('');
    // Pushed while nobody is signed in. Were it let through, fill 2 would become the latest value
    // and be replayed to the next user's listener below.
    t.f.push(ContractPrivateType.execution, [{ topic: 'private.execution', data: [{ execQtyX: 2 }] }]);
    t.f.loginManager.updateToken('next');
    const late: string[] = [];
    t.notices.executionStream.subscribe(() => late.push('fill'));
    t.notices.liqTakenOverStream.subscribe(() => late.push('liq'));
    expect(late).toEqual([]);
  });
});
