/*
 * Runs the WebAuthn-backed biometric check against a scripted credentials object and an in-memory
 * id store, with no browser prompt. A first `authenticate` finds no stored id and goes through
 * `create`; once an id is stored, later calls go through `get`. The outcome depends on the flags
 * byte the script puts into the authenticator data, or on the name of the error it throws. The
 * remaining tables cover when biometrics are offered and which host names qualify.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformPersona } from './persona';
import { BiometricAuthError, canBeRelyingParty, WebAuthnBiometrics, type CredentialsApi } from './biometrics';

/**
 * `authenticate` reads none of these, so one value serves all the tests.
 */
const OPTIONS = { localizedReason: 'Scan', biometricOnly: true, sensitiveTransaction: true, stickyAuth: true };

/** Authenticator data of 37 bytes with the given flags byte. */
function authData(flags: number): ArrayBuffer {
  const bytes = new Uint8Array(37);
  // The check reads the flags at offset 32 and rejects data of 32 bytes or fewer, so the array
  // must reach past that offset.
  bytes[32] = flags;
  return bytes.buffer;
}

function domError(name: string): Error {
  const error = new Error(name);
  // The name is what `authenticate` sorts errors by; the message plays no part.
  error.name = name;
  return error;
}

interface Script {
  flags?: number;
  error?: string;
}

function setUp(options: { hostname?: string; persona?: PlatformPersona; available?: boolean; script?: Script; webAuthn?: boolean } = {}) {
  const calls: { kind: 'create' | 'get'; options: CredentialCreationOptions | CredentialRequestOptions }[] = [];
  // 0x05 is user present (0x01) plus user verified (0x04). The object is read at call time, so a
  // test can change the flags between two calls.
  const script: Script = options.script ?? { flags: 0x05 };
  const credentials: CredentialsApi = {
    create: async (o) => {
      calls.push({ kind: 'create', options: o });
      if (script.error) throw domError(script.error);
      // Holds only the fields that registration reads, hence the cast.
      return { rawId: new Uint8Array([1, 2, 250]).buffer, response: { getAuthenticatorData: () => authData(script.flags ?? 0) } } as unknown as Credential;
    },
    get: async (o) => {
      calls.push({ kind: 'get', options: o });
      if (script.error) throw domError(script.error);
      return { response: { authenticatorData: authData(script.flags ?? 0) } } as unknown as Credential;
    },
  };
  let stored: string | null = null;
  const biometrics = new WebAuthnBiometrics(
    { read: () => stored, write: (id) => (stored = id) },
    {
      credentials: options.webAuthn === false ? null : credentials,
      isPlatformAuthenticatorAvailable: options.webAuthn === false ? null : async () => options.available ?? true,
      hostname: options.hostname ?? 'localhost',
      persona: () => options.persona ?? 'android',
    },
  );
  // `stored` is a function so that a test sees the id as it is now, not as it was at set-up.
  return { biometrics, calls, script, stored: () => stored };
}

describe('available kinds', () => {
  // Each row changes one part of the default set-up. The IP address rows give an empty list even
  // though the authenticator reports itself available.
  it.each<[string, Parameters<typeof setUp>[0], string[]]>([
    ['android with an authenticator', {}, ['fingerprint']],
    ['ios with an authenticator', { persona: 'ios' }, ['face']],
    ['no verifying authenticator', { available: false }, []],
    ['no WebAuthn', { webAuthn: false }, []],
    ['an IPv4 page', { hostname: '127.0.0.1' }, []],
    ['an IPv6 page', { hostname: '[::1]' }, []],
  ])('%s', async (_name, options, kinds) => {
    expect(await setUp(options).biometrics.getAvailableBiometrics()).toEqual(kinds);
  });

  // The IPv4 pattern must match the whole name, so `1.2.3.4.example` still counts as a domain,
  // while any colon or leading bracket marks an IPv6 address.
  it.each<[string, boolean]>([
    ['localhost', true],
    ['app.tavrix.test', true],
    ['127.0.0.1', false],
    ['10.0.0.12', false],
    ['::1', false],
    ['[::1]', false],
    ['', false],
    ['1.2.3.4.example', true],
  ])('%s can be a relying party: %s', (host, expected) => {
    expect(canBeRelyingParty(host)).toBe(expected);
  });
});

describe('authenticate', () => {
  it('registers on first use with user verification, keeps the id, then asks for that id', async () => {
    const { biometrics, calls, stored } = setUp();
    expect(await biometrics.authenticate(OPTIONS)).toBe(true);
    const created = calls[0]!.options as CredentialCreationOptions;
    expect(calls[0]!.kind).toBe('create');
    expect(created.publicKey?.rp.id).toBe('localhost');
    expect(created.publicKey?.authenticatorSelection).toMatchObject({ authenticatorAttachment: 'platform', userVerification: 'required' });
    expect(created.publicKey?.attestation).toBe('none');
    // The bytes 1, 2, 250 split into the 6-bit groups 0, 16, 11, 58, which base64 writes as A, Q,
    // L, 6. Three bytes fill four characters, so there is no padding to strip.
    expect(stored()).toBe('AQL6');

    expect(await biometrics.authenticate(OPTIONS)).toBe(true);
    const asked = calls[1]!.options as CredentialRequestOptions;
    expect(calls[1]!.kind).toBe('get');
    expect(asked.publicKey?.userVerification).toBe('required');
    // The stored text must decode to the exact bytes registered, or the authenticator would not
    // recognise the credential.
    expect([...new Uint8Array(asked.publicKey!.allowCredentials![0]!.id as Uint8Array)]).toEqual([1, 2, 250]);
  });

  it.each<[string, number]>([
    ['present but not verified', 0x01],
    ['no flags', 0x00],
  ])('answers false when the user was %s, and keeps no id from such a registration', async (_name, flags) => {
    const { biometrics, stored, script } = setUp({ script: { flags } });
    expect(await biometrics.authenticate(OPTIONS)).toBe(false);
    expect(stored()).toBeNull();
    // A verified registration stores an id, so the last call goes through `get` and shows that
    // this path checks the flag too.
    script.flags = 0x05;
    await biometrics.authenticate(OPTIONS);
    script.flags = flags;
    expect(await biometrics.authenticate(OPTIONS)).toBe(false);
  });

  it('answers false for a cancel and fails for other errors', async () => {
    // A cancel is an ordinary "no", so it resolves to false rather than rejecting.
    expect(await setUp({ script: { error: 'NotAllowedError' } }).biometrics.authenticate(OPTIONS)).toBe(false);
    for (const name of ['SecurityError', 'InvalidStateError', 'NotSupportedError']) {
      // The original error name survives as `code`, which lets a caller tell the failures apart.
      await expect(setUp({ script: { error: name } }).biometrics.authenticate(OPTIONS)).rejects.toMatchObject({ code: name });
    }
  });

  it('fails on a page that cannot use WebAuthn', async () => {
    // Both cases fail before the store is read or a prompt opens.
    await expect(setUp({ hostname: '127.0.0.1' }).biometrics.authenticate(OPTIONS)).rejects.toBeInstanceOf(BiometricAuthError);
    await expect(setUp({ webAuthn: false }).biometrics.authenticate(OPTIONS)).rejects.toBeInstanceOf(BiometricAuthError);
  });
});
