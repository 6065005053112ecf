/*
 * Renders a token's icon, names and detail rows, and lets a row with a copyable value be tapped to
 * copy it. Base token ids flow from the spot data centre's observer into the view model, which
 * loads the description through MarketApi and publishes a state that this component draws. Taps go
 * back to the model by row key, and the model calls the clipboard, the toast or the log through
 * the functions handed to it here. The component itself holds no token data.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { copyToClipboard } from '../../../platform/share_channel';
import { SpotDataCenterImpl, type DataStatusObserver } from '../../../tavrix_spot_data';
import { TvImage } from '../../../tv_image';
import { useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { BToast, cssColor, usePageModel, useTheme } from '../../../tvui';
import { MarketApi } from '../../api/market_api';
import { SpotTokenDescViewModel, type TokenDescRow, type TokenDescSymbols } from './spot_token_desc_view_model';
import './spot_token_desc.css';

/** The spot data centre as the tab follows it: its replay and each pair change give the base token. */
function spotDataCentreSymbols(): TokenDescSymbols {
  return {
    follow: (onBaseToken) => {
      // The instance is kept in a local so that joining and leaving act on the same centre.
      const centre = SpotDataCenterImpl.sharedInstance;
      // The same observer object has to be passed to both calls below, since a fresh one at
      // removal would not be the one that was added.
      const observer: DataStatusObserver = { onSpotSymbolUpdate: (symbol) => onBaseToken(symbol.baseTokenId) };
      centre.addStatusObserver(observer);
      return () => centre.removeStatusObserver(observer);
    },
  };
}

/** The token tab of the spot detail page: the base token of the current pair. */
export function SpotTokenDescPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [model, state] = usePageModel(
    () =>
      new SpotTokenDescViewModel({
        symbols: spotDataCentreSymbols(),
        load: (tokenId) => MarketApi.loadTokenDesc(tokenId),
        copy: (text) => copyToClipboard(text),
        // The model calls this after the copy promise has resolved, so a refused copy shows no
        // success toast and goes to the log instead.
        copied: () => BToast.success(i18n.spotTokenCopySuccess),
        log: (message) => Log.d(message, 'market'),
      }),
    { start: (m) => m.start() },
  );
  // Typing the map by row key makes the compiler demand a label as soon as a new key joins
  // TokenDescRow.
  const labels: Record<TokenDescRow['key'], string> = {
    publishTime: i18n.spotTokenPublishTime,
    maxQuantitySupplied: i18n.spotTokenMaxQuantities,
    officialWebsiteUrl: i18n.spotTokenWebSite,
    whitePaperUrl: i18n.spotTokenWhitePaperSite,
    tokenDetail: i18n.spotTokenDescription,
  };
  const grey1 = cssColor(theme.grey1);
  return (
    <div className="spot-token-desc" data-testid="spot-token-desc">
      <div className="spot-token-desc__title" style={{ color: grey1, fontSize: pt(14), gap: pt(4) }}>
        {state.iconUrl ? (
          <span className="spot-token-desc__icon" data-testid="spot-token-icon" style={{ width: pt(18), height: pt(18) }}>
            {TvImage.network(state.iconUrl, { width: pt(18), height: pt(18), fit: 'cover', placeholderBuilder: () => <span style={{ width: pt(18), height: pt(18) }} /> })}
          </span>
        ) : null}
        <span data-testid="spot-token-name" style={{ fontWeight: 600 }}>
          {state.tokenName}
        </span>
        <span data-testid="spot-token-full-name">({state.tokenFullName})</span>
      </div>
      {state.rows.map((row) => {
        const color = cssColor(row.key === 'tokenDetail' ? theme.grey3 : theme.grey1);
        // The long description is the one row without the limiting class, and it also takes the
        // dimmer grey.
        const limited = row.key !== 'tokenDetail';
        // Both widths come to the same design total: a plain value gets 245, a copyable one 227
        // for text plus 18 for the glyph, which is 12 wide with a margin of 6. The button is
        // disabled unless the row is copyable, so an empty address showing "--" cannot be tapped.
        return (
          <div key={row.key} className="spot-token-desc__row" data-testid={`spot-token-row-${row.key}`} style={{ padding: `${pt(6)}px 0` }}>
            <span style={{ fontSize: pt(12), color: cssColor(theme.grey4) }}>{labels[row.key]}</span>
            <button
              type="button"
              className="spot-token-desc__value"
              disabled={!row.copyable}
              onClick={() => void model.tapRow(row.key)}
              style={{ maxWidth: pt(row.copyable ? 227 : 245) + (row.copyable ? pt(18) : 0), color, fontSize: pt(12) }}
            >
              <span className={limited ? 'spot-token-desc__text spot-token-desc__text--limited' : 'spot-token-desc__text'} data-testid={`spot-token-value-${row.key}`}>
                {row.value}
              </span>
              {row.copyable ? <CopyGlyph size={pt(12)} color={cssColor(theme.tavrixColor)} /> : null}
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Drawn on a 24-unit grid and scaled to the given size. It must not shrink in the flex row, or a
 * long address would squeeze it; its left margin is part of the 18 reserved in the button's width.
 */
function CopyGlyph(props: { size: number; color: string }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" data-testid="spot-token-copy" style={{ flex: 'none', marginLeft: pt(6) }}>
      <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke={props.color} strokeWidth="2" />
      <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" fill="none" stroke={props.color} strokeWidth="2" />
    </svg>
  );
}
