/*
 * Runs InviteManager against a fake of everything it reaches outside itself, with the clock under
 * the test's control. A test queues answers, starts the manager and moves the time forward, then
 * compares the model, the number of rebuilds and what the fake recorded. Requests, overlay, toasts
 * and the card hand-over share one log, so their order can be checked too.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttributionContent } from '../../../platform';
import { BResponse, ValueResp } from '../../../tavrix_network';
import { AnimationController } from '../../../tvui';
import { InviteShareMainModel, InviteShareMainResp } from '../../api/invite_share_models';
import type { ShareViewWidgetProps } from '../../components/share_view_widget';
import { INVITE_HISTORY_PAGE, INVITE_LOTTERY_GET_PAGE, INVITE_RULE_PAGE } from '../../route/invite_share_routes';
import { ENTER_EVENT, InviteManager, SHARE_EVENT, type InviteManagerDeps } from './invite_manager';

type Answer = BResponse<ValueResp<InviteShareMainResp>> | null;

/**
 * The JSON is parsed into resp first, and the factory then hands that same object to the
 * ValueResp, so a test controls the model through the JSON alone.
 */
function ok(json: unknown): Answer {
  const resp = new InviteShareMainResp();
  resp.fromJson(json);
  const value = new ValueResp<InviteShareMainResp>(() => resp);
  value.fromJson({});
  return new BResponse(true, 0, { result: value });
}

/**
 * Leaving out errMessage sends the manager to errorText for the toast.
 */
const failed = (code: number, errMessage?: string): Answer => new BResponse(false, code, { errMessage });
/**
 * Counts as a success but carries no value, so it takes the manager's branch that shows no toast.
 */
const unparsed = (): Answer => new BResponse(true, 0, { result: new ValueResp<InviteShareMainResp>(() => undefined) });

interface Fake {
  deps: InviteManagerDeps;
  /**
   * Taken from the front, one per request. A promise in the queue keeps its request open until the
   * test resolves it.
   */
  answers: Array<Answer | Promise<Answer>>;
  log: string[];
  events: Array<[string, AttributionContent]>;
  pushes: Array<[string, unknown]>;
  /**
   * What a pushed page closes with; the manager compares it with LOTTERY_CHANGED.
   */
  pushResult: unknown;
  copied: string[];
  shared: unknown[][];
  controllers: AnimationController[];
  clipboard: 'ok' | 'refused';
  locale: string | null;
}

function fake(): Fake {
  const f: Fake = {
    answers: [],
    log: [],
    events: [],
    pushes: [],
    pushResult: undefined,
    copied: [],
    shared: [],
    controllers: [],
    clipboard: 'ok',
    locale: 'en-US',
    deps: undefined as unknown as InviteManagerDeps,
  };
  // Assigned after f exists because the functions close over it. They read its fields when called,
  // so a test can change the locale, the clipboard or pushResult later.
  f.deps = {
    loadMain: async () => {
      // Logged before the wait, so a request shows up even while its answer is pending.
      f.log.push('request');
      // With the queue empty this gives null, which the manager treats as a failure; a request the
      // test did not plan for shows in the log.
      return (await f.answers.shift()) ?? null;
    },
    loadingStart: () => void f.log.push('overlay on'),
    loadingEnd: async () => void f.log.push('overlay off'),
    toastError: (text) => void f.log.push(`toast ${text}`),
    errorText: (code) => (code === 10005 ? 'Permission denied.' : ''),
    track: (name, content) => void f.events.push([name, content]),
    copy: async (text) => {
      // Thrown inside an async function, so the caller gets a rejected promise and not a
      // synchronous error.
      if (f.clipboard === 'refused') throw new Error('refused');
      f.copied.push(text);
    },
    share: () => ({ shareLink: (...args: unknown[]) => void f.shared.push(args) }),
    push: async (name, context) => {
      f.pushes.push([name, context]);
      return f.pushResult;
    },
    handOver: (cardId, unopened, code) => void f.log.push(`hand over ${JSON.stringify([cardId, unopened, code])}`),
    localeTag: () => f.locale,
    // Inserts the code exactly as given, so the link reveals whether the manager passed the
    // received or the decoded form.
    shareUrl: (code) => `http://127.0.0.1/en-US/invite?ref=${code}`,
    // A real controller, not a stub; the list lets tests count the controllers and see which are
    // disposed.
    makeController: () => {
      const c = new AnimationController({ duration: 500 });
      f.controllers.push(c);
      return c;
    },
    // Under fake timers this waits until the test advances the clock, which leaves a gap to look
    // at the state between init and the load.
    later: (task) => void setTimeout(task, 0),
    // A fixed time makes creationDate comparable.
    now: () => 1_700_000_000_000,
  };
  return f;
}

