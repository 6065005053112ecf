/*
 * Lays out a full-screen tip over its barrier colour and closes its route from a button at the
 * bottom. The caller supplies title and text as ready nodes; the component keeps no state and
 * takes its button label and close action from hooks.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { CancelIcon, useCloseRoute, useControlNames } from '../../../tvui';
import { TIP_BARRIER_COLOR } from './fullscreen_tip_dialog';

/** The dialog's page: title, a 20 pt gap, the text scrolling in the rest, the close icon below. */
export function TipOverlayContent(props: { title: ReactNode; content: ReactNode }): ReactNode {
  const names = useControlNames();
  const close = useCloseRoute();
  // The text area takes the remaining height, and its zero minimum lets it shrink below its
  // content and scroll. Without that, a long text would push the close button off the screen. The
  // padding adds the device's safe-area insets, or 0px where there are none.
  return (
    <div
      data-testid="fullscreen-tip"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: TIP_BARRIER_COLOR,
        padding: `calc(env(safe-area-inset-top, 0px) + ${pt(80)}px) ${pt(20)}px calc(env(safe-area-inset-bottom, 0px) + ${pt(20)}px) ${pt(20)}px`,
      }}
    >
      {props.title}
      <div style={{ height: pt(20), flexShrink: 0 }} />
      <div data-testid="fullscreen-tip-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {props.content}
      </div>
      <button
        type="button"
        data-testid="fullscreen-tip-close"
        aria-label={names.close}
        onClick={() => close()}
        style={{ flexShrink: 0, alignSelf: 'center', background: 'none', border: 'none', padding: pt(8), cursor: 'pointer' }}
      >
        <CancelIcon size={pt(32)} color="#ffffff" />
      </button>
    </div>
  );
}

