// Texts of the profile tab's app section that are built from the configuration.

/** The product name, the same in every language. */
export const PRODUCT_NAME = 'Nibblewise';

export type StoreLinks = { ruStoreUrl: string; appStoreUrl: string };

/** The app's page in the store this build is distributed through. */
export function storeLink(store: string, links: StoreLinks): string {
  return store === 'RuStore' ? links.ruStoreUrl : links.appStoreUrl;
}

/** The shared message: the invitation, one space, the store link. */
export function shareMessage(invitation: string, store: string, links: StoreLinks): string {
  return `${invitation} ${storeLink(store, links)}`;
}

/** The about alert: name and version, an empty line, the description. */
export function aboutMessage(appVersion: string, description: string): string {
  return `${PRODUCT_NAME} ${appVersion}\n\n${description}`;
}
