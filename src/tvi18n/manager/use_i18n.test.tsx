// @vitest-environment jsdom
import { act, memo, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Preferences } from '../../platform';
import { I18nManager } from './i18n_manager';
import { makeLocale } from './locale';
import { useI18n } from './use_i18n';

// React's `act` warns that the environment isn't set up for it unless this global flag is true, so
// it is set before any test mounts a tree.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const mounted: Array<() => void> = [];
// `splice(0)` empties the list while handing over its entries, so no tree is unmounted a second
// time after a later test.
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

function mount(node: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // `act` runs the effects as well as the render, so the subscription of `useSyncExternalStore` is
  // in place before the test changes the language.
  act(() => root.render(node));
  mounted.push(() => {
    act(() => root.unmount());
    container.remove();
  });
  return container;
}

// Pages that never receive new props: only the catalogue can make them render again.
const HomeTab = memo(function HomeTab(): ReactNode {
  return <span data-page="home">{useI18n().homePage}</span>;
});
const AssetsTab = memo(function AssetsTab(): ReactNode {
  const i18n = useI18n();
  return <span data-page="assets">{`${i18n.property} · ${i18n.assetsTransferPendingNumber(2)}`}</span>;
});

describe('useI18n', () => {
  it('re-renders every page in the new language once it has arrived, also pages whose parents do not render', async () => {
    Preferences.resetForTesting();
    // Must come before `mount`: `useI18n` subscribes to whichever manager is the instance at
    // render time, and a later reset would leave the pages listening to the old one.
    const manager = I18nManager.resetForTesting(() => makeLocale('en', 'US'));
    const view = mount(
      <>
        <HomeTab />
        <AssetsTab />
      </>,
    );
    const text = (page: string) => view.querySelector(`[data-page="${page}"]`)?.textContent;
    expect(text('home')).toBe('Home');
    expect(text('assets')).toBe('Assets · You have 2 request(s) in progress.');

    // Awaiting `whenLoaded` inside `act` lets the re-render caused by the arriving catalogue
    // finish before the texts are compared.
    await act(async () => {
      manager.onLocaleChanged(makeLocale('zh', 'TW'));
      await manager.whenLoaded();
    });
    expect(text('home')).toBe('首頁');
    expect(text('assets')).toBe(`資產 · ${manager.catalogue.assetsTransferPendingNumber(2)}`);
    // The line above takes its expected text from the manager itself, so it would also pass with
    // an English sentence; this one rules that out.
    expect(text('assets')).not.toContain('You have');
    expect(document.documentElement.lang).toBe('zh-TW');

    // Nothing is awaited on the way back: the English texts have to be in force as soon as the
    // call returns.
    act(() => manager.onLocaleChanged(makeLocale('en', 'US')));
    expect(text('home')).toBe('Home');
  });
});
