import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ChildPageLifecycleContext } from '../../lifecycle/lifecycle_mixin';
import { LifecycleProvider } from '../../lifecycle/lifecycle_provider';
import { PageBuildEvent } from '../../lifecycle/page_info';
import { useModalRoute } from '../route_scope';

/** Runs `run` once the next frame has been painted; returns the cancel. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }
  timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Reports how long the component took from its creation to the end of its first frame as a
 * `PageBuildEvent`, named after its tab (inside a tab view) or its route. One event at most; none
 * when the component is gone before that frame or is in no route.
 */
export function usePageBuildEventTrack(): void {
  const [startTime] = useState(() => Date.now());
  const route = useModalRoute();
  const child = useContext(ChildPageLifecycleContext);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    return afterNextFrame(() => {
      const endTime = Date.now();
      if (sent.current) return;
      let pageName: string | null;
      if (child) pageName = child.routeName;
      else if (route) pageName = route.settings.name ?? '';
      else return;
      sent.current = true;
      LifecycleProvider.instance.onPageBuildEvent(new PageBuildEvent({ pageName, startTime, endTime }));
    });
  }, [route, child, startTime]);
}

/** The frame of every page opened through the route registry. */
export function TvPage(props: { children?: ReactNode }): ReactNode {
  usePageBuildEventTrack();
  return <>{props.children}</>;
}
