/*
 * Runs SettingViewModel with fakes that log their steps in `calls`, so a case can check what
 * happened and in which order. A case first sets variables such as `login`, `selection` or
 * `rateAnswer`, and the fakes read them when called. SettingManager is the real one: it decides
 * whether the notification language has to be sent, finds the user through the stubbed services
 * and ends in the mocked `setLanguage`. Work that a case cannot await is given time with `flush`.
 * The services are registered before a case and reset after it, because the registry is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainModelImpl } from '../../../dynamic_route';
import { IAuth, ILaunch } from '../../../service_manager';
import { ServiceManager } from '../../../service_manager/core/service_manager';
import { stubService } from '../../../service_manager/testing';
import { BResponse } from '../../../tavrix_network';
import { languageTag, makeLocale, type AppLocale } from '../../../tvi18n';
import { ExchangeRateResp, PreferencesResp } from '../../api/setting_models';
import { SettingManager } from '../../model/setting_manager';
import { SettingRoutes } from '../../route/setting_route_names';
import { CommonListType, SettingViewModel, type HostSelection, type SettingDeps, type SettingProfile, type SettingTexts } from './setting_view_model';

/**
 * Vitest moves `vi.mock` above the imports, so a plain constant would not be ready when the
 * factory below needs it; `vi.hoisted` creates the mock early enough.
 */
const setLanguage = vi.hoisted(() => vi.fn());
// Replaces the one request that SettingManager sends and keeps the module's other exports as they
// are.
vi.mock('../../api/setting_api', async (original) => ({ ...(await original<object>()), setLanguage }));

const TEXTS: SettingTexts = {
  nickName: 'Username',
  cashOutAddress: 'Withdrawal Address',
  switchLine: 'Switch routing',
  language: 'Language',
  rate: 'Currency Display',
  assetsAutoTransfer: 'Auto transfer',
  autoLine: 'Auto Routing Optimization',
  line: (n) => `Routing ${n}`,
};

let calls: string[];
let login: boolean;
/**
 * `lang` is added for SettingManager, which compares it with the chosen language before it sends
 * anything.
 */
let profile: (SettingProfile & { lang: string }) | null;
let selection: HostSelection;
let pushAnswer: unknown;
let locale: AppLocale | null;
let loadFails: boolean;
let rateAnswer: BResponse<ExchangeRateResp>;
let prefAnswer: BResponse<PreferencesResp>;
let setPrefAnswer: BResponse<unknown>;

const domains = (...hosts: string[]) => hosts.map((h) => new DomainModelImpl(h));

/**
 * Wraps the value in a successful response and runs it through the real `fromJson`. The text
 * "0.92" is thus parsed to the number 0.92, and null gives a success that holds no rate.
 */
function rateOf(json: unknown): BResponse<ExchangeRateResp> {
  const resp = new ExchangeRateResp();
  resp.fromJson(json);
  return new BResponse(true, 0, { result: resp });
}

