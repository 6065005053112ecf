// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { act, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { FiatSectionWidget } from './fiat/pages/fiat_home/fiat_home_page';
import { FiatInputTextField } from './fiat/pages/in_house/fiat_input_text_field';
import { TransferAmountField, type TransferAmountInputs } from './finance/component/transfer_bodies';
import { InputAmountCard } from './finance/pages/cash_out/cash_out_page';
import type { CashOutState } from './finance/pages/cash_out/cash_out_view_model';
import { ExchangeInputWidget } from './finance/pages/exchange/exchange_page';
import type { ExchangePageState } from './finance/pages/exchange/exchange_page_view_model';
import { TransferAmountCard } from './finance/pages/transfer/transfer_amount_card';
import { WithdrawAddressConfigResp } from './finance/repo/resp/address_resp';
import { RiskLevel } from './finance/repo/resp/finance_resp';
import { EarnAmountLine } from './kavo/pages/shop/earn_amount_line';
import { AmountInput } from './kavo/pages/shop/purchase/kavo_purchase_page';
import type { KavoPurchaseViewModel } from './kavo/pages/shop/purchase/kavo_purchase_view_model';
import { RedeemPage } from './kavo/pages/shop/redeem/redeem_page';
import { ProductDetailForRedeem, RedeemViewModel, type RedeemState } from './kavo/pages/shop/redeem/redeem_view_model';
import { InputNum } from './spot/pages/create_order/create_order';
import { PriceInput } from './strategy/components/price_input';
import { RowField } from './trading/modules/calculator/calculator_tabs';
import { CalculatorInput } from './trading/modules/calculator/calculator_views';
import { CloseNumWithTickTip, InputWithTickTip } from './trading/modules/trading_base/input_with_tick_tip';
import { InputQtyWithTickTip } from './trading/modules/trading_create/trading_page/input_qty_with_tick_tip';
import { I18nManager } from './tvi18n';
import { BaseTavrix, BaseThemeDark, DotLengthInputFormatter, FeedbackOverlayHost, FocusNode, Overlay, refusalText, TextEditingController } from './tvui';
import { typeInto } from './tvui/components/form/testing';

/**
 * Looked up anew at each call, so a case compares with the catalogue in force while it runs. For
 * the same reason the forms below hold their words as functions, not as strings fixed when the
 * module loads.
 */
const english = () => I18nManager.instance.catalogue;

/** What a test does to a form: amounts it takes, one it refuses, and another with the same refusal. */
interface FormHandle {
  accept(): void;
  refuse(): void;
  /**
   * Must change or redraw the field while leaving the refusal's words as they were. The case that
   * calls it expects the live region to stay silent, so a handle that altered the words here would
   * fail it.
   */
  refuseAgain(): void;
}

/**
 * One row of the table that the cases run over. The file is written relative to this directory
 * with forward slashes, because the last case compares it as text with the paths it finds on disk.
 */
interface RefusingForm {
  readonly name: string;
  /** The file that draws the refusal under the field. */
  readonly file: string;
  /** Draws the form's field holding an amount it takes. */
  readonly open: (render: (node: ReactNode) => void) => FormHandle;
  /** Where the field is. */
  readonly field: string;
  /** The refusal's words. */
  readonly words: () => string;
}

/** A form whose field view draws from its props: each state is a render. */
function byProps(view: (refused: boolean, amount: string) => ReactNode): RefusingForm['open'] {
  // The handle keeps no state of its own. Rendering the same component at the same place makes
  // React update the mounted field, so the live region sees a refusal appear and go on one field
  // instead of on a fresh one. The amounts are 1 on opening, 2 when taken, then 900 and 9000 for
  // two refusals in a row.
  return (render) => {
    render(view(false, '1'));
    return { accept: () => render(view(false, '2')), refuse: () => render(view(true, '900')), refuseAgain: () => render(view(true, '9000')) };
  };
}

const noop = () => undefined;

