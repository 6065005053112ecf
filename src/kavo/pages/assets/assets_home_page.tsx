/*
 * Draws the earn assets page from texts worked out elsewhere: one view model supplies the state,
 * and the widgets below only lay it out. Amounts arrive already formatted, and already masked when
 * hidden, so no widget does arithmetic or decides what to hide. Taps and typing go back as
 * callbacks into the model, whose next state redraws the page. The root clears the focus on a
 * click that bubbles up to it, which is why some controls stop their clicks on the way.
 */
import { memo, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { pt } from '../../../foundation';
import { DataType, usePageData } from '../../../tavrix_channel';
import { ContractDataCenter } from '../../../tavrix_contract_data';
import { useI18n, I18nManager } from '../../../tvi18n';
import { cssColor, TvCheckbox, TvDivider, usePageModel, useTheme, withOpacity } from '../../../tvui';
import { KavoAccount } from '../../account/kavo_account';
import { KavoAccountProperty } from '../../account/kavo_account_property';
import type { ProductType } from '../../api/product_type';
import { IconImage, KavoIcon } from '../../component/kavo_icon';
import { TvTokenImage } from '../../component/tv_token_image';
import { Push } from '../../route/push';
import { KavoService } from '../../service/kavo_locator';
import { LogManager } from '../../track/log_manager';
import { TrackerEvent } from '../../track/track_manager';
import { currentPriceFacts, SharePrefrence, type CoinRowTexts, type HeaderTexts, type ProductRowTexts } from './assets_home_values';
import { AssetsHomeViewModel, type AssetsHomeDeps } from './assets_home_view_model';

/**
 * Serves twice: as the root's click handler and as a dependency handed to the model. The
 * instanceof test skips a null active element and one that is not an HTML element, such as a
 * focused SVG node.
 */
function blurFocus(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Gathers the model's links to the app's singletons when called, not when the module loads.
 * Members written as arrow functions look their singleton up again at each call, while the account
 * and the merged stream are fixed for the life of the returned object.
 */
function appDeps(): AssetsHomeDeps {
  return {
    account: KavoAccount.instance,
    // The BTC price is the derivatives index: its ticker events count as much as the spot ones.
    instrumentStream: merge(KavoAccountProperty.instrumentStream, ContractDataCenter.instance.instrumentStream),
    priceFacts: currentPriceFacts,
    // A function, not the catalogue itself, so that a caller asking again after a language change
    // gets the catalogue of that moment.
    i18n: () => I18nManager.instance.catalogue,
    showFlag: { get: SharePrefrence.getIsShowMoney, set: (show) => void SharePrefrence.setIsShowMoney(show) },
    // Looked up at each call because the finance service can be absent; a copy taken here would
    // stay absent for this object after the service arrived.
    finance: () => KavoService.instance.financeService,
    trackAssetClick: (button) => TrackerEvent.instance.trackUploadAssetEvent(button),
    reportAssetsRecordEntry: () => LogManager.instance.reportAssetsRecordEntry(),
    // The result is dropped with void, here and for the product page: the model gets nothing to
    // wait for and does not learn how the navigation ended.
    navigateAssetsRecord: () => void Push.navigateAssetsRecord(),
    navigateProductDetailPage: (kind) => void Push.navigateProductDetailPage(kind),
    blurFocus,
  };
}

const KIND_ICONS: Readonly<Record<string, KavoIcon>> = {
  flexibleStaking: KavoIcon.flexible,
  dualAssets: KavoIcon.dualasset,
  defi: KavoIcon.defiming,
  launchPool: KavoIcon.lanchpool,
};

/** The tickers the totals are priced with: the derivatives index prices and the spot last prices. */
const PRICE_DATA = [DataType.contractBothFamiliesQuote, DataType.spotAllInstrument] as const;

/**
 * The user's own earn assets: the totals, the wallet, the coins and the holdings per kind. `deps`
 * replaces the app's account and markets (the page benchmark's stand-ins).
 */
export function AssetsHomePage(props: { readonly deps?: () => AssetsHomeDeps } = {}): ReactNode {
  const theme = useTheme();
  // The list is a module constant, so each render passes the same array object.
  usePageData(PRICE_DATA);
  // The model is created inside the factory, from the caller's deps or else the app's. The page
  // never calls start itself; it hands it over in the options, so creating a model and starting it
  // stay separate steps.
  const [model, state] = usePageModel(() => new AssetsHomeViewModel((props.deps ?? appDeps)()), { start: (m) => m.start(), lifecycle: true });
  // A click on bare page area takes the focus out of the coin search. Folding the assets away
  // removes the search bar and the coin rows from the tree; neither keeps state of its own, so
  // what they show on return comes from the model. Coin rows are keyed by name and product rows by
  // kind, so both must be unique within their lists.
  return (
    <div data-testid="kavo-assets-home" data-show={state.show} onClick={blurFocus} style={{ height: '100%', overflowY: 'auto', background: cssColor(theme.primaryBg), color: cssColor(theme.accentColor) }}>
      <TotalFoundsWidget header={state.header} show={state.show} onEye={() => model.toggleShow()} />
      <AssetBoard header={state.header} />
      <TransferWidget onTransfer={() => model.transfer()} onHistory={() => model.assetHistory()} />
      <AssetBalanceWidget isAssetHidden={state.isAssetHidden} onToggle={() => model.toggleAssetHidden()} />
      {state.isAssetHidden ? null : (
        <>
          <WalletSearchBar search={state.search} hideZero={state.hideZero} onSearch={(text) => model.setSearch(text)} onHideZero={(hide) => model.setHideZero(hide)} />
          <div data-testid="kavo-coin-rows">
            {state.coins.map((coin) => (
              <AssetCoinWidget key={coin.name} coin={coin} />
            ))}
          </div>
        </>
      )}
      <div data-testid="kavo-product-rows">
        {state.products.map((row) => (
          <KavoProductWidget key={row.kind} row={row} onTap={() => model.openProduct(row.kind)} />
        ))}
      </div>
      <div style={{ height: pt(40) }} />
    </div>
  );
}

/**
 * Shows equity, which needs both the wallet and the staked summary. While either is unknown and
 * amounts are visible, the figures read "--" and "≈ -- USD" for a USD profile; hidden, both read
 * "******". The title with the coin's name is never masked.
 */
function TotalFoundsWidget(props: { readonly header: HeaderTexts; readonly show: boolean; readonly onEye: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ padding: `${pt(16)}px ${pt(16)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(6), color: cssColor(theme.grey3), fontSize: pt(12) }}>
        <span data-testid="kavo-equity-title">{`${i18n.assetsEquity} (${props.header.btcName})`}</span>
        <AmountEyeWidget show={props.show} onTap={props.onEye} />
      </div>
      <div data-testid="kavo-equity-btc" style={{ fontSize: pt(28), fontWeight: 600, marginTop: pt(6) }}>
        {props.header.equityBtc}
      </div>
      <div data-testid="kavo-equity-fiat" style={{ fontSize: pt(12), color: cssColor(theme.grey3), marginTop: pt(4) }}>
        {props.header.equityFiat}
      </div>
    </div>
  );
}

/** An open eye, or one struck out while amounts are hidden; our own drawing. */
function AmountEyeWidget(props: { readonly show: boolean; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const colour = cssColor(theme.grey3);
  // The pressed state means "amounts are hidden": with show false, aria-pressed is true and the
  // third path adds the stroke from corner to corner.
  return (
    <button
      type="button"
      data-testid="kavo-eye"
      aria-pressed={!props.show}
      onClick={(event) => {
        // Without this the click would also reach the page's root and run blurFocus.
        event.stopPropagation();
        props.onTap();
      }}
      style={{ border: 'none', background: 'none', padding: 0, display: 'inline-flex', cursor: 'pointer' }}
    >
      <svg width={pt(16)} height={pt(16)} viewBox="0 0 16 16" fill="none" stroke={colour} strokeWidth="1.3">
        <path d="M1 8c1.8-3 4.2-4.5 7-4.5S13.2 5 15 8c-1.8 3-4.2 4.5-7 4.5S2.8 11 1 8z" />
        <circle cx="8" cy="8" r="2.2" />
        {props.show ? null : <path d="M2 14L14 2" />}
      </svg>
    </button>
  );
}

/**
 * Shows the wallet alone, so it can carry figures while the equity above still reads "--" for want
 * of the summary. The fiat text brings its own leading blank: "0.5" followed by " ≈ 0.5 USD" reads
 * as one line with no gap in the styles, and the blank stays when the amount is masked.
 */
export function AssetBoard(props: { readonly header: HeaderTexts }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ padding: `${pt(16)}px ${pt(16)}px 0` }}>
      <div style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>{`${i18n.freeMargin}（BTC)`}</div>
      <div style={{ marginTop: pt(4), fontSize: pt(16), fontWeight: 600 }}>
        <span data-testid="kavo-wallet-btc">{props.header.walletBtc}</span>
        <span data-testid="kavo-wallet-fiat" style={{ whiteSpace: 'pre', fontSize: pt(12), fontWeight: 400, color: cssColor(theme.grey3) }}>
          {props.header.walletFiat}
        </span>
      </div>
    </div>
  );
}

/**
 * Clicks here are not stopped, so after the button's own callback the root's blurFocus runs as
 * well.
 */
function TransferWidget(props: { readonly onTransfer: () => void; readonly onHistory: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const button = { flex: 1, height: pt(36), border: 'none', borderRadius: pt(4), fontSize: pt(14), font: 'inherit', cursor: 'pointer' } as const;
  return (
    <div style={{ display: 'flex', gap: pt(11), padding: `${pt(16)}px ${pt(16)}px` }}>
      <button type="button" data-testid="kavo-transfer" onClick={props.onTransfer} style={{ ...button, background: cssColor(theme.tavrixColor), color: cssColor(theme.text101014) }}>
        {i18n.assetsTransfer}
      </button>
      <button type="button" data-testid="kavo-asset-history" onClick={props.onHistory} style={{ ...button, background: cssColor(withOpacity(theme.tavrixColor, 0.12)), color: cssColor(theme.tavrixColor) }}>
        {i18n.assetsHistory}
      </button>
    </div>
  );
}

/**
 * The fold's state belongs to the model; this row only reflects it. The arrow follows the flag:
 * hidden draws (1,3) to (5,7) to (9,3), pointing down, and open draws (1,7) to (5,3) to (9,7),
 * pointing up.
 */
function AssetBalanceWidget(props: { readonly isAssetHidden: boolean; readonly onToggle: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="kavo-asset-toggle"
      aria-expanded={!props.isAssetHidden}
      onClick={(event) => {
        // Keeps the fold's click from the root, so toggling does not run blurFocus.
        event.stopPropagation();
        props.onToggle();
      }}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: pt(4), height: pt(40), fontSize: pt(14), cursor: 'pointer' }}
    >
      <span>{i18n.wealthAsset}</span>
      <svg width={pt(10)} height={pt(10)} viewBox="0 0 10 10" aria-hidden="true">
        <path d={props.isAssetHidden ? 'M1 3l4 4 4-4' : 'M1 7l4-4 4 4'} fill="none" stroke={cssColor(theme.grey3)} strokeWidth="1.4" />
      </svg>
    </div>
  );
}

/**
 * Both filters apply together in coinRows: with "bt" typed and zero coins hidden, a BTC row worth
 * 0 is dropped although its name matches. The input is controlled, so a typed character stays only
 * if onSearch brings it back through the search prop.
 */
function WalletSearchBar(props: { readonly search: string; readonly hideZero: boolean; readonly onSearch: (text: string) => void; readonly onHideZero: (hide: boolean) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The whole bar stops clicks. Otherwise a click into the input would bubble to the root, whose
  // blurFocus would take away the focus the input had just received. Inside the search box,
  // padding, icon and gap leave 80 - 12 - 12 - 4 = 52 units before scaling; the input needs
  // minWidth 0 to shrink to that.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${pt(16)}px`, height: pt(40) }} onClick={(event) => event.stopPropagation()}>
      <label style={{ display: 'flex', alignItems: 'center', gap: pt(6), fontSize: pt(12), color: cssColor(theme.grey3) }}>
        <TvCheckbox size={pt(12)} value={props.hideZero} onChanged={props.onHideZero} testId="kavo-hide-zero" label={i18n.assetsHideZeroCoin} />
        <span>{i18n.assetsHideZeroCoin}</span>
      </label>
      {/* The asset centre's coin search: its hint, 80 × 30 on the input colour. */}
      <label style={{ display: 'inline-flex', alignItems: 'center', gap: pt(4), width: pt(80), height: pt(30), padding: `0 ${pt(6)}px`, borderRadius: pt(15), background: cssColor(theme.inputBg), boxSizing: 'border-box' }}>
        <svg width={pt(12)} height={pt(12)} viewBox="0 0 12 12" aria-hidden="true">
          <circle cx="5" cy="5" r="3.6" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="1.2" />
          <path d="M8 8l3 3" stroke={cssColor(theme.grey3)} strokeWidth="1.2" />
        </svg>
        <input
          data-testid="kavo-coin-search"
          value={props.search}
          placeholder={i18n.assetsSearch}
          onChange={(event) => props.onSearch(event.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: cssColor(theme.grey1), fontSize: pt(12), caretColor: '#f7a600' }}
        />
      </label>
    </div>
  );
}

