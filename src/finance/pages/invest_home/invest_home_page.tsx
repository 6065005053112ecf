/*
 * Draws the deposit page for one coin over a single `InvestHomeViewModel`. The page creates the
 * model and stacks the scrolling body, the buy-crypto chip, the guidance and the share card; data
 * flows down from the model's snapshot into the cards, and taps go back as calls on the model.
 * Layout runs in a loop of its own: the app bar is measured after mounting, its rectangle places
 * the chip and the guidance, and the height the guidance bubble reports comes back as `room`,
 * which moves the rows and the chip down. Suspended chains are covered by two veils, one over the
 * cards and one over the bottom bar.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n, type I18n } from '../../../tvi18n';
import { TvImage } from '../../../tv_image';
import { cssColor, DialogManager, DialogPageShowModel, NavBar, showTvDialogPage, TvCard, usePageModel, useTheme, useViewModel, withOpacity, useControlNames } from '../../../tvui';
import { FinanceIcons } from '../../common/finance_icons';
import { FinanceI18n } from '../../common/finance_style';
import { CoinChainWrap, CoinIcon } from '../../component/asset_views';
import { ExchangeTipDialog } from '../../component/tip_views';
import { memoLabel } from './deposit_tips';
import { DepositTips, DepositWithdrawalDisabled, GuidanceCard, QrCode, type Guide } from './deposit_views';
import { defaultInvestHomeDeps, InvestHomeViewModel } from './invest_home_view_model';
import { QrAddressCard } from './qr_address_card';
import './invest_home.css';

/** How long a press on the QR code opens the save sheet. */
const LONG_PRESS_MS = 500;

/** The OMNI warning: true only when its OK button closed it. */
function confirmOmni(): Promise<boolean> {
  // Read from the static holder because this runs outside a component, where the `useI18n` hook
  // cannot be called.
  const i18n = FinanceI18n.i18n;
  // Set by the button and read once the dialog's promise resolves, so closing the dialog in
  // another way leaves it false.
  let confirmed = false;
  const content = <span style={{ fontSize: pt(14), color: cssColor(0xff8e8e93) }}>{i18n.investTipsP1}</span>;
  return showTvDialogPage(null, new DialogPageShowModel(i18n.tips, <ExchangeTipDialog content={content} buttonText={i18n.appOk} onConfirm={() => void (confirmed = true)} />)).then(() => confirmed);
}

/**
 * A chevron pointing right, for rows and chips that lead to a further choice.
 */
