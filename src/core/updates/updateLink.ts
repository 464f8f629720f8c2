// The store link comes from the backend, so it is outside input: a "javascript:" link would run
// in the app's origin on web, and on Android the system hands any other scheme to whatever app
// claims it. Only a web page over https and the stores' own schemes may be opened.

/** Schemes of the store apps themselves, by the `store` of a build. */
const STORE_SCHEMES: Readonly<Record<string, string>> = {
  rustore: 'rustore',
  appstore: 'itms-apps',
  googleplay: 'market',
};

// Every character outside those an address may hold (RFC 3986) is refused, which also keeps out
// blanks and control characters that browsers strip ("java\tscript:").
const ADDRESS_CHARACTERS = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+$/;
const WEB_PAGE = /^https:\/\/[^/?#\\]+/i;

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}

function storeKey(store: string): string {
  return store.toLowerCase().replace(/[^a-z]/g, '');
}

export interface UpdateLinkRules {
  /** The store this build is distributed through. */
  store: string;
  /**
   * An http origin that may be opened besides https pages: the development build's own backend
   * stand-in serves its store pages over plain http on loopback.
   */
  developmentOrigin?: string;
}

/** The link to open for an update, or nothing when the link may not be opened. */
export function openableUpdateUrl(url: unknown, rules: UpdateLinkRules): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (!address || !ADDRESS_CHARACTERS.test(address)) return undefined;
  const scheme = schemeOf(address);
  const allowed = new Set(['https', 'market']);
  const ownScheme = STORE_SCHEMES[storeKey(rules.store)];
  if (ownScheme) allowed.add(ownScheme);
  if (scheme && allowed.has(scheme)) {
    // A web page needs its host; a store address may be "market:?id=..." or "market://details".
    if (scheme === 'https' && !WEB_PAGE.test(address)) return undefined;
    return address;
  }
  const origin = rules.developmentOrigin;
  if (scheme === 'http' && origin && address.toLowerCase().startsWith(`${origin.toLowerCase()}/`)) {
    return address;
  }
  return undefined;
}
