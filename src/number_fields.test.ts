/*
 * Plays key sequences against the input rules of the app's number fields and compares the text
 * left in the field and the tip under it. `FIELDS` gives a field its rule and its kind; the kind
 * adds rows of `BY_KIND` to those of `EVERY`, and `typeSteps` runs a row through a
 * `RefusedEditGuard` on a clock of its own. No page is rendered for this. The last case reads the
 * source tree instead and fails when a file that builds a number rule is in neither `FIELDS` nor
 * `CARRIERS`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fiatAmountFormatters } from './fiat/pages/fiat_home/fiat_home_page';
import { transferAmountFormatters } from './finance/component/transfer_bodies';
import { withdrawalAmountFormatters } from './finance/pages/cash_out/cash_out_page';
import { conversionAmountFormatters } from './finance/pages/exchange/exchange_page';
import { earnAmountFormatters } from './kavo/pages/shop/earn_amount_line';
import { PriceInputState } from './strategy/components/price_input_state';
import { priceFormatters as calculatorPriceFormatters } from './trading/modules/calculator/calculator_views';
import { leverageFormatters } from './trading/modules/leverage/leverage_editor';
import { boundedPriceFormatters, boundedQuantityFormatters, DigitsOnlyFormatter } from './trading/modules/trading_base/input_components';
import { closeNumFormatters } from './trading/modules/trading_base/input_with_tick_tip';
import { qtyFormatters } from './trading/modules/trading_create/trading_page/input_qty_with_tick_tip';
import { I18n } from './tvi18n';
import { CoinPriceLimitFormatter, DotLengthInputFormatter, editOfLine, LengthLimitingFormatter, NUMBER_FIELD_MAX_LENGTH, refusalReason, refusalText, RefusedEditGuard, textValue, type InputFormatter } from './tvui';
import { REFUSED_HOLD_PAUSE_MS } from './tvui/components/form/input_formatters';

/**
 * Makes the expected tips and the ones `typeSteps` returns, so a reworded text changes both sides
 * alike.
 */
const english = new I18n();

/** Whole contracts; a coin's or a quantity's two decimals; a price of one decimal on a step of 0.5. */
type Kind = 'whole' | 'decimal' | 'price';

interface NumberField {
  /**
   * Only a label in the case titles; the source scan goes by `file`.
   */
  readonly name: string;
  /** The file that builds the field's rule. */
  readonly file: string;
  /**
   * Picks the rows of `BY_KIND`. Those rows hold fixed numbers, so the formatters must be built to
   * match: two decimals for "decimal", one decimal on a step of 0.5 for "price".
   */
  readonly kind: Kind;
  /**
   * Called anew for each case, so a case need not share formatter objects with the one before.
   */
  readonly formatters: () => readonly InputFormatter[];
  /** Rows this field answers otherwise, by their text, with its reason. */
  readonly except?: Readonly<Record<string, readonly [shown: string, tip: string | null]>>;
}

/**
 * Every number field of the app, each with the rule its page gives it. A file that builds a number
 * rule of the kit and is missing here fails the last case: a new field joins this list.
 */