function Arrow(props: { color: string }): ReactNode {
  return (
    <svg width={pt(14)} height={pt(14)} viewBox="0 0 14 14" aria-hidden>
      <path d="M5 2.5L9.5 7 5 11.5" fill="none" stroke={props.color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Two overlapping sheets, drawn in the colour of the copy label beside it.
 */
function CopyGlyph(props: { color: string }): ReactNode {
  return (
    <svg width={pt(14)} height={pt(14)} viewBox="0 0 14 14" aria-hidden>
      <rect x="4.5" y="4.5" width="8" height="8" rx="1.5" fill="none" stroke={props.color} strokeWidth="1.3" />
      <path d="M9.5 2.5v-.5a1 1 0 0 0-1-1h-6a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h.5" fill="none" stroke={props.color} strokeWidth="1.3" />
    </svg>
  );
}

/**
 * The child is a bare drawing without text, so `label` is the button's only name for a screen
 * reader. The minimum width of 44 is in plain pixels and does not go through `pt`.
 */
function IconButton(props: { testId: string; label: string; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <button type="button" data-testid={props.testId} aria-label={props.label} onClick={props.onTap} style={{ minWidth: 44, border: 0, background: 'none', padding: pt(8), display: 'grid', placeItems: 'center' }}>
      {props.children}
    </button>
  );
}

/**
 * The whole card is the tap target, not just the arrow. The label takes the free width and so
 * pushes the coin's icon, name and arrow to the right edge.
 */
export function CoinSelectCard(props: { coin: string; onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <TvCard onTap={props.onTap}>
      <div data-testid="deposit-coin-card" style={{ display: 'flex', alignItems: 'center', gap: pt(8), padding: pt(16) }}>
        <span style={{ flex: 1, color: cssColor(theme.grey2), fontSize: pt(14) }}>{i18n.coinType}</span>
        <CoinIcon coin={props.coin} size={20} />
        <span data-testid="deposit-coin" style={{ color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 600 }}>
          {props.coin}
        </span>
        <Arrow color={cssColor(theme.grey3)} />
      </div>
    </TvCard>
  );
}

/** The address card: the QR code, then the address fading in whenever a new one shows, and its copy button. */
export function AddressCard(props: { address: string; viewKey: { current: HTMLElement | null }; onCopy: () => void; onLongPress: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Held in a ref so that a render during a press neither loses the timer nor is caused by it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Shared by release, leaving the tile, a new press and unmounting. A press let go after 300 ms
  // is cleared here and opens nothing; one held for 500 ms has already fired.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // The effect does nothing on mount and hands back `cancel` as its cleanup, so a press still
  // running when the card goes cannot open the sheet afterwards. The first render's `cancel` is
  // good enough, since it works only through the ref.
  useEffect(() => cancel, []);
  // The tile's element is put into `viewKey`, which the body passes from the model, so the model
  // can reach the drawn QR code. The context menu is suppressed because a long touch would
  // otherwise bring up the browser's own menu. The address is keyed by its text: a new address
  // mounts a new span, which restarts the fade, while an empty one takes the hidden class and
  // keeps the copy button in its place.
  return (
    <TvCard>
      <div data-testid="deposit-address-card" style={{ padding: pt(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(16) }}>
        <div style={{ alignSelf: 'stretch', color: cssColor(theme.grey2), fontSize: pt(14) }}>{i18n.walletAddress}</div>
        <div
          ref={(element) => void (props.viewKey.current = element)}
          data-testid="deposit-qr-tile"
          onPointerDown={() => {
            // A second finger going down would otherwise leave the first timer running with
            // nothing pointing to it.
            cancel();
            timer.current = setTimeout(props.onLongPress, LONG_PRESS_MS);
          }}
          onPointerUp={cancel}
          onPointerLeave={cancel}
          onContextMenu={(event) => event.preventDefault()}
          style={{ background: '#fff', padding: pt(8), borderRadius: pt(4), touchAction: 'manipulation', userSelect: 'none' }}
        >
          <QrCode text={props.address} size={pt(160)} logo testId="deposit-qr" />
        </div>
        <div style={{ alignSelf: 'stretch', height: 1, background: cssColor(theme.dividerColor) }} />
        <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: pt(12) }}>
          <span key={props.address} data-testid="deposit-address" className={props.address === '' ? 'invest-home__hidden' : 'invest-home__address'} style={{ flex: 1, color: cssColor(theme.grey1), fontSize: pt(14), wordBreak: 'break-all' }}>
            {props.address}
          </span>
          <button type="button" data-testid="deposit-copy" onClick={props.onCopy} style={{ border: 0, background: 'none', display: 'flex', alignItems: 'center', gap: pt(4), color: cssColor(theme.tavrixColor), fontSize: pt(12) }}>
            <CopyGlyph color={cssColor(theme.tavrixColor)} />
            {i18n.clickCopy}
          </button>
        </div>
      </div>
    </TvCard>
  );
}

/**
 * Shows the memo with the label its coin uses: XRP with "123" reads "Tag : 123", EOS reads "Memo :
 * 123". The "--" appears only if a caller shows the card with an empty memo; the body hides it in
 * that case.
 */
export function MemoCard(props: { coin: string; memo: string; hidden: boolean; onCopy: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Must stay below the hooks: returning before them would change their number between renders
  // when `hidden` flips, which React does not allow.
  if (props.hidden) return null;
  return (
    <TvCard>
      <div data-testid="deposit-memo-card" style={{ display: 'flex', alignItems: 'center', padding: pt(16), gap: pt(8) }}>
        <span data-testid="deposit-memo" style={{ flex: 1, color: cssColor(theme.grey1), fontSize: pt(14) }}>{`${memoLabel(props.coin, i18n)} : ${props.memo || '--'}`}</span>
        <button type="button" data-testid="deposit-memo-copy" onClick={props.onCopy} style={{ border: 0, background: 'none', display: 'flex', alignItems: 'center', gap: pt(4), color: cssColor(theme.tavrixColor), fontSize: pt(12) }}>
          <CopyGlyph color={cssColor(theme.tavrixColor)} />
          {i18n.clickCopy}
        </button>
      </div>
    </TvCard>
  );
}

/**
 * Names the account deposits are moved to, derivatives or spot, from the one flag. `whiteSpace:
 * 'pre'` keeps blanks at the end of the translated lead-in, which would otherwise collapse against
 * the account name.
 */
export function DepositPathCard(props: { onTap: () => void; isDepositContract: boolean }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <TvCard onTap={props.onTap}>
      <div data-testid="deposit-path-card" style={{ display: 'flex', alignItems: 'center', padding: pt(16), fontSize: pt(14) }}>
        <span style={{ color: cssColor(theme.grey2), whiteSpace: 'pre' }}>{i18n.assetsAutoTransferTip()}</span>
        <span data-testid="deposit-path-account" style={{ flex: 1, color: cssColor(theme.grey1) }}>
          {props.isDepositContract ? i18n.financeDerivativesAccount : i18n.financeSpotAccount}
        </span>
        <Arrow color={cssColor(theme.grey3)} />
      </div>
    </TvCard>
  );
}

/**
 * Two of these in a row share the width evenly, and the cap of 50% keeps a single one from
 * stretching across the bar. The filled form has fixed dark text on the brand colour in both
 * themes.
 */
export function QrActionButton(props: { text: string; onTap: () => void; filled: boolean; testId: string }): ReactNode {
  const theme = useTheme();
  const brand = cssColor(theme.tavrixColor);
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ flex: 1, maxWidth: '50%', height: pt(44), borderRadius: pt(22), border: `1px solid ${brand}`, background: props.filled ? brand : 'transparent', color: props.filled ? '#101014' : brand, fontSize: pt(16), fontWeight: 600 }}
    >
      {props.text}
    </button>
  );
}

