import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { BaseTavrix, BaseThemeDark, BaseThemeLight } from '../../src/tvui';
import { loadEnglishRest } from '../../src/tvi18n';

/**
 * Mounts one kit component for a browser test: /__harness/?fixture=<name>[&theme=light].
 * Each fixture is a file e2e/harness/fixtures/<name>.tsx default-exporting a component.
 */
const fixtures = import.meta.glob<{ default: ComponentType; ownsTheme?: boolean }>('./fixtures/*.tsx', { eager: true });

const params = new URLSearchParams(location.search);
const name = params.get('fixture') ?? '';
const Fixture = fixtures[`./fixtures/${name}.tsx`]?.default;
// A fixture that brings the app's own root brings its theme: under another, the kit's readers of
// the root theme would paint the harness's dark one whatever the app shows.
const ownsTheme = fixtures[`./fixtures/${name}.tsx`]?.ownsTheme === true;
const theme = params.get('theme') === 'light' ? new BaseThemeLight() : new BaseThemeDark();

// A fixture may show any text: the whole English catalogue is here before it mounts.
await loadEnglishRest();
const container = document.getElementById('app')!;
createRoot(container).render(
  Fixture && ownsTheme ? <Fixture /> : <BaseTavrix theme={theme}>{Fixture ? <Fixture /> : <p data-testid="harness-missing">no fixture "{name}"</p>}</BaseTavrix>,
);
