/*
 * Shows the spot account: the equity header above a coin list that can be searched and can hide
 * small balances. Every spot wallet event rebuilds the content, which reads balances and coin
 * details afresh from the two centres. The list of tokens lives in a ref held by the page and is
 * renewed on each pass before the search text and the hide flag are applied. Tapping a row opens
 * that coin's detail page.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { AccountType } from '../../../service_manager';
import { LifecycleStreamBuilder, usePageData } from '../../../tavrix_channel';
import { useLifecycle } from '../../../tavrix_mobile_lifecycle';
import { TOTALS_PRICE_DATA } from '../total/overview_sources';
import { UNKNOWN_FIGURE } from '../total/total_view_model';
import { useI18n } from '../../../tvi18n';
import { cssColor, EditableLine, FocusNode, TextEditingController, TvCheckbox, useTheme } from '../../../tvui';
import { SpotCenter, type SpotBaseToken } from '../../center/spot_center';
import { SpotCenterUtil } from '../../center/spot_center_totals';
import { WalletCenter } from '../../center/wallet_center';
import { AssetsRecordType } from '../../common/finance_enums';
import { FinanceReportEvent } from '../../common/finance_report_event';
import { AssetsPageTrackEvent } from '../../common/tracker_event';
import { CoinItemWidget, TotalFoundsWidget } from '../../component/asset_views';
import { AssetsTabWidget, HeaderScrollView } from '../../component/layout_views';
import { SectionWidget } from '../../component/section_buttons';
import { headerButtons } from '../../component/section_buttons_model';
import { SpotRoute } from '../../route/route_pushes';
import { FinanceService } from '../../service/finance_locator';
import { SharePrefrence } from '../../service/finance_vault';
import { queryAssetsData } from '../../service/asset_refresh';
import { useTabRefresh } from '../finance/tab_refresh';
import { useCoinRowImage } from '../shared/coin_row_image';
import { SearchIcon } from '../shared/search_icon';
import { VirtualRows } from '../shared/virtual_rows';
import { isSubmember } from '../total/total_page';
import { isSmallBalance, setupBaseTokens, spotCoinList, spotRowTexts } from './spot_home_view_model';

/** A coin row: 48 high with 16 above and below. */
const COIN_ROW_HEIGHT = 80;

const currencyCode = (): string => FinanceService.instance.launchService?.userProfile.currency ?? 'USD';
/**
 * Gives undefined for a coin without an entry, leaving the choice of precision to the function
 * that receives it.
 */
const accuracyOf = (coin: string): number | undefined => WalletCenter.instance.getSpotCoinWithToken(coin)?.accuracy;

/** The spot account's equity, its records link and its actions. */
export function SpotHeaderWidget(): ReactNode {
  const i18n = useI18n();
  const center = SpotCenter.instance;
  const totals = center.totals();
  // Figures appear only once the wallet is loaded and the totals are priced, so an unfinished
  // state shows UNKNOWN_FIGURE instead of a misleading amount.
  const known = center.isLoaded && totals.isPriced;
  // The BTC figure also needs isBtcPriced, so it can be unknown while the currency line below it
  // already shows a value.
  const amount = known && totals.isBtcPriced ? SpotCenterUtil.formatAmount(totals.totalBTC, { coin: 'BTC', isCurrencyFormat: true }) : UNKNOWN_FIGURE;
  const currencyAmount = `≈  ${known ? SpotCenterUtil.formatAmount(totals.totalCurrency, { isCurrencyFormat: true }) : UNKNOWN_FIGURE} ${currencyCode()}`;
  // Opens the records on the deposit type and sends both reports straight away, without waiting
  // for the navigation to finish.
  const onRecord = () => {
    void SpotRoute.pushSpotRecordPage(AssetsRecordType.deposit, { coin: '' });
    FinanceReportEvent.instance.reportAssetEntry(AccountType.spot);
    AssetsPageTrackEvent.trackUploadAssetEvent('asset_history', '', 'spot');
  };
  return (
    <div data-testid="spot-header">
      <TotalFoundsWidget title={`${i18n.assetsEquity} (BTC)`} amount={amount} currencyAmount={currencyAmount} showRecord onRecord={onRecord} showInfo={false} />
      <SectionWidget buttonTypes={headerButtons('spot', isSubmember())} accountKey="spot" />
    </div>
  );
}

/** "Hide zero balances": the stored flag, negated and stored again on each change. */
export function SmallAmountWidget(props: { value: boolean; onChanged: (value: boolean) => void }): ReactNode {
  // Keeps no state of its own: the value comes from the parent, and the negating and storing
  // happen in the callback that SpotContent passes in.
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <label style={{ display: 'inline-flex', alignItems: 'center', gap: pt(4), color: cssColor(theme.grey3), fontSize: pt(12) }}>
      <TvCheckbox value={props.value} size={pt(14)} testId="spot-hide-small" onChanged={props.onChanged} />
      <span>{i18n.assetsHideZeroCoin}</span>
    </label>
  );
}

/** The compact search field of the spot list. */
export function CoinSearchWidget(props: { onChanged: (text: string) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Created through a state initialiser, so the field keeps one controller and one focus node
  // across rebuilds. Making them in the render body would hand the field new ones each time the
  // list rebuilds.
  const [controller] = useState(() => new TextEditingController());
  const [node] = useState(() => new FocusNode());
  return (
    <label style={{ display: 'inline-flex', alignItems: 'center', gap: pt(4), width: pt(80), height: pt(30), padding: `0 ${pt(6)}px`, borderRadius: pt(15), background: cssColor(theme.inputBg), boxSizing: 'border-box' }}>
      <SearchIcon color={cssColor(theme.grey3)} size={pt(12)} />
      <EditableLine
        controller={controller}
        focusNode={node}
        data-testid="spot-search"
        inputMode="text"
        placeholder={i18n.assetsSearch}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: cssColor(theme.grey1), fontSize: pt(12), caretColor: '#f7a600' }}
        onEdited={props.onChanged}
      />
    </label>
  );
}

