import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { Insets } from '../../../render';
import type { BaseTheme } from '../../theme/base_theme';
import { cssColor, withOpacity, type Argb } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import { CSS_FAST_OUT_SLOW_IN } from './curves';
import { SegmentIndicator } from './segment_model';
import { FINGER_PX } from '../../tap_areas/tap_area_layout';
import './form.css';

/** The two colours of a segmented control: the bar and the sliding indicator. */
export abstract class SegmentTheme {
  abstract get segmentDefaultColor(): Argb;
  abstract get segmentSelectedColor(): Argb;

  static of(theme: BaseTheme): SegmentTheme {
    return theme.brightness === 'light' ? new SegmentThemeLight() : new SegmentThemeDark();
  }
}

export class SegmentThemeLight extends SegmentTheme {
  get segmentDefaultColor(): Argb {
    return withOpacity(0xff747480, 0.08);
  }
  get segmentSelectedColor(): Argb {
    return 0xffffffff;
  }
}

export class SegmentThemeDark extends SegmentTheme {
  get segmentDefaultColor(): Argb {
    return withOpacity(0xff747480, 0.12);
  }
  get segmentSelectedColor(): Argb {
    return 0xff43444b;
  }
}

export interface TvSegmentProps {
  /** 28 pt when absent. */
  readonly height?: number;
  /** The whole bar's width. */
  readonly width: number;
  /** The indicator's distance from the top and bottom, and from the outer edge on the end cells. */
  readonly indicatorInset: number;
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** The tapped cell; the owner passes it back as `selectedIndex` to move the indicator. */
  readonly onChanged: (index: number) => void;
  /** 12 pt when absent; taken once, at the first layout. */
  readonly textSize?: number;
  /** The chosen cell's text; `grey2` when absent. */
  readonly selectedColor?: Argb;
  /** 16 pt left and right when absent; taken once, at the first layout. */
  readonly margin?: Insets;
  /** Name of the control for assistive technology. */
  readonly label?: string;
  readonly testId?: string;
  /** Test ids of the cells, in order; without them, the segment's test id and the index ("segment-0"). */
  readonly itemTestIds?: readonly string[];
  /**
   * The room the owner leaves free above and below the bar: a cell's box reaches into it until it
   * is a finger high, its drawn bar and ink unchanged. None when absent.
   */
  readonly fingerRoom?: { readonly above: number; readonly below: number };
}

const SLIDE_MS = 250;

/**
 * A rounded bar of equal cells over which a raised indicator slides to the chosen one. It never
 * changes the choice itself: a tap reports the cell and the owner's new choice starts the slide.
 */
export function TvSegment(props: TvSegmentProps): ReactNode {
  const theme = useTheme();
  const colors = SegmentTheme.of(theme);
  const height = props.height ?? pt(28);
  const geometry = { width: props.width, itemCount: props.items.length, indicatorInset: props.indicatorInset, selectedIndex: props.selectedIndex };
  const [indicator] = useState(() => new SegmentIndicator(geometry));
  const [fixed] = useState(() => ({
    margin: props.margin ?? { left: pt(16), top: 0, right: pt(16), bottom: 0 },
    textSize: props.textSize ?? pt(12),
  }));
  const indicatorRef = useRef<HTMLDivElement>(null);
  const buttonWidth = geometry.itemCount > 0 ? geometry.width / geometry.itemCount : 0;
  const reach = fingerReach(height, props.fingerRoom);

  useLayoutEffect(() => {
    const slide = indicator.update(geometry);
    const element = indicatorRef.current;
    if (!slide || !element) return;
    element.style.left = `${slide.to}px`;
    // A new choice during a slide starts from the previous choice, not from where the indicator is.
    if (typeof element.animate === 'function') {
      for (const running of element.getAnimations?.() ?? []) running.cancel();
      element.animate([{ left: `${slide.from}px` }, { left: `${slide.to}px` }], { duration: SLIDE_MS, easing: CSS_FAST_OUT_SLOW_IN });
    }
  }, [indicator, geometry.width, geometry.itemCount, geometry.indicatorInset, geometry.selectedIndex]);

  const { margin, textSize } = fixed;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}>
      <div
        role="group"
        aria-label={props.label}
        data-testid={props.testId}
        style={{
          position: 'relative',
          flex: 'none',
          width: props.width,
          height,
          borderRadius: pt(4),
          background: cssColor(colors.segmentDefaultColor),
        }}
      >
        <div
          ref={indicatorRef}
          aria-hidden="true"
          data-indicator=""
          style={{
            position: 'absolute',
            top: props.indicatorInset,
            left: indicator.offset,
            width: buttonWidth,
            height: height - 2 * props.indicatorInset,
            borderRadius: pt(4),
            background: cssColor(colors.segmentSelectedColor),
            boxShadow: `0 0 8px ${cssColor(withOpacity(0xff000000, 0.12))}`,
          }}
        />
        {props.items.map((item, index) => {
          const chosen = index === props.selectedIndex;
          return (
            <button
              key={index}
              type="button"
              aria-pressed={chosen}
              data-testid={props.itemTestIds?.[index] ?? (props.testId && `${props.testId}-${index}`)}
              className="tv-form-plain-button tv-form-ink"
              onClick={() => {
                if (!chosen) props.onChanged(index);
              }}
              style={{
                position: 'absolute',
                top: -reach.above,
                left: index * buttonWidth,
                width: buttonWidth,
                height: height + reach.above + reach.below,
                padding: `${reach.above}px 0 ${reach.below}px`,
                ['--tv-form-ink-top' as string]: `${reach.above}px`,
                ['--tv-form-ink-bottom' as string]: `${reach.below}px`,
                borderRadius: pt(4),
                fontSize: textSize,
                color: cssColor(chosen ? (props.selectedColor ?? theme.grey2) : theme.grey4),
              }}
            >
              {item}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** How far a cell's box reaches above and below a bar `height` high: what it lacks of a finger, as the room allows, above first where the room below is short. */
function fingerReach(height: number, room: TvSegmentProps['fingerRoom']): { above: number; below: number } {
  if (!room) return { above: 0, below: 0 };
  const lack = Math.max(0, FINGER_PX - height);
  const below = Math.min(room.below, Math.max(lack / 2, lack - room.above));
  return { above: Math.min(room.above, lack - below), below };
}

