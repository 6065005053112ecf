/*
 * Presents a web view's model and its navigator as the one page object the bridge modules work
 * against. Reads of page state and changes to the title, share icon and bar go to the model, while
 * closing and opening pages goes to the navigator.
 */
import type { NavigatorState, TvNavigatorState } from '../../tavrix_mobile_lifecycle';
import type { WebViewViewModel } from '../pages/web_view/web_view_view_model';
import type { BridgePage } from './bridge_action';

/** The web view page as the bridge modules see it. */
export function bridgePageOf(model: WebViewViewModel, navigator: TvNavigatorState, context: NavigatorState | null, brightness: () => number): BridgePage {
  return {
    // A getter, so a read sees the model's current controller; a plain property would keep the one
    // from the time of the call, as context does.
    get controller() {
      return model.controller;
    },
    context,
    get pageResult() {
      return model.pageResult;
    },
    set pageResult(result) {
      model.pageResult = result;
    },
    get isHidden() {
      return model.getSnapshot().isHidden;
    },
    get brightness() {
      return brightness();
    },
    setTitle: (title) => model.setTitle(title),
    showShareIcon: (show) => model.showShareIcon(show),
    setNaviagationBarHidden: (hidden) => model.setNaviagationBarHidden(hidden),
    pop: (result) => void navigator.pop(result),
    popToFirst: () => navigator.popUntil((route) => route.isFirst),
    pushNamed: (name, args) => navigator.pushNamed(name, args),
  };
}