let f: Fake;
let manager: InviteManager;
let rebuilds: number;

// The manager is built directly, not through InviteManager.instance, so no state passes from one
// test to the next.
beforeEach(() => {
  vi.useFakeTimers();
  f = fake();
  manager = new InviteManager(f.deps);
  rebuilds = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

async function open(answer: Answer | Promise<Answer>): Promise<void> {
  f.answers.push(answer);
  manager.init(() => rebuilds++);
  // 600 outlasts the controller's 500, so the bar has reached its end when this returns.
  await vi.advanceTimersByTimeAsync(600);
}

/**
 * Level 3 gets the volume "30000"; the ladder's fraction uses only the level.
 */
const levels = (...values: number[]) => values.map((level) => ({ level, contract_volume: `${level}0000` }));

describe('invite manager: loading', () => {
  it('starts from the default model, loads after a zero delay behind the overlay, and rebuilds', async () => {
    // A leftover value, there to prove that init replaces the model at once and does not wait for
    // the answer.
    manager.model.invite_code = 'OLD';
    f.answers.push(ok({ invite_code: 'TV1', award_levels: levels(1, 2, 3, 4, 5), receive_award_level: 3 }));
    manager.init(() => rebuilds++);
    expect(manager.model.invite_code).toBe('');
    expect(f.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(f.log.slice(0, 2)).toEqual(['overlay on', 'request']);
    await vi.advanceTimersByTimeAsync(600);
    expect(f.log).toEqual(['overlay on', 'request', 'overlay off']);
    expect(manager.model.invite_code).toBe('TV1');
    // Level 3 is third of five, so the bar ends at 3 / 5 = 0.6.
    expect(manager.progress).toBeCloseTo(0.6);
    expect(rebuilds).toBeGreaterThan(0);
  });

  // In the second row level 3 stands at positions 2 and 3: the last match gives 3 / 5, where the
  // first would give 0.4. Without a match the position stays 0.
  it.each<[string, number[], number, number]>([
    ['the reached level', [1, 2, 3, 4, 5], 3, 0.6],
    ['the last of equal levels', [1, 3, 3, 4, 5], 3, 0.6],
    ['no matching level', [1, 2, 3, 4, 5], 9, 0],
  ])('fills the ladder by %s', async (_name, ladder, reached, fraction) => {
    await open(ok({ award_levels: levels(...ladder), receive_award_level: reached }));
    expect(manager.progress).toBeCloseTo(fraction);
  });

  // Without levels the fraction is 0 / 0, hence NaN; before an answer there is no animation to
  // read.
  it('gives NaN for no levels, 0 before any answer', async () => {
    expect(manager.progress).toBe(0);
    await open(ok({ receive_award_level: 3 }));
    expect(manager.progress).toBeNaN();
  });

  it.each<[string, Answer, string]>([
    ['the message of a failure', failed(10001, 'bad request'), 'toast bad request'],
    // A failure without a message used to show an empty toast.
    ['the table text of a failure without a message', failed(10005), 'toast Permission denied.'],
  ])('shows %s and keeps the model', async (_name, answer, toast) => {
    await open(answer);
    expect(f.log).toEqual(['overlay on', 'request', toast, 'overlay off']);
    expect(manager.model.toJson()).toEqual(new InviteShareMainModel().toJson());
    // A failure returns before the rebuild that precedes the animation, so the one counted here
    // comes from the finally block.
    expect(rebuilds).toBe(1);
  });

  it('logs an answer without a value and keeps the model, the overlay gone', async () => {
    await open(unparsed());
    expect(f.log).toEqual(['overlay on', 'request', 'overlay off']);
    expect(manager.model.invite_code).toBe('');
  });

  // An answer after release used to run the disposed controller and could leave the overlay up.
  it('leaves the controller and the page alone for an answer after release, and takes the overlay down', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder by
    // the time init is called.
    let answer: (a: Answer) => void = () => undefined;
    f.answers.push(new Promise<Answer>((resolve) => (answer = resolve)));
    manager.init(() => rebuilds++);
    // Fires the delayed load, so the request is already in flight when release comes.
    await vi.advanceTimersByTimeAsync(0);
    manager.release();
    const controller = f.controllers[0]!;
    const forward = vi.spyOn(controller, 'forward');
    answer(ok({ invite_code: 'LATE', award_levels: levels(1, 2, 3, 4, 5), receive_award_level: 3 }));
    await vi.advanceTimersByTimeAsync(600);
    expect(forward).not.toHaveBeenCalled();
    expect(rebuilds).toBe(0);
    // The overlay is ended in the finally block whatever became of the controller.
    expect(f.log).toEqual(['overlay on', 'request', 'overlay off']);
  });

  it('starts from the empty model and loads again on the next opening', async () => {
    await open(ok({ invite_code: 'TV1' }));
    manager.release();
    f.answers.push(ok({ invite_code: 'TV2' }));
    manager.init(() => rebuilds++);
    expect(manager.model.invite_code).toBe('');
    await vi.advanceTimersByTimeAsync(600);
    expect(manager.model.invite_code).toBe('TV2');
    expect(f.controllers.length).toBe(2);
    expect(f.controllers[0]!.isDisposed).toBe(true);
  });

  // The comparison is strict, so the text '1' does not reload.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', false],
  ])('reloads without the overlay when the lottery page closes with %j: %s', async (result, reloads) => {
    await open(ok({ invite_code: 'TV1' }));
    // Drops the entries of the first load, leaving only what the lottery page causes.
    f.log.length = 0;
    f.pushResult = result;
    f.answers.push(ok({ invite_code: 'TV1', lottery_card_list: ['1'] }));
    await manager.onLotteryGet(null, '');
    await vi.advanceTimersByTimeAsync(600);
    expect(f.pushes.at(-1)?.[0]).toBe(INVITE_LOTTERY_GET_PAGE);
    // The first answer held no cards, hence "0" unopened. A reload adds a request but no overlay
    // entry, since only the first load shows it.
    expect(f.log).toEqual(['hand over ["","0","TV1"]', ...(reloads ? ['request'] : [])]);
  });
});

