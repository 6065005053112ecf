/*
 * Shows a refreshable list of deposit records, for one coin or for all of them. One list
 * controller links the two sides: the view model asks it for the first refresh, and the list is
 * given the view model's refresh and load actions, whose records come back to the page as state.
 * Each row only formats the record it is handed.
 */
import { useState, type ReactNode } from 'react';
import { JsonParseExtension, pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RefreshList, RefreshListController, TavrixFooter, TavrixHeader, TvCard, TvEmpty, usePageModel, useTheme } from '../../../tvui';
import { FeatureCenterUtil } from '../../center/feature_center';
import { CoinIcon } from '../../component/asset_views';
import type { InvestRecordModel } from '../../repo/record/fund_record_model';
import { fundAmountText, fundRecordDigits, loadFundPage } from '../../repo/record/fund_record_source';
import { InvestRecordViewModel } from './invest_record_view_model';

/** The deposit records of the derivatives wallet for the route's coin ("" or none: every coin). */
export function InvestRecordPage(props: { readonly args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The lazy initialiser keeps one controller for the page's life. The view model's callback
  // closes over it, so a fresh one per render would part the model from the list on screen.
  const [controller] = useState(() => new RefreshListController());
  const coin = JsonParseExtension.getString(props.args, 'coin') ?? '';
  // The start function returns what init returns, the cleanup that cancels the delayed first
  // refresh.
  const [model, state] = usePageModel(() => new InvestRecordViewModel(coin, { loadPage: loadFundPage, callRefresh: () => controller.callRefresh() }), { start: (m) => m.init() });
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  // An empty list draws nothing until the first refresh ends, then the empty view. A failed first
  // refresh sets the same flag, so it also ends in the empty view.
  return (
    <div data-testid="invest-record-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.investRecord} />
      <RefreshList header={header} footer={footer} onRefresh={model.onRefreshAction} onLoad={model.onLoadAction} controller={controller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} testId="invest-record-list">
        {state.records.length === 0 ? (
          state.showEmpty ? <TvEmpty text={i18n.emptyContent} /> : null
        ) : (
          state.records.map((record, index) => <InvestRecordItem key={index} record={record} />)
        )}
      </RefreshList>
    </div>
  );
}

/**
 * The digits follow the record's own coin, not the page's, so a list of mixed coins gives each row
 * its own precision. The second line's indent of 28 is the icon's 20 plus the gap of 8, which puts
 * the date under the coin name.
 */
function InvestRecordItem(props: { readonly record: InvestRecordModel }): ReactNode {
  const { record } = props;
  const theme = useTheme();
  const i18n = useI18n();
  const grey = { color: cssColor(theme.grey3), fontSize: pt(12) };
  return (
    <TvCard margin={{ left: pt(16), top: pt(12), right: pt(16), bottom: 0 }}>
      <div data-testid="invest-record-row">
        <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
          <CoinIcon coin={record.coin ?? null} size={20} />
          <span data-testid="invest-record-coin" style={{ flex: 1, color: cssColor(theme.grey1), fontSize: pt(14) }}>{record.coin ?? ''}</span>
          <span data-testid="invest-record-amount" style={{ color: cssColor(theme.grey1), fontSize: pt(14), fontWeight: 600 }}>{fundAmountText(record.amount, fundRecordDigits(record.coin))}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pt(6), paddingLeft: pt(28) }}>
          <span style={grey}>{record.ymsDateString ?? ''}</span>
          <span style={grey}>{FeatureCenterUtil.getTypeName(record.type, i18n)}</span>
        </div>
      </div>
    </TvCard>
  );
}
