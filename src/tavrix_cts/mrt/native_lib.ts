import { ctsEngineLibrary, type CtsEngineLibrary } from '../../platform/cts_engine';

let lib: CtsEngineLibrary | null = null;

/** The engine library handle of this process, opened on first use. */
export function nativeLib(): CtsEngineLibrary {
  lib ??= ctsEngineLibrary();
  return lib;
}

/** Test seam: the next `nativeLib()` opens the platform's library again. */
export function resetNativeLibForTesting(): void {
  lib = null;
}
