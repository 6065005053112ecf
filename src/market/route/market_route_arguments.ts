import type { KlineController } from '../../kline';
import type { TradeType, TradeSymbol } from '../../tavrix_data';

/*
 * The arguments of the market's drawer routes, apart from the route functions so that the route
 * table can check them without loading what the functions need.
 */

/** The side a drawer is asked to slide in from; every market drawer slides in from the right all the same. */
export enum Direction {
  left = 'left',
  right = 'right',
}

/** The argument of the drawers "TimeSelect", "AdvancedSettings" and "indicator_select". */
export class DrawerRouteArgument {
  constructor(
    readonly tradeType: TradeType,
    /** The fraction of the screen width the drawer covers. */
    readonly widthRatio: number,
    readonly direction: Direction = Direction.right,
  ) {}
}

/** The argument of the drawing-tool picker "CustomPaintSelect". */
export class CustomPaintSelectArguments {
  constructor(
    /** The chart the new drawing goes to, passed through untouched. */
    readonly controller: KlineController,
    readonly symbol: TradeSymbol,
    readonly widthRatio: number,
    readonly direction: Direction = Direction.right,
  ) {}
}

