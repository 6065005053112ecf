import { DoubleExtension } from '../../../foundation';
import { PositionMode, type PositionItemV3 } from '../../../tavrix_contract_data';
import { LeverageType, openingValues, type LeverageDeps, type LeverageValues } from './leverage_model';

/** A slot's leverage as the header writes it ("10x", "12.5x"); the mode text when the slot has none. */
export function leverageLabel(slot: PositionItemV3 | undefined, modeText: string): string {
  if (!slot || !(slot.leverageE2 > 0)) return modeText;
  return `${DoubleExtension.decimalString(slot.leverageE2 / 100)}x`;
}

/** What the leverage box above the order form shows. */
export interface HeadLeverageFace {
  readonly hedge: boolean;
  /** "Isolated" or the cross label. */
  readonly modeText: string;
  /** The one-way leverage, or the long one in hedge mode; null when it is the mode text itself. */
  readonly buyLabel: string | null;
  /** The short leverage in hedge mode. */
  readonly sellLabel: string | null;
  /** Signed in: the arrow that says the box opens the leverage page. */
  readonly arrow: boolean;
}

export function headLeverageFace(slots: readonly PositionItemV3[], isLogin: boolean, texts: { readonly isolated: string; readonly fullPosition: string }): HeadLeverageFace {
  const first = slots[0];
  const hedge = first !== undefined && first.mode !== PositionMode.MergedSingle;
  if (!hedge) {
    const modeText = first?.isIsolated ? texts.isolated : texts.fullPosition;
    const label = leverageLabel(first, modeText);
    if (!isLogin) return { hedge, modeText: label, buyLabel: null, sellLabel: null, arrow: false };
    return { hedge, modeText, buyLabel: label === modeText ? null : label, sellLabel: null, arrow: true };
  }
  const buy = slots.find((s) => s.positionIdx === 1);
  const sell = slots.find((s) => s.positionIdx === 2);
  // Isolated only when both sides are: a mixed pair reads cross.
  const modeText = buy?.isIsolated === true && sell?.isIsolated === true ? texts.isolated : texts.fullPosition;
  if (!isLogin) return { hedge, modeText: texts.fullPosition, buyLabel: null, sellLabel: null, arrow: false };
  const buyLabel = leverageLabel(buy, modeText);
  return { hedge, modeText, buyLabel: buyLabel === modeText ? null : buyLabel, sellLabel: buyLabel === modeText ? null : leverageLabel(sell, modeText), arrow: true };
}

/**
 * `headLeverageFace` as a text, made again only when what it reads moved: each slot's index, mode,
 * margin kind and leverage, the sign-in and the two labels. A push merges into the records it
 * holds, so they are compared by these values, not by identity; the tickers' position events
 * move none of them.
 */
export function headLeverageFaceTexts(): (slots: readonly PositionItemV3[], isLogin: boolean, texts: { readonly isolated: string; readonly fullPosition: string }) => string {
  let keys: unknown[] = [];
  let text = '';
  return (slots, isLogin, texts) => {
    const next: unknown[] = [isLogin, texts.isolated, texts.fullPosition];
    for (const slot of slots) next.push(slot.positionIdx, slot.mode, slot.isIsolated, slot.leverageE2);
    if (text !== '' && next.length === keys.length && next.every((key, i) => Object.is(key, keys[i]))) return text;
    keys = next;
    text = JSON.stringify(headLeverageFace(slots, isLogin, texts));
    return text;
  };
}

/** What a tap on the box does once the user is signed in. */
export type HeadLeverageTap = { readonly kind: 'wait' } | { readonly kind: 'none' } | { readonly kind: 'open'; readonly values: Partial<LeverageValues> };

export function headLeverageTap(deps: Pick<LeverageDeps, 'slots' | 'tier'>): HeadLeverageTap {
  const slots = deps.slots();
  const first = slots[0];
  if (!first) return { kind: 'none' };
  if (first.mode !== PositionMode.MergedSingle) {
    // Without both sides there is nothing to set them from.
    if (!slots.some((s) => s.positionIdx === 1) || !slots.some((s) => s.positionIdx === 2)) return { kind: 'none' };
  }
  const values = openingValues(deps);
  if (!values) return { kind: 'wait' };
  return { kind: 'open', values: { ...values, leverageType: values.leverageType ?? LeverageType.cross } };
}
