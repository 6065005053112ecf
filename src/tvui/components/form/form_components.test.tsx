// @vitest-environment jsdom
import { act, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseThemeDark } from '../../theme/base_theme';
import { FeedbackOverlayHost } from '../feedback/overlay/feedback_overlay_host';
import { Overlay } from '../feedback/overlay/overlay';
import { BaseTavrix } from '../../theme/tavrix_theme';
import { DotLengthInputFormatter } from './input_formatters';
import { InputTextField } from './input_text_field';
import { InputType } from './input_text_field_state';
import { InputWithAddAndMinus } from './input_with_add_minus';
import { LabelTextField } from './label_text_field';
import { LabelTextFieldController } from './label_text_field_controller';
import { PercentSelected } from './percent_select';
import { RoundButton } from './round_button';
import { TvCheckBoxWithText } from './tavrix_checkbox';
import { TvSegment } from './tavrix_segment';
import { typeInto } from './testing';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom has no 2D canvas; the check boxes draw nothing here and are drawn in their own tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

const mounted: Array<() => void> = [];
// Runs after every test and empties the list as it goes, so a root is unmounted once and no field
// of an earlier test is left for a document-wide query to find.
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

/**
 * Renders under the dark theme inside act, so effects have run by the time the container is
 * returned. The container is put in the document because focus and lookups by id work only there.
 */
function mount(node: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>));
  mounted.push(() => {
    act(() => root.unmount());
    container.remove();
  });
  return container;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an asynchronous check has
 * answered and moved cursors are in place. Awaiting it inside act also flushes the renders these
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('InputWithAddAndMinus', () => {
  it('refuses a third decimal with two allowed, keeping text and cursor, and steps from what was typed', async () => {
    const onChanged = vi.fn();
    const container = mount(
      <InputWithAddAndMinus testId="stepper" valueText="" step="0.5" decimals={2} enabled onChanged={onChanged} inputFormatters={[new DotLengthInputFormatter(2)]} />,
    );
    const input = container.querySelector('input')!;
    act(() => input.focus());
    expect(container.querySelector('[data-testid="stepper"]')!.getAttribute('data-focused')).toBe('true');
    typeInto(input, '1.2');
    // The comma is taken as the decimal point, so this counts as typing "1.25".
    typeInto(input, '1,25');
    typeInto(input, '1.253');
    await settle();
    expect(input.value).toBe('1.25');
    expect(input.selectionStart).toBe(4);
    // Two calls for three typed texts: the refused "1.253" is not reported, and the comma arrives
    // already turned into a point.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1.2', '1.25']);
    act(() => container.querySelector<HTMLButtonElement>('button[aria-label="Increase"]')!.click());
    // The owner's valueText is still empty, so 1.25 + 0.5 = 1.75 shows that the step starts from
    // the typed text.
    expect(input.value).toBe('1.75');
    expect(document.activeElement).toBe(input);
  });

  it.each([
    ['12.5', ['1', '12', '12.', '12.5'], '12.5'],
    ['12,5', ['1', '12', '12,', '12,5'], '12.5'],
    ['12.55', ['1', '12', '12.', '12.5', '12.55'], '12.5'],
  ])('with one decimal allowed, typing %j key by key leaves %j', async (_typed, keys, shown) => {
    const onChanged = vi.fn();
    const container = mount(
      <InputWithAddAndMinus testId="stepper" valueText="" step="0.5" decimals={1} enabled onChanged={onChanged} inputFormatters={[new DotLengthInputFormatter(1)]} />,
    );
    const input = container.querySelector('input')!;
    act(() => input.focus());
    // The keys carry the raw text a browser would offer, so in the second row "12,5" comes with
    // its comma again although the line already shows "12.".
    for (const text of keys) typeInto(input, text);
    await settle();
    expect(input.value).toBe(shown);
    // In the last row the fifth key is refused and makes no call, so the last report is still the
    // "12.5" of the fourth.
    expect(onChanged.mock.calls.at(-1)?.[0]).toBe(shown);
  });

  it('shows the owner text, and does not let a disabled field take focus', () => {
    const container = mount(<InputWithAddAndMinus testId="stepper" valueText="3.5" step={1} decimals={1} enabled={false} onChanged={() => {}} />);
    const input = container.querySelector('input')!;
    expect(input.value).toBe('3.5');
    act(() => input.focus());
    expect(container.querySelector('[data-testid="stepper"]')!.hasAttribute('data-focused')).toBe(false);
    // Being disabled stops the typing but not the steps: the button still takes 3.5 down to 2.5.
    // The step is given as a number here and as a string in the tests above.
    act(() => container.querySelector<HTMLButtonElement>('button[aria-label="Decrease"]')!.click());
    expect(input.value).toBe('2.5');
  });
});