/** A row's tap, the same function for every build, so a row whose texts stay is not rendered again. */
function openSpotCoin(coin: string): void {
  void SpotRoute.pushSpotDetailPage(coin);
  AssetsPageTrackEvent.trackUploadAssetEvent('wallet_balance', coin, 'spot');
}

/**
 * Builds one row from what the centres hold at this moment. Everything it hands to CoinItemWidget
 * is derived here, and openSpotCoin is a module function, so its reference stays the same between
 * builds.
 */
function SpotCoinRow(props: { token: SpotBaseToken; dark: boolean }): ReactNode {
  const coin = props.token.tokenId;
  // A coin without an entry still gets a row: its id serves as the name, the image address is
  // empty and the accuracy is passed on as undefined.
  const info = WalletCenter.instance.getSpotCoinWithToken(coin);
  const texts = spotRowTexts(SpotCenter.instance.spotWalletFormToken(coin), coin, info?.accuracy);
  const brightness = props.dark ? 'dark' : 'light';
  const image = useCoinRowImage(coin, brightness);
  return <CoinItemWidget amount={texts.total} balance={texts.available} coin={coin} name={info?.coinName ?? coin} url={info?.coinUrl ?? ''} image={image} onTap={openSpotCoin} />;
}

/**
 * Holds the search text and the hide flag, and works out the visible rows on each build. The token
 * list comes in as a ref, so updating it here does not cause another render.
 */
function SpotContent(props: { tokens: { current: readonly SpotBaseToken[] } }): ReactNode {
  const theme = useTheme();
  useTabRefresh();
  const [search, setSearch] = useState('');
  // The stored flag is read when the content mounts; from then on this state drives the list, and
  // the checkbox callback keeps the two in step.
  const [hide, setHide] = useState(() => SharePrefrence.getIsHideSmallAmount());
  // The previous result is fed back in together with the current wallet data. This must come
  // before the filtering below, which reads the ref in the same pass.
  props.tokens.current = setupBaseTokens(props.tokens.current, SpotCenter.instance, WalletCenter.instance.walletCoins);
  // The filtered rows go into their own variable and the ref keeps the whole list, so clearing the
  // search or the checkbox brings the coins back. A small balance is judged with that coin's own
  // accuracy.
  const coins = spotCoinList(props.tokens.current, search, hide, (coin) => isSmallBalance(SpotCenter.instance.spotWalletFormToken(coin), coin, accuracyOf(coin)));
  const dark = theme.brightness === 'dark';
  return (
    <div
      data-testid="finance-spot-home"
      style={{ height: '100%', background: cssColor(theme.primaryBg) }}
      onPointerDown={(event) => {
        // A press outside an input takes focus away from whatever holds it, which ends editing in
        // the search field. A press inside an input is left alone so that it can gain or keep
        // focus.
        if (!(event.target as HTMLElement).closest('input')) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <HeaderScrollView
        header={
          <div style={{ background: cssColor(theme.primaryCardBg), paddingBottom: pt(16) }}>
            <SpotHeaderWidget />
          </div>
        }
        body={
          <div>
            <div data-testid="spot-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: pt(45), padding: `0 ${pt(16)}px` }}>
              <SmallAmountWidget
                value={hide}
                onChanged={() => {
                  // The new value is the opposite of the stored flag, not of the callback's
                  // argument or the local state. With false stored, a tap stores true and shows
                  // true.
                  const next = !SharePrefrence.getIsHideSmallAmount();
                  void SharePrefrence.setIsHideSmallAmount(next);
                  // Set without waiting for the store to finish, so the list is filtered again at
                  // once.
                  setHide(next);
                }}
              />
              <CoinSearchWidget onChanged={setSearch} />
            </div>
            <VirtualRows items={coins} keyOf={(token) => token.tokenId} estimate={COIN_ROW_HEIGHT} scroller='[data-testid="header-scroll-view"]' testId="spot-coins" render={(token) => <SpotCoinRow token={token} dark={dark} />} />
            <div style={{ height: pt(40) }} />
          </div>
        }
      />
    </div>
  );
}

/** The spot sub-tab ("finance-spot-home"); it rebuilds on every spot wallet event while shown. */
export function SpotHomePage(): ReactNode {
  // Sits outside the stream builder, so wallet events that run the builder do not by themselves
  // repeat this call.
  usePageData(TOTALS_PRICE_DATA);
  // Kept here, above the stream builder, so the token list outlasts SpotContent if that is
  // unmounted and mounted again.
  const tokens = useRef<readonly SpotBaseToken[]>([]);
  // The empty dependency list gives useLifecycle the same handlers object on every render. Both
  // handlers use only an imported function and the document, so nothing they capture can go stale.
  useLifecycle(
    useMemo(
      () => ({
        // Runs each time the page becomes visible, not just on mount, so coming back to it asks
        // for the assets again.
        onVisible: () => queryAssetsData(),
        // Leaving with the keyboard up puts it away.
        onInvisible: () => (document.activeElement as HTMLElement | null)?.blur?.(),
      }),
      [],
    ),
  );
  // While another bottom tab shows, the page keeps what it last showed.
  return <LifecycleStreamBuilder stream={WalletCenter.instance.spotWalletStream} builder={() => <AssetsTabWidget child={<SpotContent tokens={tokens} />} />} />;
}