/**
 * A new controller and focus node for each call, so that text typed in one case cannot show up in
 * another. A form that renders several times has to call this once and keep the result.
 */
const transferInputs = (): TransferAmountInputs => ({ controller: new TextEditingController(), focusNode: new FocusNode(), precision: 4, riskLevel: RiskLevel.none, onChanged: noop, onAll: noop });

/**
 * The refusal travels in isExceedAmount alone. The available amounts stay at 100 whatever the
 * amount is, so the card is told that 900 is too much and the fixture works nothing out. The caret
 * is put after the last character of the amount.
 */
function cashOutState(refused: boolean, amount: string): CashOutState {
  return {
    coin: 'USDT',
    amount,
    amountCaret: amount.length,
    tag: '',
    address: null,
    isOnlyCashBanned: false,
    config: new WithdrawAddressConfigResp(),
    revision: 0,
    riskAmountResp: null,
    cashOutAvailable: '100',
    availableAmount: '100',
    isExceedAmount: refused,
    configAnswered: true,
    riskAnswered: true,
  };
}

/**
 * One model serves the renders of the conversion form. It carries no refusal: that comes from the
 * warning flag of the state passed beside it, and the amount given by byProps is not used.
 */
const exchangeModel = { amountController: new TextEditingController(), decimals: 2, hint: '1 - 100', changeValue: noop, allBtnTap: () => '', availableText: '100' };

/** The earn sheet's amount over a model that holds only what the amount area reads. */
function purchaseModel(refused: boolean, amount: string): KavoPurchaseViewModel {
  // Built once per model, so getSnapshot returns the same object at every call. React's external
  // store hook needs that: a new object at each read would look like a change and draw without
  // end. The subscription never fires, so a new state reaches the sheet as a new model from the
  // next render.
  const snapshot = { amountText: amount, amountLimit: refused ? 'overBalance' : null };
  return {
    getSnapshot: () => snapshot,
    subscribe: () => noop,
    facts: { coin: { coinName: 'USDT', trxPrecisionDigits: 2 }, minAmount: '1', maxAmount: new Decimal(500) },
    availableAmount: new Decimal(100),
    model: { productId: 'p', productType: 1 },
    onAmountChanged: noop,
    onMax: noop,
    transfer: noop,
  } as unknown as KavoPurchaseViewModel;
}

/** The redeem sheet as it opens, its model's answers put in place of the exchange's. */
const openRedeem: RefusingForm['open'] = (render) => {
  // Filled by the replaced start method, which catches the model that the page builds for itself.
  // It stays null until the page has called start, so put may be used only after the render below.
  let model: RedeemViewModel | null = null;
  // Has to be in place before the render, or the page would run the real start. A plain function
  // is used, as an arrow function would not receive the model as its this. The spy is undone by
  // restoreAllMocks after the case.
  vi.spyOn(RedeemViewModel.prototype, 'start').mockImplementation(async function (this: RedeemViewModel) {
    model = this;
  });
  const detail = new ProductDetailForRedeem({ coinName: 'USDT', coinEnum: 5, trxPrecision: '0.01', trxPrecisionDigits: 2 } as never, '1', 1 as never, 'lp');
  // Reads the model at the time of the call and reaches setState through a cast. The act wrapper
  // makes React finish drawing the patch before the case looks at the field.
  const put = (patch: Partial<RedeemState>) => act(() => (model as unknown as { setState(p: Partial<RedeemState>): void }).setState(patch));
  render(<RedeemPage args={{ productId: 'lp', productType: 1, maxAvailable: '10' }} />);
  // Brings the sheet from its unanswered state to an accepted amount of 1 out of 10. The later
  // patches touch just the amount and its limit, so the detail and the maximum given here are what
  // the refusal's words are drawn from.
  put({ detail, amountText: '1', amountLimit: null, maxAvailable: '10' });
  return { accept: () => put({ amountText: '2', amountLimit: null }), refuse: () => put({ amountText: '900', amountLimit: 'overMaximum' }), refuseAgain: () => put({ amountText: '9000', amountLimit: 'overMaximum' }) };
};

