// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../../../foundation';
import { BaseTavrix, BaseThemeLight } from '../../../../tvui';
import { fakeLayoutReports, type LayoutReports } from '../../../../tvui/testing/layout_observers';
import { RegisterPage } from './register_page';

beforeAll(() => {
  // React reads this global to know that updates are wrapped in act; without it, it warns on such
  // updates.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * React replaces the value property on each input it controls to remember the last value.
 * Assigning through the prototype's setter goes around that, so the input event that follows is
 * seen as a real change; a plain assignment would be swallowed.
 */
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/**
 * Where the page's boxes stand on screen (top and height), as a phone lays the page out: the body
 * under the title bar, the e-mail field's box (60 high, its error line shut) and the password
 * field's block. A test moves a field by changing its entry, as a rise or a scroll does.
 */
interface Screen {
  /**
   * All four are tops in viewport pixels; the heights are fixed in the rectangle mock.
   */
  page: number;
  body: number;
  email: number;
  password: number;
}

/**
 * The numbers fit together: the body's top 88 plus its height 724 gives the page's 812, and the
 * e-mail field ends at 159 + 60 = 219, 33 above the password block.
 */
const AT_REST: Screen = { page: 0, body: 88, email: 159, password: 252 };

let layout: LayoutReports;
let screen: Screen;
/**
 * Counts the rectangle reads of all elements; a test sets it to 0 just before the step that must
 * not measure.
 */
let reads: number;
/**
 * Does nothing until a page is opened, so the clean-up can call it even when a test fails earlier.
 */
let unmount: () => void = () => undefined;

beforeEach(() => {
  layout = fakeLayoutReports();
  // A copy, because tests write to the entries and the resting values must survive for the next
  // one.
  screen = { ...AT_REST };
  reads = 0;
  // jsdom lays nothing out and would answer zeros for every element. The mock is a plain function,
  // not an arrow, because it needs the measured element as its receiver.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    reads++;
    const box = (top: number, height: number) => ({ x: 0, y: top, left: 0, right: 375, top, bottom: top + height, width: 375, height, toJSON: () => ({}) }) as DOMRect;
    if (this.matches('[data-testid="register-page"]')) return box(screen.page, 812);
    if (this.matches('.tv-register__body')) return box(screen.body, 724);
    // The page keeps refs to the boxes around the fields.
    if (this.querySelector(':scope > [data-testid="register-email"]')) return box(screen.email, 60);
    // The direct-child selector picks only the box right around the field; a plain descendant
    // match would also give its ancestors this rectangle.
    if (this.querySelector(':scope > [data-testid="register-password"]')) return box(screen.password, 60 + pt(17));
    return box(0, 0);
  });
});

