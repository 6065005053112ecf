/*
 * Runs both tips actions against fakes that push a string into one shared array for each call, so
 * a single comparison checks which calls were made, with which arguments and in what order.
 */
import { describe, expect, it } from 'vitest';
import { DEPOSIT_LINK, FiatHomeTipsActions, type FiatHomeTipsDeps } from './fiat_home_tips_actions';

/**
 * With `auth` false the account lookup answers null, the case in which `playVideo` must record
 * nothing at all.
 */
function deps(options: { auth: boolean }): { deps: FiatHomeTipsDeps; order: string[] } {
  const order: string[] = [];
  return {
    order,
    deps: {
      auth: () => (options.auth ? { openWebView: (url, o) => order.push(`web ${url} "${o?.title ?? ''}"`) } : null),
      root: () => ({ handleRoutePath: (link) => order.push(`link ${link}`) }),
      tutorialUrl: () => 'https://h/tutorial',
      close: () => order.push('pop'),
    },
  };
}

describe('FiatHomeTipsActions', () => {
  it('the deposit link pops, then hands the link to the root', () => {
    const { deps: d, order } = deps({ auth: true });
    FiatHomeTipsActions.depositNow(d);
    expect(order).toEqual(['pop', `link ${DEPOSIT_LINK}`]);
  });

  it.each([
    [true, ['web https://h/tutorial ""']],
    [false, []],
  ])('the video cover with the account service %s', (auth, expected) => {
    const { deps: d, order } = deps({ auth });
    FiatHomeTipsActions.playVideo(d);
    expect(order).toEqual(expected);
  });
});
