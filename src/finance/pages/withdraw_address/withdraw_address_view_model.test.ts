/*
 * Drives the address book's view model through fake dependencies, with no network and no page. A
 * test queues the answers for list calls, builds the model with book(), in most cases runs init(),
 * then calls an action and compares the snapshot with what the fake recorded. The queue is used up
 * in call order, so the number and order of queued pages are part of a case. Requests are recorded
 * in their wire form.
 */
import { describe, expect, it } from 'vitest';
import { USDTInvestType } from '../../common/finance_enums';
import type { DeleteWalletAddressReq, WalletAddressListReq } from '../../repo/req/finance_req';
import { AddressResp } from '../../repo/resp/finance_resp';
import { FROM_CASH_OUT, WithdrawAddressViewModel, type BookAnswer, type WithdrawAddressDeps } from './withdraw_address_view_model';

/**
 * With a one-digit index the id has 19 digits, beyond the 2^53 up to which a JavaScript number is
 * exact. As numbers, the ids ending in 1 and 2 would round to the same value.
 */
const entry = (i: number, coin = 'USDT') => ({ id: `138000000000000000${i}`, coin, address: `T${i}`, remark: `n${i}`, destination_tag: '', chain_type: 'TRX' });
const page = (n: number, from = 0): BookAnswer<AddressResp> => {
  const resp = new AddressResp();
  // last_page stays 1 even when a second page follows, because the view model judges the end by
  // the number of entries.
  resp.fromJson({ current_page: 1, last_page: 1, data: Array.from({ length: n }, (_, i) => entry(from + i)) });
  return { ok: true, value: resp };
};

interface Fake {
  deps: WithdrawAddressDeps;
  requests: Record<string, unknown>[];
  deletes: Record<string, unknown>[];
  toasts: string[];
  popped: unknown[];
  created: number;
}

/**
 * The closures write to f, so f must exist before its deps are filled in. over is spread last and
 * replaces the defaults.
 */
function fake(pages: BookAnswer<AddressResp>[], over: Partial<WithdrawAddressDeps> = {}): Fake {
  const f: Fake = { deps: undefined as unknown as WithdrawAddressDeps, requests: [], deletes: [], toasts: [], popped: [], created: 0 };
  f.deps = {
    list: async (req: WalletAddressListReq) => {
      f.requests.push(req.toJson());
      // Each answer is used once; a call beyond the queue fails instead of repeating a page.
      return pages.shift() ?? { ok: false };
    },
    remove: async (req: DeleteWalletAddressReq) => {
      f.deletes.push(req.toJson());
      return { ok: true, value: true };
    },
    ensureBound: async () => true,
    openCreate: async () => (f.created++, undefined),
    pop: (result) => f.popped.push(result),
    startLoading: () => async () => undefined,
    toastSuccess: (t) => f.toasts.push(`success:${t}`),
    toastError: (t) => f.toasts.push(`error:${t}`),
    coinUrl: () => '',
    deleteSuccess: () => 'Deleted Successfully',
    wait: async () => undefined,
    ...over,
  };
  return f;
}

/**
 * A type of '' is kept, since ?? replaces only null and undefined.
 */
const book = (f: Fake, options: { coin?: string; type?: string; invest?: USDTInvestType | null } = {}) =>
  new WithdrawAddressViewModel(options.coin ?? 'USDT', options.type ?? FROM_CASH_OUT, options.invest ?? null, f.deps);

