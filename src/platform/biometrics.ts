import { Platform, type PlatformPersona } from './persona';

/**
 * The device's biometric check, as a phone gives it to an app: which kinds it offers and one
 * "authenticate" call. A browser has neither sensor nor system prompt; what comes nearest is a
 * WebAuthn platform authenticator with user verification (a fingerprint reader, a face camera
 * or the system's own prompt), so this stand-in registers one credential on first use and asks
 * for it afterwards.
 *
 * What differs from a phone: the browser shows its own prompt text, not the reason given; a
 * hidden page cancels the prompt instead of keeping it; and there is no "sensitive transaction"
 * marking. Nothing here is checked by a server: it is a lock on this device only.
 */
export type BiometricType = 'face' | 'fingerprint';

/** Where the registered credential's id is kept (the settings module gives it the global box). */
export interface BiometricCredentialStore {
  read(): string | null;
  write(id: string): void;
}

export interface BiometricAuthOptions {
  /** Shown by a phone's system prompt; a browser prompt shows its own text. */
  readonly localizedReason: string;
  /** No fallback to the device passcode. */
  readonly biometricOnly: boolean;
  readonly sensitiveTransaction: boolean;
  /** Keep the prompt across a trip to the background. */
  readonly stickyAuth: boolean;
}

/** The check could not run (not cancelled): the caller shows its failure message. */
export class BiometricAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricAuthError';
  }
}

/** What the app's lock models use of the platform. */
export interface BiometricService {
  getAvailableBiometrics(): Promise<BiometricType[]>;
  authenticate(options: BiometricAuthOptions): Promise<boolean>;
}

/** The part of `navigator.credentials` used here. */
export interface CredentialsApi {
  create(options: CredentialCreationOptions): Promise<Credential | null>;
  get(options: CredentialRequestOptions): Promise<Credential | null>;
}

export interface WebAuthnEnvironment {
  /** Absent where the browser has no WebAuthn. */
  readonly credentials: CredentialsApi | null;
  readonly isPlatformAuthenticatorAvailable: (() => Promise<boolean>) | null;
  readonly hostname: string;
  readonly persona: () => PlatformPersona;
}

/** The authenticator data's "user verified" flag (byte 32 of the data). */
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;
const PROMPT_TIMEOUT_MS = 60_000;

/**
 * A WebAuthn relying party is named by a registrable domain; an IP address cannot be one, so
 * such a page offers no biometrics at all (the rows stay hidden).
 */
export function canBeRelyingParty(hostname: string): boolean {
  if (hostname === '') return false;
  if (hostname.includes(':') || hostname.startsWith('[')) return false;
  return !/^\d{1,3}(?:\.\d{1,3}){3}$/.test(hostname);
}

function browserEnvironment(): WebAuthnEnvironment {
  const nav = (globalThis as { navigator?: { credentials?: CredentialsApi } }).navigator;
  const credentialClass = (globalThis as { PublicKeyCredential?: { isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean> } })
    .PublicKeyCredential;
  const available = credentialClass?.isUserVerifyingPlatformAuthenticatorAvailable;
  return {
    credentials: nav?.credentials ?? null,
    isPlatformAuthenticatorAvailable: available ? () => available.call(credentialClass) : null,
    hostname: (globalThis as { location?: { hostname?: string } }).location?.hostname ?? '',
    persona: () => Platform.persona,
  };
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  crypto.getRandomValues(bytes);
  return bytes;
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    // A damaged stored id is as good as none: the next check registers anew.
    return null;
  }
}

function userVerified(authenticatorData: ArrayBuffer | null | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength <= FLAGS_OFFSET) return false;
  return ((new Uint8Array(authenticatorData)[FLAGS_OFFSET] ?? 0) & USER_VERIFIED) !== 0;
}

function errorName(error: unknown): string {
  return error !== null && typeof error === 'object' && typeof (error as { name?: unknown }).name === 'string' ? (error as { name: string }).name : 'Error';
}

/** The WebAuthn stand-in for the device's biometric check. */
export class WebAuthnBiometrics implements BiometricService {
  constructor(
    private readonly store: BiometricCredentialStore,
    private readonly environment: WebAuthnEnvironment = browserEnvironment(),
  ) {}

  /**
   * Face on the iOS persona and fingerprint elsewhere, when a verifying platform authenticator is
   * there: a browser cannot tell which sensor it has, so the persona decides as a phone's hardware would.
   */
  async getAvailableBiometrics(): Promise<BiometricType[]> {
    const { credentials, isPlatformAuthenticatorAvailable, hostname, persona } = this.environment;
    if (!credentials || !isPlatformAuthenticatorAvailable || !canBeRelyingParty(hostname)) return [];
    if (!(await isPlatformAuthenticatorAvailable())) return [];
    return [persona() === 'ios' ? 'face' : 'fingerprint'];
  }

  /**
   * True only when the authenticator reports the user verified. A cancelled or timed-out prompt
   * ("NotAllowedError") is false; any other error is a `BiometricAuthError`.
   */
  async authenticate(_options: BiometricAuthOptions): Promise<boolean> {
    const { credentials, hostname } = this.environment;
    if (!credentials || !canBeRelyingParty(hostname)) throw new BiometricAuthError('NotAvailable', 'no platform authenticator on this page');
    const storedId = this.store.read();
    const id = storedId ? fromBase64Url(storedId) : null;
    try {
      return id ? await this.verify(credentials, hostname, id) : await this.register(credentials, hostname);
    } catch (error) {
      if (error instanceof BiometricAuthError) throw error;
      const name = errorName(error);
      if (name === 'NotAllowedError') return false;
      throw new BiometricAuthError(name, `platform authenticator failed: ${name}`);
    }
  }

  private async register(credentials: CredentialsApi, hostname: string): Promise<boolean> {
    const credential = (await credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { id: hostname, name: 'Tavrix' },
        // A random handle: nothing about the account goes to the authenticator.
        user: { id: randomBytes(16), name: 'Tavrix app lock', displayName: 'Tavrix app lock' },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    const data = typeof response.getAuthenticatorData === 'function' ? response.getAuthenticatorData() : null;
    if (!userVerified(data)) return false;
    this.store.write(toBase64Url(credential.rawId));
    return true;
  }

  private async verify(credentials: CredentialsApi, hostname: string, id: Uint8Array<ArrayBuffer>): Promise<boolean> {
    const credential = (await credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        rpId: hostname,
        allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
  }
}