function deps(): SettingDeps {
  // Remembers that a change was asked for, so that `whenLoaded` puts nothing back when none was.
  let pending: AppLocale | null = null;
  return {
    isLogin: () => login,
    profile: () => profile,
    selection: () => selection,
    language: {
      get locale() {
        return locale;
      },
      // Takes the new locale at once, before its texts are loaded; `whenLoaded` then decides
      // whether it stands.
      onLocaleChanged: (next) => {
        calls.push(`locale ${next.languageCode}/${next.countryCode ?? '-'}`);
        pending = next;
        locale = next;
      },
      // The fallback is fixed at en/US, the locale that `beforeEach` sets. A failure case that
      // starts in another language would need another fallback.
      whenLoaded: async () => {
        // A chunk that does not arrive leaves the language that was shown.
        if (loadFails && pending) locale = makeLocale('en', 'US');
      },
    },
    checkNotificationLanguage: (tag) => new SettingManager().checkNotificationLanguage({ language: tag }),
    updateErrorCode: async (l) => void calls.push(`errorCodes ${languageTag(l)}`),
    updateConfigLanguage: (l) => void calls.push(`config ${languageTag(l)}`),
    // Arguments are added as JSON when there are some, so the language page logs its current tag
    // while the currency page logs its route name alone.
    push: async (route, args) => {
      calls.push(`push ${route}${args ? ` ${JSON.stringify(args)}` : ''}`);
      return pushAnswer;
    },
    navigateToWithdrawAddress: () => void calls.push('address book'),
    getDepositAccount: async () => (calls.push('get preference'), prefAnswer),
    // Logs `true` as "contract" and `false` as "spot", which lets a case see the direction of the
    // switch.
    setDepositAccount: async (on) => (calls.push(`set preference ${on ? 'contract' : 'spot'}`), setPrefAnswer),
    exchangeRate: async (code) => (calls.push(`rate ${code}`), rateAnswer),
    // The two entries bracket the request, so a log shows what ran under the overlay. With
    // `finally` the closing entry is written even when `run` throws.
    withLoading: async (run) => {
      calls.push('overlay');
      try {
        return await run();
      } finally {
        calls.push('overlay end');
      }
    },
    toastError: (message) => void calls.push(`toast "${message}"`),
  };
}

beforeEach(() => {
  calls = [];
  login = true;
  profile = { userName: 'alice01', currency: 'USD', exchangeRate: 1, lang: 'en', save: async () => void calls.push('save profile') };
  // The current host is the third of three and auto mode is off, hence "Routing 3" in the default
  // rows.
  selection = { domainList: domains('a.example', 'b.example', 'c.example'), currentDomain: new DomainModelImpl('c.example'), isAutoMode: false };
  pushAnswer = undefined;
  locale = makeLocale('en', 'US');
  loadFails = false;
  rateAnswer = rateOf('0.92');
  const prefs = new PreferencesResp();
  prefAnswer = new BResponse(true, 0, { result: prefs });
  setPrefAnswer = new BResponse(true, 0);
  // The mock is shared by the whole suite, so calls from an earlier case must be dropped before
  // `not.toHaveBeenCalled` can mean anything.
  setLanguage.mockReset().mockImplementation(async (req: { lang: string }) => (calls.push(`notification ${req.lang}`), new BResponse(true, 0)));
  stubService(IAuth, { isLogin: true });
  // The service gets the same object as the fakes. Cases must therefore change `profile` in place
  // if SettingManager is to notice.
  stubService(ILaunch, { userProfile: profile });
});

afterEach(() => ServiceManager.resetForTesting());

