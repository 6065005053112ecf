/*
 * Draws the frame or just the title bar of a full-screen pop-up, each with a close button wired to
 * one shared hook. The hook reads the navigator and the current route during render and hands back
 * a function that decides at the tap whether and how to close. Colours come from the theme and the
 * button's accessible label from the control names, so neither component keeps state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useModalRoute, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { cssColor, withOpacity } from '../../theme/color';
import { useTavrixStateStyle } from '../../theme/tavrix_theme';
import { useControlNames } from '../../control_names';
import { TvDivider } from './dialog/action_dialog';
import { CloseGlyph } from './icons';
import { closeRoute } from './routes/kit_popup_route';

/** Closes the page when its navigator has a route below it; does nothing otherwise. */
function useCloseIfCanPop(): () => void {
  const navigator = useNavigator();
  const route = useModalRoute();
  return () => {
    // Asked at the tap, not at render, so the answer is current. Without a navigator the optional
    // call gives undefined and the tap does nothing.
    if (!navigator?.canPop()) return;
    // When the page knows its own route, that route is named for closing; the plain pop is left
    // for a frame drawn outside a modal route.
    if (route) closeRoute(route);
    else navigator.pop();
  };
}

/** The frame of a full-screen pop-up page: a header with a title and a round close button, a hairline and a padded body. */
export function TvFullScreenPop(props: { title: ReactNode; children?: ReactNode; padding?: CSSProperties['padding'] }): ReactNode {
  const { theme } = useTavrixStateStyle();
  const close = useCloseIfCanPop();
  const names = useControlNames();
  // The 71 pt outer box holds the 70 pt header and leaves 1 pt for the hairline. The body padding
  // falls back to 16 pt only for null or undefined, so a caller's 0 is kept.
  return (
    <div className="tv-full-screen-pop" data-testid="full-screen-pop-frame" style={{ background: cssColor(theme.elevatedBg) }}>
      <div style={{ height: pt(71), flex: 'none' }}>
        <div
          className="tv-full-screen-pop__header"
          style={{ height: pt(70), padding: `0 ${pt(16)}px`, borderTopLeftRadius: pt(12), borderTopRightRadius: pt(12) }}
        >
          <div data-dialog-title style={{ minWidth: 0 }}>{props.title}</div>
          <button
            type="button"
            className="tv-ink tv-icon-button"
            data-testid="full-screen-pop-close"
            aria-label={names.close}
            onClick={close}
            style={{ width: pt(30), height: pt(30), borderRadius: pt(20), background: cssColor(withOpacity(theme.grey5, 0.1)) }}
          >
            <CloseGlyph size={pt(16)} color={cssColor(theme.grey4)} />
          </button>
        </div>
        <TvDivider />
      </div>
      <div className="tv-full-screen-pop__body" style={{ padding: props.padding ?? pt(16) }}>
        {props.children}
      </div>
    </div>
  );
}

/** A lighter title bar for pages that build their own frame: the title and a close button over a hairline. */
export function FullScreenPopTitle(props: { title: string }): ReactNode {
  const { theme } = useTavrixStateStyle();
  const close = useCloseIfCanPop();
  const names = useControlNames();
  // Sets no background, so whatever the page paints shows behind the bar. The button's grey is
  // fixed at 24 % opacity, while the cross follows the theme.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div className="tv-full-screen-pop__header" style={{ height: pt(60), padding: `0 ${pt(16)}px` }}>
        <span data-dialog-title style={{ color: cssColor(theme.grey1), fontSize: pt(20), fontWeight: 600, minWidth: 0 }}>{props.title}</span>
        <span style={{ padding: pt(4), display: 'inline-flex' }}>
          <button
            type="button"
            className="tv-ink tv-icon-button"
            data-testid="full-screen-pop-title-close"
            aria-label={names.close}
            onClick={close}
            style={{ width: pt(30), height: pt(30), borderRadius: pt(15), background: cssColor(withOpacity(0xff767680, 0.24)) }}
          >
            <CloseGlyph size={24} color={cssColor(theme.grey4)} />
          </button>
        </span>
      </div>
      <TvDivider />
    </div>
  );
}
