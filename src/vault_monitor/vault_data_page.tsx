import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { cssColor, NavBar, useTheme, withOpacity, type Argb } from '../tvui';
import { VaultDataPageModel } from './vault_data_page_model';
import type { VaultDataModel, VaultMonitor } from './vault_monitor';

/** Rows built at first and added per scroll to the end: a row's text is made only when it is built. */
const ROWS_PER_STEP = 40;
const GREEN = '#2e7d32';

/** The tools' text colour: black at 54 % on a light theme, white at 60 % on a dark one. */
const textArgb = (brightness: 'light' | 'dark'): Argb => (brightness === 'light' ? 0x8a000000 : 0x99ffffff);

export function LineWidget({ height, colour }: { height: number; colour: string }): ReactNode {
  return <div style={{ height, background: colour }} />;
}

export function EmptyPage({ colour }: { colour: string }): ReactNode {
  return <div style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', color: colour, fontSize: 16 }}>No Data</div>;
}

export function SearchWidget({ onChange, hint, colour }: { onChange: (text: string) => void; hint: string; colour: string }): ReactNode {
  return (
    <div style={{ height: 42, borderRadius: 10, display: 'flex', alignItems: 'center', paddingLeft: 16, background: colour }}>
      <input data-testid="vault-search" placeholder={hint} onChange={(e) => onChange(e.target.value)} style={{ flex: 1, background: 'none', border: 0, color: '#f0b90b', caretColor: '#f0b90b', fontSize: 14 }} />
    </div>
  );
}

function VaultListItem({ entry, value, argb, onTap }: { entry: VaultDataModel; value: string; argb: Argb; onTap: () => void }): ReactNode {
  const colour = cssColor(argb);
  return (
    <div data-testid={`vault-row-${entry.key}`} onClick={onTap} style={{ padding: '4px 0', cursor: 'pointer' }}>
      <div style={{ color: GREEN, fontSize: 18 }}>key: {entry.key}</div>
      <div data-testid="vault-value" style={{ marginTop: 4, color: colour, fontSize: 16, whiteSpace: 'pre-wrap', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        value: {value}
      </div>
      <div style={{ height: 12 }} />
      <LineWidget height={1} colour={cssColor(withOpacity(argb, 0.1))} />
    </div>
  );
}

export function ItemDetailPage({ entry, value }: { entry: VaultDataModel; value: string }): ReactNode {
  const theme = useTheme();
  const colour = cssColor(textArgb(theme.brightness));
  return (
    <div data-testid="vault-detail" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <NavBar title="Detail" />
      <div style={{ flex: 1, overflowY: 'auto', padding: 8 }}>
        <div style={{ color: GREEN, fontSize: 18 }}>key: {entry.key}</div>
        <div style={{ marginTop: 8, color: colour, fontSize: 16, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>value: {value}</div>
      </div>
    </div>
  );
}

/** Every entry of the app's box, the ones written last on top, searchable by key. */
export function VaultDataPage({ monitor, pushPage }: { monitor?: VaultMonitor; pushPage: (page: ReactNode) => void }): ReactNode {
  const theme = useTheme();
  const argb = textArgb(theme.brightness);
  const colour = cssColor(argb);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(() => new VaultDataPageModel(monitor, rebuild));
  const [rows, setRows] = useState(ROWS_PER_STEP);
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  const shown = model.data.slice(0, rows);
  return (
    <div data-testid="vault-monitor" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <NavBar
        title={<span style={{ fontSize: 20, fontWeight: 600, color: colour }}>vault monitor</span>}
        actions={[
          <button key="clear" type="button" data-testid="vault-clear" onClick={() => model.monitor.clearAllData()} style={{ background: 'none', border: 0, fontSize: 14, color: colour }}>
            清除数据
          </button>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: 8 }}>
        <SearchWidget hint="please input key" colour={cssColor(withOpacity(argb, 0.2))} onChange={(text) => model.search(text)} />
        {shown.length === 0 ? (
          <EmptyPage colour={colour} />
        ) : (
          <div
            style={{ flex: 1, overflowY: 'auto' }}
            onScroll={(e) => {
              const el = e.currentTarget;
              if (el.scrollTop + el.clientHeight >= el.scrollHeight - 200 && rows < model.data.length) setRows(rows + ROWS_PER_STEP);
            }}
          >
            {shown.map((entry) => {
              const value = model.monitor.shownValue(entry);
              return <VaultListItem key={entry.key} entry={entry} value={value} argb={argb} onTap={() => pushPage(<ItemDetailPage entry={entry} value={value} />)} />;
            })}
          </div>
        )}
      </div>
    </div>
  );
}

/** The monitor's cell of the tools menu. */
export const vaultMonitorTool = {
  title: 'VaultMonitor',
  get iconData(): ReactNode {
    return (
      <svg viewBox="0 0 24 24" width={32} height={32} fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
        <path d="M4 6c0-1.7 3.6-3 8-3s8 1.3 8 3-3.6 3-8 3-8-1.3-8-3zM4 6v12c0 1.7 3.6 3 8 3s8-1.3 8-3V6M4 12c0 1.7 3.6 3 8 3s8-1.3 8-3" />
      </svg>
    );
  },
  goToolPage(navigator: { pushPage(page: ReactNode): void }): void {
    navigator.pushPage(<VaultDataPage pushPage={(page) => navigator.pushPage(page)} />);
  },
};
