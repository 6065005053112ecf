/*
 * Drives a real vault through fake dependencies and checks the list it shows, the box it writes,
 * what it uploads and what it publishes. The fixture builds a vault over an in-memory map, and its
 * mutable state decides what the fakes answer from then on. Tests change that state first and then
 * emit on the login subject, because the vault reads login, uid and download while it handles the
 * event. Downloads and uploads can be held open by promises the test resolves, which fixes the
 * order in which answers, toggles and sign-in events meet.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  FAVORITE_KEY,
  FAVORITE_NO_LOGIN_KEY,
  FAVORITE_OWNER_KEY,
  FavoriteVault,
  type FavoriteDownload,
} from './favorite_vault';

/**
 * Everything a test can steer or inspect. `uploads` and `published` grow in call order, so
 * `at(-1)` is the latest publication and a whole-array comparison also proves that nothing extra
 * was sent.
 */
interface Fixture {
  vault: FavoriteVault;
  box: Map<string, unknown>;
  uploads: string[][];
  published: string[][];
  logins: Subject<boolean>;
  /**
   * Read by the fakes at each call, not copied at construction, so an assignment here takes effect
   * at the vault's next question.
   */
  state: {
    login: boolean;
    uid: number | null;
    /**
     * False is an exchange that refuses the list, 'throw' a call that rejects; the vault has to
     * answer false to both.
     */
    uploadOk: boolean | 'throw';
    /** When set, uploads wait for it. */
    uploadGate?: Promise<boolean>;
    download: () => Promise<FavoriteDownload | null>;
  };
}

/**
 * The starting login, uid and download are parameters because the vault's constructor already uses
 * them: when signed in it calls download before this function returns, too early for a test to
 * replace it through `state`.
 */
function fixture(
  stored: Record<string, unknown> = {},
  login = false,
  uid: number | null = null,
  download: () => Promise<FavoriteDownload | null> = async () => null,
): Fixture {
  const box = new Map<string, unknown>(Object.entries(stored));
  const uploads: string[][] = [];
  const published: string[][] = [];
  const logins = new Subject<boolean>();
  const state: Fixture['state'] = { login, uid, uploadOk: true, download };
  // Built directly instead of through `FavoriteVault.instance`, so no list or subscription passes
  // from one test to the next.
  const vault = new FavoriteVault({
    box: { get: (key) => box.get(key), put: async (key, value) => void box.set(key, value) },
    isLogin: () => state.login,
    uid: () => state.uid,
    loginStates: logins,
    upload: async (symbols) => {
      // Recorded before any gate or failure, so refused, thrown and still waiting uploads are
      // counted too. The copy keeps the entry as it was when sent.
      uploads.push([...symbols]);
      // The gate wins over `uploadOk`: while it is set, its own resolved value is the answer.
      if (state.uploadGate) return state.uploadGate;
      if (state.uploadOk === 'throw') throw new Error('offline');
      return state.uploadOk;
    },
    download: () => state.download(),
  });
  // Subscribed after construction, and the vault's stream replays nothing, so the list published
  // from within the constructor never appears in `published`.
  vault.stream.subscribe((list) => published.push(list));
  return { vault, box, uploads, published, logins, state };
}

/**
 * A zero timeout is a macrotask: the promise callbacks already queued, and those they queue in
 * turn, run first. Resolved downloads have therefore been applied once this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The state is set before the event because the vault reads uid and starts the download
 * synchronously inside `next`. Null `symbols` mean an answer that holds no list.
 */
async function signIn(f: Fixture, uid: number, symbols: readonly string[] | null): Promise<void> {
  f.state.login = true;
  f.state.uid = uid;
  f.state.download = async () => ({ symbols });
  f.logins.next(true);
  await settle();
}