/**
 * A timer fires after the promise callbacks already queued and those they queue in turn, so chains
 * on the resolved fakes are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const contents = (m: SettingViewModel) => m.entries(TEXTS).map((e) => [e.type, e.content]);

describe('the rows', () => {
  it('signed out: routing and language only, and no preference request', () => {
    login = false;
    const m = new SettingViewModel(deps());
    m.start();
    expect(contents(m)).toEqual([
      [CommonListType.switchLine, 'Routing 3'],
      [CommonListType.language, 'English'],
    ]);
    // An empty log shows that `start` neither opened the overlay nor asked for the preference.
    expect(calls).toEqual([]);
  });

  it('signed in: six rows in order with the user values', () => {
    expect(contents(new SettingViewModel(deps()))).toEqual([
      [CommonListType.nickName, 'alice01'],
      [CommonListType.cashOutAddress, ''],
      [CommonListType.switchLine, 'Routing 3'],
      [CommonListType.language, 'English'],
      [CommonListType.rate, 'USD'],
      [CommonListType.assetsAutoTransfer, ''],
    ]);
  });

  // Positions count from 1. For the list c, a, c, b the host c stands at 1 and 3, and the last
  // place wins; a host that is not listed gives 0. Auto mode shows its own text in place of a
  // number.
  it.each<[string, () => void, string]>([
    ['the current domain third, manual mode', () => undefined, 'Routing 3'],
    ['one host listed twice counts its last place', () => (selection = { ...selection, domainList: domains('c.example', 'a.example', 'c.example', 'b.example') }), 'Routing 3'],
    ['the current host not listed', () => (selection = { ...selection, currentDomain: new DomainModelImpl('z.example') }), 'Routing 0'],
    ['auto mode', () => (selection = { ...selection, isAutoMode: true }), 'Auto Routing Optimization'],
  ])('routing: %s', (_name, arrange, shown) => {
    arrange();
    const row = new SettingViewModel(deps()).entries(TEXTS).find((e) => e.type === CommonListType.switchLine);
    expect(row?.content).toBe(shown);
  });

  // The language alone is enough for "English", with no country given. A locale without a name of
  // its own, or none at all, leaves the content blank.
  it.each<[AppLocale | null, string]>([
    [makeLocale('zh', 'TW'), '中文繁体'],
    [makeLocale('en'), 'English'],
    [makeLocale('de', 'DE'), ''],
    [null, ''],
  ])('the language row for %o reads "%s"', (given, name) => {
    locale = given;
    expect(new SettingViewModel(deps()).entries(TEXTS).find((e) => e.type === CommonListType.language)?.content).toBe(name);
  });
});

describe('language', () => {
  it('"zh-TW": the locale zh/TW, then the exchange, error codes and configuration hear it', async () => {
    pushAnswer = 'zh-TW';
    const m = new SettingViewModel(deps());
    await m.onJumpNextPage(CommonListType.language);
    await flush();
    // The profile's saving is filtered out, so its place among the steps is left open while the
    // order of the others is fixed.
    expect(calls.filter((c) => c !== 'save profile')).toEqual(['push SettingLanguagePage {"language":"en-US"}', 'locale zh/TW', 'notification zh-TW', 'errorCodes zh-TW', 'config zh-TW']);
    expect(profile?.lang).toBe('zh-TW');
    expect(m.entries(TEXTS).find((e) => e.type === CommonListType.language)?.content).toBe('中文繁体');
  });

  // The tag "en-US" is sent as "en", and it is this short form that is compared with the stored
  // language. A profile holding "en" therefore needs no request.
  it.each<[string, string, string[]]>([
    ['a profile in another language is told "en"', 'zh-CN', ['notification en']],
    ['a profile already in "en" is not asked again', 'en', []],
  ])('"en-US": %s', async (_name, stored, sent) => {
    profile!.lang = stored;
    // Starts in another language, so that choosing English is a real change.
    locale = makeLocale('zh', 'CN');
    await new SettingViewModel(deps()).chooseLanguage('en-US');
    await flush();
    expect(calls.filter((c) => c.startsWith('notification'))).toEqual(sent);
  });

  it('a language chunk that fails to load sends nothing and changes nothing', async () => {
    loadFails = true;
    const m = new SettingViewModel(deps());
    expect(await m.chooseLanguage('ja-JP')).toBe(false);
    await flush();
    // The attempted change is the one entry: neither the error codes nor the configuration hear of
    // a language that did not load.
    expect(calls).toEqual(['locale ja/JP']);
    expect(setLanguage).not.toHaveBeenCalled();
    expect(m.entries(TEXTS).find((e) => e.type === CommonListType.language)?.content).toBe('English');
  });

  it('a picker closed without a choice does nothing', async () => {
    await new SettingViewModel(deps()).onJumpNextPage(CommonListType.language);
    expect(calls).toEqual(['push SettingLanguagePage {"language":"en-US"}']);
  });
});

describe('currency', () => {
  it('EUR with a rate stores code and rate, then builds again', async () => {
    pushAnswer = 'EUR';
    const m = new SettingViewModel(deps());
    const before = m.getSnapshot().version;
    await m.onJumpNextPage(CommonListType.rate);
    // The overlay ends before the profile is saved, so it covers the request alone.
    expect(calls).toEqual(['push SettingRatePage', 'overlay', 'rate EUR', 'overlay end', 'save profile']);
    expect([profile?.currency, profile?.exchangeRate]).toEqual(['EUR', 0.92]);
    // Compares with the version read beforehand, which leaves open how many rebuilds the choice
    // causes.
    expect(m.getSnapshot().version).toBeGreaterThan(before);
  });

  // A rate must be present and above 0 to be stored; otherwise code and rate both stay, so they
  // cannot drift apart. No toast is logged, not even for the failed request that carries a
  // message.
  it.each<[string, () => BResponse<ExchangeRateResp>]>([
    ['a failed request', () => new BResponse(false, 500, { errMessage: 'busy' })],
    ['a success without a rate', () => rateOf(null)],
    ['a success with a rate of 0', () => rateOf('0')],
    ['a success with a negative rate', () => rateOf(-2)],
  ])('%s leaves code and rate unchanged and says nothing', async (_name, answer) => {
    rateAnswer = answer();
    expect(await new SettingViewModel(deps()).chooseCurrency('GBP')).toBe(false);
    expect([profile?.currency, profile?.exchangeRate]).toEqual(['USD', 1]);
    expect(calls).toEqual(['overlay', 'rate GBP', 'overlay end']);
  });

  it('a picker closed without a choice asks for no rate', async () => {
    await new SettingViewModel(deps()).onJumpNextPage(CommonListType.rate);
    expect(calls).toEqual(['push SettingRatePage']);
  });
});

describe('deposit-to switch', () => {
  it('reads the preference once at the start when signed in', async () => {
    const prefs = new PreferencesResp();
    prefs.fromJson({ configs: { deposit_to: 'contract' } });
    prefAnswer = new BResponse(true, 0, { result: prefs });
    const m = new SettingViewModel(deps());
    m.start();
    // `start` is not awaited, so the preference arrives after it has returned.
    await flush();
    expect(calls).toEqual(['overlay', 'get preference', 'overlay end']);
    expect(m.isDepositContract).toBe(true);
  });

  it('a failed read shows the message and leaves the switch off', async () => {
    prefAnswer = new BResponse(false, 10001, { errMessage: 'not now' });
    const m = new SettingViewModel(deps());
    m.start();
    await flush();
    // The toast is the last entry and so comes after the overlay has ended.
    expect([m.isDepositContract, calls.at(-1)]).toEqual([false, 'toast "not now"']);
  });

  // Both taps use one view model: the first moves the switch to on, so the second asks for "spot".
  // That request is refused, and the switch stays on.
  it('off → "contract"; success moves the switch, a failure leaves it and shows the message', async () => {
    const m = new SettingViewModel(deps());
    await m.setDepositToAccount();
    expect([m.isDepositContract, calls]).toEqual([true, ['overlay', 'set preference contract', 'overlay end']]);
    // Emptied between the taps, so the second comparison sees the second request alone.
    calls = [];
    setPrefAnswer = new BResponse(false, 10001, { errMessage: 'refused' });
    await m.setDepositToAccount();
    expect([m.isDepositContract, calls]).toEqual([true, ['overlay', 'set preference spot', 'overlay end', 'toast "refused"']]);
  });
});

describe('the other rows', () => {
  // The last column says whether the tap raises the version. The two pushed pages do so on return
  // even with no result, as `pushAnswer` is undefined here; the address book does not. The
  // auto-transfer row does nothing here, since its switch has a method of its own.
  it.each<[CommonListType, string[], boolean]>([
    [CommonListType.nickName, [`push ${SettingRoutes.updateNicknamePage}`], true],
    [CommonListType.switchLine, [`push ${SettingRoutes.dynamicPage}`], true],
    [CommonListType.cashOutAddress, ['address book'], false],
    [CommonListType.assetsAutoTransfer, [], false],
  ])('%s', async (type, expected, rebuilds) => {
    const m = new SettingViewModel(deps());
    const before = m.getSnapshot().version;
    await m.onJumpNextPage(type);
    expect(calls).toEqual(expected);
    expect(m.getSnapshot().version > before).toBe(rebuilds);
  });
});
