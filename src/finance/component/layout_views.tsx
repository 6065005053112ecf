import { useContext, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { pt } from '../../foundation';
import { byService, IRoot, RootTab } from '../../service_manager';
import { RouteScopeContext, useNavigator } from '../../tavrix_mobile_lifecycle';
import { I18nManager, useI18n } from '../../tvi18n';
import { CharacterGlyph, cssColor, useTheme, useControlNames } from '../../tvui';
import { APP_BAR_EXPANDED, APP_BAR_TOOLBAR, AssetsTabCache, titleInset } from './layout_models';

/**
 * A page whose header scrolls away above its body: one scroll container; the header scrolls with
 * it, and the body (sticky at the top, the container's full height) keeps its own list, so the
 * list scrolls (and pulls to refresh) once the header is gone.
 */
export function HeaderScrollView(props: { header: ReactNode; body: ReactNode; controller?: RefObject<HTMLDivElement | null> }): ReactNode {
  return (
    <div ref={props.controller} data-testid="header-scroll-view" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <div>{props.header}</div>
      <div style={{ position: 'sticky', top: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>{props.body}</div>
    </div>
  );
}

/**
 * A pinned bar 110 units high that collapses to 56 as `scrollTop` grows; its large title slides
 * right to make room for the back button, shown only when its page has a page below it.
 */
export function CustomSliverAppBar(props: { title: ReactNode; actions?: ReactNode[] | null; onBack?: (() => void) | null; scrollTop?: number; statusBarTop?: number }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useContext(RouteScopeContext);
  const hasBack = route !== null && !route.isFirst;
  const top = props.statusBarTop ?? 0;
  const h = top + Math.max(APP_BAR_TOOLBAR, APP_BAR_EXPANDED - Math.max(0, props.scrollTop ?? 0));
  const back = () => (props.onBack ? props.onBack() : navigator?.pop());
  return (
    <header data-testid="custom-sliver-app-bar" style={{ position: 'sticky', top: 0, zIndex: 1, height: pt(h), paddingTop: pt(top), boxSizing: 'border-box', background: cssColor(theme.primaryBg) }}>
      <div style={{ display: 'flex', alignItems: 'center', height: pt(APP_BAR_TOOLBAR) }}>
        {hasBack ? (
          <button type="button" data-testid="app-bar-back" aria-label={names.back} onClick={back} style={{ marginRight: pt(10), background: 'none', border: 0, padding: 0 }}>
            <CharacterGlyph codePoint={0xe62a} size={pt(20)} color={cssColor(theme.grey2)} />
          </button>
        ) : null}
        <div style={{ flex: 1 }} />
        {props.actions}
      </div>
      <div data-testid="app-bar-title" style={{ position: 'absolute', bottom: 0, left: 0, height: pt(APP_BAR_TOOLBAR), display: 'flex', alignItems: 'center', paddingLeft: pt(titleInset(h, top, hasBack)) }}>
        {props.title}
      </div>
    </header>
  );
}

/** A label and its value on one line, the value cut with an ellipsis. */
export function OneLineRow(props: { title: string; value: string }): ReactNode {
  const theme = useTheme();
  const text: CSSProperties = { color: cssColor(theme.grey3), fontSize: pt(12) };
  return (
    <div style={{ display: 'flex', marginTop: pt(4) }}>
      <span style={text}>{props.title}</span>
      <span style={{ ...text, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{props.value}</span>
    </div>
  );
}

/** A title at the left edge and a value at the right edge. */
export function LineTwoSideRow(props: { title: ReactNode; value: ReactNode; margin?: CSSProperties['margin'] }): ReactNode {
  return (
    <div style={{ margin: props.margin, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      {props.title}
      {props.value}
    </div>
  );
}

/**
 * Keeps the asset tab's pages as they were while another tab shows: the same element comes back,
 * so React skips the subtree (views inside that follow streams still update). A change of
 * language or brightness lets them render once more.
 */
export function AssetsTabWidget(props: { child: ReactNode; force?: boolean }): ReactNode {
  const theme = useTheme();
  useI18n();
  const [cache] = useState(() => new AssetsTabCache<ReactNode>());
  return cache.show(props.child, {
    isAssetTab: byService(IRoot)?.currentTab === RootTab.asset,
    force: props.force ?? false,
    lang: I18nManager.instance.headerOfLang,
    brightness: theme.brightness,
  });
}