/** The small buy-crypto chip; it fades as the page scrolls and is gone at 0. */
export function BuyCryptoCard(props: { model: InvestHomeViewModel; top: number }): ReactNode {
  // The body's scroll handler feeds this value through the model, so the chip follows the
  // scrolling although it is the body's sibling and not inside it.
  const { buyCardOpacity } = useViewModel(props.model);
  const theme = useTheme();
  const i18n = useI18n();
  // Removed rather than left transparent, because an invisible button would still take taps meant
  // for the rows under it.
  if (buyCardOpacity <= 0) return null;
  const picture = FinanceIcons.image(theme.brightness === 'light' ? 'creditCardLight' : 'creditCard');
  return (
    <button
      type="button"
      data-testid="deposit-buy-crypto"
      onClick={() => props.model.onBuyCrypto()}
      style={{
        position: 'absolute',
        top: props.top,
        right: pt(16),
        zIndex: 5,
        opacity: buyCardOpacity,
        display: 'flex',
        alignItems: 'center',
        gap: pt(4),
        border: 0,
        borderRadius: pt(12),
        padding: `${pt(4)}px ${pt(8)}px`,
        background: cssColor(theme.primaryCardBg),
        color: cssColor(theme.grey1),
        fontSize: pt(12),
      }}
    >
      {TvImage.asset(picture.name, picture.packageName, { width: pt(16), height: pt(16) })}
      {i18n.fiatEntryTitle}
      <Arrow color={cssColor(theme.grey3)} />
    </button>
  );
}

/**
 * Lets the user choose where deposits go: false stands for the spot account and true for
 * derivatives, both in the flag read here and in what `setDepositToAccount` is given.
 */
function openAccountSheet(model: InvestHomeViewModel, i18n: I18n): void {
  // Read when the sheet opens, so the mark shows the model's choice at that moment and not that of
  // an earlier render.
  const contract = model.getSnapshot().isDepositContract;
  void DialogManager.instance.showBottomSheetDialog(
    [
      { title: i18n.financeSpotAccount, isSelected: !contract, onTap: () => void model.setDepositToAccount(false) },
      { title: i18n.financeDerivativesAccount, isSelected: contract, onTap: () => void model.setDepositToAccount(true) },
    ],
    i18n.financeCancel,
    { title: i18n.financeAutoTransferTo },
  );
}

/**
 * Reached by a long press on the QR code. It passes '1' where the bottom bar's save button passes
 * '2', and the two copy buttons differ in the same way, so keep the values apart when moving these
 * calls.
 */
