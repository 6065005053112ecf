/*
 * Checks the wallet hub's reloads, balance pushes, sign-in changes and late-loaded code against a
 * fake API. Most tests load the changing code first, then drive the hub and read its wallet map,
 * its published lists and its status flags. Several hold the wallet request open by keeping its
 * resolver, so that a push, a logout or another sign-in can come before the answer. The last group
 * passes a code loader that fails once, to see what a failed fetch leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import type { SpotWallet } from '../../../service_manager';
import { BaseTokenListResp, WalletListResp } from '../resp/spot_responses';
import { WalletStream, type WalletApi } from './wallet_stream';
import { freeFrom } from './wallet_free';

function walletAnswer(wallets: SpotWallet[]): BResponse<WalletListResp> {
  const resp = new WalletListResp();
  resp.data = wallets;
  return new BResponse(true, 0, { result: resp });
}

/**
 * By default the coin list is BTC and USDT and the balances hold one BTC. Overrides are spread
 * last, so a test replaces just the call it cares about.
 */
function fakeApi(overrides: Partial<WalletApi> = {}): WalletApi & { walletList: ReturnType<typeof vi.fn> } {
  const tokens = new BaseTokenListResp();
  tokens.data = [{ tokenId: 'BTC', tokenName: 'BTC' }, { tokenId: 'USDT', tokenName: 'USDT' }];
  return {
    walletList: vi.fn(() => Promise.resolve(walletAnswer([{ tokenId: 'BTC', free: '1' }]))),
    baseTokenList: vi.fn(() => Promise.resolve(new BResponse(true, 0, { result: tokens }))),
    ...overrides,
  } as WalletApi & { walletList: ReturnType<typeof vi.fn> };
}

function published(stream: WalletStream): (readonly SpotWallet[])[] {
  const seen: (readonly SpotWallet[])[] = [];
  // The subject replays its current list on subscribing, so the first entry may be a list
  // published earlier; the starting undefined is skipped. Tests that count entries allow for this.
  stream.walletsSubject.subscribe((list) => list && seen.push(list));
  return seen;
}

afterEach(() => {
  // The hub is a shared instance, so a fresh one keeps wallets and flags from reaching the next
  // test.
  WalletStream.resetForTesting();
});

// The hub's changing code, which the pushes' wiring loads before it starts; the tests below that
// call the hub at once make it here first, as the app does.
async function loadedStream(api: WalletApi): Promise<WalletStream> {
  const stream = WalletStream.resetForTesting(api);
  // With the code in place a check sends its request before returning. Tests that answer or count
  // requests right after a call depend on that.
  await stream.loadCode();
  return stream;
}

