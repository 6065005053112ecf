import { memo, useContext, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { TvImage } from '../../tv_image';
import { useI18n } from '../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, DialogManager, FINGER_PX, useControlNames, useTheme, withOpacity, KEY_BUTTON } from '../../tvui';
import { FINANCE_PACKAGE, FinanceIcons } from '../common/finance_icons';
import { FinanceI18n } from '../common/finance_style';
import { WalletCenter } from '../center/wallet_center';
import { chainChips, coinIconSource } from './coin_views_model';
import { EyeStatusContext, maskedAmount, useShowMoney } from './eye_status';

const BRAND = 0xfff7a600;

/** The eye of the asset pages: open while amounts show, crossed out while hidden; a tap toggles them everywhere. */
export function AmountEyeWidget(): ReactNode {
  const theme = useTheme();
  const controller = useContext(EyeStatusContext);
  const show = useShowMoney();
  const names = useControlNames();
  const colour = cssColor(theme.grey3);
  return (
    <button
      type="button"
      data-testid="amount-eye"
      aria-pressed={!show}
      aria-label={names.hideAmounts}
      onClick={() => controller?.changeValue({ isListen: true })}
      style={{ background: 'none', border: 0, padding: `0 ${pt(4)}px`, display: 'inline-flex' }}
    >
      <svg width={pt(15)} height={pt(15)} viewBox="0 0 16 16" aria-hidden>
        <path d="M1 8s2.6-5 7-5 7 5 7 5-2.6 5-7 5-7-5-7-5z" fill="none" stroke={colour} strokeWidth="1.3" />
        <circle cx="8" cy="8" r="2.2" fill="none" stroke={colour} strokeWidth="1.3" />
        {show ? null : <path d="M2 14L14 2" stroke={colour} strokeWidth="1.3" strokeLinecap="round" />}
      </svg>
    </button>
  );
}

/** The asset-history entry of a page's header. */
export function RecordWidget(props: { onRecord: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <button
      type="button"
      data-testid="asset-history"
      onClick={props.onRecord}
      style={{ background: 'none', border: 0, padding: `${pt(4)}px 0 ${pt(4)}px ${pt(8)}px`, height: pt(25), boxSizing: 'border-box', color: cssColor(theme.grey2), fontSize: pt(12) }}
    >
      {i18n.assetsHistory}
    </button>
  );
}

/** The delay note, through the dialog queue so it waits behind a dialog already open. */
export function showRealTimeBalanceTip(): void {
  const i18n = FinanceI18n.i18n;
  void DialogManager.instance.showActionDialog([{ text: i18n.confirm, isHighlighted: true, onTap: () => undefined }], i18n.assetsRealTimeBalanceTip);
}

export interface TotalFoundsProps {
  readonly title: string;
  readonly amount: string;
  readonly currencyAmount: string;
  readonly onRecord?: () => void;
  readonly showRecord: boolean;
  readonly showInfo: boolean;
}

export const TotalFoundsWidgetEx = {
  buildTitle(props: TotalFoundsProps): ReactNode {
    return <TotalFoundsTitle {...props} />;
  },
  buildTotalAmount(props: TotalFoundsProps): ReactNode {
    return <TotalAmount amount={props.amount} />;
  },
  buildTotalUSDAmount(props: TotalFoundsProps): ReactNode {
    return <TotalCurrencyAmount currencyAmount={props.currencyAmount} showInfo={props.showInfo} />;
  },
};

function TotalFoundsTitle(props: TotalFoundsProps): ReactNode {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', color: cssColor(theme.grey3), fontSize: pt(12) }}>
        <span data-testid="total-title">{props.title}</span>
        <AmountEyeWidget />
      </span>
      {props.showRecord && props.onRecord ? <RecordWidget onRecord={props.onRecord} /> : <span style={{ height: pt(25) }} />}
    </div>
  );
}

