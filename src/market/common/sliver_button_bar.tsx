import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, FINGER_PX, refitOnWidthChange, useTheme } from '../../tvui';
import './sliver_button_bar.css';

/** One button of a strip: its label, its tap and whether it is the chosen one. */
export interface SliverButtonItem {
  readonly text: string;
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly testId?: string;
}

/** The labels' size in the strips, in pt. */
const LABEL_PT = 12;

/**
 * A finger's square for each button (`true`), or a finger's width with the strip's own height
 * (`'wide'`: a strip whose height its row fixes).
 */
export type FingerSlot = boolean | 'wide';

/**
 * A tappable label; the chosen one sits on a small panel in the brand colour. Labels are not translated.
 * With `fingerSlot` the button is a finger's square at least, the label and its panel drawn as
 * ever in its middle: in a strip that scrolls sideways (and so clips), no tap area can reach past
 * the strip, so the button itself is the area.
 */
export function SliverButton(props: { text: string; selected: boolean; onTap: () => void; testId?: string; hidden?: boolean; fontSize?: number; fingerSlot?: FingerSlot }): ReactNode {
  const theme = useTheme();
  const drawn = {
    color: cssColor(props.selected ? theme.tavrixColor : theme.grey3),
    background: props.selected ? cssColor(theme.inputBg) : 'transparent',
    fontSize: props.fontSize ?? pt(LABEL_PT),
    padding: `${pt(2)}px ${pt(6)}px`,
    borderRadius: pt(2),
  };
  const hidden = props.hidden ? { visibility: 'hidden' as const } : {};
  if (props.fingerSlot !== undefined && props.fingerSlot !== false) {
    return (
      <button
        type="button"
        className="sliver-button sliver-button--slot"
        aria-pressed={props.selected}
        data-testid={props.testId}
        onClick={props.onTap}
        style={{ minWidth: FINGER_PX, height: props.fingerSlot === 'wide' ? '100%' : FINGER_PX, fontSize: drawn.fontSize, ...hidden }}
      >
        <span className="sliver-button__label" style={drawn}>
          {props.text}
        </span>
      </button>
    );
  }
  return (
    <button type="button" className="sliver-button" aria-pressed={props.selected} data-testid={props.testId} onClick={props.onTap} style={{ ...drawn, ...hidden }}>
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
 *
 * With `fingerSlots` each button is a finger's square, or a finger's width (see `SliverButton`).
 *
 * With `minFontSize` (a short strip whose last button is the one that matters, the intervals'
 * "More"), labels too long together for the strip in the language shown are drawn smaller, down
 * to that size, so every button shows whole; below it the strip scrolls as any other.
 */
export function SliverButtonBar(props: { items: readonly SliverButtonItem[]; testId?: string; wholeButtons?: boolean; minFontSize?: number; fingerSlots?: FingerSlot }): ReactNode {
  const strip = useRef<HTMLDivElement | null>(null);
  const cut = useCutChildren(strip, props.wholeButtons === true, props.items.length);
  const fontSize = useFittedLabels(strip, props.minFontSize, props.items.map((item) => item.text).join('\n'));
  return (
    <div ref={strip} className="sliver-button-bar" data-testid={props.testId}>
      {props.items.map((item, i) => (
        <SliverButton key={`${i}-${item.text}`} text={item.text} selected={item.selected} onTap={item.onTap} testId={item.testId} hidden={cut.has(i)} fontSize={fontSize} fingerSlot={props.fingerSlots} />
      ))}
    </div>
  );
}

/** The steps the labels shrink by until they fit, in CSS px. */
const STEP_PX = 0.5;

/**
 * Whether the strip's buttons need more room than it has. Read from the boxes, unrounded: a
 * scroll width is whole pixels, and a last label a fraction past the edge would read as fitting.
 */
function stripOverflows(strip: HTMLElement): boolean {
  const last = strip.lastElementChild;
  if (!last) return false;
  const end = last.getBoundingClientRect().right + (parseFloat(getComputedStyle(last).marginRight) || 0) - strip.getBoundingClientRect().left + strip.scrollLeft;
  return end > strip.clientWidth + 0.01;
}

/**
 * The labels' font size that lets the strip show every button, between the strip's own size and
 * `minFontSize`; undefined (the own size) without a smallest size. Worked out again when the
 * labels change (`texts`) or the strip's width does.
 */
function useFittedLabels(strip: { readonly current: HTMLElement | null }, minFontSize: number | undefined, texts: string): number | undefined {
  const [size, setSize] = useState<number | undefined>(undefined);
  const shown = useRef(size);
  useLayoutEffect(() => {
    const root = strip.current;
    if (minFontSize === undefined || !root) return undefined;
    const fit = (): void => {
      const buttons = [...root.children] as HTMLElement[];
      let next = pt(LABEL_PT);
      const apply = (px: number): void => {
        for (const button of buttons) button.style.fontSize = `${px}px`;
      };
      apply(next);
      while (stripOverflows(root) && next - STEP_PX >= minFontSize) {
        next -= STEP_PX;
        apply(next);
      }
      const fitted = next === pt(LABEL_PT) ? undefined : next;
      // Compared here: a strip hidden and shown again without a change of labels renders nothing.
      if (fitted === shown.current) return;
      shown.current = fitted;
      setSize(fitted);
    };
    fit();
    return refitOnWidthChange(root, fit);
  }, [strip, minFontSize, texts]);
  return size;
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
