import type { ReactNode } from 'react';

// The kit's small glyphs, drawn as SVG so they follow the colour and size they are given.

interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** A filled circle with a cross cut out of it: clears a field. */
export function CancelIcon({ size, color }: IconProps): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
      />
    </svg>
  );
}

/** An open eye (the text shows) or a struck-through one (the text is hidden). */
export function EyeIcon({ size, color, struck }: IconProps & { readonly struck: boolean }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zm0 12.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
      />
      {struck && <path d="M3.5 3.5l17 17" stroke={color} strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}

export function MinusIcon({ size, color }: IconProps): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M2.5 8h11" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

export function PlusIcon({ size, color }: IconProps): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M2.5 8h11M8 2.5v11" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** A chevron pointing left; the arrow control turns it to point down, and up while expanded. */
export function ChevronIcon({ size, color }: IconProps): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M10 3.5L5.5 8l4.5 4.5" fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
