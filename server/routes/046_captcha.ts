import { captchaBookOf, WEB_CAPTCHA_TYPES, type WebCaptchaType } from '../accounts/captcha_book';
import { accountSettingsOf } from '../accounts/settings';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';

/**
 * The exchange as its own captcha provider: the slide puzzle's challenge, asked by the client
 * before it starts the puzzle, and the tickets the web captcha pages post back once solved.
 */
const captchaApi: RouteModule = ({ app, sim, stores }) => {
  const book = captchaBookOf(stores, () => sim.clock.now(), accountSettingsOf(stores).captchaTtlMs);

  app.get('/v3/public/user/captcha-info', (req, res) => {
    const query = req.query as Record<string, unknown>;
    if (query['type'] !== 'CAPTCHA_TYPE_BEHAVIOR_GEETEST') {
      sendError(res, sim.clock, 10001, 'params error');
      return;
    }
    sendResult(res, sim.clock, book.issueChallenge());
  });

  // Called by the web captcha pages once the user has passed them.
  app.post('/captcha/web/ticket', (req, res) => {
    const kind = ((req.body ?? {}) as Record<string, unknown>)['type'];
    if (typeof kind !== 'string' || !(WEB_CAPTCHA_TYPES as readonly string[]).includes(kind)) {
      sendError(res, sim.clock, 10001, 'params error');
      return;
    }
    sendResult(res, sim.clock, book.issueTicket(kind as WebCaptchaType));
  });
};

export default captchaApi;
