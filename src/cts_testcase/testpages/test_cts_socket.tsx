import type { ReactNode } from 'react';
import { MessageField, MessageList, SendButton, TestButton, TestPage, usePageModel } from './page_kit';
import { TestCtsSocketModel } from './test_cts_socket_model';
import { socketPageDeps } from './wiring';

export function TestCtsSocketPage({ title }: { title: string }): ReactNode {
  const model = usePageModel((changed) => new TestCtsSocketModel(socketPageDeps(changed)));
  return (
    <TestPage title={title} testId="cts-socket-page">
      <MessageField onChange={(text) => (model.messageText = text)} />
      {model.connected ? <TestButton label="close" onTap={() => model.close()} /> : <TestButton label="create connect" onTap={() => void model.createConnect()} />}
      <MessageList messages={model.messages} />
      <SendButton onTap={() => model.sendMessage()} />
    </TestPage>
  );
}
