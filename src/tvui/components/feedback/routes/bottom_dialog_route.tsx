import type { ReactNode } from 'react';
import type { RouteSettings } from '../../../../tavrix_mobile_lifecycle';
import { KitPopupRoute, routeEaseOut } from './kit_popup_route';

/** The page one full height below its place at 0, in place at 1, through an ease-out. */
export function slideUpTransform(value: number): string {
  return `translateY(${(1 - routeEaseOut(value)) * 100}%)`;
}

/** A pop-up route whose page slides up from the bottom edge (bottom dialogs and sheets). */
export class BottomDialogRoute<T = unknown> extends KitPopupRoute<T> {
  constructor(
    readonly child: ReactNode,
    settings?: Partial<RouteSettings>,
  ) {
    super(settings);
  }

  override buildPage(): ReactNode {
    return this.child;
  }

  override buildTransition(page: ReactNode, value: number): ReactNode {
    return (
      <div className="tv-kit-page" data-kit-route="bottom-dialog" style={{ transform: slideUpTransform(value) }}>
        {page}
      </div>
    );
  }
}
