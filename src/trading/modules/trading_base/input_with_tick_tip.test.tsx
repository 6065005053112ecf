// @vitest-environment jsdom
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Preferences } from '../../../platform';
import { I18nManager, makeLocale } from '../../../tvi18n';
import { BaseTavrix, BaseThemeDark, DotLengthInputFormatter, TextEditingController } from '../../../tvui';
import { CloseNumWithTickTip, InputWithTickTip } from './input_with_tick_tip';
import { renderProbe } from './test_render_probe';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let unmount: () => void = () => undefined;
afterEach(() => {
  unmount();
  document.body.innerHTML = '';
});

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
const ONE_DECIMAL = [new DotLengthInputFormatter(1)];

/** A page holding the field's text, as the trading pages do: each edit renders the page anew. */
function PricePage(props: { readonly tickSize: number }): React.ReactNode {
  const [text, setText] = useState('');
  return <InputWithTickTip testId="price" hint="Price" text={text} onChanged={setText} maxValue={Infinity} tickSize={props.tickSize} decimals={1} enabled formatters={ONE_DECIMAL} />;
}

function ClosePage(props: { readonly tickSize: number }): React.ReactNode {
  const [controller] = useState(() => new TextEditingController(''));
  const [, setText] = useState('');
  return <CloseNumWithTickTip testId="close" label="Quantity" controller={controller} onChanged={setText} height={44} integerOnly={false} decimals={1} tickSize={props.tickSize} />;
}

/**
 * Renders the page in the kit's theme, to be unmounted after the case, and gives its first input
 * with a `type` that appends a key at the end as a keystroke would.
 */
