/*
 * Checks which addresses may leave the app and how the browser launcher opens them. The table
 * tests the scheme check alone; the later tests stub the browser's globals or install a fake
 * launcher. Both replacements would outlive their test, so the hook below takes them away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher, installUrlLauncher, isLaunchableUrl, RecordingUrlLauncher, urlLauncher } from './url_launcher';

afterEach(() => {
  installUrlLauncher(null);
  vi.unstubAllGlobals();
});

describe('which addresses open outside the app', () => {
  const MAIL_AND_PHONE = ['http:', 'https:', 'mailto:', 'tel:'];
  it.each<[string, boolean, boolean]>([
    // address, opens as a web page, opens with mail and phone allowed too
    ['https://forms.example/a', true, true],
    ['http://forms.example/a', true, true],
    ['HTTPS://forms.example/a', true, true],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,hi', false, false],
    ['//host/path', false, false],
    ['https://', false, false],
    ['', false, false],
    [' https://forms.example/a', false, false],
    ['mailto:help@tavrix.test', false, true],
    ['tel:+100', false, true],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;end', false, false],
  ])('%j: web %s, with mail and phone %s', (address, web, wider) => {
    expect([isLaunchableUrl(address), isLaunchableUrl(address, MAIL_AND_PHONE)]).toEqual([web, wider]);
  });
});

describe('the browser launcher', () => {
  it('opens a web page in a new tab without a handle back, and hands a mail address to the system', async () => {
    const open = vi.fn();
    // A plain object lets the test read the `href` the launcher assigns, without navigating
    // anywhere.
    const location = { href: 'https://app.example/' };
    vi.stubGlobal('open', open);
    vi.stubGlobal('location', location);
    expect(await browserUrlLauncher.canLaunch('mailto:a@b.example')).toBe(false);
    expect(await browserUrlLauncher.canLaunch('mailto:a@b.example', ['mailto:'])).toBe(true);
    await browserUrlLauncher.launch('https://forms.example/a');
    await browserUrlLauncher.launch('mailto:a@b.example');
    expect(open.mock.calls).toEqual([['https://forms.example/a', '_blank', 'noopener,noreferrer']]);
    expect(location.href).toBe('mailto:a@b.example');
  });

  it('is replaced by an installed fake, which records instead of opening, until put back', async () => {
    // `launch` does not consult `canLaunch`: even with every address answered false, `opened`
    // still gets the address.
    const fake = new RecordingUrlLauncher(() => false);
    installUrlLauncher(fake);
    expect(await urlLauncher().canLaunch('https://a.example')).toBe(false);
    await urlLauncher().launch('https://a.example');
    expect([fake.asked, fake.opened]).toEqual([['https://a.example'], ['https://a.example']]);
    installUrlLauncher(null);
    expect(urlLauncher()).toBe(browserUrlLauncher);
  });
});
