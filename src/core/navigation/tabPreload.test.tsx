import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';

import { eventsNamed } from '@/test/events';

import { PRELOADED_TABS, usePreloadTabsOnceDrawn, useViewedWhenShown } from './tabPreload';

jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn() }));

let mockFocused = false;
jest.mock('expo-router', () => ({
  router: { prefetch: jest.fn() },
  useIsFocused: () => mockFocused,
}));

function Home({ drawn }: { drawn: boolean }) {
  usePreloadTabsOnceDrawn(drawn);
  return null;
}

function Tab() {
  useViewedWhenShown('Tracker Screen Viewed');
  return null;
}

describe('drawing the tabs ahead of time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const prefetched = () => jest.mocked(router.prefetch).mock.calls.map(([path]) => path);

  it('waits for the home content, then draws the other tabs one at a time, once', () => {
    const view = render(<Home drawn={false} />);
    act(() => jest.runOnlyPendingTimers());
    expect(prefetched()).toEqual([]);

    view.rerender(<Home drawn />);
    act(() => jest.runOnlyPendingTimers());
    expect(prefetched()).toEqual(PRELOADED_TABS.slice(0, 1));
    act(() => jest.runAllTimers());
    expect(prefetched()).toEqual([...PRELOADED_TABS]);

    // The content drawing again (a new answer, a language change) draws nothing more.
    view.rerender(<Home drawn={false} />);
    view.rerender(<Home drawn />);
    act(() => jest.runAllTimers());
    expect(prefetched()).toHaveLength(PRELOADED_TABS.length);
  });

  it('stops when the home screen goes before it is done', () => {
    const view = render(<Home drawn />);
    act(() => jest.runOnlyPendingTimers());
    view.unmount();
    act(() => jest.runAllTimers());
    expect(prefetched()).toEqual(PRELOADED_TABS.slice(0, 1));
  });
});

describe('a tab drawn ahead of time', () => {
  it('sends its "Viewed" event when first shown, not when drawn, and once per mount', () => {
    mockFocused = false;
    const view = render(<Tab />);
    expect(eventsNamed('Tracker Screen Viewed')).toHaveLength(0);
    mockFocused = true;
    view.rerender(<Tab />);
    expect(eventsNamed('Tracker Screen Viewed')).toHaveLength(1);
    mockFocused = false;
    view.rerender(<Tab />);
    mockFocused = true;
    view.rerender(<Tab />);
    expect(eventsNamed('Tracker Screen Viewed')).toHaveLength(1);
  });
});