/** The alert price field of a symbol whose tick is 5, its text held by the page; it judges the price when it is left. */
const openAlertPrice: RefusingForm['open'] = (render) => {
  const draw = (price: string) => render(<PriceInput value={price} tick="5" decimals={0} hint="Price" tip={english().tickSizeTip('5')} suffix="USD" onChange={noop} />);
  // Draws the price first, because the judgement falls on the price held when the field is left.
  // Focus and blur have an act each, so what the focus changed is drawn before the blur arrives.
  const leave = (price: string) => {
    draw(price);
    const input = $('[data-testid="price-soaring-input"]');
    act(() => input.focus());
    act(() => input.blur());
  };
  // Opens on a price already judged and taken: 10 is two steps of 5. Later 20 is four steps and
  // passes, while 12 lies between 10 and 15 and is refused.
  leave('10');
  // The page drawing again (a ticker) while the price left off the grid stands.
  return { accept: () => leave('20'), refuse: () => leave('12'), refuseAgain: () => draw('12') };
};

/** A fiat amount section whose error line follows the page's rule. */
const openFiatAmount: RefusingForm['open'] = (render) => {
  // An empty string stands for no error. The subject hands its current value to a new subscriber,
  // so the section opens without a refusal.
  const errors = new BehaviorSubject('');
  const say = (error: string) => act(() => errors.next(error));
  render(
    <FiatSectionWidget
      title="Pay"
      hintStream={new BehaviorSubject('10 - 1000')}
      errorStream={errors}
      controller={new TextEditingController()}
      focusNode={new FocusNode()}
      decimals={2}
      onChanged={noop}
      onSelect={noop}
      selector={null}
      testId="fiat-pay"
    />,
  );
  const limit = `${english().fiatLimit}: 10 - 1000`;
  // The second refusal sends the very same string again. A BehaviorSubject does not drop equal
  // values, so the section really receives it twice and must keep quiet about the repeat.
  return { accept: () => say(''), refuse: () => say(limit), refuseAgain: () => say(limit) };
};

/** A step field of the trading pages: 5 a step, so 7 is left off it. */
const stepped = (refused: boolean, amount: string) => String(Number(amount) * 5 + (refused ? 2 : 0));
/**
 * A text source that never announces a change. Each render passes a new one, so the field has to
 * take the new text from its props.
 */
const fieldText = (text: string) => ({ read: () => text, subscribe: () => noop });

/**
 * Every form whose field refuses what it holds with words drawn under it. A file that ties a
 * refusal to its field and is missing here fails the last case: a new form joins this list.
 */
