/*
 * Draws the pieces around a purchase form's amount input: the collapsible product facts, the
 * purchase code field, the APY row and the booster picker. Values come in through props and
 * changes go out through callbacks; local state covers only whether the details panel and the
 * booster list are open. The rows and sums are worked out beforehand by `factRows` and `apyRow`,
 * so a change to the figures belongs there, not here. A booster pick leaves as an index into
 * `choice.items` and is shown once the parent passes the matching `chosen`.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { RouteRegistry } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager, useI18n } from '../../../../tvi18n';
import { AnimationExpand, BPopSelect, cssColor, DialogManager, PopView, TrianglePainter, TriangleView, useTheme } from '../../../../tvui';
import { AppFrame } from '../../../../platform';
import type { KavoToken } from '../../../account/kavo_token';
import { TvTokenImage } from '../../../component/tv_token_image';
import type { VoucherChoice } from './kavo_purchase_view_model';
import { LabelValueWidget } from '../../../component/label_value_widget';
import { InviteOnlyWidget } from '../kavo_center/kavo_center_cell';
import { apyRow, type FactRow } from './purchase_forms';
import type { UserAwardModel } from '../../../api/order_models';

/** The expand/hide toggle: its chevron turns half a turn over 200 ms. */
export function HideDisplayWidget(props: { readonly expanded: boolean; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The toggle holds no state: the label, the chevron's angle and `aria-expanded` all follow the
  // one `expanded` prop, so they cannot disagree. The chevron points down at 0 degrees and up at
  // 180. Its span is `inline-block` because CSS transforms have no effect on plain inline
  // elements.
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
  // Kept per mounted panel, so a remount starts collapsed again. The tap uses the updater form,
  // which works from the latest value, so two quick taps cancel out instead of both setting the
  // same state.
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
export function showApyDialog(): void {
  // This runs from a click handler, where the `useI18n` hook may not be called, so the catalogue
  // is read from the singleton. The text is therefore taken at the moment of the tap.
  const i18n = I18nManager.instance.catalogue;
  // The title is left empty and the explanation goes into `content`. The dialog's promise is not
  // awaited, since the one button only closes it and there is no answer to act on.
  void DialogManager.instance.showActionDialog([{ text: i18n.appOk, isHighlighted: true, onTap: () => RouteRegistry.rootNavigatorKey.currentState?.pop(false) }], '', { content: i18n.kavoLaAPYExplain });
}

/** A form's facts, one label-value row each. */
export function FactRows(props: { readonly rows: readonly FactRow[] }): ReactNode {
  const theme = useTheme();
  // Labels serve as React keys, so two rows in one list must not share a label. The "?" button
  // appears only when `help` is exactly true; rows that leave it out, and a fixed-APY pool's row
  // where it is false, get none. The button takes the row's label as its accessible name, as "?"
  // alone would say little to a screen reader.
  return (
    <div data-testid="kavo-facts" style={{ display: 'flex', flexDirection: 'column', gap: pt(12), padding: `0 ${pt(16)}px ${pt(12)}px` }}>
      {props.rows.map((row) => (
        <LabelValueWidget
          key={row.label}
          label={row.label}
          value={row.value}
          extra={
            row.help === true ? (
              <button type="button" data-testid="kavo-apy-help" aria-label={row.label} onClick={showApyDialog} style={{ width: pt(17), height: pt(17), padding: 0, border: 'none', boxShadow: `inset 0 0 0 1px ${cssColor(theme.tavrixColor)}`, borderRadius: '50%', background: 'none', color: cssColor(theme.tavrixColor), fontSize: pt(11), lineHeight: 1 }}>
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
  // A controlled input: the text lives with the parent, and React puts the old text back if
  // `onChanged` does not lead to a new `value`. The text is passed on exactly as typed, so any
  // trimming or checking is up to the parent.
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

/**
 * A constant and not a theme colour, so the APY keeps the same green in every theme.
 */
const APY_GREEN = 0xff50be83;

/** "Estimated APY": the product's APY in green, or "[base+voucher]" with the voucher's part in green, then the sum. */
export function ApyRowWidget(props: { readonly productApy: string | undefined; readonly voucher: UserAwardModel | undefined; readonly padding?: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Until the product's APY is known the row shows "--" and leaves out the bracket, even if a
  // voucher is already chosen. After that, a product at "5%" with a voucher at "2%" reads "[5%+2%]
  // 7%", while a voucher with a rate of 0 leaves just "5%".
  const row = props.productApy === undefined ? { boost: undefined, value: '--' } : apyRow(props.productApy, props.voucher);
  const green = cssColor(APY_GREEN);
  // The label never shrinks or wraps. The value takes the remaining width, and a long bracket with
  // its sum is cut with an ellipsis instead of pushing the label away.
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

/** A booster's row: coin, its APY and days; a missing duration shows 0. */
function VoucherFront(props: { readonly coin: KavoToken; readonly voucher: UserAwardModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Shared by the list rows, the closed drop-down and the fixed box, so a change here shows in all
  // three. The empty span with `flex: 1` takes up the free space and pushes the APY and the days
  // to the right edge. A missing APY leaves only the interest word.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: pt(6), width: '100%', fontSize: pt(14), color: cssColor(theme.grey1) }}>
      <TvTokenImage name={props.coin.coinName ?? ''} height={pt(16)} />
      <span>{props.coin.coinName ?? ''}</span>
      <span style={{ flex: 1 }} />
      <span>{`${props.voucher.apy ?? ''} ${i18n.kavoInterest}`}</span>
      <span style={{ width: 1, height: pt(16), background: cssColor(0xffededed) }} />
      <span>{`${props.voucher.duration ?? 0} ${i18n.kavoDefiDays}`}</span>
    </span>
  );
}

/** A row of the open list: a booster with its cap, or the entry that takes none. */
function VoucherItem(props: { readonly coin: KavoToken; readonly voucher: UserAwardModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // `as const` keeps 'flex-end' as a literal type; widened to `string` it would not be accepted as
  // a style value.
  const below = { alignSelf: 'flex-end', fontSize: pt(12), color: cssColor(theme.grey4) } as const;
  // Only `itemType` 1 is drawn as a booster; any other value, a missing one included, is drawn as
  // the entry that takes none.
  if (props.voucher.itemType !== 1) {
    return (
      <span style={{ display: 'flex', flexDirection: 'column', gap: pt(6), width: '100%', padding: `0 ${pt(12)}px`, boxSizing: 'border-box' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: pt(6), fontSize: pt(14), color: cssColor(theme.grey1) }}>
          <svg aria-hidden width={pt(16)} height={pt(16)} viewBox="0 0 16 16">
            <circle cx="8" cy="8" r="7" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="1.3" />
            <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={cssColor(theme.grey3)} strokeWidth="1.3" strokeLinecap="round" />
          </svg>
          <span>{i18n.kavoApyBoosterUnselect}</span>
          <span style={{ flex: 1 }} />
          <span>{`0% ${i18n.kavoInterest}`}</span>
        </span>
        <span style={below}>{i18n.kavoApyBoosterUnselectDesc}</span>
      </span>
    );
  }
  // The second line is the booster's cap, and a missing `limitPnl` reads as "0 USD". Both row
  // variants have to fit the fixed `itemHeight` that `VoucherWidget` gives the list.
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: pt(6), width: '100%', padding: `0 ${pt(12)}px`, boxSizing: 'border-box' }}>
      <VoucherFront coin={props.coin} voucher={props.voucher} />
      <span style={below}>{i18n.kavoApyBoosterLimit(`${props.voucher.limitPnl ?? 0} USD`)}</span>
    </span>
  );
}

/**
 * "APY Booster": a booster already in force in a fixed box, or the drop-down of the user's
 * boosters and the entry that takes none ("Select" until a choice); the triangle points up while
 * the list is open.
 */
export function VoucherWidget(props: { readonly coin: KavoToken; readonly choice: VoucherChoice; readonly chosen: UserAwardModel | undefined; readonly onChoose: (index: number) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Only turns the triangle. `BPopSelect` opens and closes the list itself and reports it through
  // `onSelect`.
  const [open, setOpen] = useState(false);
  const { choice, chosen, coin } = props;
  // Used by both the drop-down and the fixed box, so the two keep the same height and padding.
  const box = { display: 'flex', alignItems: 'center', height: pt(40), padding: `0 ${pt(10)}px`, boxSizing: 'border-box', borderRadius: pt(4), background: cssColor(theme.inputBg) } as const;
  // Three cases for the closed box: no choice yet shows "Select", `itemType` 2 shows the text for
  // taking no booster, and anything else shows the booster itself. Declining is thus a choice of
  // its own, distinct from `undefined`.
  const front = chosen === undefined ? i18n.kavoApyBoosterSelect : chosen.itemType === 2 ? i18n.kavoApyBoosterUnselect : <VoucherFront coin={coin} voucher={chosen} />;
  // When nothing can be selected, only the first item is shown, and an empty list leaves the box
  // blank. The open list is the frame's width less `pt(32)`, matching the `pt(16)` padding on each
  // side of this block.
  return (
    <div data-testid="kavo-voucher" style={{ display: 'flex', flexDirection: 'column', gap: pt(8), padding: `${pt(12)}px ${pt(16)}px 0` }}>
      <span style={{ fontSize: pt(14), color: cssColor(theme.grey2) }}>{i18n.kavoApyBooster}</span>
      {choice.selectable ? (
        <BPopSelect
          testId="kavo-voucher-select"
          menuLabel={i18n.kavoApyBooster}
          topOffset={pt(8)}
          onSelect={(index, { isSelect }) => {
            // The callback fires on opening as well as on closing, with `isSelect` true while the
            // list is open.
            setOpen(isSelect);
            // A pick counts only when the list closes with an index; closing with null keeps the
            // earlier choice. The test is against null because index 0, the first item, is a valid
            // pick that a truthiness check would drop.
            if (!isSelect && index !== null) props.onChoose(index);
          }}
          child={
            <span style={{ ...box, width: '100%', fontSize: pt(14), color: cssColor(theme.grey2) }}>
              <span style={{ flex: 1, minWidth: 0 }}>{front}</span>
              <TriangleView testId="kavo-voucher-triangle" painter={new TrianglePainter(theme.grey4)} width={pt(8)} height={pt(6)} style={{ marginLeft: pt(8), transform: `rotate(${open ? 0 : 180}deg)` }} />
            </span>
          }
          builder={() => <PopView items={choice.items.map((item, i) => <VoucherItem key={i} coin={coin} voucher={item} />)} selectedIndex={choice.index} width={AppFrame.size.width - pt(32)} itemHeight={pt(68)} />}
        />
      ) : (
        <div data-testid="kavo-voucher-fixed" style={box}>
          {choice.items[0] ? <VoucherFront coin={coin} voucher={choice.items[0]} /> : null}
        </div>
      )}
    </div>
  );
}
