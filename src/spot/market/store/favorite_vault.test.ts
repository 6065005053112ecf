/*
 * Checks how the favourites store keeps its list in step with the device's storage, the exchange
 * and the signed-in user. A fixture gives it a map as storage, a scripted exchange, and hooks
 * through which a test raises sign-in and profile notices. The exchange and login answers are read
 * from a mutable state object at the moment of each call, so a test sets the state first and
 * raises the notice second. Uploads and downloads are recorded in one array, which lets tests
 * check their order against each other. Many cases hold an answer open to see what happens in
 * between.
 */
import { describe, expect, it } from 'vitest';
import { TradeType, type TradeSymbol } from '../../../tavrix_data';
import type { DataStatusObserver } from '../../../tavrix_spot_data';
import { FavoriteVault, SPOT_FAVORITE_NO_LOGIN_KEY, favoriteKeyOf, unsentKeyOf, type FavoriteDownload } from './favorite_vault';

/**
 * What the login and the exchange answer from now on; tests change it in mid-run.
 */
interface State {
  login: boolean;
  uid: number;
  /**
   * True means the exchange took the list, false that it refused it, and 'throw' that the request
   * itself failed.
   */
  uploadOk: boolean | 'throw';
  /** When set, uploads wait for it. */
  uploadGate: Promise<boolean> | null;
  /**
   * Two kinds of nothing: null is a failed download, while an answer whose symbols are null is one
   * in which the list is missing.
   */
  download: () => Promise<FavoriteDownload | null>;
}

interface Fixture {
  vault: FavoriteVault;
  /**
   * The live storage, not a copy, so tests see each write as soon as it is made.
   */
  box: Map<string, unknown>;
  /** Every request in order: "up:<text>" or "down". */
  requests: string[];
  /**
   * Each list the store's stream has emitted since the fixture subscribed, in order.
   */
  published: string[][];
  /**
   * The observer the store registered for login notices; a test calls it to play the data centre.
   */
  centre: DataStatusObserver;
  /** The stored profile changed. */
  profileChanged: () => void;
  state: State;
}

/**
 * Signed out with uid 0 unless overridden, with an exchange that takes uploads and fails
 * downloads.
 */
function fixture(stored: Record<string, unknown> = {}, start: Partial<State> = {}): Fixture {
  // Filled before the store is built, so that a list stored earlier is there from its first read.
  const box = new Map<string, unknown>(Object.entries(stored));
  const requests: string[] = [];
  const published: string[][] = [];
  const state: State = { login: false, uid: 0, uploadOk: true, uploadGate: null, download: async () => null, ...start };
  let centre: DataStatusObserver = {};
  let profileChanged = () => undefined as void;
  const vault = new FavoriteVault({
    box: {
      get: (key) => box.get(key),
      // An async function runs synchronously up to its first await, so the map already holds the
      // value when put returns its promise.
      put: async (key, value) => void box.set(key, value),
      delete: async (key) => void box.delete(key),
    },
    isLogin: () => state.login,
    uid: () => state.uid,
    upload: async (symbols) => {
      // Recorded before the outcome is chosen, so refused, failed and waiting uploads are counted
      // too.
      requests.push(`up:${symbols.join(',')}`);
      // A gate takes precedence over uploadOk: the upload ends with whatever the gate resolves to.
      if (state.uploadGate) return state.uploadGate;
      if (state.uploadOk === 'throw') throw new Error('offline');
      return state.uploadOk;
    },
    download: () => {
      requests.push('down');
      return state.download();
    },
    watchLogin: (observer) => (centre = observer),
    watchUid: (onChange) => (profileChanged = onChange),
  });
  vault.stream.subscribe((list) => published.push(list));
  // The observer is copied here, so the store must have registered it during construction. The
  // profile callback is looked up at each call instead.
  return { vault, box, requests, published, centre, profileChanged: () => profileChanged(), state };
}

/**
 * A timer task runs after the queued microtasks, so the store gets through every step that does
 * not wait for an answer the test is holding back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The data centre's notice of a sign-in as `uid`, whose exchange list is `symbols`. */
async function signIn(f: Fixture, uid: number, symbols: readonly string[] | null | 'fail'): Promise<void> {
  // The state is set before the notice because the store asks for the login and uid while handling
  // it.
  f.state.login = true;
  f.state.uid = uid;
  // 'fail' makes the whole answer null; a null list stays wrapped in an answer, as a missing key.
  f.state.download = async () => (symbols === 'fail' ? null : { symbols });
  // Waits for the store's whole handling, so the result of the download can be checked straight
  // afterwards.
  await f.centre.onLoginStatusChanged?.(true);
}