const FIELDS: readonly NumberField[] = [
  { name: 'transfer amount', file: 'finance/component/transfer_bodies.tsx', kind: 'decimal', formatters: () => transferAmountFormatters(2) },
  { name: 'transfer amount of a whole coin', file: 'finance/component/transfer_bodies.tsx', kind: 'whole', formatters: () => transferAmountFormatters(null) },
  { name: 'conversion amount', file: 'finance/pages/exchange/exchange_page.tsx', kind: 'decimal', formatters: () => conversionAmountFormatters(2) },
  { name: 'withdrawal amount', file: 'finance/pages/cash_out/cash_out_page.tsx', kind: 'decimal', formatters: () => withdrawalAmountFormatters(2) },
  { name: 'fiat pay amount', file: 'fiat/pages/fiat_home/fiat_home_page.tsx', kind: 'decimal', formatters: () => fiatAmountFormatters(2) },
  { name: 'earn purchase and redeem amount', file: 'kavo/pages/shop/earn_amount_line.tsx', kind: 'decimal', formatters: () => earnAmountFormatters(2) },
  { name: 'order quantity', file: 'trading/modules/trading_create/trading_page/input_qty_with_tick_tip.tsx', kind: 'decimal', formatters: () => qtyFormatters(false, 2, 0, 0.01) },
  { name: 'order quantity in whole contracts', file: 'trading/modules/trading_create/trading_page/input_qty_with_tick_tip.tsx', kind: 'whole', formatters: () => qtyFormatters(true, 0, 0, 1) },
  { name: 'order, amend and TP/SL price', file: 'trading/modules/trading_base/input_components.ts', kind: 'price', formatters: () => boundedPriceFormatters(0, 0.5, 1) },
  { name: 'amend and TP/SL quantity', file: 'trading/modules/trading_base/input_components.ts', kind: 'decimal', formatters: () => boundedQuantityFormatters(0, 2) },
  { name: 'amend and TP/SL quantity in whole contracts', file: 'trading/modules/trading_base/input_components.ts', kind: 'whole', formatters: () => boundedQuantityFormatters(0, 0) },
  { name: 'close quantity', file: 'trading/modules/trading_base/input_with_tick_tip.tsx', kind: 'decimal', formatters: () => closeNumFormatters(false, 2, 0.01) },
  { name: 'close quantity in whole contracts', file: 'trading/modules/trading_base/input_with_tick_tip.tsx', kind: 'whole', formatters: () => closeNumFormatters(true, 0, 1) },
  { name: 'price alert', file: 'strategy/components/price_input_state.ts', kind: 'price', formatters: () => new PriceInputState('0.5', 1).formatters() },
  { name: 'calculator price', file: 'trading/modules/calculator/calculator_views.tsx', kind: 'price', formatters: () => calculatorPriceFormatters(1, 0.5) },
  { name: 'calculator quantity in whole contracts', file: 'trading/modules/calculator/calculator_views.tsx', kind: 'whole', formatters: () => [new DigitsOnlyFormatter(), new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH)] },
  { name: 'calculator balance and close price', file: 'trading/modules/calculator/calculator_tabs.tsx', kind: 'decimal', formatters: () => [new DotLengthInputFormatter(2), new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH)] },
  // No leading zero: a leverage below 1 is none.
  { name: 'leverage', file: 'trading/modules/leverage/leverage_editor.ts', kind: 'decimal', formatters: () => leverageFormatters(100), except: { '".5" starts "0."': ['', english.fiatInvalidFormat] } },
  { name: 'spot order price and amount', file: 'spot/pages/create_order/create_order.tsx', kind: 'decimal', formatters: () => [new DotLengthInputFormatter(2), new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH)] },
  { name: 'spot price stepper', file: 'spot/config/spot_config.ts', kind: 'decimal', formatters: () => [new DotLengthInputFormatter(2)] },
  { name: 'position margin', file: 'trading/modules/trading_position/pages/position_add_margin/position_add_margin_page.tsx', kind: 'decimal', formatters: () => [new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH), new DotLengthInputFormatter(2)] },
  { name: 'position margin set', file: 'trading/modules/trading_position/pages/position_set_margin/position_set_margin_page.tsx', kind: 'decimal', formatters: () => [new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH), new DotLengthInputFormatter(2)] },
  { name: 'trailing stop', file: 'trading/modules/trading_position/pages/position_trailing_stop/position_trailing_stop_page.tsx', kind: 'price', formatters: () => [new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH), new DotLengthInputFormatter(1), new CoinPriceLimitFormatter(0.5, 1)] },
];

