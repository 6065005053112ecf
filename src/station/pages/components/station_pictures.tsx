/*
 * Draws the station pages' pictures as inline SVG, so they need no image request and scale with
 * the size they are given. The two larger pictures choose their colours from the theme's
 * brightness on each render, while the gear takes its colour from the caller. All are hidden from
 * screen readers, so the text or button label around them has to carry the meaning.
 */
import type { ReactNode } from 'react';
import { useTheme } from '../../../tvui';

/** The empty-list picture: a tray with a folded letter, in the theme's greys. */
export function NoMessagePicture(props: { readonly size: number }): ReactNode {
  // Later shapes paint over earlier ones: the tray comes last so that it covers the lower part of
  // the letter.
  const dark = useTheme().brightness === 'dark';
  const tray = dark ? '#3A3D45' : '#E3E5EA';
  const letter = dark ? '#5B5F6B' : '#C4C8D0';
  const line = dark ? '#2A2C32' : '#F4F5F7';
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 120 120" aria-hidden="true" data-testid="message-no-message-picture">
      <ellipse cx="60" cy="100" rx="40" ry="6" fill={tray} opacity="0.6" />
      <path d="M30 40h60l6 40H24z" fill={letter} />
      <path d="M36 30h48v36H36z" fill={line} stroke={letter} strokeWidth="2" />
      <path d="M42 40h36M42 48h28M42 56h20" stroke={letter} strokeWidth="3" strokeLinecap="round" />
      <path d="M18 70h28l4 8h20l4-8h28v22H18z" fill={tray} />
    </svg>
  );
}

/** What a picture card shows while its picture loads, when it fails and when it has none. */
export function MessagePlaceholderPicture(): ReactNode {
  // The slice setting fills the box and crops the overflow: in a 343 by 100 box the scale stays 1
  // and 46.5 units are cut at the top and at the bottom.
  const dark = useTheme().brightness === 'dark';
  const back = dark ? '#262830' : '#ECEEF2';
  const mark = dark ? '#3C3F49' : '#D4D8DF';
  return (
    <svg width="100%" height="100%" viewBox="0 0 343 193" preserveAspectRatio="xMidYMid slice" aria-hidden="true" data-testid="message-placeholder-picture">
      <rect width="343" height="193" fill={back} />
      <path d="M136 120l26-30 18 20 12-12 24 22z" fill={mark} />
      <circle cx="200" cy="72" r="10" fill={mark} />
    </svg>
  );
}

/** The settings gear of the centre's title bar. */
export function SettingsGear(props: { readonly size: number; readonly color: string }): ReactNode {
  // The inner circle runs clockwise and the teeth anticlockwise, which leaves a hole under SVG's
  // default nonzero fill rule; with both in one direction it would be filled. The path is centred
  // on x 13, so the shift by -1 puts it in the middle of the 24-unit box.
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={props.color}
        d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.5 7.5 0 0 0-1.7-1L15 3.3h-4l-.4 2.6a7.5 7.5 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.2 1.6 2 3.5 2.5-1a7.5 7.5 0 0 0 1.7 1l.4 2.6h4l.4-2.6a7.5 7.5 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
        transform="translate(-1 0)"
      />
    </svg>
  );
}
