import { I18nManager } from '../../../../tvi18n';
import { goTvDialogWithBoxPage, TvDialogWithBoxPageModel, TvDialogWithCheckBox } from '../../../../tvui';

/** Asks the user to confirm a risky order in the kit's dialog; true only when they confirmed. */
export function riskDialogTip(title: string, message: string): Promise<boolean> {
  const i18n = I18nManager.instance.catalogue;
  return goTvDialogWithBoxPage(
    null,
    new TvDialogWithBoxPageModel(<TvDialogWithCheckBox content={message} confirmText={i18n.appOk} cancelText={i18n.appCancel} />, title),
  ).then((answer) => answer === true);
}
