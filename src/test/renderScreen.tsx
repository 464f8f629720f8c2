import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { RequestCacheProvider } from '@/core/api';

import { TestProviders } from './render';

/** What a screen that reads backend data finds above it: the root providers and the request cache. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <RequestCacheProvider>{children}</RequestCacheProvider>
    </TestProviders>
  );
}

/** Renders one screen, without a router, inside the providers of a screen that reads data. */
export function renderScreen(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: ScreenProviders, ...options });
}
