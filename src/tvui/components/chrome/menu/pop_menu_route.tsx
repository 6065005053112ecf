import type { ReactNode } from 'react';
import { useModalRoute } from '../../../../tavrix_mobile_lifecycle';
import { closeRoute, Curves, KitPopupRoute } from '../../feedback';
import '../chrome.css';

/** Where a menu goes on the screen, in logical pixels; an absent side is left free. */
export interface PopMenuPosition {
  readonly left: number | null;
  readonly top: number;
  readonly right: number | null;
}

export interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The menu's place from its anchor: its top edge `topOffset` below the anchor's bottom; a given
 * `leftOffset` lines its left edge up with the anchor's plus that offset; a given `rightOffset`
 * puts its right edge that far inside the anchor's right edge. With neither side given the menu
 * starts at the screen's left edge.
 */
export function popMenuPosition(
  anchor: AnchorBox,
  screenWidth: number,
  offsets: { leftOffset?: number | null; topOffset: number; rightOffset?: number | null },
): PopMenuPosition {
  const { leftOffset, topOffset, rightOffset } = offsets;
  return {
    left: leftOffset === undefined || leftOffset === null ? null : anchor.x + leftOffset,
    top: anchor.y + anchor.height + topOffset,
    right: rightOffset === undefined || rightOffset === null ? null : screenWidth - anchor.x - anchor.width + rightOffset,
  };
}

/**
 * The see-through route of an anchored menu: over the app's mask it fades in and out in 200 ms on
 * an ease-in curve. A tap anywhere outside the menu closes it without a result, and so does the
 * system back.
 */
export class PopMenuRoute extends KitPopupRoute<number> {
  constructor(
    private readonly view: ReactNode,
    readonly position: PopMenuPosition,
    /** What the menu chooses, its name for screen readers: a menu shows no title. */
    readonly label = '',
  ) {
    super({ name: null });
  }

  override buildPage(): ReactNode {
    return <PopMenuPage view={this.view} position={this.position} label={this.label} />;
  }

  override buildTransition(page: ReactNode, value: number): ReactNode {
    return (
      <div className="tv-pop-menu__fade" style={{ opacity: Curves.easeIn(value) }}>
        {page}
      </div>
    );
  }
}

function PopMenuPage(props: { view: ReactNode; position: PopMenuPosition; label: string }): ReactNode {
  const route = useModalRoute();
  const { left, top, right } = props.position;
  return (
    <div className="tv-pop-menu" data-testid="pop-menu-outside" data-dialog-label={props.label || undefined} onClick={() => route && closeRoute(route)}>
      <div
        className="tv-pop-menu__view"
        data-testid="pop-menu"
        style={{ top, ...(left === null ? {} : { left }), ...(right === null ? {} : { right }) }}
      >
        {props.view}
      </div>
    </div>
  );
}

/** Ends the menu the calling row sits in with the row's index. */
export function usePopMenuChoice(): (index: number) => void {
  const route = useModalRoute();
  return (index) => {
    if (route) closeRoute(route, index);
  };
}