function TotalAmount(props: { amount: string }): ReactNode {
  const show = useShowMoney();
  return (
    <div data-testid="total-amount" style={{ marginTop: pt(8), color: cssColor(BRAND), fontSize: pt(28), fontWeight: 600 }}>
      {maskedAmount(props.amount, show)}
    </div>
  );
}

function TotalCurrencyAmount(props: { currencyAmount: string; showInfo: boolean }): ReactNode {
  const theme = useTheme();
  const show = useShowMoney();
  const names = useControlNames();
  // The 12 pt icon's box is a finger's square, the line laid out as for the icon alone: it reaches
  // up over the total's figure, and 6 px down, short of the account's buttons under it; reaching
  // up further would take the room the eye above the figure needs when the two stand in one column.
  const lack = Math.max(0, FINGER_PX - pt(12));
  const reach = `${lack - 6}px ${lack / 2}px 6px`;
  const back = `${6 - lack}px ${-lack / 2}px -6px`;
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: pt(4), marginTop: pt(4), color: cssColor(theme.grey3), fontSize: pt(12) }}>
      <span data-testid="total-currency">{maskedAmount(props.currencyAmount, show)}</span>
      {props.showInfo ? (
        <button type="button" data-testid="total-info" aria-label={names.aboutBalance} onClick={showRealTimeBalanceTip} style={{ background: 'none', border: 0, padding: reach, margin: back, display: 'inline-flex' }}>
          <svg width={pt(12)} height={pt(12)} viewBox="0 0 12 12" aria-hidden>
            <circle cx="6" cy="6" r="5.3" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="1.2" />
            <path d="M6 5.2v3.3M6 3.3v.2" stroke={cssColor(theme.grey3)} strokeWidth="1.2" strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
    </div>
  );
}

/** The total-funds header of the asset pages. */
export function TotalFoundsWidget(props: TotalFoundsProps): ReactNode {
  return (
    <div data-testid="total-founds" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `${pt(10)}px ${pt(16)}px` }}>
      {TotalFoundsWidgetEx.buildTitle(props)}
      {TotalFoundsWidgetEx.buildTotalAmount(props)}
      {TotalFoundsWidgetEx.buildTotalUSDAmount(props)}
    </div>
  );
}

