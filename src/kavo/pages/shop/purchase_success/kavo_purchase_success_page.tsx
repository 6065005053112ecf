/*
 * Shows the result of a paid order and offers two ways on. The page reads product, order, origin
 * and an optional callback from the route arguments, and gives product and order to the card.
 * `matchingDetail` decides what the card can show, and the rows come from the row builders in
 * `success_rows`. The buttons call one `SuccessActions` object, which is kept for the life of the
 * page.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { cssColor, TvDivider, useTheme } from '../../../../tvui';
import { Log } from '../../../../tvlog';
import { FlexibleSavingProductDetail, LaunchPoolProductDetail, type BaseProduct } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { PurchaseFrom } from '../../../api/purchase_from';
import { CommonBtn } from '../../../component/common_btn';
import type { KavoRouteArgs } from '../../../route/kavo_route_args';
import type { FactRow } from '../purchase/purchase_forms';
import { ApyRowWidget, FactRows, ProductDetailWidget } from '../purchase/purchase_views';
import type { OrderDetail } from '../purchase/user_enter_model';
import { liveSuccessDeps, SuccessActions } from './success_actions';
import { matchingDetail, successOrderRows, successProductRows, successTitle } from './success_rows';

/**
 * Curried so that it can be handed straight to `catch`: the first call names the action, the
 * second receives the error and logs it.
 */
const warn = (what: string) => (error: unknown) => Log.w(`${what}: ${String(error)}`, 'kavo');
/**
 * Renders nothing for an empty list, so `FactRows` is never mounted without rows.
 */
function Rows(props: { readonly rows: readonly FactRow[] }): ReactNode {
  return props.rows.length === 0 ? null : <FactRows rows={props.rows} />;
}

/** The card's body for the product's kind: the order rows and the folded product rows, or the staking kinds' rows shown open. */
function OrderProductView(props: { readonly product: BaseProduct; readonly order: OrderDetail }): ReactNode {
  const i18n = useI18n();
  const { product, order } = props;
  // The product's own kind is used here, without the fallback the page applies for its buttons. A
  // product with no kind therefore gets an empty card body, while the buttons still work.
  const detail = matchingDetail(product);
  if (!detail) return <div data-testid="kavo-success-empty" />;
  const productRows = <Rows rows={successProductRows(detail, order, i18n)} />;
  // For these two kinds `successOrderRows` returns nothing, so the layout with a divider and a
  // folded section is skipped. The flexible kind gets its APY from `ApyRowWidget`, which also
  // takes the order's voucher; the launch pool's APY is already among the product rows.
  if (detail instanceof LaunchPoolProductDetail || detail instanceof FlexibleSavingProductDetail) {
    return (
      <div style={{ paddingTop: pt(16) }}>
        {productRows}
        {detail instanceof FlexibleSavingProductDetail ? <ApyRowWidget productApy={detail.apy ?? ''} voucher={order.userAwardModel} padding={`0 ${pt(16)}px ${pt(16)}px`} /> : null}
      </div>
    );
  }
  // The order rows stay in view above the divider, and the product rows go inside
  // `ProductDetailWidget`.
  return (
    <div>
      <div style={{ paddingTop: pt(16) }}>
        <Rows rows={successOrderRows(detail, order, i18n)} />
      </div>
      <TvDivider />
      <ProductDetailWidget>{productRows}</ProductDetailWidget>
    </div>
  );
}

/** After a paid order: the order and product it bought, then "Buy More" and "Go to Orders". */
export function KavoPurchaseSuccessPage(props: { readonly args: KavoRouteArgs }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The casts check nothing at run time: whoever opens this route must pass `kProduct` and
  // `kOrder`. The origin and the callback may be missing.
  const product = props.args['kProduct'] as BaseProduct;
  const order = props.args['kOrder'] as OrderDetail;
  const origin = (props.args['kPurchaseFrom'] as PurchaseFrom | undefined) ?? PurchaseFrom.kavoCenter;
  // The fallback kind serves only the navigation in `SuccessActions`; title and rows read the
  // product itself.
  const kind = (product.productType as ProductType | undefined) ?? ProductType.flexibleStaking;
  // The initializer runs once, on mount, so rerenders keep the same object and its `running` flag.
  // Building it on each render would lose the guard against a second tap. Route arguments that
  // change later do not reach it.
  const [actions] = useState(() => new SuccessActions(kind, origin, props.args['kGotoOrdersCallback'] as (() => void) | undefined, liveSuccessDeps()));
  // Taps and vertical drags on the background go nowhere.
  const swallow = (event: { stopPropagation(): void }) => event.stopPropagation();
  // `stopPropagation` keeps the events from handlers further up but leaves the browser's default
  // action alone, so this container can still scroll.
  return (
    <div data-testid="kavo-purchase-success-page" onClick={swallow} onTouchMove={swallow} style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: pt(16), background: cssColor(theme.elevatedBg), overscrollBehavior: 'contain' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(8), textAlign: 'center' }}>
        <svg aria-hidden width={pt(45)} height={pt(45)} viewBox="0 0 24 24">
          <circle cx="12" cy="12" r="11" fill={cssColor(theme.successColor)} />
          <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        <div style={{ fontSize: pt(20), fontWeight: 600, color: cssColor(theme.grey1) }}>{i18n.kavoOrderSuccessTitle}</div>
        <div style={{ fontSize: pt(14), color: cssColor(theme.grey3) }}>{i18n.kavoOrderSuccessDesc}</div>
      </div>
      <div data-testid="kavo-success-card" style={{ margin: `${pt(16)}px 0`, borderRadius: pt(12), background: cssColor(theme.primaryCardBg), overflow: 'hidden' }}>
        <div data-testid="kavo-success-title" style={{ display: 'flex', alignItems: 'center', height: pt(60), padding: `0 ${pt(16)}px`, fontSize: pt(16), fontWeight: 600, color: cssColor(theme.grey1) }}>
          {successTitle(product, i18n)}
        </div>
        <TvDivider />
        <OrderProductView product={product} order={order} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: pt(16), paddingTop: pt(16), paddingBottom: pt(50) }}>
        <CommonBtn text={i18n.kavoBuyMore} onTap={() => actions.buyMore()} testId="kavo-buy-more" />
        <CommonBtn text={i18n.kavoGoToOrders} onTap={() => void actions.goToOrders().catch(warn('go to orders failed'))} outlined testId="kavo-go-to-orders" />
      </div>
    </div>
  );
}