/**
 * The memo compares the coin prop by identity. It pays off because coinRows, when given its row
 * memo, returns the same object for a coin whose figures, currency and mask have not changed; a
 * caller building fresh row objects would redraw each row.
 */
const AssetCoinWidget = memo(function AssetCoinWidget(props: { readonly coin: CoinRowTexts }): ReactNode {
  const theme = useTheme();
  const { coin } = props;
  // Only a height is passed to the picture, which then uses it as the width too. A hidden row
  // still shows the coin's name and the currency, as in "****** USD".
  return (
    // A tap only shows the press: a coin opens nothing here.
    <div data-testid="kavo-coin-row" data-coin={coin.name} className="tv-chrome-ink" style={{ display: 'flex', alignItems: 'center', gap: pt(10), padding: `${pt(10)}px ${pt(16)}px` }}>
      <TvTokenImage name={coin.name} height={pt(24)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: pt(14) }}>
          <span>{coin.name}</span>
          <span data-testid="kavo-coin-amount">{coin.amount}</span>
        </div>
        <div data-testid="kavo-coin-fiat" style={{ textAlign: 'right', fontSize: pt(12), color: cssColor(theme.grey3) }}>
          {coin.fiat}
        </div>
      </div>
    </div>
  );
});

const KavoProductWidget = memo(function KavoProductWidget(props: { readonly row: ProductRowTexts; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const { row } = props;
  // A kind that is not a key of the table gives undefined, although the table's type does not say
  // so; the check before drawing the icon covers that.
  const icon = KIND_ICONS[row.kind as ProductType];
  // An empty pnl means the kind has no profit line, as for dual assets. Masking leaves it empty,
  // so hiding amounts never makes a line appear. The fiat text has two blanks after "≈", as in "≈
  // 0 USD", and white-space pre keeps both where normal flow would collapse them into one.
  return (
    <div role="button" tabIndex={0} data-testid="kavo-product-row" data-kind={row.kind} onClick={props.onTap} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(10), padding: `${pt(14)}px ${pt(16)}px` }}>
        {icon ? IconImage.image(icon, { width: pt(28), height: pt(28) }) : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: pt(14) }}>{row.title}</div>
          {row.pnl === '' ? null : (
            <div data-testid="kavo-product-pnl" style={{ fontSize: pt(12), color: cssColor(theme.successColor) }}>
              {row.pnl}
            </div>
          )}
        </div>
        <div style={{ textAlign: 'right' }}>
          <div data-testid="kavo-product-btc" style={{ fontSize: pt(14) }}>
            {row.btc}
          </div>
          <div data-testid="kavo-product-fiat" style={{ whiteSpace: 'pre', fontSize: pt(12), color: cssColor(theme.grey3) }}>
            {row.fiat}
          </div>
        </div>
      </div>
      <TvDivider margin={`0 ${pt(16)}px`} />
    </div>
  );
});
