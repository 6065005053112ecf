import type { ReactNode } from 'react';
import { TestButton, TestPage, usePageModel } from './page_kit';
import { ConnectTestModel, LoggerTestModel, MrtPageModel } from './test_engine_pages_model';
import { connectPageDeps, loggerPageDeps, mrtPageDeps } from './wiring';

/** "Cts Client": one engine handle by hand. */
export function MrtPage(): ReactNode {
  const model = usePageModel(() => new MrtPageModel(mrtPageDeps()));
  return (
    <TestPage title="Cts Client" testId="cts-mrt-page">
      <TestButton label="GetMrtFd" onTap={() => model.getFd()} />
      <TestButton label="Connect" onTap={() => model.doConnect()} />
      <TestButton label="Send" onTap={() => model.doSend()} />
      <TestButton label="Close" onTap={() => model.doClose()} />
      <TestButton label="GetMrtFdStats" onTap={() => model.getMrtState()} />
      <TestButton label="Port Message" onTap={() => undefined} />
    </TestPage>
  );
}

export function CTSConnectTestPage({ title }: { title: string }): ReactNode {
  const model = usePageModel(() => new ConnectTestModel(connectPageDeps()));
  return (
    <TestPage title={title} testId="cts-connect-page">
      <TestButton label="testStart" onTap={() => void model.testStart()} />
      <TestButton label="testStop" onTap={() => model.testStop()} />
      <TestButton label="get Proxy Address" onTap={() => model.testGetProxyAddress()} />
      <TestButton label="test Detect Fastest CDN" onTap={() => undefined} />
      <TestButton label="test get CDN Host List" onTap={() => undefined} />
      <TestButton label="test get CDN current Host" onTap={() => undefined} />
    </TestPage>
  );
}

export function CTSLoggerTestPage({ title }: { title: string }): ReactNode {
  const model = usePageModel(() => new LoggerTestModel(loggerPageDeps()));
  return (
    <TestPage title={title} testId="cts-logger-page">
      <TestButton label="test write" onTap={() => model.testWrite()} />
      <TestButton label="test write frequen" onTap={() => model.testWriteFrequen()} />
      <TestButton label="test read" onTap={() => undefined} />
    </TestPage>
  );
}
