// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedFileManager } from './cache/cached_file_manager';
import { memoryFileStore } from './cache/cache_storage';
import { FileCache } from './cache/file_cache';
import { loadNodeSqlJs } from './cache/node_sql';
import { isNotBlank } from './common/strings';
import { isSvgUrl, svgCacheMap } from './image_provider/image_utils';
import { SVGCachedNetworkImage } from './image_provider/svg/cached_image_widget';
import { SvgCachedProvider } from './image_provider/svg/svg_cached_provider';
import { reorderSvgTag, svgDisplaySize, svgViewport } from './image_provider/svg/svg_document';
import { TvImage } from './tv_image';

/**
 * Loaded once for the whole run of tests; each view test opens its own FileCache on it over an
 * empty file store, so no stored file passes from one test to the next.
 */
let sql: SqlJsStatic;
beforeAll(async () => {
  // React reads this global flag; without it, `act` warns that the environment is not set up for
  // it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  sql = await loadNodeSqlJs();
  // jsdom has no `createObjectURL`, so a mock stands in for it. Its fixed address is what the
  // views' `src` is compared with.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  // The SVG cleaner is loaded with the first network picture; loaded here once, so a slow first
  // load on a busy machine is not mistaken for the views' own timing below.
  await import('./image_provider/svg/svg_sanitizer');
});

describe('isSvgUrl', () => {
  // The match is case-sensitive and looks at the very end of the text, so `.SVG`, or a query or
  // fragment behind `.svg`, counts as no SVG. Blank text gives false as well.
  it.each([
    ['https://x/icon.svg', true],
    ['icon.svg', true],
    ['https://x/icon.SVG', false],
    ['https://x/icon.svg?v=2', false],
    ['https://x/icon.svg#a', false],
    ['https://x/icon.png', false],
    ['', false],
    ['   ', false],
  ])('%j -> %s', (text, svg) => expect(isSvgUrl(text)).toBe(svg));

  it.each([['', false], [' \t', false], [' a ', true]])('isNotBlank(%j) -> %s', (t, r) => expect(isNotBlank(t)).toBe(r));
});

describe('SVG sizing and rewriting', () => {
  // A given height decides the size, and the width follows from the ratio: height 20 gives 20 * 40
  // / 20 = 40, even where a width of 100 is asked for. A width alone sets the height: 100 * 20 /
  // 40 = 50. With neither, the picture's own size stands.
  it.each([
    [{}, { width: 40, height: 20 }],
    [{ height: 20 }, { width: 40, height: 20 }],
    [{ width: 100, height: 20 }, { width: 40, height: 20 }],
    [{ width: 100 }, { width: 100, height: 50 }],
  ])('a 40 x 20 view box shown with %j is %j', (given: { width?: number; height?: number }, size) => {
    expect(svgDisplaySize({ width: 40, height: 20 }, given.width, given.height)).toEqual(size);
  });

  it('reads the view box, else the root size', () => {
    // This root has both a view box and a width of 8, which proves that the view box wins. The
    // next one has no view box and falls back to its attributes.
    expect(svgViewport('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20" width="8"/>')).toEqual({ width: 40, height: 20 });
    expect(svgViewport('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4"/>')).toEqual({ width: 8, height: 4 });
  });

  it('moves defs in front of the shapes, keeping the root attributes and the shapes order', () => {
    const out = reorderSvgTag(
      '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect id="a"/><!-- c --><circle id="b"/><defs><linearGradient id="g"/></defs></svg>',
    )!;
    const doc = new DOMParser().parseFromString(out, 'image/svg+xml');
    // The input has its defs last, behind both shapes. Parsing the result again checks the order
    // of elements without depending on how the serialiser writes them.
    expect(Array.from(doc.documentElement.children).map((e) => e.tagName)).toEqual(['defs', 'rect', 'circle']);
    expect(doc.documentElement.getAttribute('viewBox')).toBe('0 0 4 4');
    expect(out).not.toContain('<!--');
  });

  it('leaves a file without defs alone and refuses text that is not XML', () => {
    // Null and an exception are different answers: null says there is nothing to move, while the
    // exception says the text could not be parsed.
    expect(reorderSvgTag('<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>')).toBeNull();
    expect(() => reorderSvgTag('<svg><rect></svg>')).toThrow();
  });
});

