import { useState, type ReactNode } from 'react';
import { TestButton, TestPage, usePageModel } from './page_kit';
import { TestConnectionTimesModel } from './test_connection_count_model';
import { connectionCountDeps } from './wiring';

export function TestConnectionTimes(): ReactNode {
  const model = usePageModel((changed) => new TestConnectionTimesModel(connectionCountDeps(changed)));
  const [rate, setRate] = useState(model.rateText);
  return (
    <TestPage title={null} testId="cts-count-page">
      <input
        data-testid="cts-rate"
        inputMode="numeric"
        value={rate}
        onChange={(event) => {
          model.rateText = event.target.value;
          setRate(event.target.value);
        }}
        style={{ fontSize: 14, padding: 6 }}
      />
      <span style={{ fontSize: 12 }}>1s发起的请求数</span>
      <TestButton label="start" onTap={() => model.periodReq()} />
      <TestButton label="stop" onTap={() => model.stop()} />
      {model.sending && <span data-testid="cts-sending">sending</span>}
    </TestPage>
  );
}
