import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { RequestCacheProvider } from '@/core/api/requestCacheStore';
import { AuthProvider } from '@/core/session';
import { useStore } from '@/core/store';
import '@/i18n';
import { TestProviders } from '@/test/render';
import { ThemedText } from '@/ui';

import { AgeBasedRecipes } from '../AgeBasedRecipes';
import { BabyProfile } from '../BabyProfile';
import { DetailedRecipes } from '../DetailedRecipes';
import { HelpUsGrow } from '../HelpUsGrow';
import { NutritiousMeals } from '../NutritiousMeals';
import { OnboardingLayout } from '../OnboardingLayout';
import { Quiz } from '../Quiz';
import { SignUp } from '../SignUp';
import { WeHelp } from '../WeHelp';

function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

// The onboarding as the app's route tree holds it, with stand-ins for where the flow leads.
const ROUTES = {
  _layout: PlainStack,
  '(auth)/_layout': PlainStack,
  '(auth)/login': () => <ThemedText>Login stand-in</ThemedText>,
  '(auth)/(onboarding)/_layout': OnboardingLayout,
  '(auth)/(onboarding)/nutritious-meals': NutritiousMeals,
  '(auth)/(onboarding)/age-based-recipes': AgeBasedRecipes,
  '(auth)/(onboarding)/detailed-recipes': DetailedRecipes,
  '(auth)/(onboarding)/quiz': Quiz,
  '(auth)/(onboarding)/we-help': WeHelp,
  '(auth)/(onboarding)/help-us-grow': HelpUsGrow,
  '(auth)/(onboarding)/baby-profile': BabyProfile,
  '(auth)/(onboarding)/signup': SignUp,
  '(app)/(tabs)/index': () => <ThemedText>Home stand-in</ThemedText>,
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <RequestCacheProvider>
        <AuthProvider>{children}</AuthProvider>
      </RequestCacheProvider>
    </TestProviders>
  );
}

let rendered: ReturnType<typeof renderRouter> | undefined;

/** Renders the onboarding at one of its steps, e.g. "/quiz" (groups do not show in paths). */
export function renderOnboarding(initialUrl: string) {
  rendered = renderRouter(ROUTES, { initialUrl, wrapper: Providers });
  return rendered;
}

/** The path of the page now shown by the last rendered onboarding. */
export function currentPath(): string {
  if (!rendered) throw new Error('renderOnboarding has not been called');
  return rendered.getPathname();
}

const initialState = useStore.getState();

/** Puts the store back to its start, with some fields set, before each case. */
export function resetStore(fields: Partial<ReturnType<typeof useStore.getState>> = {}) {
  useStore.setState({ ...initialState, ...fields }, true);
}
