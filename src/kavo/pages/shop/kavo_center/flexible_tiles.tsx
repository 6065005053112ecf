/*
 * Draws the two kinds of card for a flexible savings product: one with a count-down and a fill
 * bar, the other with a supply or growth figure. The figures and status texts come from the
 * helpers in `flexible_tile_values`, while the components here choose colours by display status
 * and lay the parts out. Both cards share the coin picture, the APY block and the status button. A
 * tap hands the product to `onTap` with no check of its own, so the caller's action has to decide
 * what may happen.
 */
import { memo, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { cssColor, TvCard, useTheme, withOpacity, type Argb } from '../../../../tvui';
import { ProductDisplayStatus, type FlexibleSavingProduct } from '../../../api/product_models';
import { CountDownWidget, CountDownWidgetType } from '../../../component/count_down_widget';
import { LinearPercentIndicator } from '../../../component/linear_percent_indicator';
import { TvTokenImage } from '../../../component/tv_token_image';
import { capText, circulationText, depositText, ENDS_IN_RED, fillFraction, growthText, GROWTH_GREEN, newCoinTip, tileApyText, tileStatusText } from './flexible_tile_values';

/**
 * Both tiles are wrapped in `memo`, which compares these props by reference. A parent's render is
 * skipped only while it passes the same product object and the same `onTap`; a new arrow function
 * on each render defeats that, and a product changed in place does not redraw its tile.
 */
export interface TileProps {
  readonly product: FlexibleSavingProduct;
  /**
   * Gets the product back as its argument, so a list can pass one stable function to its tiles
   * instead of a closure for each.
   */
  readonly onTap: (product: FlexibleSavingProduct) => void;
}

const COIN = 20;

/** The coin's picture, under a dark shade when the tile is out of reach. */
function CoinIcon(props: { readonly name: string; readonly shaded: boolean }): ReactNode {
  // The wrapper is `position: relative` so that the shade's `inset: 0` measures from the picture's
  // box and not from the card. The shade follows the picture in the markup and therefore paints
  // over it.
  return (
    <span data-testid="kavo-tile-coin" data-shaded={props.shaded} style={{ position: 'relative', display: 'inline-flex', width: pt(COIN), height: pt(COIN) }}>
      <TvTokenImage name={props.name} height={pt(COIN)} />
      {props.shaded ? <span style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: 'rgba(0, 0, 0, 0.4)' }} /> : null}
    </span>
  );
}

/** The APY number (28 pt) and "%" over the short APY label. */
function ApyBlock(props: { readonly product: FlexibleSavingProduct; readonly color: Argb }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // `tileApyText` strips the percent sign, so it is drawn here in a span of its own at a smaller
  // size: an APY of "12.50%" becomes "12.5" at 28 and "%" at 16.
  return (
    <div>
      <div data-testid="kavo-tile-apy" style={{ color: cssColor(props.color), fontWeight: 600 }}>
        <span style={{ fontSize: pt(28) }}>{tileApyText(props.product)}</span>
        <span style={{ fontSize: pt(16) }}>%</span>
      </div>
      <div style={{ color: cssColor(theme.grey3), fontSize: pt(12), fontWeight: 600 }}>{i18n.kavoLaShortAPY}</div>
    </div>
  );
}