describe('InputTextField', () => {
  it('opens the error tip when the check refuses the text on leaving, and closes it on focus', async () => {
    const container = mount(
      <InputTextField
        width={300}
        height={56}
        labelText="Email"
        errorTip="Enter a valid e-mail"
        type={InputType.email}
        initialText=""
        showClear
        contentPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onValidate={async (text) => text.includes('@')}
      />,
    );
    const input = container.querySelector('input')!;
    expect(input.getAttribute('inputmode')).toBe('email');
    act(() => input.focus());
    typeInto(input, 'ann');
    // The clear button is looked for after typing, when there is a text to clear.
    const clear = container.querySelector('button[aria-label="Clear"]');
    expect(clear).not.toBeNull();
    act(() => input.blur());
    // The check returns a promise, so the refusal shows only after its answer has come in; reading
    // the attributes right after the blur would be too early.
    await settle();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Following the id from the input proves that the element it names exists and holds the words,
    // not merely that some tip is on the page.
    const tip = document.getElementById(input.getAttribute('aria-describedby')!)!;
    expect(tip.textContent).toBe('Enter a valid e-mail');
    act(() => input.focus());
    // Focus alone takes the refusal away, though the text is still the refused "ann". Both
    // attributes must go, or the field would point at words no longer shown.
    expect(input.hasAttribute('aria-invalid')).toBe(false);
    expect(input.hasAttribute('aria-describedby')).toBe(false);
  });

  it('hides a password until the eye is tapped', () => {
    const container = mount(
      <InputTextField width={300} height={56} type={InputType.password} obscureText initialText="s3cret" showClear={false} contentPadding={{ left: 0, top: 0, right: 0, bottom: 0 }} />,
    );
    const input = container.querySelector('input')!;
    expect(input.type).toBe('password');
    // The button is found by its label, which changes with the state: it offers to show while the
    // text is hidden and to hide once it is shown.
    act(() => container.querySelector<HTMLButtonElement>('button[aria-label="Show password"]')!.click());
    expect(input.type).toBe('text');
    expect(container.querySelector('button[aria-label="Hide password"]')).not.toBeNull();
  });
});

describe('LabelTextField', () => {
  it('leaves the page its controller when it goes', () => {
    // Made outside the page component, so the controller outlives the field and can be used after
    // the field has gone.
    const controller = new LabelTextFieldController((text) => text !== '');
    function Page(): ReactNode {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" id="hide" onClick={() => setShown(false)} />
          {shown && <LabelTextField controller={controller} labelText="Address" errorTip="Required" />}
        </>
      );
    }
    const container = mount(<Page />);
    const input = container.querySelector('input')!;
    act(() => input.focus());
    // Leaving the field empty runs the check, which refuses an empty text. The refusal also shows
    // that the field was really bound to this controller before it is removed.
    act(() => input.blur());
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Takes away the field alone; the page stays mounted, as when a form hides one of its parts.
    act(() => container.querySelector<HTMLButtonElement>('#hide')!.click());
    expect(controller.textController.isDisposed).toBe(false);
    // The controller must still take a text and check it with no field attached. The owner
    // disposes it at the end, since the field does not.
    controller.text = 'kept';
    expect(controller.inputValidate()).toBe(true);
    controller.dispose();
  });
});

/** An account field as its page draws it; the button draws the page again with nothing changed. */
function Redrawn(props: { readonly field: ReactNode }): ReactNode {
  // The count is shown nowhere. Raising it gives React a new state at each click, where setting an
  // equal value would be skipped.
  const [, setDrawn] = useState(0);
  return (
    <>
      <FeedbackOverlayHost />
      <button type="button" id="redraw" onClick={() => setDrawn((n) => n + 1)} />
      {props.field}
    </>
  );
}

