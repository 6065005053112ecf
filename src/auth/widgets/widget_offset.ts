/**
 * The vertical position, in the window's coordinates, of the top of the element a page keeps a
 * reference to; 0 while it is not on screen. Pages place their overlays from it.
 */
export function getWidgetYOffset(element: Element | null | undefined): number {
  if (!element || !element.isConnected) return 0;
  return element.getBoundingClientRect().top;
}