describe('WalletStream reloads', () => {
  it('signed out, a reload gives true and sends nothing', async () => {
    const api = fakeApi();
    const stream = await loadedStream(api);
    await expect(stream.checkNeedReloadWallets()).resolves.toBe(true);
    expect(api.walletList).not.toHaveBeenCalled();
  });

  it('two checks in a row send one request, the second giving true at once', async () => {
    const api = fakeApi();
    const stream = await loadedStream(api);
    stream.isLogin = true;
    // Not awaited, so isLoading is still set when the second check comes, and that one returns
    // true without a request.
    const first = stream.checkNeedReloadWallets();
    await expect(stream.checkNeedReloadWallets()).resolves.toBe(true);
    await expect(first).resolves.toBe(true);
    expect(api.walletList).toHaveBeenCalledTimes(1);
    expect(stream.hasRefreshSuccess).toBe(true);
  });

  it('a reload asked for while one runs joins it: one request, both ending once the balances are in', async () => {
    // Assigned when the mock is called, so it may be used only after the wallet request has gone
    // out.
    let answerWallets!: (answer: BResponse<WalletListResp>) => void;
    const api = fakeApi({ walletList: vi.fn(() => new Promise<BResponse<WalletListResp>>((resolve) => (answerWallets = resolve))) });
    const stream = await loadedStream(api);
    stream.isLogin = true;
    const ended: string[] = [];
    const first = stream.updateWallet().then(() => ended.push('first'));
    const second = stream.updateWallet().then(() => ended.push('second'));
    // The coin list is awaited before the balances, so the wallet request goes out some turns
    // after updateWallet is called.
    await vi.waitFor(() => expect(api.walletList).toHaveBeenCalledTimes(1));
    expect(ended).toEqual([]);
    answerWallets(walletAnswer([{ tokenId: 'BTC', free: '4' }]));
    await Promise.all([first, second]);
    expect(ended.sort()).toEqual(['first', 'second']);
    expect(freeFrom(stream.wallets, 'BTC').toString()).toBe('4');
    expect(api.baseTokenList).toHaveBeenCalledTimes(1);
  });

  it('a coin pushed while a reload was out keeps its pushed balance; the answer gives the rest, and readers hear what is held', async () => {
    let answer!: (value: BResponse<WalletListResp>) => void;
    const api = fakeApi({ walletList: vi.fn(() => new Promise<BResponse<WalletListResp>>((resolve) => (answer = resolve))) });
    const stream = await loadedStream(api);
    stream.isLogin = true;
    // Recorded with reloadsSent at 0. The reload below is number 1, and 0 is less than 1, so the
    // answer's BTC balance of 3 replaces this 1.
    stream.updateWalletByPush({ data: [{ tokenId: 'BTC', free: '1' }] });
    const reload = stream.checkNeedReloadWallets();
    // The exchange read the balances before this change; its push came first.
    stream.updateWalletByPush({ data: [{ tokenId: 'USDT', free: '2' }] });
    const seen = published(stream);
    answer(walletAnswer([{ tokenId: 'BTC', free: '3' }, { tokenId: 'USDT', free: '1' }]));
    await expect(reload).resolves.toBe(true);
    expect(freeFrom(stream.wallets, 'BTC').toString()).toBe('3');
    expect(freeFrom(stream.wallets, 'USDT').toString()).toBe('2');
    // USDT was pushed with reloadsSent already at 1, which is not below the reload's number 1, so
    // its 2 stands against the answer's 1. The published list carries the held wallet, not the
    // answer's row.
    expect(seen.at(-1)?.map((w) => [w.tokenId, w.free])).toEqual([['BTC', '3'], ['USDT', '2']]);
    // A reload sent after that push counts for the coin again.
    const next = stream.checkNeedReloadWallets();
    // The second request has already put its own resolver in answer. That reload is number 2,
    // above the push's 1, so the answer's 7 is taken.
    answer(walletAnswer([{ tokenId: 'USDT', free: '7' }]));
    await next;
    expect(freeFrom(stream.wallets, 'USDT').toString()).toBe('7');
  });

  it('asks for the known coins in their order', async () => {
    const api = fakeApi();
    const stream = await loadedStream(api);
    stream.isLogin = true;
    await stream.updateWallet();
    // The ids come from baseTokens, which updateWallet fills before it asks for the balances; the
    // other order would send an empty list here.
    expect(api.walletList.mock.calls[0]?.[0]).toMatchObject({ tokenIds: ['BTC', 'USDT'] });
    expect(stream.baseTokens.map((t) => t.tokenId)).toEqual(['BTC', 'USDT']);
  });

  it('a logout during a reload publishes an empty list, drops the late answer and gives false', async () => {
    let answer!: (value: BResponse<WalletListResp>) => void;
    const api = fakeApi({ walletList: vi.fn(() => new Promise<BResponse<WalletListResp>>((resolve) => (answer = resolve))) });
    const stream = await loadedStream(api);
    // Logout publishes an empty list only when the map holds something, so a wallet is put in
    // first.
    stream.updateWalletByPush({ data: [{ tokenId: 'ETH', free: '2' }] });
    const seen = published(stream);
    stream.isLogin = true;
    const reload = stream.checkNeedReloadWallets();
    stream.onLogin(false);
    answer(walletAnswer([{ tokenId: 'BTC', free: '9' }]));
    await expect(reload).resolves.toBe(false);
    // The first entry is the replayed ETH list. Exactly one empty list follows, so the late BTC
    // answer published nothing.
    expect(seen.slice(1)).toEqual([[]]);
    expect(stream.wallets.size).toBe(0);
  });

  // A quick sign-out and sign-in (or a switch of account) while the first request is out: only the
  // second sign-in's answer counts, whichever arrives first.
  it.each([
    ['the old answer first', ['old', 'new']],
    ['the new answer first', ['new', 'old']],
  ] as const)('a sign-in again during a reload keeps the new sign-in’s answer: %s', async (_label, order) => {
    const answers: Record<string, (value: BResponse<WalletListResp>) => void> = {};
    let asked = 0;
    // Requests are told apart by the order they are sent: the first sign-in's resolver is kept as
    // old, the second's as new.
    const api = fakeApi({ walletList: vi.fn(() => new Promise<BResponse<WalletListResp>>((resolve) => (answers[asked++ === 0 ? 'old' : 'new'] = resolve))) });
    const stream = await loadedStream(api);
    stream.onLogin(true);
    stream.onLogin(false);
    stream.onLogin(true);
    // The second request goes out though the first is unanswered, because a sign-in change clears
    // isLoading. The sign-in counter goes 1, 2, 3, so the old request carries 1 and no longer
    // matches.
    expect(api.walletList).toHaveBeenCalledTimes(2);
    const wallets = { old: [{ tokenId: 'BTC', free: '9' }], new: [{ tokenId: 'USDT', free: '5' }] };
    for (const who of order) {
      answers[who]!(walletAnswer(wallets[who]));
      // Lets the reload handle this answer before the next one is given, so the two really arrive
      // in the stated order.
      await Promise.resolve();
      await Promise.resolve();
    }
    expect([...stream.wallets.keys()]).toEqual(['USDT']);
    // The old answer returns before touching the status; had it reset the flags, it could have
    // ended the new sign-in's loading or marked its success as a failure.
    expect([stream.hasRefreshSuccess, stream.isLoading]).toEqual([true, false]);
  });

  it('a failed reload publishes nothing and keeps the map', async () => {
    const api = fakeApi({ walletList: vi.fn(() => Promise.resolve(new BResponse<WalletListResp>(false, -1))) });
    const stream = await loadedStream(api);
    stream.updateWalletByPush({ data: [{ tokenId: 'BTC', free: '3' }] });
    const seen = published(stream);
    stream.isLogin = true;
    await expect(stream.checkNeedReloadWallets()).resolves.toBe(false);
    // The single entry is the pushed list replayed on subscribing; the failure added none.
    expect(seen).toHaveLength(1);
    expect(freeFrom(stream.wallets, 'BTC').toString()).toBe('3');
    expect(stream.hasRefreshSuccess).toBe(false);
  });

  it('a throwing step ends the reload under way, so the next one runs', async () => {
    const api = fakeApi({ baseTokenList: vi.fn(() => Promise.reject(new Error('boom'))) });
    const stream = await loadedStream(api);
    await expect(stream.updateWallet()).rejects.toThrow('boom');
    // Callers join whatever promise updating holds, so leaving the rejected one there would fail
    // later updates too.
    expect(stream.updating).toBeNull();
  });
});

