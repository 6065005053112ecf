import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { CharacterGlyph, CharacterGlyphs, cssColor, useTheme } from '../../../tvui';
import { fullStars, pointValue, raisedValue, SURVEY_STARS } from './star_rating';

/** The box each star is drawn in; the hit test uses the narrower star width. */
const STAR_BOX = 48;
const STAR_SIZE = 35;

function StarRow(props: { count: number; codePoint: number; color: string }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: pt(SURVEY_STARS.gap), position: 'absolute', left: 0, top: 0 }}>
      {Array.from({ length: props.count }, (_, i) => (
        <span key={i} style={{ width: pt(STAR_BOX), height: pt(STAR_BOX), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CharacterGlyph codePoint={props.codePoint} size={pt(STAR_SIZE)} color={props.color} />
        </span>
      ))}
    </div>
  );
}

/**
 * Five stars worth 2 each: a pointer that goes down or moves on the rating sets its value from
 * its position; the filled stars lie over the empty ones.
 */
export function StarRatingWidget(props: { value: number; onChanged: (value: number) => void; testId?: string }): ReactNode {
  const theme = useTheme();
  // Taken from the configuration once, when the rating starts.
  const [value, setValue] = useState<number | null>(() => props.value);
  const down = useRef(false);
  const onPointer = (event: PointerEvent<HTMLDivElement>): void => {
    // A move counts while the pointer is down on the rating, as a finger dragging over the stars.
    if (event.type === 'pointermove' && !down.current) return;
    const box = event.currentTarget.getBoundingClientRect();
    // The page's points: the rating lays out in pt, the pointer reports CSS pixels.
    const x = (event.clientX - box.left) / pt(1);
    const next = pointValue(x, value);
    const shown = next === null ? null : raisedValue(next);
    setValue(shown);
    if (shown !== null) props.onChanged(shown);
  };
  const stars = fullStars(value);
  return (
    <div
      data-testid={props.testId}
      data-stars={stars}
      style={{ position: 'relative', width: pt(280), height: pt(STAR_BOX), touchAction: 'none' }}
      onPointerDown={(event) => {
        down.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onPointer(event);
      }}
      onPointerMove={onPointer}
      onPointerUp={() => {
        down.current = false;
      }}
      onPointerCancel={() => {
        down.current = false;
      }}
    >
      <StarRow count={SURVEY_STARS.starCount} codePoint={CharacterGlyphs.starEmpty} color={cssColor(theme.grey4)} />
      <StarRow count={stars} codePoint={CharacterGlyphs.starFilled} color={cssColor(theme.tavrixColor)} />
    </div>
  );
}
