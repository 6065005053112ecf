/*
 * Draws the derivatives account tab: equity, unrealised P&L, the coin list with its toggle, and
 * the entry to all orders. ContractHomePage owns the view model, the scroller and the remembered
 * token list, and merges the ticker and wallet streams into a trigger for rebuilds. The stream's
 * values are not passed on; ContractContent and its children read the current figures from
 * WalletCenter and FeatureCenter each time they render. Within a build the token list must be
 * refreshed before it is split into rows. Each build also asks for the purchase check, which
 * limits itself.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { pt } from '../../../foundation';
import { AccountType, byService, ILaunch, ITrading } from '../../../service_manager';
import { LifecycleStreamBuilder, usePageData } from '../../../tavrix_channel';
import { RouteRegistry, useLifecycle } from '../../../tavrix_mobile_lifecycle';
import { TOTALS_PRICE_DATA } from '../total/overview_sources';
import { UNKNOWN_FIGURE } from '../total/total_view_model';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, perAnimationFrame, usePageModel, useSteadyWhileTouched, useTheme, useViewModel, KEY_BUTTON } from '../../../tvui';
import { FeatureCenter } from '../../center/feature_center';
import { fromE8 } from '../../center/feature_center_totals';
import { SpotCenterUtil } from '../../center/spot_center_totals';
import { WalletCenter } from '../../center/wallet_center';
import { WalletCoinEx } from '../../center/wallet_token';
import { AssetsRecordType } from '../../common/finance_enums';
import { FinanceIcons } from '../../common/finance_icons';
import { FinanceReportEvent } from '../../common/finance_report_event';
import { PrecisionHandler } from '../../common/precision_handler';
import { AssetsPageTrackEvent } from '../../common/tracker_event';
import { CoinItemWidget, TotalFoundsWidget } from '../../component/asset_views';
import { maskedAmount, useShowMoney } from '../../component/eye_status';
import { HeaderScrollView } from '../../component/layout_views';
import { SectionWidget } from '../../component/section_buttons';
import { headerButtons } from '../../component/section_buttons_model';
import { ContractRoute, SpotRoute } from '../../route/route_pushes';
import { FinanceService } from '../../service/finance_locator';
import { useTabRefresh } from '../finance/tab_refresh';
import { useCoinRowImage } from '../shared/coin_row_image';
import { contractCoinList, contractEquityUsd, FinanceHomeViewModel, PurchaseCheck, setupContractTokens } from './contract_home_view_model';

/** The toggle's chevron, drawn here as the kit's icon font has none: up while expanded, down while collapsed. */
function ToggleChevron(props: { up: boolean; color: string }): ReactNode {
  // The y axis of an SVG grows downwards: the first path goes from 14 to 9 and back, so its tip
  // points up, while the second goes from 10 to 15 and points down.
  return (
    <svg width={pt(20)} height={pt(20)} viewBox="0 0 24 24" aria-hidden="true">
      <path d={props.up ? 'M7 14l5-5 5 5' : 'M7 10l5 5 5-5'} fill="none" stroke={props.color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The fallback covers a missing launch service as well as a profile without a currency.
 */
const currencyCode = (): string => FinanceService.instance.launchService?.userProfile.currency ?? 'USD';
/**
 * The argument counts hundred-millionths of a coin, so 1010000000 stands for 10.1. The number of
 * decimals follows the coin, which keeps equity and balance in a row equally precise.
 */
const coinText = (e8: number, coin: string): string => PrecisionHandler.formatValueAsFixed(fromE8(e8), WalletCoinEx.dotLength(WalletCoinEx.fromTokenName(coin)), { isCurrencyFormat: true });

function reportPurchase(): void {
  // Called on every build, so it must stay cheap: the functions below are only handed over, and
  // PurchaseCheck returns early while a check waits or once one has counted.
  const center = WalletCenter.instance;
  PurchaseCheck.reportPurchase({
    // Read twice, when the check is scheduled and when it runs; differing answers drop the check.
    // Without a launch service the result is null, which counts as signed out.
    uid: () => byService(ILaunch)?.userProfile.uid ?? null,
    // Evaluated when the delay ends, not when the build asked, so it uses the wallets and index
    // prices of that moment. It sums the centre's own token list, not the one this page remembers.
    equityUsd: () => contractEquityUsd(center.contractTokens, (coin) => center.contractWalletFrom(coin), (symbol) => center.contractInstrumentModel(symbol).indexPrice),
    report: () => FinanceReportEvent.instance.reportPurchase(),
    // The timer is not tied to the page. Cancelling it on unmount would leave PurchaseCheck
    // waiting for good, and no later build could start a check.
    schedule: (run, ms) => void setTimeout(run, ms),
  });
}

/** The unrealised P&L of the derivatives account, in BTC and in the user's currency. */
export function FeatureUnrealizedPAndLWidget(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const show = useShowMoney();
  const btc = FeatureCenter.totalUnrealisedPnlBTC;
  // Only a gain gets a prefix here; zero and losses get none.
  const sign = PrecisionHandler.safeParse(btc).gt(0) ? '+' : '';
  // The BTC figure and the fiat figure below have separate known flags, so one can show a number
  // while the other still shows the unknown mark. The sign belongs to the known branch only, so
  // the mark never carries a plus.
  const btcText = FeatureCenter.isBtcKnown ? `${sign}${SpotCenterUtil.formatAmount(btc, { coin: 'BTC', isCurrencyFormat: true })}` : UNKNOWN_FIGURE;
  const fiat = FeatureCenter.isKnown ? SpotCenterUtil.formatAmount(FeatureCenter.totalUnrealisedPnlCurrency, { isCurrencyFormat: true }) : UNKNOWN_FIGURE;
  // The code is joined before masking, so hiding the amounts hides the currency too. The "≈" is
  // added outside the mask and stays visible.
  const fiatText = `${fiat} ${currencyCode()}`;
  return (
    <div data-testid="contract-pnl" style={{ padding: `${pt(10)}px ${pt(16)}px` }}>
      <div style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{`${i18n.unrealizedPAndL} (BTC)`}</div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: pt(2), marginTop: pt(4), minWidth: 0 }}>
        <span data-testid="contract-pnl-btc" style={{ color: cssColor(theme.accentColor), fontSize: pt(16), fontWeight: 600 }}>
          {maskedAmount(btcText, show)}
        </span>
        <span data-testid="contract-pnl-fiat" style={{ color: cssColor(theme.grey3), fontSize: pt(12), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>
          {` ≈ ${maskedAmount(fiatText, show)}`}
        </span>
      </div>
    </div>
  );
}

/** The derivatives account's header: equity with its records link, the unrealised P&L, convert and transfer. */
export function HeaderWidget(): ReactNode {
  const i18n = useI18n();
  const amount = FeatureCenter.isBtcKnown ? SpotCenterUtil.formatAmount(FeatureCenter.totalBTC, { coin: 'BTC', isCurrencyFormat: true }) : UNKNOWN_FIGURE;
  // Here the "≈" is part of the text handed to TotalFoundsWidget, so it disappears with the figure
  // when amounts are hidden, unlike in the P&L line.
  const currencyAmount = `≈  ${FeatureCenter.isKnown ? SpotCenterUtil.formatAmount(FeatureCenter.totalCurrency, { isCurrencyFormat: true }) : UNKNOWN_FIGURE} ${currencyCode()}`;
  const onRecord = () => {
    // The push is not awaited, so both reports below go out at once instead of when the record
    // page is done.
    void SpotRoute.pushSpotRecordPage(AssetsRecordType.deposit, { coin: '' });
    FinanceReportEvent.instance.reportAssetEntry(AccountType.contract);
    AssetsPageTrackEvent.trackUploadAssetEvent('asset_history', '', 'derivatives');
  };
  return (
    <div data-testid="contract-header">
      <TotalFoundsWidget title={`${i18n.assetsEquity} (BTC)`} amount={amount} currencyAmount={currencyAmount} showRecord onRecord={onRecord} showInfo={false} />
      <FeatureUnrealizedPAndLWidget />
      <SectionWidget buttonTypes={headerButtons('future', false)} accountKey="future" />
    </div>
  );
}

/** A row's tap, the same function for every build, so a row whose texts stay is not rendered again. */
function openContractCoin(coin: string): void {
  AssetsPageTrackEvent.trackUploadAssetEvent('wallet_balance', coin, 'derivatives');
  void ContractRoute.pushFinanceDetailNewPage(coin);
}

function ContractCoinRow(props: { coin: string; dark: boolean }): ReactNode {
  const { coin } = props;
  // Read afresh on each build. The row passes CoinItemWidget finished texts and a fixed tap
  // function, so a price tick that leaves the texts alike gives it equal values for those props.
  const wallet = WalletCenter.instance.contractWalletFrom(coin);
  // A coin may have no entry. The name then falls back to the coin itself, as it does for an empty
  // name, and the address stays blank; it is also blank when a local picture exists for this
  // brightness.
  const entry = WalletCenter.instance.getCoinItemWithToken(coin);
  const brightness = props.dark ? 'dark' : 'light';
  const image = useCoinRowImage(coin, brightness);
  return (
    <CoinItemWidget
      amount={coinText(wallet.equityE8, coin)}
      balance={coinText(wallet.walletBalanceE8, coin)}
      coin={coin}
      name={entry?.coinName || coin}
      url={FinanceIcons.isHasLocalAssetImage(coin, brightness) ? '' : (entry?.coinUrl ?? '')}
      image={image}
      onTap={openContractCoin}
    />
  );
}

function ExpandWidget(props: { model: FinanceHomeViewModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Subscribes to the model, so the label and the chevron change together with the list, which
  // ContractContent takes from the same state.
  const { isExpanded } = useViewModel(props.model);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        data-testid="contract-expand"
        onClick={() => props.model.expandAction()}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: pt(4), width: pt(100), height: pt(36), borderRadius: pt(20), border: 'none', boxShadow: `inset 0 0 0 1px ${cssColor(theme.dividerColor)}`, background: 'none', color: cssColor(theme.grey2), fontSize: pt(12), fontFamily: 'inherit', cursor: 'pointer' }}
      >
        <span>{isExpanded ? i18n.coinsHide : i18n.coinsShow}</span>
        <ToggleChevron up={isExpanded} color={cssColor(theme.grey2)} />
      </button>
    </div>
  );
}

function pushOrderPageAction(): void {
  // Both reports are sent before the navigation and do not depend on it: without a trading service
  // the tap is still counted and nothing opens.
  FinanceReportEvent.instance.reportAllDerivativesEntry();
  AssetsPageTrackEvent.trackUploadAssetEvent('all_orders', '', 'derivatives');
  byService(ITrading)?.navigateToMyOrders(RouteRegistry.rootNavigatorKey.currentState);
}

/** The entry to every derivatives order. */
export function AllOrderWidget(props: { onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div
      role="button" {...KEY_BUTTON}
      data-testid="contract-all-orders"
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', gap: pt(8), height: pt(52), margin: `${pt(14)}px ${pt(16)}px 0`, padding: `0 ${pt(16)}px`, borderRadius: pt(12), background: cssColor(theme.primaryCardBg), color: cssColor(theme.grey1), fontSize: pt(14), cursor: 'pointer' }}
    >
      <svg width={pt(18)} height={pt(18)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 3h12v18H6zM9 8h6M9 12h6M9 16h4" fill="none" stroke={cssColor(theme.grey2)} strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span style={{ flex: 1 }}>{i18n.allOrders}</span>
      <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(14)} color={cssColor(theme.grey3)} />
    </div>
  );
}

function ContractContent(props: { model: FinanceHomeViewModel; tokens: { current: readonly string[] }; scroller: { current: HTMLDivElement | null } }): ReactNode {
  const theme = useTheme();
  useTabRefresh();
  // The toggle rebuilds this component through the model, the market data through the stream
  // builder above it; either way the list below is worked out again.
  const { isExpanded } = useViewModel(props.model);
  reportPurchase();
  const center = WalletCenter.instance;
  // This must run before the coins are split, as it takes over a newly loaded wallet list and
  // clears the centre's flag. Since the flag is cleared on reading, the result has to be kept in
  // the ref, or the next build would fall back to an older list.
  props.tokens.current = setupContractTokens(props.tokens.current, center);
  // Wallets are looked up during the split, so a coin can change group between builds. With USDT
  // at 5, BTC at 0 and the tokens in that order, the collapsed list is USDT, BTC.
  const coins = contractCoinList(props.tokens.current, (coin) => center.contractWalletFrom(coin), isExpanded);
  const dark = theme.brightness === 'dark';
  return (
    <div data-testid="finance-contract-home" data-expanded={isExpanded} style={{ height: '100%', background: cssColor(theme.primaryBg) }}>
      <HeaderScrollView
        controller={props.scroller}
        header={
          <div style={{ background: cssColor(theme.primaryCardBg), paddingBottom: pt(16) }}>
            <HeaderWidget />
          </div>
        }
        body={
          <div>
            <div style={{ height: pt(4) }} />
            <ContractCoins coins={coins} dark={dark} />
            <ExpandWidget model={props.model} />
            <AllOrderWidget onTap={pushOrderPageAction} />
            <div style={{ height: pt(40) }} />
          </div>
        }
      />
    </div>
  );
}

/** The coin rows; under a finger they stay where they were until its tap has landed. */
export function ContractCoins(props: { readonly coins: readonly string[]; readonly dark: boolean }): ReactNode {
  // Without this a wallet update could reorder the rows between press and release, and the tap
  // would open another coin. The count and the rows below use the held list, so they agree with
  // each other even when props.coins has moved on.
  const [coins, steadyRef] = useSteadyWhileTouched(props.coins);
  return (
    <div ref={steadyRef} data-testid="contract-coins" data-count={coins.length}>
      {coins.map((coin) => (
        <ContractCoinRow key={coin} coin={coin} dark={props.dark} />
      ))}
    </div>
  );
}

/** The derivatives sub-tab ("finance-contract-home"): it follows the derivatives tickers and wallets while shown. */
export function ContractHomePage(): ReactNode {
  // The model's callback looks at this ref only when the toggle is used, so the model can be
  // created before the scrolling element exists; while there is none, the scroll is skipped.
  const scroller = useRef<HTMLDivElement | null>(null);
  // A ref rather than state: ContractContent writes it while rendering, which must not cause
  // another render, and the list has to survive the rebuilds the stream triggers.
  const tokens = useRef<readonly string[]>([]);
  usePageData(TOTALS_PRICE_DATA);
  const [model] = usePageModel(() => new FinanceHomeViewModel(() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })));
  // The memo keeps one handler object for the page's life, so useLifecycle is not given a new one
  // on each render.
  useLifecycle(
    useMemo(
      () => ({
        onVisible: () => {
          // Both loads start independently each time the page becomes visible. A failure is
          // swallowed, so it neither surfaces as an unhandled rejection nor stops the other load.
          void WalletCenter.instance.getAssetHomePageContractCoinList().catch(() => undefined);
          void WalletCenter.instance.getAssetHomePageCoinList(AccountType.contract).catch(() => undefined);
        },
      }),
      [],
    ),
  );
  // Tickers arrive up to ten times a second: one rebuild per animation frame at most.
  const stream = useMemo(() => perAnimationFrame(merge(WalletCenter.instance.contractInstrumentStream, WalletCenter.instance.contractWalletStream)), []);
  // The builder ignores the event and returns a new ContractContent element each time, which makes
  // React render it again although its three props keep their identity.
  return <LifecycleStreamBuilder stream={stream} builder={() => <ContractContent model={model} tokens={tokens} scroller={scroller} />} />;
}
