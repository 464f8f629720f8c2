import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startStore } from './testing/startStore';

jest.mock('@/core/analytics/events', () => ({ trackEvent: jest.fn(), trackAfEvent: jest.fn() }));

describe('useStore with a selection of several fields', () => {
  it('compares the built record field by field: no loop, and a redraw only on its fields', async () => {
    const { store } = await startStore();
    let renders = 0;
    function Summary() {
      renders += 1;
      const { favorites, isGuest } = store((state) => ({
        favorites: state.favorites,
        isGuest: state.isGuest,
      }));
      return <Text>{`${favorites.join(',')} ${isGuest ? 'guest' : 'member'}`}</Text>;
    }
    render(<Summary />);
    expect(screen.getByText(' member')).toBeTruthy();
    const afterFirst = renders;

    act(() => store.getState().setSelectedLanguage('de'));
    expect(renders).toBe(afterFirst);

    act(() => store.getState().addFavorite(4));
    act(() => store.getState().enterGuestMode());
    expect(screen.getByText('4 guest')).toBeTruthy();
  });
});
