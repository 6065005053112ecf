import { createElement, lazy, Suspense, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { IService, type IShare } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import {
  SHARE_IMAGE_VIEW,
  SHARE_LINK_VIEW,
  SHARE_TEXT_VIEW,
  ShareImageView,
  ShareLinkView,
  ShareRouteRegistry,
  ShareTextView,
} from '../route/share_routes';
import { announceCopiesInstead } from '../share/copies_instead';

// The inline row of share targets comes with the share code, fetched when a page first shows one.
const ShareUrlCommonView = lazy(() => import('../sheets/share_url_common_view').then((m) => ({ default: m.ShareUrlCommonView })));

/** Opens the share pages over whatever screen is showing; keeps no state. */
export class IShareImpl extends IService implements IShare {
  private copiesInstead: Subscription | null = null;

  shareText(text: string): void {
    void TvNavigator.of(TvNavigator.root).pushNamed(SHARE_TEXT_VIEW, createElement(ShareTextView, { text }));
  }

  commonShareLinkView(text: string, height: number, link: string): ReactNode {
    // Its own boundary: the caller's page stays as it is while the row's code arrives.
    return createElement(Suspense, { fallback: createElement('div', { style: { height } }) }, createElement(ShareUrlCommonView, { text, height, url: link }));
  }

  shareLink(view: ReactNode, text: string, inviteCode: string, link: string): void {
    void TvNavigator.of(TvNavigator.root).pushNamed(SHARE_LINK_VIEW, createElement(ShareLinkView, { shareView: view, text, url: link, inviteCode }));
  }

  shareImage(view: ReactNode): void {
    void TvNavigator.of(TvNavigator.root).pushNamed(SHARE_IMAGE_VIEW, createElement(ShareImageView, { shareView: view }));
  }

  override beforeLaunch(): void {
    ShareRouteRegistry.register();
    this.copiesInstead ??= announceCopiesInstead();
  }

  override async afterLaunch(): Promise<void> {}
}
