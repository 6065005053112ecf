/*
 * Shows the earn wallet's records as two swipeable pages under a tab bar. The selected index ties
 * the two together: a tap sets it and an effect slides the pages there, while a swipe that settles
 * sets it through the same callback. A page stays empty until it is opened; its list then creates
 * its own model, which fetches records on refresh and load, and each record is turned into display
 * texts for its row.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { copyToClipboard } from '../../../platform/share_channel';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RefreshListController, TvDivider, useTheme } from '../../../tvui';
import { AssetApi, AssetApiType } from '../../api/asset_api';
import type { KavoRecordModel } from '../../api/order_models';
import { OrderIDWidget, OrderLineView, OrderTittleView } from '../../component/order_row_views';
import { RefreshListView } from '../../component/refresh_list_view';
import { slidePager, useScrollSettle } from '../../component/snap_pager';
import { TvTokenImage } from '../../component/tv_token_image';
import { RecordBillType, RecordHistoryListModel, recordRowTexts } from './record_history_list_model';
import { EarnEmptyView } from '../../component/earn_empty_view';
import { EarnTabBar } from '../../component/earn_tab_bar';

/**
 * The position in this array is the index used for the selection, the opened set and the pages.
 * The labels passed to the tab bar must keep the same order.
 */
const TABS = [RecordBillType.transfer, RecordBillType.investment] as const;

/** How long the pages and the tab bar take to follow one another, linearly. */
const PAGE_SLIDE_MS = 200;

/** The earn wallet's movements: transfers and investments, each a paged list. */
export function AssetsRecordPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [selected, setSelected] = useState(0);
  // A tab's list is made when it first shows, or when a finger starts to swipe towards it, and
  // then kept with its rows while the page lives.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Returning the previous set when nothing is new lets React skip the update. Otherwise a new Set
  // is needed, since changing the old one in place would not be seen as a change. Indices are
  // never removed, which keeps an opened list mounted.
  const open = useCallback((indices: readonly number[]): void => {
    setOpened((previous) => (indices.every((i) => previous.has(i)) ? previous : new Set([...previous, ...indices])));
  }, []);
  // Selecting also opens the page, so a tab reached by a tap, without any touch on the pager, has
  // its list when it slides in.
  const select = useCallback((index: number): void => {
    setSelected(index);
    open([index]);
  }, [open]);
  // The tab bar and the pages follow one another: a tap slides the pages, a swipe that comes to
  // rest on a page selects its tab.
  const pager = useRef<HTMLDivElement>(null);
  // True only until the effect below has run once. Page 0 is selected at the start, so there is
  // nothing to slide to on mount.
  const first = useRef(true);
  useLayoutEffect(() => {
    const element = pager.current;
    if (first.current || !element) {
      first.current = false;
      return;
    }
    // This also runs after a swipe has changed the selection; the target is then the page on which
    // the swipe came to rest.
    void slidePager(element, selected, PAGE_SLIDE_MS);
  }, [selected]);
  // Only 0 and 1 pass, so the selection can't point outside the pages. Settling on the page
  // already selected changes no state, which stops the tap and swipe paths from triggering each
  // other endlessly.
  const onSettle = useCallback((index: number) => {
    if (index >= 0 && index < TABS.length) select(index);
  }, [select]);
  useScrollSettle(pager, onSettle);
  const labels = [i18n.assetsTransfer, i18n.kavoInvestment];
  return (
    <div data-testid="kavo-assets-record" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(theme.primaryBg) }}>
      <NavBar />
      <div style={{ fontSize: pt(28), color: cssColor(theme.accentColor), margin: `0 ${pt(16)}px ${pt(16)}px` }}>{i18n.wealthAssetHistory}</div>
      <EarnTabBar testId="kavo-record-tab" barTestId="kavo-record-tabs" labels={labels} selected={selected} onTap={select} equal />
      <div ref={pager} className="kavo-snap-pager" data-testid="kavo-record-pager" data-selected={selected} onPointerDown={() => open(TABS.map((_, i) => i))}>
        {TABS.map((billType, index) => (
          <div key={billType} className="kavo-snap-page" aria-hidden={index !== selected} style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            {opened.has(index) ? <RecordHistoryList billType={billType} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}

function RecordHistoryList(props: { readonly billType: number }): ReactNode {
  const i18n = useI18n();
  // The state initialiser runs once per mounted list, so the model keeps its rows and paging
  // across renders. Building it directly in the render would start over each time.
  const [model] = useState(() => new RecordHistoryListModel(props.billType, { recordsRequest: (req) => new AssetApi(AssetApiType.assetsRecords, req) }));
  const [refreshController] = useState(() => new RefreshListController());
  // The model belongs to this component and is disposed of when the list unmounts. Its identity is
  // stable, so an ordinary re-render doesn't trigger the cleanup.
  useEffect(() => () => model.dispose(), [model]);
  // The refresh and load actions are handed over unbound, so the model must define them so that
  // they keep their own this.
  return (
    <RefreshListView<KavoRecordModel>
      testId={`kavo-records-${props.billType}`}
      style={{ flex: 1, minHeight: 0 }}
      listController={model.listController}
      refreshController={refreshController}
      refreshOnStart
      onRefresh={model.onRefreshAction}
      onLoad={model.onLoadAction}
      itemBuilder={(record) => <HistoryRecordItemWidget record={record} isTransfer={model.isTransfer} />}
      emptyView={<EarnEmptyView text={i18n.emptyContent} margin={`${pt(28)}px 0`} />}
    />
  );
}

function HistoryRecordItemWidget(props: { readonly record: KavoRecordModel; readonly isTransfer: boolean }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // A null orderLine, as for transfers, leaves out the ID line. Tapping that line copies the bare
  // orderId, not the labelled text on screen, and a failed copy is silently ignored.
  const texts = recordRowTexts(props.record, props.isTransfer, i18n);
  return (
    <div data-testid="kavo-record-row" data-order-id={texts.orderId}>
      <div style={{ padding: `${pt(18)}px ${pt(16)}px 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', height: pt(24) }}>
          <TvTokenImage name={texts.coin} height={pt(21)} />
          <span style={{ marginLeft: pt(10), flex: 1, fontSize: pt(16), fontWeight: 600, color: cssColor(theme.accentColor), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{texts.coin}</span>
          <span data-testid="kavo-record-time" style={{ fontSize: pt(12), color: cssColor(theme.grey3), whiteSpace: 'nowrap' }}>
            {texts.time}
          </span>
        </div>
        <div style={{ padding: `${pt(7)}px 0` }}>
          <OrderTittleView left={i18n.kavoLaAmount} middle={texts.productTitle} right={i18n.types} />
          <OrderLineView left={texts.amount} middle={texts.business} right={texts.kind} />
          {texts.orderLine === null ? null : <OrderIDWidget text={texts.orderLine} onTap={() => void copyToClipboard(texts.orderId).catch(() => undefined)} />}
        </div>
      </div>
      <TvDivider />
    </div>
  );
}
