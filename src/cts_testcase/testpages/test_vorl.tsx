import type { ReactNode } from 'react';
import { TestButton, TestPage, usePageModel } from './page_kit';
import { VorlTestModel } from './test_vorl_model';
import { vorlDeps } from './wiring';

/** "Http Test" over the proxy adapter: eight rows, each one fixed request; outcomes go to the log. */
export function VorlTestPage(): ReactNode {
  const model = usePageModel(() => new VorlTestModel(vorlDeps()), (m) => m.start());
  return (
    <TestPage title="Http Test" testId="cts-vorl-page">
      <div style={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        {model.rows().map((row) => (
          <TestButton key={row.label} label={row.label} onTap={() => void row.run()} />
        ))}
      </div>
    </TestPage>
  );
}
