/*
 * Renders the product centre and wires its view model to the header and the pages. A tap on a tab
 * goes to the model, which selects the index and slides the pages through the content's handle; a
 * page change reported by the content comes back to the model and updates the same index. Header
 * and content both take that index from the model's state, so they agree on the shown tab.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { cssColor, NavBar, usePageModel, useTheme } from '../../../../tvui';
import type { ProductType } from '../../../api/product_type';
import { Push } from '../../../route/push';
import type { KavoRouteArgs } from '../../../route/kavo_route_args';
import { KavoCenterContent, type KavoCenterContentHandle } from './kavo_center_content';
import { KavoCenterHeader } from './kavo_center_header';
import { KAVO_CENTER_TABS, KavoCenterViewModel } from './kavo_center_view_model';
import './kavo_center.css';

/** The help mark before "FAQ". */
function HelpMark(props: { readonly color: string }): ReactNode {
  // The 16-unit drawing is scaled to 15 points, and it is hidden from screen readers because the
  // button's text already names the action.
  return (
    <svg width={pt(15)} height={pt(15)} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="none" stroke={props.color} strokeWidth="1.4" />
      <path d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.6-.8 1.2v.6" fill="none" stroke={props.color} strokeWidth="1.4" strokeLinecap="round" />
      <circle cx="8" cy="11.8" r=".9" fill={props.color} />
    </svg>
  );
}

/** The earn product centre: a tab per kind, the availability switch and the FAQ of the shown kind. */
export function KavoCenterPage(props: { readonly args: KavoRouteArgs }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const content = useRef<KavoCenterContentHandle>(null);
  const [model, state] = usePageModel(
    () =>
      new KavoCenterViewModel(props.args['productType'] as ProductType | undefined, {
        // The handle is read when a slide starts, because the ref is null until the content has
        // mounted. Without a handle the slide counts as arrived at once, so the model's tap lock
        // is released instead of blocking later page changes.
        animatePages: (index) => content.current?.animateToPage(index) ?? Promise.resolve(),
        // The bar shows the selected index itself and keeps it in view.
        animateTabs: () => undefined,
        openFaq: (kind) => void Push.navigateFAQuestions(kind),
      }),
  );
  // One function per model, so the content gets the same prop on each re-render; the arrow keeps
  // the method called on its model.
  const onPageChanged = useCallback((index: number) => model.onPageChanged(index), [model]);
  const brand = cssColor(theme.tavrixColor);
  const faq = (
    <button
      key="faq"
      type="button"
      data-testid="kavo-center-faq"
      onClick={() => model.onFaq()}
      style={{ display: 'flex', alignItems: 'center', gap: pt(4), height: '100%', padding: `0 ${pt(16)}px`, border: 'none', background: 'none', font: 'inherit', cursor: 'pointer', color: brand, fontSize: pt(12) }}
    >
      <HelpMark color={brand} />
      {i18n.kavoDaFAQ}
    </button>
  );
  return (
    <div data-testid="kavo-center-page-root" data-kind={model.currentKind} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(theme.primaryBg) }}>
      <NavBar actions={[faq]} testId="kavo-center-bar" />
      <KavoCenterHeader
        tabs={KAVO_CENTER_TABS}
        currentIndex={state.currentIndex}
        showsSwitch={model.showsSwitch}
        height={model.headerHeight}
        availability={model.availability}
        onTabTapped={(index) => void model.onTabTapped(index)}
        onSwitch={(value) => model.setAvailableOnly(value)}
      />
      <KavoCenterContent ref={content} tabs={KAVO_CENTER_TABS} currentIndex={state.currentIndex} availability={model.availability} onPageChanged={onPageChanged} />
    </div>
  );
}
