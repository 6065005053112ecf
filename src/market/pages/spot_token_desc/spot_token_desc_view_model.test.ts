/*
 * Drives the view model through a fake symbol source and a loader whose promises the test settles
 * by hand. A case announces a base token, answers its request with a description, null or an
 * error, then reads the snapshot or the recorded copy calls. Because requests stay open until
 * answered, answers can arrive in a different order from the pair changes that caused them.
 */
import { describe, expect, it, vi } from 'vitest';
import { TokenDescEntity } from '../../api/market_models';
import { SpotTokenDescViewModel } from './spot_token_desc_view_model';

const entity = (map: Record<string, unknown>) => TokenDescEntity.fromMap(map);
/**
 * The address is 300 characters long, enough to show that neither the row's value nor the copied
 * text is shortened.
 */
const LONG_SITE = `https://example.org/${'a'.repeat(280)}`;

/**
 * Builds a started model with its fakes. Since start has already called follow, pair reaches the
 * model's own callback as soon as the harness is returned.
 */
function harness() {
  let onBaseToken: (tokenId: string) => void = () => undefined;
  // Open requests are keyed by token id, so a second request for the same token would replace the
  // first one's handlers.
  const pending = new Map<string, { resolve: (e: TokenDescEntity | null) => void; reject: (e: unknown) => void }>();
  const deps = {
    symbols: { follow: (cb: (tokenId: string) => void) => ((onBaseToken = cb), () => (onBaseToken = () => undefined)) },
    load: vi.fn((tokenId: string) => new Promise<TokenDescEntity | null>((resolve, reject) => pending.set(tokenId, { resolve, reject }))),
    copy: vi.fn(async () => undefined),
    copied: vi.fn(),
    log: vi.fn(),
  };
  const model = new SpotTokenDescViewModel(deps);
  model.start();
  const answer = async (tokenId: string, value: TokenDescEntity | null | Error) => {
    // A pair change for this token must come first, because the loader creates the entry when the
    // model calls it.
    const call = pending.get(tokenId)!;
    if (value instanceof Error) call.reject(value);
    else call.resolve(value);
    // A zero timer runs after the queued promise callbacks, so the model's load has finished and
    // set its state before the test reads it.
    await new Promise((r) => setTimeout(r, 0));
  };
  // The wrapper reads the variable at each call, so once the model stops following, pair reaches
  // the no-op that the leave function put there.
  return { model, deps, pair: (tokenId: string) => onBaseToken(tokenId), answer };
}

/**
 * Mixes the awkward inputs: a numeric supply that must come out as the text 21000000, and an empty
 * white paper address that must read "--" and lose its copy mark.
 */
const BTC = entity({ iconUrl: '/icons/BTC.svg', tokenName: 'BTC', tokenFullName: 'Bitcoin', publishTime: '2009-01-03', maxQuantitySupplied: 21000000, officialWebsiteUrl: LONG_SITE, whitePaperUrl: '', tokenDetail: 'Cash.' });

describe('SpotTokenDescViewModel', () => {
  it('shows "--" everywhere and no icon until the first answer, then the description', async () => {
    const h = harness();
    expect(h.model.getSnapshot()).toEqual({
      iconUrl: null,
      tokenName: '--',
      tokenFullName: '--',
      rows: ['publishTime', 'maxQuantitySupplied', 'officialWebsiteUrl', 'whitePaperUrl', 'tokenDetail'].map((key) => ({ key, value: '--', copyable: false })),
    });
    h.pair('BTC');
    await h.answer('BTC', BTC);
    const state = h.model.getSnapshot();
    expect([state.iconUrl, state.tokenName, state.tokenFullName]).toEqual(['/icons/BTC.svg', 'BTC', 'Bitcoin']);
    expect(state.rows.map((r) => [r.key, r.value, r.copyable])).toEqual([
      ['publishTime', '2009-01-03', false],
      ['maxQuantitySupplied', '21000000', false],
      ['officialWebsiteUrl', LONG_SITE, true],
      ['whitePaperUrl', '--', false],
      ['tokenDetail', 'Cash.', false],
    ]);
  });

  it.each([
    ['fails', null],
    ['throws', new Error('offline')],
  ])('keeps the earlier pair\'s description when the next pair\'s request %s', async (_name, outcome) => {
    const h = harness();
    h.pair('BTC');
    await h.answer('BTC', BTC);
    // This request takes number 2 and is the latest, so it is the missing entity, not the order
    // check, that leaves BTC on screen.
    h.pair('BIT');
    await h.answer('BIT', outcome);
    expect(h.model.getSnapshot().tokenName).toBe('BTC');
  });

  it('shows the latest pair\'s answer even when an earlier pair\'s answer comes after it', async () => {
    const h = harness();
    h.pair('BTC');
    h.pair('ETH');
    // BTC took request number 1 and ETH number 2. ETH's answer matches the latest number and is
    // shown; BTC's then finds 1 against 2 and is dropped.
    await h.answer('ETH', entity({ tokenName: 'ETH' }));
    await h.answer('BTC', BTC);
    expect(h.model.getSnapshot().tokenName).toBe('ETH');
  });

  it('copies the whole value of a copyable row and says so; an empty or plain row does nothing', async () => {
    const h = harness();
    h.pair('BTC');
    await h.answer('BTC', BTC);
    await h.model.tapRow('officialWebsiteUrl');
    await h.model.tapRow('whitePaperUrl');
    await h.model.tapRow('tokenDetail');
    // Three taps give one copy: the white paper row may copy but is empty, and the detail row has
    // text but is not a copying row.
    expect(h.deps.copy.mock.calls).toEqual([[LONG_SITE]]);
    expect(h.deps.copied).toHaveBeenCalledTimes(1);
  });

  it('an empty icon address shows no icon', async () => {
    const h = harness();
    h.pair('ETH');
    await h.answer('ETH', entity({ iconUrl: '', tokenName: 'ETH' }));
    expect(h.model.getSnapshot().iconUrl).toBeNull();
  });
});
