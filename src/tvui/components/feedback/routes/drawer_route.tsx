import type { ReactNode } from 'react';
import type { RouteSettings } from '../../../../tavrix_mobile_lifecycle';
import { Curves } from '../animation/curves';
import { CLOSE_FRACTION, CLOSE_VELOCITY } from './fullscreen_pop_route';
import { KitPopupRoute } from './kit_popup_route';
import { DrawerPage } from './route_part';
import { screenSize } from './screen_geometry';

/** The side a drawer sits on and slides in from. */
export enum Direction {
  left = 'left',
  right = 'right',
}

/**
 * A page as a side drawer over a share of the screen's width. A tap on the uncovered part, or a
 * drag or fling back towards its edge, closes it.
 */
export class DrawerRoute<T = unknown> extends KitPopupRoute<T> {
  readonly direction: Direction;
  /** The share of the screen's width the drawer covers. */
  readonly widthFraction: number;
  /** The window's width when the route was made. */
  readonly screenWidth: number;
  dragStart: number | null = null;
  dragProgress: number | null = null;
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

  /** `x` is measured from the left edge of the app's frame. */
  _onTapUp(x: number): void {
    const f = x / this.screenWidth;
    const outside = this.direction === Direction.left ? f > this.widthFraction : f <= 1 - this.widthFraction;
    if (outside) this.closeCallback?.();
  }

  _onPanStart(x: number): void {
    this.dragStart = x;
  }

  _onPanUpdate(x: number): void {
    if (this.dragStart === null || !this.closeCallback) return;
    const moved = this.direction === Direction.left ? this.dragStart - x : x - this.dragStart;
    this.dragProgress = Math.min(1, Math.max(0, moved / this.screenWidth));
    this.animation.value = 1 - this.dragProgress;
  }

  /** `velocityX` is the release speed in logical pixels per second, positive to the right. */
  _onPanEnd(velocityX: number): void {
    if (this.dragProgress === null || !this.closeCallback) return;
    const fling = this.direction === Direction.left ? velocityX < -CLOSE_VELOCITY : velocityX > CLOSE_VELOCITY;
    if (this.dragProgress > CLOSE_FRACTION || fling) this.closeCallback();
    else void this.animation.animateTo(1, { duration: this.transitionDuration });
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
        style={{ transform: `translateX(${sign * (1 - Curves.easeOut(value)) * 100}%)` }}
      >
        {page}
      </div>
    );
  }
}
