import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { trackEvent } from '@/core/analytics';
import { appDataApi, mainApi, RequestCacheProvider, requestCacheStore } from '@/core/api';
import type { FoodsResponse } from '@/core/api';
import { hangingResponse, installFakeFetch, restoreFetch } from '@/core/api/testing/fakeFetch';
import { letFramesPass } from '@/core/api/testing/frames';
import { useStore, type FeedingLog } from '@/core/store';
import { TestProviders } from '@/test/render';
import type { Food } from '@/tracker';
import { logDateOf } from '@/tracker';
import { ThemedText } from '@/ui';

import { NewLogScreen } from '../../NewLogScreen';
import { ProgressScreen } from '../../ProgressScreen';
import { TrackerScreen } from '../../TrackerScreen';

function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function StandIn({ name }: { name: string }) {
  return <ThemedText>{`${name} screen`}</ThemedText>;
}

/** The tracker's three screens in a stack, with stand-ins for the screens they lead to. */
export const TRACKER_ROUTES = {
  _layout: PlainStack,
  index: () => <StandIn name="start" />,
  '(app)/(tabs)/tracker': TrackerScreen,
  '(app)/(tracker)/new-log': NewLogScreen,
  '(app)/(tracker)/progress': ProgressScreen,
  '(app)/food/index': () => <StandIn name="foods" />,
  '(app)/food/[id]': () => <StandIn name="food" />,
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <RequestCacheProvider>{children}</RequestCacheProvider>
    </TestProviders>
  );
}

/**
 * Opens `path` on top of a start screen, as a push from another screen would. The router's test
 * renderer switches to fake timers: call `jest.useRealTimers()` after each test.
 */
export async function openTrackerRoute(path: string) {
  const rendered = renderRouter(TRACKER_ROUTES, { initialUrl: '/', wrapper: Providers });
  await screen.findByText('start screen');
  act(() => router.push(path));
  return rendered;
}

export function makeFood(id: number, fields: Partial<Food> = {}): Food {
  return { id, name: `Food ${id}`, type: 'VEGETABLE', exampleRecipeIds: [], ...fields };
}

/** Fills the request cache with the food list of a language, as the start-up prefetch does. */
export async function fillFoods(foods: Food[], lng = 'en') {
  await requestCacheStore.dispatch(
    appDataApi.util.upsertQueryData('foodsControllerGetFoods', { lng }, {
      foods,
    } as FoodsResponse),
  );
}

let nextLogId = 1;
/** A stored log of a "YYYY-MM-DD" day. */
export function makeLog(day: string, fields: Partial<Omit<FeedingLog, 'id' | 'date'>> = {}) {
  return { id: nextLogId++, date: logDateOf(day), reactions: [], ...fields } as FeedingLog;
}

const initialState = useStore.getState();

/** The store at its defaults with some fields set, an empty request cache, a silent backend. */
export function resetTrackerState(fields: Partial<ReturnType<typeof useStore.getState>> = {}) {
  useStore.setState({ ...initialState, ...fields }, true);
  requestCacheStore.dispatch(mainApi.util.resetApiState());
  installFakeFetch((_, signal) => hangingResponse(signal));
}

/** After each test: the real fetch and timers back (the router's renderer fakes timers). */
export async function endTrackerTest() {
  restoreFetch();
  jest.useRealTimers();
  await letFramesPass();
}

/** The calls of a mocked `trackEvent` with that event name. */
export const eventsNamed = (name: string) =>
  jest.mocked(trackEvent).mock.calls.filter(([called]) => called === name);
