import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { Platform } from '../../../../platform';
import { RouteRegistry, UINavigator, useModalRoute, useNavigator, type NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import { cssColor, type Argb } from '../../../theme/color';
import { textStyleCss } from '../../../theme/text_style';
import { useTheme } from '../../../theme/tavrix_theme';
import { BACK_ARROW_CODE_POINT, backArrowDrawing, GlyphFrame } from '../glyphs/back_arrow_glyph';
import '../chrome.css';
import { useControlNames } from '../../../control_names';

// The standard app bar's own measures, in logical pixels.
const DEFAULT_LEADING_WIDTH = 56;
const DEFAULT_TITLE_SPACING = 16;
const DEFAULT_ICON_SIZE = 24;
/** Toolbar height of the collapsing bar, in logical pixels. */
export const SLIVER_TOOLBAR_HEIGHT = 56;
/** The collapsing bar's height when fully expanded, in design points. */
export const SLIVER_EXPANDED_HEIGHT = 110;

export interface NavBarProps {
  readonly title?: ReactNode;
  /** Replaces the back arrow. */
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  /** Space before the title; pages that put a row of their own as the title pass 0. */
  readonly titleSpacing?: number;
  readonly actions?: readonly ReactNode[];
  /** Left to the app bar when absent: centred on iOS with fewer than two actions. */
  readonly centerTitle?: boolean;
  /** Whether a back arrow is put in when there is no `leading`; true when absent. */
  readonly implyBackButton?: boolean;
  /** Shown under the bar (a thin divider, tabs). */
  readonly bottom?: ReactNode;
  /** `primaryBg` when absent. */
  readonly bgColor?: Argb;
  /** The navigator to go back in; the one the bar is shown in when absent. */
  readonly navigator?: NavigatorState | null;
  readonly testId?: string;
}

function noSubscription(): () => void {
  return () => undefined;
}

/** The navigator a bar goes back in: the given one, else the one it is shown in, else the root. */
export function useBarNavigator(given: NavigatorState | null | undefined): NavigatorState | null {
  const nearest = useNavigator();
  return given ?? nearest ?? RouteRegistry.rootNavigatorKey.currentState;
}

/**
 * Whether there is a page to go back to from the bar's own page; follows every change of the
 * navigator's history. A pop-up opened over the first page makes the navigator poppable, but the
 * page under it still has nothing to go back to, so its bar asks about its own route.
 */
export function useCanPop(navigator: NavigatorState | null): boolean {
  const route = useModalRoute();
  const canPop = (): boolean => {
    if (!navigator) return false;
    if (route && route.navigator === navigator && route.isActive) return !route.isFirst;
    return navigator.canPop();
  };
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, canPop, canPop);
}

export function BackButton(props: { size: number; color: string; onPress: () => void; style?: CSSProperties }): ReactNode {
  const names = useControlNames();
  return (
    <button
      type="button"
      aria-label={names.back}
      data-testid="nav-bar-back"
      className="tv-chrome-plain-button tv-nav-bar__button"
      style={props.style}
      onClick={props.onPress}
    >
      <GlyphFrame codePoint={BACK_ARROW_CODE_POINT} size={props.size}>
        {backArrowDrawing(props.color)}
      </GlyphFrame>
    </button>
  );
}

/**
 * The kit's page header: a flat bar on the primary background with the kit's back arrow. It is
 * 44 pt high under the status bar, plus whatever `bottom` shows. Pages take it as `NavBar`; the
 * failure view, which the first screen carries, takes it from here without `NavBar`'s builders.
 */
export function PageBar(props: NavBarProps): ReactNode {
  const theme = useTheme();
  const navigator = useBarNavigator(props.navigator);
  const canPop = useCanPop(navigator);
  const implyBackButton = props.implyBackButton ?? true;
  const actions = props.actions ?? [];
  const centerTitle = props.centerTitle ?? (Platform.isIOS && actions.length < 2);
  const titleSpacing = props.titleSpacing ?? DEFAULT_TITLE_SPACING;

  let leading: ReactNode = null;
  if (props.leading !== undefined && props.leading !== null) leading = props.leading;
  else if (implyBackButton && canPop) {
    leading = (
      <BackButton
        size={DEFAULT_ICON_SIZE}
        color={cssColor(theme.grey1)}
        style={{ width: '100%', height: '100%' }}
        onPress={() => void UINavigator.maybePop(navigator).catch(() => undefined)}
      />
    );
  }

  const columns = centerTitle ? 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)' : 'auto minmax(0, 1fr) auto';
  return (
    <header
      className="tv-nav-bar"
      data-testid={props.testId ?? 'nav-bar'}
      style={{ background: cssColor(props.bgColor ?? theme.primaryBg) }}
    >
      <div className="tv-nav-bar__toolbar" style={{ height: PageBar.preferredHeight(), gridTemplateColumns: columns }}>
        <div className="tv-nav-bar__leading" style={leading === null ? undefined : { width: props.leadingWidth ?? DEFAULT_LEADING_WIDTH }}>
          {leading}
        </div>
        <div
          className="tv-nav-bar__title"
          data-centered={centerTitle || undefined}
          style={{
            ...textStyleCss(theme.titleStyle),
            paddingLeft: centerTitle ? 0 : titleSpacing,
            paddingRight: centerTitle ? 0 : titleSpacing,
            justifyContent: centerTitle ? 'center' : 'flex-start',
          }}
        >
          {props.title}
        </div>
        <div className="tv-nav-bar__actions">{actions}</div>
      </div>
      {props.bottom}
    </header>
  );
}

/** The height a page reserves for the bar below the status bar: 44 pt. */
PageBar.preferredHeight = (): number => pt(44);
