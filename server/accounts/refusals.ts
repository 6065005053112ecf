/**
 * The account endpoints' refusal codes, each with its English "ret_msg"; the client's error-code
 * tables hold the same texts in every language.
 */
export const REFUSALS = {
  /** The account or its password is wrong; which of the two is never said. */
  wrongPassword: [31001, 'Incorrect account or password.'],
  captchaRefused: [31002, 'The security check failed. Please try again.'],
  /** A verification or authenticator code that is wrong, used or expired. */
  wrongCode: [31003, 'The verification code is incorrect or has expired.'],
  duplicateAccount: [31004, 'This account is already registered.'],
  /** Another code was asked for the same address too soon. */
  codeTooSoon: [31005, 'A code was sent a moment ago. Please wait before asking for another.'],
  /** Too many failed sign-ins for the account or the device: refused for a while. */
  tooManyAttempts: [31006, 'Too many failed attempts. Please try again later.'],
  /** Too many sign-in attempts from one device or address within a minute. */
  tooManyRequests: [10006, 'Too many requests. Please try again later.'],
  restricted: [31018, 'This service is not available in your country or region.'],
  /** The sub-account needs its authenticator code; "ext_code" carries the business token. */
  needAuthenticator: [31019, 'Please enter your authenticator code.'],
  paramsError: [10001, 'params error'],
} as const satisfies Record<string, readonly [number, string]>;

export type Refusal = keyof typeof REFUSALS;
