import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { BaseTavrix, BaseThemeDark, BaseThemeLight } from '../../src/tvui';
import { loadEnglishRest } from '../../src/tvi18n';

/**
 * Mounts one kit component for a browser test: /__harness/?fixture=<name>[&theme=light].
 * Each fixture is a file e2e/harness/fixtures/<name>.tsx default-exporting a component.
 */
const fixtures = import.meta.glob<{ default: ComponentType }>('./fixtures/*.tsx', { eager: true });

const params = new URLSearchParams(location.search);
const name = params.get('fixture') ?? '';
const Fixture = fixtures[`./fixtures/${name}.tsx`]?.default;
const theme = params.get('theme') === 'light' ? new BaseThemeLight() : new BaseThemeDark();

// A fixture may show any text: the whole English catalogue is here before it mounts.
await loadEnglishRest();
const container = document.getElementById('app')!;
createRoot(container).render(
  <BaseTavrix theme={theme}>{Fixture ? <Fixture /> : <p data-testid="harness-missing">no fixture "{name}"</p>}</BaseTavrix>,
);