async function signOut(f: Fixture): Promise<void> {
  f.state.login = false;
  f.state.uid = 0;
  await f.centre.onLoginStatusChanged?.(false);
}

/**
 * Carries just the id and the trade type, the two fields these tests depend on; the cast covers
 * the rest.
 */
function symbol(symbolId: string, tradeType: TradeType): TradeSymbol {
  return { symbolId, tradeType } as TradeSymbol;
}

describe('toggling', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new id goes first', ['A', 'B'], 'C', ['C', 'A', 'B']],
    ['a listed id goes', ['C', 'A', 'B'], 'C', ['A', 'B']],
    ['the only id goes', ['A'], 'A', []],
  ])('%s', async (_label, start, id, expected) => {
    const f = fixture({ [SPOT_FAVORITE_NO_LOGIN_KEY]: start });
    // With A, B stored, toggling C puts it in front and gives C, A, B; toggling C again in that
    // list takes it out and leaves A, B in order.
    expect(await f.vault.updateSymbolFavoriteById(id)).toBe(true);
    expect(f.vault.spotList).toEqual(expected);
  });

  it('signed out: answers true, writes the signed-out key and sends nothing', async () => {
    const f = fixture();
    expect(await f.vault.updateSymbolFavorite(symbol('BTCUSDT', TradeType.spot))).toBe(true);
    // Being signed out is not a failure: the call answers true although there was no upload.
    expect(f.requests).toEqual([]);
    expect(f.box.get(SPOT_FAVORITE_NO_LOGIN_KEY)).toEqual(['BTCUSDT']);
    expect(f.published.at(-1)).toEqual(['BTCUSDT']);
  });

  it('signed in as 42: uploads the whole list, and stores and announces only after the answer', async () => {
    const f = fixture({ [favoriteKeyOf(42)]: ['A', 'B'] }, { login: true, uid: 42 });
    let answer: (ok: boolean) => void = () => undefined;
    // Keeps the upload open, so the state between the toggle and the exchange's answer can be
    // looked at.
    f.state.uploadGate = new Promise<boolean>((resolve) => (answer = resolve));
    // Counted before the toggle, so that the check below shows nothing new was announced in the
    // meantime.
    const published = f.published.length;
    const toggled = f.vault.updateSymbolFavoriteById('C');
    await settle();
    // The list shows the change at once; the box and the listeners wait for the exchange.
    expect(f.vault.isFavoriteById('C')).toBe(true);
    expect([f.box.get(favoriteKeyOf(42)), f.published.length]).toEqual([['A', 'B'], published]);
    answer(true);
    expect(await toggled).toBe(true);
    // The upload carries the complete list in its new order, not just the added id.
    expect(f.requests).toEqual(['up:C,A,B']);
    expect(f.box.get(favoriteKeyOf(42))).toEqual(['C', 'A', 'B']);
    // A signed-in change must not leak into the list shown after signing out.
    expect(f.box.has(SPOT_FAVORITE_NO_LOGIN_KEY)).toBe(false);
    expect(f.published.at(-1)).toEqual(['C', 'A', 'B']);
  });

  it.each<[string, false | 'throw']>([
    ['refused', false],
    ['thrown', 'throw'],
  ])('a %s upload still stores and announces the change, answers false and marks the list unsent', async (_label, outcome) => {
    const f = fixture({}, { login: true, uid: 7 });
    f.state.uploadOk = outcome;
    expect(await f.vault.updateSymbolFavoriteById('BTCUSDT')).toBe(false);
    expect(f.box.get(favoriteKeyOf(7))).toEqual(['BTCUSDT']);
    expect(f.published.at(-1)).toEqual(['BTCUSDT']);
    // The mark is stored per uid and is what makes the next sign-in upload before it downloads.
    expect(f.box.get(unsentKeyOf(7))).toBe(true);
  });
});