/**
 * One row of the table below. The test runs refuse, keep and clear in that order on one mounted
 * field, and each step must wait until its effects have settled, because the test reads the field
 * and the live region right after it.
 */
interface AccountField {
  readonly name: string;
  /**
   * A function rather than a finished element, so the underlined field gets a new controller when
   * its test runs and not when the table is built.
   */
  readonly field: () => ReactNode;
  /** Types a text the check refuses and leaves the field. */
  readonly refuse: (input: HTMLInputElement) => Promise<void>;
  /** Something the user does that keeps the same refusal standing. */
  readonly keep: (input: HTMLInputElement) => Promise<void>;
  /** What takes the refusal away. */
  readonly clear: (input: HTMLInputElement) => Promise<void>;
}

const noPadding = { left: 0, top: 0, right: 0, bottom: 0 };
const redraw = () => act(() => document.querySelector<HTMLButtonElement>('#redraw')!.click());

/** Types a name with no "@" and leaves the field. */
async function leftWithoutAt(input: HTMLInputElement): Promise<void> {
  act(() => input.focus());
  typeInto(input, 'ann');
  act(() => input.blur());
  await settle();
}

const ACCOUNT_FIELDS: readonly AccountField[] = [
  {
    name: 'the boxed field, refused on leaving',
    field: () => <InputTextField width={300} height={56} labelText="Email" errorTip="Enter a valid e-mail" type={InputType.email} initialText="" showClear contentPadding={noPadding} onValidate={async (text) => text.includes('@')} />,
    refuse: leftWithoutAt,
    // Does not touch the input, because focusing this field would already take its refusal away.
    keep: async () => {
      redraw();
      await settle();
    },
    clear: async (input) => {
      act(() => input.focus());
      await settle();
    },
  },
  {
    name: 'the underlined field, refused on leaving and at each key after',
    field: () => <LabelTextField controller={new LabelTextFieldController((text) => text.includes('@'))} labelText="Email" errorTip="Enter a valid e-mail" />,
    refuse: leftWithoutAt,
    // Unlike the boxed field, this one keeps its refusal on focus. "anna" still has no "@", so the
    // check at the new key refuses again with the same words.
    keep: async (input) => {
      act(() => input.focus());
      typeInto(input, 'anna');
      redraw();
      await settle();
    },
    // The accepted text clears the refusal at the key itself; the field need not be left.
    clear: async (input) => {
      typeInto(input, 'anna@x');
      await settle();
    },
  },
];

describe('an account field whose check refuses its text', () => {
  it.each(ACCOUNT_FIELDS.map((row) => [row.name, row] as const))('%s: its words are heard once while they stand, and go with them', async (_name, row) => {
    // The announcements go through the one root overlay the tests share, so it is reset before the
    // host mounts and nothing spoken earlier is counted.
    Overlay.resetForTesting();
    const container = mount(<Redrawn field={row.field()} />);
    const input = container.querySelector('input')!;
    // The region is looked up before anything is refused: it has to stand in the page first, since
    // readers announce changes to a live region they already know.
    const region = document.querySelector('[data-testid="toast-announcer"]')!;
    const writes: string[] = [];
    // Logs a write even when the words stay the same, which comparing the text alone would miss.
    // The observer reports in a microtask, so the log is complete only after the wait that ends
    // each step.
    new MutationObserver((records) => records.forEach((record) => writes.push(record.target.textContent ?? ''))).observe(region, { characterData: true, childList: true, subtree: true });
    await row.refuse(input);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(region.textContent).toBe('Enter a valid e-mail');
    // One announcement may cause several records, so the number is noted here and compared later
    // instead of being expected to be 1.
    const heard = writes.length;
    expect(heard).toBeGreaterThan(0);
    await row.keep(input);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // An unchanged count means the same words were not written again while the refusal stood.
    expect(writes.length).toBe(heard);
    await row.clear(input);
    expect(input.hasAttribute('aria-invalid')).toBe(false);
    expect(region.textContent).toBe('');
  });
});

