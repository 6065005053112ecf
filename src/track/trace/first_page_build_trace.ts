import { useEffect, useRef } from 'react';
import { Track } from '../track';

/** The performance event of a page's first build: "PageBuild." and the page's name. */
export function pageBuildEventName(pageName: string): string {
  return `PageBuild.${pageName}`;
}

/**
 * Times a page from its first render to its first painted frame as the performance event
 * "PageBuild.<name>", once per mount. The event begins while the page first renders, so that the
 * render itself is measured; the frame is painted by the time the second animation frame runs. A
 * page unmounted before then reports nothing, and without animation frames (no screen) the event
 * is never ended.
 */
export function useFirstPageBuildTrace(pageName: string): void {
  const event = useRef<{ readonly id: string; ended: boolean } | null>(null);
  event.current ??= { id: Track.instance.beginEvent(pageBuildEventName(pageName)), ended: false };
  useEffect(() => {
    const begun = event.current;
    if (!begun || begun.ended || typeof requestAnimationFrame !== 'function') return;
    const track = Track.instance;
    let frame: number | null = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = null;
        begun.ended = true;
        track.endEvent(begun.id);
      });
    });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
}
