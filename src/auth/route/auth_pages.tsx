import { Google2faPage } from '../pages/google2fa/google2fa_page';
import { ResetPage } from '../pages/reset/reset_page';
import { SetPwdPage } from '../pages/set_pwd/set_pwd_page';
import { VerifyCodePage } from '../pages/verify_code/verify_code_page';
import { AuthRoutes } from './auth_route_names';
import { AuthRouteRegistry } from './auth_routes';

/** Plugs the account pages built so far into their rows (before the table is registered). */
export function plugAuthPages(): void {
  AuthRouteRegistry.setPage(AuthRoutes.verifyCode, (args) => <VerifyCodePage args={args} />);
  // The row builds an empty box instead when "inputFinish" is missing.
  AuthRouteRegistry.setPage(AuthRoutes.google2fa, (args) => (args.inputFinish ? <Google2faPage key={args.key} inputFinish={args.inputFinish} /> : null));
  AuthRouteRegistry.setPage(AuthRoutes.reset, (args) => <ResetPage args={args} />);
  AuthRouteRegistry.setPage(AuthRoutes.setPassword, (args) => <SetPwdPage args={args} />);
}
