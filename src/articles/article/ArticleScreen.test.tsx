/*
 * Runs the article screen with the real store, a request cache filled by hand, and mocks for the
 * router and for event tracking. A test usually fills the list for a language, renders the screen
 * for a route id, then reads the screen, the store or the recorded events. Store and cache outlive
 * a render, so both are reset before each test, along with the language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { fillArticles, makeArticle } from '@/articles/testing';
import { trackEvent } from '@/core/analytics';
import { letFramesPass } from '@/core/api/testing/frames';
import { config } from '@/core/config';
import { ChecklistItemType, initialChecklist, useStore } from '@/core/store';
import { i18n } from '@/i18n';
import { resetRequestCache } from '@/test/cases';
import { renderScreen } from '@/test/renderScreen';

import { ArticleScreen } from './ArticleScreen';

// Only trackEvent is replaced; the module's other exports stay real.
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));
const mockRouter = { push: jest.fn(), back: jest.fn() };
/**
 * Jest lifts the jest.mock calls above the rest of the file and lets their factories use outer
 * variables only when the name begins with "mock". The factory reads this one inside a function,
 * at render time, so a later assignment still reaches the screen.
 */
let mockParams: { id?: string } = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

jest.setTimeout(20_000);

const PODCAST = 'https://cdn.test/podcast.mp3';
/**
 * Article 1 has a padded category, a podcast and no picture given; article 2 has a blank category,
 * a picture and markdown text.
 */
const SEED = [
  makeArticle(1, { title: 'Ready?', category: '  Sleep ', podcastUrl: PODCAST }),
  makeArticle(2, {
    title: 'Allergens',
    category: '   ',
    image: 'https://img.test/2.png',
    content: '## Eggs first\n\nA little at a time.',
  }),
];

/**
 * The params must be set before rendering, because the screen reads them on its first render.
 */
function renderArticle(id: string) {
  mockParams = { id };
  return renderScreen(<ArticleScreen />);
}

/**
 * Gives the properties of each call with this event name, in call order, so a test can compare
 * number and content at once.
 */