/** A coin's round icon: the caller's address, else the app's picture, else the coin list's icon, the default coin while it loads. */
export function CoinIcon(props: { coin: string | null; url?: string | null; image?: ReactNode; size: number }): ReactNode {
  const theme = useTheme();
  const size = pt(props.size);
  // The list entry's address of this render's theme: the app-wide theme is set only after the render that shows a new theme.
  const listUrl = (coin: string) => {
    const entry = WalletCenter.instance.getCoinItemWithToken(coin);
    return entry && (theme.brightness === 'light' ? entry.iconUrl : entry.iconNightUrl);
  };
  const source = coinIconSource({ coin: props.coin, url: props.url ?? null, hasImage: props.image !== undefined && props.image !== null }, theme.brightness, listUrl);
  const placeholder = () => TvImage.asset(FinanceIcons.defaultCoinPath(theme.brightness), FINANCE_PACKAGE, { width: size, height: size });
  let picture: ReactNode;
  if (source.kind === 'network') picture = TvImage.network(source.url, { width: size, height: size, fit: 'cover', placeholderBuilder: placeholder, errorBuilder: placeholder });
  else if (source.icon === null) picture = props.image;
  else {
    const { name, packageName } = FinanceIcons.image(source.icon);
    picture = TvImage.asset(name, packageName, { width: size, height: size });
  }
  return (
    <span data-testid="coin-icon" data-coin={props.coin ?? ''} style={{ display: 'inline-block', flex: 'none', width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      {picture}
    </span>
  );
}

/** An amount that follows the eye on its own: a toggle renders these texts again, not the rows around them. */
function MaskedAmount(props: { testId: string; text: string; fontSize?: number }): ReactNode {
  const show = useShowMoney();
  return (
    <span data-testid={props.testId} style={props.fontSize === undefined ? undefined : { fontSize: props.fontSize, textAlign: 'right' }}>
      {maskedAmount(props.text, show)}
    </span>
  );
}

interface CoinItemProps {
  readonly amount: string;
  readonly balance: string;
  readonly coin: string;
  readonly name: string;
  readonly image?: ReactNode;
  readonly url?: string;
  readonly onTap: (coin: string) => void;
}

/**
 * A coin row of the account pages; amounts follow the eye, and a tap anywhere opens the coin.
 * Kept by its texts: a paced wallet list renders again only the rows whose texts changed (the
 * page passes a lasting `onTap`); a toggle of the eye renders only the amounts themselves.
 */
export const CoinItemWidget = memo(function CoinItemWidget(props: CoinItemProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const faint = cssColor(withOpacity(theme.accentColor, 0.4));
  return (
    <div
      role="button" {...KEY_BUTTON}
      data-testid={`coin-row-${props.coin}`}
      onClick={() => props.onTap(props.coin)}
      // A long coin list lays out and paints only the rows near the screen.
      style={{ display: 'flex', alignItems: 'center', height: pt(48), padding: pt(16), background: cssColor(theme.primaryBg), contentVisibility: 'auto', containIntrinsicSize: `auto ${pt(80)}px` }}
    >
      <CoinIcon coin={props.coin} url={props.url} image={props.image} size={48} />
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${pt(16)}px`, display: 'flex', flexDirection: 'column', gap: pt(4) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', color: cssColor(theme.accentColor), fontWeight: 600 }}>
          <span style={{ fontSize: pt(16) }}>{props.name}</span>
          <MaskedAmount testId="coin-row-amount" text={props.amount} fontSize={pt(14)} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', color: faint, fontSize: pt(12) }}>
          <span>{i18n.walletBalance}</span>
          <MaskedAmount testId="coin-row-balance" text={props.balance} />
        </div>
      </div>
      <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(14)} color={cssColor(theme.grey3)} />
    </div>
  );
});

/** A chain chip: the name in the brand colour when selected; a tap reports its index. */
export function ChainItem(props: { name: string; index: number; selected: boolean; onSelect: (index: number) => void }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid="chain-item"
      aria-pressed={props.selected}
      onClick={() => props.onSelect(props.index)}
      style={{ border: 0, borderRadius: pt(4), padding: `${pt(6)}px ${pt(12)}px`, background: cssColor(theme.primaryCardBg), color: cssColor(props.selected ? BRAND : theme.grey2), fontSize: pt(12) }}
    >
      {props.name}
    </button>
  );
}

/** The fixed line of a coin with one chain: nothing to choose. */
export function SingleChain(props: { chain: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid="single-chain" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: pt(40) }}>
      <span style={{ color: cssColor(theme.grey2), fontSize: pt(16), fontWeight: 400 }}>{i18n.assetsChainType}</span>
      <span style={{ background: cssColor(theme.primaryCardBg), borderRadius: pt(4), padding: `${pt(4)}px ${pt(8)}px`, color: cssColor(BRAND), fontSize: pt(12) }}>{props.chain}</span>
    </div>
  );
}

/** The chains of a coin: nothing for none, the fixed line for one, else a chip each. */
export function CoinChainWrap(props: { chains: readonly string[]; selectedIndex: number; onSelect: (index: number) => void }): ReactNode {
  if (props.chains.length === 0) return null;
  if (props.chains.length === 1) return <SingleChain chain={props.chains[0]!} />;
  return (
    <div data-testid="chain-wrap" style={{ display: 'flex', flexWrap: 'wrap', columnGap: pt(16), rowGap: pt(8), padding: `${pt(16)}px ${pt(16)}px ${pt(4)}px` }}>
      {chainChips(props.chains, props.selectedIndex).map((chip, position) => (
        <ChainItem key={position} name={chip.name} index={chip.index} selected={chip.selected} onSelect={props.onSelect} />
      ))}
    </div>
  );
}
