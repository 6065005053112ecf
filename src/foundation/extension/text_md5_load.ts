/**
 * The MD5 digest's code, fetched on first call: for start-up code that digests only now and then
 * (a device id not made before), which would otherwise bring the digest into the first screen.
 */
export function loadHashMd5(): Promise<(text: string) => string> {
  return import('./text_md5').then((m) => m.hashMd5);
}
