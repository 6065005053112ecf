import { describe, expect, it } from 'vitest';
import { FINANCE_PACKAGE, FinanceIcon, FinanceIcons } from '../src/finance/common/finance_icons';
import { assetUrl } from '../src/tv_image';
import { exchangeUrl } from './support/browser';

describe('the finance pictures on the built client', () => {
  it('answer every path of the finance icons, the app icon among them, with a picture, and a missing one with 404', async () => {
    const paths = (Object.keys(FinanceIcon) as (keyof typeof FinanceIcon)[])
      .map((icon) => FinanceIcons.image(icon))
      .map(({ name, packageName }) => assetUrl(name, packageName))
      .concat(['light', 'dark'].map((b) => assetUrl(FinanceIcons.defaultCoinPath(b as 'light' | 'dark'), FINANCE_PACKAGE)));
    const answers = await Promise.all(paths.map(async (p) => [p, (await fetch(`${exchangeUrl()}${p}`)).status, (await fetch(`${exchangeUrl()}${p}`)).headers.get('content-type')] as const));
    expect(answers.filter(([, status, type]) => status !== 200 || !/^image\//.test(type ?? ''))).toEqual([]);
    expect((await fetch(`${exchangeUrl()}/packages/finance/assets/images/coin/none.png`)).status).toBe(404);
  });
});
