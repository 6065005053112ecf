/*
 * Tests the settings view model together with a real SubscribeOrder, against an api whose answers
 * stay open until the test releases them. That lets each case look at the switch both while a
 * change is pending and after it was accepted or refused.
 */
import { describe, expect, it } from 'vitest';
import type { UnsubscribeAnswer } from '../../api/message_api';
import { MessageModuleModel } from '../../model/message_models';
import { SubscribeOrder } from '../../service/subscribe_order';
import { MessageSettingViewModel, settingModules } from './message_setting_view_model';

function settings(answers: UnsubscribeAnswer[]) {
  const order = new SubscribeOrder();
  const sent: number[] = [];
  const errors: Array<string | undefined> = [];
  const waiting: Array<() => void> = [];
  // This module starts switched on: isOn is the opposite of disable, which is false here.
  const activities = MessageModuleModel.fromJson({ id: 2, enable: 2, disable: false, name: 'Activities' })!;
  const model = new MessageSettingViewModel([activities], {
    api: {
      unsubscribe: (req) => {
        sent.push(req.id);
        // The answer is picked on release, not on sending; once the given answers run out, a
        // request is accepted.
        return new Promise((resolve) => waiting.push(() => resolve(answers.shift() ?? { ok: true })));
      },
    },
    inOrder: (id, send) => order.run(id, send),
    showError: (message) => errors.push(message),
  });
  const answerNext = async () => {
    // SubscribeOrder sends from a promise callback, so the request may not be out yet. Up to five
    // microtask turns are given, and with nothing sent the helper ends without an answer.
    for (let i = 0; i < 5 && waiting.length === 0; i += 1) await Promise.resolve();
    waiting.shift()?.();
  };
  return { model, activities, order, sent, errors, answerNext };
}

describe('MessageSettingViewModel', () => {
  it('shows the flip at once, takes no taps until answered, and two accepted flips end where they began', async () => {
    const { model, activities, sent, answerNext } = settings([{ ok: true }, { ok: true }]);
    const flip = model.onChangeModuleSubscribeAction(0);
    expect(model.isOn(activities)).toBe(false);
    expect(model.getSnapshot().pending.has(2)).toBe(true);
    // This tap returns at the pending check and sends nothing, which is why three taps leave only
    // two entries in sent.
    await model.onChangeModuleSubscribeAction(0);
    await answerNext();
    await flip;
    const back = model.onChangeModuleSubscribeAction(0);
    await answerNext();
    await back;
    expect(sent).toEqual([2, 2]);
    expect(model.isOn(activities)).toBe(true);
    expect(model.getSnapshot().pending.size).toBe(0);
  });

  it.each([
    [{ ok: false, message: 'this module cannot be switched off' }, 'this module cannot be switched off'],
    [{ ok: false }, undefined],
  ])('a refused change %j puts the switch back and says so', async (answer, text) => {
    const { model, activities, errors, answerNext } = settings([answer]);
    const flip = model.onChangeModuleSubscribeAction(0);
    await answerNext();
    await flip;
    expect(model.isOn(activities)).toBe(true);
    expect(errors).toEqual([text]);
  });

  it('sends a home re-subscribe of the same module only after the switch was answered', async () => {
    const { model, order, sent, answerNext } = settings([{ ok: true }, { ok: true }]);
    const flip = model.onChangeModuleSubscribeAction(0);
    const home = order.run(2, async () => {
      // The -2 marks the home request, to tell it from the switch's 2 in the same list.
      sent.push(-2);
      return { ok: true };
    });
    // One turn is enough for the first send, while the second still waits for its answer.
    await Promise.resolve();
    expect(sent).toEqual([2]);
    await answerNext();
    await Promise.all([flip, home]);
    expect(sent).toEqual([2, -2]);
  });

  it.each([[undefined], [{ moduleList: 'x' }], [{ moduleList: [{ id: 1 }] }]])('arguments %j give no rows', (args) => {
    expect(settingModules(args)).toEqual([]);
  });
});
