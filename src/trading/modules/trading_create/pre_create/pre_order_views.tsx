/*
 * Draws an order confirmation from a finished view: rows of label and value, a check box and a
 * confirm button, with a title as a separate component that the body does not include.
 * PreOrderBody passes the view's isBuy flag to the rows and to the button, so one flag decides the
 * side colour throughout. No state is kept here. The checked flag arrives through props and
 * changes are reported through onChanged, so the owner has to store the new value and pass it
 * back.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { cssColor, RoundButton, TvCheckBoxWithText, TvDivider, useTheme, type Argb } from '../../../../tvui';
import type { PreOrderRow, PreOrderTone, PreOrderView } from './pre_create_model';

/** The brand accent of the liquidation price. */
const ACCENT: Argb = 0xfff7a600;

/**
 * Reads the theme through a hook, so it has to be called on each render of a component and outside
 * conditions and callbacks. The components here call it directly while rendering.
 */
function useSideColor(isBuy: boolean): Argb {
  const theme = useTheme();
  return isBuy ? theme.longColor : theme.shortColor;
}

/** The title in the side's colour and the contract's name beside it. */
export function PreOrderTitle(props: { readonly isBuy: boolean; readonly title: string; readonly name: string }): ReactNode {
  const theme = useTheme();
  return (
    <div className="pre-order-title" data-testid="pre-order-title">
      <span data-testid="pre-order-title-text" style={{ color: cssColor(useSideColor(props.isBuy)), fontSize: pt(20), fontWeight: 600 }}>
        {props.title}
      </span>
      <span data-testid="pre-order-title-name" style={{ color: cssColor(theme.grey2), fontSize: pt(14), height: pt(20), marginLeft: pt(4) }}>
        {props.name}
      </span>
    </div>
  );
}

/** One label and value row. */
export function PreOrderItem(props: { readonly row: PreOrderRow; readonly isBuy: boolean }): ReactNode {
  const theme = useTheme();
  const side = useSideColor(props.isBuy);
  // The Record type needs a colour for each PreOrderTone, so a tone added to the model stops
  // compiling here until it has one. For a sell order a row of tone `side` takes shortColor, while
  // an `accent` row looks the same on both sides.
  const colour: Record<PreOrderTone, Argb> = { plain: theme.grey1, side, accent: ACCENT };
  return (
    <div className="pre-order-item" data-testid={`pre-order-row-${props.row.key}`} style={{ padding: `${pt(8)}px ${pt(20)}px` }}>
      <span data-testid="pre-order-row-label" style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>
        {props.row.label}
      </span>
      <span data-testid="pre-order-row-value" style={{ color: cssColor(colour[props.row.tone]), fontSize: pt(14) }}>
        {props.row.value}
      </span>
    </div>
  );
}

/** The box that switches the confirmation off and the confirm button in the side's colour. */
export function CheckedOrConfirm(props: {
  readonly isBuy: boolean;
  readonly checked: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly onConfirm: () => void;
}): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // The button's colour calls useSideColor inside this JSX. That works because the expression is
  // reached on each render; putting the button behind a condition would change the order of hooks.
  return (
    <div className="pre-order-confirm">
      <TvCheckBoxWithText
        testId="pre-create-check"
        value={props.checked}
        text={i18n.confirmsDialogP1}
        textStyle={{ color: theme.grey3, fontSize: pt(14) }}
        size={14}
        onChanged={props.onChanged}
      />
      <RoundButton
        testId="pre-create-btn"
        width={Number.POSITIVE_INFINITY}
        text={i18n.confirm}
        loading={false}
        enabled
        dimmed={false}
        backgroundColor={useSideColor(props.isBuy)}
        textStyle={{ color: 0xffffffff, fontSize: pt(20), fontWeight: 600 }}
        onTap={props.onConfirm}
      />
    </div>
  );
}

/** A confirmation page's body: the divider, the rows, then the box and button. */
export function PreOrderBody(props: { readonly view: PreOrderView; readonly checked: boolean; readonly onChanged: (value: boolean) => void; readonly onConfirm: () => void }): ReactNode {
  // Rows keep the order of the view, and their keys must differ within one view because React
  // tells the rows apart by them. A view without rows still shows the divider, the box and the
  // button.
  return (
    <div className="pre-order-body" data-testid="pre-create-page">
      <TvDivider />
      <div style={{ height: pt(10) }} />
      {props.view.rows.map((row) => (
        <PreOrderItem key={row.key} row={row} isBuy={props.view.isBuy} />
      ))}
      <CheckedOrConfirm isBuy={props.view.isBuy} checked={props.checked} onChanged={props.onChanged} onConfirm={props.onConfirm} />
    </div>
  );
}
