import { useEffect, useState, type ReactNode } from 'react';
import { MobileApm } from '../../../src/mobile_apm';
import { laterServices } from '../../../src/service_manager';
import { mainRoot, plugInDevTools } from '../../../src/tavrix_app';
import { followPhoneColumn } from '../../../src/tavrix_app/phone_column';

/** Renders its children once the monitor is set up, as the app's start waits for it before its first render. */
function AfterMonitorStart(props: { children: ReactNode }): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const show = () => live && setReady(true);
    // A monitor that fails to start is the test's to see in the console; the app still renders.
    MobileApm.shared.init().then(show, (error: unknown) => {
      console.error(`monitor start failed: ${String(error)}`);
      show();
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? props.children : null;
}

/**
 * Fixtures reach the services the first screen does not use directly (the app's own pages wait
 * for them), so the harness asks for them at once and marks the page once they have come:
 * `reachTabPage` waits for the mark on harness pages.
 */
function LaterServicesMark(): ReactNode {
  useEffect(() => {
    laterServices().then(
      () => document.documentElement.setAttribute('data-later-services', 'arrived'),
      (error: unknown) => console.error(`the later services did not come: ${String(error)}`),
    );
  }, []);
  return null;
}

/**
 * The real app's root as the app's own start makes it: the monitor (its event store among it) is
 * set up before the root renders, so pages that record events find their store open, and the
 * frame follows the window and the pages' orientation. With `isAppSelectEnv` the app starts as a
 * testers' build does: the environment chooser first, and the developer tools (which the harness
 * build compiles in) started with it.
 */
export function appRoot(isAppSelectEnv = false): ReactNode {
  followPhoneColumn(document.documentElement);
  if (isAppSelectEnv) plugInDevTools();
  return (
    <AfterMonitorStart>
      {mainRoot([], isAppSelectEnv)}
      <LaterServicesMark />
    </AfterMonitorStart>
  );
}
