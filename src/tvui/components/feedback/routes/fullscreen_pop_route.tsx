import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import type { RouteSettings } from '../../../../tavrix_mobile_lifecycle';
import { slideUpTransform } from './bottom_dialog_route';
import { KitPopupRoute } from './kit_popup_route';
import { FullScreenPopPage } from './route_part';
import { screenSize, topSafeInset } from './screen_geometry';

/** The sheet's height and the room above it, for a wanted height (or none) on a screen. */
export function fullScreenPopGeometry(
  height: number | null | undefined,
  screenHeight: number,
  topInset: number,
): { contentHeight: number; topOffset: number } {
  if (height === null || height === undefined) return { contentHeight: screenHeight - topInset - pt(20), topOffset: pt(20) };
  return { contentHeight: height, topOffset: Math.max(0, screenHeight - topInset - height) };
}

/**
 * A tall sheet that slides up over the page, follows the finger when pulled down, and closes
 * when pulled far enough or flicked (`sheetGesture`). A tap beside it closes it; a tap on the
 * sheet never does.
 */
export class FullScreenPopRoute<T = unknown> extends KitPopupRoute<T> {
  /** The "height" entry of push arguments given as a map, when it is a usable number. */
  static heightFromArguments(args: unknown): number | null {
    let value: unknown;
    if (args instanceof Map) value = args.get('height');
    else if (typeof args === 'object' && args !== null && Object.getPrototypeOf(args) === Object.prototype) {
      value = Object.hasOwn(args, 'height') ? (args as Record<string, unknown>).height : undefined;
    }
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
  }

  readonly height: number | null;
  readonly contentHeight: number;
  readonly topOffset: number;
  /** Where the pull began, and how far down it has gone (its share of the sheet's height). */
  dragStartY: number | null = null;
  dragFraction: number | null = null;
  /** Closes the sheet; none once it has left the stack. */
  closeRoute: (() => void) | null = () => this.close();

  constructor(
    readonly child: ReactNode,
    options: { height?: number | null; settings?: Partial<RouteSettings> } = {},
  ) {
    super(options.settings);
    this.height = options.height ?? null;
    const geometry = fullScreenPopGeometry(this.height, screenSize().height, topSafeInset());
    this.contentHeight = geometry.contentHeight;
    this.topOffset = geometry.topOffset;
  }

  protected override didClose(): void {
    this.closeRoute = null;
  }

  override buildPage(): ReactNode {
    return <FullScreenPopPage route={this}>{this.child}</FullScreenPopPage>;
  }

  override buildTransition(page: ReactNode, value: number): ReactNode {
    return (
      <div className="tv-kit-page" data-kit-route="full-screen-pop" style={{ transform: slideUpTransform(value) }}>
        {page}
      </div>
    );
  }
}