const FORMS: readonly RefusingForm[] = [
  {
    name: 'transfer amount over what may leave',
    file: 'finance/pages/transfer/transfer_amount_card.tsx',
    // The inputs are made once, outside the view, so the renders share one controller and focus
    // node. The view ignores the amount: the flag overBalance alone decides, and the second
    // refusal is a plain redraw with equal props.
    open: (render) => {
      const inputs = transferInputs();
      return byProps((refused) => <TransferAmountCard inputs={inputs} coin="USDT" overBalance={refused} totalAmount="100" bordered />)(render);
    },
    field: '[data-testid="transfer-amount-input"]',
    words: () => english().assetsBalanceNotEnough,
  },
  {
    name: 'withdrawal amount over the withdrawable',
    file: 'finance/pages/cash_out/cash_out_page.tsx',
    open: byProps((refused, amount) => <InputAmountCard model={{ setAmount: noop, setWalletBalance: noop }} state={cashOutState(refused, amount)} digits={2} forbid={false} />),
    field: '[data-testid="cash-out-amount"]',
    words: () => english().assetsWithdrawalBalanceNotEnough,
  },
  {
    name: 'conversion amount out of range',
    file: 'finance/pages/exchange/exchange_page.tsx',
    open: (render) => {
      // Kept outside the view so that the field holds one focus node through its renders, while
      // the state object is new at each of them.
      const focusNode = new FocusNode();
      return byProps((refused) => <ExchangeInputWidget model={exchangeModel} state={{ warning: refused, from: 'USDT' } as ExchangePageState} focusNode={focusNode} />)(render);
    },
    field: '[data-testid="exchange-amount-input"]',
    words: () => english().numberLimitWarning,
  },
  {
    name: 'earn purchase amount over the balance',
    file: 'kavo/pages/shop/purchase/kavo_purchase_page.tsx',
    open: byProps((refused, amount) => <AmountInput vm={purchaseModel(refused, amount)} disabled={false} />),
    field: '[data-testid="kavo-amount"]',
    words: () => english().kavoErrorInsufficientBalance,
  },
  {
    name: 'earn redeem amount over what may be unstaked',
    file: 'kavo/pages/shop/redeem/redeem_page.tsx',
    open: openRedeem,
    field: '[data-testid="kavo-unstake-amount"]',
    // The 10 and the coin name match what openRedeem puts in the model: maxAvailable of 10 and a
    // detail for USDT.
    words: () => english().kavoAmountOverRoom('10 USDT'),
  },
  {
    name: 'order, TP/SL, trailing and close price off the step',
    file: 'trading/modules/trading_base/input_with_tick_tip.tsx',
    open: byProps((refused, amount) => <InputWithTickTip hint="Price" text={stepped(refused, amount)} onChanged={noop} maxValue={Infinity} tickSize={5} decimals={0} enabled formatters={[]} testId="step-price" />),
    field: '[data-testid="step-price-field"]',
    words: () => english().tickSizeTip('5'),
  },
  {
    name: 'close quantity off the step',
    file: 'trading/modules/trading_base/input_with_tick_tip.tsx',
    open: (render) => {
      const controller = new TextEditingController();
      return byProps((refused, amount) => {
        // This field takes its text from a controller, so the text is set before the element is
        // built. With steps of 5, amount 2 becomes 10 and is taken, while 900 becomes 4502 and
        // 9000 becomes 45002, both two past a step.
        controller.text = stepped(refused, amount);
        return <CloseNumWithTickTip controller={controller} onChanged={noop} height={40} integerOnly decimals={0} tickSize={5} testId="close-qty" label="Quantity" />;
      })(render);
    },
    field: '[data-testid="close-qty"] input',
    words: () => english().tickSizeTip('5'),
  },
  {
    name: 'order quantity off the step',
    file: 'trading/modules/trading_create/trading_page/input_qty_with_tick_tip.tsx',
    open: byProps((refused, amount) => (
      <InputQtyWithTickTip
        view={{ integerOnly: true, decimals: 0, unitText: 'Cont', showApprox: false, showInput: true, closeLongText: '', closeShortText: '', maxValue: 0, tickSize: 5 }}
        text={fieldText(stepped(refused, amount))}
        hint="Qty"
        onChanged={noop}
        onFocusChanged={noop}
        testId="order-qty"
      />
    )),
    field: '[data-testid="order-qty-field"]',
    words: () => english().tickSizeTip('5'),
  },
  {
    name: 'alert price off the tick, once left',
    file: 'strategy/components/price_input.tsx',
    open: openAlertPrice,
    field: '[data-testid="price-soaring-input"]',
    words: () => english().tickSizeTip('5'),
  },
  {
    name: 'fiat amount over the limit',
    file: 'fiat/pages/fiat_home/fiat_home_page.tsx',
    open: openFiatAmount,
    field: '[data-testid="fiat-pay-input"]',
    words: () => `${english().fiatLimit}: 10 - 1000`,
  },
  {
    name: 'fiat CPF of a wrong format',
    file: 'fiat/pages/in_house/fiat_input_text_field.tsx',
    open: byProps((refused, amount) => <FiatInputTextField content={amount} enabled error={refused ? english().fiatInvalidFormat : null} testId="cpf" />),
    field: '[data-testid="cpf"]',
    words: () => english().fiatInvalidFormat,
  },
];

