/*
 * Checks the message centre's view model without a page or a network. Modules are read from JSON
 * as in the app, while the API and both routes are fakes that record what they were given, and a
 * test decides when an opened route is popped.
 */
import { describe, expect, it } from 'vitest';
import { MessageModuleModel } from '../../model/message_models';
import { MessageCenterViewModel } from './message_center_view_model';

const module = (json: Record<string, unknown>) => MessageModuleModel.fromJson(json)!;

/**
 * Answers are served in order and the last one repeats, so a test may load more often than it
 * lists answers.
 */
function centre(answers: Array<MessageModuleModel[] | null>) {
  const pushed: string[] = [];
  const handed: MessageModuleModel[][] = [];
  // Replaced on every push, so pop settles the route opened last; before any push it does nothing.
  let resolvePop: () => void = () => undefined;
  const popped = () => new Promise<void>((resolve) => (resolvePop = resolve));
  const model = new MessageCenterViewModel({
    api: { moduleList: async () => (answers.length > 1 ? answers.shift()! : answers[0]!) },
    pushList: (m) => {
      pushed.push(`list ${m.id}`);
      return popped();
    },
    pushSetting: (modules) => {
      // Copies the array but not the records, which lets a test check that the settings receive
      // the same objects.
      handed.push([...modules]);
      return popped();
    },
  });
  return { model, pushed, handed, pop: () => resolvePop() };
}

describe('MessageCenterViewModel', () => {
  const system = module({ id: 1, enable: 1, disable: true, unread_cnt: 57, name: 'System' });
  const activities = module({ id: 2, enable: 2, disable: false, unread_cnt: 0, name: 'Activities' });
  // The only module hidden here: system is disabled too, but enable 1 makes its flag count for
  // nothing.
  const trading = module({ id: 4, enable: 2, disable: true, unread_cnt: 3, name: 'Trading' });

  it('shows every module but the switched-off ones, and hands the switchable ones to the settings in order', async () => {
    const { model, handed, pop } = centre([[system, activities, trading]]);
    await model.onRequestAction();
    expect(model.getSnapshot().displayModuleList.map((m) => m.id)).toEqual([1, 2]);
    // Not awaited yet, because the action settles only after pop; awaiting it here would hang the
    // test.
    const settings = model.onSettingAction();
    expect(handed[0]).toEqual([activities, trading]);
    expect(handed[0]![1]).toBe(trading);
    pop();
    await settings;
  });

  it.each([
    [system, true],
    [activities, false],
    [trading, false],
    [module({ id: 5, enable: 2, unread_cnt: 1 }), true],
  ])('module %# carries the unread dot: %s', (m, dot) => {
    expect(MessageCenterViewModel.hasUnreadMark(m)).toBe(dot);
  });

  it('loads again after a module list is popped, and a failed load empties the page', async () => {
    const read = module({ id: 2, enable: 2, unread_cnt: 0, name: 'Activities' });
    // The second answer is the reload after the pop, where the unread count has gone from 4 to 0;
    // the null stands for the failed load.
    const { model, pushed, pop } = centre([[system, module({ id: 2, enable: 2, unread_cnt: 4 })], [system, read], null]);
    await model.onRequestAction();
    const opened = model.onListAction(1);
    expect(pushed).toEqual(['list 2']);
    pop();
    await opened;
    expect(model.getSnapshot().displayModuleList[1]!.unreadCnt).toBe(0);
    await model.onRequestAction();
    expect(model.getSnapshot()).toMatchObject({ moduleList: [], displayModuleList: [] });
  });
});
