import type { ReactNode } from 'react';
import { httpTestDeps } from './http_wiring';
import { TestButton, TestPage, usePageModel } from './page_kit';
import { HttpTestModel } from './test_http_model';

/** "Http Test" straight through the proxy HTTP client: 24 rows, each one fixed request; outcomes go to the log. */
export function HttpTestPage(): ReactNode {
  const model = usePageModel(() => new HttpTestModel(httpTestDeps()), (m) => m.start());
  return (
    <TestPage title="Http Test" testId="cts-http-page">
      <div style={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        {model.rows().map((row) => (
          <TestButton key={row.label} label={row.label} onTap={() => void row.run()} />
        ))}
      </div>
    </TestPage>
  );
}
