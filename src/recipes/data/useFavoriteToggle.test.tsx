import { act, renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { useStore } from '@/core/store';

import { useFavoriteToggle } from './useFavoriteToggle';

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

const requestReview = jest.mocked(StoreReview.requestReview);
const initialState = useStore.getState();

beforeEach(() => {
  useStore.setState({ ...initialState, favorites: [] }, true);
  requestReview.mockReset();
  requestReview.mockResolvedValue(undefined);
});

describe('useFavoriteToggle', () => {
  it('adds, then removes, asking for the review prompt each time', () => {
    const { result } = renderHook(() => useFavoriteToggle());
    act(() => result.current(3));
    expect(useStore.getState().favorites).toEqual([3]);
    act(() => result.current(3));
    expect(useStore.getState().favorites).toEqual([]);
    expect(requestReview).toHaveBeenCalledTimes(2);
  });

  it('reads the favourites at the tap: two taps before a new render undo each other', () => {
    const { result } = renderHook(() => useFavoriteToggle());
    const toggle = result.current;
    act(() => {
      toggle(5);
      toggle(5);
    });
    expect(useStore.getState().favorites).toEqual([]);
  });

  it('keeps the change when the prompt rejects or throws at once', async () => {
    const { result } = renderHook(() => useFavoriteToggle());
    requestReview.mockRejectedValueOnce(new Error('no store here'));
    await act(async () => result.current(7));
    requestReview.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    act(() => result.current(8));
    expect(useStore.getState().favorites).toEqual([7, 8]);
  });
});
