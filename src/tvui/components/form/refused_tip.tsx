import Decimal from 'decimal.js';
import { memo, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { pt } from '../../../foundation';
import { useI18n, type I18n } from '../../../tvi18n';
import { useFieldRefusal, type RefusedFieldAttributes } from './field_refusal';
import { editOfLine, RefusedEditGuard, type InputFormatter } from './input_formatters';
import type { TextEditingValue } from './text_editing';

/** Why a number field refused an edit: no number at all, or more decimals than the field takes. */
export type RefusalReason = { readonly kind: 'format' } | { readonly kind: 'step'; readonly step: string };

/** The reason a field with `formatters` refused the edit that would have made `text`. */
export function refusalReason(formatters: readonly InputFormatter[] | undefined, text: string): RefusalReason {
  const plain = text.replaceAll(',', '.');
  if (!/^[0-9]*\.?[0-9]*$/.test(plain)) return { kind: 'format' };
  const places = formatters?.find((formatter) => formatter.decimalPlaces !== undefined)?.decimalPlaces;
  const point = plain.indexOf('.');
  if (places === undefined || point < 0) return { kind: 'format' };
  if (places > 0 && plain.length - point - 1 <= places) return { kind: 'format' };
  return { kind: 'step', step: new Decimal(10).pow(-places).toFixed(places) };
}

/** The words of a refusal: the catalogue's "Invalid Format", or the step the number must be a multiple of. */
export function refusalText(i18n: I18n, reason: RefusalReason): string {
  return reason.kind === 'step' ? i18n.tickSizeTip(reason.step) : i18n.fiatInvalidFormat;
}

const TIP_GAP = 4;

/**
 * The tip under a number field that refused a key, laid over the page beside the field's line: a
 * field's own box may clip what lies outside it, and no row of the page moves for a tip that
 * stands only until the next accepted key.
 */
export const RefusedTip = memo(function RefusedTip(props: { readonly anchor: HTMLElement | null; readonly text: string | null; readonly testId?: string; readonly id?: string }): ReactNode {
  const [place, setPlace] = useState<{ left: number; top: number; width: number } | null>(null);
  const { anchor, text } = props;
  useLayoutEffect(() => {
    if (!anchor || text === null) return;
    const box = anchor.getBoundingClientRect();
    setPlace({ left: box.left, top: box.bottom + TIP_GAP, width: box.width });
  }, [anchor, text]);
  if (text === null || !anchor || !place) return null;
  return createPortal(
    <div
      id={props.id}
      data-testid={props.testId ?? 'refused-tip'}
      style={{
        position: 'fixed',
        left: place.left,
        top: place.top,
        maxWidth: Math.max(place.width, pt(160)),
        zIndex: 1000,
        pointerEvents: 'none',
        padding: `${pt(2)}px ${pt(6)}px`,
        borderRadius: pt(4),
        background: 'rgba(32, 34, 40, 0.92)',
        color: '#fff',
        fontSize: pt(12),
        lineHeight: 1.3,
      }}
    >
      {text}
    </div>,
    anchor.ownerDocument.body,
  );
});

/**
 * The edits of one number line: every keystroke passes the guard, and a refused one is answered
 * by a tip until the next accepted key or a focus change.
 */
export interface LineEdits {
  readonly guard: RefusedEditGuard;
  /** The value an edit leaves, from the value before it and the one it proposed. */
  edit(formatters: readonly InputFormatter[] | undefined, before: TextEditingValue, proposed: TextEditingValue): TextEditingValue;
  /** The text a change event of `element` leaves, for a page that holds the line's text (`previous`). */
  change(formatters: readonly InputFormatter[] | undefined, previous: string, element: HTMLInputElement): string;
  keyDown(event: KeyboardEvent<HTMLInputElement>): void;
  /** The line gained or lost the focus. */
  focusChanged(element: HTMLInputElement): void;
  readonly tip: ReactNode;
  /** Spread on the line: invalid and described by the tip while it stands. */
  readonly field: RefusedFieldAttributes;
}

/**
 * A number line's edits and tip. `ownTip` lets a field that says why itself (a step tip of its own)
 * take a refusal: given the refused text, true keeps the kit's tip away.
 */
export function useLineEdits(options: { readonly testId?: string; readonly ownTip?: (text: string) => boolean } = {}): LineEdits {
  const i18n = useI18n();
  const [guard] = useState(() => new RefusedEditGuard());
  const [standing, setStanding] = useState<{ readonly text: string; readonly formatters: readonly InputFormatter[] | undefined } | null>(null);
  const anchor = useRef<HTMLInputElement | null>(null);
  const own = useRef<string | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const edit = (formatters: readonly InputFormatter[] | undefined, before: TextEditingValue, proposed: TextEditingValue): TextEditingValue => {
    const next = guard.edit(formatters, before, proposed);
    if (next.text === before.text && proposed.text !== before.text && latest.current.ownTip?.(proposed.text) === true) own.current = guard.refusal;
    const refusal = guard.refusal;
    if (refusal === null) own.current = null;
    setStanding(refusal === null || refusal === own.current ? null : { text: refusal, formatters });
    return next;
  };
  const words = standing ? refusalText(i18n, refusalReason(standing.formatters, standing.text)) : null;
  const refusal = useFieldRefusal(words);
  return {
    guard,
    edit,
    change(formatters, previous, element) {
      anchor.current = element;
      const { before, after } = editOfLine(previous, element);
      return edit(formatters, before, after).text;
    },
    keyDown(event) {
      anchor.current = event.currentTarget;
      guard.keyDown(event.key, event.nativeEvent.timeStamp);
    },
    focusChanged(element) {
      anchor.current = element;
      guard.release();
      own.current = null;
      setStanding(null);
    },
    tip: <RefusedTip anchor={anchor.current} text={words} testId={options.testId} id={refusal.id} />,
    field: refusal.field,
  };
}
