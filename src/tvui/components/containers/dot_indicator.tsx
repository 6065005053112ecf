/*
 * Draws a row of page dots whose look follows a position that may lie between two pages. The
 * component asks dotLook for each dot's look, and that blends the decorator's active and inactive
 * values by the dot's distance from the position. No state is kept here, so the dots move only
 * when the caller renders with a new position.
 */
import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../theme/color';

export interface DotShape {
  /** Corner radius as a fraction of the smaller side: 0.5 is a circle. */
  readonly radiusFraction: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export class DotsDecorator {
  constructor(
    readonly options: {
      color?: Argb;
      activeColor?: Argb;
      size?: Size;
      activeSize?: Size;
      shape?: DotShape;
      activeShape?: DotShape;
      spacing?: number;
    } = {},
  ) {}

  get color(): Argb {
    return this.options.color ?? 0xffbdbdbd;
  }
  get activeColor(): Argb {
    return this.options.activeColor ?? 0xff2196f3;
  }
  get size(): Size {
    return this.options.size ?? { width: 9, height: 9 };
  }
  /**
   * Falls back through the size getter rather than to a fixed value, so setting only size changes
   * both looks and leaves the dots equal. The active shape follows shape in the same way.
   */
  get activeSize(): Size {
    return this.options.activeSize ?? this.size;
  }
  get shape(): DotShape {
    return this.options.shape ?? { radiusFraction: 0.5 };
  }
  get activeShape(): DotShape {
    return this.options.activeShape ?? this.shape;
  }
  /**
   * Applied as a margin on every side of a dot, so neighbours stand twice this apart: 12 px by
   * default.
   */
  get spacing(): number {
    return this.options.spacing ?? 6;
  }
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * Blends each 8-bit channel, alpha included, on its own. Shifting an alpha of 128 or more into the
 * top byte makes a negative 32-bit number, so the final >>> 0 turns the result back into an
 * unsigned colour.
 */
function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const ch = (c: number, s: number): number => (c >>> s) & 0xff;
  const mix = (s: number): number => Math.round(lerp(ch(a, s), ch(b, s), t));
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

export interface DotLook {
  readonly size: Size;
  readonly color: Argb;
  readonly shape: DotShape;
}

/** The look of dot i: active at its own position, inactive one page or more away. */
export function dotLook(decorator: DotsDecorator, position: number, i: number): DotLook {
  // The cap at 1 keeps lerp from running past the inactive look. At position 1.25, dot 1 gets
  // 0.25, dot 2 gets 0.75 and dot 0 gets 1; with widths 17 active and 9 inactive they are 15, 11
  // and 9.
  const t = Math.min(1, Math.abs(position - i));
  return {
    size: {
      width: lerp(decorator.activeSize.width, decorator.size.width, t),
      height: lerp(decorator.activeSize.height, decorator.size.height, t),
    },
    color: lerpColor(decorator.activeColor, decorator.color, t),
    shape: { radiusFraction: lerp(decorator.activeShape.radiusFraction, decorator.shape.radiusFraction, t) },
  };
}

export interface DotIndicatorProps {
  readonly dotsCount: number;
  readonly position: number;
  readonly decorator?: DotsDecorator;
}

export function DotIndicator({ dotsCount, position, decorator = new DotsDecorator() }: DotIndicatorProps): ReactNode {
  return (
    <div data-testid="dot-indicator" style={{ display: 'inline-flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {Array.from({ length: dotsCount }, (_, i) => {
        const look = dotLook(decorator, position, i);
        return (
          <span
            key={i}
            style={{
              width: look.size.width,
              height: look.size.height,
              margin: decorator.spacing,
              background: cssColor(look.color),
              borderRadius: look.shape.radiusFraction * Math.min(look.size.width, look.size.height),
            }}
          />
        );
      })}
    </div>
  );
}
