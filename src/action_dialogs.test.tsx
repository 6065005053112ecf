// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showBanChineseEmailDialog } from './auth/register/widgets/register_dialogs';
import { showCapitualIdentityDialog } from './fiat/pages/in_house/capitual_sheets';
import { CommonWebViewInterceptor, defaultPurchaseQuestionDeps } from './fiat/pages/serve_policy/common_web_view_interceptor';
import { showRealTimeBalanceTip } from './finance/component/asset_views';
import { DialogHandler } from './finance/component/dialog_handler';
import { defaultCreateAddressDeps } from './finance/pages/create_address/create_address_view_model';
import { showConversionConfirm } from './finance/pages/exchange/exchange_page';
import { KycLevelLimit } from './kavo/api/kyc_level_limit';
import { ProductType } from './kavo/api/product_type';
import { PurchaseFrom } from './kavo/api/purchase_from';
import { showRiskNotice } from './kavo/pages/shop/kavo_center/center_deps';
import { showProcessing } from './kavo/pages/shop/purchase/purchase_deps';
import { showApyDialog } from './kavo/pages/shop/purchase/purchase_views';
import { confirmUnstake } from './kavo/pages/shop/redeem/redeem_page';
import { KycAccount } from './kavo/service/kyc_account';
import { KycReasonDialog } from './kyc/pages/components/kyc_reason_dialog';
import { KycNoticeDialog } from './kyc/service/kyc_dialogs';
import { BoxStore } from './platform';
import { ILaunch, ServiceManager } from './service_manager';
import { stubService } from './service_manager/testing';
import { TavrixRateApp } from './setting/components/rate_app';
import { showGestureNotice } from './setting/model/auth_notice';
import { AuthModel } from './setting/model/auth_models';
import { LocalAuth } from './setting/model/local_auth';
import { showTradeHintDialog } from './spot/component/trade_hint/trade_hint_dialog';
import { askOnRootNavigator } from './spot/repo/notifier/current_orders_notifier';
import { NotificationDialogStateMixin } from './strategy/mixin/notification_dialog_state_mixin';
import { rootDialogHost } from './strategy/mixin/root_dialog_host';
import { askClearHistory, askYesNo } from './tavrix_app_tools/qr/qr_scanner';
import { FirstVisitOverlays, NavigatorState, NavigatorView, PlatformPageRoute, RouteRegistry, UINavigator } from './tavrix_mobile_lifecycle';
import { askReplaceWarning } from './trading/modules/trading_order/replace_order_dialog';
import { I18nManager } from './tvi18n';
import { BaseTavrix, BaseThemeDark, DialogManager, ModalDialogRoute } from './tvui';

/**
 * Never settles, so a dialog whose button awaits such a call stays in its waiting state and a
 * `stays` button can be checked while the answer is still due.
 */
const never = <T,>(): Promise<T> => new Promise<T>(() => undefined);
/**
 * Reads the catalogue at each call instead of once at load; the notification case passes the
 * function itself as `texts`.
 */
const english = () => I18nManager.instance.catalogue;

/**
 * With neither flag set, a tap must close the dialog and leave every page in place. `closesPage`
 * counts only on a button without `stays`, because the test returns before it compares the pages
 * of one that stays.
 */
interface Button {
  /** The button's text as drawn. */
  readonly label: string;
  /** Its Part keeps the dialog up after the tap: the action closes it once an answer comes, or leaves it under a page. */
  readonly stays?: true;
  /** Its Part has it close the page under the dialog too. */
  readonly closesPage?: true;
}

/**
 * One row gives as many tests as it has buttons, and its `file` also answers the source scan in
 * the last test.
 */
interface ActionDialogCaller {
  /**
   * Goes into the test title beside the button's label, so the pair should tell a failing case
   * apart.
   */
  readonly name: string;
  /** The file that builds the dialog's buttons. */
  readonly file: string;
  /**
   * Runs afresh for each button, inside a test. Its result is dropped, so it may return a promise
   * that waits for the user's answer.
   */
  readonly open: () => unknown;
  /**
   * Only listed buttons are tapped, so a button added to a dialog needs an entry here to be
   * covered.
   */
  readonly buttons: readonly Button[];
}

/**
 * Every action dialog of the app, opened as its page opens it. A file that shows an action dialog
 * and is missing here fails the last case: a new dialog joins this list.
 */
