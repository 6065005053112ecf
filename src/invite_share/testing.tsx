import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { BaseTavrix, BaseThemeDark, type BaseTheme } from '../tvui';

/**
 * The referral views' jsdom tests: a fresh container per test, rendered under the kit's root.
 * Call once at the top of a test file; `render` replaces what the container shows.
 */
export function useDomContainer(): { host: () => HTMLDivElement; render: (node: ReactNode, theme?: BaseTheme) => void } {
  let host: HTMLDivElement;
  let root: Root;
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    host: () => host,
    render: (node, theme = new BaseThemeDark()) => act(() => root.render(<BaseTavrix theme={theme}>{node}</BaseTavrix>)),
  };
}
