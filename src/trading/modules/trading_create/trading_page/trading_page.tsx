import { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { createContractSymbolManager } from '../../../../tavrix_contract_data';
import { PostOnlyStrategySelect, ReduceOnlyTriggerClose, SetTPSLWidget } from '../order_options/order_options_views';
import { TradingViewModel } from '../trading_view_model';
import {
  BuyAndSellSubmit,
  ContractNumWidget,
  NumSliderWidget,
  OpenCloseWidget,
  OrderPriceWidget,
  OrderTypeSelectWidget,
  OrderValueAndAvb,
  TriggerPriceWidget,
  type SectionProps,
} from './order_form_sections';
import './order_form.css';

export interface TradingPageProps {
  /** Lies over the form, centred at its top: the settlement notice of a dated contract, built with the form's model. */
  readonly overlay?: (vm: TradingViewModel) => ReactNode;
  /** Whether the form shows; a hidden form keeps its values but stops following the live figures. */
  readonly active?: boolean;
  /**
   * How many of its parts (`ORDER_FORM_PARTS`, top to bottom) the form has built; all when absent.
   * A page that builds in steps adds one part a task, so none of them is a long task on a phone.
   */
  readonly parts?: number;
}

/**
 * The form's sections in the parts it can be built in, top to bottom (at 4× CPU the whole form was
 * one task of over 150 ms). The first part is built with the form's model and its start, so it
 * holds the least: with the prices in it, it was a task of 100–145 ms (traced). A later part only
 * adds to the column's bottom: what is built already stays as it is, in its place, with its focus.
 */
export const ORDER_FORM_PARTS: ReadonlyArray<ReadonlyArray<readonly [string, ComponentType<SectionProps>]>> = [
  [
    ['open-close', OpenCloseWidget],
    ['order-type', OrderTypeSelectWidget],
  ],
  [
    ['trigger-price', TriggerPriceWidget],
    ['order-price', OrderPriceWidget],
  ],
  [
    ['quantity', ContractNumWidget],
    ['slider', NumSliderWidget],
    ['value', OrderValueAndAvb],
  ],
  [
    ['tp-sl', SetTPSLWidget],
    ['submit', BuyAndSellSubmit],
    ['post-only', PostOnlyStrategySelect],
    ['reduce-only', ReduceOnlyTriggerClose],
  ],
];

/** The column of the form's sections, as many parts of it as are built. */
export const OrderFormColumn = memo(function OrderFormColumn(props: SectionProps & { readonly parts: number }): ReactNode {
  const { parts, ...section } = props;
  return (
    <div className="tv-order-form__column">
      {ORDER_FORM_PARTS.slice(0, parts)
        .flat()
        .map(([key, Section]) => (
          <Section key={key} {...section} />
        ))}
    </div>
  );
});

/** The contract the form is for, following the user's choice. */
function useCurrentSymbolId(): string {
  const manager = createContractSymbolManager();
  const [symbolId, setSymbolId] = useState(() => manager.currentSymbol.symbolId);
  useEffect(() => {
    const subscription = manager.currentSymbolStream.subscribe((symbol) => setSymbolId(symbol.symbolId));
    return () => subscription.unsubscribe();
  }, [manager]);
  return symbolId;
}

/**
 * The order form of the derivatives tab. It owns the form's view model for as long as it shows;
 * the page itself never re-renders on the model's notifications: each section selects what it
 * shows.
 */
export function TradingPage(props: TradingPageProps): ReactNode {
  const [vm] = useState(() => new TradingViewModel());
  useEffect(() => {
    vm.init();
    return () => vm.dispose();
  }, [vm]);
  const symbolId = useCurrentSymbolId();
  return (
    <div data-testid="trading-page" className="tv-order-form" style={{ padding: `0 ${pt(16)}px 0 ${pt(10)}px` }}>
      <OrderFormColumn vm={vm} symbolId={symbolId} live={props.active ?? true} parts={props.parts ?? ORDER_FORM_PARTS.length} />
      <div className="tv-order-form__overlay" data-testid="trading-page-overlay">
        {props.overlay?.(vm)}
      </div>
    </div>
  );
}
