import type { ReactNode } from 'react';
import type { RouteSettings } from '../../../../tavrix_mobile_lifecycle';
import { KitPopupRoute, routeEaseOut } from './kit_popup_route';
import { DrawerPage } from './route_part';
import { screenSize } from './screen_geometry';

/** The side a drawer sits on and slides in from. */
export enum Direction {
  left = 'left',
  right = 'right',
}

/**
 * A page as a side drawer over a share of the screen's width. A tap on the uncovered part, or a
 * drag or fling back towards its edge, closes it (`drawerGesture`).
 */
export class DrawerRoute<T = unknown> extends KitPopupRoute<T> {
  readonly direction: Direction;
  /** The share of the screen's width the drawer covers. */
  readonly widthFraction: number;
  /** The window's width when the route was made. */
  readonly screenWidth: number;
  /** Where the drag began, and how far back it has gone (its share of the screen's width). */
  dragStart: number | null = null;
  dragProgress: number | null = null;
  /** Closes the drawer; none once it has left the stack. */
  closeCallback: (() => void) | null = () => this.close();

  constructor(
    readonly child: ReactNode,
    options: { settings?: Partial<RouteSettings>; widthFraction: number; direction?: Direction },
  ) {
    super(options.settings);
    this.widthFraction = Math.min(1, Math.max(0, options.widthFraction));
    this.direction = options.direction ?? Direction.left;
    this.screenWidth = screenSize().width;
  }

  protected override didClose(): void {
    this.closeCallback = null;
  }

  override buildPage(): ReactNode {
    return <DrawerPage route={this}>{this.child}</DrawerPage>;
  }

  override buildTransition(page: ReactNode, value: number): ReactNode {
    const sign = this.direction === Direction.left ? -1 : 1;
    return (
      <div
        className="tv-kit-page"
        data-kit-route="drawer"
        style={{ transform: `translateX(${sign * (1 - routeEaseOut(value)) * 100}%)` }}
      >
        {page}
      </div>
    );
  }
}
