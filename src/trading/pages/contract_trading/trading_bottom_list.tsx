import { Suspense, type ReactNode } from 'react';
import { SimpleOrderList } from '../../modules/trading_order/order_list/simple_order_list';
import { AllPositionSimpleList, SimplePositionList } from '../../modules/trading_position/position_list/position_lists_view';
import type { TradingBottomTitleViewModel } from './trading_bottom_title_view_model';

export interface TradingBottomListProps {
  readonly tabIndex: number;
  readonly showAllPosition: boolean;
  readonly symbolId: string;
  /** Opens the my-orders page on the tab of the row tapped. */
  readonly openMyOrders: TradingBottomTitleViewModel['openMyOrders'];
}

/** The list under the bottom title: the contract's open orders, every position, or the contract's positions. */
export function TradingBottomListComponent(props: TradingBottomListProps): ReactNode {
  const { openMyOrders } = props;
  let list: ReactNode;
  if (props.tabIndex !== 0) list = <SimpleOrderList onTap={() => openMyOrders(1)} />;
  // Another contract is another list (and another order of rows).
  else if (props.showAllPosition) list = <AllPositionSimpleList key={props.symbolId} onRowTap={() => openMyOrders(0)} />;
  else list = <SimplePositionList key={props.symbolId} onRowTap={() => openMyOrders(0)} />;
  return (
    <div data-testid="trading-bottom-list" data-tab={props.tabIndex}>
      <Suspense fallback={null}>{list}</Suspense>
    </div>
  );
}
