import { useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { RouteSettings } from '../../../tavrix_mobile_lifecycle';
import { CancelIcon, KitPopupRoute, useCloseRoute, useControlNames } from '../../../tvui';

/** Black at 70 %: the barrier and the whole page of the tip dialog. */
export const TIP_BARRIER_COLOR = 'rgba(0, 0, 0, 0.7)';
export const TIP_TRANSITION_MS = 300;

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
    return <TipOverlayContent title={this.title} content={this.content} />;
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

/** The dialog's page: title, a 20 pt gap, the text scrolling in the rest, the close icon below. */
export function TipOverlayContent(props: { title: ReactNode; content: ReactNode }): ReactNode {
  const names = useControlNames();
  const close = useCloseRoute();
  return (
    <div
      data-testid="fullscreen-tip"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: TIP_BARRIER_COLOR,
        padding: `calc(env(safe-area-inset-top, 0px) + ${pt(80)}px) ${pt(20)}px calc(env(safe-area-inset-bottom, 0px) + ${pt(20)}px) ${pt(20)}px`,
      }}
    >
      {props.title}
      <div style={{ height: pt(20), flexShrink: 0 }} />
      <div data-testid="fullscreen-tip-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {props.content}
      </div>
      <button
        type="button"
        data-testid="fullscreen-tip-close"
        aria-label={names.close}
        onClick={() => close()}
        style={{ flexShrink: 0, alignSelf: 'center', background: 'none', border: 'none', padding: pt(8), cursor: 'pointer' }}
      >
        <CancelIcon size={pt(32)} color="#ffffff" />
      </button>
    </div>
  );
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
