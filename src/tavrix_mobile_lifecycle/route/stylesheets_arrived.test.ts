// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { stylesheetsArrived, watchStylesheets } from './stylesheets_arrived';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function addStylesheet(href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.append(link);
  return link;
}

describe('stylesheets added for lazily loaded chunks', () => {
  it('hold a page until each has loaded or failed, however many imports share one', async () => {
    watchStylesheets();
    await expect(stylesheetsArrived()).resolves.toBeUndefined();
    const first = addStylesheet('/assets/rows.css');
    const second = addStylesheet('/assets/sheet.css');
    // An icon or a preload is no stylesheet: nothing waits for it.
    const icon = document.createElement('link');
    icon.rel = 'icon';
    document.head.append(icon);
    await tick();
    let arrived = false;
    void stylesheetsArrived().then(() => (arrived = true));
    // The import that added the first has gone on; a second one asking now waits all the same.
    let alsoArrived = false;
    void stylesheetsArrived().then(() => (alsoArrived = true));
    first.dispatchEvent(new Event('load'));
    await tick();
    expect([arrived, alsoArrived]).toEqual([false, false]);
    second.dispatchEvent(new Event('error'));
    await tick();
    expect([arrived, alsoArrived]).toEqual([true, true]);
    await expect(stylesheetsArrived()).resolves.toBeUndefined();
  });
});
