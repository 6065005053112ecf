// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeAll, describe, expect, it } from 'vitest';
import { BaseViewModel } from '../../foundation';
import { shallowEqual, useViewModelSelector } from './use_view_model_selector';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

interface Form {
  readonly price: string;
  readonly qty: string;
  readonly open: boolean;
}

class FormModel extends BaseViewModel<Form> {
  constructor() {
    super({ price: '', qty: '', open: false });
  }

  set(patch: Partial<Form>): void {
    // The spread builds a new state object even when the patch repeats the old values, so the
    // snapshot changes identity while the selected fields may not.
    this.setState((s) => ({ ...s, ...patch }));
  }
}

function mount(node: ReactNode): { container: HTMLElement; rerender: (node: ReactNode) => void; unmount: () => void } {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(node));
  return { container, rerender: (next) => act(() => root.render(next)), unmount: () => act(() => root.unmount()) };
}

describe('useViewModelSelector', () => {
  it('re-renders a section only when the fields it selects change', () => {
    const model = new FormModel();
    // Counts runs of each component's body, the first render included.
    const renders = { price: 0, pair: 0 };
    function Price(): ReactNode {
      renders.price += 1;
      return <span data-testid="price">{useViewModelSelector(model, (s) => s.price)}</span>;
    }
    function Pair(): ReactNode {
      renders.pair += 1;
      // The selector returns a new record each time, which `Object.is` would call different on
      // every change of the model. `shallowEqual` compares `qty` and `open` instead, so a new
      // price leaves this section alone.
      const { qty, open } = useViewModelSelector(model, (s) => ({ qty: s.qty, open: s.open }), shallowEqual);
      return <span data-testid="pair">{`${qty}/${String(open)}`}</span>;
    }
    const view = mount(
      <>
        <Price />
        <Pair />
      </>,
    );
    act(() => model.set({ qty: '1' }));
    act(() => model.set({ qty: '1' }));
    act(() => model.set({ price: '5' }));
    // Price renders at mount and for '5'. Pair renders at mount and for the first '1'; the
    // repeated '1' and the price select an equal record.
    expect(renders).toEqual({ price: 2, pair: 2 });
    expect(view.container.textContent).toBe('51/false');
    view.unmount();
  });

  it('applies a new selector given by a re-render of the owner', () => {
    const model = new FormModel();
    model.set({ price: '7', qty: '3' });
    function Field(props: { readonly field: 'price' | 'qty' }): ReactNode {
      // The selector closes over `props.field`, so it must be applied again on a render even
      // though the model has sent no notification.
      return <span>{useViewModelSelector(model, (s) => s[props.field])}</span>;
    }
    const view = mount(<Field field="price" />);
    // The model is untouched here; the new text can come from the new selector alone.
    view.rerender(<Field field="qty" />);
    expect(view.container.textContent).toBe('3');
    view.unmount();
  });
});

describe('shallowEqual', () => {
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: 2 }, { a: 1, c: 2 }, false],
    [{ a: [1] }, { a: [1] }, false],
    [Number.NaN, Number.NaN, true],
    [null, {}, false],
  ])('%j and %j: %s', (a, b, same) => {
    // The rows reach different exits of the function: NaN passes at the first `Object.is`, null
    // stops at the object check, one key against two fails on length, `b` against `c` fails on the
    // own-key check, and two separate `[1]` arrays fail because fields are compared by identity,
    // not by content.
    expect(shallowEqual<unknown>(a, b)).toBe(same);
  });
});
