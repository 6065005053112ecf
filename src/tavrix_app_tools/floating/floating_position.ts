/** The floating button's box and its margins, in CSS pixels. */
export const BUTTON_SIZE = 50;
const HALF = BUTTON_SIZE / 2;
const EDGE = 8;
const START_ABOVE_BOTTOM = 80;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ButtonPosition {
  readonly left: number;
  readonly top: number;
}

/** 8 from the right edge and 80 above the bottom. */
export function startPosition(screen: ScreenSize): ButtonPosition {
  return { left: screen.width - BUTTON_SIZE - EDGE, top: screen.height - BUTTON_SIZE - START_ABOVE_BOTTOM };
}

/** While dragged, the button's centre follows the finger. */
export function dragPosition(x: number, y: number): ButtonPosition {
  return { left: x - HALF, top: y - HALF };
}

/** On release: to the nearer side edge (a centre on the middle line goes right), kept on screen vertically. */
export function releasePosition(position: ButtonPosition, screen: ScreenSize): ButtonPosition {
  const left = position.left + HALF >= screen.width / 2 ? screen.width - BUTTON_SIZE - EDGE : EDGE;
  let top = position.top;
  if (top + BUTTON_SIZE > screen.height) top = screen.height - BUTTON_SIZE - EDGE;
  else if (top < 0) top = EDGE;
  return { left, top };
}
