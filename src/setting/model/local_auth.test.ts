/*
 * Drives the app locks through their storage: switches and patterns are put into a box or the
 * preferences, and the tests read which unlock page, notice or toast follows. Navigation is a
 * recorder that appends to `calls`, biometrics are a fake with a fixed outcome, and the other
 * services are stubs. The models reach the box through the launch service and share one
 * process-wide holder, so `beforeEach` rebuilds both before a test runs. The later groups cover
 * damaged entries, overlapping changes, resets and the count of wrong patterns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, Preferences, type BiometricService, type BiometricType, type Box } from '../../platform';
import { BiometricAuthError } from '../../platform/biometrics';
import { IAuth, ILaunch, IRoot } from '../../service_manager';
import { ServiceManager } from '../../service_manager/core/service_manager';
import { stubService } from '../../service_manager/testing';
import type { NavigatorState, Route } from '../../tavrix_mobile_lifecycle';
import { Toast, type DialogAction } from '../../tvui';
import { AuthModel, FaceAuthModel, FingerPrintAuthModel, GestureAuthModel, keepBelowUnlockPages, LEGACY_GESTURE_KEY, type LockNavigation } from './auth_models';
import { digestPattern } from './gesture_digest';
import { simpleDecodeString, simpleEncodeString } from './key_encoding';
import { LocalAuth } from './local_auth';

/**
 * Spelled out here instead of taken from `LockKeys`: a key that changed there would no longer find
 * the locks users have already stored, and these tests would then fail.
 */
const GESTURE_KEY = simpleEncodeString('GestureAuthKey');
const FINGER_KEY = simpleEncodeString('FingerPrintAuthKey');
const FACE_KEY = simpleEncodeString('FaceAuthKey');
const NOTICE_KEY = simpleEncodeString('showAuthNotificationKey');
/**
 * A fixed clock, large enough that a last unlock time of 0 lies far beyond the relock delay.
 */
const NOW = 1_800_000_000_000;
/**
 * Only its identity counts: the recorder compares contexts with `===` and marks a page shown on a
 * different one.
 */
const context = { name: 'tab context' } as unknown as NavigatorState;

let box: Box;
/**
 * Gives each test a box name of its own, so entries written by one test are not found by the next.
 */
let boxes = 0;
let calls: string[];
let notices: { title: string; content: string; actions: readonly DialogAction[]; noticeFlag: unknown }[];

function recordingNavigation(): LockNavigation {
  return {
    showUnlockPage: (ctx, name) => calls.push(`show ${name}${ctx === context ? '' : ' (other context)'}`),
    popUnlockPages: () => calls.push('pop unlock pages'),
    // Tells a pop on the root navigator (null) from one on a given context; the notice's two
    // buttons differ in just this.
    pop: (ctx) => calls.push(ctx === null ? 'pop root' : 'pop context'),
    pushNamed: (_ctx, name) => calls.push(`push ${name}`),
  };
}

