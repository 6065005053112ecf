/*
 * Renders the asset history page and connects AssetRecordViewModel to the wallet, spot, lifecycle
 * and routing singletons. A picker tap goes to the model, which asks for a refresh through the
 * shared RefreshListController; RefreshList then calls back into model.refresh, and the new
 * snapshot redraws the rows. The same controller object must therefore reach both the model's deps
 * and the list.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { AppLifecycleBinding } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RefreshList, RefreshListController, showTableSelectorAction, TableDisplayWidget, TavrixFooter, TavrixHeader, usePageModel, useTheme } from '../../../tvui';
import { SpotCenter } from '../../center/spot_center';
import { WalletCenter } from '../../center/wallet_center';
import { AssetsRecordType } from '../../common/finance_enums';
import { CommonEmptyWidget } from '../../component/tip_views';
import { loadRecordPage } from '../../repo/record/asset_record_source';
import { ContractRoute } from '../../route/route_pushes';
import { AssetRecordViewModel, RECORD_HEADER_HEIGHT, type AssetRecordDeps } from './asset_record_view_model';
import { VirtualRows } from '../shared/virtual_rows';
import { AssetRecordItem, FiatRecordWidget, RecordsBottomWidget } from './record_rows';
import './asset_record.css';

const ROW_ESTIMATE = 68;

/**
 * Coin lists are passed as functions, not values, so the model reads the centres anew after its
 * fetch and sees coins that arrived since the page opened.
 */
function appDeps(controller: RefreshListController): AssetRecordDeps {
  return {
    loadPage: loadRecordPage,
    // A coin without a name must not reach the picker: "" is the model's filter for every coin, so
    // a blank row would silently choose all assets.
    recordCoins: () => WalletCenter.instance.allCoinsBaseInfo.map((item) => item.coin ?? '').filter((coin) => coin !== ''),
    // `||` rather than `??`, so an empty tokenName also falls back to tokenId.
    baseTokens: () => SpotCenter.instance.baseTokens.map((token) => token.tokenName || token.tokenId),
    fetchRecordCoins: () => WalletCenter.instance.getAllCoinsBaseInfo(),
    // The boolean matters: on false the model's startRefresh loads by itself instead of waiting
    // for the list.
    callRefresh: () => controller.callRefresh(),
    showTableSelector: showTableSelectorAction,
    lifecycle: AppLifecycleBinding.instance,
    pushContractRecord: (coin) => void ContractRoute.pushFinanceRecordPage(coin),
  };
}

/** The asset history: the records of one kind and coin, newest first, with the two pickers. */
export function AssetRecordPage(props: { readonly args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The lazy initialiser keeps one controller across renders. The model's deps close over it
  // below, so a new one per render would leave the model refreshing through a controller the list
  // no longer holds.
  const [controller] = useState(() => new RefreshListController());
  const [model, state] = usePageModel(() => new AssetRecordViewModel(props.args, appDeps(controller)), { start: (m) => m.start() });
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  const fiat = AssetsRecordTypeStringIsFiat(state.tabIndex);
  // With no records the list stays blank while loadingFirst is set and shows the empty view only
  // afterwards, so a reload doesn't flash "nothing here". Row keys prefer id, then transId, then
  // the position.
  return (
    <div className="asset-record" data-testid="asset-record-page" data-tab={state.tabIndex} style={{ background: cssColor(theme.primaryBg) }}>
      <div className="asset-record__header" style={{ height: pt(RECORD_HEADER_HEIGHT) }}>
        <NavBar />
        <h1 style={{ margin: `0 ${pt(16)}px`, color: cssColor(theme.grey1), fontSize: pt(24), fontWeight: 700 }}>{i18n.spotAssetHistory}</h1>
        <div className="asset-record__pickers">
          <TableDisplayWidget title={model.coinTitle(i18n)} open={state.coinPickerOpen} onTap={() => model.openCoinPicker(i18n)} testId="asset-record-coin-picker" />
          <TableDisplayWidget title={model.typeTitle(i18n)} open={state.typePickerOpen} onTap={() => model.openTypePicker(i18n)} testId="asset-record-type-picker" />
        </div>
      </div>
      <RefreshList header={header} footer={footer} onRefresh={model.refresh} onLoad={model.loadMore} controller={controller} className="asset-record__list" testId="asset-record-list">
        <div style={{ height: pt(16) }} />
        {state.records.length === 0 ? (
          state.loadingFirst ? null : <CommonEmptyWidget />
        ) : (
          <VirtualRows
            items={state.records}
            keyOf={(record, index) => record.id ?? record.transId ?? index}
            estimate={ROW_ESTIMATE}
            scroller=".tv-refresh-list"
            testId="asset-record-rows"
            render={(record) => (fiat ? <FiatRecordWidget model={record} /> : <AssetRecordItem model={record} type={state.tabIndex} onRefresh={() => model.startRefresh()} />)}
          />
        )}
        {model.showDerivativesLink ? <RecordsBottomWidget title={i18n.spotDepositHistoryInDerivatives} onTap={() => model.openDerivativesLink()} /> : null}
      </RefreshList>
    </div>
  );
}

/**
 * Compares the tab's number with the enum value directly, which relies on a tab index being the
 * number of its record kind.
 */
function AssetsRecordTypeStringIsFiat(tabIndex: number): boolean {
  return tabIndex === AssetsRecordType.fiatGateway;
}
