import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Log } from '../log';
import { CrashRecorder } from '../platform';
import { I18nManager } from '../tvi18n';

const TAG = 'AppCrashBoundary';

/** The texts of the last-resort view: the current language when it has loaded, else English. */
export function crashTexts(): { message: string; reload: string } {
  try {
    const catalogue = I18nManager.instance.catalogue;
    return { message: catalogue.commonErrorTip, reload: catalogue.commonReload };
  } catch {
    // No catalogue yet (the failure came before the first language loaded).
    return { message: 'Something went wrong. Please try again.', reload: 'Reload' };
  }
}

/**
 * The last resort under the pages' own boundaries: something outside every page (the root,
 * the launch page, the theme) threw. Nothing of the app can be trusted to draw any more, so
 * the view is plain and its one button loads the app again.
 */
export class AppCrashBoundary extends Component<{ children: ReactNode; reload?: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    CrashRecorder.instance.recordError(error, info.componentStack ?? undefined, { source: 'ui', fatal: true });
    Log.e(`the app failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`, TAG);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const texts = crashTexts();
    const reload = this.props.reload ?? (() => window.location.reload());
    return (
      <div data-testid="app-crash" role="alert" className="tv-app-crash">
        <p>{texts.message}</p>
        <button type="button" data-testid="app-crash-reload" onClick={reload}>
          {texts.reload}
        </button>
      </div>
    );
  }
}
