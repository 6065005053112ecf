/*
 * Pins the JSON that log and report records serialise to: key names, key order, unset values and
 * derived fields. Models are built with few or no fields set, so the expectations also fix the
 * defaults. A renamed, moved or dropped key fails here even when the values are still right.
 */
import { describe, expect, it } from 'vitest';
import { LogModel, LogType } from './log_model';
import { EventModel, PageModel, SignUpModel } from './report/report_model';

/**
 * Shared tail of the log record and the page view; events and sign-ups go without it.
 */
const DEVICE_KEYS = ['net_t', 'sys_version', 'sys_disk', 'mobile_b', 'mobile_m', 'mobile_n', 'cpu_m', 'cpu_n', 'opt', 'pixel_ratio', 'is_physical', 'sys_mem'];

describe('LogModel', () => {
  it('writes every key in order with its unset value', () => {
    const text = new LogModel().toText();
    // Comparing key arrays makes order count, which comparing the objects themselves would not.
    expect(Object.keys(JSON.parse(text))).toEqual(['v', 'dt', 'rt', 'u', 'c', 't', 'm', 'r', 'd', 'ext', 'g', 'p', ...DEVICE_KEYS]);
    // The exact text also tells null from a missing key: `ext` and `is_physical` must appear as
    // null, whereas undefined would drop out of the JSON.
    expect(text).toBe(
      '{"v":"","dt":"","rt":"","u":0,"c":0,"t":"","m":"","r":"","d":0,"ext":null,"g":"","p":"",' +
        '"net_t":"","sys_version":"","sys_disk":0,"mobile_b":"","mobile_m":"","mobile_n":"","cpu_m":"","cpu_n":0,"opt":"","pixel_ratio":"","is_physical":null,"sys_mem":0}',
    );
  });

  // "d" is end minus start, never below zero: 1850 - 1000 gives 850, while 900 - 1000 would be
  // -100 and gives 0. An unset time counts as 0, so an end of 42 alone gives 42.
  it.each([
    [1000, 1850, 850],
    [1000, 900, 0],
    [undefined, undefined, 0],
    [undefined, 42, 42],
  ])('start %s and end %s give "d" %i', (start, end, d) => {
    const model = new LogModel();
    model.start = start;
    model.end = end;
    expect(model.toJson().d).toBe(d);
  });

  it('writes the short name of its kind and the JSON of its extension', () => {
    const model = new LogModel();
    model.t = LogType.perf;
    // `toJson` of the model has to call the extension's own `toJson`; passing the object through
    // would leave `naviType` missing.
    model.ext = { toJson: () => ({ naviType: 1 }) };
    expect(model.toJson()).toMatchObject({ t: 'perf', ext: { naviType: 1 } });
  });

  // An unset letter falls back to android.
  it.each([
    ['i', 'ios'],
    ['a', 'android'],
    [undefined, 'android'],
  ])('platform letter %s is %s', (letter, name) => {
    const model = new LogModel();
    model.p = letter;
    expect(model.platformName).toBe(name);
  });
});

describe('report records', () => {
  it('page views carry their keys in order, the platform word and unset device values', () => {
    const page = new PageModel();
    page.time = 1_714_550_950_123;
    page.pageName = 'home';
    page.p = 'i';
    const json = page.toJson();
    expect(Object.keys(json)).toEqual([
      'act', 'time', 'app_id', 'u', 'd', 'page_name', 'last_page_name', 'lang', 'screen_width', 'screen_height', 'app_version',
      'ga_id', 'url', 'referer', 'medium', 'source', 'campaign', 'stage', 'content', 'term', 'id', 'g', 'p', ...DEVICE_KEYS,
    ]);
    // The letter "i" set above comes out as the word "ios".
    expect(json).toMatchObject({ act: 'track_pageview', time: 1_714_550_950_123, app_id: 10000, d: 0, page_name: 'home', last_page_name: '', p: 'ios' });
  });

  it('events and sign-ups carry their own keys in order', () => {
    const event = new EventModel();
    event.category = 'home_icon';
    event.action = 'click';
    event.url = 'home';
    expect(Object.keys(event.toJson())).toEqual(['act', 'time', 'app_id', 'u', 'lang', 'app_version', 'ga_id', 'url', 'category', 'action', 'label', 'id', 'g', 'p']);
    expect(event.toJson()).toMatchObject({ act: 'track_event', url: 'home', category: 'home_icon', action: 'click', label: '' });
    expect(JSON.stringify(event.toJson())).toContain('"act":"track_event"');
    expect(Object.keys(new SignUpModel().toJson())).toEqual([
      'act', 'time', 'app_id', 'u', 'd', 'lang', 'app_version', 'ga_id', 'url', 'su', 'referer', 'medium', 'source', 'campaign', 'stage',
      'content', 'term', 'id', 'idfa', 'aaid', 'g', 'p',
    ]);
  });

  // The id is made inside `toJson`, so two calls on one record give two ids; a resend that must
  // keep its id has to reuse the text already produced.
  it('get a new random id at every serialisation', () => {
    const event = new EventModel();
    const a = event.toJson().id as string;
    const b = event.toJson().id as string;
    expect(a).not.toBe(b);
    // Version 4 UUID shape: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
