/*
 * Draws the holdings page of one product kind and keeps its figures live. `useBoard` collects the
 * summary and daily answers from the account and passes them, with the prices of the moment, to
 * boardTexts, which makes the strings that the page lays out. Price events bring no value into
 * state: they bump a counter, and the render this causes reads prices afresh. The unit flag lives
 * in the page, goes down into `useBoard` and is flipped by the switch, so a flip works the texts
 * out again without a new subscription.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { pt } from '../../../foundation';
import { DataType, usePageData } from '../../../tavrix_channel';
import { ContractDataCenter } from '../../../tavrix_contract_data';
import { I18nManager, useI18n } from '../../../tvi18n';
import { cssColor, NavBar, useTheme } from '../../../tvui';
import { KavoAccount } from '../../account/kavo_account';
import { KavoAccountProperty } from '../../account/kavo_account_property';
import type { AssetsSummaryResp, UserPnlResp } from '../../api/account_models';
import { ProductTypeValue } from '../../api/account_models';
import { ProductType } from '../../api/product_type';
import { Push } from '../../route/push';
import type { KavoRouteArgs } from '../../route/kavo_route_args';
import { currentPriceFacts } from '../assets/assets_home_values';
import { boardTexts, type BoardTexts } from './detail_board';
import { OrderWidget } from './order_widget';

/**
 * Kept outside the component so that `usePageData` is given the same array on each render.
 */
const PRICE_DATA = [DataType.contractBothFamiliesQuote, DataType.spotAllInstrument] as const;

/**
 * Null for dual assets and cloud mining: the subscription is then skipped and `daily` stays
 * undefined. boardTexts turns that into no line for dual assets and "--" for cloud.
 */
function dailyOf(account: KavoAccount, kind: ProductType) {
  switch (kind) {
    case ProductType.flexibleStaking:
      return account.flexibleSavingDailyPnlSubject;
    case ProductType.defi:
      return account.defiDailyPnlSubject;
    case ProductType.launchPool:
      return account.launchPoolDailyPnlSubject;
    default:
      return null;
  }
}

/** The board's texts, worked out again on every ticker event, answer and unit flip. */
function useBoard(kind: ProductType, inBtc: boolean): BoardTexts {
  const account = KavoAccount.instance;
  // `tick` is not read anywhere; its change is what makes React render again when a price moves.
  const [latest, setLatest] = useState<{ summary?: AssetsSummaryResp; daily?: UserPnlResp; tick: number }>({ tick: 0 });
  useEffect(() => {
    // Each update spreads the previous state, so a daily answer does not wipe the summary,
    // whichever comes first. The function form matters, as these callbacks outlive the render that
    // made them and would otherwise merge into an old state.
    const subscriptions = [
      account.summarySubject.subscribe((summary) => setLatest((previous) => ({ ...previous, summary }))),
      dailyOf(account, kind)?.subscribe((daily) => setLatest((previous) => ({ ...previous, daily }))),
      merge(KavoAccountProperty.instrumentStream, ContractDataCenter.instance.instrumentStream).subscribe(() => setLatest((previous) => ({ ...previous, tick: previous.tick + 1 }))),
    ];
    // The entry is undefined for a kind without a daily subject, hence the `?.`.
    return () => subscriptions.forEach((subscription) => subscription?.unsubscribe());
  }, [account, kind]);
  // The dual orders' worth and the price facts are read during the render, not kept in state, so
  // any tick, answer or flip picks up their present values.
  return boardTexts(kind, { summary: latest.summary, daily: latest.daily, dualOrdersUsd: account.dualOrdersUsdValue }, inBtc, currentPriceFacts(), I18nManager.instance.catalogue);
}

