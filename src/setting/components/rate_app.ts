import { Platform } from '../../platform';
import { StoreRating, StoreRatingEvents } from '../../platform/store_rating';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../tvi18n';
import { DialogManager, type DialogAction } from '../../tvui';

/** The store-rating service as the prompt uses it. */
export type RatingService = Pick<StoreRating, 'init' | 'isNativeDialogAvailable' | 'recordEvent' | 'openStoreListing'>;

export interface RateAppDeps {
  readonly createService: () => RatingService;
  /** Shows the app's rating dialog; settles when it has closed. */
  readonly showDialog: (title: string, message: string, actions: readonly DialogAction[]) => Promise<unknown>;
  /** Closes the dialog on top. */
  readonly closeDialog: (choice: boolean) => void;
}

const defaultDeps: RateAppDeps = {
  createService: () => new StoreRating(),
  showDialog: (title, message, actions) => DialogManager.instance.showActionDialog(actions, title, { content: message }),
  closeDialog: (choice) => void TvNavigator.pop(choice),
};

/** The app-rating prompt of the sidebar's "Rate Our App": shown on every tap, whatever was answered before. */
export const TavrixRateApp = {
  /** Starts the prompt and does not wait for it; a service that cannot start shows nothing. */
  async rateApp(context: NavigatorState | null, deps: RateAppDeps = defaultDeps): Promise<void> {
    const service = deps.createService();
    try {
      await service.init();
    } catch {
      // No rating service, no prompt: nothing is worth telling the user here.
      return;
    }
    void TavrixRateApp.showRateDialog(service, context, () => true, deps);
  },

  /**
   * Android always gets the app's own dialog; iOS too when its review sheet is not there, and
   * otherwise hands over to the store at once.
   */
  async showRateDialog(service: RatingService, _context: NavigatorState | null, _onDismissed: () => boolean, deps: RateAppDeps = defaultDeps): Promise<void> {
    const isAndroid = Platform.isAndroid;
    const nativeDialog = (await service.isNativeDialogAvailable().catch(() => false)) === true;
    if (isAndroid || !nativeDialog) {
      const catalogue = I18nManager.instance.catalogue;
      await deps.showDialog(catalogue.inviteShareRateThisApp, catalogue.inviteShareRateDesc, [
        { text: catalogue.inviteShareMaybeLater, isHighlighted: false, onTap: () => deps.closeDialog(false) },
        {
          text: catalogue.inviteShareRate,
          isHighlighted: true,
          // Closed once the tap is recorded, with its own answer.
          keepsOpen: true,
          onTap: () =>
            void (async () => {
              await service.recordEvent(StoreRatingEvents.rateButtonPressed);
              deps.closeDialog(true);
              await service.openStoreListing();
            })().catch(() => undefined),
        },
      ]);
      return;
    }
    void service.recordEvent(StoreRatingEvents.iosReviewRequested).catch(() => undefined);
    await service.openStoreListing().catch(() => false);
  },
};
