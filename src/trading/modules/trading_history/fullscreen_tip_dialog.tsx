import { useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { lazyPage, type RouteSettings } from '../../../tavrix_mobile_lifecycle';
import { KitPopupRoute } from '../../../tvui';

/** Black at 70 %: the barrier and the whole page of the tip dialog. */
export const TIP_BARRIER_COLOR = 'rgba(0, 0, 0, 0.7)';
export const TIP_TRANSITION_MS = 300;

/**
 * The dialog's page, fetched with the first tip shown or ahead of it by a page that shows one
 * (`RouteRegistry.preload` of the tip's route).
 */
export const TipOverlay = lazyPage(() => import('./tip_overlay').then((m) => m.TipOverlayContent));

/**
 * A title and a scrollable text over a dark full-screen barrier, with a close button at the
 * bottom. The page fades in while it grows from nothing; a tap on the barrier closes nothing.
 */
export class FullscreenTipDialog extends KitPopupRoute<void> {
  static readonly barrierColor = TIP_BARRIER_COLOR;

  constructor(
    readonly title: ReactNode,
    readonly content: ReactNode,
    settings?: Partial<RouteSettings>,
  ) {
    super(settings);
  }

  override get transitionDuration(): number {
    return TIP_TRANSITION_MS;
  }

  override buildPage(): ReactNode {
    return <TipOverlay title={this.title} content={this.content} />;
  }

  override buildContent(): ReactNode {
    return <TipRouteFrame route={this} />;
  }

  override buildTransition(page: ReactNode, value: number): ReactNode {
    return (
      <div className="tv-kit-page" data-kit-route="fullscreen-tip" style={{ opacity: value, transform: `scale(${value})` }}>
        {page}
      </div>
    );
  }
}

function TipRouteFrame(props: { route: FullscreenTipDialog }): ReactNode {
  const { route } = props;
  const value = useSyncExternalStore(route.animation.subscribe, route.animation.getSnapshot, route.animation.getSnapshot);
  return route.buildTransition(route.page, value);
}

/** The exit-price tip: an empty title and the text in white, 14 pt, light, line height 2. */
export function exitPriceTipContent(args: unknown): { title: ReactNode; content: ReactNode } {
  return {
    title: <div style={{ color: '#fff', fontSize: pt(18) }} />,
    content:
      typeof args === 'string' ? (
        <div data-testid="exit-price-tip" style={{ color: '#fff', fontSize: pt(14), fontWeight: 300, lineHeight: 2, whiteSpace: 'pre-wrap' }}>
          {args}
        </div>
      ) : null,
  };
}