/** Files that build a number line of the kit without a rule of their own: the kit passes a rule through them. */
const CARRIERS = new Set(['trading/modules/leverage/set_leverage_page.tsx', 'strategy/components/price_input.tsx']);

const FORMAT = english.fiatInvalidFormat;
/**
 * The tip of a whole-number field when a decimal point is refused: its step is 1.
 */
const WHOLE_STEP = english.tickSizeTip('1');

/**
 * Steps of a person at a field: a string is typed key by key at the end ("" is a backspace), a
 * number is a pause of that many ms, "blur" and "focus" move the focus. Gives what the field shows
 * and its tip (null: none).
 */
type Step = string | number;

/**
 * The caret stays at the end throughout. For "1e5" the "1" is taken, the "e" is refused, and the
 * "5" 80 ms later is refused with it because the guard still holds the refusal: the result is "1"
 * with the format tip.
 */
function typeSteps(formatters: readonly InputFormatter[], steps: readonly Step[]): [string, string | null] {
  // The guard reads this variable as its clock, so a pause in a row takes no real time.
  let time = 0;
  const guard = new RefusedEditGuard(() => time);
  let text = '';
  const put = (key: string, next: string): void => {
    // The key is announced before its edit, the order in which a browser sends the two events.
    guard.keyDown(key);
    const { before, after } = editOfLine(text, { value: next, selectionStart: next.length });
    // Only the guard's answer is kept, and the next key is added to that, not to what was typed. A
    // refused key leaves the text as it was, while an accepted one may change more than itself:
    // "." in an empty decimal field gives "0.". A backspace passes both texts as they are, without
    // `editOfLine`.
    text = key === 'Backspace' ? guard.edit(formatters, textValue(text), textValue(next)).text : guard.edit(formatters, before, after).text;
    // Moves on after the edit, so two keys in a row are 80 ms apart.
    time += 80;
  };
  // "blur" and "focus" are tested before any typing, so these two words cannot be typed as text.
  // The empty string needs its own branch because looping over it would do nothing. The loop goes
  // by code point, so "😀" is one character here, not two halves.
  for (const step of steps) {
    if (typeof step === 'number') time += step;
    else if (step === 'blur' || step === 'focus') guard.release();
    else if (step === '') put('Backspace', text.slice(0, -1));
    // Characters a keyboard has no key for reach the field with no key event, as an input method puts them in.
    else for (const key of step) /^[\x20-\x7e]$/.test(key) ? put(key, text + key) : putUnkeyed(key);
  }
  // No `keyDown` here: the guard learns of the character from the edit alone. The caret moves by
  // `key.length`, which is 2 for "😀", so it lands behind the whole character.
  function putUnkeyed(key: string): void {
    const { before, after } = editOfLine(text, { value: text + key, selectionStart: text.length + key.length });
    text = guard.edit(formatters, before, after).text;
    time += 80;
  }
  // Read once, after the last step: a refusal that a later key, pause or blur has cleared gives no
  // tip.
  const refused = guard.refusal;
  return [text, refused === null ? null : refusalText(english, refusalReason(formatters, refused))];
}

/**
 * `what` is the case's title and also the key `except` is looked up by. Rewording a row that a
 * field excepts needs the same rewording there, or the field is held to the row's own answer
 * again.
 */
type Row = readonly [what: string, steps: readonly Step[], shown: string, tip: string | null];

/** Rows every field answers alike, whatever its kind. */
const EVERY: readonly Row[] = [
  ['"-12": no number, and the field says why', ['-12'], '', FORMAT],
  ['"1e5": the exponent and the rest of the number refused', ['1e5'], '1', FORMAT],
  ['"1e309" never becomes "1309"', ['1e309'], '1', FORMAT],
  ['"-5" never becomes "5"', ['-5'], '', FORMAT],
  ['minus, 300 ms, "5": still one refused number', ['-', 300, '5'], '', FORMAT],
  ['minus, a pause, "5": a new number, the tip gone', ['-', REFUSED_HOLD_PAUSE_MS + 200, '5'], '5', null],
  ['"😀5": the digit after a character no number holds is taken, the tip gone', ['😀5'], '5', null],
  ['"-5", leaving the field: no tip stands', ['-5', 'blur'], '', null],
  ['"-5", leaving and coming back, "7"', ['-5', 'blur', 'focus', '7'], '7', null],
  ['"12", "-": the number stays, the tip says why', ['12-'], '12', FORMAT],
];