describe('SvgCachedProvider', () => {
  it('keys the file by URL and tint, never by anything else', () => {
    const plain = new SvgCachedProvider('https://x/a.svg');
    // The view tests below use this text as the key of the file cache, so a change to its form
    // would leave files stored under the old form unfound.
    expect(plain.toString()).toBe('SvgCachedProvider("https://x/a.svg", headers: null, colorFilter: null)');
    expect(plain.equals(new SvgCachedProvider('https://x/a.svg'))).toBe(true);
    expect(plain.equals(new SvgCachedProvider('https://x/a.svg', 0xff00ff00))).toBe(false);
  });
});

describe('network SVG view', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20"><rect width="40" height="20"/></svg>';
  let root: Root;
  let host: HTMLElement;
  let fetcher: ReturnType<typeof vi.fn<(url: string) => Promise<Uint8Array>>>;
  let index: FileCache;
  let files: ReturnType<typeof memoryFileStore>;

  // Several tests show the same address, and both the map and the provider's pictures are static.
  // Without clearing them, a picture loaded by an earlier test could answer in place of the
  // fetcher or the file cache that a test means to exercise.
  beforeEach(async () => {
    svgCacheMap.clear();
    SvgCachedProvider.clearPicturesForTesting();
    files = memoryFileStore();
    index = await FileCache.open(sql, { files });
    fetcher = vi.fn(async (_url: string) => new TextEncoder().encode(svg));
    // The views take no cache as a prop, so the manager is swapped globally. It has to be in place
    // before the first render.
    CachedFileManager.setInstanceForTesting(new CachedFileManager(Promise.resolve(index), fetcher));
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    // The fades run on the held clock: a test steps them.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Unmounting inside `act` lets the effects' clean-up finish while the host and the held clock
    // are still there.
    act(() => root.unmount());
    host.remove();
    vi.useRealTimers();
  });

  /** Renders, then lets the in-memory fetch and cache answer; the clock stays where it was. */
  const render = async (node: ReactNode): Promise<void> => {
    // The first `act` commits the tree and runs its effects, which start the loading. The second
    // gives the promises time to settle and React a chance to commit what they bring.
    await act(async () => root.render(node));
    await act(async () => {
      // Each round lets one more step of a promise chain run. Nothing here waits on a timer, so
      // the held clock does not matter, but a loading path with many more awaits would need more
      // rounds.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
  };
  const placeholder = (): ReactNode => <span data-testid="ph">wait</span>;

  it('fades a downloaded picture in over its placeholder, sized from its view box', async () => {
    await render(TvImage.network('https://x/a.svg', { height: 10, placeholderBuilder: placeholder }));
    const img = host.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('blob:picture');
    expect(img.dataset.fromCache).toBe('false');
    // Height 10 with a 40 x 20 view box gives a width of 10 * 40 / 20 = 20.
    expect([img.style.width, img.style.height]).toEqual(['20px', '10px']);
    expect(img.closest<HTMLElement>('[data-fade]')!.style.transition).toContain('500ms');
    // The clock has not moved since the render, so the fade is still at its start and the
    // placeholder has to be there.
    expect(host.querySelector('[data-testid=ph]')).not.toBeNull();
    expect(svgCacheMap.get('https://x/a.svg')).toBe('2');
  });

  it('gives the views of one picture one address, revoked only when the last of them goes', async () => {
    let made = 0;
    // Numbered addresses tell a shared address from a new one, which the fixed address of the
    // other tests could not do.
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++made}`);
    // A spy on a function that is a mock already is that mock: its calls so far are not this test's.
    create.mockClear();
    const revoke = vi.fn();
    URL.revokeObjectURL = revoke;
    try {
      // The index keys keep the first view mounted when the count drops from three to one, so just
      // the other two let go of the picture.
      const views = (n: number) => <>{Array.from({ length: n }, (_, i) => <div key={i}>{TvImage.network('https://x/a.svg')}</div>)}</>;
      await render(views(3));
      expect([...host.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['blob:picture-1', 'blob:picture-1', 'blob:picture-1']);
      await render(views(1));
      expect(revoke).not.toHaveBeenCalled();
      await render(views(0));
      // Comparing the whole list of calls proves both the address and that it was revoked a single
      // time.
      expect(revoke.mock.calls).toEqual([['blob:picture-1']]);
      // Shown again later, the picture gets a fresh address.
      await render(views(1));
      expect(host.querySelector('img')!.getAttribute('src')).toBe('blob:picture-2');
      expect(create).toHaveBeenCalledTimes(2);
    } finally {
      // Done in `finally`, so that the tests after this one get the fixed address back even when
      // an assertion above throws.
      create.mockRestore();
      URL.createObjectURL = vi.fn(() => 'blob:picture');
    }
  });

  it('shows a picture served from the file cache at once, without a fade', async () => {
    // Entered under the provider's own text, the key the view looks up. That is why the fetcher
    // stays unused below.
    index.record(new SvgCachedProvider('https://x/a.svg').toString(), 'https://x/a.svg', new TextEncoder().encode(svg));
    await render(TvImage.network('https://x/a.svg', { placeholderBuilder: placeholder }));
    const img = host.querySelector('img')!;
    expect(img.dataset.fromCache).toBe('true');
    expect(img.closest('[data-fade]')).toBeNull();
    expect(host.querySelector('[data-testid=ph]')).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('stores a rewritten file once, with defs first', async () => {
    fetcher.mockResolvedValue(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect/><defs/></svg>'));
    await render(TvImage.network('https://x/b.svg'));
    // Reads the bytes back from the cache, not from the page, because the `img` shows just a
    // `blob:` address.
    const stored = new TextDecoder().decode((await index.find(new SvgCachedProvider('https://x/b.svg').toString()))!.bytes);
    expect(stored.indexOf('<defs')).toBeLessThan(stored.indexOf('<rect'));
  });

  it('writes nothing when a cached file, already rewritten, is shown again', async () => {
    fetcher.mockResolvedValue(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect/><defs/></svg>'));
    await render(TvImage.network('https://x/d.svg'));
    const key = new SvgCachedProvider('https://x/d.svg').toString();
    const stored = files.records.get(key);
    // Spied on after the first showing, whose own write must not count.
    const put = vi.spyOn(files, 'put');
    act(() => root.unmount());
    root = createRoot(host);
    // With the pictures in memory gone, the second showing has to go to the file cache. A new root
    // is needed too, since React does not render into an unmounted one.
    SvgCachedProvider.clearPicturesForTesting();
    await render(TvImage.network('https://x/d.svg'));
    expect(host.querySelector<HTMLElement>('[data-testid=svg-image]')!.dataset.fromCache).toBe('true');
    expect(put).not.toHaveBeenCalled();
    // `toBe` compares identity: the record must be the same object, not an equal one written
    // again.
    expect(files.records.get(key)).toBe(stored);
  });

  it('fades the error view in over 500 ms and removes the placeholder after 800 ms', async () => {
    fetcher.mockRejectedValue(new Error('offline'));
    await render(
      TvImage.network('https://x/c.svg', {
        placeholderBuilder: placeholder,
        errorBuilder: (_u, e) => <span data-testid="err">{String(e)}</span>,
      }),
    );
    const err = host.querySelector('[data-testid=err]')!;
    // The curve is the one CSS calls `ease-in`.
    expect(err.closest<HTMLElement>('[data-fade]')!.style.transition).toBe('opacity 500ms cubic-bezier(0.42, 0, 1, 1)');
    // Rendering left the clock at its start, so 799 ms and then 1 ms more pin the removal to
    // exactly 800 ms.
    await act(async () => vi.advanceTimersByTime(799));
    expect(host.querySelector('[data-testid=ph]')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(host.querySelector('[data-testid=ph]')).toBeNull();
    expect(host.querySelector('[data-testid=err]')).not.toBeNull();
  });

  it('caches one URL with and without a tint as two files, and does not resolve again on an equal rebuild', async () => {
    await render(
      <>
        <SVGCachedNetworkImage url="https://x/t.svg" />
        <SVGCachedNetworkImage url="https://x/t.svg" color={0xff00ff00} />
      </>,
    );
    // The tint is part of the key, so one URL is fetched once for each of the two views.
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(index.keys()).toHaveLength(2);
    expect(host.querySelectorAll('[data-testid=svg-image]')).toHaveLength(2);
    // The first view gets a new height, which is not part of the key. Both providers stay equal to
    // the earlier ones, and the count of fetches stays at 2.
    await render(
      <>
        <SVGCachedNetworkImage url="https://x/t.svg" height={5} />
        <SVGCachedNetworkImage url="https://x/t.svg" color={0xff00ff00} />
      </>,
    );
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('sends a name with a query behind .svg to the bitmap view', async () => {
    await render(TvImage.network('https://x/a.svg?v=1'));
    expect(host.querySelector('[data-testid=bitmap-image]')).not.toBeNull();
    // The bitmap view hands the address to an `img`, so the browser loads it and the file cache is
    // not involved.
    expect(fetcher).not.toHaveBeenCalled();
  });
});
