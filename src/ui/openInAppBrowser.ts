import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

// Control characters and blanks have no place in an address; browsers strip some of them
// ("java\tscript:"), which is how a harmless-looking text turns into another scheme.
const UNSAFE_CHARACTERS =
  /[\u0000-\u0020\u007F-\u009F\u00A0\u1680\u2000-\u200F\u2028-\u202F\u205F\u3000\uFEFF]/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\\]+/i;
const MAIL_ADDRESS = /^mailto:.+/i;

function cleanAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (trimmed.length === 0 || UNSAFE_CHARACTERS.test(trimmed)) return null;
  return trimmed;
}

/** Whether an outside address may be opened: only http, https and mailto addresses. */
export function isSafeLinkUrl(url: unknown): boolean {
  const address = cleanAddress(url);
  return address !== null && (WEB_ADDRESS.test(address) || MAIL_ADDRESS.test(address));
}

/** Whether an outside picture may be loaded: only http and https addresses. */
export function isSafeImageUrl(url: unknown): boolean {
  const address = cleanAddress(url);
  return address !== null && WEB_ADDRESS.test(address);
}

/**
 * Opens an outside address: web pages and documents in the in-app browser, a mail address in
 * the mail app (an in-app browser cannot show one). Any other address is ignored. Resolves to
 * whether something was opened; it never throws.
 */
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  if (!isSafeLinkUrl(url)) return false;
  const address = (url as string).trim();
  try {
    if (MAIL_ADDRESS.test(address)) {
      await Linking.openURL(address);
    } else {
      await WebBrowser.openBrowserAsync(address);
    }
    return true;
  } catch (error) {
    // Only the error's kind: its message may quote the address, and a mail link carries an
    // e-mail address.
    console.warn('[openInAppBrowser] Could not open the link:', (error as Error)?.name ?? 'Error');
    return false;
  }
}
