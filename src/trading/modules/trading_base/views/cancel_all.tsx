import type { ReactNode } from 'react';
import { I18nManager } from '../../../../tvi18n';
import { TvDialogWithBoxPageModel, TvDialogWithCheckBox, goTvDialogWithBoxPage } from '../../../../tvui';
import { SettingConfig } from '../setting_config';

/** How the user answered the cancel-all question. */
export interface CancelAllAnswer {
  readonly confirmed: boolean;
  /** "Do not prompt confirmation window anymore" was ticked. */
  readonly ticked: boolean;
}

/** Asks the cancel-all question in the kit's dialog with a check box. */
export async function askCancelAll(): Promise<CancelAllAnswer> {
  const i18n = I18nManager.instance.catalogue;
  let ticked = false;
  const confirmed = await goTvDialogWithBoxPage(
    null,
    new TvDialogWithBoxPageModel(
      <TvDialogWithCheckBox
        content={i18n.cancelAllOrders}
        checkText={i18n.confirmsDialogP1}
        confirmText={i18n.appOk}
        cancelText={i18n.appCancel}
        onConfirm={(checked) => {
          ticked = checked;
        }}
      />,
      i18n.cancelAll,
    ),
  );
  return { confirmed, ticked: confirmed && ticked };
}

export interface CancelAllDeps {
  readonly config: SettingConfig;
  readonly ask: () => Promise<CancelAllAnswer>;
}

/**
 * One tap on "Cancel All": asks first when the user wants to be asked. A ticked "do not ask again"
 * drops the question before the cancel runs; the save is not waited for, and when it fails the key
 * comes back with the server's message while the cancel still goes ahead.
 */
export async function cancelAllTapped(onCancelAll: () => void, deps: CancelAllDeps = { config: SettingConfig.instance, ask: askCancelAll }): Promise<boolean> {
  if (!deps.config.isCancelAll) {
    onCancelAll();
    return true;
  }
  const answer = await deps.ask();
  if (!answer.confirmed) return false;
  if (answer.ticked) void deps.config.notShowDialogAgain(SettingConfig.cancelAllConfirm);
  onCancelAll();
  return true;
}

export interface CancelAllWidgetProps {
  /** The host's "Cancel All" button. */
  readonly child: ReactNode;
  readonly onCancelAll: () => void;
  readonly testId?: string;
}

/** Makes the host's button cancel everything, asking first when the user wants that. */
export function CancelAllWidget(props: CancelAllWidgetProps): ReactNode {
  return (
    <div role="button" tabIndex={0} data-testid={props.testId ?? 'cancel-all'} onClick={() => void cancelAllTapped(props.onCancelAll)}>
      {props.child}
    </div>
  );
}
