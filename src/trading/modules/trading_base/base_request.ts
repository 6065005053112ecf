import { BaseViewModel } from '../../../foundation';
import type { Route } from '../../../tavrix_mobile_lifecycle';
import { I18nManager, type I18n } from '../../../tvi18n';
import { BToast, closeRoute, Loading, type LoadingStart } from '../../../tvui';

/** A text of the current language, built when the toast shows. */
export type TipText = (i18n: I18n) => string;

/** What a request model hands its page: code 0 on success, -1 when stopped before sending, else the response's code. */
export class BaseResult<T = unknown> {
  constructor(
    readonly code: number,
    readonly data: T | null = null,
  ) {}

  get isSuccess(): boolean {
    return this.code === 0;
  }
}

/**
 * The view model of a request sheet (settings, margin, TP/SL, close, amend): uniform feedback
 * around its REST call, the loading overlay, a success or error toast, and closing the sheet.
 * Every sheet's model carries its own loading mark and overlay start.
 */
export abstract class BaseRequest<S> extends BaseViewModel<S> {
  /** The loading mark: set by the first `showLoading`, never cleared. */
  isLoading = false;
  /** This model's own start of the overlay, so its end can never take down another model's. */
  private loadingStart: LoadingStart | null = null;

  /** An action of `once` is running: from the press until its answer has been shown. */
  private acting = false;

  /**
   * Runs the page's submit unless one is still running, so a second press (a double tap, a tap
   * before the overlay is up, a tap through a closing sheet) sends nothing and answers `busy`.
   */
  protected async once<R>(busy: R, action: () => Promise<R>): Promise<R> {
    if (this.acting) return busy;
    this.acting = true;
    try {
      return await action();
    } finally {
      this.acting = false;
    }
  }

  /** Shows the app's loading overlay; a second call replaces this model's first. */
  showLoading(): void {
    this.loadingStart?.end();
    this.loadingStart = Loading.start(null);
    this.isLoading = true;
  }

  /** Ends this model's overlay; a model that never showed one, or ends it again, changes nothing. */
  async hideLoading(): Promise<void> {
    if (!this.isLoading || !this.loadingStart) return;
    await Loading.end(this.loadingStart);
  }

  successTip(text: TipText): void {
    BToast.success(text(I18nManager.instance.catalogue));
  }

  errorTip(text: TipText): void {
    BToast.error(text(I18nManager.instance.catalogue));
  }

  /**
   * Closes the model's own page, `route`, with `result`, whatever stands above it (a dialog a
   * toast raised, another pop-up): the route on top is not necessarily the model's. With no
   * route, or one already closed, nothing happens.
   */
  navigatePop(route: Route | null | undefined, result?: unknown): void {
    if (route) closeRoute(route, result);
  }
}
