// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { pt } from '../../foundation';
import { enableAct, mount, unmountAll } from '../../tvui/components/chrome/test_support';
import { ListTileRow } from './list_tile_row';

beforeAll(enableAct);
afterEach(unmountAll);

describe('the settings row', () => {
  it.each([
    ['no height: 70 pt', undefined, pt(70)],
    ['a height of its own', 56, pt(56)],
  ])('%s', (_name, height, expected) => {
    // The height is read from the line span alone, so the divider that is switched on here cannot
    // add to it. Without a height, 70 comes in through `??`, and React writes the number pt(70) as
    // a px length.
    const { container } = mount(<ListTileRow title="Language" divider height={height} testId="row" />);
    expect(container.querySelector<HTMLElement>('.settings-row__line')!.style.height).toBe(`${expected}px`);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('divider %s: %i divider elements', (divider, count) => {
    const { container } = mount(<ListTileRow title="Language" divider={divider} />);
    // A false `divider` drops the wrapper span along with the line in it, so its left padding
    // takes no room either.
    expect(container.querySelectorAll('.settings-row__divider').length).toBe(count);
  });

  it('is a button only with an action, which a tap runs', () => {
    let taps = 0;
    const { container } = mount(
      <>
        <ListTileRow title="Plain" divider={false} testId="plain" />
        <ListTileRow title="Tap" divider={false} testId="tap" onTap={() => taps++} />
      </>,
    );
    // An HTML document reports tag names in upper case. The plain row must be a div, since a
    // button would take focus and promise an action it lacks.
    expect(container.querySelector('[data-testid="plain"]')!.tagName).toBe('DIV');
    container.querySelector<HTMLButtonElement>('[data-testid="tap"]')!.click();
    expect(taps).toBe(1);
  });
});
