import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { pt } from '../../foundation';
import { byService, IRoot, RootTab } from '../../service_manager';
import { I18nManager, useI18n } from '../../tvi18n';
import { cssColor, NavBar, useTheme } from '../../tvui';
import { AssetsTabCache } from './layout_models';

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
 * The finance pages' collapsing bar: the kit's, 110 units open and 56 once its page has scrolled,
 * its large title sliding beside the back button; `onBack` replaces going back.
 */
export function CustomSliverAppBar(props: { title: ReactNode; actions?: ReactNode[] | null; onBack?: (() => void) | null }): ReactNode {
  const onBack = props.onBack ?? undefined;
  return NavBar.buildSliverAppBar(null, props.title, onBack ? { actions: props.actions ?? [], onBack } : { actions: props.actions ?? [] });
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
