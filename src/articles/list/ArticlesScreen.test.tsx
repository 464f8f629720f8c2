import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fillArticles, makeArticle } from '@/articles/testing';
import { trackEvent } from '@/core/analytics';
import { installFakeFetch, jsonResponse, restoreFetch } from '@/core/api/testing/fakeFetch';
import { letFramesPass } from '@/core/api/testing/frames';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';
import { resetRequestCache } from '@/test/cases';
import { renderScreen } from '@/test/renderScreen';

import { ArticlesScreen } from './ArticlesScreen';

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => true,
  useNavigation: () => ({ getParent: () => undefined }),
}));

jest.setTimeout(20_000);

const SEED = [
  makeArticle(1, { title: 'Naps', category: 'Sleep', image: 'https://img.test/1.png' }),
  makeArticle(2, { title: 'Blank category', category: '   ' }),
  makeArticle(3, { title: 'No category' }),
  makeArticle(4, { title: 'Night feeds', category: 'Sleep' }),
  makeArticle(5, { title: 'First spoon', category: 'Food' }),
  makeArticle(6, { title: 'Lower case', category: 'sleep' }),
];

function renderTab() {
  return renderScreen(<ArticlesScreen />);
}

const rowTitles = () =>
  screen
    .queryAllByTestId(/^article-row-/)
    .map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
const chipLabels = () =>
  within(screen.getByTestId('articles-chips'))
    .getAllByRole('radio')
    .map((chip) => chip.props.accessibilityLabel);

beforeEach(async () => {
  resetRequestCache();
  useStore.setState({ isGuest: false });
  await i18n.changeLanguage('en');
});
afterEach(() => restoreFetch());
afterAll(letFramesPass);

describe('ArticlesScreen', () => {
  it('shows the family-menu card, the chips in first-appearance order, the note and every row', async () => {
    await fillArticles('en', SEED);
    renderTab();
    expect(await screen.findByText('Naps')).toBeTruthy();
    expect(screen.getByText('Family menu')).toBeTruthy();
    expect(screen.getByText(/Content follows international guidelines/)).toBeTruthy();
    expect(chipLabels()).toEqual(['Sleep', 'Food', 'sleep']);
    expect(rowTitles()).toEqual([
      'Naps',
      'Blank category',
      'No category',
      'Night feeds',
      'First spoon',
      'Lower case',
    ]);
    // A row is named by its badge and title; a category of blanks is no part of it.
    expect(screen.getByTestId('article-row-1').props.accessibilityLabel).toBe('Sleep, Naps');
    expect(screen.getByTestId('article-row-2').props.accessibilityLabel).toBe('Blank category');
    // No picture shows the book; a category of blanks shows no badge.
    const blank = screen.getByTestId('article-row-2');
    expect(within(blank).getByText('📖', { includeHiddenElements: true })).toBeTruthy();
    expect(within(blank).queryByText('   ')).toBeNull();
    expect(
      within(screen.getByTestId('article-row-1')).queryByText('📖', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['Articles Screen Viewed']]);
  });

  it('narrows the rows to one category and widens them again on a second tap', async () => {
    await fillArticles('en', SEED);
    renderTab();
    await screen.findByText('Naps');
    const sleep = () => screen.getByRole('radio', { name: 'Sleep' });

    fireEvent.press(sleep());
    expect(rowTitles()).toEqual(['Naps', 'Night feeds']);
    expect(screen.queryByText('Family menu')).toBeNull();
    expect(sleep()).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Food' }));
    expect(rowTitles()).toEqual(['First spoon']);

    fireEvent.press(screen.getByRole('radio', { name: 'Food' }));
    expect(rowTitles()).toHaveLength(6);
    expect(screen.getByText('Family menu')).toBeTruthy();
  });

  it('keeps a selection the new language lacks: no rows, the empty state, no card', async () => {
    await fillArticles('en', SEED);
    await fillArticles('de', [makeArticle(7, { title: 'Schlaf', category: 'Schlaf' })]);
    renderTab();
    await screen.findByText('Naps');
    fireEvent.press(screen.getByRole('radio', { name: 'Food' }));

    await act(() => i18n.changeLanguage('de'));
    expect(await screen.findByText('Noch keine Artikel')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText('Familienmenü')).toBeNull();
    const schlaf = screen.getByRole('radio', { name: 'Schlaf' });
    expect(schlaf).not.toBeChecked();

    fireEvent.press(schlaf);
    expect(rowTitles()).toEqual(['Schlaf']);
    fireEvent.press(screen.getByRole('radio', { name: 'Schlaf' }));
    expect(screen.getByText('Familienmenü')).toBeTruthy();
  });

  it('opens an article by its id and the family menus by the relative path', async () => {
    await fillArticles('en', [...SEED, makeArticle(1, { title: 'Same id again' })]);
    renderTab();
    await screen.findByText('Same id again');
    fireEvent.press(screen.getByText('Night feeds'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/articles/4');

    fireEvent.press(screen.getByText('Family menu'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('../family-menu');
    expect(jest.mocked(trackEvent).mock.calls.map(([name]) => name)).toEqual([
      'Articles Screen Viewed',
      'Family Menu Section Clicked',
    ]);
  });

  it('gives a guest one row, its chip and the guest card', async () => {
    await fillArticles('en', SEED);
    useStore.setState({ isGuest: true });
    renderTab();
    expect(await screen.findByText('All articles and guides on feeding')).toBeTruthy();
    expect(rowTitles()).toEqual(['Naps']);
    expect(chipLabels()).toEqual(['Sleep']);
  });

  it('before any answer shows the card, the note and the empty state, but no chips', () => {
    renderTab();
    expect(screen.getByText('No articles yet')).toBeTruthy();
    expect(screen.getByText('Family menu')).toBeTruthy();
    expect(screen.getByText(/Content follows international guidelines/)).toBeTruthy();
    expect(screen.queryByTestId('articles-chips')).toBeNull();
    expect(screen.queryByText('All articles and guides on feeding')).toBeNull();
  });

  it('says the list could not be loaded, not that there are no articles, and loads it again', async () => {
    const { answerWith } = installFakeFetch(() =>
      jsonResponse({ statusCode: 500, message: 'down' }, 500),
    );
    renderTab();
    expect(await screen.findByText('Could not load')).toBeTruthy();
    expect(screen.queryByText('No articles yet')).toBeNull();

    answerWith(() => jsonResponse({ articles: SEED }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Naps')).toBeTruthy();
    expect(screen.queryByText('Could not load')).toBeNull();
  });
});
