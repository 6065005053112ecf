import type { Request, Response } from 'express';
import { LosslessNumber, stringify } from 'lossless-json';
import { accountClockOf } from '../accounts/account_clock';
import { accountsOf } from '../accounts/accounts';
import { fitsAddressForm } from '../accounts/chain_addresses';
import { authenticatorStep, signInGuardOf } from '../accounts/sign_in_guard';
import { readAssetCatalogue, type CatalogueChain, type CatalogueCoin } from '../asset_catalogue';
import type { RouteModule } from '../context';
import { envelope, sendError, sendResult } from '../envelope';
import { bodyOf, exactBodyOf } from '../request_body';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { ownedKeeping } from '../accounts/owned_keeping';
import { keptStoreKey, storeOf, type Stores } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';

/** The longest address name the book keeps. */
export const ADDRESS_NAME_MAX = 100;
const PAGE_LIMIT_MAX = 100;

/** The address book's refusals, each with its English "ret_msg" (the client's error-code table holds the same). */
export const ADDRESS_BOOK_REFUSALS = {
  paramsError: [10001, 'params error'],
  noAuthenticator: [35101, 'Please bind your authenticator first.'],
  authenticatorReset: [35301, 'Your authenticator must be reset before you can add a withdrawal address.'],
  wrongCode: [31003, 'The verification code is incorrect or has expired.'],
  unknownChain: [35102, 'This coin cannot be withdrawn on this chain.'],
  badAddress: [35103, 'The address does not match the chain. Please check it.'],
  badTag: [35104, 'The memo or tag is not valid for this coin.'],
  badName: [35105, 'Please enter an address name of at most 100 characters.'],
  noSuchAddress: [35106, 'This address no longer exists.'],
} as const satisfies Record<string, readonly [number, string]>;

/** One saved address, as the list answers it; the id is a 64-bit integer kept as its digits. */
export interface SavedAddress {
  readonly id: string;
  readonly uid: number;
  readonly coin: string;
  readonly address: string;
  readonly remark: string;
  readonly destinationTag: string;
  /** The chain's wire name ("TRX"). */
  readonly chainType: string;
  readonly createdAt: number;
}

interface AddressBook {
  readonly entries: SavedAddress[];
  nextId: bigint;
  /** Accounts whose authenticator must be reset before they add an address. */
  readonly resetMarked: Set<number>;
  /** Per account, the book requests received, codes masked. */
  readonly requests: Map<number, Record<string, unknown>[]>;
}

// Kept per user: the saved addresses are the user's own records.
const ADDRESS_BOOK_STORE = keptStoreKey<AddressBook>(
  'withdraw-address-book',
  ownedKeeping(
    (book) => book.entries,
    (entry) => entry.uid,
    (book, entries) => {
      book.entries.splice(0, book.entries.length, ...entries.sort((a, b) => (BigInt(a.id) < BigInt(b.id) ? -1 : 1)));
      for (const entry of entries) if (BigInt(entry.id) >= book.nextId) book.nextId = BigInt(entry.id) + 1n;
    },
  ),
);

/** Ids start past 2^53, as the exchange's 64-bit ids do. */
const FIRST_ID = 1_380_000_000_000_000_001n;

export function addressBookOf(stores: Stores): AddressBook {
  return storeOf(stores, ADDRESS_BOOK_STORE, () => ({ entries: [], nextId: FIRST_ID, resetMarked: new Set(), requests: new Map() }));
}

/** Whether the account has saved this address for the coin and chain: the withdrawals accept only such destinations. */
export function isSavedDestination(stores: Stores, uid: number, coin: string, chainType: string, address: string): boolean {
  return addressBookOf(stores).entries.some((e) => e.uid === uid && e.coin === coin && e.chainType === chainType && e.address === address);
}

/** The memo or tag rule of a coin: XRP digits; EOS letters, digits and "-"; XLM at most 28 letters and digits. */
export const TAG_RULES: Readonly<Record<string, RegExp>> = {
  XRP: /^\d{1,10}$/,
  EOS: /^[A-Za-z0-9-]{1,256}$/,
  XLM: /^[A-Za-z0-9]{1,28}$/,
};

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Seeds one saved address (for the seeded users of the withdrawal tests); one kept from an earlier start stays as it is. */
export function seedSavedAddress(stores: Stores, entry: Omit<SavedAddress, 'id'>): SavedAddress {
  const book = addressBookOf(stores);
  const kept = book.entries.find((e) => e.uid === entry.uid && e.coin === entry.coin && e.chainType === entry.chainType && e.address === entry.address);
  if (kept) return kept;
  const saved = { ...entry, id: String(book.nextId++) };
  book.entries.push(saved);
  return saved;
}

/**
 * The withdrawal address book: each account's saved addresses per coin and chain, added with an
 * authenticator code after the chain's address and memo rules, listed by pages, deleted by id.
 */
