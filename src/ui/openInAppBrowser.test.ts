import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { isSafeImageUrl, isSafeLinkUrl, openInAppBrowser } from './openInAppBrowser';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

const WEB = [
  'https://example.org/article?id=3#top',
  'http://example.org',
  'HTTPS://EXAMPLE.ORG/',
  '  https://example.org/padded  ',
];
const MAIL = ['mailto:help@example.org', 'MailTo:help@example.org?subject=Hi'];
const REFUSED = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'javascript://example.org/%0Aalert(1)',
  'https://exa mple.org',
  'https:\u0000//example.org',
  'file:///etc/passwd',
  'intent://scan#Intent;scheme=zxing;end',
  'data:text/html;base64,PHNjcmlwdD4=',
  'vbscript:msgbox(1)',
  'tel:+441234',
  'ftp://example.org/file',
  '//example.org/protocol-relative',
  '/relative/path',
  'example.org',
  'https://',
  'https:example.org',
  'http:\\\\example.org',
  'mailto:',
  '',
  '   ',
];

describe('isSafeLinkUrl', () => {
  it.each([...WEB, ...MAIL])('accepts %j', (url) => {
    expect(isSafeLinkUrl(url)).toBe(true);
  });

  it.each(REFUSED)('refuses %j', (url) => {
    expect(isSafeLinkUrl(url)).toBe(false);
  });

  it.each([null, undefined, 42, {}, ['https://example.org']])('refuses the non-text %j', (url) => {
    expect(isSafeLinkUrl(url)).toBe(false);
  });
});

describe('isSafeImageUrl', () => {
  it.each(WEB)('accepts %j', (url) => {
    expect(isSafeImageUrl(url)).toBe(true);
  });

  it.each([...MAIL, ...REFUSED, 'data:image/png;base64,iVBORw0KGgo='])('refuses %j', (url) => {
    expect(isSafeImageUrl(url)).toBe(false);
  });
});

describe('openInAppBrowser', () => {
  it('opens a web address in the in-app browser', async () => {
    await expect(openInAppBrowser('  https://example.org/a  ')).resolves.toBe(true);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.org/a');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a mail address to the mail app', async () => {
    await expect(openInAppBrowser('mailto:help@example.org')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.org');
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each(REFUSED)('ignores %j', async (url) => {
    await expect(openInAppBrowser(url)).resolves.toBe(false);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false on a failure to open, without throwing or logging the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('Unable to open URL: mailto:ann@example.org'));
    await expect(openInAppBrowser('mailto:ann@example.org')).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('ann@example.org');
    warn.mockRestore();
  });
});
