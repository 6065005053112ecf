/*
 * Connects the history managers to the running app: server calls, the invite page's counts, the
 * loading overlay, toasts, texts and the failure dialog. Counts and texts are read at each call,
 * so they follow the current model and language.
 */
import { RouteRegistry, UINavigator } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../../tvi18n';
import { BLoading, BToast, ModalDialogRoute, type LoadingStart } from '../../../../tvui';
import { InviteManager } from '../invite_manager';
import type { HistoryDeps } from './history_data_manager';
import { emailSendCall, inviteesCall, pastCardsCall } from './history_data_manager';
import { failedDialogContent, InviteFailedDialog } from './invite_failed_dialog';

/**
 * Null while the root navigator has no state.
 */
const root = () => RouteRegistry.rootNavigatorKey.currentState ?? null;

/** The histories' services as the app has them: overlay, toasts and dialog on the root navigator. */
export function defaultHistoryDeps(): HistoryDeps {
  // The three calls come from a module that imports this one in turn, so they are read inside the
  // function and not while the modules load.
  return {
    invitees: inviteesCall,
    pastCards: pastCardsCall,
    emailSend: emailSendCall,
    counts: () => ({ registered: InviteManager.instance.model.invite_count, qualified: InviteManager.instance.model.invite_succ_count }),
    loadingStart: () => BLoading.begin(),
    // HistoryDeps carries the token as unknown, hence the cast; an absent one becomes null.
    loadingEnd: (token) => BLoading.end((token as LoadingStart | undefined) ?? null),
    toastError: (text) => BToast.error(text),
    toastSuccess: (text) => BToast.success(text),
    texts: () => {
      const i18n = I18nManager.instance.getSnapshot();
      return { sent: i18n.inviteShareEmailSendSucTips, notSent: i18n.inviteShareEmailSendFailTips };
    },
    showFailedDialog: (status) => {
      const i18n = I18nManager.instance.getSnapshot();
      void UINavigator.of(root()).push(new ModalDialogRoute(<InviteFailedDialog title={i18n.inviteShareReferralFailedTitle} content={failedDialogContent(i18n, status)} buttonText={i18n.inviteShareReferralFailedBtn} />));
    },
    rootContext: root,
    // Runs after the current synchronous work, so init returns before its first load starts.
    later: (task) => void setTimeout(task, 0),
  };
}
