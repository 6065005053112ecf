import { buildPlatformName } from './build_settings';

/**
 * The one place that decides which phone platform the client presents itself as.
 *
 * Many behaviours differ between Android and iOS builds (request headers, super-properties,
 * notification checks, share sheets). A browser cannot be either, so the build chooses a persona
 * once and every branch in the app reads it from here, never from the user agent.
 */
export type PlatformPersona = 'android' | 'ios' | 'other';

const PERSONAS: readonly PlatformPersona[] = ['android', 'ios', 'other'];

function readBuildPersona(): PlatformPersona {
  const raw = buildPlatformName();
  return PERSONAS.includes(raw as PlatformPersona) ? (raw as PlatformPersona) : 'android';
}

let current: PlatformPersona = readBuildPersona();

export const Platform = {
  get persona(): PlatformPersona {
    return current;
  },
  get isAndroid(): boolean {
    return current === 'android';
  },
  get isIOS(): boolean {
    return current === 'ios';
  },
  /** The platform's name as the REST "platform" header and analytics expect it. */
  get operatingSystem(): string {
    return current === 'android' ? 'android' : current === 'ios' ? 'ios' : 'web';
  },
};

/** Tests switch persona to exercise each platform's branch; the app never calls this. */
export function overridePersonaForTesting(persona: PlatformPersona | null): void {
  current = persona ?? readBuildPersona();
}