const DIALOGS: readonly ActionDialogCaller[] = [
  { name: 'assets delay note', file: 'finance/component/asset_views.tsx', open: showRealTimeBalanceTip, buttons: [{ label: 'Confirm' }] },
  { name: 'add-address authenticator reset', file: 'finance/pages/create_address/create_address_view_model.ts', open: () => defaultCreateAddressDeps(() => undefined).showResetNotice(), buttons: [{ label: 'OK' }] },
  { name: 'withdrawal above the identity limit', file: 'finance/component/dialog_handler.tsx', open: () => DialogHandler.showKycLimitDialog(() => undefined), buttons: [{ label: 'Cancel' }, { label: 'Increase Limit' }] },
  { name: 'withdrawals banned', file: 'finance/component/dialog_handler.tsx', open: () => DialogHandler.showCashOutBanedDialog(), buttons: [{ label: 'OK' }, { label: 'Contact Customer Support' }] },
  { name: 'withdrawals limited to deposits', file: 'finance/component/dialog_handler.tsx', open: () => DialogHandler.showCashOutPausedDialog(() => undefined), buttons: [{ label: 'OK' }, { label: 'Contact Customer Support' }] },
  {
    name: 'conversion confirmation',
    file: 'finance/pages/exchange/exchange_page.tsx',
    // The order query never answers, so after OK the dialog is still waiting, as `stays` expects.
    open: () => showConversionConfirm({ queryExchangeOrder: never }, english(), new BaseThemeDark()),
    buttons: [{ label: 'Cancel' }, { label: 'OK', stays: true }],
  },
  { name: 'amend warning', file: 'trading/modules/trading_order/replace_order_dialog.tsx', open: () => askReplaceWarning('May fill at once.'), buttons: [{ label: 'Confirm' }, { label: 'Cancel' }] },
  { name: 'spot disclaimer', file: 'spot/component/trade_hint/trade_hint_dialog.tsx', open: () => showTradeHintDialog({ acknowledge: () => undefined, cancel: () => undefined }), buttons: [{ label: 'Cancel' }, { label: 'Acknowledge' }] },
  { name: 'spot cancel all', file: 'spot/repo/notifier/current_orders_notifier.ts', open: () => askOnRootNavigator(english()), buttons: [{ label: 'Confirm' }, { label: 'Cancel' }] },
  { name: 'scanner yes or no', file: 'tavrix_app_tools/qr/qr_scanner.tsx', open: () => askYesNo('打开?'), buttons: [{ label: '否' }, { label: '是' }] },
  { name: 'scanner clear history', file: 'tavrix_app_tools/qr/qr_scanner.tsx', open: () => askClearHistory({ clear: () => undefined }), buttons: [{ label: '否' }, { label: '是' }] },
  { name: 'refused mail domain', file: 'auth/register/widgets/register_dialogs.tsx', open: showBanChineseEmailDialog, buttons: [{ label: 'Contact Customer Support' }, { label: 'Confirm' }] },
  { name: 'earn identity level', file: 'kavo/service/kyc_account.tsx', open: () => KycAccount._showKycDialog(KycLevelLimit.personal), buttons: [{ label: 'Cancel' }, { label: 'Verify Now' }] },
  { name: 'earn redeem question', file: 'kavo/pages/shop/redeem/redeem_page.tsx', open: confirmUnstake, buttons: [{ label: 'Cancel' }, { label: 'Confirm' }] },
  { name: 'dual-asset risk notice', file: 'kavo/pages/shop/kavo_center/center_deps.ts', open: () => showRiskNotice(() => undefined), buttons: [{ label: 'Continue' }] },
  { name: 'earn still processing', file: 'kavo/pages/shop/purchase/purchase_deps.ts', open: () => showProcessing(ProductType.cloud, PurchaseFrom.order, undefined), buttons: [{ label: 'OK' }] },
  { name: 'earn APY explainer', file: 'kavo/pages/shop/purchase/purchase_views.tsx', open: showApyDialog, buttons: [{ label: 'OK' }] },
  {
    name: 'app rating',
    file: 'setting/components/rate_app.ts',
    // The stub reports no native rating dialog, which leaves the app's own dialog with its two
    // buttons to be drawn. The other calls resolve at once, so nothing holds up the closing.
    open: () =>
      TavrixRateApp.showRateDialog({ init: async () => undefined, isNativeDialogAvailable: async () => false, recordEvent: async () => undefined, openStoreListing: async () => true }, null, () => true),
    buttons: [{ label: 'Later' }, { label: 'Rate Now' }],
  },
  {
    name: 'pattern-lock notice',
    file: 'setting/model/local_auth.ts',
    // `local_auth.ts` supplies the buttons while the real `showGestureNotice` puts the dialog up;
    // that is why the notice's own file stands in `CARRIERS` and not in a row.
    open: () => new LocalAuth({ biometrics: null, showNotice: showGestureNotice }).showAuthNotification(null),
    buttons: [{ label: 'Enable Now' }, { label: 'Try Later' }],
  },
  {
    name: 'notification permission',
    file: 'strategy/mixin/notification_dialog_state_mixin.ts',
    // Notifications are reported as off, so there is a reason to ask. The settings page call never
    // settles and the lifecycle stub delivers no events, so nothing closes the dialog after
    // "Enable Now". The dialog goes through the real root host, whose file is in `CARRIERS`.
    open: () =>
      new NotificationDialogStateMixin({
        bridge: { isNotificationAvailable: async () => false, goSetNotificationPage: never },
        dialogs: rootDialogHost,
        lifecycle: { addObserver: () => undefined, removeObserver: () => undefined },
        texts: english,
      }).showNotificationDialog(),
    buttons: [{ label: 'Cancel' }, { label: 'Enable Now', stays: true }],
  },
  {
    name: 'fiat purchase done?',
    file: 'fiat/pages/serve_policy/common_web_view_interceptor.tsx',
    // Only `showEvaluate` is replaced, and it must come after the spread to win over the default.
    // As it never settles, "Payment Completed" leaves the dialog up.
    open: () => new CommonWebViewInterceptor(null, null, { ...defaultPurchaseQuestionDeps(), showEvaluate: never }).showCloseDialog(),
    buttons: [{ label: 'Payment Pending', closesPage: true }, { label: 'Payment Completed', stays: true }],
  },
  { name: 'fiat identity first', file: 'fiat/pages/in_house/capitual_sheets.tsx', open: showCapitualIdentityDialog, buttons: [{ label: 'Cancel' }, { label: 'Verify Now' }] },
  {
    name: 'identity notice',
    file: 'kyc/service/kyc_dialogs.tsx',
    // The notice is a plain component here, so the row pushes it as a route itself. `pushDialog`
    // relies on `navigator`, which is set by the time a test runs this function.
    open: () => pushDialog(<KycNoticeDialog notice={{ kind: 'demand', title: 'Verify', content: 'Please verify.' }} onConfirm={() => undefined} />),
    buttons: [{ label: 'Cancel' }, { label: 'Confirm' }],
  },
  { name: 'identity check failed', file: 'kyc/pages/components/kyc_reason_dialog.tsx', open: () => pushDialog(<KycReasonDialog />), buttons: [{ label: 'Confirm' }] },
];