const events = (name: string) =>
  jest
    .mocked(trackEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * Gives undefined when the item is not in the checklist, so expecting false also proves that the
 * item exists.
 */
const watchArticleDone = () =>
  useStore.getState().checklistItems.find((item) => item.id === ChecklistItemType.WATCH_ARTICLE)
    ?.completed;

beforeEach(async () => {
  resetRequestCache();
  useStore.setState({
    isGuest: false,
    articleRatings: {},
    checklistItems: initialChecklist(),
  });
  await i18n.changeLanguage('en');
});
afterAll(letFramesPass);

describe('ArticleScreen', () => {
  // '99' is a well-formed id that SEED does not hold; the others are no usable ids. Each is still
  // reported in the view event exactly as the route gave it.
  it.each(['abc', '99', '', '1.5'])('route id %p shows only the not-found text', async (id) => {
    await fillArticles('en', SEED);
    renderArticle(id);
    expect(screen.getByText('Article not found')).toBeTruthy();
    expect(screen.queryByText('Did you like the article?')).toBeNull();
    expect(events('Article Detail Screen Viewed')).toEqual([{ articleId: id }]);
    expect(watchArticleDone()).toBe(false);
  });

  it('shows the article once the list arrives, sends the view again with its title and marks it read', async () => {
    renderArticle('2');
    expect(screen.getByText('Article not found')).toBeTruthy();
    // The list comes only after the first render. The title then changes from undefined to
    // 'Allergens', which makes the screen send its view event a second time.
    await act(() => fillArticles('en', SEED));

    expect(await screen.findByText('Allergens')).toBeTruthy();
    expect(screen.getByText('Eggs first')).toBeTruthy();
    // The book sits in an aria-hidden box, so without this option the query would find nothing
    // even if the book were drawn.
    expect(screen.queryByText('📚', { includeHiddenElements: true })).toBeNull();
    expect(events('Article Detail Screen Viewed')).toEqual([
      { articleId: '2' },
      { articleId: '2', articleTitle: 'Allergens' },
    ]);
    expect(watchArticleDone()).toBe(true);
    expect(events('Checklist Item Completed')).toEqual([{ id: 'WATCH_ARTICLE' }]);
  });

  it('puts the trimmed category before the title and a book where the picture is missing', async () => {
    await fillArticles('en', SEED);
    renderArticle('1');
    // '  Sleep ' becomes 'Sleep' and is joined to the title with a full stop; the blank category
    // of article 2 leaves the title alone.
    expect(screen.getByText('Sleep. Ready?')).toBeTruthy();
    expect(screen.getByText('📚', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens a guest any article through its route', async () => {
    await fillArticles('en', SEED);
    // A guest's list is cut to the first article, but the screen looks its article up by id, which
    // the cut does not touch.
    useStore.setState({ isGuest: true });
    renderArticle('2');
    expect(screen.getByText('Allergens')).toBeTruthy();
    expect(screen.getByText('A little at a time.')).toBeTruthy();
  });

  it('folds the notice open and shut, and its link opens the authority page', async () => {
    await fillArticles('en', SEED);
    renderArticle('2');
    const notice = screen.getByTestId('article-notice');
    fireEvent.press(
      within(notice).getByText('The information is not medical advice. Tap to learn more'),
    );
    expect(within(notice).getByText('Reliable recommendations are available at:')).toBeTruthy();

    // The link's handler awaits the browser, so the async act lets it finish before the
    // expectations run.
    await act(async () => {
      fireEvent.press(
        within(notice).getByRole('link', { name: 'WHO: Infant and young child feeding' }),
      );
    });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(config.links.whoFactSheetUrl);
    // Pressing the link must not fold the notice that contains it.
    expect(within(notice).getByText('Reliable recommendations are available at:')).toBeTruthy();

    fireEvent.press(within(notice).getByText('Important'));
    expect(within(notice).queryByText('Reliable recommendations are available at:')).toBeNull();
  });

  // Language and address must both pass: the third row has Russian but an address that is not http
  // or https, the last two have a good address but another language.
  it.each<[string, string | undefined, boolean]>([
    ['ru', PODCAST, true],
    ['ru', undefined, false],
    ['ru', 'javascript:alert(1)', false],
    ['en', PODCAST, false],
    ['de', PODCAST, false],
  ])('in %p with the podcast %p the player shows: %p', async (lng, podcastUrl, shown) => {
    // Lists are kept per language, so this one is filled under the language the screen will ask
    // for.
    await fillArticles(lng, [makeArticle(1, { title: 'Ready?', podcastUrl })]);
    await i18n.changeLanguage(lng);
    renderArticle('1');
    expect(screen.getByText('Ready?')).toBeTruthy();
    expect(screen.queryByText('Подкаст') !== null).toBe(shown);
  });

  it('stores the rating, shows the active button and sends an event for every tap', async () => {
    await fillArticles('en', SEED);
    renderArticle('2');
    // Looked up anew on each call, so every expectation sees the current button.
    const like = () => screen.getByTestId('article-rating-like');
    const dislike = () => screen.getByTestId('article-rating-dislike');
    expect(like()).not.toBeSelected();
    expect(dislike()).not.toBeSelected();

    // The second tap on the same button keeps 'like' rather than clearing it, yet sends its own
    // event.
    fireEvent.press(like());
    fireEvent.press(like());
    expect(like()).toBeSelected();
    expect(useStore.getState().articleRatings).toEqual({ 2: 'like' });

    fireEvent.press(dislike());
    expect(dislike()).toBeSelected();
    expect(like()).not.toBeSelected();
    expect(useStore.getState().getArticleRating(2)).toBe('dislike');
    expect(events('Article Rated')).toEqual([
      { rating: 'like', articleTitle: 'Allergens' },
      { rating: 'like', articleTitle: 'Allergens' },
      { rating: 'dislike', articleTitle: 'Allergens' },
    ]);
  });

  it('goes back from its header', async () => {
    await fillArticles('en', SEED);
    renderArticle('2');
    fireEvent.press(screen.getByRole('button', { name: 'Articles' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