/** A number line that answers a refused key with the kit's tip. */
interface RefusingLine {
  readonly name: string;
  /**
   * Tells the reader where the line is drawn. The directory check further down compares the forms'
   * files and does not look at this one.
   */
  readonly file: string;
  /**
   * A function, so the element and the controllers in it are built when its case runs and not when
   * the table is read.
   */
  readonly view: () => ReactNode;
  /** Where the line is. */
  readonly field: string;
}

/** A line whose owner holds its text. */
function Held(props: { readonly line: (text: string, set: (text: string) => void) => ReactNode }): ReactNode {
  // The typed text has to come back as a prop: React puts the old value back into a controlled
  // input whose owner does not store the change. The line starts empty.
  const [text, setText] = useState('');
  return props.line(text, setText);
}

/**
 * Shared by the two calculator lines, which take their limit as formatters where the others take a
 * count of decimals. It lets 1.23 through and stops 1.234.
 */
const twoPlaces = [new DotLengthInputFormatter(2)];

/** Number lines of two decimals, each built on the kit's edits its own way. */
const LINES: readonly RefusingLine[] = [
  { name: 'a line of the kit (transfer amount)', file: 'tvui/components/form/editable_line.tsx', view: () => <TransferAmountField inputs={{ ...transferInputs(), precision: 2 }} />, field: '[data-testid="transfer-amount-input"]' },
  {
    name: 'earn amount',
    file: 'kavo/pages/shop/earn_amount_line.tsx',
    view: () => <Held line={(text, set) => <EarnAmountLine testId="earn" text={text} digits={2} disabled={false} placeholder="Amount" onChanged={set} style={{}} />} />,
    field: '[data-testid="earn"]',
  },
  { name: 'spot order amount', file: 'spot/pages/create_order/create_order.tsx', view: () => <Held line={(text, set) => <InputNum testId="spot-amount" text={text} onChange={set} hint="Amount" decimals={2} unit="BTC" />} />, field: '[data-testid="spot-amount"] input' },
  {
    name: 'calculator entry',
    file: 'trading/modules/calculator/calculator_views.tsx',
    view: () => <Held line={(text, set) => <CalculatorInput testId="calc" label="Entry" suffix="USDT" value={text} onChange={set} formatters={twoPlaces} />} />,
    field: '[data-testid="calc-field"]',
  },
  {
    name: 'alert price',
    file: 'strategy/components/price_input.tsx',
    // A tick of 0.01 goes with the two decimals, so 1.23 lies on the grid and the refusal seen in
    // the case is that of the third decimal. The field's own tip is empty here.
    view: () => <Held line={(text, set) => <PriceInput value={text} tick="0.01" decimals={2} hint="Price" tip="" suffix="USD" onChange={set} />} />,
    field: '[data-testid="price-soaring-input"]',
  },
  { name: 'calculator position row', file: 'trading/modules/calculator/calculator_tabs.tsx', view: () => <Held line={(text, set) => <RowField testId="calc-row" value={text} onChange={set} formatters={twoPlaces} />} />, field: '[data-testid="calc-row"]' },
];

let container: HTMLDivElement;
let root: Root;

beforeAll(() => {
  // React warns about act calls when this global flag is not set. It is set once, before the first
  // render.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  // Clears the overlay's static state before a new tree mounts, so a tip shown by the previous
  // case is not met again by the next.
  Overlay.resetForTesting();
  container = document.createElement('div');
  // The host must be in the document: a detached element cannot take focus, and the helpers below
  // look elements up through document.
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounted while the mocks still stand, so clean-up code of the page does not run against a
  // restored method. The container goes after it, when React has let go of its nodes.
  act(() => root.unmount());
  container.remove();
  vi.restoreAllMocks();
});

/**
 * Wraps the node in the same tree at every call, which is what lets a second call update the
 * mounted field and keep its state. On return the effects have run, so a case may read the
 * attributes at once.
 */