/** Files that show dialogs whose buttons another file of the list builds. */
const CARRIERS = new Set(['setting/model/auth_notice.tsx', 'strategy/mixin/root_dialog_host.tsx']);

/**
 * Replaced before each test. `pushDialog`, `dialogsOnStack` and the cases all read it, so they see
 * the stack of the running test only.
 */
let navigator: NavigatorState;
let unmount: () => void;

/**
 * The result of the push is dropped: the cases judge a dialog by its route on the stack, not by
 * the answer it gives.
 */
function pushDialog(view: ReactNode): void {
  void UINavigator.of(navigator).push(new ModalDialogRoute(view));
}

// React warns about updates made through `act` unless this global flag says the environment
// supports it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Numbers the storage boxes: the first test opens "action-dialogs-1", the second
 * "action-dialogs-2". What one dialog stores, such as having been shown, is then not found by the
 * next test.
 */
let boxes = 0;

// The shared singletons are reset first and filled afterwards. The launch stub and the root
// navigator must be registered after the resets of their holders, and the tree is rendered last,
// over a stack that already has its pages.
beforeEach(async () => {
  ServiceManager.resetForTesting();
  stubService(ILaunch, { globalBox: await BoxStore.openBox(`action-dialogs-${++boxes}`), appConfig: { platform: 'android' } });
  AuthModel.resetForTesting();
  FirstVisitOverlays.resetForTesting();
  RouteRegistry.resetForTesting();
  DialogManager.resetForTesting();
  // Passes each popped route to the dialog manager, so that its queue follows the navigator when a
  // dialog closes.
  navigator = new NavigatorState({ observers: () => [{ didPop: (route) => DialogManager.instance.dequeue(route) }] });
  // Most rows open their dialog without naming a navigator; the root key is how such code reaches
  // this one.
  RouteRegistry.rootNavigatorKey.attach(navigator);
  // Two pages: an answer that leaves the dialog and the page under it has one to leave.
  navigator.push(new PlatformPageRoute({ name: 'home' }, <p>home</p>));
  navigator.push(new PlatformPageRoute({ name: 'page' }, <p>page</p>));
  // The container has to be in the document, since `shownButtons` searches the whole document.
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()} i18n={english()}>
        <NavigatorView navigator={navigator} />
      </BaseTavrix>,
    ),
  );
  // Unmounting inside `act` runs the effect cleanups before the container goes.
  unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
});

