/*
 * Draws the spot page's icons as inline SVG. Each icon passes its size to Svg, which sets up the
 * box, and places its shapes on a shared 24 by 24 grid, so the same coordinates serve at any size.
 * Colours arrive from the caller, which leaves the theme out of here. The drawings are hidden from
 * assistive technology, so a control showing just an icon needs its name from elsewhere.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';

/**
 * Svg runs size through pt, so callers pass the plain number; an already converted one would be
 * scaled twice. The colour is a CSS string, which means an Argb value goes through cssColor first.
 */
interface IconProps {
  readonly size: number;
  readonly color: string;
}

/**
 * Only size and children are used; the other props the icons spread in are ignored. The flex
 * setting stops a crowded row from squeezing the icon.
 */
function Svg(props: IconProps & { readonly children: ReactNode }): ReactNode {
  return (
    <svg width={pt(props.size)} height={pt(props.size)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none', display: 'block' }}>
      {props.children}
    </svg>
  );
}

/**
 * Open paths would be filled black by default, hence the fill of none. The const assertion keeps
 * "round" a literal type, as React's SVG props require.
 */
const line = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A loudspeaker: the news bar's leading icon. */
export function NoticeIcon(props: IconProps): ReactNode {
  return (
    <Svg {...props}>
      <path d="M3 10v4h4l6 4V6L7 10H3z" fill={props.color} />
      <path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" {...line(props.color)} />
    </Svg>
  );
}

export function CloseIcon(props: IconProps): ReactNode {
  return (
    <Svg {...props}>
      <path d="M6 6l12 12M18 6L6 18" {...line(props.color)} />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the disc has to come before the white question mark.
 */
export function HelpIcon(props: IconProps): ReactNode {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="10" fill={props.color} />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17.3" r="1.2" fill="#fff" />
    </Svg>
  );
}

/** Up while the panel is folded (a tap opens it), down while it is open. */
export function FoldArrowIcon(props: IconProps & { readonly up: boolean }): ReactNode {
  // SVG's y axis points down: the first path climbs from y 15 to its tip at y 9, which makes it
  // the upward arrow.
  return (
    <Svg {...props}>
      <path d={props.up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} {...line(props.color)} />
    </Svg>
  );
}

/** Three horizontal dots: the menu anchor. */
export function MoreIcon(props: IconProps): ReactNode {
  return (
    <Svg {...props}>
      {[5, 12, 19].map((x) => (
        <circle key={x} cx={x} cy="12" r="2" fill={props.color} />
      ))}
    </Svg>
  );
}

export function SettingsIcon(props: IconProps): ReactNode {
  // strokeWidth stands after the spread because the later prop wins; placed before it, the outline
  // would get the shared width of 2 instead of 1.6.
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="3" {...line(props.color)} />
      <path
        d="M12 2.5l2 2.3 3-.6.9 2.9 2.9.9-.6 3 2.3 2-2.3 2 .6 3-2.9.9-.9 2.9-3-.6-2 2.3-2-2.3-3 .6-.9-2.9-2.9-.9.6-3L2.5 12l2.3-2-.6-3 2.9-.9.9-2.9 3 .6z"
        {...line(props.color)}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** A sheet with lines: the way to every order. */
export function OrdersIcon(props: IconProps): ReactNode {
  return (
    <Svg {...props}>
      <rect x="4" y="3" width="16" height="18" rx="2" {...line(props.color)} />
      <path d="M8 8h8M8 12h8M8 16h5" {...line(props.color)} />
    </Svg>
  );
}