const withdrawAddressBook: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const clock = accountClockOf(context);
  const steps = signInGuardOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const book = addressBookOf(stores);

  const reply = (res: Response, caller: PrivateCaller, result: unknown): void => {
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  };
  const refuse = (res: Response, caller: PrivateCaller, refusal: keyof typeof ADDRESS_BOOK_REFUSALS): void => {
    const [code, message] = ADDRESS_BOOK_REFUSALS[refusal];
    sendError(res, sim.clock, code, message, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  };
  const logRequest = (uid: number, path: string, body: Record<string, unknown>): void => {
    const kept = book.requests.get(uid) ?? [];
    kept.push({ path, ...body, ...(Object.hasOwn(body, 'verification_code') ? { verification_code: '***' } : {}) });
    book.requests.set(uid, kept);
  };
  const coinOf = (name: string | null): CatalogueCoin | undefined => readAssetCatalogue(stores).coins.find((c) => c.coin === name);
  const withdrawChains = (coin: CatalogueCoin): CatalogueChain[] => coin.chains.filter((c) => c.withdraw);

  app.get('/wallet/address/list', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const query = req.query as Record<string, unknown>;
    const coin = text(query.coin) ?? '';
    const chain = text(query.chain_type) ?? '';
    const page = Number(text(query.page) ?? '1');
    const limit = Number(text(query.limit) ?? '20');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > PAGE_LIMIT_MAX) return refuse(res, caller, 'paramsError');
    logRequest(caller.session.uid, '/wallet/address/list', { coin, page, limit, chain_type: chain });
    const mine = book.entries.filter((e) => e.uid === caller.session.uid && e.coin === coin && (chain === '' || e.chainType === chain)).reverse();
    const data = mine.slice((page - 1) * limit, page * limit).map((e) => ({
      // A number token with all its digits, as the exchange writes its 64-bit ids.
      id: new LosslessNumber(e.id),
      coin: e.coin,
      address: e.address,
      remark: e.remark,
      destination_tag: e.destinationTag,
      chain_type: e.chainType,
      user_id: e.uid,
      created_at: new Date(e.createdAt).toISOString(),
      updated_at: new Date(e.createdAt).toISOString(),
      deleted_at: null,
    }));
    const result = { current_page: page, last_page: Math.max(1, Math.ceil(mine.length / limit)), data };
    res.type('json').send(stringify(envelope(sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken })));
  });

  app.post('/wallet/address/save', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const body = bodyOf(req);
    const uid = caller.session.uid;
    logRequest(uid, '/wallet/address/save', body);
    const account = accounts.byId(uid);
    if (!account?.google2faSecret) return refuse(res, caller, 'noAuthenticator');
    if (book.resetMarked.has(uid)) return refuse(res, caller, 'authenticatorReset');
    const code = text(body.verification_code);
    const step = body.type === 'google2fa' && code !== null ? authenticatorStep(account.google2faSecret, code, clock.now({ uid })) : null;
    // The step is spent before the rest is checked: a code is never tried twice.
    if (step === null || !steps.useStep(uid, step)) return refuse(res, caller, 'wrongCode');
    const coin = coinOf(text(body.coin));
    const chains = coin ? withdrawChains(coin) : [];
    const chainName = text(body.chain_type) ?? '';
    const chain = chainName === '' ? (chains.length === 1 ? chains[0] : undefined) : chains.find((c) => c.coinChain === chainName);
    if (!coin || !chain) return refuse(res, caller, 'unknownChain');
    const address = text(body.address) ?? '';
    if (!fitsAddressForm(chain.addressFormat, address)) return refuse(res, caller, 'badAddress');
    const tag = text(body.destination_tag) ?? '';
    if (tag !== '' && (chain.hasTag !== 'HasTag' || !TAG_RULES[coin.coin]?.test(tag))) return refuse(res, caller, 'badTag');
    const remark = text(body.remark) ?? '';
    if (remark.trim() === '' || [...remark].length > ADDRESS_NAME_MAX) return refuse(res, caller, 'badName');
    seedSavedAddress(stores, { uid, coin: coin.coin, address, remark, destinationTag: tag, chainType: chain.coinChain, createdAt: sim.clock.now() });
    reply(res, caller, true);
  });

  app.post('/wallet/address/delete', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    // Read with every digit: an id one digit off is another entry, even where a double cannot tell.
    const sent = exactBodyOf(req).withdraw_address_id;
    const id = typeof sent === 'string' && /^\d{1,20}$/.test(sent) ? sent : typeof sent === 'number' && Number.isSafeInteger(sent) && sent >= 0 ? String(sent) : null;
    logRequest(caller.session.uid, '/wallet/address/delete', { withdraw_address_id: id });
    const index = id === null ? -1 : book.entries.findIndex((e) => e.id === id && e.uid === caller.session.uid);
    if (index < 0) return refuse(res, caller, 'noSuchAddress');
    book.entries.splice(index, 1);
    reply(res, caller, true);
  });

  const userOf = (req: Request) => accounts.named(text(bodyOf(req).user) ?? '');

  // Marks (or, with "marked": false, clears) a user whose authenticator must be reset first.
  app.post(
    '/__test/address-book/reset-authenticator',
    testOnly((req, res) => {
      const account = userOf(req);
      if (!account) return sendError(res, sim.clock, 10001, 'no such user');
      if (bodyOf(req).marked === false) book.resetMarked.delete(account.uid);
      else book.resetMarked.add(account.uid);
      sendResult(res, sim.clock, { marked: book.resetMarked.has(account.uid) });
    }),
  );

  // The book requests the user sent, oldest first, codes masked, and the user's saved entries.
  app.post(
    '/__test/address-book/requests',
    testOnly((req, res) => {
      const account = userOf(req);
      if (!account) return sendError(res, sim.clock, 10001, 'no such user');
      const entries = book.entries.filter((e) => e.uid === account.uid);
      sendResult(res, sim.clock, { requests: book.requests.get(account.uid) ?? [], entries });
    }),
  );
};

export default withdrawAddressBook;
