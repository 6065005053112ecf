import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { cssColor, useTheme } from '../../../../tvui';
import type { ProductType } from '../../../api/product_type';
import { useScrollSettle } from '../../../component/snap_pager';
import { getQaList } from './faq_lists';
import './fa_questions.css';

export interface FaqContentProps {
  readonly kinds: readonly ProductType[];
  readonly selected: number;
  /** A swipe settled on another page. */
  readonly onSwipe: (index: number) => void;
}

/**
 * One page per kind, side by side on the browser's scroll snapping: a swipe moves the tab strip,
 * a tab moves the pages. The entries are made on every render, so they follow the language.
 */
export function FaqContent(props: FaqContentProps): ReactNode {
  const i18n = useI18n();
  const pager = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  /** The page a tap is sliding to: the scrolls on the way are not swipes. */
  const sliding = useRef<number | null>(null);
  const { selected, onSwipe } = props;

  // The first page without animation; later selections slide.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    const left = selected * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    sliding.current = selected;
    element.scrollTo({ left, behavior: first.current ? 'instant' : 'smooth' });
  }, [selected]);
  useEffect(() => {
    first.current = false;
  }, []);

  const onSettle = useCallback(
    (index: number) => {
      if (sliding.current !== null) {
        if (sliding.current === index) sliding.current = null;
        return;
      }
      onSwipe(index);
    },
    [onSwipe],
  );
  useScrollSettle(pager, onSettle);
  // A finger on the pages takes over from a slide under way.
  useEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    const onTouch = () => {
      sliding.current = null;
    };
    element.addEventListener('touchstart', onTouch, { passive: true });
    return () => element.removeEventListener('touchstart', onTouch);
  }, []);

  return (
    <div ref={pager} className="kavo-snap-pager" data-testid="kavo-faq-pager" data-selected={selected}>
      {props.kinds.map((kind) => (
        <div key={kind} className="kavo-snap-page kavo-faq-page" data-testid="kavo-faq-page" data-kind={kind}>
          {getQaList(kind, i18n).map((entry, i) => (
            <QuestionContent key={i} question={entry.question} answer={entry.answer} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** One question with its answer, always shown. */
function QuestionContent(props: { readonly question: string; readonly answer: string }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="kavo-faq-entry" style={{ padding: `${pt(16)}px 0`, textAlign: 'start' }}>
      <div data-testid="kavo-faq-question" style={{ color: cssColor(theme.grey1), fontSize: pt(14), fontWeight: 600 }}>
        {props.question}
      </div>
      <div data-testid="kavo-faq-answer" style={{ marginTop: pt(10), color: cssColor(theme.grey3), fontSize: pt(14), whiteSpace: 'pre-line' }}>
        {props.answer}
      </div>
    </div>
  );
}