describe('toggling', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new id goes first', ['A', 'B'], 'C', ['C', 'A', 'B']],
    ['a listed id goes', ['A', 'B', 'C'], 'B', ['A', 'C']],
    ['the only id goes', ['A'], 'A', []],
  ])('%s', async (_label, start, id, expected) => {
    const f = fixture({ [FAVORITE_NO_LOGIN_KEY]: start });
    expect(await f.vault.updateSymbolFavorite(id)).toBe(true);
    expect(f.vault.favoriteList).toEqual(expected);
  });

  it('toggling back puts the id first, whereever it stood', async () => {
    // The first toggle leaves ['A', 'B'], the second puts 'C' in front; the former position is not
    // remembered.
    const f = fixture({ [FAVORITE_NO_LOGIN_KEY]: ['A', 'B', 'C'] });
    await f.vault.updateSymbolFavorite('C');
    await f.vault.updateSymbolFavorite('C');
    expect(f.vault.favoriteList).toEqual(['C', 'A', 'B']);
  });

  it('signed out: sends nothing, stores under the anonymous key and answers true', async () => {
    const f = fixture();
    expect(await f.vault.updateSymbolFavorite('BTCUSDT')).toBe(true);
    expect(f.uploads).toEqual([]);
    expect(f.box.get(FAVORITE_NO_LOGIN_KEY)).toEqual(['BTCUSDT']);
    // The signed-in key must stay untouched, or an anonymous list could later show up as a user's
    // own.
    expect(f.box.has(FAVORITE_KEY)).toBe(false);
    expect(f.published.at(-1)).toEqual(['BTCUSDT']);
  });

  it.each<[string, boolean | 'throw']>([
    ['refused', false],
    ['thrown', 'throw'],
  ])('signed in, an upload %s answers false yet the list is changed, stored and published', async (_label, outcome) => {
    // The stored owner has to equal the uid as text, '7' for 7; otherwise the vault would start
    // empty and the upload would be ['B'] instead of ['B', 'A'].
    const f = fixture({ [FAVORITE_KEY]: ['A'], [FAVORITE_OWNER_KEY]: '7' }, true, 7);
    f.state.uploadOk = outcome;
    expect(await f.vault.updateSymbolFavorite('B')).toBe(false);
    expect(f.uploads).toEqual([['B', 'A']]);
    expect(f.vault.favoriteList).toEqual(['B', 'A']);
    expect(f.box.get(FAVORITE_KEY)).toEqual(['B', 'A']);
    expect(f.published.at(-1)).toEqual(['B', 'A']);
  });

  it('replacing the whole list while signed in uploads it, an empty one too', async () => {
    const f = fixture({}, true, 7);
    await f.vault.updateAllContractList(['X', 'Y']);
    await f.vault.updateAllContractList([]);
    expect(f.uploads).toEqual([['X', 'Y'], []]);
    expect(f.box.get(FAVORITE_KEY)).toEqual([]);
  });

  it('every publication and every read is a copy', async () => {
    const f = fixture();
    await f.vault.updateSymbolFavorite('A');
    // Spoils one published array and one read array; neither 'Z' may reach the vault's own list.
    f.published.at(-1)?.push('Z');
    f.vault.favoriteList.push('Z');
    expect(f.vault.favoriteList).toEqual(['A']);
  });
});

