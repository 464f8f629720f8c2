import { renderRouter, screen } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import IndexScreen from '@/app/index';

describe('RootLayout', () => {
  it('renders the first screen', async () => {
    renderRouter({ _layout: RootLayout, index: IndexScreen }, { initialUrl: '/' });
    expect(await screen.findByText('Nibblewise')).toBeOnTheScreen();
  });
});