describe('a list that never reached the exchange', () => {
  it('goes up before the next download, and the download follows only once it is taken', async () => {
    const f = fixture({}, { login: true, uid: 7 });
    f.state.uploadOk = false;
    // Refused, so the list stays on the device with its unsent mark.
    await f.vault.updateSymbolFavoriteById('BTCUSDT');
    await signOut(f);

    // Still failing: the local list stays and nothing is downloaded over it.
    f.requests.length = 0;
    await signIn(f, 7, ['ETHUSDT']);
    // The exchange would have offered ETHUSDT, but the refused upload stops the sequence before
    // the download.
    expect(f.requests).toEqual(['up:BTCUSDT']);
    expect(f.vault.spotList).toEqual(['BTCUSDT']);

    f.state.uploadOk = true;
    // Emptied in place, because the fixture keeps pushing to this same array.
    f.requests.length = 0;
    await signIn(f, 7, ['BTCUSDT']);
    expect(f.requests).toEqual(['up:BTCUSDT', 'down']);
    // The mark is deleted once the upload is taken, not set to false.
    expect(f.box.has(unsentKeyOf(7))).toBe(false);
    expect(f.vault.spotList).toEqual(['BTCUSDT']);
  });

  it('is one user\'s: another user signing in downloads at once', async () => {
    const f = fixture({ [unsentKeyOf(7)]: true, [favoriteKeyOf(7)]: ['A'] });
    await signIn(f, 8, ['ETHUSDT']);
    expect(f.requests).toEqual(['down']);
    // User 8 signing in neither sends nor clears what user 7 still has to send.
    expect(f.box.get(unsentKeyOf(7))).toBe(true);
  });

  it('a later upload that is taken clears the mark', async () => {
    const f = fixture({ [unsentKeyOf(7)]: true, [favoriteKeyOf(7)]: ['A'] }, { login: true, uid: 7 });
    // Each upload carries the whole list, so adding B also delivers the A that was never sent, and
    // the mark can go.
    await f.vault.updateSymbolFavoriteById('B');
    expect(f.box.has(unsentKeyOf(7))).toBe(false);
  });
});

