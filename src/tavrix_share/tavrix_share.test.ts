/*
 * Checks what the share client sends over its method channel, and how it reads answers and
 * incoming native calls. A fake channel records the outgoing calls, returns a preset answer and
 * keeps the handler the client registers, so a test can play the native side by calling that
 * handler. The channel override outlives a single test, so it is undone after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type DuplexMethodChannel } from '../platform';
import { setShareChannelForTesting } from '../platform/share_channel';
import { TavrixShare, mimeTypeForPath } from './tavrix_share';

class FakeShareChannel implements DuplexMethodChannel {
  readonly name = 'tavrix_share';
  calls: Array<{ method: string; args: unknown }> = [];
  /**
   * Typed unknown so that a test can answer with null or a string as well as a boolean.
   */
  answer: unknown = true;
  handler: ((method: string, args: unknown) => Promise<unknown>) | null = null;
  setMethodCallHandler(handler: ((method: string, args: unknown) => Promise<unknown>) | null): void {
    this.handler = handler;
  }
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    return this.answer;
  }
}

let fake: FakeShareChannel;
function install(): FakeShareChannel {
  fake = new FakeShareChannel();
  setShareChannelForTesting(fake);
  return fake;
}
afterEach(() => setShareChannelForTesting(undefined));

describe('TavrixShare', () => {
  // The first column is the client's operation, the second the channel method it must call. They
  // differ for VK: shareToVK sends "shareToVk".
  it.each([
    ['shareToLinkedIn', 'shareToLinkedIn'],
    ['shareToVK', 'shareToVk'],
    ['shareToKakao', 'shareToKakao'],
    ['shareToLine', 'shareToLine'],
    ['shareToTelegram', 'shareToTelegram'],
    ['shareToWhatsApp', 'shareToWhatsApp'],
    ['shareToTwitter', 'shareToTwitter'],
    ['shareToMessager', 'shareToMessager'],
  ] as const)('%s sends "%s", with "mimeTypes" only for a non-empty path list', async (op, method) => {
    install();
    await TavrixShare[op]({ content: 'hi' });
    await TavrixShare[op]({ paths: ['/a/1.png'] });
    await TavrixShare[op]({ content: 'x', paths: [] });
    expect(fake.calls).toEqual([
      { method, args: { content: 'hi', paths: null } },
      { method, args: { content: null, paths: ['/a/1.png'], mimeTypes: ['image/png'] } },
      { method, args: { content: 'x', paths: [] } },
    ]);
    // toEqual ignores keys that hold undefined, so the key list is checked too: without paths
    // there must be no "mimeTypes" key at all.
    expect(Object.keys(fake.calls[0]!.args as object)).toEqual(['content', 'paths']);
  });

  // An empty file list still sends an empty "mimeTypes" here, unlike the operations for single
  // apps, which leave the key out.
  it('sends the fixed maps of the text, files and Facebook operations with null keys present', async () => {
    install();
    await TavrixShare.share('t');
    await TavrixShare.shareFiles([]);
    await TavrixShare.shareFiles(['/x/1.png', '/x/file']);
    await TavrixShare.shareFeedToFacebook({ path: '/x/1.png' });
    await TavrixShare.shareLinkToFacebook('q', 'https://u');
    expect(fake.calls).toEqual([
      { method: 'shareText', args: { content: 't', subject: null } },
      { method: 'shareFiles', args: { content: null, subject: null, paths: [], mimeTypes: [] } },
      { method: 'shareFiles', args: { content: null, subject: null, paths: ['/x/1.png', '/x/file'], mimeTypes: ['image/png', 'application/octet-stream'] } },
      { method: 'shareFeedToFacebook', args: { content: null, path: '/x/1.png' } },
      { method: 'shareLinkToFacebook', args: { quote: 'q', url: 'https://u' } },
    ]);
    expect('subject' in (fake.calls[0]!.args as object)).toBe(true);
  });

  // A null answer counts as a share that didn't succeed, not as an error.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('answers the native %s as %s', async (answer, expected) => {
    install().answer = answer;
    await expect(TavrixShare.share('t')).resolves.toBe(expected);
  });

  it('fails on an answer that is not a boolean', async () => {
    // A truthy string must not be taken for success.
    install().answer = 'yes';
    await expect(TavrixShare.share('t')).rejects.toThrow(TypeError);
  });

  it('routes native calls to the latest shareFiles callback and refuses the rest', async () => {
    install();
    const seen: string[] = [];
    await TavrixShare.shareFiles(['/a.png'], { onSuccess: (t) => seen.push(`first:${t}`) });
    await TavrixShare.shareFiles(['/b.png'], { onSuccess: (t) => seen.push(`second:${t}`) });
    // Calls the handler as the native side would. The second shareFiles replaced the first one's
    // handler, so only "second" is heard.
    await fake.handler!('onSuccess', 'done');
    expect(seen).toEqual(['second:done']);
    await expect(fake.handler!('onCancel', null)).rejects.toThrow();
    await expect(fake.handler!('onError', 'x')).rejects.toThrow();
    await expect(fake.handler!('other', null)).rejects.toThrow('Unknown method called');
    // A link share installs a handler without a callback, so the success callback of the earlier
    // file share is gone and the same native call now fails.
    await TavrixShare.shareLinkToFacebook('q', 'u');
    await expect(fake.handler!('onSuccess', 'done')).rejects.toThrow();
  });

  // The extension is matched whatever its case, and both a missing and an unlisted one fall back
  // to the generic binary type.
  it.each([
    ['/tmp/1700000000000.png', 'image/png'],
    ['/tmp/A.JPG', 'image/jpeg'],
    ['/tmp/noext', 'application/octet-stream'],
    ['/tmp/x.unknownext', 'application/octet-stream'],
  ])('announces %s as %s', (path, type) => {
    expect(mimeTypeForPath(path)).toBe(type);
  });
});
