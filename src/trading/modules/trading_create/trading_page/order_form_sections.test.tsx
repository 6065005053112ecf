// @vitest-environment jsdom
import { act, startTransition } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createContractSymbolManager, PositionItemV3, PositionMode } from '../../../../tavrix_contract_data';
import { I18n } from '../../../../tvi18n';
import { BaseTavrix, BaseThemeDark, frameWrites } from '../../../../tvui';
import { fakeLayoutReports } from '../../../../tvui/testing/layout_observers';
import { makeCurrent, useTestContracts } from '../../common/test_contracts';
import { BOrderType } from '../trade_setting_model';
import { INPUT_PRICE, INPUT_QTY, TradingViewModel, type TradingViewModelDeps } from '../trading_view_model';
import { ContractNumWidget, OrderPriceWidget, OrderValueAndAvb, BuyAndSellSubmit, type SectionProps } from './order_form_sections';
import type { FormSymbolFacts } from './order_form_rules';
import type { OrderFormSource } from './order_form_source';
import { renderProbe } from '../../trading_base/test_render_probe';
import { OrderFormColumn } from './trading_page';

beforeAll(() => {
  // React reads this flag to know that act is in use; without it, React warns at updates that act
  // wraps.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// ---- The form over fakes ----------------------------------------------------------------------------

const texts = new I18n();
/**
 * The cases lean on these numbers: with 3 decimals "2.0001" is one digit too long, and a linear
 * contract's order value is plainly quantity times price, so 2 at 90 is worth 180 USDT.
 */
const FACTS: FormSymbolFacts = { sizeFixed: 3, qtyTick: 0.001, maxOrderAmount: 100, qtyUnit: 'BTC', coin: 'USDT', isLinear: true };

// A rate of 0.01 on both sides: one hundredth of the value is the margin.
function slot(positionIdx: number): PositionItemV3 {
  // The fields are assigned onto a real PositionItemV3, so the record keeps its class's methods
  // and defaults. Every call makes a new object with equal figures, which the case of a new record
  // with the same figures depends on.
  return Object.assign(new PositionItemV3(), { symbol: 'BTCUSDT', mode: PositionMode.BothSide, positionIdx, bv2cE8: 1_000_000, sv2cE8: 1_000_000 });
}

/**
 * A real view model over inert dependencies: its streams stay silent, so what changes in it comes
 * from the calls and keys of the test.
 */
function viewModel(): TradingViewModel {
  // One subject serves all the streams. It neither emits nor completes, so a subscriber simply
  // stays subscribed.
  const never = new Subject<never>();
  const deps: TradingViewModelDeps = {
    currentSymbol: () => createContractSymbolManager().currentSymbol,
    currentSymbolStream: () => never,
    positionStream: () => never,
    // The view model itself is told of no positions. The records behind the costs come from the
    // fake source's slots instead.
    positionSlots: () => [],
    contractStatus: { changes: () => never, isContractSettling: () => false },
    contractStream: () => never,
    vault: () => ({ tradeList: [], saveTradeVault: () => undefined, userChanges: () => never }),
    // This price stays at 100 even when a case moves `state.last`, so the moved last price reaches
    // the form through the source alone.
    lastPrice: () => 100,
    catalogue: () => texts,
    toastError: () => undefined,
    blurInputs: () => undefined,
    openProfitLossPage: async () => undefined,
    linearOrder: () => undefined,
    reverseOrder: () => undefined,
  };
  return new TradingViewModel(deps);
}

/** The account and the book the form reads, which the test moves and then pushes. */
function fakeSource() {
  const pushes = new Subject<void>();
  // The getters below read this object at the time they are asked, so a case may assign to it
  // after mounting. Slot 0 is the long record (positionIdx 1) and slot 1 the short one
  // (positionIdx 2).
  const state = { ask: '101', bid: '100', last: 100, available: 1000, slots: [slot(1), slot(2)] as readonly PositionItemV3[] };
  const source: OrderFormSource = {
    // Changing `state` tells nobody by itself; the form hears of it through this subject, when
    // `push` fires it.
    changes: () => pushes,
    available: () => state.available,
    slots: () => state.slots,
    market: { firstAsk: () => state.ask, firstBid: () => state.bid, lastPrice: () => state.last, lastPriceOf: () => state.last },
    isLogin: () => true,
    facts: () => FACTS,
  };
  // The push runs inside act, so the renders it causes are committed by the time it returns and
  // can be counted at once.
  return { source, state, push: () => act(() => pushes.next()) };
}

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before it mounts; both
 * mount helpers replace it with their own root's unmount.
 */
let unmount: () => void = () => undefined;

beforeEach(() => {
  fakeLayoutReports();
  useTestContracts();
  makeCurrent('BTCUSDT');
});

afterEach(() => {
  // The root unmounts before the body is emptied, so the sections' effects are cleaned up while
  // their elements are still in the document.
  unmount();
  document.body.innerHTML = '';
});

/**
 * Mounts four sections over one view model and one fake source, and returns the handles the cases
 * use to type, push and read. With `live: false` the form starts hidden, and `show` renders it
 * live later.
 */
function mountForm(options: { readonly live?: boolean } = {}) {
  const vm = viewModel();
  const fake = fakeSource();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // A second call updates the mounted sections rather than mounting new ones, as the root, the
  // view model and the source stay the same. The theme is new at every call, though, so `show`
  // renders all the sections again.
  const render = (live: boolean): void => {
    const props: SectionProps = { vm, symbolId: 'BTCUSDT', live, source: fake.source };
    act(() =>
      root.render(
        <BaseTavrix theme={new BaseThemeDark()}>
          <OrderPriceWidget {...props} />
          <ContractNumWidget {...props} />
          <OrderValueAndAvb {...props} />
          <BuyAndSellSubmit {...props} />
        </BaseTavrix>,
      ),
    );
  };
  render(options.live ?? true);
  // Runs the writes that mounting queued, so that they don't land in the first frame a case
  // counts.
  frame();
  unmount = () => act(() => root.unmount());
  const probe = renderProbe(container);
  // A figure's box renders with the line or button that shows it, which the cases name.
  const rendered = (): string[] => probe().filter((name) => !name.startsWith('SteadyFigure'));
  // An element that isn't on the page reads as an empty text, so a missing figure fails its
  // comparison instead of throwing.
  const text = (testId: string): string => document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
  const input = (field: Field): HTMLInputElement => container.querySelector<HTMLInputElement>(`[data-testid="${field === 'quantity' ? 'order-qty-input' : 'order-price-input'}"] input`)!;
  /** The field's text after a key, as the browser leaves it before the page hears of it. */
  const key = (field: Field, textAfter: string): void =>
    act(() => {
      const line = input(field);
      // React puts its own `value` property on the input to remember the last text it saw. A plain
      // assignment would update that memory too, and React would then drop the input event as no
      // change; the prototype's setter goes round it.
      valueSetter.call(line, textAfter);
      line.setSelectionRange(textAfter.length, textAfter.length);
      // The event must bubble, because React listens at the root container and not on the input.
      line.dispatchEvent(new Event('input', { bubbles: true }));
    });
  const focus = (field: Field): void => act(() => input(field).focus());
  return { vm, ...fake, rendered, text, key, focus, input, show: () => render(true) };
}

type Field = 'quantity' | 'price';
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** The next frame's writes, as the browser's animation frame would run them. */
function frame(): void {
  // Flushes the queued writes by hand, so a case decides when the frame comes and can look at the
  // form before and after it. Until this is called, figures that wait for a frame stay as they
  // were.
  act(() => frameWrites.flush());
}

/** A limit order of 2 at 90 typed: the buy side's price is the typed one (the first ask is above it), the sell side's the first bid. */
function typeOrder(form: ReturnType<typeof mountForm>): void {
  // Leaves the baseline of most cases: value 2 × 90 = 180, buy cost 2 × 90 × 0.01 = 1.80, sell
  // cost 2 × 100 × 0.01 = 2.00.
  act(() => {
    form.vm.onUpdateInputTextAction(INPUT_PRICE, '90');
    form.vm.onUpdateInputTextAction(INPUT_QTY, '2');
  });
  frame();
  // Reading the names empties the probe, so the next read tells what was rendered after the order
  // was typed.
  form.rendered();
}

const SUBMIT = 'BuyAndSellSubmit';
/**
 * The words after the component's name tell two instances of it apart, here the sell button from
 * the buy button.
 */
const SELL = 'TradeBtn trading-btn-sell';
const BUY = 'TradeBtn trading-btn-buy';

describe('what a push renders while an order is typed', () => {
  // The lists are complete, so an extra render fails as surely as a missing one. With the bid at
  // 100.5 the sell cost goes from 2.00 to 2.01 while the buy cost stays 1.80. An ask of 102 makes
  // submitRowFigures work the costs out again, but they come to the same texts. The merged push
  // changes a record in place, which is noticed because positionTerms compares the record's values
  // and not its identity.
  it.each<[string, (state: ReturnType<typeof fakeSource>['state']) => void, readonly string[]]>([
    ['a push that moves nothing the form shows: nothing', () => undefined, []],
    ['a ticker of a new last price, a limit order: nothing (the limit price prices it)', (s) => void (s.last = 105), []],
    ['the first bid moves: the sell button alone, not its label (its price follows the bid)', (s) => void (s.bid = '100.5'), [SUBMIT, SELL]],
    ['the first ask moves above the typed price: nothing (the buy side keeps the typed price)', (s) => void (s.ask = '102'), []],
    ['the balance moves: the available line alone (the maxima move, but show nowhere)', (s) => void (s.available = 900), ['AvailableLine', 'LabelValue available_balance_value_text', 'OrderValueAndAvb', 'SingleModeWidget']],
    ['a new position record with the same figures: nothing', (s) => void (s.slots = [slot(1), slot(2)]), []],
    ['a position push merged into the long record: the buy button alone', (s) => void (s.slots[0]!.fcE8 = 50_000_000), [SUBMIT, BUY]],
  ])('%s', (_case, move, expected) => {
    const form = mountForm();
    typeOrder(form);
    move(form.state);
    // No frame is flushed after the push: what a push moves renders straight away, unlike what a
    // keystroke derives.
    form.push();
    expect(form.rendered()).toEqual(expected);
  });

  it('shows the moved figures it rendered', () => {
    const form = mountForm();
    typeOrder(form);
    expect([form.text('trading-btn-buy-cost'), form.text('trading-btn-sell-cost')]).toEqual(['1.80USDT', '2.00USDT']);
    // The sell side follows the bid: 2 × 110 × 0.01 = 2.20.
    form.state.bid = '110';
    form.state.available = 900;
    form.push();
    // 50,000,000 at 8 decimals is 0.5, which comes off the buy cost: 1.80 − 0.50 = 1.30. The sell
    // cost reads the other slot and stays 2.20.
    form.state.slots[0]!.fcE8 = 50_000_000;
    form.push();
    expect([form.text('trading-btn-buy-cost'), form.text('trading-btn-sell-cost'), form.text('available_balance_value_text')]).toEqual(['1.30USDT', '2.20USDT', '900.0000 USDT']);
  });

  it('renders nothing of the form on a push while the form is hidden, and its figures anew when it shows', () => {
    const form = mountForm({ live: false });
    typeOrder(form);
    form.state.bid = '110';
    form.state.available = 900;
    form.push();
    expect(form.rendered()).toEqual([]);
    // The hidden form keeps the figure from before the push, worked out with the bid at 100.
    expect(form.text('trading-btn-sell-cost')).toBe('2.00USDT');
    // No further push is needed: rendering live again reads the source as it now stands.
    form.show();
    expect([form.text('trading-btn-sell-cost'), form.text('available_balance_value_text')]).toEqual(['2.20USDT', '900.0000 USDT']);
  });

  it('a market order follows the last price in its value and both costs, and renders no quantity field nor label', () => {
    const form = mountForm();
    act(() => {
      form.vm.onChangeOrderTypeAction(BOrderType.market);
      form.vm.onUpdateInputTextAction(INPUT_QTY, '2');
    });
    frame();
    form.rendered();
    // The value becomes 2 × 102 = 204. The buy side is priced at the ask of 101, which is below
    // the last price, giving 2.02; the sell side at 102, which is above the bid of 100, giving
    // 2.04.
    form.state.last = 102;
    form.push();
    expect(form.rendered()).toEqual([SUBMIT, 'LabelValue order_value_text', 'OrderValueAndAvb', 'SingleModeWidget', BUY, SELL]);
    expect([form.text('order_value_text'), form.text('trading-btn-buy-cost'), form.text('trading-btn-sell-cost')]).toEqual(['204.0000 USDT', '2.02USDT', '2.04USDT']);
  });
});

/**
 * The value's line together with the sections around it, which render whenever the order value's
 * text moves.
 */
const VALUE = ['LabelValue order_value_text', 'OrderValueAndAvb', 'SingleModeWidget'];

describe('what a keystroke renders', () => {
  // A limit order of 2 at 90 is on the form (typeOrder); then one key in a field. In the key's own
  // event only the line that shows the key renders: neither its section nor the field's wrapper
  // (nor its box, tip or buttons), nor the sections that show what the key derives. Those render
  // in the next frame, the frame that draws the key, and only those whose texts moved.
  it.each<[string, Field, string, readonly string[], readonly string[]]>([
    // what, field, its text after the key, rendered in the key's event, rendered in the next frame
    ['a quantity digit: the line; then the value and both costs', 'quantity', '23', ['EditableLine'], [SUBMIT, BUY, SELL, ...VALUE]],
    ['a quantity key deleted: the line; then the value and both costs', 'quantity', '', ['EditableLine'], [SUBMIT, BUY, SELL, ...VALUE]],
    ['a quantity point, the same number: the line; then the sections, no text of theirs', 'quantity', '2.', ['EditableLine'], [SUBMIT, 'OrderValueAndAvb', 'SingleModeWidget']],
    ['a quantity digit refused (a 4th decimal): the line and the tip that says why', 'quantity', '2.0001', ['EditableLine', 'RefusedTip order-qty-input-field-refused-tip'], []],
    ['a price digit: the line; then the value and the buy cost (the sell side keeps the bid)', 'price', '95', ['EditableLine'], [SUBMIT, BUY, ...VALUE]],
  ])('%s', (_case, field, textAfter, inKey, inFrame) => {
    const form = mountForm();
    typeOrder(form);
    // The refused case starts from "2.". What this first key renders is dropped below with the
    // rest, so the lists tell of the refused digit alone.
    if (textAfter === '2.0001') form.key('quantity', '2.');
    // Focusing may render something of its own, so it happens before the count is emptied and
    // isn't charged to the key.
    form.focus(field);
    frame();
    form.rendered();
    form.key(field, textAfter);
    // Read before any frame is flushed, so this holds just what the key's own event rendered.
    expect(form.rendered()).toEqual(inKey);
    frame();
    // The table groups the names for reading, while the probe answers them in alphabetical order,
    // hence the sort.
    expect(form.rendered()).toEqual([...inFrame].sort());
  });

  it('the frame after a key shows its figures, and the form holds the typed text', () => {
    const form = mountForm();
    typeOrder(form);
    form.key('quantity', '3');
    form.key('price', '80');
    // The field and the view model hold the typed text before the frame; the derived figures are
    // what waits for it.
    expect(form.input('quantity').value).toBe('3');
    expect(form.vm.getTradeSettingModel('BTCUSDT')).toMatchObject({ inputQty: '3', inputPrice: '80' });
    frame();
    // The value is 3 × 80 = 240 and the buy cost 2.40. The sell side keeps the bid of 100, as it
    // is above 80, so its cost is 3.00.
    expect([form.text('order_value_text'), form.text('trading-btn-buy-cost'), form.text('trading-btn-sell-cost')]).toEqual(['240.0000 USDT', '2.40USDT', '3.00USDT']);
  });

  it('a text set on the form after typing reaches the field, the typed one before it too', () => {
    const form = mountForm();
    typeOrder(form);
    form.key('quantity', '25');
    form.key('price', '905');
    // A tapped book price and quantity equal to what was on the form before the keys.
    act(() => {
      // These texts equal the ones set before the keys. A field that compared them with the last
      // text handed to it, and not with what was typed since, would see no change and go on
      // showing 905 and 25.
      form.vm.onUpdateInputTextAction(INPUT_PRICE, '90', { fromOrderBook: true });
      form.vm.onUpdateInputTextAction(INPUT_QTY, '2', { fromOrderBook: true });
    });
    expect([form.input('price').value, form.input('quantity').value]).toEqual(['90', '2']);
  });

  it('after a keystroke showed the new texts, the next push that moves nothing renders nothing', () => {
    const form = mountForm();
    typeOrder(form);
    form.key('quantity', '3');
    frame();
    form.rendered();
    // The push has to be compared with the figures the keystroke's frame showed. Compared with
    // those from before the key, it would count them as moved and render again.
    form.push();
    expect(form.rendered()).toEqual([]);
  });
});

describe('the figures a key or a push moves', () => {
  it.each(['order_value_text', 'available_balance_value_text', 'trading-btn-buy-cost', 'trading-btn-sell-cost'])('%s lies in a box laid out by itself, its text the figure alone', (testId) => {
    const form = mountForm();
    typeOrder(form);
    const figure = document.querySelector(`[data-testid="${testId}"]`)!;
    expect(figure.classList.contains('tv-steady-figure')).toBe(true);
    expect(figure.firstElementChild?.className).toBe('tv-steady-figure__text');
    // Guards against an empty box, which would pass the two class checks above.
    expect(figure.textContent).not.toBe('');
  });
});

describe('the form built in parts', () => {
  /** The form's column over the fakes, with as many parts as asked; `build` adds the next as the page's step does, in a task of its own. */
  function mountColumn() {
    // Starts with one part built. The same view model, source and theme serve every later render,
    // so the number of parts is the one prop that changes.
    const vm = viewModel();
    const fake = fakeSource();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // One theme for every render: a new one would render every section again.
    const theme = new BaseThemeDark();
    const element = (parts: number) => (
      <BaseTavrix theme={theme}>
        <OrderFormColumn vm={vm} symbolId="BTCUSDT" live source={fake.source} parts={parts} />
      </BaseTavrix>
    );
    act(() => root.render(element(1)));
    unmount = () => act(() => root.unmount());
    const probe = renderProbe(container);
    probe();
    const build = (parts: number): void => {
      // A push's render pending in a transition does not hold the part back: it is committed
      // within the task, outside act's flushing.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
      // The flag is restored in `finally`, so a render that throws doesn't leave it off for the
      // act calls of later tests.
      try {
        // Writes back the quantity the form already holds: the form's values stay as they are
        // while an update is raised at transition priority.
        startTransition(() => vm.onUpdateInputTextAction(INPUT_QTY, vm.getTradeSettingModel('BTCUSDT').inputQty));
        // flushSync commits the new part before it returns, so the caller can look for its
        // controls at once.
        flushSync(() => root.render(element(parts)));
      } finally {
        (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
      }
    };
    // Answers in the order of PART_MARKS, whatever the order in the document, which is why the
    // document order is checked separately at the end.
    const shown = (): string[] => PART_MARKS.filter((testId) => container.querySelector(`[data-testid="${testId}"]`) !== null);
    const price = (): HTMLInputElement => container.querySelector<HTMLInputElement>('[data-testid="order-price-input"] input')!;
    return { vm, container, build, shown, price, rendered: () => probe().filter((name) => !name.startsWith('SteadyFigure')) };
  }

  /** One control of each part, top to bottom. */
  const PART_MARKS = ['open_close_widget', 'order-type-select', 'order-price-input', 'order-qty-input', 'order-qty-slider', 'order_value_text', 'trading-btn-buy', 'trading-btn-sell', 'trading-post-only-check'];

  it('adds each part under the ones built, rendering only its own sections, and the focused field keeps its focus and its typed text', () => {
    const form = mountColumn();
    expect(form.shown()).toEqual(PART_MARKS.slice(0, 2));
    form.rendered();
    form.build(2);
    expect(form.shown()).toEqual(PART_MARKS.slice(0, 3));
    expect(form.rendered().filter((name) => /Widget$/.test(name)).sort()).toEqual(['OrderPriceWidget', 'TriggerPriceWidget']);
    const field = form.price();
    act(() => field.focus());
    act(() => {
      valueSetter.call(field, '95');
      field.setSelectionRange(2, 2);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(field.value).toBe('95');
    // Drops what the focus and the key rendered, so the next list belongs to the third part.
    form.rendered();

    form.build(3);
    expect(form.shown()).toEqual(PART_MARKS.slice(0, 6));
    // OrderValueAndAvb is named in the pattern because it doesn't end in "Widget" like the others.
    expect(form.rendered().filter((name) => /Widget$|^OrderValueAndAvb$/.test(name))).toEqual(['ContractNumWidget', 'NumSliderWidget', 'OrderValueAndAvb', 'SingleModeWidget']);
    form.build(4);
    expect(form.shown()).toEqual(PART_MARKS);
    expect(form.rendered()).not.toEqual(expect.arrayContaining(['OpenCloseWidget']));
    expect(form.rendered()).not.toContain('OrderPriceWidget');

    // Comparing the elements shows the input was kept and not mounted anew; a new one would have
    // lost the focus.
    expect([form.price() === field, document.activeElement === field, field.value]).toEqual([true, true, '95']);
    // Top to bottom in the document as on screen.
    const marks = PART_MARKS.map((testId) => form.container.querySelector(`[data-testid="${testId}"]`)!);
    // compareDocumentPosition answers with bit flags, so the FOLLOWING bit is masked out: each
    // mark must come after the one before it, and the first has nothing to compare with.
    expect(marks.every((mark, i) => i === 0 || (marks[i - 1]!.compareDocumentPosition(mark) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0)).toBe(true);
    act(() => undefined);
  });
});
