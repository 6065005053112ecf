/*
 * Builds the FAQ page around one selected index, which the tab strip and the pager share. A tap on
 * a tab or a settled swipe sets it, and both children then render from it. They also get the same
 * kinds array, so an index means the same kind in each.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { textStyleCss, TvFullScreenPop, useTheme } from '../../../../tvui';
import type { ProductType } from '../../../api/product_type';
import type { KavoRouteArgs } from '../../../route/kavo_route_args';
import { FaqContent } from './faq_content';
import { FAQ_TAB_KINDS, initialFaqTab } from './faq_lists';
import { FaqTagHeader } from './header';

/** The earn FAQ: a tab per product kind, each a list of questions with their answers. */
export function FreAskedQuestionsPage(props: { readonly args: KavoRouteArgs }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The route argument is read at the first render only; later args don't move the tab. A missing
  // kind opens index 0.
  const [selected, setSelected] = useState(() => initialFaqTab(props.args['productType'] as ProductType | undefined));
  // A stable callback keeps the pager's settle handler the same between renders.
  const onSwipe = useCallback((index: number) => setSelected(index), []);
  return (
    // Taps on the page go no further.
    <div data-testid="kavo-faq-page-root" onClick={(event) => event.stopPropagation()} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TvFullScreenPop title={<span style={textStyleCss(theme.popTitleStyle)}>{i18n.kavoDaFAQ}</span>}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, gap: pt(4) }}>
          <FaqTagHeader kinds={FAQ_TAB_KINDS} selected={selected} onSelect={setSelected} />
          <FaqContent kinds={FAQ_TAB_KINDS} selected={selected} onSwipe={onSwipe} />
        </div>
      </TvFullScreenPop>
    </div>
  );
}
