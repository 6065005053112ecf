/*
 * Shows the list of editable indicators as two side-by-side scrolling pages under a two-part
 * segment. The tab index and the scroll position are two records of the same choice: choosing a
 * segment scrolls the pages, and scrolling the pages updates the segment. Tapping a row pushes the
 * detail route with that row's indicator choice as the argument.
 */
import { useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { AppBarDivider, CharacterGlyph, cssColor, NavBar, TvSegment, useTheme, useWindowSize } from '../../../tvui';
import { INDICATOR_SETTING_DETAIL_PAGE } from '../../route/market_route_names';
import { INDICATOR_SETTING_TABS } from './indicator_setting_rows';
import './indicator_setting.css';

const ROW_GLYPH = 58996;

/** The indicator settings list: main and secondary tabs, a row per indicator opening its editor. */
export function IndicatorSetting(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const { width } = useWindowSize();
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // A segment choice scrolls to its page; a swipe that settles on the other page moves the segment.
  const choose = (index: number) => {
    setTab(index);
    const element = pages.current;
    // Pages are one container width apart, so index 1 at a width of 360 scrolls to 360. The
    // optional call lets the tab still change where the element has no scrollTo.
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  const settled = () => {
    const element = pages.current;
    // A container without layout has width 0, and dividing by it would give NaN or infinity
    // instead of a page.
    if (!element || element.clientWidth === 0) return;
    // Rounding picks the nearer page: at width 360, an offset of 170 gives 0 and 200 gives 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // The range check drops an index from scrolling past either end, such as -1.
    if (index !== tab && index >= 0 && index < INDICATOR_SETTING_TABS.length) setTab(index);
  };
  return (
    <div className="indicator-setting" data-testid="indicator-setting" style={{ background: cssColor(theme.primaryBg) }} onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
      <NavBar title={<span style={{ color: cssColor(theme.grey2) }}>{i18n.chartSetIndexSet}</span>} bottom={<AppBarDivider />} />
      <div style={{ height: pt(24) }} />
      <TvSegment width={width - pt(32)} indicatorInset={2} items={[i18n.chartSetMainView, i18n.chartSetSubView]} selectedIndex={tab} onChanged={choose} testId="indicator-setting-tabs" />
      <div ref={pages} className="indicator-setting__pages" onScroll={settled}>
        {INDICATOR_SETTING_TABS.map((rows, page) => (
          <div key={page} className="indicator-setting__rows" data-testid={`indicator-setting-tab-${page}`}>
            {rows.map((row) => {
              // The title is also the React key and part of the test id, so titles must differ
              // within a tab.
              const title = row.title(i18n);
              return (
                <button
                  key={title}
                  type="button"
                  className="indicator-setting__row"
                  data-testid={`indicator-setting-row-${title}`}
                  style={{ height: pt(44), padding: `0 ${pt(16)}px`, fontSize: pt(12), color: cssColor(theme.grey3) }}
                  onClick={() => void TvNavigator.of(navigator).pushNamed(INDICATOR_SETTING_DETAIL_PAGE, row.choice)}
                >
                  <span className="indicator-setting__row-label">{title}</span>
                  <CharacterGlyph codePoint={ROW_GLYPH} size={pt(16)} color={cssColor(theme.grey3)} />
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
