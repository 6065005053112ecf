/*
 * Shows the user's past conversions and gives the view model its two links to the outside: a page
 * fetch and a way to start a refresh. The list calls refreshAction and loadAction on the model,
 * the model calls loadPage with a page number and size, and the records return through the page
 * state to be drawn as cards. The first refresh goes through the same list controller, so it takes
 * the path of a pull by the user.
 */
import type Decimal from 'decimal.js';
import { useState, type ReactNode } from 'react';
import { parseIsoDateTime, pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { ComUtils, cssColor, NavBar, RefreshList, RefreshListController, TavrixFooter, TavrixHeader, TvCard, TvEmpty, usePageModel, useTheme } from '../../../tvui';
import { financeText } from '../../common/finance_decimal';
import { OneLineRow } from '../../component/layout_views';
import { FinanceApi, FinanceApiType } from '../../repo/api/finance_api';
import type { ExchangeRecordReq } from '../../repo/req/exchange_req';
import type { ExchangeRecordModel, ExchangeRecordResp } from '../../repo/resp/exchange_resp';
import { ExchangeRecordViewModel } from './exchange_record_view_model';

/**
 * Keeps a failed request apart from an answer without records. null makes the view model keep its
 * records and page number, while { data: undefined } counts as an answered page. A rejected
 * request passes through here, and the view model's own catch turns it into null.
 */
async function loadPage(req: ExchangeRecordReq): Promise<{ data: ExchangeRecordModel[] | undefined } | null> {
  const answer = await new FinanceApi(FinanceApiType.getExchangeRecord, req).request<ExchangeRecordResp>();
  const value = answer.result?.value;
  return answer.isSuccess ? { data: value?.data } : null;
}

const num = (d: Decimal | undefined) => (d === undefined ? '--' : financeText(d));

/** A record's time in local time, "2026 03-05 09:07"; "--" when it has none that reads. */
export function recordTimeText(createdAt: string | undefined): string {
  const parsed = createdAt === undefined ? null : parseIsoDateTime(createdAt);
  return parsed ? ComUtils.yymmddmmss(parsed) : '--';
}

/**
 * Missing coin codes become empty text, so the lines do not print "undefined". A BTC to ETH record
 * without a rate reads "1 BTC = -- ETH". The fee is shown in the source coin.
 */
function RecordCard(props: { record: ExchangeRecordModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const r = props.record;
  const from = r.fromCoin ?? '';
  const to = r.toCoin ?? '';
  return (
    <div data-testid="exchange-record" style={{ marginTop: pt(12) }}>
      <TvCard>
        <div style={{ display: 'flex', justifyContent: 'space-between', color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 600, marginBottom: pt(8) }}>
          <span data-testid="exchange-record-title">{`${from} ${i18n.exchange} ${to}`}</span>
          <span>{`${num(r.toAmount)} ${to}`}</span>
        </div>
        <div data-testid="exchange-record-time">
          <OneLineRow title={`${i18n.time}${i18n.labelColon}`} value={recordTimeText(r.createdAt)} />
        </div>
        <OneLineRow title={`${i18n.exchangeOutNum}${i18n.labelColon}`} value={`${num(r.fromAmount)} ${from}`} />
        <OneLineRow title={`${i18n.exchangeInNum}${i18n.labelColon}`} value={`${num(r.toAmount)} ${to}`} />
        <OneLineRow title={`${i18n.exchangeRate}${i18n.labelColon}`} value={`1 ${from} = ${num(r.exchangeRate)} ${to}`} />
        <OneLineRow title={`${i18n.tradingFees}${i18n.labelColon}`} value={`${num(r.fromFee)} ${from}`} />
      </TvCard>
    </div>
  );
}

/** "History": the user's conversions, twenty a page, with pull-to-refresh and load-more. */
export function ExchangeRecordPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // One controller has to serve both the list and the view model's callRefresh, so it is created
  // once and kept across renders.
  const [controller] = useState(() => new RefreshListController());
  const [model, state] = usePageModel(() => new ExchangeRecordViewModel({ loadPage, callRefresh: () => controller.callRefresh() }), { start: (m) => m.init() });
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  // An empty list draws nothing until showEmpty is set, so the empty view does not flash up while
  // the first page loads. Load-more appends, so cards already shown keep their index keys.
  return (
    <div data-testid="exchange-record-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.exchangeRecord} />
      <RefreshList header={header} footer={footer} onRefresh={model.refreshAction} onLoad={model.loadAction} controller={controller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} testId="exchange-record-list">
        {state.data.length === 0 ? (state.showEmpty ? <div data-testid="exchange-record-empty"><TvEmpty text={i18n.emptyContent} /></div> : null) : state.data.map((record, index) => <RecordCard key={index} record={record} />)}
        <div style={{ height: pt(40) }} />
      </RefreshList>
    </div>
  );
}
