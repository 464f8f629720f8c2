import { trackEvent } from '@/core/analytics';

/** The calls of the mocked `trackEvent` (the test file mocks it) with one of these event names. */
export const eventsNamed = (...names: string[]) =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => names.includes(name));
