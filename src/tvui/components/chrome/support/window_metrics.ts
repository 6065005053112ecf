import { AppFrame } from '../../../../platform';
import { useSyncExternalStore } from 'react';

/** The window's size in logical pixels, as the layout sees it. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

const EMPTY: WindowSize = { width: 0, height: 0 };
let cached: WindowSize = EMPTY;

function read(): WindowSize {
  // The app's frame: a wide desktop window lays the app out in a phone column, which stays portrait.
  const { width, height } = AppFrame.size;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('resize', listener);
  // A phone turned round reports it here before (or without) a resize on some browsers.
  window.addEventListener('orientationchange', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
  };
}

/** The window's size; the component re-renders when it changes (a rotation, a resize). */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, read, () => EMPTY);
}

/** Landscape as a phone reports it: the window wider than high. */
export function isLandscape(size: WindowSize): boolean {
  return size.width > size.height;
}
