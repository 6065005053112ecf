/*
 * Draws a two-card stack and turns pointer gestures into movements of a GiftStackModel, which
 * holds the positions and the front index. Pointer moves feed the model's drag, and the release
 * tells whether an animation is needed; a frame loop then steps the model until it comes to rest.
 * Positions are written straight to the two card elements, while React renders again only when
 * another item reaches the front. The model, the running frame and the current gesture live in
 * refs, so they survive those renders.
 */
import { useEffect, useReducer, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n } from '../../tvi18n';
import { TvImage } from '../../tv_image';
import { cssColor, screenSize, useTheme } from '../../tvui';
import { AdsModel, Cards } from '../api/loyalty_models';
import { Utils } from '../utils/loyalty_levels';
import { LOYALTY_PACKAGE } from './loyalty_dialogs';
import { CardSizes, GiftStackModel, placeOf } from './gift_stack_model';

const IMAGES = 'lib/src/assets/images/';

function ClaimButton(props: { readonly onPress: () => void }): ReactNode {
  const i18n = useI18n();
  return (
    <button
      type="button"
      data-testid="loyalty-gift-claim"
      onClick={props.onPress}
      style={{ border: 'none', borderRadius: pt(4), padding: `${pt(4)}px ${pt(10)}px`, background: '#121212', color: '#FFFFFF', fontSize: pt(12), whiteSpace: 'nowrap' }}
    >
      {i18n.loyaltyRedeem}
    </button>
  );
}

