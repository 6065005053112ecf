/*
 * Draws the overview tab: a header with the total equity of all accounts, and below it one row for
 * each account that opens it when tapped. The page component asks for price data, refreshes the
 * assets when it becomes visible, and merges the streams that tell when to redraw. Those beats
 * carry no figures to the screen: the content reads the centres anew on each build and hands that
 * one reading to both the header and the rows.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { pt } from '../../../foundation';
import type { AccountType } from '../../../service_manager';
import { LifecycleStreamBuilder, usePageData } from '../../../tavrix_channel';
import { useLifecycle } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { CharacterGlyph, CharacterGlyphs, cssColor, KEY_BUTTON, useTheme, withOpacity } from '../../../tvui';
import { TransfersInFlight } from '../../center/transfers_in_flight';
import { WalletCenter } from '../../center/wallet_center';
import { AccountTypeTitle } from '../../common/finance_enums';
import { TotalFoundsWidget } from '../../component/asset_views';
import { maskedAmount, useShowMoney } from '../../component/eye_status';
import { HeaderScrollView } from '../../component/layout_views';
import { SectionWidget } from '../../component/section_buttons';
import { headerButtons } from '../../component/section_buttons_model';
import { FinanceService } from '../../service/finance_locator';
import { queryAssetsData } from '../../service/asset_refresh';
import { useTabRefresh } from '../finance/tab_refresh';
import { FinanceServiceEx } from '../../service/finance_service_ex';
import { overviewBeats, overviewSources, TOTALS_PRICE_DATA } from './overview_sources';
import { overviewHeader, overviewRows, type OverviewSources } from './total_view_model';

/**
 * Strictly true only: while the launch service is absent the user counts as a main account. It is
 * a function so that the profile is read at each call, not once when the module loads.
 */
export const isSubmember = (): boolean => FinanceService.instance.launchService?.userProfile.isSubmember === true;

/** One account row: title and BTC equity, "Equity" and the fiat value, a chevron; the whole row is one tap. */
export function TotalItemWidget(props: { account: AccountType; title: string; btcText: string; fiatText: string; movingText?: string | null; onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // When amounts are hidden, the BTC, fiat and moving texts are all masked, so a new figure in
  // this row has to go through maskedAmount as well.
  const show = useShowMoney();
  const faint = cssColor(withOpacity(theme.accentColor, 0.4));
  return (
    <div role="button" {...KEY_BUTTON} data-testid={`total-row-${props.account}`} onClick={props.onTap} style={{ display: 'flex', alignItems: 'center', minHeight: pt(48), padding: pt(16), cursor: 'pointer' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: pt(4), marginRight: pt(12) }}>
        {/* The figure stays whole on its line; a name longer than the room left (a narrow screen, a
            longer language) takes a second line rather than be cut. */}
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: pt(8), color: cssColor(theme.accentColor), fontWeight: 600 }}>
          <span data-testid="total-row-title" style={{ fontSize: pt(16), minWidth: 0, overflowWrap: 'break-word' }}>{props.title}</span>
          <span data-testid="total-row-btc" style={{ flex: 'none', fontSize: pt(14), whiteSpace: 'nowrap' }}>
            {maskedAmount(props.btcText, show)}
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: pt(8), color: faint, fontSize: pt(12) }}>
          <span>{i18n.assetsEquity}</span>
          <span data-testid="total-row-fiat" style={{ flex: 'none', whiteSpace: 'nowrap' }}>{maskedAmount(props.fiatText, show)}</span>
        </div>
        {props.movingText ? (
          <div data-testid="total-row-moving" style={{ color: faint, fontSize: pt(12) }}>
            {`${i18n.pendingTransfer}: ${maskedAmount(props.movingText, show)}`}
          </div>
        ) : null}
      </div>
      <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(14)} color={cssColor(theme.grey3)} />
    </div>
  );
}

/** The overview's header: the total equity of all accounts and the overview's actions. */
export function HeaderWidget(props: { sources: OverviewSources }): ReactNode {
  const i18n = useI18n();
  // An unknown total arrives here already as text with dashes, so the header needs no case of its
  // own for it.
  const header = overviewHeader(props.sources);
  return (
    <div data-testid="total-header">
      <TotalFoundsWidget title={`${i18n.assetsTotalEquity} (BTC)`} amount={header.amount} currencyAmount={header.currencyAmount} showRecord={false} showInfo />
      <SectionWidget buttonTypes={headerButtons('original', isSubmember())} accountKey="original" />
    </div>
  );
}

/**
 * Takes no figures as props, so it shows what the centres hold at the moment it is built. With a
 * null onAccount the rows are still drawn and a tap does nothing.
 */
function TotalContent(props: { onAccount: ((account: AccountType) => void) | null }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  useTabRefresh();
  // Read once for each build and shared by the header and the rows. Two readings could fall on
  // either side of a price change, and the total would no longer be the sum of the rows shown.
  const sources = overviewSources();
  return (
    <div data-testid="finance-total-home" style={{ height: '100%', background: cssColor(theme.primaryBg) }}>
      <HeaderScrollView
        header={
          <div style={{ background: cssColor(theme.primaryCardBg), paddingBottom: pt(16) }}>
            <HeaderWidget sources={sources} />
          </div>
        }
        body={
          <div>
            {overviewRows(sources).map((row) => (
              <TotalItemWidget key={row.account} account={row.account} title={AccountTypeTitle.title(row.account, i18n)} btcText={row.btcText} fiatText={row.fiatText} movingText={row.movingText} onTap={() => props.onAccount?.(row.account)} />
            ))}
          </div>
        }
      />
    </div>
  );
}

/** The overview sub-tab ("finance-total-home"); it rebuilds as the prices and balances of any account move while shown. */
export function TotalPage(props: { onAccount: ((account: AccountType) => void) | null }): ReactNode {
  // The list is kept beside the code that prices the totals. If a total comes to need another
  // ticker, it belongs in that list, not here.
  usePageData(TOTALS_PRICE_DATA);
  useLifecycle(
    useMemo(
      () => ({
        // Runs each time the page becomes visible, not just on the first mount, so balances that
        // changed while the user was elsewhere are asked for again.
        onVisible: () => {
          Log.d('onVisible: total-page-home onVisible');
          queryAssetsData();
        },
        onInvisible: () => Log.d('onInvisible: total-page-home onInvisible'),
      }),
      [],
    ),
  );
  // Taken once: the builder keeps the stream it was first given.
  const [beats] = useState(() => merge(overviewBeats(WalletCenter.instance.totalsStream, WalletCenter.instance.totalsSources), TransfersInFlight.instance.changes$, FinanceServiceEx.kavoTotalsStream()));
  // The builder ignores the value of a beat, which only says when to draw. Balance and price beats
  // pass through the pacing, while transfer changes and earn totals are merged in beside it: a
  // started or landed transfer redraws the page even when every figure is known and unpaced
  // balance beats are being dropped. The callback comes from the current props, so it may change
  // although the stream is fixed.
  return <LifecycleStreamBuilder stream={beats} builder={() => <TotalContent onAccount={props.onAccount} />} />;
}
