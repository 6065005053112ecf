import type { ReactNode } from 'react';
import { pt } from '../../../foundation';

/** The favourite star of rows and bars: outlined, filled in its colour when the item is a favourite. */
export function FavoriteStar(props: { readonly filled: boolean; readonly color: string; readonly size: number }): ReactNode {
  return (
    <svg width={pt(props.size)} height={pt(props.size)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"
        fill={props.filled ? props.color : 'none'}
        stroke={props.color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}
