/*
 * Renders the orders tab's two filter drop-downs on top of the models that hold their state. A
 * component creates its model once, passes the owner's later values to it through `follow`, and
 * draws the label from the model's state. A tap asks the model to open the sheet, and a changed
 * choice returns through `onChanged` to the owner, which is expected to pass the new value back as
 * a prop.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useI18n } from '../../../../tvi18n';
import { ClickEventTrackWidget } from '../../../../track';
import { showTableSelectorAction, TableDisplayWidget, usePageModel } from '../../../../tvui';
import { linearSymbolIdList, reverseSymbolIdList } from '../../common/symbol_utils';
import { FutureApi } from '../../trading_base/api/trading_base_api';
import { addHistoryFutureSymbol } from '../../trading_history/history_services';
import { appSymbolDropDeps, SymbolDropModel, TableDropModel } from './drop_selector_models';

/** The click events of the orders tab's two drop-downs. */
export const FILTER_KIND_EVENT = 'allOrders_allOrders_filter_active';
export const FILTER_TYPE_EVENT = 'allOrders_allOrders_filter_orderType';

/** The latest callback, for a model made once. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  // Written during render, so a closure made with the first render still reaches the newest value
  // when it runs later.
  ref.current = value;
  return ref;
}

/** A label with an arrow that opens the selector sheet over `items`; a new choice reaches `onChanged`. */
export function TableDropSelector(props: {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
  readonly eventName: string;
  readonly testId: string;
}): ReactNode {
  const onChanged = useLatest(props.onChanged);
  // The model keeps this first closure for its whole life. Passing `props.onChanged` directly
  // would leave it calling the first render's callback.
  const [model, state] = usePageModel(() => new TableDropModel(props.selectedIndex, (i) => onChanged.current(i), showTableSelectorAction));
  // `selectedIndex` seeds the model only at creation; this effect brings in later changes, such as
  // a reset by the owner. A value equal to the last one given is ignored by `follow`.
  useEffect(() => model.follow(props.selectedIndex), [model, props.selectedIndex]);
  return (
    <ClickEventTrackWidget eventName={props.eventName}>
      <div data-testid={props.testId} data-selected={state.row}>
        <TableDisplayWidget title={props.items[state.row] ?? ''} open={state.open} onTap={() => model.tap(props.items)} />
      </div>
    </ClickEventTrackWidget>
  );
}

/** The contract drop-down: inverse perpetuals, USDT perpetuals, and the expired inverse futures with a history. */
export function SymbolDropSelector(props: { readonly symbolId: string; readonly onChanged: (symbolId: string) => void; readonly testId: string }): ReactNode {
  // Held in a ref because the model reads the section titles at each opening, long after it was
  // made.
  const i18n = useLatest(useI18n());
  const onChanged = useLatest(props.onChanged);
  const [model, state] = usePageModel(
    () =>
      new SymbolDropModel(
        props.symbolId,
        (id) => onChanged.current(id),
        () => i18n.current,
        appSymbolDropDeps({
          inverseIds: reverseSymbolIdList,
          linearIds: linearSymbolIdList,
          fetchHistorySymbols: FutureApi.fetchHistorySymbolList,
          addHistoryFutureSymbol,
          show: showTableSelectorAction,
        }),
      ),
    { start: (m) => void m.start() },
  );
  // Lets the owner replace the contract after the model exists; the label and the next opening
  // position then come from the new id.
  useEffect(() => model.follow(props.symbolId), [model, props.symbolId]);
  return (
    <ClickEventTrackWidget eventName={FILTER_KIND_EVENT}>
      <div data-testid={props.testId} data-symbol={state.symbolId} data-sections={state.futures.length > 0 ? 3 : 2}>
        <TableDisplayWidget title={model.label} open={state.open} onTap={() => model.tap()} />
      </div>
    </ClickEventTrackWidget>
  );
}
