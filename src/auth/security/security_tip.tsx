import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { DialogPageShowModel, cssColor, useTheme } from '../../tvui';
import { SafeTipDialog } from '../widgets/account_dialogs';

/** The verified-user shield of the binding tip's title, in the theme's success green. */
function ShieldIcon(): ReactNode {
  const theme = useTheme();
  const size = pt(16);
  return (
    <svg data-testid="security-shield" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z"
        fill={cssColor(theme.successColor)}
      />
    </svg>
  );
}

/** What one binding tip shows: which bindings were in place when it was built, and its button's texts. */
export interface SecurityTip {
  readonly googleDone: boolean;
  readonly emailDone: boolean;
  readonly texts: {
    readonly title: string;
    readonly description: string;
    readonly google: string;
    readonly email: string;
    readonly button: string;
  };
  readonly onButton: () => void;
}

/** The binding tip as the kit's dialog page shows it. */
export function securityTipModel(tip: SecurityTip): DialogPageShowModel {
  return new DialogPageShowModel(
    tip.texts.title,
    <SafeTipDialog
      firstDone={tip.googleDone}
      secondDone={tip.emailDone}
      description={tip.texts.description}
      buttonText={tip.texts.button}
      onButton={tip.onButton}
      firstText={tip.texts.google}
      secondText={tip.texts.email}
    />,
    <ShieldIcon />,
  );
}
