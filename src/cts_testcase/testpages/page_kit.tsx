import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, NavBar, useTheme } from '../../tvui';

/** A page model with its dispose, re-rendered on each change it reports. */
export function usePageModel<M extends object>(make: (changed: () => void) => M, start?: (model: M) => void): M {
  const [, setVersion] = useState(0);
  const [model] = useState(() => make(() => setVersion((v) => v + 1)));
  useEffect(() => {
    start?.(model);
    return () => (model as { dispose?(): void }).dispose?.();
  }, [model]);
  return model;
}

export function TestPage({ title, testId, children }: { title: string | null; testId: string; children: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      {title !== null && <NavBar title={title} />}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>{children}</div>
    </div>
  );
}

const BUTTON: CSSProperties = { padding: '8px 14px', borderRadius: 4, border: 'none', background: '#2196F3', color: '#fff', fontSize: 14 };

export function TestButton({ label, onTap, disabled }: { label: string; onTap: () => void; disabled?: boolean }): ReactNode {
  return (
    <button type="button" data-testid={`cts-button-${label}`} disabled={disabled} onClick={onTap} style={{ ...BUTTON, opacity: disabled ? 0.4 : 1 }}>
      {label}
    </button>
  );
}

/** The floating send button of the stream pages. */
export function SendButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" data-testid="cts-send" title="Send message" aria-label="Send message" onClick={onTap} style={{ position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, borderRadius: 28, border: 'none', background: '#2196F3', color: '#fff' }}>
      <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden="true">
        <path d="M2 21l21-9L2 3v7l15 2-15 2z" />
      </svg>
    </button>
  );
}

/** The stream pages' text field: it keeps its own text, and hands each change to the page's model. */
export function MessageField({ onChange }: { onChange: (text: string) => void }): ReactNode {
  const [value, setValue] = useState('');
  return (
    <label style={{ display: 'flex', flexDirection: 'column', width: '100%', fontSize: 12 }}>
      Send a message
      <input
        data-testid="cts-message"
        value={value}
        onChange={(event) => {
          setValue(event.target.value);
          onChange(event.target.value);
        }}
        style={{ fontSize: 14, padding: 6 }}
      />
    </label>
  );
}

export function MessageList({ messages }: { messages: readonly string[] }): ReactNode {
  return (
    <ol data-testid="cts-messages" style={{ listStyle: 'none', padding: 0, margin: 0, width: '100%', overflowWrap: 'anywhere', fontSize: 12 }}>
      {messages.map((message, index) => (
        <li key={index} data-testid="cts-message-row">
          {message}
        </li>
      ))}
    </ol>
  );
}