function render(node: ReactNode): void {
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()} i18n={english()}>
        <FeedbackOverlayHost />
        {node}
      </BaseTavrix>,
    ),
  );
}

/**
 * Searches the whole document, as tips and the live region need not lie inside the form. The
 * result is asserted to exist: a wrong selector shows up as a type error on null at its first use.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)!;
/** What the live region says now. */
const spoken = () => $('[data-testid="toast-announcer"]').textContent;

/** The live regions whose words hold `words`. */
const speaking = (words: string) =>
  [...document.querySelectorAll('[aria-live], [role="status"], [role="alert"]')].filter((region) => region.textContent?.includes(words)).map((region) => region.getAttribute('data-testid') ?? region.outerHTML);

/** Every write of the live region's words from now on. */
function watchRegion(): string[] {
  // The caller gets this very array, and the observer goes on pushing to it, so its length can be
  // compared before and after a step. Writes made before the call are not in it.
  const writes: string[] = [];
  // Records arrive in a microtask after the change and not during it, so settle has to be awaited
  // before the array is counted. One announcement may give several records, which is why the cases
  // compare counts and do not expect exactly one.
  new MutationObserver((records) => {
    for (const record of records) writes.push(record.target.textContent ?? '');
  }).observe($('[data-testid="toast-announcer"]'), { characterData: true, childList: true, subtree: true });
  return writes;
}

/** Lets the region's observer report. */
const settle = () => act(async () => await Promise.resolve());

/** The words the field is described by, or null when it is described by nothing. */
function describedWords(field: HTMLElement): string | null {
  const ids = field.getAttribute('aria-describedby');
  // A missing attribute gives null and not an empty string, so a field tied to an element without
  // words is told apart from a field tied to nothing.
  if (ids === null) return null;
  // The attribute may name several elements, and their words are joined in its order. An id that
  // no element bears gives a visible marker, so a broken tie fails with the id in the message.
  return ids
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent ?? `(no element ${id})`)
    .join(' ');
}

/**
 * Asks for the attributes to be absent: aria-invalid set to false would fail too. The region must
 * also be empty again, so a refusal that is over leaves no words behind.
 */
function expectTaken(field: HTMLElement): void {
  expect(field.getAttribute('aria-invalid')).toBeNull();
  expect(field.getAttribute('aria-describedby')).toBeNull();
  expect(spoken()).toBe('');
}

/**
 * Compares the whole description, so extra words from a second source fail as much as missing
 * ones. What is spoken is checked by the callers.
 */
function expectRefused(field: HTMLElement, words: string): void {
  expect(field.getAttribute('aria-invalid')).toBe('true');
  expect(describedWords(field)).toBe(words);
}

