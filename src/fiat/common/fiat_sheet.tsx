import type { ReactNode } from 'react';
import { DialogManager, useKeyboardInset } from '../../tvui';

/** Keeps the keyboard's height free under the content, so a field in the sheet stays above it. */
function AboveKeyboard(props: { children: ReactNode }): ReactNode {
  const inset = useKeyboardInset();
  return <div style={{ paddingBottom: inset }}>{props.children}</div>;
}

/**
 * The fiat pages' sheet: rises from the bottom on the elevated background, takes the height of
 * its content, is not dragged away, and rises above the keyboard.
 */
export function showFiatSheet(child: ReactNode): Promise<boolean> {
  return DialogManager.instance.showBottomModalDialog(<AboveKeyboard>{child}</AboveKeyboard>, { minHeight: 0 });
}
