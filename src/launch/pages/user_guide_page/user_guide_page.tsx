/*
 * Shows the user guide as a horizontal pager with dots, a skip button and a start button. Native
 * scroll events feed the view model a fractional position, and a pause in scrolling tells it which
 * page has settled. The resulting state drives the dots and the start button, while the two
 * buttons hand control back through the props.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { cssColor, usePageModel, useTheme } from '../../../tvui';
import { TrackManager } from '../../logger/guide_events';
import { GUIDE_PAGE_COUNT, UserGuideViewModel } from './user_guide_view_model';
import { guideTexts } from './guide_texts';
import { useI18n } from '../../../tvi18n';
import './user_guide_page.css';

/** One guide page: its title above its subtitle, centred in the lower half. */
function TitleSubtitleItem(props: { title: string; subtitle: string }): ReactNode {
  const theme = useTheme();
  return (
    <div className="tv-guide__item">
      <h2 style={{ color: cssColor(theme.grey1) }}>{props.title}</h2>
      <p style={{ color: cssColor(theme.grey3) }}>{props.subtitle}</p>
    </div>
  );
}

/**
 * The index given to onSkip is that of the settled page, so skipping in the middle of a swipe
 * still reports the page the swipe began on.
 */
export function UserGuidePage(props: { onStart: () => void; onSkip: (pageIndex: number) => void; fade: boolean }): ReactNode {
  const theme = useTheme();
  const texts = guideTexts(useI18n());
  const [model, state] = usePageModel(() => new UserGuideViewModel(() => TrackManager.openGuidePageEvent()));
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (): void => {
      // Falls back to 1 when the element has no layout width, which avoids dividing by zero. On a
      // 400 px wide pager, a scrollLeft of 600 gives position 1.5.
      const width = element.clientWidth || 1;
      model.scrolled(element.scrollLeft / width);
      // Every scroll event restarts the 120 ms wait, so pageChanged runs only after the last one.
      clearTimeout(settle);
      // Scroll snapping ends a swipe on a whole page; settle once the scrolling has stopped.
      settle = setTimeout(() => model.pageChanged(element.scrollLeft / width), 120);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer as well keeps a pending settle from reaching the model after the page is
    // gone.
    return () => {
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
    };
  }, [model]);

  return (
    <div className={`tv-guide${props.fade ? ' tv-guide--fade' : ''}`} data-testid="user-guide" style={{ background: cssColor(theme.userGuiderBg) }}>
      <div className="tv-guide__art" aria-hidden="true" data-testid="guide-art" data-artboard={state.artboard} data-animation={state.animation}>
        {/* A new board per settled page, so its animation plays from the start. */}
        <svg key={state.artboard} className="tv-guide__board" viewBox="0 0 120 120" width="160" height="160">
          <circle cx="60" cy="60" r={28 + state.position * 6} fill="none" stroke={cssColor(theme.tavrixColor)} strokeWidth="6" />
        </svg>
      </div>
      <div className="tv-guide__pager" ref={pager} data-testid="guide-pager">
        {texts.pages.map((page, index) => (
          <section key={index} className="tv-guide__page" aria-label={page.title}>
            <TitleSubtitleItem title={page.title} subtitle={page.subtitle} />
          </section>
        ))}
      </div>
      <div className="tv-guide__dots" aria-hidden="true">
        {Array.from({ length: GUIDE_PAGE_COUNT }, (_, index) => {
          // Closeness is 1 for a dot at the current position and falls to 0 one page away. At
          // position 1.25, dot 1 has 0.75 and is 15 px wide in the highlight colour, dot 2 has
          // 0.25 and is 9 px wide, and the others stay at 6 px. Exactly halfway, both neighbours
          // have 0.5 and neither is highlighted.
          const closeness = Math.max(0, 1 - Math.abs(state.position - index));
          return (
            <span
              key={index}
              className="tv-guide__dot"
              style={{
                width: `${6 + 12 * closeness}px`,
                background: cssColor(closeness > 0.5 ? theme.tavrixColor : theme.buttonDisableBg),
              }}
            />
          );
        })}
      </div>
      <button type="button" className="tv-guide__skip" data-testid="guide-skip" style={{ color: cssColor(theme.grey3) }} onClick={() => props.onSkip(state.pageIndex)}>
        {texts.skip}
      </button>
      <button
        type="button"
        className="tv-guide__start"
        data-testid="guide-start"
        style={{ opacity: state.startVisible ? 1 : 0, background: cssColor(theme.tavrixColor), color: cssColor(theme.text101014) }}
        onClick={() => props.onStart()}
      >
        {texts.getStarted}
      </button>
    </div>
  );
}
