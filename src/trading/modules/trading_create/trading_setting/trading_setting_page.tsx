/*
 * Renders the trading settings page and the bottom sheets that its rows open. The page stacks a
 * section for the current contract on a global one, and tapping a row hands a view to
 * `showBottomDialog`. The contract section creates one `SetModel` and passes it to both mode
 * sheets, so a choice goes from radio to sheet state, on OK to the model, and back to the row
 * through the model's state. The switch sheets use no model: they read their rows through
 * `com_set_utils` on each redraw and save on each flip, without an OK button.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { ContractType, createContractSymbolManager } from '../../../../tavrix_contract_data';
import { UINavigator, useNavigator } from '../../../../tavrix_mobile_lifecycle';
import { useI18n, I18nManager } from '../../../../tvi18n';
import { cssColor, DialogManager, NavBar, textStyleCss, TvDivider, TvSwitch, useControlNames, usePageModel, useTheme, KEY_BUTTON } from '../../../../tvui';
import { getConfirmList, getListTileRows, noticeTipRow, onSwitchChanged, type SwitchRow } from './com_set_utils';
import { positionModeArray, profitLossScopeArray, profitLossScopeToIndex, SetModel } from './set_model';
import './trading_setting.css';

/** A 56 pt row: the title, and on the right the value and the arrow; the whole row taps. */
export function TradingSetItemRow(props: { readonly title: string; readonly value?: string; readonly onTap: () => void; readonly testId?: string }): ReactNode {
  // Without a `value` the right side falls back to an empty text, so the row shows the arrow
  // alone, as the global rows do. `onClick` comes after the `KEY_BUTTON` spread, so the row's own
  // handler would win over one in the spread.
  const theme = useTheme();
  return (
    <div className="trading-set-row" data-testid={props.testId} role="button" {...KEY_BUTTON} onClick={props.onTap} style={{ height: pt(56), borderBottom: `1px solid ${cssColor(theme.dividerColor)}` }}>
      <span style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}>{props.title}</span>
      <span style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>
        {props.value ?? ''}
        <svg width={pt(14)} height={pt(14)} viewBox="0 0 14 14" aria-hidden="true" style={{ marginLeft: pt(4), verticalAlign: 'middle' }}>
          <path d="M5 3 L9 7 L5 11" fill="none" stroke={cssColor(theme.grey3)} strokeWidth={1.5} />
        </svg>
      </span>
    </div>
  );
}

/** A 56 pt row with a title and the kit's switch. */
export function SwitchSettingsItem(props: { readonly title: string; readonly value: boolean; readonly onChanged: (value: boolean) => void; readonly testId?: string }): ReactNode {
  // The row keeps no state: a flip is only reported through `onChanged`, and the new position
  // shows once the owner renders again with a new `value`. Unlike `TradingSetItemRow`, the row
  // itself has no tap handler, so the title does not react.
  const theme = useTheme();
  return (
    <div className="trading-set-row" style={{ height: pt(56) }} data-testid={props.testId}>
      <span style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}>{props.title}</span>
      <TvSwitch value={props.value} onChanged={props.onChanged} label={props.title} />
    </div>
  );
}

