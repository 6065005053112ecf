// @vitest-environment jsdom
import { act, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountType } from '../../service_manager';
import { I18nManager } from '../../tvi18n';
import { BaseTavrix, BaseThemeDark, FocusNode, TavrixStyle, TextEditingController } from '../../tvui';
import { BaseCoinInfo } from '../repo/resp/coin_resp';
import { RiskLevel } from '../repo/resp/finance_resp';
import { SectionExchangeWidget } from './section_exchange';
import { SWAP_MS, type SectionExchangeDeps } from './section_exchange_model';
import { SelectCoinWidget } from './select_coin_widget';
import type { SelectCoinDeps } from './select_coin_model';
import { TransferAmountField, TransferPageBody, type TransferAmountInputs } from './transfer_bodies';
import { typeInto } from '../../tvui/components/form/testing';

/**
 * The tests share these two, and beforeEach makes both anew, so no markup carries over from one
 * test to the next.
 */
let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  // React reads this global flag to learn that act is in use; without it, each update under act
  // logs a warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  // The container has to be in the document: a detached input cannot take the focus, and the last
  // test compares document.activeElement.
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes first, while fake timers and stubs are still in place, so effect cleanups
  // meet the same clock that their effects used.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Calling this again in one test updates the same root, so a component of the same type keeps its
 * state. The coin row and transfer body tests rely on that to change props halfway.
 */
function render(node: ReactNode): void {
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()} i18n={I18nManager.instance.catalogue}>
        {node}
      </BaseTavrix>,
    ),
  );
}

/**
 * Looks the element up afresh at each call and gives null when it is absent, which the tests use
 * to check that something is not shown.
 */
const $ = (testId: string) => container.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

describe('the transfer amount field', () => {
  // Each call makes a new controller and focus node, so no typed text leaks between cases.
  // Accepted edits are appended to the array the caller passes in.
  const inputs = (precision: number | null, riskLevel: RiskLevel | null, edits: string[] = []): TransferAmountInputs => ({
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
    precision,
    riskLevel,
    onChanged: (text) => edits.push(text),
    onAll: () => undefined,
  });

  // With 4 decimals, "1.23456" has five and is refused, so "1.2345" stays. A null precision counts
  // as 0 decimals, so "12.5" is refused and "12" stays.
  it.each([
    [4, ['1', '1.2345', '1.23456'], '1.2345'],
    [null, ['1', '12', '12.5'], '12'],
  ])('with precision %s takes %j as %s', (precision, typed, shown) => {
    const edits: string[] = [];
    render(<TransferAmountField inputs={inputs(precision, RiskLevel.none, edits)} />);
    const field = $('transfer-amount-input') as HTMLInputElement;
    for (const text of typed) typeInto(field, text);
    expect(field.value).toBe(shown);
    // The last text reported to onChanged must match the field, so a refused text may not reach
    // the page as its latest edit.
    expect(edits.at(-1)).toBe(shown);
  });

  // Only forbid closes the field. A limit, or a check that has no result yet (null), leaves it
  // open.
  it.each([
    [RiskLevel.forbid, true],
    [RiskLevel.limit, false],
    [null, false],
  ])('under a risk check of %s is disabled: %s', (level, disabled) => {
    render(<TransferAmountField inputs={inputs(4, level)} />);
    expect(($('transfer-amount-input') as HTMLInputElement).disabled).toBe(disabled);
  });
});

describe('the own-account coin row', () => {
  it('warns while the page says unsupported, still opens the picker, and shows a pick at once', async () => {
    const asked: string[] = [];
    // The picker answers ETH without any dialog, and transferClick records event names so that
    // their order can be checked.
    const deps: SelectCoinDeps = { pickCoin: async () => Object.assign(new BaseCoinInfo(), { coin: 'ETH' }), transferClick: (event) => asked.push(event) };
    const picked: string[] = [];
    const row = (isSupported: boolean, coin: string | null) => (
      <SelectCoinWidget coin={coin} fromAccount={AccountType.spot} toAccount={AccountType.contract} isSupported={isSupported} coinListProvider={() => []} onChanged={(c) => picked.push(c.coin ?? '')} deps={deps} />
    );
    render(row(false, null));
    expect([$('select-coin-value')!.textContent, $('error-border')!.dataset.error, $('select-coin-not-supported') !== null]).toEqual(['', 'true', true]);
    // The async act waits for the picker's promise to settle and for the render it causes; a plain
    // click would be checked too early.
    await act(async () => $('select-coin-row')!.click());
    // The coin prop is still null here, so the ETH on screen comes from the row itself and not
    // from the page.
    expect([$('select-coin-value')!.textContent, picked, asked]).toEqual(['ETH', ['ETH'], ['selectCoin', 'selectCoinSuccess']]);
    // The warning follows isSupported, which the pick does not change; it goes only when the page
    // renders the row with true.
    expect($('select-coin-not-supported')).not.toBeNull();
    render(row(true, 'ETH'));
    expect([$('error-border')!.dataset.error, $('select-coin-not-supported')]).toEqual(['false', null]);
  });
});

