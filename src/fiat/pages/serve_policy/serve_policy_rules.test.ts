/*
 * Checks the policy rules through tables of inputs and expected results: which steps and tip a
 * provider gets, which checkout answers become an address to open, and which loaded address counts
 * as the provider's return. The rules take the texts and the environment as parameters, so the
 * cases need no rendering and no stubs. Two environments, one production and one not, show where
 * the build changes the result.
 */
import { describe, expect, it } from 'vitest';
import { I18nManager } from '../../../tvi18n';
import { FiatIcon } from '../../common/fiat_icons';
import { Serve } from '../../common/serve';
import { isCallbackAddress, policySteps, providerPageAddress, serverTipString, xanpoolUrl, type ProviderPageEnvironment } from './serve_policy_rules';

/**
 * Expected texts are read from the same catalogue that is passed to the rules, so rewording a text
 * does not break these cases.
 */
const texts = I18nManager.instance.catalogue;
const TEST_ENV: ProviderPageEnvironment = { webBaseUrl: '', servedOrigin: 'http://127.0.0.1:4100', production: false };
const PROD_ENV: ProviderPageEnvironment = { webBaseUrl: 'https://www.tavrix.example', servedOrigin: 'https://app.tavrix.example', production: true };

describe('policy steps and tips', () => {
  // Order counts, since toEqual compares arrays position by position and each icon belongs to the
  // text at its own index. Banxa has no case of its own and stands for the default branch.
  it.each([
    [Serve.simplex, [texts.fiatBillingAddress, texts.fiatKyc], [FiatIcon.stepBill, FiatIcon.stepKyc]],
    [Serve.onramp, [texts.fiatBillingAddress, texts.fiatKyc, '3D Secure'], [FiatIcon.stepBill, FiatIcon.stepKyc, FiatIcon.step3d]],
    [Serve.banxa, [texts.fiatSignUp, texts.fiatKyc, texts.fiatBillingAddress], [FiatIcon.stepSignUp, FiatIcon.stepKyc, FiatIcon.stepBill]],
  ])('%s asks for %j', (serve, steps, icons) => {
    expect(policySteps(serve, texts)).toEqual({ texts: steps, icons });
  });

  // Only the default branch, here Banxa, puts the passed name into the tip; Echeck and Simplex
  // take theirs from ServeName, and Paxful's text has no name argument.
  it.each([
    [Serve.echeck, 'Echeck', texts.fiatKycInfo('Echeck')],
    [Serve.simplex, 'Simplex', texts.fiatServerKycTip('Simplex')],
    [Serve.paxful, 'Paxful', texts.fiatPaxfulInfo],
    [Serve.banxa, 'Banxa', texts.fiatPolicyTitle('Banxa')],
  ])('the tip of %s', (serve, name, tip) => {
    expect(serverTipString(serve, name, texts)).toBe(tip);
  });
});

describe('the provider page address', () => {
  // Only the first question mark is replaced, so the one before b=2 stays as it was. An address
  // without a question mark gets no parameter at all.
  it.each([
    ['https://h/x?a=1', 'https://h/x?isWebView=true&a=1'],
    ['https://h/x?a=1?b=2', 'https://h/x?isWebView=true&a=1?b=2'],
    ['https://h/x', 'https://h/x'],
  ])('Xanpool: %s opens as %s', (answer, opened) => {
    expect(xanpoolUrl(answer)).toBe(opened);
    expect(providerPageAddress(Serve.xanpool, answer, TEST_ENV)).toBe(opened);
  });

  it.each([
    [PROD_ENV, 'https://www.tavrix.example/simplex/simplex.html?k=v&isPro=true'],
    [TEST_ENV, 'http://127.0.0.1:4100/simplex/simplex.html?k=v&isPro=false'],
  ])('Simplex: "?k=v" opens the exchange page', (env, opened) => {
    expect(providerPageAddress(Serve.simplex, '?k=v', env)).toBe(opened);
  });

  // The relative path fails because the URL constructor throws without a base. The plain http row
  // is refused only because it runs in production. For Simplex the answer must start with a
  // question mark and have at least one character after it, so a lone question mark, of length 1,
  // gives null.
  it.each([
    [Serve.banxa, '', TEST_ENV],
    [Serve.banxa, undefined, TEST_ENV],
    [Serve.banxa, 'javascript:alert(1)', TEST_ENV],
    [Serve.banxa, 'data:text/html,x', TEST_ENV],
    [Serve.banxa, 'ftp://h/x', TEST_ENV],
    [Serve.banxa, '/relative/x', TEST_ENV],
    [Serve.banxa, 'http://h/x', PROD_ENV],
    [Serve.simplex, '', TEST_ENV],
    [Serve.simplex, '?', TEST_ENV],
    [Serve.simplex, 'https://h/x?k=v', TEST_ENV],
  ])('%s refuses %j', (serve, answer, env) => {
    expect(providerPageAddress(serve, answer, env)).toBeNull();
  });

  it.each([
    ['https://h/x', PROD_ENV],
    ['http://127.0.0.1:4101/fiat/provider/banxa?order=FP1', TEST_ENV],
  ])('opens %s', (answer, env) => {
    expect(providerPageAddress(Serve.banxa, answer, env)).toBe(answer);
  });
});

describe('the return address', () => {
  // The fragment is cut off before the query is parsed, so a callback after the hash does not
  // count. The parameter's position is free, but its value must match in case too.
  it.each([
    ['https://h/fiat/return?callback=true&status=paid', true],
    ['https://h/fiat/return?status=paid&callback=true', true],
    ['https://h/fiat/return?callback=1', false],
    ['https://h/fiat/return?callback=TRUE', false],
    ['https://h/fiat/return#callback=true', false],
    ['https://h/fiat/return?status=paid', false],
    ['', false],
  ])('%j reacts: %s', (url, reacts) => {
    expect(isCallbackAddress(url)).toBe(reacts);
  });
});
