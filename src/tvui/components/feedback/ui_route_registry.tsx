import type { ReactNode } from 'react';
import {
  DelegateResultRoute,
  RouteRegistry,
  TvNavigator,
  type NavigatorState,
  type RouteFactoryBuilder,
} from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import { DialogPage, DialogPageShowModel, TvDialogWithBoxPage, TvDialogWithBoxPageModel } from './dialog/dialog_pages';
import { ModalDialogRoute } from './routes/modal_dialog_route';
import { installKitPageViews } from './page_failure/page_failure_view';

const TAG = 'UIRouteRegistry';

/** The kit's dialog page, opened with a `DialogPageShowModel`. */
export const DIALOG_VIEW_ROUTE = 'dialogview';
/** The kit's dialog page with a box, opened with a `TvDialogWithBoxPageModel`. */
export const DIALOG_WITH_BOX_ROUTE = 'tv-dialog-with-box-page';

/**
 * The dialog route for a page whose arguments are of the model's type. Names reach the
 * navigator from remote mappings and deep links too, so other arguments close the push at once
 * (its caller gets no result) instead of failing the page.
 */
function dialogRouteFor(model: abstract new (...args: never[]) => unknown): RouteFactoryBuilder {
  return (settings, page) => {
    if (settings.arguments instanceof model) return new ModalDialogRoute(page, settings);
    Log.w(`"${settings.name ?? ''}" was pushed without its ${model.name}; the dialog is not shown`, TAG);
    return new DelegateResultRoute(settings, Promise.resolve(undefined));
  };
}

/** The kit's named routes. */
export const UIRouteRegistry = {
  /** Registers "dialogview" and "tv-dialog-with-box-page"; called once during launch. */
  register(): void {
    installKitPageViews();
    RouteRegistry.register<unknown>(
      DIALOG_VIEW_ROUTE,
      (args): ReactNode => (args instanceof DialogPageShowModel ? <DialogPage model={args} /> : null),
      { routeBuilder: dialogRouteFor(DialogPageShowModel) },
    );
    RouteRegistry.register<unknown>(
      DIALOG_WITH_BOX_ROUTE,
      (args): ReactNode => (args instanceof TvDialogWithBoxPageModel ? <TvDialogWithBoxPage model={args} /> : null),
      { routeBuilder: dialogRouteFor(TvDialogWithBoxPageModel) },
    );
  },
};

function openNamedDialog(context: NavigatorState | null, name: string, model: unknown): Promise<boolean> {
  // An open dialog of the same kind on top gives way to the new one, so they never stack.
  return TvNavigator.of(context)
    .pushNamedAndRemoveUntil(name, (route) => route.settings.name !== name, model)
    .then((result) => result === true);
}

/** Opens the dialog page; settles with true only when it is closed with true. */
export function showTvDialogPage(context: NavigatorState | null, model: DialogPageShowModel): Promise<boolean> {
  return openNamedDialog(context, DIALOG_VIEW_ROUTE, model);
}

/** Opens the dialog page with a box; settles with true only when it is closed with true. */
export function goTvDialogWithBoxPage(context: NavigatorState | null, model: TvDialogWithBoxPageModel): Promise<boolean> {
  return openNamedDialog(context, DIALOG_WITH_BOX_ROUTE, model);
}
