import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../theme/color';

export enum ArrowDirection {
  left = 'left',
  top = 'top',
  right = 'right',
  bottom = 'bottom',
}

export enum BubbleStyle {
  fill = 'fill',
}

export interface Rect {
  readonly width: number;
  readonly height: number;
}

/** The bubble's outline; arrow and corners are fitted to whatever size the bubble gets. */
export class BubbleShape {
  constructor(
    readonly borderRadius: number,
    readonly arrowHeight = 5,
    readonly arrowWidth = 8,
    readonly positionRatio = 0.7,
    readonly direction = ArrowDirection.top,
    readonly style = BubbleStyle.fill,
    readonly borderColor: Argb = 0x00000000,
    readonly borderWidth = 0.5,
  ) {}

  getArrowHeightFit(rect: Rect): number {
    return Math.min(this.arrowHeight, rect.height);
  }

  getBorderRadiusFit(rect: Rect): number {
    if (this.borderRadius < 0) return 0;
    return Math.min(this.borderRadius, Math.min(rect.width, rect.height - this.getArrowHeightFit(rect)) / 2);
  }

  getArrowWidthFit(rect: Rect): number {
    return Math.min(this.arrowWidth, rect.width - 2 * this.getBorderRadiusFit(rect));
  }

  /** Keeps the arrow clear of the rounded corners; when neither side fits, the left one wins. */
  getPositionRatioFit(rect: Rect): number {
    const r = this.getBorderRadiusFit(rect);
    const w = this.getArrowWidthFit(rect);
    const lo = (r + w / 2) / rect.width;
    const hi = (rect.width - r - w / 2) / rect.width;
    if (lo > this.positionRatio) return lo;
    if (hi < this.positionRatio) return hi;
    return this.positionRatio;
  }

  /** The outline as SVG path data, from the rectangle's top-left corner. */
  getOuterPath(rect: Rect): string {
    const { width: W, height: H } = rect;
    const h = this.getArrowHeightFit(rect);
    const r = this.getBorderRadiusFit(rect);
    const w = this.getArrowWidthFit(rect);
    const t = this.getPositionRatioFit(rect) * W;
    return [
      `M 0 ${h + r}`,
      `A ${r} ${r} 0 0 1 ${r} ${h}`,
      `L ${t - w / 2} ${h}`,
      `L ${t} 0`,
      `L ${t + w / 2} ${h}`,
      `L ${W - r} ${h}`,
      `A ${r} ${r} 0 0 1 ${W} ${h + r}`,
      `L ${W} ${H - r}`,
      `A ${r} ${r} 0 0 1 ${W - r} ${H}`,
      `L ${r} ${H}`,
      `A ${r} ${r} 0 0 1 0 ${H - r}`,
      'Z',
    ].join(' ');
  }

  scale(): never {
    throw new Error('scale');
  }

  dimensions(): never {
    throw new Error('dimensions');
  }
}

/** Margin that keeps the child off the arrow: 5 on the arrow's side. */
export function arrowMargin(direction: ArrowDirection): { left: number; top: number; right: number; bottom: number } {
  return {
    left: direction === ArrowDirection.left ? 5 : 0,
    top: direction === ArrowDirection.top ? 5 : 0,
    right: direction === ArrowDirection.right ? 5 : 0,
    bottom: direction !== ArrowDirection.left && direction !== ArrowDirection.top && direction !== ArrowDirection.right ? 5 : 0,
  };
}

/** Elevation 5 with a black shadow, except for a fully transparent bubble. */
export function bubbleElevation(color: Argb): { elevation: number; shadowColor: Argb } {
  return color >>> 0 === 0 ? { elevation: 0, shadowColor: 0x00000000 } : { elevation: 5, shadowColor: 0xff000000 };
}

export interface BubbleWidgetProps {
  readonly children: ReactNode;
  readonly color: Argb;
  readonly borderRadius: number;
  readonly direction?: ArrowDirection;
}

/** A speech bubble: a raised panel of one colour with a small arrow on its top edge. */
export function BubbleWidget({ children, color, borderRadius, direction = ArrowDirection.top }: BubbleWidgetProps): ReactNode {
  const shape = new BubbleShape(borderRadius);
  const { elevation } = bubbleElevation(color);
  const margin = arrowMargin(direction);
  return (
    // The shadow sits on a wrapper: a filter on the clipped element itself would be clipped away.
    <div style={{ filter: elevation > 0 ? 'drop-shadow(0 2px 5px rgba(0, 0, 0, 0.35))' : undefined }}>
      <div
        data-testid="bubble"
        ref={(el) => {
          if (!el) return;
          // The outline depends on the laid-out size, so it is fitted after layout and on resize.
          const fit = (): void => {
            const rect = { width: el.offsetWidth, height: el.offsetHeight };
            if (rect.width > 0 && rect.height > 0) el.style.clipPath = `path('${shape.getOuterPath(rect)}')`;
          };
          fit();
          if (typeof ResizeObserver === 'undefined') return;
          const observer = new ResizeObserver(fit);
          observer.observe(el);
          return () => observer.disconnect();
        }}
        style={{ position: 'relative', backgroundColor: cssColor(color), transition: 'background-color 200ms' }}
      >
        <div style={{ marginLeft: margin.left, marginTop: margin.top, marginRight: margin.right, marginBottom: margin.bottom }}>
          {children}
        </div>
      </div>
    </div>
  );
}
