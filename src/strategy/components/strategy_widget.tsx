/*
 * Draws one price alert as a row that slides open to a delete button. The row owns a controller
 * shared by the slidable frame, the remove mark, the tap on the content and the delete action, so
 * a drag and a tap change the same open state. The controller reports each change back, and the
 * row uses that to show or hide the mark. Deleting itself is left to the parent's callback.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n } from '../../tvi18n';
import { cssColor, useControlNames, useTheme } from '../../tvui';
import type { PriceModel } from '../model/strategy_models';
import { alertPriceText, isActiveAlert, showsRepeat } from '../page/price_soaring_page/price_soaring_view_model';
import { SlidableController, SlidableItem } from './slidable_item';

/** Takes the keyboard focus away (the keyboard closes). */
export function blurInputs(): void {
  const active = document.activeElement;
  // The check narrows the type too: the active element may be null or an element without blur.
  if (active instanceof HTMLElement) active.blur();
}

/** A filled circle with a bar cut out of it: the row's remove mark. */
function RemoveCircleIcon(props: { size: number; color: string }): ReactNode {
  // The circle and the bar are one path. Under the even-odd rule the overlap counts as outside, so
  // the row's background shows through the bar.
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill={props.color} fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM7 11v2h10v-2z" />
    </svg>
  );
}

/** A bin: the revealed action that deletes the alert. */
function DeleteGlyph(props: { size: number; color: string }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v6.5M14 10v6.5" fill="none" stroke={props.color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The row's content: the symbol over the price and its "Repeat" tag, and the remove mark while the row is closed. */
function SlidableItemContent(props: { alert: PriceModel; closed: boolean; onRemoveMark: () => void; onTap: () => void }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  // One flag sets both colours: an active alert has grey2 for the symbol and grey1 for the price,
  // any other has grey4 for both.
  const active = isActiveAlert(props.alert);
  const symbolColor = cssColor(active ? theme.grey2 : theme.grey4);
  const priceColor = cssColor(active ? theme.grey1 : theme.grey4);
  const brand = cssColor(theme.tavrixColor);
  return (
    <div
      className="strategy-row"
      data-status={props.alert.status ?? ''}
      onClick={props.onTap}
      style={{ padding: `${pt(12)}px ${pt(16)}px`, borderBottom: `${pt(0.5)}px solid ${cssColor(theme.dividerColor)}`, background: cssColor(theme.primaryBg) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span data-testid="price-alert-symbol" style={{ fontSize: pt(10), color: symbolColor }}>
          {props.alert.symbol ?? ''}
        </span>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid="price-alert-price" style={{ fontSize: pt(24), color: priceColor }}>
            {alertPriceText(props.alert.price)}
          </span>
          {showsRepeat(props.alert) ? (
            <span
              data-testid="price-alert-repeat"
              style={{ fontSize: pt(8), color: brand, border: `${pt(0.5)}px solid ${brand}`, borderRadius: pt(4), padding: `${pt(1)}px ${pt(7)}px ${pt(2)}px`, margin: `0 ${pt(8)}px` }}
            >
              {i18n.strategyRepeat}
            </span>
          ) : null}
        </div>
      </div>
      {props.closed ? (
        <button
          type="button"
          aria-label={names.remove}
          data-testid="price-alert-remove"
          className="strategy-row__tap"
          onClick={(event) => {
            // The row's own tap closes it: this one decides alone.
            event.stopPropagation();
            // The controller is already open when this returns. If the click went on to the row,
            // its tap handler would find it open and close it at once.
            props.onRemoveMark();
          }}
          style={{ display: 'flex' }}
        >
          <RemoveCircleIcon size={pt(24)} color={cssColor(theme.errorColor)} />
        </button>
      ) : null}
    </div>
  );
}

/** One alert row: slides open to its delete action, which the remove mark also opens; done alerts are drawn in grey. */
export const StrategyWidget = memo(function StrategyWidget(props: { alert: PriceModel; onDelete: (alert: PriceModel) => void }): ReactNode {
  // Because of memo, the row renders again only when the alert or the callback is a different
  // reference. The owner should pass a stable callback and replace an alert rather than change it
  // in place.
  const names = useControlNames();
  const theme = useTheme();
  // The initialiser function makes one controller for the row's lifetime; a new one on each render
  // would lose the open state.
  const [controller] = useState(() => new SlidableController());
  // Starts true to match a new controller, which is closed and reports nothing until its first
  // change.
  const [closed, setClosed] = useState(true);
  // The returned unsubscribe doubles as the effect's cleanup, so an unmounted row gets no more
  // reports.
  useEffect(() => controller.subscribe((open) => setClosed(!open)), [controller]);
  return (
    <SlidableItem
      testId="price-alert-row"
      controller={controller}
      action={
        <button
          type="button"
          aria-label={names.remove}
          data-testid="price-alert-delete"
          onClick={() => {
            // Closing first slides the row back even if the parent keeps the alert in its list.
            controller.close();
            props.onDelete(props.alert);
          }}
          style={{ flex: 1, border: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(theme.errorColor), color: cssColor(theme.grey2) }}
        >
          <DeleteGlyph size={pt(24)} color="#fff" />
        </button>
      }
    >
      <SlidableItemContent
        alert={props.alert}
        closed={closed}
        onRemoveMark={() => {
          // Runs before the row moves, so a price field being typed in loses its focus too.
          blurInputs();
          if (controller.isOpen) controller.close();
          else controller.open();
        }}
        onTap={() => {
          // A tap on a closed row does nothing, since only the mark or a drag opens it.
          if (controller.isOpen) controller.close();
        }}
      />
    </SlidableItem>
  );
});