describe('login-state changes', () => {
  it('a logout shows the signed-out list; a login shows the user\'s stored list at once, then the exchange\'s', async () => {
    const f = fixture({ [SPOT_FAVORITE_NO_LOGIN_KEY]: ['GUEST'], [favoriteKeyOf(42)]: ['STORED'] }, { login: true, uid: 42 });
    await signOut(f);
    expect(f.vault.spotList).toEqual(['GUEST']);

    let answer: (d: FavoriteDownload) => void = () => undefined;
    f.state.login = true;
    f.state.uid = 42;
    f.state.download = () => new Promise((resolve) => (answer = resolve));
    // Not awaited, so the next line sees the list as it stands right after the notice: the stored
    // one, before any answer.
    const changed = f.centre.onLoginStatusChanged?.(true);
    expect(f.vault.spotList).toEqual(['STORED']);
    // The store has to reach its download call first, since only that call puts the real resolver
    // into answer.
    await settle();
    answer({ symbols: ['SERVER'] });
    await changed;
    expect(f.vault.spotList).toEqual(['SERVER']);
    expect(f.box.get(favoriteKeyOf(42))).toEqual(['SERVER']);
    // Nothing of the signed-in list reaches the signed-out key.
    expect(f.box.get(SPOT_FAVORITE_NO_LOGIN_KEY)).toEqual(['GUEST']);
    // One announcement for each step: the signed-out list, the stored list, then the exchange's.
    expect(f.published.slice(-3)).toEqual([['GUEST'], ['STORED'], ['SERVER']]);
  });

  it.each<[string, readonly string[] | null | 'fail', string[]]>([
    ['a missing key keeps the local list', null, ['LOCAL']],
    ['a failed download keeps the local list', 'fail', ['LOCAL']],
    ['an empty text gives an empty list', [], []],
    ['empty pieces are dropped', ['A', '', 'B'], ['A', 'B']],
  ])('%s', async (_label, symbols, expected) => {
    const f = fixture({ [favoriteKeyOf(5)]: ['LOCAL'] });
    await signIn(f, 5, symbols);
    expect(f.vault.spotList).toEqual(expected);
    // Storage follows the shown list, so the dropped empty pieces are not written either.
    expect(f.box.get(favoriteKeyOf(5))).toEqual(expected);
  });

  it.each<[string, (f: Fixture) => Promise<void>, string[]]>([
    ['a logout', (f) => signOut(f), ['GUEST']],
    ['another user\'s sign-in', (f) => signIn(f, 9, 'fail'), ['NINE']],
  ])('a download answered after %s is dropped', async (_label, change, expected) => {
    const f = fixture({ [SPOT_FAVORITE_NO_LOGIN_KEY]: ['GUEST'], [favoriteKeyOf(9)]: ['NINE'] });
    let answer: (d: FavoriteDownload) => void = () => undefined;
    // Signed in by hand, as the signIn helper would wait for the download that this test leaves
    // open.
    f.state.login = true;
    f.state.uid = 42;
    f.state.download = () => new Promise((resolve) => (answer = resolve));
    const first = f.centre.onLoginStatusChanged?.(true);
    await settle();
    // The second sign-in swaps in its own download, yet answer still belongs to the first request.
    // That sign-in's download fails, so NINE comes from storage.
    await change(f);
    answer({ symbols: ['LATE'] });
    await first;
    expect(f.vault.spotList).toEqual(expected);
    // Looks through every key, as a late list must not be written under another user's key either.
    expect([...f.box.values()].flat()).not.toContain('LATE');
  });

  it('a sign-in notice that comes before the profile waits for its uid, then shows and downloads that user\'s list', async () => {
    const f = fixture({ [favoriteKeyOf(42)]: ['STORED'] });
    // Uid 0 stands for a profile that has not arrived, so there is no user to read or download for
    // yet.
    await signIn(f, 0, ['SERVER']);
    expect(f.requests).toEqual([]);
    f.state.uid = 42;
    f.profileChanged();
    // Checked without waiting: the stored list appears within the profile callback, ahead of the
    // download.
    expect(f.vault.spotList).toEqual(['STORED']);
    await settle();
    expect(f.requests).toEqual(['down']);
    expect([f.vault.spotList, f.box.get(favoriteKeyOf(42))]).toEqual([['SERVER'], ['SERVER']]);
    // A profile change that keeps the uid re-reads nothing.
    f.profileChanged();
    await settle();
    // Still the single request from before, since the uid did not change.
    expect(f.requests).toEqual(['down']);
  });

  it('one user replaced by another without a sign-out shows the new user\'s list', async () => {
    const f = fixture({ [favoriteKeyOf(1)]: ['ONE'], [favoriteKeyOf(2)]: ['TWO'] });
    await signIn(f, 1, 'fail');
    // The login flag stays true and only the uid moves; the download still fails, so TWO can only
    // come from storage.
    f.state.uid = 2;
    f.profileChanged();
    await settle();
    expect(f.vault.spotList).toEqual(['TWO']);
  });

  describe('a sign-in notice meeting the user\'s own change', () => {
    /** Signed in as 42 with ['OLD'] on the device and the exchange; the exchange answers `late`. */
    function signedIn(): { f: Fixture; answerDownload: (symbols: string[]) => void } {
      const f = fixture({ [favoriteKeyOf(42)]: ['OLD'] }, { login: true, uid: 42 });
      let answer: (d: FavoriteDownload) => void = () => undefined;
      // Each download call replaces the resolver, so answerDownload answers the latest request,
      // and does nothing if none was made.
      f.state.download = () => new Promise((resolve) => (answer = resolve));
      return { f, answerDownload: (symbols) => answer({ symbols }) };
    }

    it('a download asked for before a toggle and answered after it does not undo it', async () => {
      const { f, answerDownload } = signedIn();
      // The download is asked for here, while the list is still OLD.
      const notice = f.centre.onLoginStatusChanged?.(true);
      await settle();
      // The toggle is uploaded and stored in full before the older download gets its answer.
      expect(await f.vault.updateSymbolFavoriteById('NEW')).toBe(true);
      answerDownload(['OLD']);
      await notice;
      expect([f.vault.spotList, f.box.get(favoriteKeyOf(42))]).toEqual([['NEW', 'OLD'], ['NEW', 'OLD']]);
      expect(f.published.at(-1)).toEqual(['NEW', 'OLD']);
    });

    it.each<[string, boolean, boolean]>([
      ['is taken', true, false],
      ['is refused', false, true],
    ])('a re-read while a toggle goes up keeps it, and its download is dropped; the upload %s', async (_label, ok, unsent) => {
      const { f, answerDownload } = signedIn();
      let answerUpload: (ok: boolean) => void = () => undefined;
      f.state.uploadGate = new Promise<boolean>((resolve) => (answerUpload = resolve));
      const toggled = f.vault.updateSymbolFavoriteById('NEW');
      // Raised while the upload is still open, when storage holds just OLD because a signed-in
      // change is written only after the exchange answers.
      const notice = f.centre.onLoginStatusChanged?.(true);
      await settle();
      // A re-read that took the list from storage here would lose NEW, so the pending change has
      // to survive it.
      expect(f.vault.spotList).toEqual(['NEW', 'OLD']);
      answerUpload(ok);
      answerDownload(['OLD']);
      await Promise.all([toggled, notice]);
      expect([f.vault.spotList, f.box.get(favoriteKeyOf(42))]).toEqual([['NEW', 'OLD'], ['NEW', 'OLD']]);
      // Compared with true because an absent mark reads as undefined.
      expect(f.box.get(unsentKeyOf(42)) === true).toBe(unsent);
    });

    it('a download asked for after the change has gone up is taken', async () => {
      const { f, answerDownload } = signedIn();
      // Awaited, so no change is pending when the download starts and the exchange's list may
      // replace the local one.
      await f.vault.updateSymbolFavoriteById('NEW');
      const notice = f.centre.onLoginStatusChanged?.(true);
      await settle();
      answerDownload(['FROM', 'ELSEWHERE']);
      await notice;
      expect(f.vault.spotList).toEqual(['FROM', 'ELSEWHERE']);
    });
  });

  it('a re-read empties the deselected suggestions', async () => {
    const f = fixture();
    // The set is changed directly, since deselected suggestions are held by the store and not in
    // storage.
    f.vault.unSelectSymbols.add(symbol('BTCUSDT', TradeType.spot));
    f.vault.refreshFavoriteSymbols();
    expect(f.vault.unSelectSymbols.size).toBe(0);
  });

  it('a stored value that is not a list of texts reads as none', () => {
    // One entry that is not a string voids the whole value: A is not kept either.
    const f = fixture({ [SPOT_FAVORITE_NO_LOGIN_KEY]: ['A', 3] });
    expect(f.vault.spotList).toEqual([]);
  });
});

