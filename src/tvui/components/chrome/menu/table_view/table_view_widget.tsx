import { useReducer, type ReactNode } from 'react';
import { pt } from '../../../../../foundation';
import { PopupRoute, UINavigator } from '../../../../../tavrix_mobile_lifecycle';
import { cssColor, withOpacity, type Argb } from '../../../../theme/color';
import { TavrixStyle, useTheme } from '../../../../theme/tavrix_theme';
import { CharacterGlyph, CharacterGlyphs } from '../../glyphs/character_glyph';
import { closeRoute } from '../../../feedback';
import type { TableViewDataSource } from './table_view_data_source';
import '../../chrome.css';

/**
 * Opens the table selector `top` logical pixels below the top safe area, on the root navigator,
 * and returns at once. The outcome reaches `dataSource.onSelect` once per opening, however the
 * selector closes: a pick, a tap outside the table, or the system back (the last two with the
 * selection as it was, so the page can always clear its open flag).
 */
export function showTableSelectorAction(dataSource: TableViewDataSource, top: number): void {
  dataSource.displayedSection = dataSource.initialSection;
  const navigator = UINavigator.of(null);
  let reported = false;
  const report = (): void => {
    if (reported) return;
    reported = true;
    dataSource.onSelect(dataSource.initialSection, dataSource.initialIndex);
  };
  const close = (): void => {
    closeRoute(route);
    report();
  };
  const route: ModalTableRoute = new ModalTableRoute(<TableSelectorBuilder dataSource={dataSource} onPicked={close} />, top, close);
  void navigator.push(route).then(report);
}

/** Binds the data source to this build, and rebuilds when a section is browsed or a row picked. */
function TableSelectorBuilder(props: { dataSource: TableViewDataSource; onPicked: () => void }): ReactNode {
  const { dataSource, onPicked } = props;
  const theme = useTheme();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const twoColumns = dataSource.sectionCount === 2;

  const selectedIn = (row: number): boolean => dataSource.displayedSection === dataSource.initialSection && row === dataSource.initialIndex;
  const pick = (row: number): void => {
    dataSource.initialIndex = row;
    dataSource.initialSection = dataSource.displayedSection;
    rebuild();
    onPicked();
  };

  dataSource.bind({
    columnWeight: (column) => (dataSource.sectionCount === 1 ? 1 : column === 0 ? 3 : 2),
    itemCountForSection: (column) => (twoColumns && column === 0 ? dataSource.data.length : dataSource.displayedItems.length),
    cellForSectionAndIndex: (column, row) => {
      if (twoColumns && column === 0) {
        return (
          <TableSection
            key={row}
            title={dataSource.data[row]?.title ?? ''}
            selected={dataSource.displayedSection === row}
            selectedBg={dataSource.cellSelectedBgColorBuilder?.(0)}
            onTap={() => {
              dataSource.displayedSection = row;
              rebuild();
            }}
          />
        );
      }
      return (
        <TableViewCell
          key={row}
          text={dataSource.displayedItems[row] ?? ''}
          selected={selectedIn(row)}
          highlight={!twoColumns}
          selectedBg={twoColumns ? undefined : (dataSource.cellSelectedBgColorBuilder?.(0) ?? theme.tableViewSelectedCellBg)}
          column={column}
          onTap={() => pick(row)}
        />
      );
    },
  });
  return <TableViewWidget dataSource={dataSource} />;
}

/** The selector's columns side by side, each a scrolling list on its own background. */
export function TableViewWidget(props: { dataSource: TableViewDataSource }): ReactNode {
  const theme = useTheme();
  const { dataSource } = props;
  const columns = Array.from({ length: Math.max(0, dataSource.sectionCount) }, (_, column) => column);
  const columnBg = (column: number): Argb => {
    if (dataSource.sectionBgColorBuilder) return dataSource.sectionBgColorBuilder(column);
    if (dataSource.sectionCount === 1 || column === 0) return theme.tableViewSectionBg;
    return withOpacity(theme.accentColor, 0.06);
  };
  return (
    <div className="tv-table-view" data-testid="table-view" style={{ background: cssColor(theme.tableViewSectionBg) }}>
      {columns.map((column) => (
        <div
          key={column}
          className="tv-table-view__column"
          data-testid={`table-column-${column}`}
          style={{ flexGrow: dataSource.columnWeight(column), background: cssColor(columnBg(column)) }}
        >
          {Array.from({ length: dataSource.itemCountForSection(column) }, (_, row) => dataSource.cellForSectionAndIndex(column, row))}
        </div>
      ))}
    </div>
  );
}

export interface TableSectionProps {
  readonly title: string;
  readonly selected: boolean;
  readonly selectedBg?: Argb;
  readonly onTap: () => void;
}

/** One section of the left column; a tap lists its items on the right. */
export function TableSection(props: TableSectionProps): ReactNode {
  const theme = useTheme();
  const color = cssColor(props.selected ? theme.tavrixColor : theme.grey2);
  return (
    <button
      type="button"
      data-testid="table-section"
      aria-pressed={props.selected}
      className="tv-chrome-plain-button tv-chrome-ink tv-table-row"
      style={{
        height: pt(54),
        padding: `0 ${pt(16)}px`,
        background: props.selected ? cssColor(props.selectedBg ?? withOpacity(theme.accentColor, 0.06)) : 'transparent',
        color,
      }}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap();
      }}
    >
      <span className="tv-table-row__text">{props.title}</span>
      <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(8)} color={color} />
    </button>
  );
}

export interface TableViewCellProps {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Whether the selected row gets a background. */
  readonly highlight: boolean;
  readonly selectedBg?: Argb;
  readonly column: number;
}

/** One item row; a tap picks it. */
export function TableViewCell(props: TableViewCellProps): ReactNode {
  const theme = useTheme();
  const background = props.highlight && props.selected ? (props.selectedBg ?? withOpacity(theme.accentColor, 0.06)) : withOpacity(theme.accentColor, 0);
  return (
    <button
      type="button"
      data-testid="table-cell"
      data-column={props.column}
      aria-pressed={props.selected}
      className="tv-chrome-plain-button tv-chrome-ink tv-table-row"
      style={{
        height: pt(54),
        padding: `0 ${pt(16)}px`,
        background: cssColor(background),
        color: cssColor(props.selected ? theme.tavrixColor : theme.grey2),
      }}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap();
      }}
    >
      <span className="tv-table-row__text">{props.text}</span>
    </button>
  );
}

/**
 * The selector's route: it shows and goes at once (10 ms), dims nothing, and covers the screen
 * with a see-through page whose taps outside the table's rows close it. A picker inside may close
 * it with what was picked, which the push answers.
 */
export class ModalTableRoute<T = void> extends PopupRoute<T> {
  constructor(
    private readonly view: ReactNode,
    readonly top: number,
    private readonly onDismiss: () => void,
  ) {
    super({ name: null });
  }

  override get transitionDuration(): number {
    return 10;
  }

  override get barrierColor(): string | null {
    return cssColor(withOpacity(TavrixStyle.ofTheme().maskColor, 0));
  }

  override get barrierDismissible(): boolean {
    return false;
  }

  override buildPage(): ReactNode {
    return (
      <div className="tv-table-route" style={{ background: this.barrierColor ?? 'transparent' }}>
        <div className="tv-table-route__body" data-testid="table-selector-outside" onClick={this.onDismiss} style={{ paddingTop: this.top }}>
          {this.view}
        </div>
      </div>
    );
  }
}

