import { useEffect, useState, type ReactNode } from 'react';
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
} from './order_form_sections';
import './order_form.css';

export interface TradingPageProps {
  /** Lies over the form, centred at its top: the settlement notice of a dated contract, built with the form's model. */
  readonly overlay?: (vm: TradingViewModel) => ReactNode;
  /** Whether the form shows; a hidden form keeps its values but stops following the live figures. */
  readonly active?: boolean;
}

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
  const section = { vm, symbolId, live: props.active ?? true };
  return (
    <div data-testid="trading-page" className="tv-order-form" style={{ padding: `0 ${pt(16)}px 0 ${pt(10)}px` }}>
      <div className="tv-order-form__column">
        <OpenCloseWidget {...section} />
        <OrderTypeSelectWidget {...section} />
        <TriggerPriceWidget {...section} />
        <OrderPriceWidget {...section} />
        <ContractNumWidget {...section} />
        <NumSliderWidget {...section} />
        <OrderValueAndAvb {...section} />
        <SetTPSLWidget {...section} />
        <BuyAndSellSubmit {...section} />
        <PostOnlyStrategySelect {...section} />
        <ReduceOnlyTriggerClose {...section} />
      </div>
      <div className="tv-order-form__overlay" data-testid="trading-page-overlay">
        {props.overlay?.(vm)}
      </div>
    </div>
  );
}
