import { useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { showTableSelectorAction, TableDisplayWidget, topSafeInset, TvEmpty, useTheme, useViewModel } from '../../../tvui';
import { sheetTop, symbolDropChoice, TableDropSelectorModel } from './order_filters_model';

/** A text with an arrow that opens the kit's table selector below itself. */
export function TableDropSelector(props: {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Shown when the index is no entry (a pair that has left the list). */
  fallbackLabel?: string;
  testId?: string;
}): ReactNode {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  const onChange = useRef(props.onChange);
  onChange.current = props.onChange;
  const [model] = useState(() => new TableDropSelectorModel(props.index, (i) => onChange.current(i), showTableSelectorAction));
  const state = useViewModel(model);
  const tap = (): void => {
    const rect = box.current?.getBoundingClientRect() ?? null;
    const laidOut = rect && rect.height > 0 ? { top: rect.top, height: rect.height } : null;
    model.tap(props.items, sheetTop(laidOut, topSafeInset()), { sectionBg: theme.tableViewSectionBg, selectedCellBg: theme.tableViewSelectedCellBg });
  };
  return (
    <div ref={box} className="spot-drop-selector" data-testid={props.testId}>
      <TableDisplayWidget title={props.items[state.selectedIndex] ?? props.fallbackLabel ?? ''} open={state.open} onTap={tap} />
    </div>
  );
}

/** The pair drop-down: all pairs (the empty id), then every valid spot pair, as the list is now. */
export function SymbolDropSelector(props: { symbolId: string; onChange: (symbolId: string) => void }): ReactNode {
  const i18n = useI18n();
  const choice = symbolDropChoice(props.symbolId, i18n);
  const items = choice.selectors.map((s) => s.symbolName);
  return (
    <TableDropSelector
      // A changed pair list starts the selector afresh, so its row numbers match the entries.
      key={items.join('|')}
      items={items}
      index={choice.index}
      fallbackLabel={choice.fallbackLabel}
      testId="spot-symbol-filter"
      onChange={(index) => {
        const picked = choice.selectors[index];
        if (picked) props.onChange(picked.symbolId);
      }}
    />
  );
}

/** What the trading page shows in place of its open orders while nobody is signed in. */
export function OrderEmptyContent(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return <TvEmpty text={i18n.emptyContent} pictureSize={pt(100)} backgroundColor={theme.primaryBg} shadow={false} margin={{ left: pt(16), top: 0, right: pt(16), bottom: 0 }} />;
}
