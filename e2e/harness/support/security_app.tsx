import { useState, type ReactNode } from 'react';
import { IAuth, byService } from '../../../src/service_manager';
import { RouteRegistry } from '../../../src/tavrix_mobile_lifecycle';

/** The security steps a caller starts; the page that will offer them (the security settings) is not built yet. */
const STEPS = {
  changePassword: () => byService(IAuth)?.changePassword(),
  ensureBindMobile: () => byService(IAuth)?.ensureBindMobile(),
  ensureBindEmail: () => byService(IAuth)?.ensureBindEmail(),
  ensureBindGoogle2fa: () => byService(IAuth)?.ensureBindGoogle2fa(),
} as const;

/** A test page that starts the account service's security steps and shows what each answered. */
function SecurityFixturePage(): ReactNode {
  const [result, setResult] = useState('');
  return (
    <section data-testid="fixture-security" style={{ position: 'absolute', inset: 0, padding: 16, background: '#1c1d22', color: '#fff' }}>
      {Object.entries(STEPS).map(([name, run]) => (
        <button
          key={name}
          type="button"
          data-testid={`security-${name}`}
          onClick={() => {
            setResult(`${name}: running`);
            void Promise.resolve(run()).then((answer) => setResult(`${name}: ${String(answer)}`));
          }}
        >
          {name}
        </button>
      ))}
      <output data-testid="security-result">{result}</output>
    </section>
  );
}

export function registerSecurityFixture(): void {
  RouteRegistry.register('fixture/security', () => <SecurityFixturePage />);
}