describe('WithdrawAddressViewModel paging', () => {
  // 19 < 20 ends the paging, and so does 0, while the page number still rises to 2. A failure
  // leaves both as they were.
  it.each<[string, BookAnswer<AddressResp>[], number, boolean, number]>([
    ['a first page of 20 allows more, and a page of 19 ends it', [page(20), page(19, 20)], 39, true, 2],
    ['an empty next page ends it', [page(20), page(0)], 20, true, 2],
    ['a failed next page keeps the page number', [page(20), { ok: false }], 20, false, 1],
  ])('%s', async (_label, pages, count, noMore, pageNumber) => {
    const f = fake(pages);
    const vm = book(f);
    await vm.init();
    // A refresh clears noMoreData whatever its size; only a load can set it.
    expect(vm.getSnapshot().noMoreData).toBe(false);
    await vm.onLoadAction();
    expect([vm.getSnapshot().data?.length, vm.getSnapshot().noMoreData, vm.getSnapshot().pageNumber]).toEqual([count, noMore, pageNumber]);
    expect(f.requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it('asks the same page again after a failed load', async () => {
    const f = fake([page(20), { ok: false }, page(3, 20)]);
    const vm = book(f);
    await vm.init();
    await vm.onLoadAction();
    await vm.onLoadAction();
    expect(f.requests.map((r) => r.page)).toEqual([1, 2, 2]);
    expect(vm.getSnapshot().data).toHaveLength(23);
  });

  // A null investType leaves chain out of the request, and chain_type is then empty, as for omni.
  it.each<[USDTInvestType | null, string]>([
    [USDTInvestType.trc20, 'TRX'],
    [USDTInvestType.erc20, 'ETH'],
    [USDTInvestType.omni, ''],
    [null, ''],
  ])('asks USDT on %s with chain_type %j', async (invest, wire) => {
    const f = fake([page(0)]);
    await book(f, { invest }).init();
    expect(f.requests[0]).toEqual({ coin: 'USDT', page: 1, limit: 20, chain_type: wire });
  });

  it('shows no entries when "data" is no list, and appends nothing later', async () => {
    const odd = new AddressResp();
    odd.fromJson({ data: 'none' });
    const f = fake([{ ok: true, value: odd }, page(5)]);
    const vm = book(f);
    await vm.init();
    expect(vm.getSnapshot().data).toBeUndefined();
    // This load succeeds with 5 entries, but undefined data stays undefined, so no list appears
    // that lacks its first page.
    await vm.onLoadAction();
    expect(vm.getSnapshot().data).toBeUndefined();
  });

  it('keeps the entries of a failed refresh', async () => {
    const f = fake([page(3), { ok: false }]);
    const vm = book(f);
    await vm.init();
    await vm.onRefreshAction();
    expect(vm.getSnapshot().data).toHaveLength(3);
  });
});

describe('WithdrawAddressViewModel actions', () => {
  it.each<[string, string, string, boolean]>([
    ['the same coin from the withdrawal page', FROM_CASH_OUT, 'USDT', true],
    ['another coin', FROM_CASH_OUT, 'BTC', false],
    ['a book not opened from the withdrawal page', '', 'USDT', false],
  ])('picks an entry of %s: %s', (_label, type, coin, picked) => {
    // No page is queued and init() is not run: picking works from its arguments, not from the
    // loaded list.
    const f = fake([]);
    book(f, { type }).onSelectAddressAction('T1', 'TRX', '7', coin);
    expect(f.popped).toEqual(picked ? [{ address: 'T1', destinationTag: '7', chainType: 'TRX' }] : []);
  });

  it('deletes every entry of the id with "Deleted Successfully", sending the id exactly', async () => {
    const twice = new AddressResp();
    // The id ending in 1 comes twice; the filter goes over the whole list, so both entries leave.
    twice.fromJson({ data: [entry(1), entry(2), entry(1)] });
    const f = fake([{ ok: true, value: twice }]);
    const vm = book(f);
    await vm.init();
    await vm.onDeleteAddressAction('1380000000000000001');
    expect(vm.getSnapshot().data?.map((e) => e.id)).toEqual(['1380000000000000002']);
    expect(f.toasts).toEqual(['success:Deleted Successfully']);
    // An id rounded to a number would end in 0 here.
    expect(String(f.deletes[0]!.withdraw_address_id)).toBe('1380000000000000001');
  });

  it("shows the server's message for a refused delete and keeps the entry; one delete at a time", async () => {
    let release!: (a: BookAnswer<boolean>) => void;
    let sent = 0;
    // Holds the answer back until release is called. onDeleteAddressAction reaches remove before
    // its first await, so release is set when the first call returns.
    const f = fake([page(2)], { remove: () => (sent++, new Promise((r) => (release = r))) });
    const vm = book(f);
    await vm.init();
    // Not awaited, so the delete is still running when the second call comes and returns without a
    // request.
    const first = vm.onDeleteAddressAction('1380000000000000000');
    await vm.onDeleteAddressAction('1380000000000000000');
    release({ ok: false, message: 'This address no longer exists.' });
    await first;
    expect([sent, f.toasts, vm.getSnapshot().data?.length]).toEqual([1, ['error:This address no longer exists.'], 2]);
  });

  // init() accounts for one request, so a count of 2 means a reload.
  it.each<[string, boolean, unknown, number, number]>([
    ['binding refused: no add page', false, true, 0, 1],
    ['saved: the list reloads', true, true, 1, 2],
    ['closed without saving: no reload', true, undefined, 1, 1],
  ])('%s', async (_label, bound, closedWith, opened, requests) => {
    const f = fake([page(1), page(2)], { ensureBound: async () => bound });
    f.deps.openCreate = async () => (f.created++, closedWith);
    const vm = book(f);
    await vm.init();
    await vm.onGoCreateAddressAction();
    expect([f.created, f.requests.length]).toEqual([opened, requests]);
  });
});
