/*
 * Checks which country the add-phone model sends, which numbers it accepts, and how sending and
 * binding run. A real box holds the stored country list, while the network, captcha, picker and
 * pages are fakes that write to shared lists or return what a test sets. Several tests hold the
 * country refresh open and release it late, to prove that a country already picked or used for a
 * code is not replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxStore, registerBoxAdapter, type Box } from '../../../../platform';
import { BResponse } from '../../../../tavrix_network';
import { FromTrack } from '../../../api/captcha_req';
import { CountryListAdapter, CountryModelAdapter } from '../../../country/country_adapters';
import { AUTH_COUNTRIES_KEY, CountryList } from '../../../country/country_list';
import { CountryModel } from '../../../country/country_model';
import { fakeProfile, type FakeProfile } from '../../testing';
import { AddPhoneModel, type AddPhoneDeps } from './add_phone_view_model';

type Json = Record<string, unknown>;

/**
 * None of these is the model's built-in SG with 65, so a stored or picked country can be told
 * apart from the fallback.
 */
const MY = new CountryModel('MY', 60, 'Malaysia');
const TH = new CountryModel('TH', 66, 'Thailand');
const ID = new CountryModel('ID', 62, 'Indonesia');

let box: Box;
let events: string[];
let bodies: Json[];
let profile: FakeProfile;
/**
 * A function returning a promise, so that a test can keep the refresh pending and decide when it
 * arrives.
 */
let countriesAnswer: () => Promise<BResponse<CountryList>>;
let picked: unknown;

beforeEach(async () => {
  // The tests store CountryList records that hold CountryModel values, so both types need an
  // adapter.
  registerBoxAdapter(CountryListAdapter);
  registerBoxAdapter(CountryModelAdapter);
  await BoxStore.resetForTesting();
  box = await BoxStore.openBox('add_phone_view_model_test');
  await box.clear();
  events = [];
  bodies = [];
  profile = fakeProfile({ emailVerified: true, vagueEmail: 'po***@tavrix.test' });
  // The refresh is refused unless a test says otherwise, so the country then comes from the box,
  // the picker or the default.
  countriesAnswer = async () => new BResponse(false, -1);
  picked = undefined;
  FromTrack.currentFrom = null;
});

/**
 * The model copies only the countries out of a fresh list. The current country given here should
 * therefore never appear in the model, which makes it a useful marker.
 */
function freshList(current: CountryModel): BResponse<CountryList> {
  return new BResponse(true, 0, { result: new CountryList(current, [MY, TH, ID]) });
}

function model(deps: Partial<AddPhoneDeps> = {}): AddPhoneModel {
  const send = (path: string) => async (req: { toJson(): Json }) => {
    bodies.push(req.toJson());
    events.push(path);
    return new BResponse(true, 0);
  };
  const m = new AddPhoneModel({
    profile: () => profile,
    globalBox: () => box,
    countries: () => countriesAnswer(),
    pickCountry: async () => picked,
    startCaptcha: async (_c, name, _r, label) => (events.push(`captcha ${label} ${String(name)}`), true),
    sendPhoneCode: send('/sendcode/mobile'),
    bindPhone: send('/bind/mobile'),
    withLoading: (run) => run(),
    toastSuccess: (m) => events.push(`ok: ${m}`),
    toastError: (m) => events.push(`error: ${m}`),
    pushVerifyCode: async (_c, args) => (events.push(`code page ${String(args['enterFrom'])}`), true),
    pop: (_c, result) => events.push(`pop ${String(result)}`),
    ...deps,
  });
  // The page calls init and later start. Only init runs here, so no refresh goes on in the
  // background and a test can start one itself and await it.
  m.init();
  return m;
}

