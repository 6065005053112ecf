/*
 * Runs the preload helper's source text through the build's rewrite, evaluates the result and
 * calls it as a page load and as background work, comparing the links it makes. Only the
 * background call may put a fetchPriority on its link. A last case covers helper text that the
 * rewrite does not recognise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { markBackgroundPreloads } from '../vite.config';
import { BACKGROUND_LOADS_KEY, loadingInBackground } from './platform/load_priority';

/** The shape of the bundler's preload helper where it makes a script's link. */
const HELPER = `(function makeLink(href) {
  const link = {};
  link.rel = "modulepreload";
  link.crossOrigin = "";
  link.href = href;
  return link;
})`;

type Link = { href: string; fetchPriority?: string };
const marked = markBackgroundPreloads(HELPER);
/**
 * Code made by new Function sees globals but none of this module's imports, so the marked text has
 * to learn of background work through globalThis.
 */
const makeLink = new Function(`return ${marked}`)() as (href: string) => Link;

afterEach(() => {
  // The global outlives a case, so what one leaves under this symbol would reach the next.
  delete (globalThis as unknown as Record<symbol, unknown>)[Symbol.for(BACKGROUND_LOADS_KEY)];
});

describe('the preload helper, marked for background work', () => {
  it.each([
    ['a page the user opened', (make: () => Link) => make(), undefined],
    ['background work starting', (make: () => Link) => loadingInBackground(make), 'low'],
  ])('asks for %s at priority %s', (_, run, priority) => {
    const link = run(() => makeLink('/assets/page.js'));
    expect(link).toEqual({ rel: 'modulepreload', crossOrigin: '', href: '/assets/page.js', ...(priority ? { fetchPriority: priority } : {}) });
  });

  it('is refused when the helper no longer has the line it hooks onto', () => {
    // The answer is null, not the unmarked text, so a caller can tell that nothing was hooked.
    expect(markBackgroundPreloads(HELPER.replace('link.crossOrigin = "";', 'link.crossOrigin = "anonymous";'))).toBeNull();
  });
});
