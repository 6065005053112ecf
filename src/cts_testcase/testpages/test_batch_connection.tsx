import type { ReactNode } from 'react';
import { batchDeps } from './http_wiring';
import { TestButton, TestPage, usePageModel } from './page_kit';
import { BATCH_BODY, BatchConnectionModel, RAW_PER_PRESS } from './test_batch_connection_model';

/** Load on the proxy transport from many connections at once; results go to the console and the log. */
export function TestBatchConnection({ title }: { title: string }): ReactNode {
  const model = usePageModel((changed) => new BatchConnectionModel(batchDeps(changed)));
  const buttons: ReadonlyArray<[string, () => void]> = [
    ['vorl stop', () => model.vorlStop()],
    ['vorl post send all time复用同个client', () => void model.vorlSelect(BATCH_BODY, true)],
    ['vorl post send all time', () => void model.vorlSelect(BATCH_BODY)],
    ['ws stop', () => model.wsStop()],
    ['ws create connect all time', () => model.wsConnect()],
    ['ws add send all time', () => model.wsAdd(model.wsList)],
    ['socket stop', () => model.socketStop()],
    ['socket create connect all time', () => model.socket()],
    ['socket add send all time', () => void model.socketAdd()],
    [`batch create mrt connection ${RAW_PER_PRESS} times and send `, () => model.batchRawConnection()],
    ['batch close', () => model.batchClose()],
  ];
  return (
    <TestPage title={title} testId="cts-batch-page">
      {buttons.map(([label, onTap]) => (
        <TestButton key={label} label={label} onTap={onTap} />
      ))}
    </TestPage>
  );
}