function openSaveSheet(model: InvestHomeViewModel, i18n: I18n): void {
  void DialogManager.instance.showBottomSheetDialog([{ title: i18n.financeSave, isSelected: true, onTap: () => model.onSavePicture('1') }], i18n.financeCancel, { title: i18n.financeSavePicToAlbum });
}

/** The deposit view's body: the app bar, the cards in a scrolling column and the bottom bar. */
function InvestBodyCard(props: { model: InvestHomeViewModel; barRef: (element: HTMLElement | null) => void; room: number }): ReactNode {
  const names = useControlNames();
  const { model } = props;
  const theme = useTheme();
  const i18n = useI18n();
  const state = useViewModel(model);
  const data = state.addressData;
  // A missing name becomes an empty string instead of being dropped, because positions matter: in
  // ["ERC20", null, "TRC20"] the last chain must stay at index 2 for both `selectChainIndex` and
  // `onChainTap`.
  const chains = data.chainNames.map((name) => name ?? '');
  // Only an explicit false counts as closed; a value that is not there yet leaves the coin open.
  const coinCanDeposit = data.coinCanDeposit !== false;
  const chainCanDeposit = data.isCurrentChainCanDeposit;
  // Built once and placed in one of two spots below. When the coin accepts deposits the chips
  // stand above the veiled area, so a user on a suspended chain can still switch to another. When
  // the coin does not, they move inside it and are blurred with the rest once the current chain is
  // closed too.
  const chainWrap = <CoinChainWrap chains={chains} selectedIndex={data.selectChainIndex} onSelect={(index) => model.onChainTap(index)} />;
  const grey = cssColor(theme.grey1);
  // The bar's wrapper is what the page measures. The column's top padding leaves space for the
  // chip, and `room` is added to it in pixels without `pt`, as it comes from a measured height.
  // The bottom bar lies outside the veiled area, so it needs a veil of its own under the same
  // condition; without it, saving and copying would still work for a closed chain. The path card
  // appears only when the data carries a transfer hint.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div ref={props.barRef}>
        <NavBar
          title={i18n.invest}
          actions={[
            <IconButton key="tutorial" testId="deposit-tutorial" label={names.tutorial} onTap={() => model.onTutorial()}>
              <svg width={pt(22)} height={pt(22)} viewBox="0 0 22 22" aria-hidden>
                <circle cx="11" cy="11" r="9" fill="none" stroke={grey} strokeWidth="1.6" />
                <path d="M9 7.5v7l5.5-3.5z" fill={grey} />
              </svg>
            </IconButton>,
            <IconButton key="history" testId="deposit-history" label={names.history} onTap={() => model.onHistory()}>
              <svg width={pt(22)} height={pt(22)} viewBox="0 0 22 22" aria-hidden>
                <circle cx="11" cy="11" r="9" fill="none" stroke={grey} strokeWidth="1.6" />
                <path d="M11 6.5V11l3 2" fill="none" stroke={grey} strokeWidth="1.6" strokeLinecap="round" />
              </svg>
            </IconButton>,
          ]}
        />
      </div>
      <div data-testid="deposit-scroll" onScroll={(event) => model.updateBuyCardOpacity(event.currentTarget.scrollTop)} style={{ flex: 1, overflowY: 'auto', padding: `${pt(36) + props.room}px 0 ${pt(16)}px`, display: 'flex', flexDirection: 'column', gap: pt(12) }}>
        <CoinSelectCard coin={state.bitName} onTap={() => void model.bitSelectAction()} />
        {coinCanDeposit ? chainWrap : null}
        <DepositWithdrawalDisabled disabled={!chainCanDeposit} text={i18n.noRecharge()} link={data.closeDepositUrl ?? ''}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: pt(12) }}>
            {coinCanDeposit ? null : chainWrap}
            <AddressCard address={data.currentChainDepositAddress} viewKey={model.addressCardKey} onCopy={() => model.onCopyAddress('1')} onLongPress={() => openSaveSheet(model, i18n)} />
            <MemoCard coin={state.bitName} memo={data.tag} hidden={data.tag === ''} onCopy={() => model.onCopyTag()} />
            {data.transferHint ? <DepositPathCard isDepositContract={state.isDepositContract} onTap={() => openAccountSheet(model, i18n)} /> : null}
            <DepositTips coin={state.bitName} chainType={data.chainType} minimum={data.minDepositAmount} chain={data.chain} />
          </div>
        </DepositWithdrawalDisabled>
      </div>
      <div style={{ position: 'relative', display: 'flex', gap: pt(12), justifyContent: 'center', padding: `${pt(8)}px ${pt(16)}px calc(${pt(8)}px + env(safe-area-inset-bottom))` }}>
        <QrActionButton testId="deposit-save-picture" text={i18n.savePicture} filled={false} onTap={() => model.onSavePicture('2')} />
        <QrActionButton testId="deposit-copy-address" text={i18n.copyAddress} filled onTap={() => model.onCopyAddress('2')} />
        {chainCanDeposit ? null : (
          <div
            data-testid="deposit-bottom-veil"
            onClick={(event) => event.stopPropagation()}
            style={{ position: 'absolute', inset: 0, backdropFilter: `blur(${pt(4)}px)`, background: cssColor(withOpacity(theme.primaryBg, 0.5)) }}
          />
        )}
      </div>
    </div>
  );
}

