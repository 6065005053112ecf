/*
 * Runs the finance dialogs and a few finance views inside the navigator fixture's app, driven by a
 * browser test through `globalThis.financeDialogsFixture`. The calls that open a dialog return at
 * once; what the handler's callbacks and promises report goes as tagged lines into one
 * module-level list, which the test reads back through `results`. Support chats are counted apart,
 * and only once `spyOnHome` has replaced the home service's method. The root function has to run
 * first, since it registers the views' route and installs the hooks.
 */
import { useState, type ReactNode } from 'react';
import { byService, IHome } from '../../../src/service_manager';
import { RouteRegistry, TvNavigator } from '../../../src/tavrix_mobile_lifecycle';
import { DialogManager, DialogPageShowModel, EditableLine, FocusNode, showTvDialogPage, TextEditingController, useCloseRoute } from '../../../src/tvui';
import { Tools } from '../../../src/finance/common/tools';
import { DialogHandler, setCardPaymentSupportAddressForTesting } from '../../../src/finance/component/dialog_handler';
import { ErrorBorder, ExchangeTipDialog, SubmitButton } from '../../../src/finance/component/tip_views';
import { navigatorFixtureRoot } from './navigator_app';

/** What the dialogs told their callers, in order, for the test to read. */
const results: string[] = [];
/**
 * `void` drops the new length that `push` returns, so the arrow fits its `void` type.
 */
const record = (line: string) => void results.push(line);
let supportChats = 0;

/** A dialog of the kit's queue, to stand behind a finance dialog. */
function QueuedDialog(): ReactNode {
  // The close function comes from the route this dialog is shown in, so the hook has to be called
  // while the dialog renders there.
  const close = useCloseRoute();
  return (
    <div data-testid="queued-dialog" style={{ padding: 24, background: '#2b2c33', color: '#fff' }}>
      queued
      <button type="button" data-testid="queued-dialog-close" onClick={() => close(false)}>
        Close
      </button>
    </div>
  );
}

function MemoField(props: { coin: string }): ReactNode {
  // The initialiser function makes one controller per mounted field; building it directly in the
  // body would make a new one at each render and lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // The input rules are asked for by coin, so the three fields on the page can accept different
  // text for the same keystrokes.
  return <EditableLine data-testid={`memo-${props.coin}`} aria-label={`${props.coin} memo`} controller={controller} focusNode={focusNode} formatters={Tools.getMemoOrTagInputRules(props.coin)} />;
}

/** The memo fields, the bordered card and the withdraw button. */
function FinanceViewsPage(): ReactNode {
  const [isError, setError] = useState(false);
  // Counts the presses that get through the button, which is rendered disabled, so the test can
  // read the effect of a tap as a number.
  const [submits, setSubmits] = useState(0);
  return (
    <section data-testid="finance-views" style={{ position: 'absolute', inset: 0, paddingTop: 16, overflow: 'auto', background: '#1c1d22', color: '#fff' }}>
      {['XRP', 'EOS', 'XLM'].map((coin) => (
        <MemoField key={coin} coin={coin} />
      ))}
      <button type="button" data-testid="toggle-error" onClick={() => setError((e) => !e)}>
        error: {String(isError)}
      </button>
      <ErrorBorder isError={isError} card={<div data-testid="bordered-card" style={{ height: 60, background: '#2b2c33' }} />} />
      <SubmitButton disabled onPressed={() => setSubmits((n) => n + 1)} />
      <output data-testid="submits">{submits}</output>
    </section>
  );
}

/** The whole app, with the finance dialogs and views callable from the test and the home service's customer service counted. */
export function financeDialogsFixtureRoot(): ReactNode {
  RouteRegistry.register('fixture/finance-views', () => <FinanceViewsPage />);
  (globalThis as { financeDialogsFixture?: unknown }).financeDialogsFixture = {
    // Hands out a copy, so a list the test already holds does not grow when a later dialog
    // reports.
    results: () => [...results],
    supportChats: () => supportChats,
    /** Counts the opening of customer service instead of opening it. */
    spyOnHome: () => {
      const home = byService(IHome);
      if (!home) throw new Error('no home service');
      // The method is replaced on the service object itself, so callers that look the service up
      // later also reach the counter. It stays replaced until the page reloads.
      home.navigateToCustomerService = async () => void supportChats++;
    },
    // A button's callback and the dialog's promise write separate lines: `confirm:` or `cancel:`
    // with the callback's argument, and `closed:` with the promise's result. The test can so tell
    // which button answered and what the caller received.
    investTag: (coin: string) =>
      void DialogHandler.showInvestTagDialog((c) => record(`cancel:${c}`), coin, (c) => record(`confirm:${c}`)).then((r) => record(`closed:${r}`)),
    risk: () => void DialogHandler.showRiskDialog().then((r) => record(`risk:${r}`)),
    infoSheet: () => void DialogHandler.showTotalAmountInfoDialog('Card payments settle later.', null, 'Note').then((r) => record(`sheet:${r}`)),
    /** `thenOpen`: the continuation opens a page, as the withdrawal's does. */
    paused: (thenOpen: boolean) =>
      void DialogHandler.showCashOutPausedDialog(() => {
        record('continued');
        // The push happens inside the continuation, after `continued` is recorded, so the new page
        // opens while the dialog's own callback is still running.
        if (thenOpen) void TvNavigator.pushNamed('fixture/page-b');
      }).then((r) => record(`paused:${r}`)),
    banned: () => void DialogHandler.showCashOutBanedDialog().then((r) => record(`banned:${r}`)),
    queueBehind: () => DialogManager.instance.enqueue(<QueuedDialog />),
    recordStatus: (address: string) => {
      // The address is set before the dialog is asked for, so that the dialog is built with the
      // test's value.
      setCardPaymentSupportAddressForTesting(address);
      void DialogHandler.showRecordStatusInfoDialog('Your card payment is being processed.', null, 'Status').then((r) => record(`status:${r}`));
    },
    exchangeTip: () =>
      void showTvDialogPage(
        null,
        new DialogPageShowModel('Note', <ExchangeTipDialog content={<p>Deposits arrive on the Omni chain only.</p>} buttonText="OK" onConfirm={() => void TvNavigator.pushNamed('fixture/page-b')} />),
      ),
    views: () => void TvNavigator.pushNamed('fixture/finance-views'),
    pop: () => TvNavigator.pop(),
  };
  // The navigator fixture builds the app around these hooks, and its own hooks and pages, such as
  // `fixture/page-b`, come with it.
  return navigatorFixtureRoot();
}