function GiftFace(props: { readonly card: Cards; readonly onPress: () => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <div data-testid="loyalty-gift-face" data-card={props.card.cardId} style={{ position: 'relative', width: '100%', height: '100%', borderRadius: pt(12), overflow: 'hidden', background: cssColor(theme.tavrixColor), boxShadow: '0 0 5px 0.6px rgba(0, 0, 0, 0.54)' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{TvImage.asset(`${IMAGES}gift_bg.png`, LOYALTY_PACKAGE, { fit: 'cover' })}</div>
      <div style={{ position: 'relative', height: '100%', padding: `0 ${pt(16)}px`, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}>
        <div style={{ flex: 1 }}>{TvImage.asset(`${IMAGES}gift.png`, LOYALTY_PACKAGE, { width: 40, height: 40 })}</div>
        <div style={{ flex: 3, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <span style={{ fontSize: 12, color: '#121212' }}>{i18n.loyaltyWelcomeGif(Utils.getUserLevelString(i18n, props.card.level ?? 0))}</span>
          <span style={{ display: 'flex', alignItems: 'flex-end', gap: 6 }}>
            <span style={{ fontSize: pt(18), fontWeight: 600, color: '#121212' }}>{`$ ${props.card.cardValue ?? 0}`}</span>
            <span style={{ fontSize: pt(12), fontWeight: 600, color: '#121212' }}>{i18n.loyaltyCoupon}</span>
          </span>
        </div>
        <div style={{ flex: 2, display: 'flex', justifyContent: 'flex-end' }}>
          <ClaimButton onPress={props.onPress} />
        </div>
      </div>
    </div>
  );
}

function AdFace(props: { readonly onPress: () => void }): ReactNode {
  return (
    <div data-testid="loyalty-ad-face" style={{ position: 'relative', width: '100%', height: '100%', borderRadius: pt(12), overflow: 'hidden', boxShadow: '0 0 10px 1px rgba(0, 0, 0, 0.54)' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{TvImage.asset(`${IMAGES}ads_default.png`, LOYALTY_PACKAGE, { fit: 'cover' })}</div>
      <div style={{ position: 'absolute', right: pt(16), top: '50%', transform: 'translateY(-50%)' }}>
        <ClaimButton onPress={props.onPress} />
      </div>
    </div>
  );
}

/** The face of an item: an ad, a gift card, or an empty slot for anything else or past the end. */
function faceOf(item: unknown, onItemClick: (item: unknown) => void): ReactNode {
  // The class decides the face, so a plain object with the same fields gets no face. An index past
  // the end yields undefined, which falls through to null as well.
  if (item instanceof AdsModel) return <AdFace onPress={() => onItemClick(item)} />;
  if (item instanceof Cards) return <GiftFace card={item} onPress={() => onItemClick(item)} />;
  return null;
}

/** A drag this far sideways before it goes up or down is the stack's; otherwise the page scrolls. */
const DRAG_SLOP = 6;

/**
 * The stack of ads and welcome gifts: the front card and the next one behind it. A sideways drag
 * moves the front card (transforms set per frame, no re-render); past the threshold the next item
 * comes to the front, otherwise the card springs back. Vertical swipes scroll the page.
 */
export function LoyaltyGiftCardView(props: { readonly items: readonly unknown[]; readonly onItemClick: (item: unknown) => void }): ReactNode {
  const width = screenSize().width;
  const areaW = width;
  // The height follows the width at 12 to 49: a 375 px wide screen gives an area about 91.8 px
  // high.
  const areaH = (width * 12) / 49;
  // The constructor runs on each render, but useRef keeps the first instance, so the front index
  // and any running movement are not reset.
  const model = useRef(new GiftStackModel()).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const front = useRef<HTMLDivElement>(null);
  const middle = useRef<HTMLDivElement>(null);
  const frame = useRef<number | null>(null);
  // The gesture being followed: where it began, the last point and time, and the sideways speed in
  // px per second. "mine" is null until the direction is known, then true for the stack or false
  // for the page.
  const gesture = useRef<{ id: number; x: number; y: number; lastX: number; lastT: number; vx: number; mine: boolean | null } | null>(null);

  const place = (): void => {
    const f = front.current;
    if (f) {
      // placeOf turns an alignment into an offset within the spare room: with 375 px of area and a
      // 345 px card, 0 gives 15 px and 1 gives 30 px.
      f.style.transform = `translate(${placeOf(areaW, areaW * CardSizes.front.w, model.alignment.x)}px, ${placeOf(areaH, areaH * CardSizes.front.h, model.alignment.y)}px)`;
    }
    const m = middle.current;
    if (m) {
      // The card behind changes size as well as position during a change, so its width and height
      // are written along with the transform.
      const size = model.middle();
      m.style.width = `${areaW * size.w}px`;
      m.style.height = `${areaH * size.h}px`;
      m.style.transform = `translate(${placeOf(areaW, areaW * size.w, size.alignment.x)}px, ${placeOf(areaH, areaH * size.h, size.alignment.y)}px)`;
    }
  };

  const run = (): void => {
    // One loop at a time: a second one would step the model twice per frame and overwrite the
    // handle needed to cancel the first.
    if (frame.current !== null) return;
    let last = performance.now();
    const tick = (now: number): void => {
      // Read before the step, because the step that ends a change moves the index; comparing the
      // two shows whether the faces must be rendered again.
      const index = model.frontIndex;
      const moving = model.step(now - last);
      last = now;
      place();
      if (model.frontIndex !== index) redraw();
      // Null marks the loop as stopped, which lets the next release start a new one.
      frame.current = moving ? requestAnimationFrame(tick) : null;
    };
    frame.current = requestAnimationFrame(tick);
  };

  // Has no dependency list, so it runs after every render: the transforms are not part of the JSX,
  // and without this both cards would sit at the top left corner at first.
  useEffect(() => {
    place();
  });
  useEffect(
    () => () => {
      // Stops a loop still running at unmount, which would otherwise go on stepping the model and
      // could ask for a redraw.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onDown = (event: PointerEvent<HTMLDivElement>): void => {
    gesture.current = { id: event.pointerId, x: event.clientX, y: event.clientY, lastX: event.clientX, lastT: event.timeStamp, vx: 0, mine: null };
  };
  const onMove = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    if (g.mine === null) {
      const dx = Math.abs(event.clientX - g.x);
      const dy = Math.abs(event.clientY - g.y);
      if (dx < DRAG_SLOP && dy < DRAG_SLOP) return;
      // A move of 8 px across and 3 px down is the stack's; a tie goes to the page. The decision
      // holds for the rest of the gesture.
      g.mine = dx > dy;
      // With capture, moves keep arriving after the pointer leaves the area. The optional call
      // skips this where the element has no such method.
      if (g.mine) event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!g.mine) return;
    // At least 1 ms, so two events with the same timestamp do not divide by zero. A step of 4 px
    // in 16 ms gives 250 px per second.
    const dt = Math.max(1, event.timeStamp - g.lastT);
    g.vx = ((event.clientX - g.lastX) * 1000) / dt;
    // The first step covers the distance from the press, since lastX still holds that point. When
    // the model refuses the drag, nothing has moved and nothing is placed.
    if (model.drag(event.clientX - g.lastX, areaW, props.items.length)) place();
    g.lastX = event.clientX;
    g.lastT = event.timeStamp;
  };
  const onUp = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    gesture.current = null;
    if (!g?.mine || g.id !== event.pointerId) return;
    // Only the sideways speed is handed over; the vertical one is given as 0. On "none" there is
    // nothing to animate, so no loop starts.
    if (model.release(g.vx, 0, areaW, areaH) !== 'none') run();
  };

  // Both cards start from the area's top left corner, which the offsets in place() assume. The
  // front card comes later in the markup and so paints over the other.
  const slot: CSSProperties = { position: 'absolute', left: 0, top: 0 };
  return (
    <div data-testid="loyalty-gift-stack" data-front={model.frontIndex} style={{ marginTop: pt(10), height: pt(100), display: 'flex', alignItems: 'center', marginLeft: -pt(16), marginRight: -pt(16) }}>
      <div
        data-testid="loyalty-gift-area"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => (gesture.current = null)}
        // A picture's own drag (a mouse on the card's image) would take the pointer from the stack.
        onDragStart={(event) => event.preventDefault()}
        style={{ position: 'relative', width: areaW, height: areaH, touchAction: 'pan-y', overflow: 'visible' }}
      >
        <div ref={middle} data-testid="loyalty-gift-middle" style={{ ...slot, width: areaW * CardSizes.middle.w, height: areaH * CardSizes.middle.h }}>
          {faceOf(props.items[model.frontIndex + 1], props.onItemClick)}
        </div>
        <div ref={front} data-testid="loyalty-gift-front" style={{ ...slot, width: areaW * CardSizes.front.w, height: areaH * CardSizes.front.h }}>
          {faceOf(props.items[model.frontIndex], props.onItemClick)}
        </div>
      </div>
    </div>
  );
}
