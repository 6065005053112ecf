import type { Canvas2D, Insets } from '../../../render';

/** Where along a band the colour fades in: transparent at the inner edge, full from 80 % outwards. */
const STOPS = [0, 0.8, 1] as const;

interface Band {
  readonly rect: readonly [number, number, number, number];
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
}

/** The band of each edge with a width, in the order left, right, top, bottom. */
export function shadowBands(insets: Insets, w: number, h: number): Band[] {
  const bands: Band[] = [];
  if (insets.left > 0) bands.push({ rect: [0, 0, insets.left, h], from: [insets.left, h / 2], to: [0, h / 2] });
  if (insets.right > 0) bands.push({ rect: [w - insets.right, 0, insets.right, h], from: [w - insets.right, h / 2], to: [w, h / 2] });
  if (insets.top > 0) bands.push({ rect: [0, 0, w, insets.top], from: [w / 2, insets.top], to: [w / 2, 0] });
  if (insets.bottom > 0) bands.push({ rect: [0, h - insets.bottom, w, insets.bottom], from: [w / 2, h - insets.bottom], to: [w / 2, h] });
  return bands;
}

/** Paints fading bands of `color` (opaque and fully transparent CSS forms) over the edges with a width. */
export function paintShadow(canvas: Canvas2D, insets: Insets, w: number, h: number, color: string, transparent: string): void {
  for (const band of shadowBands(insets, w, h)) {
    const gradient = canvas.createLinearGradient(band.from[0], band.from[1], band.to[0], band.to[1]);
    gradient.addColorStop(STOPS[0], transparent);
    gradient.addColorStop(STOPS[1], color);
    gradient.addColorStop(STOPS[2], color);
    canvas.fillStyle = gradient;
    canvas.fillRect(...band.rect);
  }
}