describe('sign-in state', () => {
  it('sign-in takes the server list exactly; the anonymous list is neither sent nor merged and comes back on sign-out', async () => {
    // 'OLD' belongs to user 7 and so is shown on sign-in until the download replaces it with
    // ['S2', 'S1'], in the server's order.
    const f = fixture({ [FAVORITE_NO_LOGIN_KEY]: ['ANON'], [FAVORITE_KEY]: ['OLD'], [FAVORITE_OWNER_KEY]: '7' });
    await signIn(f, 7, ['S2', 'S1']);
    expect(f.vault.favoriteList).toEqual(['S2', 'S1']);
    expect(f.box.get(FAVORITE_KEY)).toEqual(['S2', 'S1']);
    expect(f.uploads).toEqual([]);
    f.state.login = false;
    f.logins.next(false);
    await settle();
    expect(f.vault.favoriteList).toEqual(['ANON']);
  });

  it.each<[string, FavoriteDownload | null, string[]]>([
    ['a failed download keeps the stored list', null, ['OLD']],
    ['an answer without a list keeps it', { symbols: null }, ['OLD']],
    ['"" is an empty list', { symbols: [] }, []],
  ])('%s', async (_label, answer, expected) => {
    const f = fixture({ [FAVORITE_KEY]: ['OLD'], [FAVORITE_OWNER_KEY]: '7' });
    f.state.login = true;
    f.state.uid = 7;
    f.state.download = async () => answer;
    f.logins.next(true);
    await settle();
    expect(f.vault.favoriteList).toEqual(expected);
  });

  it('another user starts empty until the server list comes, and keeps nothing of the last one on a failed download', async () => {
    // Owner '7' does not match uid 8, so 'THEIRS' is not loaded, and a null download leaves the
    // list empty. Only the successful sign-in that follows rewrites the owner to '8'.
    const f = fixture({ [FAVORITE_KEY]: ['THEIRS'], [FAVORITE_OWNER_KEY]: '7' });
    f.state.login = true;
    f.state.uid = 8;
    f.state.download = async () => null;
    f.logins.next(true);
    await settle();
    expect(f.vault.favoriteList).toEqual([]);
    await signIn(f, 8, ['MINE']);
    expect(f.vault.favoriteList).toEqual(['MINE']);
    expect(f.box.get(FAVORITE_OWNER_KEY)).toBe('8');
  });

  it('a download that ends after a later sign-in event is dropped', async () => {
    const f = fixture({ [FAVORITE_NO_LOGIN_KEY]: ['ANON'] });
    let finish: (answer: FavoriteDownload) => void = () => undefined;
    f.state.login = true;
    f.state.uid = 7;
    // The download is called synchronously within `next`, so `finish` already holds its resolver
    // when the test goes on.
    f.state.download = () => new Promise((resolve) => (finish = resolve));
    f.logins.next(true);
    f.state.login = false;
    f.logins.next(false);
    // The download began in generation 2 (the constructor made 1) and the sign-out event has moved
    // it to 3, so the answer is dropped and nothing is written under the signed-in key.
    finish({ symbols: ['SERVER'] });
    await settle();
    expect(f.vault.favoriteList).toEqual(['ANON']);
    expect(f.box.has(FAVORITE_KEY)).toBe(false);
  });

  it.each<[string, number | null]>([
    ['no uid', null],
    ['uid 0', 0],
  ])('a download begun with %s, before the profile came, is kept for the user it names', async (_, before) => {
    const f = fixture();
    let finish: (answer: FavoriteDownload) => void = () => undefined;
    f.state.login = true;
    f.state.uid = before;
    f.state.download = () => new Promise((resolve) => (finish = resolve));
    f.logins.next(true);
    // The profile arrives while the download is under way. Null and 0 count as unknown, so the
    // change to 9 is not taken for another user, and the owner is read only when the list is
    // stored.
    f.state.uid = 9;
    finish({ symbols: ['BTCUSDT', 'ETHUSDT'] });
    await settle();
    expect(f.vault.favoriteList).toEqual(['BTCUSDT', 'ETHUSDT']);
    expect(f.box.get(FAVORITE_OWNER_KEY)).toBe('9');
  });

  it('a download begun for one known user is dropped when another one is signed in by then', async () => {
    const f = fixture();
    let finish: (answer: FavoriteDownload) => void = () => undefined;
    f.state.login = true;
    f.state.uid = 7;
    f.state.download = () => new Promise((resolve) => (finish = resolve));
    f.logins.next(true);
    // No login event marks this switch, so the generation still matches; the comparison of uid 7
    // with 8 alone drops the answer.
    f.state.uid = 8;
    finish({ symbols: ['SEVENS'] });
    await settle();
    expect(f.vault.favoriteList).toEqual([]);
  });

  describe('meeting the user\'s own change', () => {
    /** Made signed in as 7 with ['OLD'] on the device; its first download waits for `answer`. */
    function signedIn(): { f: Fixture; answer: (symbols: string[]) => void } {
      // Replaced at each download call, so `answer` always resolves the latest download.
      let finish: (answer: FavoriteDownload) => void = () => undefined;
      const f = fixture({ [FAVORITE_KEY]: ['OLD'], [FAVORITE_OWNER_KEY]: '7' }, true, 7, () => new Promise((resolve) => (finish = resolve)));
      return { f, answer: (symbols) => finish({ symbols }) };
    }

    it('a download asked for before a toggle and answered after it does not undo it', async () => {
      const { f, answer } = signedIn();
      expect(await f.vault.updateSymbolFavorite('NEW')).toBe(true);
      // The server's list lacks 'NEW' because it was asked for before the toggle; taking it would
      // silently undo the user's change.
      answer(['OLD']);
      await settle();
      expect([f.vault.favoriteList, f.box.get(FAVORITE_KEY)]).toEqual([['NEW', 'OLD'], ['NEW', 'OLD']]);
    });

    it('a sign-in event while a toggle goes up keeps it, and drops its download', async () => {
      const { f, answer } = signedIn();
      // Finishes the constructor's download first, so that the later `answer` belongs to the
      // download of the sign-in event.
      answer(['OLD']);
      await settle();
      let taken: (ok: boolean) => void = () => undefined;
      f.state.uploadGate = new Promise((resolve) => (taken = resolve));
      // Not awaited: the list changes at once, but the box keeps ['OLD'] until the upload ends.
      // Reloading from the box on the event below would lose 'NEW'.
      const toggled = f.vault.updateSymbolFavorite('NEW');
      f.logins.next(true);
      expect(f.vault.favoriteList).toEqual(['NEW', 'OLD']);
      taken(true);
      answer(['OLD']);
      await toggled;
      await settle();
      expect([f.vault.favoriteList, f.box.get(FAVORITE_KEY)]).toEqual([['NEW', 'OLD'], ['NEW', 'OLD']]);
    });

    it('a download asked for after the change has gone up is taken', async () => {
      const { f, answer } = signedIn();
      answer(['OLD']);
      await settle();
      // Awaited, so the change is uploaded and stored before the next download is asked for; that
      // answer is newer and replaces the list whole.
      await f.vault.updateSymbolFavorite('NEW');
      f.logins.next(true);
      answer(['FROM', 'ELSEWHERE']);
      await settle();
      expect(f.vault.favoriteList).toEqual(['FROM', 'ELSEWHERE']);
    });
  });

  it('made while signed in, it shows the stored list and asks for the server list at once', async () => {
    const f = fixture({ [FAVORITE_KEY]: ['OLD'], [FAVORITE_OWNER_KEY]: '7' }, true, 7, async () => ({ symbols: ['NEW'] }));
    // Holds right after construction because the stored list loads synchronously, while even a
    // resolved download is applied only in a later microtask.
    expect(f.vault.favoriteList).toEqual(['OLD']);
    await settle();
    expect(f.vault.favoriteList).toEqual(['NEW']);
  });

  it('a stored value that is not a list of texts reads as none', () => {
    // One entry that is not text rejects the whole value; 'A' is not rescued from it.
    const f = fixture({ [FAVORITE_NO_LOGIN_KEY]: ['A', 3] });
    expect(f.vault.favoriteList).toEqual([]);
  });

  it('each event empties the deselected recommendations', async () => {
    const f = fixture();
    // Only the set's size is checked, so the entry's type is cast away. The event below is a
    // signed-out one, which clears the set as well.
    f.vault.unSelectSymbols.add({} as never);
    f.logins.next(false);
    await settle();
    expect(f.vault.unSelectSymbols.size).toBe(0);
  });
});