describe('RoundButton', () => {
  // The first row is the one state that takes taps; in each of the others a single flag is enough
  // to block them.
  it.each([
    [{ enabled: true, loading: false, dimmed: false }, true],
    [{ enabled: true, loading: true, dimmed: false }, false],
    [{ enabled: false, loading: false, dimmed: false }, false],
    [{ enabled: true, loading: false, dimmed: true }, false],
  ])('%o takes taps: %s', (flags, takes) => {
    const onTap = vi.fn();
    const container = mount(<RoundButton width={Infinity} text="Confirm" onTap={onTap} {...flags} />);
    const button = container.querySelector('button')!;
    act(() => button.click());
    expect(onTap).toHaveBeenCalledTimes(takes ? 1 : 0);
    // The disabled attribute is checked as well as the callback, so a blocked button is blocked
    // for the keyboard and for readers too.
    expect(button.disabled).toBe(!takes);
  });
});

describe('choices', () => {
  it('reports a segment tap and ignores a tap on the chosen cell', () => {
    const onChanged = vi.fn();
    const container = mount(<TvSegment width={300} indicatorInset={2} items={['Limit', 'Market', 'Conditional']} selectedIndex={1} onChanged={onChanged} />);
    const cells = container.querySelectorAll('button');
    act(() => cells[1]!.click());
    act(() => cells[2]!.click());
    // One call for two taps: the chosen cell at 1 stays silent, and the other reports its position
    // counted from 0.
    expect(onChanged.mock.calls).toEqual([[2]]);
    // Three cells share the width of 300, so cell 1 starts at 100. The indicator stays there after
    // the tap on cell 2 because the owner still passes 1.
    expect(container.querySelector<HTMLElement>('[data-indicator]')!.style.left).toBe('100px');
  });

  it('selects the tapped percentage and reports its position', () => {
    const onSelected = vi.fn();
    const container = mount(<PercentSelected values={[10, 25, 50, 75, 100]} selectedIndex={-1} suffix="%" onSelected={onSelected} />);
    const chips = [...container.querySelectorAll('button')];
    expect(chips.map((c) => c.textContent)).toEqual(['10%', '25%', '50%', '75%', '100%']);
    // Position -1 matches no chip, so none starts out pressed.
    expect(chips.some((c) => c.getAttribute('aria-pressed') === 'true')).toBe(false);
    act(() => chips[2]!.click());
    // The report is the position 2, not the percentage 50 shown there.
    expect(onSelected).toHaveBeenCalledWith(2);
    // The owner still passes -1, so the chip is pressed by the component's own state.
    expect(chips[2]!.getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps the user choice of a labelled check box until the parent passes another value', () => {
    const onChanged = vi.fn();
    // Filled in when Parent renders, so the test can change the value from outside; the empty
    // function only stands in until then.
    let setParent: (value: boolean) => void = () => {};
    function Parent(): ReactNode {
      const [value, setValue] = useState(false);
      setParent = setValue;
      return <TvCheckBoxWithText value={value} text="Post only" size={14} onChanged={onChanged} />;
    }
    const container = mount(<Parent />);
    const row = container.querySelector<HTMLElement>('[role="checkbox"]')!;
    act(() => row.click());
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(row.getAttribute('aria-checked')).toBe('true');
    // The parent's value is false already, so nothing new reaches the box and the user's tick
    // stays.
    act(() => setParent(false));
    expect(row.getAttribute('aria-checked')).toBe('true');
    act(() => setParent(true));
    // The two changes need an act of their own. Inside a single one React would batch them, the
    // value would end at false where it began, and the box would see no change.
    act(() => setParent(false));
    expect(row.getAttribute('aria-checked')).toBe('false');
  });

  it('ignores taps on a labelled check box without a callback', () => {
    const container = mount(<TvCheckBoxWithText value={false} text="Reduce only" size={14} />);
    const row = container.querySelector<HTMLElement>('[role="checkbox"]')!;
    // Without a callback the tap must not flip the box's own state either, and the row says so to
    // readers through aria-disabled.
    act(() => row.click());
    expect(row.getAttribute('aria-checked')).toBe('false');
    expect(row.getAttribute('aria-disabled')).toBe('true');
  });
});
