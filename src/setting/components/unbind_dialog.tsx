/*
 * Puts a message above a single button, with the text colour taken from the theme. It keeps no
 * state and closes nothing itself: a tap only runs `onPressed`, so the caller has to close the
 * dialog there and supply both texts already translated.
 */
import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, RoundButton, useTheme } from '../../tvui';

/** The note's content: why a binding cannot be changed here, and a button that closes it. */
export function UnBindDialog(props: { message: string; buttonText: string; onPressed: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="unbind-dialog" style={{ display: 'flex', flexDirection: 'column' }}>
      <p style={{ margin: 0, textAlign: 'left', color: cssColor(theme.grey3), fontSize: pt(14) }}>{props.message}</p>
      <RoundButton
        width={Number.POSITIVE_INFINITY}
        text={props.buttonText}
        loading={false}
        enabled
        dimmed={false}
        margin={{ left: 0, top: pt(30), right: 0, bottom: 0 }}
        onTap={props.onPressed}
        testId="unbind-dialog-ok"
      />
    </div>
  );
}