/** The sheet's 70 pt header: the title and a round close button. */
function SheetHeader(props: { readonly title: string }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  // The close button and the OK button of `ModeDialog` both leave through the navigator. Each asks
  // `canPop` first, so a second tap when nothing is left to pop does nothing.
  const navigator = useNavigator();
  return (
    <div>
      <div style={{ height: pt(70), padding: `0 ${pt(16)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={textStyleCss(theme.popTitleStyle)}>{props.title}</span>
        <button
          type="button"
          aria-label={names.close}
          data-testid="trading-set-sheet-close"
          onClick={() => UINavigator.of(navigator).canPop() && UINavigator.pop(navigator)}
          className="trading-set-close"
          style={{ width: pt(30), height: pt(30), borderRadius: pt(20) }}
        >
          ×
        </button>
      </div>
      <TvDivider />
    </div>
  );
}

/** Shows a settings view in the kit's bottom sheet under a header of its title. */
export function showBottomDialog(view: ReactNode, title: string): Promise<boolean> {
  // The promise of the dialog manager is handed on as it is. The rows on this page discard it,
  // because a sheet saves through its own callbacks and not through its result.
  return DialogManager.instance.showBottomModalDialog(view, { title: <SheetHeader title={title} /> });
}

/**
 * A controlled radio: it is checked when `groupValue` equals its own `value`. The inputs share no
 * `name`, so the choice is exclusive because the owner holds a single number, and `onChanged` has
 * to lead to a new `groupValue`.
 */
export function RadioItem(props: { readonly groupValue: number; readonly value: number; readonly title: string; readonly description: string; readonly onChanged: (value: number) => void }): ReactNode {
  const theme = useTheme();
  return (
    <label className="trading-set-radio" data-testid={`radio-${props.value}`}>
      <input type="radio" checked={props.groupValue === props.value} onChange={() => props.onChanged(props.value)} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <span style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}>{props.title}</span>
        <span style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{props.description}</span>
      </span>
    </label>
  );
}

/**
 * Holds texts only. What a choice means comes from its place in the pair, so the order of the
 * choices has to match the array that the caller's `onOk` looks the index up in.
 */
interface ModeChoice {
  readonly title: string;
  readonly description: string;
}

/** Two choices, the rule note and OK; OK awaits the request and closes the sheet only on success. */
function ModeDialog(props: { readonly initial: number; readonly choices: readonly [ModeChoice, ModeChoice]; readonly note: string; readonly onOk: (index: number) => Promise<boolean>; readonly testId: string }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const navigator = useNavigator();
  // `initial` is read on the first render only. A later change of the prop does not move a
  // selection the user has already made in the open sheet.
  const [selected, setSelected] = useState(props.initial);
  return (
    <div data-testid={props.testId} style={{ padding: pt(16) }}>
      {props.choices.map((choice, index) => (
        <RadioItem key={index} groupValue={selected} value={index} title={choice.title} description={choice.description} onChanged={setSelected} />
      ))}
      <p style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{props.note}</p>
      <button
        type="button"
        className="trading-set-ok"
        style={{ height: pt(48), background: cssColor(theme.colorBrandDefault) }}
        onClick={async () => {
          // The pop waits for the request, and `canPop` is asked after the wait because the
          // header's close button can have shut the sheet meanwhile. On false the sheet stays open
          // with the choice still selected, so OK can be pressed again.
          if ((await props.onOk(selected)) && UINavigator.of(navigator).canPop()) UINavigator.pop(navigator);
        }}
      >
        {i18n.appOk}
      </button>
    </div>
  );
}

/**
 * Index 0 is the one-way choice and index 1 the two-way one, and `positionModeArray` turns the
 * index into the mode that is sent. The caller maps every mode other than 0 to index 1, so the
 * radio opens on the matching choice.
 */
export function PositionModeDialog(props: { readonly selected: number; readonly model: SetModel }): ReactNode {
  const i18n = useI18n();
  return (
    <ModeDialog
      testId="position-mode-dialog"
      initial={props.selected}
      choices={[
        { title: i18n.futureSinglePosition, description: i18n.futureSinglePositionIntroduce },
        { title: i18n.futureBothPosition, description: i18n.futureBothPositionIntroduce },
      ]}
      note={i18n.positionModeTip}
      onOk={(index) => props.model.onChangePositionMode(positionModeArray[index] ?? 0)}
    />
  );
}

/**
 * Index 0 stands for the full scope and 1 for the partial one, in the order of
 * `profitLossScopeArray`. The update gives a result object, so `isSuccess` is taken out of it as
 * the boolean that decides whether the sheet closes.
 */
export function TPSLModeDialog(props: { readonly selected: number; readonly model: SetModel }): ReactNode {
  const i18n = useI18n();
  return (
    <ModeDialog
      testId="tpsl-mode-dialog"
      initial={props.selected}
      choices={[
        { title: i18n.fullAvailable, description: i18n.fullAvailableTips },
        { title: i18n.partialAvailable, description: i18n.partialAvailableTips },
      ]}
      note={i18n.switchModeTips}
      onOk={async (index) => (await props.model.updateProfitLossScope(profitLossScopeArray[index] ?? 'Full')).isSuccess}
    />
  );
}

/** Switch rows that show the change at once and turn back when the save fails. */
function SwitchList(props: { readonly rows: () => readonly SwitchRow[] }): ReactNode {
  // The counter's value is never read; raising it just forces a render. `rows` is a function for
  // the same reason: each render calls it again and so picks up the current switch values, where a
  // fixed array would keep showing the old ones.
  const [, redraw] = useState(0);
  return (
    <div style={{ padding: `0 ${pt(16)}px` }}>
      {props.rows().map((row) => (
        <SwitchSettingsItem
          key={row.key}
          testId={`switch-${row.key}`}
          title={row.title}
          value={row.value}
          onChanged={(on) => {
            // The order matters: `onSwitchChanged` runs first, so the first redraw reads the rows
            // after it has returned, and the second reads them again once the save has settled.
            // The second hangs on fulfilment alone, so a failed save has to resolve, not reject,
            // for the switch to turn back.
            const saved = onSwitchChanged(row.key, on);
            redraw((n) => n + 1);
            void saved.then(() => redraw((n) => n + 1));
          }}
        />
      ))}
    </div>
  );
}

/**
 * The row list is built inside the arrow function, so it is fetched again on each redraw of
 * `SwitchList`. The texts come from the manager's catalogue because they are read there and not
 * through the `useI18n` hook.
 */
export function DoubleConfirmDialog(): ReactNode {
  return <SwitchList rows={() => getListTileRows(getConfirmList(I18nManager.instance.catalogue))} />;
}

/**
 * A single row wrapped in a list, so the notice switch gets the same save and redraw steps as the
 * confirmation switches.
 */
export function NoticeTipDialog(): ReactNode {
  return <SwitchList rows={() => [noticeTipRow(I18nManager.instance.catalogue)]} />;
}

/** The current contract's settings. */
export function CurrentTradingSet(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // `state` feeds the values shown in the rows, while the tap handlers read `model` directly, so a
  // sheet opens on the mode the model holds at the moment of the tap and not at the last render.
  const [model, state] = usePageModel(() => new SetModel(), { start: (m) => m.init() });
  // Read on each render without a subscription here. The type decides whether the position mode
  // row exists: inverse perpetual contracts do not get it, and the TP/SL row is shown for every
  // type.
  const symbol = createContractSymbolManager().currentSymbol;
  return (
    <section>
      <h2 className="trading-set-heading" style={{ color: cssColor(theme.grey1), fontSize: pt(16) }}>
        {i18n.settingForSymbol(symbol.symbolName)}
      </h2>
      {symbol.type !== ContractType.reverse && (
        <TradingSetItemRow
          testId="row-position-mode"
          title={i18n.futurePositionMode}
          value={state.positionMode !== 0 ? i18n.futureBoth : i18n.futureSingle}
          onTap={() => void showBottomDialog(<PositionModeDialog selected={model.positionMode !== 0 ? 1 : 0} model={model} />, i18n.futurePositionMode)}
        />
      )}
      <TradingSetItemRow
        testId="row-tpsl-mode"
        title={i18n.tpSlActiveScope}
        value={state.tpSlMode === 'Full' ? i18n.fullAvailable : i18n.partialAvailable}
        onTap={() => void showBottomDialog(<TPSLModeDialog selected={profitLossScopeToIndex(model.tpSlMode)} model={model} />, i18n.tpSlActiveScope)}
      />
    </section>
  );
}

/**
 * These rows show no value and need no model, since each sheet reads its own switches when it is
 * rendered.
 */
export function GlobalTradingSet(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <section>
      <h2 className="trading-set-heading" style={{ color: cssColor(theme.grey1), fontSize: pt(16) }}>
        {i18n.settingForGlobal}
      </h2>
      <TradingSetItemRow testId="row-confirm-window" title={i18n.confirmWindow} onTap={() => void showBottomDialog(<DoubleConfirmDialog />, i18n.confirmWindow)} />
      <TradingSetItemRow testId="row-notification" title={i18n.notification} onTap={() => void showBottomDialog(<NoticeTipDialog />, i18n.notification)} />
    </section>
  );
}

/**
 * Holds no state of its own. The bar stands outside the padded block and so keeps the full width,
 * and a flip in a global sheet redraws that sheet's list, not the page.
 */
export function TradingSettingPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <div data-testid="trading-setting-page" style={{ minHeight: '100%', background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.tradingSettings} />
      <div style={{ padding: `0 ${pt(16)}px` }}>
        <CurrentTradingSet />
        <GlobalTradingSet />
      </div>
    </div>
  );
}
