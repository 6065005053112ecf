import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';
import { I18nManager } from '../../tvi18n';
import { BaseTavrix, BaseThemeDark, type BaseTheme } from '../../tvui';

// The fiat pages' jsdom render tests: one root per test under the app's theme and texts.

export const i18n = I18nManager.instance.catalogue;

/** Registers the per-test root; `render` paints under the kit's root, `byTestId` finds in it. */
export function jsdomPage(theme: BaseTheme = new BaseThemeDark()) {
  let container!: HTMLDivElement;
  let root!: Root;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });
  return {
    theme,
    container: () => container,
    render: (view: ReactNode) =>
      act(() =>
        root.render(
          <BaseTavrix theme={theme} i18n={i18n}>
            {view}
          </BaseTavrix>,
        ),
      ),
    byTestId: <T extends HTMLElement = HTMLElement>(id: string) => container.querySelector<T>(`[data-testid="${id}"]`)!,
  };
}
