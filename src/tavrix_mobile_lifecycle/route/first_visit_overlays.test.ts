import { beforeEach, describe, expect, it } from 'vitest';
import { FirstVisitOverlays } from './first_visit_overlays';

const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** An overlay that records its opening and closes when told. */
function overlay(name: string, opened: string[]): { show: () => Promise<unknown>; close: () => void; fail: () => void } {
  let close: () => void = () => undefined;
  let fail: () => void = () => undefined;
  return {
    show: () => {
      opened.push(name);
      return new Promise<void>((resolve, reject) => {
        close = resolve;
        fail = () => reject(new Error(`${name} failed`));
      });
    },
    close: () => close(),
    fail: () => fail(),
  };
}

beforeEach(() => FirstVisitOverlays.resetForTesting());

describe('first-visit overlays', () => {
  it.each<[string, 'close' | 'fail']>([
    ['closes', 'close'],
    ['fails', 'fail'],
  ])('open one at a time: the second once the first %s, the third after the second', async (_name, end) => {
    const opened: string[] = [];
    const [notice, tips, third] = [overlay('notice', opened), overlay('tips', opened), overlay('third', opened)];
    void FirstVisitOverlays.take(notice.show);
    void FirstVisitOverlays.take(tips.show);
    void FirstVisitOverlays.take(third.show);
    await settle();
    expect(opened).toEqual(['notice']);
    notice[end]();
    await settle();
    expect(opened).toEqual(['notice', 'tips']);
    tips.close();
    await settle();
    expect(opened).toEqual(['notice', 'tips', 'third']);
  });

  it('takes the next turn at once when an overlay showed nothing', async () => {
    const opened: string[] = [];
    void FirstVisitOverlays.take(async () => undefined);
    void FirstVisitOverlays.take(overlay('tips', opened).show);
    await settle();
    expect(opened).toEqual(['tips']);
  });
});
