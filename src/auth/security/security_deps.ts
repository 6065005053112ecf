import { ILaunch, byService, type UserProfileView } from '../../service_manager';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { Toast } from '../../tvui';
import type { CaptchaReq } from '../api/captcha_req';
import { startCaptcha } from '../captcha/start_captcha';
import { withLoading } from '../pages/reset/reset_view_model';
import { AuthRoutes } from '../route/auth_route_names';

const TAG = 'SecuritySteps';

/** The launch service's stored profile, or null when there is none. */
export function currentProfile(): UserProfileView | null {
  return byService(ILaunch)?.userProfile ?? null;
}

/** Writes the profile back; a failed write is logged, the step it follows still counts. */
export async function saveProfile(profile: UserProfileView): Promise<void> {
  await profile.save().catch((error: unknown) => Log.w(`the profile could not be saved: ${String(error)}`, TAG));
}

/** Opens the code page on the context's navigator; settles with what it was closed with. */
export function pushVerifyCodePage(context: NavigatorState | null, args: Record<string, unknown>): Promise<unknown> {
  return TvNavigator.of(context)
    .pushNamed(AuthRoutes.verifyCode, args)
    .catch((error: unknown) => {
      Log.w(`the code page could not open: ${String(error)}`, TAG);
      return undefined;
    });
}

/** Pops the top route of the context's navigator. */
export function popTop(context: NavigatorState | null, result: unknown): void {
  TvNavigator.of(context).pop(result);
}

export const toastSuccess = (message: string): void => Toast.success(null, message);
export const toastError = (message: string): void => Toast.error(null, message);

/** What every binding page needs to send a code behind the captcha and take the code page's answer. */
export interface CodeStepDeps {
  readonly profile: () => UserProfileView | null;
  readonly startCaptcha: (context: NavigatorState | null, accountName: string | null, req: CaptchaReq, label: string) => Promise<boolean>;
  readonly withLoading: <T>(run: () => Promise<T>) => Promise<T>;
  readonly toastSuccess: (message: string) => void;
  readonly toastError: (message: string) => void;
  readonly pushVerifyCode: (context: NavigatorState | null, args: Record<string, unknown>) => Promise<unknown>;
  /** Pops the top route of the context's navigator. */
  readonly pop: (context: NavigatorState | null, result: unknown) => void;
}

export function codeStepDeps(): CodeStepDeps {
  return {
    profile: currentProfile,
    startCaptcha: (context, name, req, label) => startCaptcha(context, name, req, label),
    withLoading,
    toastSuccess,
    toastError,
    pushVerifyCode: pushVerifyCodePage,
    pop: popTop,
  };
}
