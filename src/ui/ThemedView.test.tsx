import { render, screen } from '@testing-library/react-native';

import { ThemedView } from './ThemedView';

describe('ThemedView', () => {
  it.each([
    ['the light background', {}, '#fff'],
    ['lightColor', { lightColor: '#FFF8F0' }, '#FFF8F0'],
    ['the caller style', { lightColor: '#FFF8F0', style: { backgroundColor: 'black' } }, 'black'],
  ])('is filled with %s', (_, props, background) => {
    render(<ThemedView testID="v" {...props} />);
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: background });
  });
});
