import { useEffect, useRef } from 'react';
import { Track } from '../track';

/** The performance event of a page's first build: "PageBuild." and the page's name. */
export function pageBuildEventName(pageName: string): string {
  return `PageBuild.${pageName}`;
}

/**
 * Times a page from its mount to its first painted frame as the performance event
 * "PageBuild.<name>", once per mount. The frame is painted by the time the second animation frame
 * runs. A page unmounted before then reports nothing, and without animation frames (no screen) the
 * event is never ended.
 */
export function useFirstPageBuildTrace(pageName: string): void {
  const name = useRef(pageName);
  useEffect(() => {
    const track = Track.instance;
    const id = track.beginEvent(pageBuildEventName(name.current));
    if (typeof requestAnimationFrame !== 'function') return;
    let frame: number | null = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = null;
        track.endEvent(id);
      });
    });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
}
