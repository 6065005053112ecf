import { useLayoutEffect, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useModalRoute, type Route } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { closeRoute, cssColor, DialogManager, textStyleCss, useTheme } from '../../../tvui';

/** The warning's text; it also tells its dialog which route it sits in, so a button closes that route and no other. */
function WarningContent(props: { readonly text: string; readonly onRoute: (route: Route | null) => void }): ReactNode {
  const theme = useTheme();
  const route = useModalRoute();
  const { onRoute } = props;
  useLayoutEffect(() => {
    onRoute(route);
  }, [route, onRoute]);
  return (
    <div data-testid="replace-order-warning" style={{ padding: `0 ${pt(16)}px ${pt(16)}px`, minHeight: pt(40), boxSizing: 'border-box' }}>
      <div className="tv-dialog__content" style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>
        {props.text}
      </div>
    </div>
  );
}

function WarningTitle(props: { readonly text: string }): ReactNode {
  return (
    <div className="tv-dialog__title" data-testid="replace-order-warning-title" style={textStyleCss(DialogManager.actionDialogTitleTextStyle)}>
      {props.text}
    </div>
  );
}

/**
 * The "Note" dialog before an amendment that may fill, cancel or trigger the order at once. Either
 * button closes the dialog's own route; a tap after it has gone closes nothing else.
 */
export function askReplaceWarning(content: string): Promise<boolean> {
  const i18n = I18nManager.instance.catalogue;
  let dialog: Route | null = null;
  let answer = false;
  const close = (confirmed: boolean): void => {
    answer = confirmed;
    if (dialog) closeRoute(dialog, confirmed);
  };
  return DialogManager.instance
    .showCustomActionDialog(
      [
        { text: i18n.confirm, onTap: () => close(true), isHighlighted: true },
        { text: i18n.appCancel, onTap: () => close(false), isHighlighted: false },
      ],
      <WarningTitle text={i18n.tips} />,
      { content: <WarningContent text={content} onRoute={(route) => {
            dialog = route;
          }} /> },
    )
    .then(() => answer)
    .catch(() => false);
}