function renderField(page: React.ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // A new theme renders what reads it and nothing else: the page itself is the same element.
  const retheme = (): void => act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{page}</BaseTavrix>));
  retheme();
  unmount = () => act(() => root.unmount());
  const input = container.querySelector('input')!;
  const type = (key: string): void =>
    act(() => {
      valueSetter.call(input, input.value + key);
      input.setSelectionRange(input.value.length, input.value.length);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  return { container, input, type, retheme };
}

function mount(field: 'price' | 'close', tickSize: number) {
  const Page = field === 'price' ? PricePage : ClosePage;
  const { container, input, type } = renderField(<Page tickSize={tickSize} />);
  const rendered = renderProbe(container);
  const steps = {
    focus: () => act(() => input.focus()),
    blur: () => act(() => input.blur()),
    plus: () => act(() => container.querySelector<HTMLButtonElement>('[aria-label="Increase"]')!.click()),
  };
    const tip = (): Look => {
    const line = container.querySelector('[data-testid$="-tip"]');
    return line === null ? 'none' : line.hasAttribute('data-off-step') ? 'red' : 'grey';
  };
  return { rendered, type, steps, tip, tipText: () => container.querySelector('[data-testid$="-tip"]')?.textContent ?? '' };
}

const TIP = ['AnimationExpand', 'TickTip'];
const tipParts = (names: readonly string[]): string[] => names.map((name) => name.split(' ')[0]!).filter((name) => /^(AnimationExpand|TickTip|StepButtons)$/.test(name));

/** The tip line under the field: not there, in grey, in red (it stays in grey while it shrinks away). */
type Look = 'none' | 'grey' | 'red';
type Step = 'focus' | 'blur' | 'plus' | `type ${string}`;

describe('what a price field renders besides its line', () => {
  it.each<[string, 'price' | 'close', number, readonly Step[], Step, readonly string[], Look]>([
    // what, field, step, done before, the step looked at, the tip's parts it renders, the tip after it
    ['a digit typed, no tip (step 0.5)', 'price', 0.5, ['focus', 'type 1'], 'type 2', [], 'none'],
    ['a digit typed under the open tip (step 5)', 'price', 5, ['focus', 'type 1'], 'type 2', [], 'grey'],
    ['the point typed under the open tip', 'price', 5, ['focus', 'type 1'], 'type .', [], 'grey'],
    ['a step taken with the plus', 'price', 5, ['focus', 'type 1'], 'plus', [], 'grey'],
    ['the focus, a step of 5: the tip opens', 'price', 5, [], 'focus', TIP, 'grey'],
    ['the focus, a step of 0.5: nothing to open', 'price', 0.5, [], 'focus', [], 'none'],
    ['left off the step: the tip turns red', 'price', 5, ['focus', 'type 3'], 'blur', TIP, 'red'],
    ['left on the step: the tip shuts', 'price', 5, ['focus', 'type 5'], 'blur', TIP, 'grey'],
    ['the close page\'s quantity: a digit typed under the open tip', 'close', 5, ['focus', 'type 1'], 'type 2', [], 'grey'],
    ['the close page\'s quantity: the focus opens the tip', 'close', 5, [], 'focus', TIP, 'grey'],
  ])('%s', (_what, field, tickSize, before, step, expected, look) => {
    const form = mount(field, tickSize);
    const run = (s: Step): void => (s.startsWith('type ') ? form.type(s.slice(5)) : form.steps[s as 'focus' | 'blur' | 'plus']());
    before.forEach(run);
    form.rendered();
    run(step);
    const rendered = form.rendered();
    expect(tipParts(rendered)).toEqual(expected);
    // The line itself did render: the probe sees this step.
    if (step !== 'focus' && step !== 'blur') expect(rendered).toContain('EditableLine');
    expect(form.tip()).toBe(look);
  });
});

describe('the step tip in a new language', () => {
  it('shows the new text though nothing of its field changed', async () => {
    Preferences.resetForTesting();
    const manager = I18nManager.resetForTesting(() => makeLocale('en', 'US'));
    const form = mount('price', 5);
    form.steps.focus();
    const english = form.tipText();
    expect(english).toBe(manager.catalogue.tickSizeTip('5'));
    await act(async () => {
      manager.onLocaleChanged(makeLocale('zh', 'TW'));
      await manager.whenLoaded();
    });
    expect(form.tipText()).toBe(manager.catalogue.tickSizeTip('5'));
    expect(form.tipText()).not.toBe(english);
  });
});

describe('a price field whose owner follows its text without rendering', () => {
  /** An owner holding the text in a store it does not render on: each edit goes there, and the field hears it through `followText`. */
  function followedField() {
    const listeners = new Set<() => void>();
    const store = { text: '90', set: (text: string) => ((store.text = text), listeners.forEach((l) => l())) };
    const followText = { read: () => store.text, subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)) };
    let renders = 0;
    function Owner(): React.ReactNode {
      renders += 1;
      return <InputWithTickTip testId="price" hint="Price" text={followText.read()} followText={followText} onChanged={store.set} maxValue={Infinity} tickSize={1} decimals={1} enabled formatters={ONE_DECIMAL} />;
    }
    const { input, type, retheme } = renderField(<Owner />);
    return { store, input, type, retheme, renders: () => renders };
  }

  it.each<[string, string, string]>([
    // what, typed, then set by the owner; the field shows the owner's text
    ['the text it rendered with, after keys changed it (a tapped book price)', '5', '90'],
    ['a new text', '5', '120'],
    ['an empty text', '5', ''],
  ])('takes a text set between renders: %s', (_what, typed, set) => {
    const field = followedField();
    act(() => field.input.focus());
    field.type(typed);
    expect(field.store.text).toBe(`90${typed}`);
    act(() => field.store.set(set));
    expect(field.input.value).toBe(set);
    expect(field.renders()).toBe(1);
  });

  it('keeps the typed text when it renders by itself (a new theme) and its owner does not', () => {
    const field = followedField();
    act(() => field.input.focus());
    field.type('5');
    field.retheme();
    expect([field.input.value, field.store.text, field.renders()]).toEqual(['905', '905', 1]);
  });
});
