// Unit tests run in Node: give them an in-memory IndexedDB so the boxes work as in a browser.
import 'fake-indexeddb/auto';
import { vi } from 'vitest';

// A condition waited for without a limit of its own gets ten seconds, as the browser tests' polls
// do: vitest's one second is less than a lazy import takes with every core busy. The wrapper is
// put on once per worker, not once per file.
const LONGER = Symbol.for('tavrix.waitForTenSeconds');
if (!(LONGER in vi.waitFor)) {
  const waitFor = vi.waitFor.bind(vi);
  const patient: typeof vi.waitFor = (callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options });
  vi.waitFor = Object.assign(patient, { [LONGER]: true });
}
// The app fetches the English texts the first screen does not show once that screen is up; unit
// tests read any text at any time, so they get the whole catalogue from the start.
import { I18n } from './tvi18n/generated/i18n';
import { I18nRest } from './tvi18n/generated/i18n_en_rest';
import { joinMembers } from './tvi18n/generated/localizations_delegate';

joinMembers(I18n.prototype, I18nRest);

// The HTTP library arrives with the app's first request; unit tests make requests from the start.
import { loadHttpLibrary } from './tavrix_network';

await loadHttpLibrary();

// Kit views whose code the app fetches after the first screen render at once in unit tests.
import { KitParts } from './tvui';

await KitParts.preload();
