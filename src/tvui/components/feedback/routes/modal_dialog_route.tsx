import type { ReactNode } from 'react';
import type { RouteSettings } from '../../../../tavrix_mobile_lifecycle';
import { KitPopupRoute } from './kit_popup_route';

/**
 * The route of the kit's centred dialogs (the queue's, the action dialogs and the named dialog
 * pages). Only the barrier fades; the dialog itself shows and goes at once.
 */
export class ModalDialogRoute<T = unknown> extends KitPopupRoute<T> {
  constructor(
    readonly child: ReactNode,
    settings?: Partial<RouteSettings>,
  ) {
    super(settings);
  }

  override buildPage(): ReactNode {
    return this.child;
  }

  override buildTransition(page: ReactNode): ReactNode {
    return (
      <div className="tv-kit-page" data-kit-route="modal-dialog" hidden={!this.isActive}>
        {page}
      </div>
    );
  }
}
