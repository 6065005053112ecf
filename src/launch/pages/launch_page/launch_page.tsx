/*
 * Shows the launch mark, and a message with a retry button once the model's phase is 'failed'. The
 * model is created once per mount, told the environment in an effect, and disposed by that
 * effect's cleanup.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useViewModel } from '../../../tvui';
import { AppENV, byService, IRoot } from '../../../service_manager';
import { CrashRecorder } from '../../../platform';
import { AppBase } from '../../service/app_base';
import { LaunchViewModel } from './launch_view_model';
import './launch_page.css';

const SPLASH_MS = 900;
const HOLD_MS = 1000;

export function LaunchPage(props: { isAppSelectEnv: boolean; afterLaunch: () => void }): ReactNode {
  // The initializer runs only for the first render, so the model keeps the afterLaunch passed
  // then, even if a later render brings another.
  const [model] = useState(
    () =>
      new LaunchViewModel({
        start: (env) => AppBase.instance.start(env),
        record: (error) => CrashRecorder.instance.recordError(error),
        // The hook runs before the navigation is asked for. Without an IRoot service the
        // navigation is skipped.
        leave: () => {
          props.afterLaunch();
          void byService(IRoot)?.navigateToTab();
        },
        splashMs: SPLASH_MS,
        holdMs: HOLD_MS,
      }),
  );
  const state = useViewModel(model);
  const env = AppBase.instance.env;

  useEffect(() => {
    // Effects run after the commit, so the mark is already in the document when the environment is
    // handed over.
    model.selectEnvironment(env);
    return () => model.dispose();
  }, [model, env]);

  return (
    <div className="tv-launch" data-testid="launch-page">
      <div className="tv-launch__mark" aria-label="Tavrix" role="img">
        <svg viewBox="0 0 64 64" width="96" height="96" aria-hidden="true">
          <path d="M10 14h44v9H37v29h-10V23H10z" fill="#F7A600" />
        </svg>
      </div>
      {state.phase === 'failed' && (
        <div className="tv-launch__failure" role="alert">
          <p>The app could not start. Check your connection and try again.</p>
          <button type="button" onClick={() => model.retry(env)}>
            Retry
          </button>
        </div>
      )}
    </div>
  );
}
