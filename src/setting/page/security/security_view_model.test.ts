/*
 * Runs SecurityViewModel against hand-made dependencies, without a page or real services. The
 * variables at the top hold the state of one case: a test changes them, taps a row or switch, then
 * compares the `calls` log and the snapshot's version. The fakes read these variables when they
 * are called, so a change made after `model()` still gets through, except for the sub-account
 * flag. Version 0 means that no rebuild was asked for, 1 that the flow asked for one. `beforeEach`
 * sets the variables anew, so the cases do not depend on their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GesturePasswordStatus as S, type GesturePasswordStatus } from '../gesture_password/gesture_password_status';
import { SecurityViewModel, type SecurityAuth, type SecurityProfile, type SecurityRow, type TipKind } from './security_view_model';

let calls: string[];
let profile: SecurityProfile | null;
let auth: SecurityAuth | null;
let password: string;
/**
 * Typed `unknown` like the real page's result, so cases can try null and undefined beside the
 * booleans.
 */
let gestureAnswer: unknown;
/**
 * `enable` is the stored switch, `supported` decides whether the row is offered, and `answer` is
 * the outcome of the check.
 */
let bio: Record<'finger' | 'face', { enable: boolean; supported: boolean; answer: boolean }>;
/** Settles when the box has stored a biometric switch. */
let stored: Promise<void>;

const PROFILE: SecurityProfile = { isSubmember: false, mobileVerified: false, vagueMobile: null, emailVerified: false, vagueEmail: null, hasGoogle2fa: false };

function biometric(kind: 'finger' | 'face') {
  return {
    // A getter, so that a lock already handed out shows the current entry, even after a case has
    // replaced `bio.finger` as a whole.
    get enable() {
      return bio[kind].enable;
    },
    // Logs and flips the flag before it waits for `stored`. A case can thus hold the storing open
    // and look at the version in between.
    setEnable: async (value: boolean) => {
      calls.push(`${kind} enable ${value}`);
      bio[kind].enable = value;
      await stored;
    },
    get supported() {
      return bio[kind].supported;
    },
    // Leaves no entry in `calls`, which is why a failed check is expected to give an empty log.
    requestAuth: async () => bio[kind].answer,
  };
}

/**
 * The constructor reads the profile at once, so a case about sub-accounts must set `isSubmember`
 * before it calls this.
 */
function model(): SecurityViewModel {
  return new SecurityViewModel({
    profile: () => profile,
    auth: () => auth,
    locks: () => ({
      gesture: {
        get password() {
          return password;
        },
        setPassword: async (p: string) => {
          calls.push(`password "${p}"`);
          password = p;
        },
      },
      finger: biometric('finger'),
      face: biometric('face'),
    }),
    openGesturePage: async (status: GesturePasswordStatus) => {
      calls.push(`open ${status}`);
      return gestureAnswer;
    },
    showTip: (kind: TipKind) => calls.push(`tip ${kind}`),
  });
}

/**
 * Gives the four flows one shared answer. The comma expressions log the call first and then return
 * that answer.
 */
function bindings(answer: boolean): SecurityAuth {
  return {
    changePassword: async () => (calls.push('changePassword'), answer),
    ensureBindMobile: async () => (calls.push('bindMobile'), answer),
    ensureBindEmail: async () => (calls.push('bindEmail'), answer),
    ensureBindGoogle2fa: async () => (calls.push('bindGoogle'), answer),
  };
}

beforeEach(() => {
  calls = [];
  profile = { ...PROFILE };
  auth = bindings(true);
  password = '';
  gestureAnswer = true;
  // Fingerprint supported and face not: together with the five fixed rows this makes six rows by
  // default.
  bio = { finger: { enable: false, supported: true, answer: true }, face: { enable: false, supported: false, answer: true } };
  stored = Promise.resolve();
});

describe('the rows', () => {
  it.each<[string, () => void, SecurityRow[]]>([
    ['a sub-account, whatever the locks', () => ((profile = { ...PROFILE, isSubmember: true }), (password = 'x'), (bio.face.supported = true)), ['mobile', 'email']],
    ['no pattern, fingerprint offered', () => undefined, ['changePwd', 'mobile', 'email', 'google2fa', 'gesture', 'finger']],
    ['a pattern, both kinds offered', () => ((password = 'x'), (bio.face.supported = true)), ['changePwd', 'mobile', 'email', 'google2fa', 'gesture', 'changeGesture', 'finger', 'face']],
    ['no biometrics, though switched on in storage', () => ((bio.finger = { enable: true, supported: false, answer: true }), (bio.face.enable = true)), ['changePwd', 'mobile', 'email', 'google2fa', 'gesture']],
    ['no profile', () => (profile = null), ['changePwd', 'mobile', 'email', 'google2fa', 'gesture', 'finger']],
  ])('%s', (_name, arrange, rows) => {
    // Must come before `model()`, or the sub-account case would be built from the ordinary profile
    // and list the wrong rows.
    arrange();
    expect(model().rows()).toEqual(rows);
  });

  it('reads the sub-account flag once', () => {
    const vm = model();
    // Swapped after construction. The six rows are the five fixed ones and the fingerprint;
    // reading the flag again would give two.
    profile = { ...PROFILE, isSubmember: true };
    expect(vm.rows()).toHaveLength(6);
  });
});

