import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { pt } from '../../../../foundation';
import { soonFirst } from '../../../../platform';
import { useI18n } from '../../../../tvi18n';
import { cssColor, TvCard, TvDivider, useTheme, withOpacity } from '../../../../tvui';
import { CloudMiningProduct, DefiProduct, DualAssetsProduct, type BaseProduct } from '../../../api/product_models';
import { IconImage, KavoIcon } from '../../../component/kavo_icon';
import { TvTokenImage } from '../../../component/tv_token_image';
import { centerCellButton, centerCellRows } from './center_cell_rows';

const ICON = 24;

/**
 * Whether a picture is drawn yet: from the task after its first build on, in that task alone.
 * Each picture is an SVG document of its own, which the browser sets up in the task that inserts
 * it (some 15 ms a picture on a phone, once a picture): with its card, the first card's task was
 * one of the longest before the list.
 */
function useDrawnAfterTask(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    soonFirst(() => {
      // Drawn in that task: a state set there alone would wait for React's own task, and go with
      // the next card's build.
      if (live) flushSync(() => setDrawn(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}

/** A picture of a card's name row, drawn a task after the card; until then its square, so nothing moves when it comes. */
function LaterIcon(props: { readonly children: ReactNode }): ReactNode {
  const drawn = useDrawnAfterTask();
  return drawn ? props.children : <span data-testid="kavo-cell-icon-room" style={{ display: 'inline-block', flex: 'none', width: ICON, height: ICON }} />;
}

/** The kind's icons before a card's name. */
function CellIcons(props: { readonly product: BaseProduct }): ReactNode {
  const { product } = props;
  if (product instanceof CloudMiningProduct) {
    return (
      <LaterIcon>
        <TvTokenImage name="ETH" height={ICON} />
      </LaterIcon>
    );
  }
  if (product instanceof DualAssetsProduct) {
    return (
      <>
        <LaterIcon>{IconImage.image(KavoIcon.univ3, { height: ICON })}</LaterIcon>
        <LaterIcon>
          <TvTokenImage name={product.coinY.coinName ?? ''} height={ICON} />
        </LaterIcon>
        <LaterIcon>
          <TvTokenImage name={product.coinX.coinName ?? ''} height={ICON} />
        </LaterIcon>
      </>
    );
  }
  if (product instanceof DefiProduct) {
    return (
      <>
        <LaterIcon>{IconImage.image(KavoIcon.curve, { height: ICON })}</LaterIcon>
        <LaterIcon>
          <TvTokenImage name="USDT" height={ICON} />
        </LaterIcon>
      </>
    );
  }
  return null;
}

/** The "Invite Only" tag of a product that needs a purchase code. */
export function InviteOnlyWidget(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <span
      data-testid="kavo-invite-only"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: pt(23),
        padding: `0 ${pt(16)}px`,
        background: cssColor(withOpacity(theme.tavrixColor, 0.5)),
        borderRadius: `0 ${pt(10)}px 0 ${pt(10)}px`,
        color: cssColor(theme.tavrixColor),
        fontSize: pt(12),
      }}
    >
      {i18n.kavoWelcomePack}
    </span>
  );
}

/** One label and value row of a card. */
function DisplayField(props: { readonly label: string; readonly value: string }): ReactNode {
  const theme = useTheme();
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div data-testid="kavo-cell-row" style={{ display: 'flex', alignItems: 'center', height: pt(30), gap: pt(15) }}>
      <span style={{ ...oneLine, color: cssColor(theme.grey3), fontSize: pt(14) }}>{props.label}</span>
      <span data-testid="kavo-cell-value" style={{ ...oneLine, marginLeft: 'auto', color: cssColor(theme.accentColor), fontSize: pt(14), fontWeight: 600, textAlign: 'right' }}>
        {props.value}
      </span>
    </div>
  );
}

/** A product card of the common tabs; the whole card, its button included, runs the card action. */
export function KavoCenterCell(props: { readonly product: BaseProduct; readonly onTap: (product: BaseProduct) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { product } = props;
  const button = centerCellButton(product, i18n);
  return (
    <div data-testid="kavo-center-cell" data-product-id={product.productId} data-status={product.displayStatus}>
      <TvCard margin={{ left: pt(16), top: pt(8), right: pt(16), bottom: pt(8) }} padding={{ left: 0, top: 0, right: 0, bottom: 0 }} onTap={() => props.onTap(product)}>
        <div style={{ display: 'flex', alignItems: 'center', height: pt(55), padding: `0 ${pt(16)}px`, gap: pt(4) }}>
          <CellIcons product={product} />
          <span style={{ marginLeft: pt(6), color: cssColor(theme.accentColor), fontSize: pt(16), fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{product.name}</span>
        </div>
        {product.needPurchaseCode ? (
          <div style={{ position: 'relative', height: pt(23) }}>
            <div style={{ position: 'absolute', left: 0, right: 0, top: '50%' }}>
              <TvDivider />
            </div>
            <div style={{ position: 'absolute', right: pt(16), top: 0 }}>
              <InviteOnlyWidget />
            </div>
          </div>
        ) : (
          <TvDivider />
        )}
        <div style={{ padding: `${pt(8)}px ${pt(16)}px 0` }}>
          {centerCellRows(product, i18n).map((row) => (
            <DisplayField key={row.label} label={row.label} value={row.value} />
          ))}
        </div>
        <div
          data-testid="kavo-cell-button"
          data-enabled={button.enabledLook}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: pt(36),
            margin: `${pt(6)}px ${pt(16)}px ${pt(16)}px`,
            borderRadius: pt(4),
            background: cssColor(button.enabledLook ? theme.tavrixColor : withOpacity(theme.accentColor, 0.15)),
            color: cssColor(button.enabledLook ? theme.text101014 : theme.grey5),
            fontSize: pt(14),
          }}
        >
          {button.text}
        </div>
      </TvCard>
    </div>
  );
}