describe('the country', () => {
  it('without a stored list shows +65 and sends "SG"', async () => {
    const m = model();
    m.phoneController.text = '91234567';
    await m.onRequestCurrentCountry();
    await m.onSendPhoneCode(null);
    expect(m.currentCountry.regionCode).toBe(65);
    expect(bodies[0]).toMatchObject({ country_code: 'SG', mobile: '91234567', from: 3 });
  });

  it('starts with the stored current country, then takes the stored list\'s after the refresh', async () => {
    await box.put(AUTH_COUNTRIES_KEY, new CountryList(MY, [MY]));
    const m = model();
    expect(m.currentCountry.countryCode).toBe('MY');
    countriesAnswer = async () => freshList(TH);
    await m.onRequestCurrentCountry();
    // The list's own current country stays the stored one; the fresh countries are stored.
    expect(m.currentCountry.countryCode).toBe('MY');
    // The stored list began with MY alone; the refresh replaced its countries and saved it back.
    expect((box.get(AUTH_COUNTRIES_KEY) as CountryList).allCountries?.map((c) => c.countryCode)).toEqual(['MY', 'TH', 'ID']);
  });

  it('a failed refresh leaves the country as it was', async () => {
    await box.put(AUTH_COUNTRIES_KEY, new CountryList(MY, [MY]));
    const m = model();
    await m.onRequestCurrentCountry();
    expect(m.currentCountry.countryCode).toBe('MY');
  });

  it('a refresh that arrives after the user picked a country does not replace it', async () => {
    // With no current country stored, init changes nothing and the model starts at SG.
    await box.put(AUTH_COUNTRIES_KEY, new CountryList(null, [MY]));
    // Does nothing until the refresh asks for the countries, which happens synchronously inside
    // onRequestCurrentCountry; from then on it resolves that pending request.
    let release: (answer: BResponse<CountryList>) => void = () => undefined;
    countriesAnswer = () => new Promise((resolve) => (release = resolve));
    const m = model();
    const refresh = m.onRequestCurrentCountry();
    // The stored list gets a current country meanwhile (the sign-in page saved one).
    const stored = box.get(AUTH_COUNTRIES_KEY) as CountryList;
    // Without a current country the late refresh would yield null and change nothing anyway. MY
    // gives it a real candidate, so the test depends on the pick being kept.
    stored.currentCountry = MY;
    await box.put(AUTH_COUNTRIES_KEY, stored);
    picked = ID;
    await m.onSelectPhoneRegion();
    release(freshList(TH));
    await refresh;
    expect(m.currentCountry.countryCode).toBe('ID');
    m.phoneController.text = '81234567';
    await m.onSendPhoneCode(null);
    await m.bind(null, '112233');
    // The first body is the code request and the second the binding; both must name the picked
    // country.
    expect([bodies[0]?.['country_code'], bodies[1]?.['country_code']]).toEqual(['ID', 'ID']);
  });

  it('a refresh that arrives after a code went out does not change the binding\'s country', async () => {
    await box.put(AUTH_COUNTRIES_KEY, new CountryList(MY, [MY]));
    let release: (answer: BResponse<CountryList>) => void = () => undefined;
    countriesAnswer = () => new Promise((resolve) => (release = resolve));
    const m = model();
    const refresh = m.onRequestCurrentCountry();
    m.phoneController.text = '81234567';
    // Nobody used the picker here: sending a code is enough to fix the country at MY.
    await m.sendCode(null);
    (box.get(AUTH_COUNTRIES_KEY) as CountryList).currentCountry = TH;
    release(freshList(TH));
    await refresh;
    await m.bind(null, '112233');
    expect(bodies.map((b) => b['country_code'])).toEqual(['MY', 'MY']);
  });

  // The model accepts only a CountryModel instance. The last case has the right property but is a
  // plain object, so it is ignored like the others.
  it.each([[undefined], ['SG'], [{ countryCode: 'MY' }]])('a picker left with %j keeps the country', async (result) => {
    picked = result;
    const m = model();
    await m.onSelectPhoneRegion();
    expect(m.currentCountry.countryCode).toBe('SG');
  });
});

describe('the number', () => {
  // The cases pin both ends of the length rule: 4 characters fail, 5 and 15 pass, 16 fail. Letters
  // pass too, so the rule does not ask for digits.
  it.each([
    ['1234', false],
    ['12345', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['abcde', true],
  ])('%j: sent %s', async (text, sent) => {
    const m = model();
    m.phoneController.text = text;
    await m.onSendPhoneCode(null);
    expect(events.includes('/sendcode/mobile')).toBe(sent);
    expect(m.phoneController.isValid).toBe(sent);
  });
});

describe('sending and binding', () => {
  it('both requests carry "from" 3; the profile takes the number, the flag and the country; both pages close', async () => {
    const m = model();
    picked = MY;
    await m.onSelectPhoneRegion();
    m.phoneController.text = '123456789';
    await m.onSendPhoneCode(null);
    // The faked code page resolves with true without binding, so the single pop is the add-phone
    // page's own. The binding is called separately below.
    expect(events).toEqual(['captcha add_phone 123456789', '/sendcode/mobile', 'ok: Verification code sent', 'code page add_phone', 'pop true']);
    expect(await m.bind(null, '445566')).toBe(true);
    expect(bodies).toEqual([
      expect.objectContaining({ country_code: 'MY', mobile: '123456789', from: 3 }),
      { country_code: 'MY', mobile: '123456789', type: 'mobile', verification_code: '445566', from: 3 },
    ]);
    // One save covers all three changed fields.
    expect(profile).toMatchObject({ vagueMobile: '123456789', mobileVerified: true, countryCode: 'MY', saves: 1 });
  });

  it('a refused send (a restricted country) shows the exchange message and opens no code page', async () => {
    // The override replaces the recording fake, so the send path is missing from the events
    // although the request was made.
    const m = model({ sendPhoneCode: async () => new BResponse(false, 31018, { errMessage: 'This service is not available in your country or region.' }) });
    m.phoneController.text = '2025550100';
    await m.onSendPhoneCode(null);
    expect(events).toEqual(['captcha add_phone 2025550100', 'error: This service is not available in your country or region.']);
  });

  it('a refused binding keeps the code page and the profile', async () => {
    const m = model({ bindPhone: async () => new BResponse(false, 31003, { errMessage: 'Wrong code' }) });
    // bind reads the number from the field, so it must be filled even when no code was sent first.
    m.phoneController.text = '123456789';
    expect(await m.bind(null, '000000')).toBe(false);
    expect(events).toEqual(['error: Wrong code']);
    // A refusal returns before the profile is touched, and without a pop the code page stays open
    // for another try.
    expect(profile.saves).toBe(0);
  });
});
