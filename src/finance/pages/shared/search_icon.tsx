import type { ReactNode } from 'react';

/** The magnifier of the asset pages' search fields. */
export function SearchIcon(props: { color: string; size: number }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={props.color} strokeWidth="2.4" />
      <path d="M15.5 15.5L21 21" stroke={props.color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
