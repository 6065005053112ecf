import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { UINavigator, type NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import { cssColor, withOpacity, type Argb } from '../../../theme/color';
import { useTheme } from '../../../theme/tavrix_theme';
import { DeferredPart, deferredView } from '../../deferred_view';
import { useControlNames } from '../../../control_names';
import { PageBar, SLIVER_EXPANDED_HEIGHT, useBarNavigator, useCanPop, type NavBarProps } from './page_bar';

export { SLIVER_TOOLBAR_HEIGHT, type NavBarProps } from './page_bar';

/** The collapsing bar's room, expanded, while its code comes. */
function SliverBarRoom(): ReactNode {
  return <div aria-hidden="true" style={{ height: `calc(${pt(SLIVER_EXPANDED_HEIGHT)}px + env(safe-area-inset-top, 0px))` }} />;
}

// Its room is kept while its code comes: a page's rows drawn without it moved down under a finger
// when it came (a tap meant for a switch opened the row above it).
const SliverNavBar = /* @__PURE__ */ deferredView(
  new DeferredPart<typeof import('./sliver_nav_bar')>('collapsing bar', () => import('./sliver_nav_bar')),
  (m) => m.SliverNavBar,
  <SliverBarRoom />,
);

const DEFAULT_ICON_SIZE = 24;

function CloseIcon(props: { size: number; color: string }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6L6 18" stroke={props.color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The kit's page header: a flat bar on the primary background with the kit's back arrow. It is
 * 44 pt high under the status bar, plus whatever `bottom` shows.
 */
export function NavBar(props: NavBarProps): ReactNode {
  return <PageBar {...props} />;
}

/** The height a page reserves for the bar below the status bar: 44 pt. */
NavBar.preferredHeight = PageBar.preferredHeight;

/** The thin line pages put under the bar: half a logical pixel, not scaled. */
export function AppBarDivider(props: { color?: Argb }): ReactNode {
  const theme = useTheme();
  return <div aria-hidden="true" style={{ height: 0.5, background: cssColor(props.color ?? theme.dividerColor) }} />;
}

/** A page header with a centred title and a close button at the right instead of a back arrow. */
function PinedNavBar(props: { navigator: NavigatorState | null; title: ReactNode; bottom: ReactNode; bgColor?: Argb }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const navigator = useBarNavigator(props.navigator);
  const canPop = useCanPop(navigator);
  const close = (
    <button
      key="close"
      type="button"
      aria-label={names.close}
      data-testid="nav-bar-close"
      className="tv-chrome-plain-button tv-nav-bar__button"
      style={{ width: 48, height: '100%' }}
      onClick={() => UINavigator.of(navigator).pop()}
    >
      <CloseIcon size={DEFAULT_ICON_SIZE} color={cssColor(withOpacity(theme.accentColor, 0.4))} />
    </button>
  );
  return (
    <PageBar
      navigator={navigator}
      title={props.title}
      bottom={props.bottom}
      bgColor={props.bgColor}
      centerTitle
      implyBackButton={false}
      actions={canPop ? [close] : undefined}
    />
  );
}

/**
 * The collapsing header for a scrolling page; `context` is the navigator to go back in (the one the
 * bar is shown in when null), `onBack` what its back button does instead of going back. Put it first
 * in the page's scrolling content.
 */
NavBar.buildSliverAppBar = (context: NavigatorState | null, title: ReactNode, options: { actions?: readonly ReactNode[]; onBack?: () => void } = {}): ReactNode => (
  <SliverNavBar navigator={context} title={title} actions={options.actions ?? []} onBack={options.onBack} />
);

/** The header of a page opened over others: centred title, close button when there is a page below. */
NavBar.buildPinedAppBar = (context: NavigatorState | null, title: ReactNode, bottom: ReactNode, options: { bgColor?: Argb } = {}): ReactNode => (
  <PinedNavBar navigator={context} title={title} bottom={bottom} bgColor={options.bgColor} />
);
