import type { ReactNode } from 'react';
import { pt } from '../../../foundation';

/** A list row's pick mark: a filled disc with a check when picked, an empty ring when not. */
export function SelectionTick(props: { readonly ticked: boolean; readonly onColor: string; readonly offColor: string }): ReactNode {
  return props.ticked ? (
    <svg width={pt(17)} height={pt(17)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={props.onColor} />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#000" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ) : (
    <svg width={pt(16)} height={pt(16)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke={props.offColor} strokeWidth="1.6" />
    </svg>
  );
}