// Clears the drawn tree after each test, so a dialog left up by a `stays` case is not found by the
// next search.
afterEach(() => {
  unmount();
  vi.restoreAllMocks();
});

/** The buttons of the action dialog on top, by their text, once its body has arrived. */
function shownButtons(): Map<string, HTMLElement> {
  // A route in its exit phase may still be in the document while it animates out; leaving it out
  // keeps the buttons of a closing dialog from being counted.
  const buttons = document.querySelectorAll<HTMLElement>('.tv-route:not([data-phase="exit"]) [data-testid="action-dialog"] .tv-dialog__action');
  // Keyed by trimmed text, so two buttons with the same text would collapse into the later one.
  return new Map([...buttons].map((button) => [button.textContent?.trim() ?? '', button]));
}

const dialogsOnStack = (): ModalDialogRoute[] => navigator.routes.filter((route): route is ModalDialogRoute => route instanceof ModalDialogRoute);

describe('every action dialog', () => {
  // Flattens the rows to one case per button: the conversion row becomes "Cancel" and "OK". The
  // two strings come first because the title's two `%s` take them in order.
  const cases = DIALOGS.flatMap((dialog) => dialog.buttons.map((button) => [dialog.name, button.label, dialog, button] as const));

  it.each(cases)('%s: "%s" closes it unless it is the one that stays', async (_name, _label, dialog, button) => {
    // The opening is not awaited: it may settle only once a button is tapped, and awaiting it here
    // would then block the test.
    await act(async () => void dialog.open());
    // Polls because a dialog's body can arrive after its route is pushed.
    await vi.waitFor(() => expect([...shownButtons().keys()]).toContain(button.label), { timeout: 5_000 });
    expect(dialogsOnStack()).toHaveLength(1);
    const shown = dialogsOnStack()[0]!;
    // Taken before the tap, as the stack changes with it. From [home, page], "Cancel" must leave
    // [home, page], while "Payment Pending" with `closesPage` must leave [home].
    const pages = navigator.routes.filter((route) => route !== shown);
    const element = shownButtons().get(button.label)!;
    // The finger lands on what is drawn inside the button, a label view of its own included.
    const target = element.querySelector<HTMLElement>('[role="button"]') ?? element;
    // The async `act` also flushes promise callbacks and the renders they cause before the checks
    // go on.
    await act(async () => target.click());
    if (button.stays) {
      expect(shown.isActive).toBe(true);
      return;
    }
    await vi.waitFor(() => expect(shown.isActive).toBe(false), { timeout: 5_000 });
    // Also catches an answer that closes its own dialog but leaves another one on the stack.
    expect(dialogsOnStack()).toEqual([]);
    // Closed once: the page under it stays, unless the answer leaves it as well.
    expect(navigator.routes).toEqual(button.closesPage ? pages.slice(0, -1) : pages);
  });

  // Goes by file: a second dialog in a file already listed passes here and needs its row added by
  // hand.
  it('is in this list: a file that shows one joins it', () => {
    const src = path.resolve(import.meta.dirname);
    // The dialog kit defines these calls and the widget, so its own sources are skipped.
    const kit = path.join('tvui', 'components', 'feedback', 'dialog');
    const shows: string[] = [];
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir)) {
        const full = path.join(dir, entry);
        if (statSync(full).isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
          const relative = path.relative(src, full);
          // Compared while both paths still use the platform's separator; the change to "/" comes
          // only when a path is stored, to match the `file` values.
          if (relative.startsWith(kit)) continue;
          // Matches `.showActionDialog(`, `.showCustomActionDialog(` and the widget's opening tag.
          // The leading dot means that only calls on an object count.
          if (/\.show(Custom)?ActionDialog\(|<ActionDialogWidget\b/.test(readFileSync(full, 'utf8'))) shows.push(relative.split(path.sep).join('/'));
        }
      }
    };
    walk(src);
    const listed = new Set([...DIALOGS.map((d) => d.file), ...CARRIERS]);
    // Comparing with an empty list makes a failure print the paths that have no row.
    expect(shows.filter((file) => !listed.has(file))).toEqual([]);
  });
});
