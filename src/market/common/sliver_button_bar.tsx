import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, useTheme } from '../../tvui';
import './sliver_button_bar.css';

/** One button of a strip: its label, its tap and whether it is the chosen one. */
export interface SliverButtonItem {
  readonly text: string;
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly testId?: string;
}

/** A tappable label; the chosen one sits on a small panel in the brand colour. Labels are not translated. */
export function SliverButton(props: { text: string; selected: boolean; onTap: () => void; testId?: string; hidden?: boolean }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      className="sliver-button"
      aria-pressed={props.selected}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        color: cssColor(props.selected ? theme.tavrixColor : theme.grey3),
        background: props.selected ? cssColor(theme.inputBg) : 'transparent',
        fontSize: pt(12),
        padding: `${pt(2)}px ${pt(6)}px`,
        borderRadius: pt(2),
        ...(props.hidden ? { visibility: 'hidden' as const } : {}),
      }}
    >
      {props.text}
    </button>
  );
}

/**
 * The buttons in one horizontally scrolling line, taking all the width its row leaves. With
 * `wholeButtons` (a strip that ends inside its row, against a divider or another control), a
 * button the strip shows only in part is not drawn: its cut label would read as one word with
 * whatever stands next to the strip ("Mark|"). It is drawn again as soon as a scroll brings it
 * wholly into view.
 */
export function SliverButtonBar(props: { items: readonly SliverButtonItem[]; testId?: string; wholeButtons?: boolean }): ReactNode {
  const strip = useRef<HTMLDivElement | null>(null);
  const cut = useCutChildren(strip, props.wholeButtons === true, props.items.length);
  return (
    <div ref={strip} className="sliver-button-bar" data-testid={props.testId}>
      {props.items.map((item, i) => (
        <SliverButton key={`${i}-${item.text}`} text={item.text} selected={item.selected} onTap={item.onTap} testId={item.testId} hidden={cut.has(i)} />
      ))}
    </div>
  );
}

/** The indexes of the strip's children that it shows only in part, followed as it scrolls or resizes. */
function useCutChildren(strip: { readonly current: HTMLElement | null }, follow: boolean, count: number): ReadonlySet<number> {
  const [cut, setCut] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    const root = strip.current;
    if (!follow || !root || typeof IntersectionObserver === 'undefined') return undefined;
    const children = [...root.children];
    const shown = new Map<Element, boolean>();
    // Whole within a hair: a button whose edge falls between two device pixels is whole.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) shown.set(entry.target, entry.intersectionRatio >= 0.98);
        const next = new Set(children.flatMap((child, i) => (shown.get(child) === false ? [i] : [])));
        setCut((last) => (last.size === next.size && [...next].every((i) => last.has(i)) ? last : next));
      },
      { root, threshold: [0, 0.25, 0.5, 0.75, 0.98, 1] },
    );
    for (const child of children) observer.observe(child);
    return () => observer.disconnect();
  }, [strip, follow, count]);
  return follow ? cut : EMPTY;
}

const EMPTY: ReadonlySet<number> = new Set();
