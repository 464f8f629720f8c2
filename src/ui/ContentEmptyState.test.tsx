import { render, screen } from '@testing-library/react-native';
import type { LucideProps } from 'lucide-react-native';
import Newspaper from 'lucide-react-native/icons/newspaper';
import { StyleSheet } from 'react-native';

import { ContentEmptyState } from './ContentEmptyState';

describe('ContentEmptyState', () => {
  it('draws the icon in the badge in orange, 28 across with stroke 2.2', () => {
    const Icon = jest.fn((_: LucideProps) => null);
    render(<ContentEmptyState icon={Icon} title="Nothing here" subtitle="Come back later" />);
    expect(Icon).toHaveBeenCalledWith(
      expect.objectContaining({ color: '#FF6B35', size: 28, strokeWidth: 2.2 }),
      undefined,
    );
  });

  it('keeps the title on the default line height 24 at size 18, centred above the subtitle', () => {
    render(<ContentEmptyState icon={Newspaper} title="No articles" subtitle="Soon" />);
    expect(StyleSheet.flatten(screen.getByText('No articles').props.style)).toMatchObject({
      color: '#333',
      fontSize: 18,
      lineHeight: 24,
      fontWeight: '700',
      textAlign: 'center',
      marginBottom: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Soon').props.style)).toMatchObject({
      color: '#666',
      fontSize: 15,
      lineHeight: 22,
      textAlign: 'center',
    });
  });

  it('applies the caller style to the card after its own', () => {
    render(
      <ContentEmptyState
        icon={Newspaper}
        title="No articles"
        subtitle="Soon"
        style={{ marginHorizontal: 0, backgroundColor: 'white' }}
      />,
    );
    expect(screen.root).toHaveStyle({
      marginHorizontal: 0,
      backgroundColor: 'white',
      borderColor: '#FFD7C6',
      borderRadius: 20,
      paddingHorizontal: 24,
      paddingVertical: 28,
    });
  });
});
