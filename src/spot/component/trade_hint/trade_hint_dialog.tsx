/*
 * Builds the disclaimer dialog and ties its two buttons to the actions the trade hint manager
 * passes in. The manager loads this module on demand and waits for the returned promise to learn
 * that the dialog is gone. Only a type is imported back from the manager, so there is no import
 * cycle at run time.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { I18nManager } from '../../../tvi18n';
import { cssColor, DialogManager, useTheme } from '../../../tvui';
import { closeRootRoute } from '../../repo/notifier/root_dialog';
import type { TradeHintDialogActions } from './trade_hint_manager';

function DisclaimerTitle(props: { readonly text: string }): ReactNode {
  const theme = useTheme();
  return (
    <div
      data-testid="spot-disclaimer-title"
      style={{ fontSize: pt(16), color: cssColor(theme.accentColor), textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
    >
      {props.text}
    </div>
  );
}

function DisclaimerBody(props: { readonly paragraphs: readonly string[]; readonly last: string }): ReactNode {
  const theme = useTheme();
  // Pre-wrap keeps line breaks that are part of a text.
  const paragraph = (text: string, color: number, key: number) => (
    <p key={key} style={{ margin: `0 0 ${pt(24)}px`, fontSize: pt(12), color: cssColor(color), whiteSpace: 'pre-wrap' }}>
      {text}
    </p>
  );
  // The closing paragraph takes the accent colour and the next free key: with six paragraphs
  // before it, keyed 0 to 5, it gets 6.
  return (
    <div data-testid="spot-disclaimer-body">
      {props.paragraphs.map((text, index) => paragraph(text, theme.grey3, index))}
      {paragraph(props.last, theme.accentColor, props.paragraphs.length)}
    </div>
  );
}

/** The BIT disclaimer as a queued action dialog; settles when it has closed. */
export function showTradeHintDialog(actions: TradeHintDialogActions): Promise<boolean> {
  // Read at the time of the call, since a plain function cannot use the hooks; an open dialog
  // keeps these texts.
  const t = I18nManager.instance.catalogue;
  return DialogManager.instance.showCustomActionDialog(
    [
      {
        text: t.appCancel,
        isHighlighted: false,
        // Closes first, then lets the manager clear its isShowing flag. The risk flag stays as it
        // was, so a later press can ask again.
        onTap: () => {
          closeRootRoute(false);
          actions.cancel();
        },
      },
      {
        text: t.depositTipsAck,
        isHighlighted: true,
        // Same order as Cancel, but the action also sets the risk flag and starts the save, which
        // the dialog does not wait for.
        onTap: () => {
          closeRootRoute(true);
          actions.acknowledge();
        },
      },
    ],
    <DisclaimerTitle text={t.spotDisclaimerTitle} />,
    {
      content: <DisclaimerBody paragraphs={[t.spotDisclaimerDesc1, t.spotDisclaimerDesc2, t.spotDisclaimerDesc3, t.spotDisclaimerDesc4, t.spotDisclaimerDesc5, t.spotDisclaimerDesc6]} last={t.spotDisclaimerDesc7} />,
      isContentScrollable: true,
      contentMaxHeight: pt(314),
      contentPadding: `0 ${pt(16)}px`,
    },
  );
}
