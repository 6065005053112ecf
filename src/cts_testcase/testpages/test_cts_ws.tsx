import type { ReactNode } from 'react';
import { NodeType } from '../../tavrix_cts';
import { MessageField, MessageList, SendButton, TestButton, TestPage, usePageModel } from './page_kit';
import { SUBSCRIBE_ONE, SUBSCRIBE_SEVERAL, TestCtsWsModel, UNSUBSCRIBE_ALL } from './test_cts_ws_model';
import { wsPageDeps } from './wiring';

export function TestCtsWsPage({ title }: { title: string }): ReactNode {
  const model = usePageModel((changed) => new TestCtsWsModel(wsPageDeps(changed)));
  const state = model.wsState;
  return (
    <TestPage title={title} testId="cts-ws-page">
      {state === 1 && (
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <span>连接成功!</span>
          <TestButton label="close" onTap={() => model.close()} />
        </div>
      )}
      {(state === 0 || state === 3) && (
        <div style={{ display: 'flex', gap: 8 }}>
          <TestButton label="public" onTap={() => void model.connect(NodeType.public)} />
          <TestButton label="none" onTap={() => void model.connect(NodeType.none)} />
          <TestButton label="pong超时" onTap={() => void model.connect(NodeType.public, 10)} />
        </div>
      )}
      <TestButton label="add" onTap={() => model.sendTopic(SUBSCRIBE_ONE)} />
      <TestButton label="add多个topic" onTap={() => model.sendTopic(SUBSCRIBE_SEVERAL)} />
      <TestButton label="取消所有topic" onTap={() => model.sendTopic(UNSUBSCRIBE_ALL)} />
      <MessageField onChange={(text) => (model.messageText = text)} />
      <MessageList messages={model.messages} />
      <SendButton onTap={() => model.sendMessage()} />
    </TestPage>
  );
}
