import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { AppLifecycleBinding } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RefreshList, RefreshListController, showTableSelectorAction, TableDisplayWidget, TavrixFooter, TavrixHeader, usePageModel, useTheme } from '../../../tvui';
import { SpotCenter } from '../../center/spot_center';
import { WalletCenter } from '../../center/wallet_center';
import { AssetsRecordType } from '../../common/finance_enums';
import { CommonEmptyWidget } from '../../component/tip_views';
import type { InvestRecordModel } from '../../repo/record/asset_record_model';
import { loadRecordPage } from '../../repo/record/asset_record_source';
import { ContractRoute } from '../../route/route_pushes';
import { AssetRecordViewModel, RECORD_HEADER_HEIGHT, type AssetRecordDeps } from './asset_record_view_model';
import { AssetRecordItem, FiatRecordWidget, RecordsBottomWidget } from './record_rows';
import './asset_record.css';

function appDeps(controller: RefreshListController): AssetRecordDeps {
  return {
    loadPage: loadRecordPage,
    recordCoins: () => WalletCenter.instance.allCoinsBaseInfo.map((item) => item.coin ?? '').filter((coin) => coin !== ''),
    baseTokens: () => SpotCenter.instance.baseTokens.map((token) => token.tokenName || token.tokenId),
    fetchRecordCoins: () => WalletCenter.instance.getAllCoinsBaseInfo(),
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
  const [controller] = useState(() => new RefreshListController());
  const [model, state] = usePageModel(() => new AssetRecordViewModel(props.args, appDeps(controller)), { start: (m) => m.start() });
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  const fiat = AssetsRecordTypeStringIsFiat(state.tabIndex);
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
          <RecordRows records={state.records} render={(record) => (fiat ? <FiatRecordWidget model={record} /> : <AssetRecordItem model={record} type={state.tabIndex} onRefresh={() => model.startRefresh()} />)} />
        )}
        {model.showDerivativesLink ? <RecordsBottomWidget title={i18n.spotDepositHistoryInDerivatives} onTap={() => model.openDerivativesLink()} /> : null}
      </RefreshList>
    </div>
  );
}

function AssetsRecordTypeStringIsFiat(tabIndex: number): boolean {
  return tabIndex === AssetsRecordType.fiatGateway;
}

const ROW_ESTIMATE = 68;

/** Only the rows in and near the view are mounted, so a long history scrolls as lightly as a short one. */
function RecordRows(props: { readonly records: readonly InvestRecordModel[]; readonly render: (record: InvestRecordModel) => ReactNode }): ReactNode {
  const { records } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const own = box.current;
    const list = own?.closest<HTMLElement>('.tv-refresh-list') ?? null;
    setScroller(list);
    if (own && list) setMargin(own.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop);
  }, []);
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller,
    estimateSize: () => pt(ROW_ESTIMATE),
    overscan: 6,
    scrollMargin: margin,
    getItemKey: (index) => records[index]?.id ?? records[index]?.transId ?? index,
  });
  return (
    <div ref={box} data-testid="asset-record-rows" data-count={records.length} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const record = records[item.index];
        // A row is built only for a record the list still holds.
        if (!record) return null;
        return (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className="asset-record__slot" style={{ transform: `translateY(${item.start - margin}px)` }}>
            {props.render(record)}
          </div>
        );
      })}
    </div>
  );
}
