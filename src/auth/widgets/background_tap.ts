import type { PointerEvent } from 'react';

/** A tap on the page that no control takes moves the focus away, which closes the keyboard. */
export function dropFocusOnBackgroundTap(event: PointerEvent): void {
  const target = event.target as Element | null;
  if (target?.closest('input, textarea, button, a, [data-testid="code-input"]')) return;
  const active = globalThis.document?.activeElement as HTMLElement | null | undefined;
  active?.blur?.();
}
