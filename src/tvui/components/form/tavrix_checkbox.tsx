import { useLayoutEffect, useReducer, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { BaseTheme } from '../../theme/base_theme';
import { cssColor, type Argb } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import { textStyleCss, type TvTextStyle } from '../../theme/text_style';
import { paintCheckbox, type CheckboxColors } from './checkbox_painter';
import { OwnedChoice } from './owned_choice';
import { TogglePosition } from './toggle_animation';
import type { Insets } from '../../../render';
import { FINGER_PX } from '../../tap_areas/tap_area_layout';
import './form.css';

function checkboxColors(theme: BaseTheme, activeColor: Argb | undefined, interactive: boolean): CheckboxColors {
  return {
    activeColor: activeColor ?? theme.tavrixColor,
    checkColor: theme.primaryBg,
    inactiveColor: interactive ? theme.grey3 : theme.grey5,
  };
}

/** The drawn square in a box twice its side, animated between its two states. */
function CheckboxCanvas(props: { value: boolean; size: number; colors: CheckboxColors }): ReactNode {
  const { value, size, colors } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [position] = useState(() => new TogglePosition(value));
  const box = 2 * size;

  useLayoutEffect(() => {
    position.setValue(value, performance.now());
    const canvas = canvasRef.current;
    let context: CanvasRenderingContext2D | null = null;
    try {
      context = canvas?.getContext('2d') ?? null;
    } catch {
      context = null;
    }
    if (!canvas || !context) return;
    const ctx = context;
    let frame = 0;
    const draw = (): void => {
      const now = performance.now();
      const ratio = globalThis.devicePixelRatio || 1;
      const pixels = Math.round(box * ratio);
      if (canvas.width !== pixels || canvas.height !== pixels) {
        canvas.width = pixels;
        canvas.height = pixels;
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, box, box);
      paintCheckbox(ctx, { left: 0, top: 0, width: box, height: box }, size, position.at(now), colors);
      if (position.isRunning(now)) frame = requestAnimationFrame(draw);
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, [position, value, size, box, colors.activeColor, colors.checkColor, colors.inactiveColor]);

  return <canvas ref={canvasRef} aria-hidden="true" style={{ display: 'block', width: box, height: box }} />;
}

function onSpace(event: KeyboardEvent, act: () => void): void {
  if (event.key === ' ' || event.key === 'Enter') {
    event.preventDefault();
    act();
  }
}

export interface TvCheckboxProps {
  readonly value: boolean;
  /** Hears the opposite of the shown value on a tap; the box shows a new value only when passed one. */
  readonly onChanged?: (value: boolean) => void;
  /** Fill of the checked box; the brand colour when absent. */
  readonly activeColor?: Argb;
  /** The square's side in logical pixels (not scaled); the control takes twice that each way. */
  readonly size: number;
  readonly label?: string;
  readonly testId?: string;
  /**
   * How far the box reaches past the drawn square on each side, taking no room: for a box whose
   * neighbours leave the room on some sides only. Else a finger's square about the drawn one.
   */
  readonly reach?: Insets;
}

/** A square check box with two states. */
export function TvCheckbox(props: TvCheckboxProps): ReactNode {
  const theme = useTheme();
  const colors = checkboxColors(theme, props.activeColor, props.onChanged !== undefined);
  const tap = (): void => props.onChanged?.(!props.value);
  // Its box is at least a finger's square about the drawn one, laid out as the drawn one alone.
  const grow = Math.max(0, FINGER_PX - 2 * props.size) / 2;
  const reach = props.reach ?? { left: grow, top: grow, right: grow, bottom: grow };
  const sides = (sign: number) => `${sign * reach.top}px ${sign * reach.right}px ${sign * reach.bottom}px ${sign * reach.left}px`;
  return (
    <span
      role="checkbox"
      tabIndex={0}
      data-testid={props.testId}
      aria-checked={props.value}
      aria-label={props.label}
      className="tv-form-focusable"
      onClick={tap}
      onKeyDown={(event) => onSpace(event, tap)}
      style={{ display: 'inline-block', boxSizing: 'content-box', width: 2 * props.size, height: 2 * props.size, padding: sides(1), margin: sides(-1), cursor: 'pointer', flex: 'none' }}
    >
      <CheckboxCanvas value={props.value} size={props.size} colors={colors} />
    </span>
  );
}

export interface TvCheckBoxWithTextProps {
  /** The starting value; a different value passed later overrides the user's choice. */
  readonly value: boolean;
  readonly text: string;
  /** `grey3` at 14 pt when absent. */
  readonly textStyle?: TvTextStyle;
  /** Without it the control shows the disabled border and ignores taps. */
  readonly onChanged?: (value: boolean) => void;
  readonly padding?: Insets;
  readonly activeColor?: Argb;
  readonly size: number;
  readonly testId?: string;
}

/** A check box and its label in one tappable row that keeps its own current value. */
export function TvCheckBoxWithText(props: TvCheckBoxWithTextProps): ReactNode {
  const theme = useTheme();
  const [choice] = useState(() => new OwnedChoice(props.value));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  choice.fromOwner(props.value);
  const { onChanged } = props;
  const colors = checkboxColors(theme, props.activeColor, onChanged !== undefined);
  const change = (): void => {
    if (!onChanged) return;
    const next = !choice.current;
    choice.choose(next);
    rerender();
    onChanged(next);
  };
  const padding = props.padding;
  const textStyle = props.textStyle ? textStyleCss(props.textStyle) : { color: cssColor(theme.grey3), fontSize: `${pt(14)}px` };

  return (
    <div style={{ padding: padding ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` : 0 }}>
      <div
        role="checkbox"
        tabIndex={0}
        data-testid={props.testId}
        aria-checked={choice.current}
        aria-disabled={onChanged ? undefined : true}
        className="tv-form-ink tv-form-focusable"
        onClick={change}
        onKeyDown={(event) => onSpace(event, change)}
        style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', cursor: onChanged ? 'pointer' : 'default' }}
      >
        <CheckboxCanvas value={choice.current} size={props.size} colors={colors} />
        <span style={{ flex: '0 1 auto', minWidth: 0, ...textStyle }}>{props.text}</span>
      </div>
    </div>
  );
}
