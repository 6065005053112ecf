/*
 * Draws a fixed-size panel with an arrow on its top edge as an SVG path behind centred children.
 * The given measures first pass through correctSettings, and the corrected set feeds both the path
 * and the content's insets, so outline and content agree on where the arrow ends and the box
 * begins.
 */
import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../theme/color';

export enum BubbleArrowDirection {
  top = 'top',
}

/**
 * Lengths are in pixels and arrowAngle, the angle at the arrow's tip, is in degrees. The height
 * includes the arrow, so the box itself is height - arrowHeight tall.
 */
export interface InviteBubbleSettings {
  readonly width: number;
  readonly height: number;
  readonly arrowHeight: number;
  readonly length: number;
  readonly radius: number;
  readonly arrowAngle: number;
  readonly innerPadding: number;
}

/** Replaces settings that cannot be drawn; applied on every build. */
export function correctSettings(s: InviteBubbleSettings): InviteBubbleSettings {
  // The range stops short of 180 because the tangent of half the angle grows without bound there.
  const arrowAngle = s.arrowAngle >= 0 && s.arrowAngle < 180 ? s.arrowAngle : 60;
  const arrowHeight = s.arrowHeight < 0 ? 0 : s.arrowHeight;
  // A radius over half of either side becomes 0, giving square corners, not the largest radius
  // that fits.
  const radius = s.radius < 0 || s.radius > s.width / 2 || s.radius > s.height / 2 ? 0 : s.radius;
  const half = Math.tan(((arrowAngle / 2) * Math.PI) / 180);
  // The length runs from the end of the left corner to the arrow's left foot. The replacement
  // centres the tip, and needs the corrected angle, height and radius: width 200, arrow height 10,
  // angle 90 and radius 8 give 100 - 10 - 8 = 82, so the feet are at 90 and 110 and the tip at
  // 100.
  const length =
    s.length < 0 || s.length >= s.width - 2 * radius ? s.width / 2 - arrowHeight * half - radius : s.length;
  const innerPadding =
    s.innerPadding < 0 || s.innerPadding >= s.width / 2 || s.innerPadding >= s.height / 2 ? 2 : s.innerPadding;
  return { ...s, arrowAngle, arrowHeight, radius, length, innerPadding };
}

/** Paints the referral panel's outline: a rounded box with the arrow on its top edge. */
export class BubbleCanvas {
  constructor(
    readonly settings: InviteBubbleSettings,
    readonly color: Argb,
    readonly direction = BubbleArrowDirection.top,
    readonly strokeWidth = 4,
  ) {}

  /**
   * Runs clockwise from the left edge just below the top left corner. The arrow's tip is at y = 0
   * and the box's top edge at y = a.
   */
  path(): string {
    const { radius: r, arrowHeight: a, width: W, height: H, length, arrowAngle } = this.settings;
    // Half the width of the arrow's base.
    const k = a * Math.tan(((arrowAngle / 2) * Math.PI) / 180);
    const d = length + r;
    return [
      `M 0 ${a + r}`,
      `A ${r} ${r} 0 0 1 ${r} ${a}`,
      `L ${d} ${a}`,
      `L ${d + k} 0`,
      `L ${d + 2 * k} ${a}`,
      `L ${W - r} ${a}`,
      `A ${r} ${r} 0 0 1 ${W} ${a + r}`,
      `L ${W} ${H - r}`,
      `A ${r} ${r} 0 0 1 ${W - r} ${H}`,
      `L ${r} ${H}`,
      `A ${r} ${r} 0 0 1 0 ${H - r}`,
      `L 0 ${a + r}`,
      'Z',
    ].join(' ');
  }
}

export interface InviteBubbleProps {
  readonly children: ReactNode;
  readonly width: number;
  readonly height: number;
  readonly color: Argb;
  readonly arrowHeight: number;
  readonly length: number;
  readonly radius: number;
  readonly direction?: BubbleArrowDirection;
  readonly arrowAngle?: number;
  readonly innerPadding?: number;
}

/** The referral page's panel with an arrow on its top edge; no shadow. */
export function BubbleWidget(props: InviteBubbleProps): ReactNode {
  // An omitted angle becomes 90 here, while one given out of range becomes 60 in correctSettings.
  const s = correctSettings({
    width: props.width,
    height: props.height,
    arrowHeight: props.arrowHeight,
    length: props.length,
    radius: props.radius,
    arrowAngle: props.arrowAngle ?? 90,
    innerPadding: props.innerPadding ?? 6,
  });
  const canvas = new BubbleCanvas(s, props.color, props.direction);
  return (
    <div style={{ position: 'relative', width: s.width, height: s.height }}>
      <svg width={s.width} height={s.height} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}>
        <path d={canvas.path()} fill={cssColor(props.color)} />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: `${s.arrowHeight + s.innerPadding}px ${s.innerPadding}px ${s.innerPadding}px ${s.innerPadding}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
