import './web_view_route.css';
import type { ReactNode } from 'react';
import { PlatformPageRoute, type Route, type RouteSettings } from '../../tavrix_mobile_lifecycle';

/** A captcha page rises from the bottom like a dialog over the flow it interrupts. */
export class FullscreenDialogRoute<T = unknown> extends PlatformPageRoute<T> {
  override get transitionName(): string {
    return 'fullscreen-dialog';
  }
}

export function webViewRoute(settings: RouteSettings, page: ReactNode, isCaptchaPage: boolean): Route {
  return isCaptchaPage ? new FullscreenDialogRoute(settings, page) : new PlatformPageRoute(settings, page);
}