function fakeBiometrics(kinds: BiometricType[], outcome: boolean | Error = true): BiometricService & { asked: number } {
  const fake = {
    asked: 0,
    getAvailableBiometrics: async () => kinds,
    authenticate: async () => {
      fake.asked++;
      // An Error as the outcome is thrown and a boolean is returned, so one fake reaches both the
      // catch branch and the plain answer of `requestAuth`.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  return fake;
}

/**
 * Reads `box` when called, so the box must be open by then. An undefined platform falls back to
 * android, where the face lock counts as unsupported.
 */
function launch(platform = 'android'): void {
  stubService(ILaunch, { globalBox: box, appConfig: { platform } });
}

function localAuth(biometrics: BiometricService | null = fakeBiometrics([])): LocalAuth {
  return new LocalAuth({
    biometrics,
    // The flag is read at the moment the notice shows, which lets a test prove that it was stored
    // beforehand and not merely by the end.
    showNotice: (title, content, actions) => notices.push({ title, content, actions, noticeFlag: box.get(NOTICE_KEY) }),
  });
}

beforeEach(async () => {
  ServiceManager.resetForTesting();
  Preferences.resetForTesting();
  box = await BoxStore.openBox(`local-auth-${++boxes}`);
  calls = [];
  notices = [];
  // This also replaces the gate, which holds the navigation and the clock, so both have to be set
  // after it and not before.
  const auth = AuthModel.resetForTesting();
  auth.navigation = recordingNavigation();
  auth.now = () => NOW;
  launch();
  stubService(IAuth, { isLogin: true });
});

afterEach(() => {
  // Puts back the spies on `Toast` and on the box, which would otherwise stay in place for later
  // tests.
  vi.restoreAllMocks();
});

describe('key encoding', () => {
  // Lengths that are no multiple of three cover the padding: the 14 characters of the first key
  // end in one "=", the 4 digits of the pattern in two.
  it.each([
    ['GestureAuthKey', 'R2VzdHVyZUF1dGhLZXk='],
    ['FaceAuthKey', 'RmFjZUF1dGhLZXk='],
    ['0124', 'MDEyNA=='],
    ['', ''],
  ])('%s is %s and back', (text, encoded) => {
    expect(simpleEncodeString(text)).toBe(encoded);
    expect(simpleDecodeString(encoded)).toBe(text);
  });

  it('decodes a text that is no Base64 to nothing', () => {
    // The "!" is outside the Base64 alphabet, so `atob` throws and the catch turns that into "".
    expect(simpleDecodeString('not base64!')).toBe('');
  });
});

describe('the lock to ask for', () => {
  // The rows fix the order of choice: face before fingerprint, and a lock the device cannot serve
  // gives way to a pattern. With no pattern to fall back on, the unsupported face lock is still
  // asked for, so a lock that is on does not silently let the user in.
  it.each<[string, { face?: boolean; finger?: boolean; pattern?: boolean; platform?: string; kinds?: BiometricType[] }, string[]]>([
    ['face and fingerprint on', { face: true, finger: true, platform: 'ios', kinds: ['face'] }, ['show FaceAuthPage']],
    ['fingerprint alone', { finger: true, kinds: ['fingerprint'] }, ['show FingerAuthPage']],
    ['pattern alone', { pattern: true }, ['show GestureAuthPage']],
    ['face on but unsupported, with a pattern', { face: true, pattern: true, platform: 'android', kinds: ['fingerprint'] }, ['show GestureAuthPage']],
    ['face on and unsupported alone', { face: true, platform: 'android' }, ['show FaceAuthPage']],
    ['fingerprint on after its authenticator went, with a pattern', { finger: true, pattern: true, kinds: [] }, ['show GestureAuthPage']],
  ])('%s', async (_name, setup, expected) => {
    launch(setup.platform);
    if (setup.face) await box.put(FACE_KEY, true);
    if (setup.finger) await box.put(FINGER_KEY, true);
    // Ten iterations keep the test quick. The count is part of the entry, so a form made with a
    // low one is still well formed.
    if (setup.pattern) await box.put(GESTURE_KEY, await digestPattern('0124', 10));
    expect(await localAuth(fakeBiometrics(setup.kinds ?? [])).initStart(context)).toBe(true);
    expect(calls).toEqual(expected);
    expect(notices).toEqual([]);
  });

  it('asks for no unlock for a lock set after a check that found none was asked for, and offers none', async () => {
    // The user set the pattern in this session, while the check waited for its code.
    stubService(IAuth, { isLogin: true });
    await box.put(GESTURE_KEY, await digestPattern('0124', 10));
    // With false as the third argument the stored pattern leads to no unlock page and the answer
    // is false, yet the model is loaded, as the last expectation shows. Otherwise users would be
    // locked out right after setting their pattern.
    expect(await localAuth().initStart(context, true, false)).toBe(false);
    // An absence cannot be waited for, so one timer turn gives a late page or notice the chance to
    // appear first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([calls, notices]).toEqual([[], []]);
    expect(AuthModel.instance.gestureModel.enable).toBe(true);
  });

  it('puts the loaded models into the holder', async () => {
    await box.put(FINGER_KEY, true);
    await localAuth(fakeBiometrics(['fingerprint'])).initStart(context);
    const auth = AuthModel.instance;
    // Read from the shared holder and not from the object that ran the check, since unlock pages
    // and settings have only the holder to go by.
    expect([auth.fingerModel.enable, auth.fingerModel.supported, auth.faceModel.enable, auth.gestureModel.enable]).toEqual([true, true, false, false]);
  });

  it('ends without a page or notice when there is no launch service', async () => {
    // Drops the launch stub made in `beforeEach`, so there is no box and the check must reject.
    // The sign-in is stubbed again so that only the launch service is lacking.
    ServiceManager.resetForTesting();
    stubService(IAuth, { isLogin: true });
    await expect(localAuth().initStart(context)).rejects.toThrow(/launch service/);
    expect([calls, notices]).toEqual([[], []]);
  });
});

describe('when the unlock page is due', () => {
  // The delay is inclusive: 299,999 ms is too early and 300,000 ms is due. In the last row only 1
  // ms has passed, and `ignoreLastTime` alone opens the page.
  it.each<[string, number, boolean, boolean]>([
    ['paused 299,999 ms', NOW - 299_999, false, false],
    ['paused 300,000 ms', NOW - 300_000, false, true],
    ['a cold start', 0, false, true],
    ['paused a moment, asked for by the user', NOW - 1, true, true],
  ])('%s', (_name, lastAuthTime, ignoreLastTime, shows) => {
    AuthModel.instance.lastAuthTime = lastAuthTime;
    expect(new GestureAuthModel().callAuthPage(context, { ignoreLastTime })).toBe(shows);
    expect(calls).toEqual(shows ? ['show GestureAuthPage'] : []);
  });

  it('replaces only the unlock pages lying on top', () => {
    const route = (name: string) => ({ settings: { name } }) as unknown as Route;
    // The navigator removes from the top while the predicate refuses.
    const stack = ['tab', 'GestureAuthPage', 'Market', 'FingerAuthPage', 'FaceAuthPage'].map(route);
    // FaceAuthPage and FingerAuthPage go, then Market stops the loop. The GestureAuthPage beneath
    // Market stays, because removal covers only an unbroken run from the top.
    while (stack.length > 0 && !keepBelowUnlockPages(stack.at(-1)!)) stack.pop();
    expect(stack.map((r) => r.settings.name)).toEqual(['tab', 'GestureAuthPage', 'Market']);
  });
});

describe('a successful unlock', () => {
  it('pops the unlock pages, then opens the held link once and forgets it', () => {
    const opened: string[] = [];
    stubService(IRoot, {
      handleRoutePath: (link: string) => {
        calls.push(`open ${link}`);
        opened.push(link);
      },
    });
    AuthModel.instance.blockedUrl = 'tavrixapp://open/fiat/buycrypto';
    const model = new FingerPrintAuthModel();
    model.authSuccess(context);
    // The second unlock still pops pages but finds no held link, so "open" is recorded once.
    model.authSuccess(context);
    expect(calls).toEqual(['pop unlock pages', 'open tavrixapp://open/fiat/buycrypto', 'pop unlock pages']);
    expect(AuthModel.instance.blockedUrl).toBeNull();
  });

  it('clears the held link without an IRoot', () => {
    AuthModel.instance.blockedUrl = 'tavrixapp://open/security';
    // The link is cleared before the optional call on the root service, so with no such service it
    // is dropped and does not wait for a later unlock.
    new GestureAuthModel().authSuccess(context);
    expect(AuthModel.instance.blockedUrl).toBeNull();
  });

  it('keeps a link held again while it is being opened', () => {
    // Holds a new link from inside the call that opens the old one. `authSuccess` clears the old
    // link before that call; clearing it afterwards would wipe the new hold and leave null here.
    stubService(IRoot, { handleRoutePath: (link: string) => (AuthModel.instance.blockedUrl = `${link}#again`) });
    AuthModel.instance.blockedUrl = 'tavrixapp://open/a';
    new GestureAuthModel().authSuccess(context);
    expect(AuthModel.instance.blockedUrl).toBe('tavrixapp://open/a#again');
  });
});

describe('the set-up notice', () => {
  it('shows once to a signed-in user without a lock, its flag stored before it shows', async () => {
    await localAuth().initStart(context);
    // Polls for the notice, so the test does not depend on it being up by the time the check
    // settles.
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({ title: 'Set pattern lock', content: 'For security purposes, please set a new pattern lock', noticeFlag: true });
    expect(notices[0]!.actions.map((a) => [a.text, a.isHighlighted])).toEqual([
      ['Enable Now', true],
      ['Try Later', false],
    ]);
    // A logout resets the locks, not the notice.
    await AuthModel.instance.reset();
    await localAuth().initStart(context);
    // The second check must add nothing. One timer turn lets a wrongly repeated notice arrive
    // before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notices).toHaveLength(1);
  });

  it('"Enable Now" closes it and opens Security; "Try Later" only closes it', async () => {
    await localAuth().initStart(context);
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    const [now, later] = notices[0]!.actions;
    now!.onTap();
    later!.onTap();
    // The first two entries belong to "Enable Now", which closes on the context it was given and
    // then opens Security. "Try Later" closes through the root navigator and opens nothing.
    expect(calls).toEqual(['pop context', 'push SecurityPage', 'pop root']);
  });

  // The first flag is the sign-in state while the check runs, the second the state when it was
  // asked for; undefined leaves that argument out. The last two rows each have one of them true,
  // which is not enough for the notice.
  it.each<[string, boolean, boolean | undefined]>([
    ['a guest', false, undefined],
    ['a guest when the check was asked for, who signed in before it ran', true, false],
    ['a user who signed out before the check ran', false, true],
  ])('is never offered to %s', async (_name, isLogin, signedInWhenAsked) => {
    stubService(IAuth, { isLogin });
    expect(await localAuth().initStart(context, signedInWhenAsked)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The flag must stay unset too, or the single showing would be used up without anyone having
    // seen it.
    expect([notices, box.containsKey(NOTICE_KEY)]).toEqual([[], false]);
  });
});

describe('locks of an earlier installation', () => {
  // The plain pattern has a preference key of its own. The encoded one lies under the same key as
  // the box entry, so the model looks in the box first and decodes the preference only when the
  // box has none.
  it.each<[string, string, string]>([
    ['a plain pattern', LEGACY_GESTURE_KEY, '0124'],
    ['an encoded pattern', GESTURE_KEY, simpleEncodeString('0124')],
  ])('%s moves into the box as a digest, leaves the preferences, and asks in the same start', async (_name, key, value) => {
    await Preferences.instance.setString(key, value);
    await localAuth().initStart(context);
    const stored = box.get(GESTURE_KEY) as string;
    expect(stored).not.toContain('0124');
    // The readable copy is removed only after `setPassword` has settled, so an interruption before
    // that leaves the old entry to be moved at the next start.
    expect(await Preferences.instance.containsKey(key)).toBe(false);
    expect(calls).toEqual(['show GestureAuthPage']);
    // A new model has to load the pattern from the box, so the match proves the stored entry and
    // not something left in memory. A single changed digit must fail.
    const model = new GestureAuthModel();
    await model.initStart();
    expect([await model.matchesPassword('0124'), await model.matchesPassword('0125')]).toEqual([true, false]);
  });

  it('copies a fingerprint switch into the box and leaves the preference', async () => {
    await Preferences.instance.setBool(FINGER_KEY, true);
    const model = new FingerPrintAuthModel(fakeBiometrics(['fingerprint']));
    await model.initStart();
    // Unlike the pattern, the switch is copied and the preference kept. `initStart` does not wait
    // for that write, so the box has to answer with the new value soon after the put has begun.
    expect([model.enable, box.get(FINGER_KEY), await Preferences.instance.getBool(FINGER_KEY)]).toEqual([true, true, true]);
  });

  it('takes the box over the preferences', async () => {
    // A stored false is an answer as well: the model asks whether the key exists, not whether its
    // value is true, and so never reads the preference.
    await box.put(FINGER_KEY, false);
    await Preferences.instance.setBool(FINGER_KEY, true);
    const model = new FingerPrintAuthModel(fakeBiometrics(['fingerprint']));
    await model.initStart();
    expect(model.enable).toBe(false);
  });
});

describe('the pattern', () => {
  it('"" with no pattern stored writes nothing', async () => {
    const writes: unknown[] = [];
    const watch = box.watch().subscribe((event) => writes.push(event));
    // This also clears the count of wrong patterns, which must stay silent in the same way when no
    // count is stored.
    await new GestureAuthModel().setPassword('');
    watch.unsubscribe();
    expect(writes).toEqual([]);
  });

  it('stores a salted digest, never the digits, and "" deletes it', async () => {
    const model = new GestureAuthModel();
    await model.setPassword('0124');
    const first = box.get(GESTURE_KEY) as string;
    // The same pattern again gets a fresh salt, so the two entries differ although either would
    // match it.
    await model.setPassword('0124');
    const second = box.get(GESTURE_KEY) as string;
    expect(first).toMatch(/^pbkdf2-sha256\$\d+\$/);
    expect([first.includes('0124'), second.includes('0124'), first === second]).toEqual([false, false, false]);
    // "01245" begins with the right pattern; a longer drawing must not pass on its first dots.
    expect([model.enable, await model.matchesPassword('0124'), await model.matchesPassword('01245')]).toEqual([true, true, false]);
    await model.setPassword('');
    expect([model.enable, box.containsKey(GESTURE_KEY), await model.matchesPassword('0124')]).toEqual([false, false, false]);
  });

  it('keeps the later of two changes when the earlier digest finishes last', async () => {
    const model = new GestureAuthModel();
    const first = model.setPassword('0124');
    // The first call took generation 1 and is still waiting when this one raises it to 2. When the
    // first digest is ready, 1 no longer equals 2, so it is dropped before it reaches the model or
    // the box.
    await model.setPassword('');
    await first;
    expect([model.password, box.containsKey(GESTURE_KEY)]).toEqual(['', false]);
  });

  // The forms are turned down at different points: the scheme name, the Base64 of the salt, a
  // digest of 3 bytes where 32 are needed, a count below 1, and a text that does not split into
  // four parts.
  it.each([
    ['another scheme', 'sha1$1$AAAA$AAAA'],
    ['a damaged salt', 'pbkdf2-sha256$10$!!$AAAA'],
    ['a digest of the wrong length', 'pbkdf2-sha256$10$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
    ['a count of zero', 'pbkdf2-sha256$0$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
    ['the digits themselves', '0124'],
  ])('a stored form with %s matches nothing but keeps the lock on', async (_name, stored) => {
    await box.put(GESTURE_KEY, stored);
    const model = new GestureAuthModel();
    await model.initStart();
    // The lock counts as on whenever the stored text is not empty, readable or not. Damage to the
    // entry therefore keeps the app locked instead of opening it.
    expect([model.enable, await model.matchesPassword('0124')]).toEqual([true, false]);
  });
});

describe('the biometric check', () => {
  // Only a thrown error brings a toast. A check that merely answers false, as on a cancel, stays
  // silent.
  it.each<[string, boolean | Error, boolean, string[]]>([
    ['passed', true, true, []],
    ['not passed or cancelled', false, false, []],
    ['a fingerprint failure', new BiometricAuthError('SecurityError', 'no'), false, ['Fingerprint verification failed. Please try again or check permission settings']],
  ])('%s', async (_name, outcome, expected, toasts) => {
    const shown: string[] = [];
    vi.spyOn(Toast, 'error').mockImplementation((_ctx, message) => void shown.push(message));
    expect(await new FingerPrintAuthModel(fakeBiometrics(['fingerprint'], outcome)).requestAuth()).toBe(expected);
    expect(shown).toEqual(toasts);
  });

  it('shows the face message for the face lock, and answers false without a handle', async () => {
    const shown: string[] = [];
    vi.spyOn(Toast, 'error').mockImplementation((_ctx, message) => void shown.push(message));
    expect(await new FaceAuthModel(fakeBiometrics(['face'], new Error('broken'))).requestAuth()).toBe(false);
    // Without a biometric service the answer is false before anything is tried, so two refused
    // checks leave only one message.
    expect(await new FaceAuthModel(null).requestAuth()).toBe(false);
    expect(shown).toEqual(['Face recognition failed. Please check permission settings']);
  });

  it('writes a switch only when it changes', async () => {
    const writes: unknown[] = [];
    const watch = box.watch().subscribe((event) => writes.push(event.key));
    const model = new FingerPrintAuthModel();
    model.enable = false;
    model.enable = true;
    model.enable = true;
    // Nothing is awaited between the switches and this line, so the box has to announce a put as
    // it is made. Of the three assignments only the middle one changes the value: a new model
    // starts switched off, and the third finds it already on.
    watch.unsubscribe();
    expect(writes).toEqual([FINGER_KEY]);
  });

  it('settles a switch only once the box has stored it', async () => {
    let store!: () => void;
    // Holds the write open until `store` is called. The promise's executor runs during the call to
    // `put`, so `store` is set by the time `setEnable` returns.
    const put = vi.spyOn(box, 'put').mockImplementation(() => new Promise<void>((resolve) => (store = resolve)));
    const model = new FingerPrintAuthModel();
    let settled = false;
    const switching = model.setEnable(true).then(() => (settled = true));
    await Promise.resolve();
    // The model already reads as on while the write hangs, but the caller's promise must not
    // settle yet: an app closed now would lose the switch.
    expect([model.enable, settled, put.mock.calls]).toEqual([true, false, [[FINGER_KEY, true]]]);
    store();
    await switching;
    expect(settled).toBe(true);
  });

  it('switches the pattern lock only by its pattern: off clears it, on writes nothing', async () => {
    const model = new GestureAuthModel();
    await model.setPassword('0124');
    const digest = box.get(GESTURE_KEY);
    // Switching on without a pattern to set is a no-op for this lock, so the digest has to stay
    // exactly the same, salt included.
    await model.setEnable(true);
    expect([model.enable, box.get(GESTURE_KEY)]).toEqual([true, digest]);
    await model.setEnable(false);
    expect([model.enable, box.containsKey(GESTURE_KEY)]).toEqual([false, false]);
  });
});

describe('switching every lock off', () => {
  it('deletes what is stored even before any check has loaded it', async () => {
    await box.put(GESTURE_KEY, await digestPattern('0124', 10));
    await box.put(FINGER_KEY, true);
    await box.put(FACE_KEY, true);
    await Preferences.instance.setString(LEGACY_GESTURE_KEY, '0124');
    const auth = AuthModel.instance;
    auth.blockedUrl = 'tavrixapp://open/security';
    auth.lastAuthTime = 1234;
    // The holder's models are fresh and believe themselves off, so switching them off writes
    // nothing. What is stored must be cleared without asking them.
    await auth.reset();
    expect([box.containsKey(GESTURE_KEY), box.get(FINGER_KEY), box.get(FACE_KEY), await Preferences.instance.containsKey(LEGACY_GESTURE_KEY)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // A reset concerns the locks alone; the held link and the time of the last unlock outlive it.
    expect([auth.blockedUrl, auth.lastAuthTime]).toEqual(['tavrixapp://open/security', 1234]);
    expect(await localAuth(fakeBiometrics(['fingerprint'])).initStart(context)).toBe(false);
  });

  it('turns off a fingerprint switch left on in the preferences only', async () => {
    await Preferences.instance.setBool(FINGER_KEY, true);
    await AuthModel.instance.reset();
    const model = new FingerPrintAuthModel(fakeBiometrics(['fingerprint']));
    // With no entry in the box the model would copy a true from the preferences, and the lock
    // would be back on after the reset. This load shows that it stays off.
    await model.initStart();
    expect(model.enable).toBe(false);
  });

  it('writes nothing when nothing is stored', async () => {
    const writes: unknown[] = [];
    const watch = box.watch().subscribe((event) => writes.push(event));
    await AuthModel.instance.reset();
    watch.unsubscribe();
    // A logout with no locks set must not leave fresh "false" entries behind.
    expect(writes).toEqual([]);
  });
});

describe('wrong patterns in a row', () => {
  const COUNT_KEY = simpleEncodeString('GestureWrongCountKey');

  it('are kept in the box under an encoded key, so a new holder (a reload) counts on', async () => {
    expect(await AuthModel.instance.recordWrongPattern()).toBe(4);
    expect(await AuthModel.instance.recordWrongPattern()).toBe(3);
    expect(box.get(COUNT_KEY)).toBe(2);
    // A reload: a new holder over the same box.
    const reloaded = AuthModel.resetForTesting();
    // The new holder starts with its own count at 0, so the 3 can only come from the box: 5
    // allowed less the 2 recorded. The next wrong pattern makes it 3 recorded and 2 left.
    expect(reloaded.remainingPatternAttempts).toBe(3);
    expect(await reloaded.recordWrongPattern()).toBe(2);
  });

  it.each([
    ['a right pattern', () => AuthModel.instance.clearWrongPatterns()],
    ['a new pattern', () => new GestureAuthModel().setPassword('0124')],
    ['switching every lock off', () => AuthModel.instance.reset()],
  ])('start afresh after %s', async (_name, action) => {
    await AuthModel.instance.recordWrongPattern();
    await action();
    expect([box.containsKey(COUNT_KEY), AuthModel.instance.remainingPatternAttempts]).toEqual([false, 5]);
  });

  // The values fail separate tests: "3" is no number, -2 is not above zero and 1.5 is not whole.
  // They read as 0 wrong patterns, which leaves 5 tries.
  it.each([['text', '3'], ['negative', -2], ['fraction', 1.5]])('count a damaged entry (%s) as none', async (_name, value) => {
    await box.put(COUNT_KEY, value);
    expect(AuthModel.instance.remainingPatternAttempts).toBe(5);
  });

  it('never count below no tries left', async () => {
    await box.put(COUNT_KEY, 9);
    // Nine counted would give 5 - 9 = -4 and ten after the call -5; both are raised to 0, so a
    // page has no negative number to show.
    expect([AuthModel.instance.remainingPatternAttempts, await AuthModel.instance.recordWrongPattern()]).toEqual([0, 0]);
  });
});