describe('the transfer body', () => {
  it('shows the cross-margin note while From is derivatives and the strip above the card when forbidden', async () => {
    // Date and performance are faked along with the timeouts, so an animation that measures
    // elapsed time moves in step with the advanced clock. Promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
    // The slide's frames on the kit's timer fallback, which the fake clock drives.
    vi.stubGlobal('requestAnimationFrame', undefined);
    // Account titles come from the app's root catalogue, which a bare test tree publishes only after its first render.
    vi.spyOn(TavrixStyle, 'ofI18n').mockReturnValue(I18nManager.instance.catalogue);
    // Both pickers answer undefined, as if dismissed, so the swap button is what changes the sides
    // in this test.
    const deps: SectionExchangeDeps = { pickAccount: async () => undefined, pickCoin: async () => undefined, refuseSameCoin: () => undefined, transferClick: () => undefined, exchangeClick: () => undefined };
    function Page(props: { forbidden: boolean }): ReactNode {
      // Holds the two sides as a real page would: the swap reports through onChange, and the new
      // From then decides whether the note is shown.
      const [sides, setSides] = useState<{ from: AccountType | null; to: AccountType | null }>({ from: AccountType.contract, to: AccountType.spot });
      return (
        <TransferPageBody
          appBar={<header data-testid="bar" />}
          accountCard={<SectionExchangeWidget kind="account" from={sides.from} to={sides.to} coin="USDT" onChange={(from, to) => setSides({ from, to })} deps={deps} />}
          coinSelector={<div data-testid="coin-selector" />}
          amountCard={<div data-testid="amount-card" />}
          confirmButton={<button type="button" data-testid="confirm" />}
          isForbidden={props.forbidden}
          from={sides.from}
        />
      );
    }
    render(<Page forbidden={false} />);
    expect($('transfer-cross-margin-note')).not.toBeNull();
    expect($('top-tips-bar')).toBeNull();
    // Both taps land before any time passes, so the second meets a swap already under way.
    // Stopping at half of SWAP_MS leaves the slide midway for the next check.
    await act(async () => {
      $('section-swap')!.click();
      $('section-swap')!.click();
      await vi.advanceTimersByTimeAsync(SWAP_MS / 2);
    });
    expect($('section-from-value')!.style.transform).not.toBe('translateY(0px)');
    // Together with the first half this makes one and a half times SWAP_MS, well past the end of
    // the slide, so the values must be at rest.
    await act(async () => vi.advanceTimersByTimeAsync(SWAP_MS));
    // One swap for the two taps: derivatives is To now, and the note has gone.
    expect([$('section-from-value')!.textContent, $('section-to-value')!.textContent]).toEqual([I18nManager.instance.catalogue.assetsSpotAccount, I18nManager.instance.catalogue.assetsContractAccount]);
    expect($('transfer-cross-margin-note')).toBeNull();
    expect($('section-from-value')!.style.transform).toBe('translateY(0px)');
    // The sides survive this render, so only the forbidden flag differs from the previous state.
    render(<Page forbidden />);
    // The list's single child is the wrapper that is one pixel taller than it; the app bar, strip
    // and cards are that wrapper's children, in display order.
    const list = $('transfer-body-list')!.firstElementChild!;
    expect([...list.children].map((el) => el.getAttribute('data-testid')).slice(0, 3)).toEqual(['bar', 'top-tips-bar', 'tv-card']);
    // The confirm button belongs to the bar below the list, so it does not scroll away with the
    // cards.
    expect($('transfer-bottom-bar')!.contains($('confirm'))).toBe(true);
  });
});

describe('a tap on the transfer body', () => {
  // The body's click handler closes the keyboard unless the tap's target lies in a field; the two
  // cases tap the input and the box around it.
  it.each([
    ['on the amount field keeps the focus it gives', 'amount', true],
    ['beside the field closes the keyboard', 'beside', false],
  ])('%s', (_name, where, keeps) => {
    render(
      <TransferPageBody
        appBar={<header />}
        accountCard={<div />}
        coinSelector={<div />}
        amountCard={
          <div data-testid="beside">
            <input data-testid="amount" />
          </div>
        }
        confirmButton={<button type="button" />}
        isForbidden={false}
        from={AccountType.spot}
      />,
    );
    const field = $('amount') as HTMLInputElement;
    // A scripted click() does not move the focus, so the test focuses the field by hand first. The
    // handler then runs with the field already focused, as on a device.
    act(() => {
      // A finger's tap: the field takes the focus on the way down, the click follows.
      field.focus();
      $(where)!.click();
    });
    expect(document.activeElement === field).toBe(keeps);
  });
});
