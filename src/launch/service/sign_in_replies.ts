import { NetErrorType, TavrixNetError } from '../../tavrix_network';
import { IAuth, byService } from '../../service_manager';
import { Toast } from '../../tvui';

/** What a reply's sign-in rule reads and changes of the app: the token stored now, and its store. */
export interface SignInHolder {
  /** The stored login token; null when logged out. */
  readonly userToken: string | null;
  /** A non-empty token a reply carried for the sign-in stored now. */
  updateAuthToken(token: string): Promise<void>;
}

/**
 * The tokens of the sign-in stored now: the one it started with and those its replies gave it
 * since. A token outside them is an earlier sign-in's (another account's, or one signed out).
 */
const SIGN_IN_TOKENS = new WeakMap<SignInHolder, Set<string>>();

function currentSignIn(holder: SignInHolder): Set<string> {
  const current = holder.userToken ?? '';
  let tokens = SIGN_IN_TOKENS.get(holder);
  if (!tokens?.has(current)) {
    tokens = new Set([current]);
    SIGN_IN_TOKENS.set(holder, tokens);
  }
  return tokens;
}

/**
 * An empty token in a reply: the exchange ended this sign-in (a password reset or a sign-out on
 * another device, or its time ran out). The user is logged out and, when a sign-in was still held
 * here, told why: the sign-in page alone would look like the app losing it. Later replies of the
 * same burst find nobody signed in and say nothing. Gives the failure the call ends with.
 */
export function signInEndedByExchange(): TavrixNetError {
  const auth = byService(IAuth);
  const wasSignedIn = auth?.isLogin === true;
  auth?.kickOff();
  const failure = new TavrixNetError(NetErrorType.forcedLogout);
  if (wasSignedIn && failure.message !== '') Toast.error(null, failure.message);
  return failure;
}

/** How a reply stands towards the sign-in stored now. */
export type SignInReply =
  /** An earlier sign-in's: nothing of it, data included, reaches the caller or the sign-in. */
  | { readonly kind: 'dropped' }
  /** The exchange ended the sign-in it was sent under, the one stored now: the call fails with this. */
  | { readonly kind: 'ended'; readonly failure: TavrixNetError }
  /** The caller may have it; a renewed token it carried is stored. */
  | { readonly kind: 'kept' };

/**
 * The one rule of every reply that may carry a login token, whatever brought it (JSON or protobuf,
 * direct or through the proxy transport): a reply may end or renew only the sign-in it was sent
 * under. `sentWith` is the token its request went out with (undefined: not known, taken as the one
 * stored now), `token` the one the reply carries (undefined: none).
 *
 * A reply of an earlier sign-in (a slow read of the account signed out since) is dropped whole.
 * One sent with an earlier token of the sign-in stored now (renewed since) is the caller's, but
 * neither ends nor renews it: a newer token has replaced the one it speaks of. A read sent
 * signed out answers the same to whoever has signed in since; a reply that hands it a sign-in of
 * its own is a sign-in's answer (the sign-in's own request) only while nobody has signed in since.
 */
export async function settleSignInReply(holder: SignInHolder, sentWith: string | undefined, token: string | undefined): Promise<SignInReply> {
  const signIn = currentSignIn(holder);
  const current = sentWith === undefined || sentWith === (holder.userToken ?? '');
  const earlierSignIn = sentWith !== undefined && !signIn.has(sentWith) && (sentWith !== '' || token !== undefined);
  if (earlierSignIn) return { kind: 'dropped' };
  if (token === undefined || !current) return { kind: 'kept' };
  if (token === '') return { kind: 'ended', failure: signInEndedByExchange() };
  // A new sign-in starts its own tokens; a new token of this one joins them.
  if (sentWith) signIn.add(token);
  else SIGN_IN_TOKENS.set(holder, new Set([token]));
  await holder.updateAuthToken(token);
  return { kind: 'kept' };
}
