import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { RouteRegistry } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager, useI18n } from '../../../../tvi18n';
import { AnimationExpand, cssColor, DialogManager, useTheme } from '../../../../tvui';
import { LabelValueWidget } from '../../../component/label_value_widget';
import { InviteOnlyWidget } from '../kavo_center/kavo_center_cell';
import { apyRow, type FactRow } from './purchase_forms';
import type { UserAwardModel } from '../../../api/order_models';

/** The expand/hide toggle: its chevron turns half a turn over 200 ms. */
export function HideDisplayWidget(props: { readonly expanded: boolean; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <button
      type="button"
      data-testid="kavo-detail-toggle"
      aria-expanded={props.expanded}
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', gap: pt(6), height: pt(24), padding: `0 ${pt(10)}px`, border: 'none', borderRadius: pt(4), background: cssColor(theme.inputBg), color: cssColor(theme.grey3), fontSize: pt(12) }}
    >
      <span aria-hidden style={{ display: 'inline-block', fontSize: pt(16), lineHeight: 1, transition: 'transform 200ms', transform: `rotate(${props.expanded ? 180 : 0}deg)` }}>
        ⌄
      </span>
      {props.expanded ? i18n.kavoProductDetailHide : i18n.kavoProductDetailShow}
    </button>
  );
}

/** The collapsible "Product Details" panel around a form's facts; it starts collapsed. */
export function ProductDetailWidget(props: { readonly children: ReactNode }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [expanded, setExpanded] = useState(false);
  return (
    <div data-testid="kavo-product-details" data-expanded={expanded}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: pt(16) }}>
        <span style={{ color: cssColor(theme.grey2), fontSize: pt(14) }}>{i18n.kavoDetailProductDetails}</span>
        <HideDisplayWidget expanded={expanded} onTap={() => setExpanded((open) => !open)} />
      </div>
      <AnimationExpand expand={expanded}>{props.children}</AnimationExpand>
    </div>
  );
}

/** The APY explainer of a fixed-amount pool, with one "OK". */
function showApyDialog(): void {
  const i18n = I18nManager.instance.catalogue;
  void DialogManager.instance.showActionDialog([{ text: i18n.appOk, isHighlighted: true, onTap: () => RouteRegistry.rootNavigatorKey.currentState?.pop(false) }], '', { content: i18n.kavoLaAPYExplain });
}

/** A form's facts, one label-value row each. */
export function FactRows(props: { readonly rows: readonly FactRow[] }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="kavo-facts" style={{ display: 'flex', flexDirection: 'column', gap: pt(12), padding: `0 ${pt(16)}px ${pt(12)}px` }}>
      {props.rows.map((row) => (
        <LabelValueWidget
          key={row.label}
          label={row.label}
          value={row.value}
          extra={
            row.help === true ? (
              <button type="button" data-testid="kavo-apy-help" aria-label={row.label} onClick={showApyDialog} style={{ width: pt(17), height: pt(17), padding: 0, border: `1px solid ${cssColor(theme.tavrixColor)}`, borderRadius: '50%', background: 'none', color: cssColor(theme.tavrixColor), fontSize: pt(11), lineHeight: 1 }}>
                ?
              </button>
            ) : undefined
          }
        />
      ))}
    </div>
  );
}

/** The cloud form's purchase code: "Invite Only", and a field whose text stays while the form shows. */
export function PurchaseCodeWidget(props: { readonly value: string; readonly disabled: boolean; readonly onChanged: (text: string) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: pt(8), padding: `${pt(8)}px ${pt(16)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: pt(14), color: cssColor(theme.grey2) }}>
        <span>{i18n.kavoPurchaseCode}</span>
        <InviteOnlyWidget />
      </div>
      <input
        data-testid="kavo-purchase-code"
        type="text"
        value={props.value}
        disabled={props.disabled}
        placeholder={i18n.kavoEnterPurchaseCode}
        onChange={(event) => props.onChanged(event.target.value)}
        style={{ height: pt(40), boxSizing: 'border-box', padding: `0 ${pt(10)}px`, border: 'none', outline: 'none', borderRadius: pt(4), background: cssColor(theme.inputBg), color: cssColor(theme.grey2), fontSize: pt(16) }}
      />
    </div>
  );
}

const APY_GREEN = 0xff50be83;

/** "Estimated APY": the product's APY in green, or "[base+voucher]" with the voucher's part in green, then the sum. */
export function ApyRowWidget(props: { readonly productApy: string | undefined; readonly voucher: UserAwardModel | undefined; readonly padding?: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const row = props.productApy === undefined ? { boost: undefined, value: '--' } : apyRow(props.productApy, props.voucher);
  const green = cssColor(APY_GREEN);
  return (
    <div data-testid="kavo-apy-row" style={{ display: 'flex', alignItems: 'center', padding: props.padding }}>
      <span style={{ flex: 'none', whiteSpace: 'nowrap', fontSize: pt(14), color: cssColor(theme.grey3) }}>{i18n.kavoLaEstimatedAPY}</span>
      <span data-testid="kavo-apy-value" style={{ flex: 1, minWidth: 0, marginLeft: pt(15), textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: pt(14), fontWeight: 600 }}>
        {row.boost ? (
          <span style={{ color: cssColor(theme.grey1), fontWeight: 400 }}>
            [{row.boost.base}+<span style={{ color: green }}>{row.boost.voucher}</span>]{' '}
          </span>
        ) : null}
        <span style={{ color: green }}>{row.value}</span>
      </span>
    </div>
  );
}
