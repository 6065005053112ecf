import './web_view_route.css';
import type { ReactNode } from 'react';
import { isJsonMap } from '../../foundation';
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

type RouteArgs = Record<string, unknown>;

/** A map holding only "url" (a plain push of the route) gets the defaults of a bare page. */
export function configSettings(args: RouteArgs): RouteArgs {
  const keys = Object.keys(args);
  if (keys.length === 1 && keys[0] === 'url') {
    return { ...args, isCaptchaPage: false, debuggingEnabled: false, needSetCookie: false, isShowRefresh: true };
  }
  return args;
}

export function isCaptchaRoute(args: unknown): boolean {
  return isJsonMap(args) && configSettings(args).isCaptchaPage === true;
}
