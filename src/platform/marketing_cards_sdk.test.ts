/*
 * Exercises MarketingCardsSdk through a mocked get, so no request leaves the process, and calls
 * parseCards directly on odd answers. The refresh tests watch two ends of the same path: the URL
 * handed to get, and the cards that reach the subscriber. Because the refresh is started without a
 * promise to await, the tests must wait or poll before they judge the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { MarketingCardsSdk, parseCards } from './marketing_cards_sdk';

describe('marketing cards stand-in', () => {
  it('fetches the current user\'s cards on refresh and delivers them; a switched-off SDK fetches nothing', async () => {
    const get = vi.fn(async () => ({ cards: [{ id: 'a', type: 'banner_image', extras: { type: '1' }, created: 5 }] }));
    const sdk = new MarketingCardsSdk({ baseUrl: 'http://m.test', get });
    const delivered = vi.fn();
    sdk.subscribeToContentCards(delivered);
    sdk.changeUser('Uid_7');
    sdk.requestContentCardsRefresh();
    // requestContentCardsRefresh returns nothing to await; the callback runs only after the
    // promise from get settles, hence the polling.
    await vi.waitFor(() => expect(delivered).toHaveBeenCalledOnce());
    expect(get).toHaveBeenCalledWith('http://m.test/marketing/content_cards?user=Uid_7');
    // Text fields absent from the answer come out as empty strings, not undefined.
    expect(delivered.mock.calls[0]![0]).toEqual([
      { id: 'a', type: 'banner_image', extras: { type: '1' }, created: 5, title: '', description: '', image: '', url: '' },
    ]);
    sdk.disableSdk();
    sdk.requestContentCardsRefresh();
    // The enabled check returns before get is reached in the same call, so the count can be read
    // without waiting.
    expect(get).toHaveBeenCalledOnce();
  });

  it.each<[string, (sdk: MarketingCardsSdk) => void, string[]]>([
    ['a signed-in user', (sdk) => (sdk.changeUser('Uid_7'), sdk.enableSdk()), ['http://m.test/marketing/content_cards?user=Uid_7']],
    ['a guest, whose SDK is switched off right after its user', (sdk) => (sdk.changeUser('Did_d1'), sdk.disableSdk()), []],
  ])('holds a refresh asked for before any user was set until the first one, then acts for %s', async (_label, setUser, fetched) => {
    const get = vi.fn(async () => ({ cards: [] }));
    const sdk = new MarketingCardsSdk({ baseUrl: 'http://m.test', get });
    sdk.requestContentCardsRefresh();
    await Promise.resolve();
    expect(get).not.toHaveBeenCalled();
    setUser(sdk);
    // A zero timer fires after queued microtasks have drained. The held refresh is one of those,
    // so it has already seen the switch set right after changeUser.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(get.mock.calls.map((c) => (c as unknown[])[0])).toEqual(fetched);
    // Only the first user releases it: a later switch asks for nothing by itself.
    sdk.changeUser('Uid_8');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(get).toHaveBeenCalledTimes(fetched.length);
  });

  it.each([
    ['no list', {}, []],
    ['a malformed entry', { cards: [null, 3] }, []],
    ['extras that are not texts', { cards: [{ id: 'x', extras: { type: 1, tag: 'ok' } }] }, [{ id: 'x', extras: { tag: 'ok' } }]],
  ])('reads %s leniently', (_label, answer, expected) => {
    // toMatchObject ignores the default fields parseCards fills in, but the list length must still
    // match. The numeric extra is dropped while its card stays.
    expect(parseCards(answer)).toMatchObject(expected);
  });
});