/** The deposit page: the deposit view, and the share card layer while a picture is saved. */
export function InvestHomePage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  // Page arguments are untyped, so anything but a string falls back to BTC. An empty string is
  // still a string and is passed on as it is.
  const coin = typeof props.args.coin === 'string' ? props.args.coin : 'BTC';
  // The warning dialog is handed in as a dependency, so the model can ask for a confirmation
  // without drawing anything. `init` is not waited for, and the page renders from the model's
  // starting state meanwhile.
  const [model, state] = usePageModel(() => new InvestHomeViewModel(coin, defaultInvestHomeDeps(confirmOmni)), { start: (m) => void m.init() });
  const theme = useTheme();
  const root = useRef<HTMLDivElement | null>(null);
  // State instead of a ref, because the element's arrival has to cause a render and run the
  // measuring effect. `setBar` keeps its identity, so React does not detach and attach it again on
  // each render.
  const [bar, setBar] = useState<HTMLElement | null>(null);
  // Null until the bar is measured; until then no guidance is drawn, and the chip uses `pt(44)` as
  // the bar's height.
  const [rect, setRect] = useState<Guide['rect'] | null>(null);
  // While the first-visit guidance is up, the rows and the buy-crypto chip stand below its bubble.
  const [room, setRoom] = useState(0);
  useEffect(() => {
    if (!bar || !root.current) return;
    // Both rectangles are relative to the window, but the overlay is positioned inside the root,
    // so the root's origin is taken off. With the root at left 100, top 20 and the bar at the same
    // corner, 390 by 44, the result is left 0, top 0, 390 by 44.
    const outer = root.current.getBoundingClientRect();
    const inner = bar.getBoundingClientRect();
    setRect({ left: inner.left - outer.left, top: inner.top - outer.top, width: inner.width, height: inner.height });
  }, [bar]);
  // Hides the deposit layer by visibility alone, so it stays mounted and laid out and keeps its
  // scroll position for when the share card goes.
  const shareShown = state.showShareCard;
  // The guidance listens for taps on its parent element, so it must stay in the same wrapper as
  // the body and the chip, or taps on them would no longer advance it. A bubble 80 px high reports
  // `pt(10)` + 80 as `room`, and the rows and the chip move down by that same amount; when the
  // bubble goes it reports 0 and both return.
  return (
    <div ref={root} data-testid="invest-home-page" data-layer={shareShown ? 1 : 0} style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: cssColor(theme.primaryBg) }}>
      <div style={{ position: 'absolute', inset: 0, visibility: shareShown ? 'hidden' : 'visible' }}>
        <InvestBodyCard model={model} barRef={setBar} room={room} />
        <BuyCryptoCard model={model} top={(rect ? rect.top + rect.height : pt(44)) + pt(6) + room} />
        <GuidanceCard controller={state.guidance} rect={rect} onRoom={setRoom} />
      </div>
      {/* Kept laid out while hidden, off the screen, so a capture after a tap on it still finds it. */}
      <div data-testid="share-layer" style={shareShown ? { position: 'absolute', inset: 0, zIndex: 30 } : { position: 'absolute', inset: 0, transform: 'translateX(-300vw)', pointerEvents: 'none' }}>
        <QrAddressCard model={model} />
      </div>
    </div>
  );
}