describe('every form that refuses an amount with words under the field', () => {
  // The name is put before the form in each pair because %s prints the first argument, which keeps
  // the form object out of the title.
  it.each(FORMS.map((form) => [form.name, form] as const))('%s: the field is tied to the words, which are heard once while they stand', async (_name, form) => {
    const handle = form.open(render);
    expectTaken($(form.field));
    // Watching starts once the form stands open and accepted, so whatever the opening wrote is not
    // counted as part of the refusal.
    const writes = watchRegion();
    handle.refuse();
    expectRefused($(form.field), form.words());
    expect(spoken()).toBe(form.words());
    // Said by the one region only: a region of the form's own would say the words twice.
    expect(speaking(form.words())).toEqual(['toast-announcer']);
    await settle();
    const heard = writes.length;
    // Shows that the observer works at all. Without it, a region that was never written would pass
    // the later comparison as zero equal to zero.
    expect(heard).toBeGreaterThan(0);
    // Another key that keeps the same refusal says nothing new.
    handle.refuseAgain();
    // Gives a repeated announcement time to be recorded. Counting straight away would miss it and
    // pass wrongly.
    await settle();
    expectRefused($(form.field), form.words());
    expect(writes.length).toBe(heard);
    handle.accept();
    expectTaken($(form.field));
  });

  it('is in this list, and each ties its refusal through the kit: a file that ties one joins it', () => {
    // The directory of this test, from which the sources are searched. Inside this case the name
    // hides the React root of the same name.
    const root = path.resolve(import.meta.dirname);
    // Walks the directories recursively and keeps the ts and tsx files, leaving out tests, since
    // this one names the hooks in its own pattern.
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => (statSync(path.join(dir, name)).isDirectory() ? files(path.join(dir, name)) : /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path.join(dir, name)] : []));
    // The kit's own form pieces build refusals for the forms; each form's file is what joins the list.
    const ties = files(root)
      .map((file) => path.relative(root, file).split(path.sep).join('/'))
      .filter((file) => !file.startsWith('tvui/components/form/'))
      .filter((file) => /\buse(Field|Tick)Refusal\(/.test(readFileSync(path.join(root, file), 'utf8')));
    // A set, because one file may draw several forms: input_with_tick_tip.tsx appears twice in the
    // table.
    const listed = new Set(FORMS.map((form) => form.file));
    // The two checks go both ways: the first finds a file that ties a refusal without being
    // listed, the second a listed file that no longer calls either hook. Comparing with an empty
    // array makes a failure print the paths.
    expect(ties.filter((file) => !listed.has(file))).toEqual([]);
    expect([...listed].filter((file) => !ties.includes(file))).toEqual([]);
  });
});

describe('every number line that refuses a key', () => {
  it.each(LINES.map((line) => [line.name, line] as const))('%s: the line is tied to the tip, which is heard once while it stands', async (_name, line) => {
    render(line.view());
    // Looked up again at each use, so the checks follow the input that is in the document now,
    // even if a render has replaced it.
    const field = () => $(line.field) as HTMLInputElement;
    act(() => field().focus());
    typeInto(field(), '1.23');
    expectTaken(field());
    const writes = watchRegion();
    // Two decimals mean a step of 0.01, so these are the words expected from each line, however it
    // was told its limit.
    const words = refusalText(english(), { kind: 'step', step: '0.01' });
    typeInto(field(), '1.234');
    // The refused key leaves the text as it was: the third decimal is dropped and 1.23 stays. The
    // refusal therefore describes the key and not the value in the field.
    expect(field().value).toBe('1.23');
    expectRefused(field(), words);
    expect(spoken()).toBe(words);
    await settle();
    const heard = writes.length;
    // The rest of the refused number is refused as well, with the same words.
    typeInto(field(), '1.235');
    await settle();
    expectRefused(field(), words);
    expect(writes.length).toBe(heard);
    // A shorter number that fits is taken, and that alone must clear both the tie and the spoken
    // words, with no blur in between.
    typeInto(field(), '1.2');
    expectTaken(field());
  });
});

describe('a line its owner refuses', () => {
  it('and a key refuses at once is described by both, and by its owner again once the key is taken', () => {
    render(<TransferAmountCard inputs={{ ...transferInputs(), precision: 2 }} coin="USDT" overBalance totalAmount="100" bordered />);
    const field = $('[data-testid="transfer-amount-input"]') as HTMLInputElement;
    act(() => field.focus());
    typeInto(field, '1.23');
    // 1.23 is well under the total of 100, yet the field is refused: the owner's flag decides, and
    // a key that is taken does not lift it.
    expectRefused(field, english().assetsBalanceNotEnough);
    typeInto(field, '1.234');
    // The owner's words come first and the key's tip second, joined by the space that
    // describedWords puts between two elements. A change in the order of the ids would fail here.
    expectRefused(field, `${english().assetsBalanceNotEnough} ${refusalText(english(), { kind: 'step', step: '0.01' })}`);
    typeInto(field, '1.2');
    // Only the key's part goes. Clearing the whole description would leave a field that its owner
    // still refuses without a reason.
    expectRefused(field, english().assetsBalanceNotEnough);
  });
});
