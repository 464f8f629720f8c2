// Shared fixtures of the browser journeys: the stand-in's development client, reset before every
// test so each journey starts from the seed state, and small helpers over the app's screens.
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { devClient, type DevClient } from '../devserver/devClient';

import { startWorkerServers, type WorkerServers } from './servers';

export type StandIn = DevClient & {
  url: string;
  /** Paths of the app's recorded requests, without preflights. */
  appPaths(): Promise<string[]>;
};

export const test = base.extend<{ standIn: StandIn }, { servers: WorkerServers }>({
  // Started before the worker's first test: journeys that open contexts of their own read the
  // addresses from the environment.
  servers: [
    async ({}, use) => {
      const servers = await startWorkerServers();
      process.env.E2E_API_URL = servers.apiUrl;
      process.env.E2E_BASE_URL = servers.webUrl;
      await use(servers);
      await servers.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, use) => use(servers.webUrl),
  standIn: async ({ servers }, use) => {
    const url = servers.apiUrl;
    const client = devClient(url);
    await client.reset();
    const appPaths = async () =>
      (await client.requests()).filter((r) => r.method !== 'OPTIONS').map((r) => r.path);
    await use({ ...client, url, appPaths });
  },
});

/** Fills a field of the UI kit by its test id (react-native-web renders it as an input). */
export async function fill(page: Page, testId: string, value: string) {
  const field = page.getByTestId(testId);
  await field.fill(value);
}

/** The alert dialog of the web alert host. */
export function alertDialog(page: Page) {
  return page.getByTestId('alert-dialog');
}

/** Texts among the visible elements: the screens below the top one stay in the page, hidden. */
export function shownText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/** The visible ones among a locator's elements. */
export function visibleOnly(locator: Locator) {
  return locator.filter({ visible: true });
}

/** Visible buttons by their accessible name, matched exactly when it is a text. */
export function shownButton(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

/** The persisted app state as the app last wrote it (empty before its first write). */
export async function storedAppState(page: Page): Promise<Record<string, unknown>> {
  const document = await page.evaluate(() => localStorage.getItem('nibblewise.app-state'));
  return JSON.parse(document ?? '{}') as Record<string, unknown>;
}

export { expect };
