import type { ReactNode } from 'react';
import { PlatformPageRoute, TvNavigator, UINavigator, useNavigator } from '../../tavrix_mobile_lifecycle';
import { TEST_PAGES, TestCaseEntryModel, type TestPageId } from './entry_model';
import { TestButton, TestPage, usePageModel } from './page_kit';
import { TestConnectionTimes } from './test_connection_count';
import { TestCtsSocketPage } from './test_cts_socket';
import { TestCtsWsPage } from './test_cts_ws';
import { CTSConnectTestPage, CTSLoggerTestPage, MrtPage } from './test_engine_pages';
import { HttpTestPage } from './test_http';
import { TestBatchConnection } from './test_batch_connection';
import { VorlTestPage } from './test_vorl';
import { entryDeps } from './wiring';

/** The pages built so far; a button of a page not built yet is shown off. */
function pageOf(id: TestPageId, title: string | null): ReactNode | null {
  switch (id) {
    case 'socket':
      return <TestCtsSocketPage title={title ?? ''} />;
    case 'ws':
      return <TestCtsWsPage title={title ?? ''} />;
    case 'mrt':
      return <MrtPage />;
    case 'connect':
      return <CTSConnectTestPage title={title ?? ''} />;
    case 'logger':
      return <CTSLoggerTestPage title={title ?? ''} />;
    case 'count':
      return <TestConnectionTimes />;
    case 'vorl':
      return <VorlTestPage />;
    case 'http':
      return <HttpTestPage />;
    case 'batch':
      return <TestBatchConnection title={title ?? ''} />;
    default:
      return null;
  }
}

function Switch({ label, on, onChange, testId }: { label: string; on: boolean; onChange: (on: boolean) => void; testId: string }): ReactNode {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, alignSelf: 'center' }}>
      {label}
      <input type="checkbox" role="switch" data-testid={testId} checked={on} onChange={(event) => onChange(event.target.checked)} />
    </label>
  );
}

/** "TestCaseEntry": the nodes, the device id, the test pages and the two force switches. */
export function TestCaseEntry(): ReactNode {
  const model = usePageModel((changed) => new TestCaseEntryModel(entryDeps(changed)), (m) => void m.start().catch(() => undefined));
  const navigator = useNavigator();
  const lines = model.nodeLines;
  const { cdn, cts } = model.switches;
  return (
    <TestPage title="TestCaseEntry" testId="cts-entry">
      <div style={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        {lines?.map((line) => (
          <span key={line} data-testid="cts-node-line">
            {line}
          </span>
        ))}
        <TestButton label={model.deviceButton} onTap={() => void model.copyDeviceId()} />
        {TEST_PAGES.map(({ button, page, title }) => {
          const view = pageOf(page, title);
          return <TestButton key={button} label={button} disabled={view === null} onTap={() => view && void UINavigator.of(navigator ?? TvNavigator.root).push(new PlatformPageRoute({}, pageOf(page, title)))} />;
        })}
      </div>
      <Switch label="强制连 cdn 开关:" testId="cts-force-cdn" on={cdn} onChange={(on) => model.setForceCdn(on)} />
      <Switch label="强制连 cts 开关:" testId="cts-force-cts" on={cts} onChange={(on) => model.setForceCts(on)} />
    </TestPage>
  );
}
