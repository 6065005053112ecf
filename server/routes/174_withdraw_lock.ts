import { accountClockOf } from '../accounts/account_clock';
import { accountsOf } from '../accounts/accounts';
import { securityLockEnd, withdrawDeskOf } from '../accounts/withdrawal_book';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { bodyOf } from '../request_body';
import { testOnly as testOnlyFor } from '../test_only';

/**
 * A tester's way past the withdrawal lock. Binding an authenticator, which the Withdraw button asks
 * for, locks withdrawals for a day; on a local exchange nobody waits that out.
 */
const withdrawLock: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const accounts = accountsOf(stores);
  const clock = accountClockOf(context);
  const desk = withdrawDeskOf(stores);
  const testOnly = testOnlyFor(sim.clock);

  // {"user"}: ends the account's withdrawal lock, the one after a security change and a held one alike.
  app.post(
    '/__test/withdraw/lift-lock',
    testOnly((req, res) => {
      const account = accounts.named(String(bodyOf(req).user ?? ''));
      if (!account) return sendError(res, sim.clock, 10001, 'no such user');
      desk.securityChangedAt.delete(account.uid);
      desk.heldLocks.delete(account.uid);
      sendResult(res, sim.clock, { locked: securityLockEnd(stores, account.uid, clock.now({ uid: account.uid })) !== null });
    }),
  );
};

export default withdrawLock;
