import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseTavrix } from '../theme/tavrix_theme';
import { BaseThemeDark } from '../theme/base_theme';

/**
 * Renders a view under the dark theme into a host of its own on the document (a jsdom test's).
 * `unmount` takes it down; the host stays for the test's own clean-up of the document.
 */
export function renderThemed(view: ReactNode): { readonly host: HTMLElement; readonly unmount: () => void } {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{view}</BaseTavrix>));
  return { host, unmount: () => act(() => root.unmount()) };
}