/**
 * In the decimal rows the "4" of "1.234" is one digit too many and the tip names 0.01. In the
 * price rows "100.3" lies between the steps 100 and 100.5 and comes out as "100.5", while the
 * second decimal of "100.55" is refused with a tip of 0.1, the unit of one decimal and not the
 * step.
 */
const BY_KIND: Record<Kind, readonly Row[]> = {
  decimal: [
    ['".5" starts "0."', ['.5'], '0.5', null],
    ['"10.5"', ['10.5'], '10.5', null],
    ['"1.234": the third decimal refused and said', ['1.234'], '1.23', english.tickSizeTip('0.01')],
    ['"1.234", a pause, a backspace: the tip is gone under the new value', ['1.234', REFUSED_HOLD_PAUSE_MS, ''], '1.2', null],
  ],
  whole: [
    ['"10.5" never becomes "105"', ['10.5'], '10', WHOLE_STEP],
    ['"12.7" keeps "12" and says why', ['12.7'], '12', WHOLE_STEP],
    ['".5": no whole number, and the field says why', ['.5'], '', WHOLE_STEP],
    ['"12.7", a pause, "3": the tip is not left under "123"', ['12.7', REFUSED_HOLD_PAUSE_MS + 200, '3'], '123', null],
  ],
  price: [
    ['".5" starts "0."', ['.5'], '0.5', null],
    ['"100.3" comes onto the step', ['100.3'], '100.5', null],
    ['"100.55": the second decimal refused and said', ['100.55'], '100.5', english.tickSizeTip('0.1')],
  ],
};

describe('every number field', () => {
  // A decimal field gets 10 + 4 = 14 cases, a price field 10 + 3 = 13. The field goes last so that
  // the two `%s` of the title take its name and the row's text.
  const cases = FIELDS.flatMap((field) => [...EVERY, ...BY_KIND[field.kind]].map((row) => [field.name, ...row, field] as const));
  it.each(cases)('%s: %s', (_name, what, steps, shown, tip, field) => {
    // An exception replaces the shown text and the tip together; a field without one for this row
    // is held to the row.
    expect(typeSteps(field.formatters(), steps)).toEqual(field.except?.[what] ?? [shown, tip]);
  });

  it('is listed here, every file that builds a number line of the kit', () => {
    // This folder is the root that the `file` paths of `FIELDS` are relative to.
    const root = path.resolve(import.meta.dirname);
    // Walks the folders recursively and leaves test files out, or the formatters built in the
    // table above would count as a field's.
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) return files(full);
        return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
      });
    const listed = new Set([...FIELDS.map((field) => field.file), ...CARRIERS]);
    // Separators become "/" so that the paths match the table on Windows too. The kit's own folder
    // is left out, since it defines these rules. The match is on plain source text, so the name in
    // a comment counts as well.
    const builders = files(root)
      .map((file) => path.relative(root, file).split(path.sep).join('/'))
      .filter((file) => !file.startsWith('tvui/'))
      .filter((file) => /new (DotLengthInputFormatter|DigitsOnlyFormatter)\(|useLineEdits\(/.test(readFileSync(path.join(root, file), 'utf8')));
    // Compares the lists, not their lengths, so a failure prints the files that need an entry. The
    // check goes by file: a second number field in a file already listed has to be added to
    // `FIELDS` by hand.
    expect(builders.filter((file) => !listed.has(file))).toEqual([]);
  });
});
