/*
 * Drives UpdatePwdViewModel through a whole commit with fake dependencies and reads the outcome
 * from two logs, the ordered events and the request bodies sent. The first group settles which
 * passwords get as far as the authenticator page. The second follows the steps after it: the code,
 * the request, then a toast and, on success, a pop.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { BResponse } from '../../../../tavrix_network';
import type { ChangePwdReq } from '../../../api/account_models';
import { UpdatePwdViewModel, type UpdatePwdDeps } from './update_pwd_view_model';

/**
 * Computes the expected hash with Node's own crypto rather than the app's helper, so the tests pin
 * the format: SHA-256 over UTF-8 text, as lower-case hex.
 */
const digest = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

let events: string[];
let sent: Record<string, unknown>[];
/**
 * Read when the fake authenticator page is asked, so a test may change it after beforeEach and
 * before the commit.
 */
let code: string;

beforeEach(() => {
  events = [];
  sent = [];
  code = '654321';
});

function model(deps: Partial<UpdatePwdDeps> = {}): UpdatePwdViewModel {
  return new UpdatePwdViewModel({
    authenticatorCode: async () => (events.push('authenticator page'), code),
    changePassword: async (req: ChangePwdReq) => (sent.push(req.toJson()), events.push('/user/change/password'), new BResponse(true, 0)),
    withLoading: (run) => run(),
    toastSuccess: (m) => events.push(`ok: ${m}`),
    toastError: (m) => events.push(`error: ${m}`),
    pop: (_c, result) => events.push(`pop ${String(result)}`),
    ...deps,
  });
}

/**
 * Types both passwords and then presses the button, the order a user follows; the model reads the
 * stored texts at the press.
 */
async function commit(m: UpdatePwdViewModel, old: string, next: string): Promise<void> {
  m.onOldPassword(old);
  m.onNewPassword(next);
  await m.onCommitPwdAction(null);
}

describe('what opens the authenticator page', () => {
  // The new passwords sit around the length limits: "Abcde12" has 7 characters and is refused,
  // "Abcdefg1" has 8 and passes, and "Aa1" plus 28 letters makes 31 and is refused. "abcdefg1" is
  // long enough, so just the missing capital stops it.
  it.each([
    ['an empty old password', '', 'Good-Pass-1', false],
    ['a new password of 7', 'Old-Pass-1', 'Abcde12', false],
    ['a new one without an upper-case letter', 'Old-Pass-1', 'abcdefg1', false],
    ['a new one of 31', 'Old-Pass-1', `Aa1${'x'.repeat(28)}`, false],
    ['both acceptable', 'Old-Pass-1', 'Abcdefg1', true],
  ])('%s: %s', async (_name, old, next, opens) => {
    await commit(model(), old, next);
    expect(events.includes('authenticator page')).toBe(opens);
  });
});

describe('the change', () => {
  it('sends the digests (the new one twice) and the code, then closes with true', async () => {
    await commit(model(), 'Old-Pass-1', 'New-Pass-22');
    expect(sent).toEqual([
      { type: 'google2fa', verification_code: '654321', old_password: digest('Old-Pass-1'), password: digest('New-Pass-22'), samepassword: digest('New-Pass-22') },
    ]);
    // Searches the whole serialised body, so the plain new password would be found under whatever
    // key it was sent.
    expect(JSON.stringify(sent)).not.toContain('New-Pass-22');
    expect(events).toEqual(['authenticator page', '/user/change/password', 'ok: Added Successfully', 'pop true']);
  });

  it('an authenticator page left without a code sends nothing and shows nothing', async () => {
    // An empty code means the page was opened and left, so its event is logged but the commit
    // stops before the request.
    code = '';
    await commit(model(), 'Old-Pass-1', 'New-Pass-22');
    expect(events).toEqual(['authenticator page']);
  });

  it('without the account service nothing happens', async () => {
    // Null, unlike an empty code, means there was no page to open, so the commit ends before it
    // awaits anything.
    await commit(model({ authenticatorCode: () => null }), 'Old-Pass-1', 'New-Pass-22');
    expect(events).toEqual([]);
  });

  it('a refusal shows the server message and the page stays', async () => {
    // This override doesn't log the request path, which is why the path is absent from the
    // expected events. The lack of a pop entry shows that the page stays.
    await commit(model({ changePassword: async () => new BResponse(false, 31001, { errMessage: 'Incorrect account or password.' }) }), 'Old-Pass-1', 'New-Pass-22');
    expect(events).toEqual(['authenticator page', 'error: Incorrect account or password.']);
  });
});