/** The user's holdings of one kind: the board, "Buy Products" and the order area. */
export function DetailPage(props: { readonly args: KavoRouteArgs }): ReactNode {
  // The cast checks nothing at run time: whoever opens this route must put a ProductType under
  // `productType`, since the title, the board, the buy button and the order area take their kind
  // from it.
  const kind = props.args['productType'] as ProductType;
  const theme = useTheme();
  const i18n = useI18n();
  usePageData(PRICE_DATA);
  // Starts in BTC each time the page is mounted; the choice is not stored.
  const [inBtc, setInBtc] = useState(true);
  const board = useBoard(kind, inBtc);
  // The head and the gap are `flex: none`, so they keep their height however long the order area
  // gets. The unit switch is placed absolutely inside the relative wrapper and takes no width from
  // the two amounts. A null daily line leaves no element behind, while a day of zero is drawn in
  // the success color because it counts as a gain.
  return (
    <div data-testid="kavo-detail-page" data-kind={kind} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(theme.primaryBg), color: cssColor(theme.accentColor) }}>
      <NavBar />
      <div style={{ padding: `0 ${pt(16)}px`, flex: 'none' }}>
        <div style={{ fontSize: pt(28), fontWeight: 600 }}>{ProductTypeValue.productName(kind, i18n)}</div>
        <div style={{ position: 'relative', marginTop: pt(16) }}>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <AssetAmountWidget title={board.leftTitle} value={board.leftValue} bold testId="kavo-board-left" />
            <AssetAmountWidget title={board.rightTitle} value={board.rightValue} bold={false} testId="kavo-board-right" />
          </div>
          <UnitSwitch inBtc={inBtc} onTap={() => setInBtc((flag) => !flag)} />
        </div>
        {board.daily === null ? null : (
          <div data-testid="kavo-board-daily" data-gain={board.daily.gain} style={{ marginTop: pt(8), fontSize: pt(12), color: cssColor(board.daily.gain ? theme.successColor : theme.errorColor) }}>
            {board.daily.text}
          </div>
        )}
        <button
          type="button"
          data-testid="kavo-buy-products"
          onClick={() => void Push.navigateKavoCenter(kind)}
          style={{ width: '100%', height: pt(36), marginTop: pt(16), borderRadius: pt(4), border: 'none', boxShadow: `inset 0 0 0 1px ${cssColor(theme.tavrixColor)}`, background: 'none', color: cssColor(theme.tavrixColor), font: 'inherit', fontSize: pt(14), cursor: 'pointer' }}
        >
          {i18n.kavoBuyProducts}
        </button>
      </div>
      <div style={{ height: pt(16), flex: 'none' }} />
      <OrderWidget kind={kind} />
    </div>
  );
}

/**
 * One half of the board. `flex: 1` with `minWidth: 0` lets both halves share the row evenly;
 * without the zero minimum, a long unbroken value would widen its half and squeeze the other.
 */
function AssetAmountWidget(props: { readonly title: string; readonly value: string; readonly bold: boolean; readonly testId: string }): ReactNode {
  const theme = useTheme();
  // Cuts a text after two lines. The four properties work together: without the box display, the
  // orientation or the hidden overflow, the line clamp has no effect.
  const clamp = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  return (
    <div data-testid={props.testId} style={{ flex: 1, minWidth: 0 }}>
      <div style={{ ...clamp, fontSize: pt(12), color: cssColor(theme.grey3) }}>{props.title}</div>
      <div data-testid="kavo-board-value" style={{ ...clamp, marginTop: pt(6), fontSize: pt(18), fontWeight: props.bold ? 600 : 400 }}>
        {props.value}
      </div>
    </div>
  );
}

/** A pill of BTC and USD, the shown unit lit; our own drawing. */
function UnitSwitch(props: { readonly inBtc: boolean; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  // The shown unit gets a filled circle with its letter in the page's background color; the other
  // gets a dim outline and letter. In BTC the "B" is filled and the "$" outlined, and
  // `aria-pressed` is false; it turns true for USD.
  const lit = cssColor(theme.tavrixColor);
  const dim = cssColor(theme.grey4);
  return (
    <button type="button" data-testid="kavo-unit-switch" aria-pressed={!props.inBtc} onClick={props.onTap} style={{ position: 'absolute', top: 0, right: 0, display: 'flex', alignItems: 'center', gap: pt(4), height: pt(20), padding: `0 ${pt(6)}px`, borderRadius: pt(10), border: 'none', boxShadow: `inset 0 0 0 1px ${dim}`, background: 'none', cursor: 'pointer' }}>
      <svg width={pt(12)} height={pt(12)} viewBox="0 0 12 12" aria-label="BTC">
        <circle cx="6" cy="6" r="5.4" fill={props.inBtc ? lit : 'none'} stroke={props.inBtc ? lit : dim} />
        <text x="6" y="8.6" textAnchor="middle" fontSize="7" fontWeight="700" fill={props.inBtc ? cssColor(theme.primaryBg) : dim}>B</text>
      </svg>
      <span style={{ width: 1, height: pt(10), background: dim }} />
      <svg width={pt(12)} height={pt(12)} viewBox="0 0 12 12" aria-label="USD">
        <circle cx="6" cy="6" r="5.4" fill={props.inBtc ? 'none' : lit} stroke={props.inBtc ? dim : lit} />
        <text x="6" y="8.6" textAnchor="middle" fontSize="7" fontWeight="700" fill={props.inBtc ? dim : cssColor(theme.primaryBg)}>$</text>
      </svg>
    </button>
  );
}