/** The status button; it runs the purchase action on every tap, the action decides. */
function StatusButton(props: TileProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Drives only the colours and `data-enabled`. The button never gets the `disabled` attribute, so
  // a coming-soon or sold-out tile still calls `onTap`; this matters because signing in and the
  // identity checks come before the status in `onTileTap`.
  const available = props.product.displayStatus === ProductDisplayStatus.available;
  return (
    <button
      type="button"
      data-testid="kavo-tile-button"
      data-enabled={available}
      onClick={() => props.onTap(props.product)}
      style={{
        height: pt(40),
        padding: `0 ${pt(16)}px`,
        border: 'none',
        borderRadius: pt(4),
        background: cssColor(available ? theme.tavrixColor : withOpacity(theme.accentColor, 0.15)),
        color: cssColor(available ? theme.text101014 : theme.grey5),
        font: 'inherit',
        fontSize: pt(14),
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {tileStatusText(props.product.displayStatus, i18n)}
    </button>
  );
}

/**
 * The top is 0 and the bottom 12, so stacked tiles are parted by a single gap. The `pt` calls here
 * run once, when the module loads, not on each render.
 */
const TILE_MARGIN = { left: pt(16), top: 0, right: pt(16), bottom: pt(12) };
/**
 * A tile out of view is neither laid out nor painted: its count-down still ticks, but a long
 * list of ticking tiles costs only the ones on screen.
 */
const TILE_BOX = { contentVisibility: 'auto', containIntrinsicSize: `auto ${pt(195)}px` } as const;
const nameStyle = (color: Argb) => ({ color: cssColor(color), fontSize: pt(18), fontWeight: 600 }) as const;

/** A trending coin: its count-down, APY, status button and how much of its cap is filled. */
export const NewCoinListItemTile = memo(function NewCoinListItemTile(props: TileProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { product } = props;
  const status = product.displayStatus;
  // Sold out shades the coin and greys the name, the APY and the deposit. A coming-soon tile keeps
  // those in full colour, although its button already has the muted look.
  const soldOut = status === ProductDisplayStatus.soldOut;
  // Chooses the red count-down highlight and the bar's colour. For other states the progress is
  // transparent, so a sold-out tile, whose fraction is 1, shows just the grey track.
  const available = status === ProductDisplayStatus.available;
  // These are the same two states for which `newCoinTip` returns a tip, so the tip and the clock
  // come and go together. A change to one condition needs the same change in the other.
  const counting = available || status === ProductDisplayStatus.comingSoon;
  const coin = product.coin.coinName ?? '';
  // With 250 deposited of a cap of 1000, the fraction is 0.25, the bar is a quarter full and the
  // line below reads "250/1000" and the coin's name. Once sold out, `depositText` returns the cap,
  // so the line reads "1000/1000" even if 990 was deposited. `whiteSpace: 'pre'` keeps the blank
  // at the end of the tip, which would otherwise collapse before the clock.
  return (
    <div data-testid="kavo-new-coin-tile" data-product-id={product.productId} data-status={status} data-fraction={fillFraction(product)} style={TILE_BOX}>
      <TvCard margin={TILE_MARGIN}>
        <div style={{ display: 'flex', alignItems: 'center', height: pt(38), gap: pt(4) }}>
          <CoinIcon name={coin} shaded={soldOut} />
          <span style={nameStyle(soldOut ? theme.grey4 : theme.accentColor)}>{coin}</span>
          <span style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: pt(4) }}>
            <span data-testid="kavo-tile-tip" style={{ color: cssColor(theme.grey3), fontSize: pt(12), whiteSpace: 'pre' }}>
              {newCoinTip(status, i18n)}
            </span>
            {counting ? (
              // Its own layer: a tick repaints the count-down alone.
              <span style={{ display: 'inline-block', contain: 'layout paint', willChange: 'transform' }}>
                <CountDownWidget endTime={product.time} type={CountDownWidgetType.unitAbbr} highlightColor={available ? ENDS_IN_RED : theme.tavrixColor} />
              </span>
            ) : null}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: pt(54), marginTop: pt(12) }}>
          <ApyBlock product={product} color={soldOut ? theme.grey4 : theme.tavrixColor} />
          <StatusButton product={product} onTap={props.onTap} />
        </div>
        <div style={{ marginTop: pt(12) }}>
          <LinearPercentIndicator percent={fillFraction(product)} lineHeight={pt(4)} barRadius={pt(31)} backgroundColor={theme.grey5} progressColor={available ? theme.tavrixColor : theme.transparent} />
        </div>
        <div data-testid="kavo-tile-fill" style={{ marginTop: pt(5), fontSize: pt(12), textAlign: 'left' }}>
          <span style={{ color: cssColor(soldOut ? theme.grey4 : theme.accentColor) }}>{depositText(product)}</span>
          <span style={{ color: cssColor(theme.grey4) }}>{`/${capText(product)} ${coin}`}</span>
        </div>
      </TvCard>
    </div>
  );
});

/** A top-ranking coin: its supply or growth, APY and status button. */
export const HighValueCoinListItemTile = memo(function HighValueCoinListItemTile(props: TileProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { product } = props;
  // There are two looks here, not three: a coming-soon product is shaded and greyed like a
  // sold-out one, where the new-coin tile keeps its colours.
  const available = product.displayStatus === ProductDisplayStatus.available;
  const coin = product.coin.coinName ?? '';
  // `stableCurrency` is tested twice, once for the figure and once for its caption, and the two
  // must stay in step: a supply such as "1.23B" over the supply label, or a growth such as
  // "+12.5%" over the growth label. This tile mounts no count-down, and its root does without
  // `TILE_BOX`.
  return (
    <div data-testid="kavo-high-value-tile" data-product-id={product.productId} data-status={product.displayStatus}>
      <TvCard margin={TILE_MARGIN}>
        <div style={{ display: 'flex', alignItems: 'center', height: pt(38), gap: pt(4) }}>
          <CoinIcon name={coin} shaded={!available} />
          <span style={nameStyle(available ? theme.accentColor : theme.grey4)}>{coin}</span>
          <span style={{ marginLeft: 'auto', textAlign: 'right' }}>
            <div data-testid="kavo-tile-growth" style={{ color: cssColor(GROWTH_GREEN), fontSize: pt(16), fontWeight: 600 }}>
              {product.stableCurrency ? circulationText(product) : growthText(product)}
            </div>
            <div style={{ color: cssColor(theme.grey4), fontSize: pt(12) }}>{product.stableCurrency ? i18n.kavoFlTotoalSupply : i18n.kavoFlAnnualGrowthRate}</div>
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', height: pt(54), marginTop: pt(12) }}>
          <ApyBlock product={product} color={available ? theme.tavrixColor : theme.grey4} />
          <StatusButton product={product} onTap={props.onTap} />
        </div>
      </TvCard>
    </div>
  );
});