describe('WalletStream pushes and free balances', () => {
  it('a balance push patches one coin and publishes a one-item list', async () => {
    const stream = await loadedStream(fakeApi());
    stream.updateWalletByPush({ data: [{ tokenId: 'BTC', free: '1' }, { tokenId: 'USDT', free: '5' }] });
    const seen = published(stream);
    stream.updateWalletByPush({ data: [{ tokenId: 'BTC', free: '2' }] });
    // Readers get the changed coins alone, while the map still holds USDT, as the next check
    // shows.
    expect(seen.at(-1)).toEqual([{ tokenId: 'BTC', free: '2' }]);
    expect(freeFrom(stream.wallets, 'USDT').toString()).toBe('5');
  });

  it('a push that is not a map publishes an empty list and changes nothing', async () => {
    const stream = await loadedStream(fakeApi());
    stream.updateWalletByPush({ data: [{ tokenId: 'BTC', free: '1' }] });
    const seen = published(stream);
    stream.updateWalletByPush('nonsense');
    // A message that is not a map yields no wallets, but the push still publishes its empty list
    // of changes. An empty list therefore doesn't by itself mean the map was cleared.
    expect(seen.at(-1)).toEqual([]);
    expect(stream.wallets.size).toBe(1);
  });

  // A coin not in the map and a balance that cannot be parsed both come out as zero, so callers
  // get a number either way.
  it.each([
    ['a missing coin', 'ETH', '0'],
    ['"12.5"', 'BTC', '12.5'],
    ['"abc"', 'BAD', '0'],
  ])('freeFrom for %s', async (_name, tokenId, expected) => {
    const stream = await loadedStream(fakeApi());
    stream.updateWalletByPush({ data: [{ tokenId: 'BTC', free: '12.5' }, { tokenId: 'BAD', free: 'abc' }] });
    expect(freeFrom(stream.wallets, tokenId).toString()).toBe(expected);
  });
});

describe('WalletStream changing code fetched on first use', () => {
  // The counter belongs to one loader, so each test starts with a failing fetch; later calls
  // import the real code.
  const failOnce = (): (() => Promise<typeof import('./wallet_loading')>) => {
    let calls = 0;
    return () => (calls++ === 0 ? Promise.reject(new Error('chunk fetch failed')) : import('./wallet_loading'));
  };

  // The last column is what the retried call resolves to: the check gives true because a
  // signed-out hub needs no reload.
  it.each<[string, (stream: WalletStream) => Promise<unknown>, unknown]>([
    ['a reload check', (stream) => stream.checkNeedReloadWallets(), true],
    ['an update', (stream) => stream.updateWallet(), undefined],
    ['a coin list update', (stream) => stream.updateTokens(), undefined],
  ])('%s before the code is here waits for it; a failed fetch fails that call and the next fetches again', async (_name, call, answer) => {
    const stream = WalletStream.resetForTesting(fakeApi(), failOnce());
    await expect(call(stream)).rejects.toThrow('chunk fetch failed');
    await expect(call(stream)).resolves.toBe(answer);
  });

  it('a sign-in whose code fetch fails is dropped; the next sign-in fetches again and applies', async () => {
    const api = fakeApi();
    const stream = WalletStream.resetForTesting(api, failOnce());
    stream.onLogin(true);
    // onLogin gives nothing to wait on, so a timer turn lets the failed fetch settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The counter is still 0, so the sign-in handler never ran and left no half-applied state.
    expect([stream.isLogin, stream.signIn]).toEqual([false, 0]);
    stream.onLogin(true);
    await vi.waitFor(() => expect(stream.hasRefreshSuccess).toBe(true));
    expect(stream.isLogin).toBe(true);
    // One request in all: the dropped sign-in is not replayed once the code arrives.
    expect(api.walletList).toHaveBeenCalledTimes(1);
  });
});