afterEach(() => {
  // Unmounting comes first, while the page's DOM and the mocks it was using are still in place.
  unmount();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Lets the field's focus handling, which ends after an await, finish. */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

function openPage() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // Rendering inside act flushes the effects too, so the body looked up below already exists.
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeLight()}>
        <RegisterPage args={{ isFromGuide: false, disableSwitch: false, directlyRegister: false }} />
      </BaseTavrix>,
    ),
  );
  unmount = () => act(() => root.unmount());
  const input = (testId: string) => container.querySelector<HTMLInputElement>(`[data-testid="${testId}"] input`)!;
  const body = container.querySelector('.tv-register__body')!;
  return {
    body,
    focus: (testId: string) => act(() => input(testId).focus()),
    // Appends the text as one change with the caret at the end, not key by key; the caret is set
    // before the event so that handlers already see it there.
    type: (testId: string, text: string) =>
      act(() => {
        const field = input(testId);
        valueSetter.call(field, field.value + text);
        field.setSelectionRange(field.value.length, field.value.length);
        field.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    sheet: () => container.querySelector<HTMLElement>('[data-testid="email-sheet"]'),
    // The parent is returned because it carries the top and visibility that the tests read.
    bubble: () => container.querySelector<HTMLElement>('[data-testid="password-bubble"]')?.parentElement ?? null,
    /** The browser has laid the page out: its resize reports come, before the paint. */
    laidOut: () => act(() => layout.resize(body, 375, 724)),
    frame: () => act(() => layout.frame()),
  };
}

describe('the sign-up page places its overlays from the laid-out page', () => {
  it('stands the proposals sheet right under the e-mail field, reading no layout while it builds', () => {
    const page = openPage();
    page.focus('register-email');
    // Reset after the focus, so that only reads caused by typing are counted.
    reads = 0;
    page.type('register-email', 'ann');
    expect(page.sheet()!.querySelectorAll('[data-testid="email-sheet-row"]')).toHaveLength(5);
    // Built, not yet laid out: nothing read, and nothing drawn where it might not belong.
    const built = { reads, visibility: page.sheet()!.style.visibility };
    page.laidOut();
    // The field's bottom (159 + 60) in the body (from 88): over neither the field nor what it hides.
    expect({ built, placed: { top: page.sheet()!.style.top, visibility: page.sheet()!.style.visibility } }).toEqual({
      built: { reads: 0, visibility: 'hidden' },
      placed: { top: `${159 + 60 - 88}px`, visibility: '' },
    });
  });

  it.each<[string, Partial<Screen>, string]>([
    ['the blocks end their rise', { email: 159 }, 'animationend'],
    ['the list is scrolled', { email: 120 }, 'scroll'],
    ['the focus moves', { email: 150 }, 'focusin'],
  ])('follows the field when %s after the sheet was placed', (_label, moved, event) => {
    // Each case starts away from its final place: 200 puts the sheet at 200 + 60 - 88 = 172, and
    // the scrolled case with 120 must then bring it to 92.
    screen.email = 200;
    const page = openPage();
    page.focus('register-email');
    page.type('register-email', 'ann');
    page.laidOut();
    expect(page.sheet()!.style.top).toBe(`${200 + 60 - 88}px`);
    // Moving the entry alone tells the page nothing; the event and the frame after it are what
    // make it measure again.
    Object.assign(screen, moved);
    act(() => page.body.querySelector('.tv-register__list')!.dispatchEvent(new Event(event, { bubbles: true })));
    page.frame();
    expect(page.sheet()!.style.top).toBe(`${screen.email + 60 - 88}px`);
  });

  it('follows the field frame by frame while its block rises, and stops once it rests', () => {
    const page = openPage();
    const block = page.body.querySelector('[data-testid="register-email"]')!.closest('.tv-register__block')!;
    let rising = true;
    // Stands in for the browser's list of animations: one running on the field's block until the
    // test ends the rise.
    page.body.getAnimations = () => (rising ? [{ playState: 'running', effect: { target: block } } as unknown as Animation] : []);
    screen.email = 219;
    page.focus('register-email');
    page.type('register-email', 'ann');
    page.laidOut();
    expect(page.sheet()!.style.top).toBe(`${219 + 60 - 88}px`);
    // No event is sent in this loop, so only the frames can move the sheet: to 162, 142 and 132.
    for (const top of [190, 170, 160]) {
      screen.email = top;
      page.frame();
      expect(page.sheet()!.style.top).toBe(`${top + 60 - 88}px`);
    }
    rising = false;
    screen.email = 159;
    // The frame after the rise must still place the sheet at its resting 131, and leave no further
    // frame waiting.
    page.frame();
    expect([page.sheet()!.style.top, layout.waitingFrames]).toEqual([`${159 + 60 - 88}px`, 0]);
  });

  it('keeps the rule bubble 226 pt above the password field, counted from the page top, once laid out and after the rise', async () => {
    screen.password = 330;
    const page = openPage();
    reads = 0;
    page.focus('register-password');
    await settle();
    // The focus alone builds the bubble but keeps it hidden and measures nothing.
    expect([reads, page.bubble()!.style.visibility]).toEqual([0, 'hidden']);
    page.laidOut();
    // Unlike the sheet, the bubble's top does not subtract the body's 88, since it counts from the
    // page top, which is 0 here.
    expect(page.bubble()!.style.top).toBe(`${330 - pt(226)}px`);
    screen.password = 252;
    act(() => page.body.querySelector('.tv-register__list')!.dispatchEvent(new Event('animationend', { bubbles: true })));
    page.frame();
    expect([page.bubble()!.style.top, page.bubble()!.style.visibility]).toEqual([`${252 - pt(226)}px`, '']);
  });
});
