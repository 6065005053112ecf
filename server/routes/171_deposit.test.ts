/*
 * Checks deposit addresses and arriving deposits against a running exchange. Addresses are fetched
 * over HTTP as a signed-in user, arrivals are simulated through a test-only route, and balances
 * are read straight from the exchange's stores. Since all tests share one exchange, most use pool
 * accounts of their own and compare balances with a value taken beforehand instead of with fixed
 * totals. The last test sends a seeded random mix of deposits and checks that the balances grow by
 * exactly the ones that succeeded.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountsOf } from '../accounts/accounts';
import { fitsAddressForm } from '../accounts/chain_addresses';
import { derivativesOf } from '../accounts/derivatives';
import { spotBookOf } from '../accounts/spot';
import { startExchange, type RunningExchange } from '../app';
import { readAssetCatalogue } from '../asset_catalogue';
import { callExchange, conservationSeeds } from '../testing';

type Json = Record<string, unknown>;
/**
 * `type` and `chain` name the same chain differently: the TRC20 entry has chain TRX and the ERC20
 * entry has ETH. Tests find entries by either, but the arrival route is given the chain.
 */
interface Item {
  type: string;
  address: string;
  canDeposit: boolean;
  minDepositAmount: string;
  tag: string;
  chain: string;
}

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const tokenOf = async (user: string): Promise<string> => (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
const addressOf = async (token: string, coin: string) => (await callExchange(exchange, 'GET', `/v3/private/asset/deposit/address?coin=${coin}`, undefined, { UserToken: token })).result as Json & { addresses: Item[] };
const arrive = (body: Json) => callExchange(exchange, 'POST', '/__test/deposit/arrive', body);
/**
 * The assertion means that a name with no account fails the test here with an error, not later
 * with a wrong balance.
 */
const uidOf = (user: string): number => accountsOf(exchange.context.stores).named(user)!.uid;
/**
 * A missing balance row counts as 0, so a coin the user has never held can be compared like any
 * other. Decimal keeps the later differences exact.
 */
const spotFree = (user: string, coin: string): Decimal =>
  new Decimal(spotBookOf(exchange.context.stores).of(uidOf(user), 0).balances.find((b) => b.tokenId === coin)?.free ?? '0');

describe('deposit addresses', () => {
  it('answers every chain of every coin with an address of its form, the same each time, and both flags', async () => {
    const token = await tokenOf('pool01');
    // Coins with no chain open for deposit are left out; a coin with at least one is checked on
    // all the chains it answers.
    for (const coin of readAssetCatalogue(exchange.context.stores).coins.filter((c) => c.chains.some((ch) => ch.deposit))) {
      const first = await addressOf(token, coin.coin);
      // Asking again must give an equal answer: an address that changed between calls could no
      // longer be matched to its account.
      expect(await addressOf(token, coin.coin)).toEqual(first);
      expect(typeof first.coinCanDeposit).toBe('boolean');
      expect(first.addresses.every((a) => typeof a.canDeposit === 'boolean')).toBe(true);
      for (const item of first.addresses) {
        const chain = coin.chains.find((c) => c.coinChain === item.chain)!;
        // Chains marked as having no deposit address must answer an empty one, so the form check
        // applies only to the rest.
        if (chain.noDepositAddress) expect(item.address).toBe('');
        else expect(fitsAddressForm(chain.addressFormat, item.address), `${coin.coin} ${item.chain} ${item.address}`).toBe(true);
      }
    }
  });

  it('gives accounts their own addresses, and on memo chains one shared address with a tag each', async () => {
    const [a, b] = [await tokenOf('pool02'), await tokenOf('pool03')];
    // On an ordinary chain the address alone identifies the account, so two users must differ. On
    // the memo chains below the address is shared and the tag tells them apart.
    const trc = async (token: string) => (await addressOf(token, 'USDT')).addresses.find((i) => i.type === 'TRC20')!;
    expect((await trc(a)).address).not.toBe((await trc(b)).address);
    for (const coin of ['XRP', 'EOS', 'XLM']) {
      const [x, y] = [(await addressOf(a, coin)).addresses[0]!, (await addressOf(b, coin)).addresses[0]!];
      expect(x.address).toBe(y.address);
      expect(x.tag).not.toBe(y.tag);
      expect(x.tag).toMatch(/^\d+$/);
    }
  });

  it('shows the seeded closures: USDT chains, the addressless TRC20, the closed chain, the closed coin with its page', async () => {
    const token = await tokenOf('pool04');
    const usdt = await addressOf(token, 'USDT');
    // Pins the order of the chains too. The test of closures for one user relies on it, reading
    // the flags by position with TRC20 in the middle.
    expect(usdt.addresses.map((a) => a.type)).toEqual(['ERC20', 'TRC20', 'OMNI']);
    expect(usdt).toMatchObject({ coinCanDeposit: true, transferHint: true, closeDepositUrl: '' });
    // A missing address and a closed chain are separate states: here the address is empty while
    // `canDeposit` stays true.
    expect((await addressOf(token, 'USDC')).addresses.find((a) => a.type === 'TRC20')).toMatchObject({ address: '', canDeposit: true });
    expect((await addressOf(token, 'ETH')).addresses.find((a) => a.chain === 'BSC')).toMatchObject({ canDeposit: false });
    const dot = await addressOf(token, 'DOT');
    expect(dot.coinCanDeposit).toBe(false);
    // The port is matched as any digits because the exchange starts on a free port chosen by the
    // system.
    expect(dot.closeDepositUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/webview\/help\.html$/);
    expect((await addressOf(token, 'SOL')).transferHint).toBe(false);
  });

  it('closes a coin or a chain for one user only', async () => {
    const [a, b] = [await tokenOf('pool05'), await tokenOf('pool06')];
    await callExchange(exchange, 'POST', '/__test/deposit/suspend', { user: 'pool05', coin: 'USDT', chain: 'TRX' });
    // Only the middle flag, TRC20, turns false for the first user; the second user's list must
    // stay fully open.
    expect((await addressOf(a, 'USDT')).addresses.map((i) => i.canDeposit)).toEqual([true, false, true]);
    expect((await addressOf(b, 'USDT')).addresses.map((i) => i.canDeposit)).toEqual([true, true, true]);
    // Without a chain the whole coin is closed, and the flag of its single chain turns false with
    // it.
    await callExchange(exchange, 'POST', '/__test/deposit/suspend', { user: 'pool05', coin: 'BTC' });
    expect(await addressOf(a, 'BTC')).toMatchObject({ coinCanDeposit: false, addresses: [{ canDeposit: false }] });
    const answers = (await callExchange(exchange, 'POST', '/__test/deposit/answers', { user: 'pool05' })).result as { answers: Json[] };
    // The log holds the two coins this user asked for, in order; the USDT request of the other
    // user must not appear in it.
    expect(answers.answers.map((x) => x.coin)).toEqual(['USDT', 'BTC']);
  });
});

describe('deposits arriving', () => {
  // Each row returns the fields to spoil in an otherwise valid arrival. They are spread last into
  // the body, so they override the good values.
  it.each<[string, (item: Item) => Json, string]>([
    ['an unknown address', (i) => ({ address: `${i.address.slice(0, -1)}x` }), 'no account'],
    ['a memo chain without a tag', () => ({ tag: '' }), 'no account'],
    ['a memo chain with a wrong tag', (i) => ({ tag: String(Number(i.tag) + 1_000_000) }), 'no account'],
  ])('credits nothing for %s', async (_label, change, message) => {
    const token = await tokenOf('pool07');
    // The coin is chosen from the label: the word "memo" selects XRP, so rewording a row's label
    // can change what it tests.
    const coin = _label.includes('memo') ? 'XRP' : 'USDT';
    const item = (await addressOf(token, coin)).addresses.at(-1)!;
    const before = spotFree('pool07', coin);
    const answer = await arrive({ coin, chain: item.chain, address: item.address, tag: item.tag, amount: '100', confirm: true, ...change(item) });
    expect(answer.ret_code).toBe(10001);
    expect(String(answer.ret_msg)).toContain(message);
    expect(spotFree('pool07', coin).eq(before)).toBe(true);
  });

  it('records a deposit below the minimum as failed and credits nothing', async () => {
    const token = await tokenOf('pool08');
    const item = (await addressOf(token, 'USDT')).addresses.find((i) => i.type === 'OMNI')!;
    const before = spotFree('pool08', 'USDT');
    const answer = await arrive({ coin: 'USDT', chain: 'OMNI', address: item.address, tag: '', amount: '4.99', confirm: true });
    // A deposit that is too small is still answered with a result, with status 4, unlike an
    // unknown address, which is refused with an error code.
    expect((answer.result as Json).status).toBe(4);
    expect(spotFree('pool08', 'USDT').eq(before)).toBe(true);
  });

  it('credits the spot account, or the derivatives wallet when "deposit_to" is "contract"', async () => {
    const token = await tokenOf('derivatives');
    const item = (await addressOf(token, 'USDT')).addresses.find((i) => i.type === 'TRC20')!;
    // A function and not a value, so each call reads the wallet afresh and the growth can be
    // measured after the arrivals.
    const wallet = () => derivativesOf(exchange.context.stores).of(uidOf('derivatives'))!.wallets.find((w) => w.coin === 'USDT')!.walletBalanceE8;
    const [spotBefore, walletBefore] = [spotFree('derivatives', 'USDT'), wallet()];
    expect(((await arrive({ coin: 'USDT', chain: 'TRX', address: item.address, amount: '12.5', confirm: true })).result as Json).status).toBe(3);
    expect(spotFree('derivatives', 'USDT').minus(spotBefore).toFixed()).toBe('12.5');
    // The preference is changed between two arrivals to the same address, so it alone decides
    // where the second one goes.
    await callExchange(exchange, 'POST', '/v3/private/user/member/pref-setting', { upsert_config_info: { deposit_to: 'contract' } }, { UserToken: token });
    expect(((await arrive({ coin: 'USDT', chain: 'TRX', address: item.address, amount: '7', confirm: true })).result as Json).status).toBe(3);
    // The wallet counts in units of 10^-8, so 7 USDT adds 700,000,000. The spot balance below must
    // still show only the first 12.5.
    expect(wallet() - walletBefore).toBe(700_000_000);
    expect(spotFree('derivatives', 'USDT').minus(spotBefore).toFixed()).toBe('12.5');
  });

  it('writes a deposit pending until it is confirmed', async () => {
    const token = await tokenOf('pool09');
    const item = (await addressOf(token, 'ETH')).addresses[0]!;
    const before = spotFree('pool09', 'ETH');
    // The body has no `confirm`, so the deposit stays at status 1 and the balance must not move
    // yet.
    expect(((await arrive({ coin: 'ETH', chain: 'ETH', address: item.address, amount: '1' })).result as Json).status).toBe(1);
    expect(spotFree('pool09', 'ETH').eq(before)).toBe(true);
  });

  it.each(conservationSeeds())('adds to the balances exactly the succeeded deposits (seed %i)', async (seed) => {
    let state = seed;
    const next = (n: number): number => {
      // A linear congruential generator: the same seed gives the same users, amounts and
      // addresses, so a failing case can be repeated. The remainder keeps the state below 2^31.
      state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
      return state % n;
    };
    const users = ['pool10', 'pool11'];
    const items = new Map<string, Item>();
    for (const user of users) items.set(user, (await addressOf(await tokenOf(user), 'USDT')).addresses.find((i) => i.type === 'ERC20')!);
    const before = new Map(users.map((u) => [u, spotFree(u, 'USDT')]));
    const expected = new Map(users.map((u) => [u, new Decimal(0)]));
    for (let i = 0; i < 12; i++) {
      const user = users[next(2)]!;
      // Amounts run from 0 to 2.99 in steps of 0.01, so small and zero deposits are part of the
      // mix.
      const amount = new Decimal(next(300)).div(100);
      // About one arrival in five goes to an address other than the user's own.
      const wrong = next(5) === 0;
      const answer = await arrive({ coin: 'USDT', chain: 'ETH', address: wrong ? `0x${'0'.repeat(40)}` : items.get(user)!.address, amount: amount.toFixed(), confirm: true });
      // The expected sum grows only when the exchange reports status 3. Refused and failed
      // deposits add nothing, so any credit they caused would show up as a difference.
      if (answer.ret_code === 0 && (answer.result as Json).status === 3) expected.set(user, expected.get(user)!.plus(amount));
    }
    // Compares growth since the start, because the accounts may already hold USDT, and as fixed
    // text so that equal amounts print alike.
    for (const user of users) expect(spotFree(user, 'USDT').minus(before.get(user)!).toFixed()).toBe(expected.get(user)!.toFixed());
  });
});
