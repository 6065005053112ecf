/*
 * Draws the tools' floating button and turns raw pointer events into calls on the FloatingModel it
 * is given. A press is noted on pointer down, becomes a drag once it has moved far enough, and
 * ends on pointer up as a release or a tap. Position and floated tool come from the model's state;
 * the component itself keeps only the press under way.
 */
import { useRef, type ReactNode } from 'react';
import { cssColor, useTheme, useViewModel, withOpacity } from '../../tvui';
import { getTextColor } from '../common_util';
import { BUTTON_SIZE } from './floating_position';
import type { FloatingModel } from './floating_model';

/** A move shorter than this is a tap, not a drag. */
const TAP_SLOP = 6;

/** The button's picture: our own spanner on a dial. */
function ButtonPicture(): ReactNode {
  return (
    <svg viewBox="0 0 144 144" width={34} height={34} aria-hidden="true">
      <circle cx="72" cy="72" r="64" fill="#F7A600" />
      <path d="M92 40a22 22 0 0 0-27 27L40 92l12 12 25-25a22 22 0 0 0 27-27l-13 13-11-2-2-11z" fill="#17181E" />
    </svg>
  );
}

/**
 * The tools' layer: the floated tool (if any) and the round button over it. The layer itself
 * takes no touches; only the button and a floated view that wants them do.
 */
export function FloatingWidget({ model, icon }: { model: FloatingModel; icon: ReactNode | null }): ReactNode {
  const theme = useTheme();
  const state = useViewModel(model);
  const colour = getTextColor(theme.brightness);
  // A ref rather than state: the handlers read and change it within one gesture, and nothing drawn
  // depends on it.
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  return (
    <div className="dev-tools-floating" data-testid="dev-tools-floating" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {state.child}
      <button
        type="button"
        data-testid="dev-tools-button"
        aria-label="Tools"
        data-tool-floating={state.child !== null ? 'true' : 'false'}
        onPointerDown={(event) => {
          press.current = { x: event.clientX, y: event.clientY, dragging: false };
          // Capture keeps the move and up events coming to the button when the pointer runs ahead
          // of it; the optional call skips this where the method does not exist.
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          const start = press.current;
          if (!start) return;
          // Measured from the press point, not from the last move: a shift of (3, 4) is 5 and
          // still a tap, a shift of (6, 0) is 6 and starts the drag. Once dragging, the test is
          // skipped, so returning near the start does not make it a tap again.
          if (!start.dragging && Math.hypot(event.clientX - start.x, event.clientY - start.y) < TAP_SLOP) return;
          start.dragging = true;
          model.drag(event.clientX, event.clientY);
        }}
        onPointerUp={() => {
          const start = press.current;
          // Cleared so that a mouse moving over the button afterwards is ignored by the null check
          // in the move handler.
          press.current = null;
          if (start?.dragging) model.release();
          else model.tap();
        }}
        onPointerCancel={() => {
          // A cancelled drag still settles at an edge, but a cancelled press is not a tap and
          // leaves the menu alone.
          if (press.current?.dragging) model.release();
          press.current = null;
        }}
        style={{
          position: 'absolute',
          left: state.left,
          top: state.top,
          width: BUTTON_SIZE,
          height: BUTTON_SIZE,
          borderRadius: '50%',
          border: 'none',
          padding: 0,
          display: 'grid',
          placeItems: 'center',
          touchAction: 'none',
          pointerEvents: 'auto',
          background: cssColor(colour),
          boxShadow: `0 0 2px 1px ${cssColor(withOpacity(colour, 0.3))}`,
          color: '#EF454A',
        }}
      >
        {state.child !== null && icon !== null ? icon : <ButtonPicture />}
      </button>
    </div>
  );
}