describe('the pattern lock switch', () => {
  it('sets a pattern and shows "Change pattern lock" on the refresh', async () => {
    const vm = model();
    gestureAnswer = true;
    const open = vm.tapSwitch('gesture');
    // Stands for the set-up page storing the pattern before it closes. The tap has by now chosen
    // `reset`; with the password set any earlier it would have taken the switch-off path.
    password = 'digest';
    await open;
    expect([calls, vm.getSnapshot().version, vm.rows().includes('changeGesture')]).toEqual([[`open ${S.reset}`], 1, true]);
  });

  // The page's answer must be exactly `true` before the pattern is cleared. Null and undefined are
  // what a page left without a result may give.
  it.each([
    [true, ['open verifyToClose', 'password ""'], 1],
    [false, ['open verifyToClose'], 0],
    [null, ['open verifyToClose'], 0],
    [undefined, ['open verifyToClose'], 0],
  ])('switching off answered %s', async (answer, expected, version) => {
    password = 'digest';
    gestureAnswer = answer;
    const vm = model();
    await vm.tapSwitch('gesture');
    expect([calls, vm.getSnapshot().version]).toEqual([expected, version]);
  });

  it('"Change pattern lock" opens the set-up page at the current pattern', async () => {
    password = 'digest';
    await model().tapRow('changeGesture');
    expect(calls).toEqual(['open verifyToChange']);
  });
});

describe('the biometric switches', () => {
  // The columns are the stored switch, the check's answer, the expected log and the version. One
  // check serves both directions: a pass turns false into true and true into false.
  it.each([
    ['a passed check switches on', false, true, ['finger enable true'], 1],
    ['a passed check switches off', true, true, ['finger enable false'], 1],
    ['a cancelled or failed check leaves it', false, false, [], 0],
    ['nor does it switch off', true, false, [], 0],
  ])('%s', async (_name, enable, answer, expected, version) => {
    bio.finger = { enable, supported: true, answer };
    const vm = model();
    await vm.tapSwitch('finger');
    expect([calls, vm.getSnapshot().version]).toEqual([expected, version]);
  });

  it('shows the switch changed only once it is stored', async () => {
    // The promise's executor runs at once and assigns `store`, which the compiler cannot see;
    // hence the `!`.
    let store!: () => void;
    stored = new Promise((resolve) => (store = resolve));
    const vm = model();
    const tapped = vm.tapSwitch('finger');
    // Awaiting the tap here would hang, since it settles after `store()`. Polling the log waits
    // just until the flow has reached `setEnable`.
    await vi.waitFor(() => expect(calls).toEqual(['finger enable true']));
    expect(vm.getSnapshot().version).toBe(0);
    store();
    await tapped;
    expect(vm.getSnapshot().version).toBe(1);
  });

  it('the face row flips the face lock', async () => {
    bio.face = { enable: false, supported: true, answer: true };
    await model().tapSwitch('face');
    expect(calls).toEqual(['face enable true']);
  });
});

describe('bindings', () => {
  // The fourth column picks `tapRow` or `tapSwitch`, so the authenticator appears with both: its
  // switch acts, while a tap on the rest of the row does not.
  it.each<[string, Partial<SecurityProfile>, SecurityRow, 'row' | 'switch', string[], number]>([
    ['no phone: binds it and refreshes', {}, 'mobile', 'row', ['bindMobile'], 1],
    ['a bound phone: the note', { mobileVerified: true, vagueMobile: '138****0000' }, 'mobile', 'row', ['tip phone'], 0],
    ['no e-mail: binds it', {}, 'email', 'row', ['bindEmail'], 1],
    ['a bound e-mail: the note', { emailVerified: true }, 'email', 'row', ['tip email'], 0],
    ['the authenticator switch without one: binds it and refreshes', {}, 'google2fa', 'switch', ['bindGoogle'], 1],
    ['the authenticator switch with one: the note', { hasGoogle2fa: true }, 'google2fa', 'switch', ['tip google'], 0],
    ['the authenticator row outside its switch: nothing', {}, 'google2fa', 'row', [], 0],
    ['the pattern row outside its switch: nothing', {}, 'gesture', 'row', [], 0],
    ['change password: not awaited, no refresh', {}, 'changePwd', 'row', ['changePassword'], 0],
  ])('%s', async (_name, patch, row, where, expected, version) => {
    profile = { ...PROFILE, ...patch };
    const vm = model();
    await (where === 'row' ? vm.tapRow(row) : vm.tapSwitch(row));
    // `tapRow` starts the password change without awaiting it. One more turn lets that promise
    // settle before the version is compared.
    await Promise.resolve();
    expect([calls, vm.getSnapshot().version]).toEqual([expected, version]);
  });

  it.each<[SecurityRow, 'row' | 'switch']>([
    ['mobile', 'row'],
    ['google2fa', 'switch'],
  ])('a %s binding that does not finish refreshes nothing', async (row, where) => {
    auth = bindings(false);
    const vm = model();
    await (where === 'row' ? vm.tapRow(row) : vm.tapSwitch(row));
    expect(vm.getSnapshot().version).toBe(0);
  });

  it.each<[SecurityRow, 'row' | 'switch']>([
    ['changePwd', 'row'],
    ['mobile', 'row'],
    ['email', 'row'],
    ['google2fa', 'switch'],
  ])('without an account service %s does nothing', async (row, where) => {
    // `auth?.` then gives undefined in place of a promise. Awaiting that is not `true`, so the
    // flow ends without an error or a refresh.
    auth = null;
    const vm = model();
    await (where === 'row' ? vm.tapRow(row) : vm.tapSwitch(row));
    expect([calls, vm.getSnapshot().version]).toEqual([[], 0]);
  });
});
