/*
 * Connects ContractPageModel to the app: its streams and questions go to the contract data, the
 * settings and the remote configuration, and its dialog request becomes the kit's check-box
 * dialog. The answers are closures, asked again at each use, so the model sees current data rather
 * than what held at creation.
 */
import { ConfigCenterImpl, ConfigValueType } from '../../../mobile_config';
import { byService, IAuth, ILaunch } from '../../../service_manager';
import { createContractDataManager, createContractSymbolManager } from '../../../tavrix_contract_data';
import { I18nManager } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { goTvDialogWithBoxPage, TvDialogWithBoxPageModel, TvDialogWithCheckBox } from '../../../tvui';
import { SettingConfig } from '../../modules/trading_base/setting_config';
import { CONTRACT_OFF_SYMBOL_KEY, ContractPageModel, type SymbolGoneTip } from './contract_page_model';

/** The announcement in the kit's dialog with a check box, on the root navigator. */
function showSymbolGoneDialog(tip: SymbolGoneTip): void {
  const i18n = I18nManager.instance.catalogue;
  // The cancel button carries the "more info" text and leads to `onMoreInfo`, so only confirming
  // passes the tick on to be stored.
  void goTvDialogWithBoxPage(
    null,
    new TvDialogWithBoxPageModel(
      <TvDialogWithCheckBox
        content={tip.content}
        checkText={i18n.confirmsDialogP1}
        confirmText={i18n.appOk}
        cancelText={i18n.moreInfo}
        onConfirm={(ticked) => tip.onOk(ticked)}
        onCancel={() => tip.onMoreInfo()}
      />,
      i18n.importantTip,
    ),
  );
}

/** A page model over the app's derivatives data, configuration, global box and dialogs. */
export function createContractPageModel(): ContractPageModel {
  const symbols = createContractSymbolManager();
  const centre = createContractDataManager();
  // Looked up once, at creation: a model built without the account service keeps a null
  // `openWebView`, while the box below is looked up at each use.
  const auth = byService(IAuth);
  return new ContractPageModel({
    positionStream: centre.position.positionStream,
    orderStream: centre.order.orderStream,
    currentSymbolStream: symbols.currentSymbolStream,
    currentSymbolId: () => symbols.currentSymbol.symbolId,
    // Entries of size 0 do not count: sizes 0 and 0.5 give true, 0 alone gives false.
    hasPosition: (symbolId) => centre.position.positionListFrom(symbolId).some((position) => position.sizeX > 0),
    hasOrders: (symbolId) => centre.order.orderCountFrom(symbolId) > 0,
    isAllPosition: () => SettingConfig.instance.isAllPosition,
    box: () => byService(ILaunch)?.globalBox ?? null,
    offSymbolConfig: () => ConfigCenterImpl.instance.get(CONTRACT_OFF_SYMBOL_KEY, ConfigValueType.dynamic),
    showTip: showSymbolGoneDialog,
    openWebView: auth ? (url) => auth.openWebView(url) : null,
    logWarning: (message, tag) => Log.w(message, tag),
  });
}
