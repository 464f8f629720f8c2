// A route tree rendered for a screen test, with the providers the app's root layout gives.
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { ThemedText } from '@/ui';

import { ScreenProviders } from './renderScreen';

/** A stack without headers, for the route groups of a test tree. */
export function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

type RouteTree = Parameters<typeof renderRouter>[0];

/** Renders a route tree at `initialUrl`. The router's test renderer switches to fake timers. */
export function renderRoutes(routes: RouteTree, initialUrl = '/') {
  return renderRouter(routes, { initialUrl, wrapper: ScreenProviders });
}

/**
 * Renders `screens` in a stack and pushes `path` on top of a start screen showing `startText`,
 * as a push from another screen would.
 */
export async function openOnStack(
  screens: Record<string, ComponentType>,
  path: string,
  startText = 'start screen',
) {
  function StartScreen() {
    return <ThemedText>{startText}</ThemedText>;
  }
  const rendered = renderRoutes({ _layout: PlainStack, index: StartScreen, ...screens });
  await screen.findByText(startText);
  act(() => router.push(path));
  return rendered;
}