describe('replacing the list', () => {
  // Replacing does not remove duplicates, so B, A, B is sent and stored as it is, and an empty
  // list is uploaded too rather than skipped.
  it.each<[string, string[], string]>([
    ['by ids', ['B', 'A', 'B'], 'up:B,A,B'],
    ['by an empty list', [], 'up:'],
  ])('signed in, %s uploads and stores them as given', async (_label, ids, sent) => {
    const f = fixture({ [favoriteKeyOf(3)]: ['X'] }, { login: true, uid: 3 });
    await f.vault.updateAllSpotListByIds(ids);
    expect(f.requests).toEqual([sent]);
    expect(f.box.get(favoriteKeyOf(3))).toEqual(ids);
  });

  it('by symbols takes their ids in order, and a refused upload still stores them', async () => {
    const f = fixture({}, { login: true, uid: 3 });
    f.state.uploadOk = false;
    await f.vault.updateAllSpotList([symbol('ETHUSDT', TradeType.spot), symbol('BTCUSDT', TradeType.spot)]);
    // The refusal marks the list unsent, but the new order is stored as if it had been taken.
    expect(f.box.get(favoriteKeyOf(3))).toEqual(['ETHUSDT', 'BTCUSDT']);
    expect(f.box.get(unsentKeyOf(3))).toBe(true);
  });
});

describe('reading', () => {
  it('isFavorite is true only for a spot symbol whose id is listed', () => {
    // The contract symbol below has this same id and still does not count, so the trade type
    // matters as much as the id.
    const f = fixture({ [SPOT_FAVORITE_NO_LOGIN_KEY]: ['BTCUSDT'] });
    expect([
      f.vault.isFavorite(symbol('BTCUSDT', TradeType.spot)),
      f.vault.isFavorite(symbol('BTCUSDT', TradeType.contract)),
      f.vault.isFavorite(symbol('ETHUSDT', TradeType.spot)),
    ]).toEqual([true, false, false]);
  });

  it('a new observer hears once, in a microtask, though nothing changed; a removed one hears no more', async () => {
    const f = fixture();
    let calls = 0;
    const observer = { onFavoriteListChanged: () => (calls += 1) };
    f.vault.addObserver(observer);
    expect(calls).toBe(0);
    // One turn of the microtask queue is enough for the first call, which must not come from
    // inside addObserver.
    await Promise.resolve();
    expect(calls).toBe(1);
    f.vault.removeObserver(observer);
    await f.vault.updateSymbolFavoriteById('A');
    // Gives a wrongly kept observer the time to be called before the count is checked.
    await settle();
    expect(calls).toBe(1);
  });

  it('observers are called after the step that changed the list', async () => {
    const f = fixture();
    const seen: string[][] = [];
    f.vault.addObserver({ onFavoriteListChanged: () => seen.push(f.vault.spotList) });
    // Lets the first notice, which comes without a change, pass; it accounts for the empty list in
    // seen.
    await settle();
    const toggled = f.vault.updateSymbolFavoriteById('A');
    // Checked before awaiting the toggle: the observer has not been called from within the call
    // that changes the list.
    expect(seen).toEqual([[]]);
    await toggled;
    await settle();
    expect(seen).toEqual([[], ['A']]);
  });
});