describe('invite manager: derived values', () => {
  // 7 invitations make 2 whole groups of three with 1 over; an empty or non-numeric count is taken
  // as 0.
  it.each<[string, number, number]>([
    ['7', 2, 1],
    ['3', 1, 0],
    ['', 0, 0],
    ['abc', 0, 0],
  ])('counts the cards of %j invitations: %d earned, %d counted', async (count, cards, left) => {
    manager.model = InviteShareMainModel.fromJson({ invite_succ_count: count });
    expect(manager.getCardNumByInvitedFriend).toBe(cards);
    expect(manager.getCardNumByInvitedFriendLeft).toBe(left);
  });

  // The count is the level less 2, held between 0 and 47: level 1 would give -1 and level 60 would
  // give 58.
  it.each<[number, number]>([
    [1, 0],
    [10, 8],
    [60, 47],
  ])('hides the lottery count of level %d as %d', (level, hidden) => {
    manager.model = InviteShareMainModel.fromJson({ receive_award_level: level });
    expect(manager.hideLotteryCount).toBe(hidden);
  });

  // Indexes 0, 1, 3 and 4 are taken, so 10 drops out of the five; with three levels the last two
  // indexes find nothing and give null.
  it.each<[string, number[], Array<number | null>]>([
    ['five levels', [1, 3, 10, 47, 50], [1, 3, 47, 50]],
    ['none', [], []],
    // The ladder expects five; a shorter one gives the positions it has, the rest drawn as defaults.
    ['three levels', [1, 3, 10], [1, 3, null, null]],
  ])('takes the ladder icons of %s', (_name, ladder, icons) => {
    manager.model = InviteShareMainModel.fromJson({ award_levels: levels(...ladder) });
    expect(manager.awardLevelList.map((l) => l?.level ?? null)).toEqual(icons);
  });

  // Decoding turns %2B into a plus and leaves the literal plus alone. The link must keep the
  // received form, or the code would be changed inside it.
  it('copies, shows and shares an encoded code decoded, the link with it as received', async () => {
    manager.model = InviteShareMainModel.fromJson({ invite_code: 'A%2BB+C' });
    await manager.copyCode();
    expect(f.copied).toEqual(['A+B+C']);
    expect(manager.inviteCodeShown).toBe('A+B+C');
    manager.onShare('Join me:');
    const [poster, text, code, link] = f.shared[0]!;
    expect([text, code, link]).toEqual(['Join me: A+B+C', 'A+B+C', 'http://127.0.0.1/en-US/invite?ref=A%2BB+C']);
    expect(isValidElement(poster)).toBe(true);
    expect((poster as ReactElement<ShareViewWidgetProps>).props).toEqual({ shareUrl: link, inviteCode: 'A+B+C' });
  });

  it('rejects the copy when the clipboard refuses', async () => {
    f.clipboard = 'refused';
    await expect(manager.copyCode()).rejects.toThrow('refused');
  });

  it('sends both attribution events with the content object', async () => {
    await open(ok({}));
    manager.onShare(null);
    const content = { canonicalIdentifier: 'Referral Program', contentDescription: 'choose share methods', creationDate: 1_700_000_000_000 };
    expect(f.events).toEqual([
      [ENTER_EVENT, content],
      [SHARE_EVENT, content],
    ]);
    // A null text counts as empty and this model has no code, so only the joining space remains.
    expect(f.shared[0]?.[1]).toBe(' ');
  });

  // Tags must match exactly. With no locale the manager asks for en-US, which is found although it
  // is listed second; when nothing matches, an empty entry comes back.
  it.each<[string, string | null, string[], string]>([
    ['zh-TW with both', 'zh-TW', ['en-US', 'zh-TW'], 'zh-TW'],
    ['zh-TW with only en-US', 'zh-TW', ['en-US'], ''],
    ['no locale', null, ['zh-TW', 'en-US'], 'en-US'],
    ['no fall-back from en-US to en', 'en-US', ['en'], ''],
  ])('takes the rules of %s', (_name, locale, langs, shown) => {
    f.locale = locale;
    manager.model = InviteShareMainModel.fromJson({ multi_lang_contents: langs.map((lang) => ({ lang, rule_title: lang })) });
    expect(manager.getRulesContent().lang).toBe(shown);
    expect(manager.getRulesContent().rule_title).toBe(shown);
  });

  it('opens the rules and the history on the given navigator', () => {
    manager.onRuleClick(null);
    manager.onInviteHistory(null);
    // Nothing is awaited here: the fake push records the name before its promise settles, so both
    // names are already present.
    expect(f.pushes.map(([name]) => name)).toEqual([INVITE_RULE_PAGE, INVITE_HISTORY_PAGE]);
  });
});
