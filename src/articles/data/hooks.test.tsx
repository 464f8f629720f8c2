import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RequestCacheProvider } from '@/core/api';
import {
  installFakeFetch,
  jsonResponse,
  restoreFetch,
  textResponse,
} from '@/core/api/testing/fakeFetch';
import { letFramesPass } from '@/core/api/testing/frames';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';

import { resetRequestCache } from '@/test/cases';

import { fillArticles, fillMenus, makeArticle, makeMenu } from '../testing';
import { useArticles } from './useArticles';
import { useFamilyMenus } from './useFamilyMenus';

const ten = Array.from({ length: 10 }, (_, i) => makeArticle(i + 1));

beforeEach(async () => {
  resetRequestCache();
  useStore.setState({ isGuest: false });
  await i18n.changeLanguage('en');
});

afterEach(() => restoreFetch());
afterAll(letFramesPass);

describe('useArticles', () => {
  it('gives a guest the first article, while getArticleById still finds all ten', async () => {
    await fillArticles('en', ten);
    useStore.setState({ isGuest: true });
    const { result } = renderHook(() => useArticles(), { wrapper: RequestCacheProvider });
    expect(result.current.articles.map((a) => a.id)).toEqual([1]);
    expect(result.current.getArticleById(10)?.title).toBe('Article 10');

    await act(async () => useStore.setState({ isGuest: false }));
    expect(result.current.articles).toHaveLength(10);
  });

  it('finds the first article of an id, never by a text id', async () => {
    await fillArticles('en', [
      makeArticle(2, { title: 'First two' }),
      makeArticle(2, { title: 'Second two' }),
    ]);
    const { result } = renderHook(() => useArticles(), { wrapper: RequestCacheProvider });
    expect(result.current.articles).toHaveLength(2);
    expect(result.current.getArticleById(2)?.title).toBe('First two');
    expect(result.current.getArticleById('2' as unknown as number)).toBeUndefined();
    expect(result.current.getArticleById(Number.NaN)).toBeUndefined();
  });

  it('drops records without identity or title and leaves out fields of the wrong type', async () => {
    await fillArticles('en', [
      { id: '1', title: 'Text id', content: '' },
      { id: 2, content: 'No title' },
      null,
      { id: 3, title: 'Kept', category: 42, image: ['x'], podcastUrl: 'https://a.test/p.mp3' },
    ]);
    const { result } = renderHook(() => useArticles(), { wrapper: RequestCacheProvider });
    expect(result.current.articles).toEqual([
      { id: 3, title: 'Kept', podcastUrl: 'https://a.test/p.mp3', content: '' },
    ]);
  });

  it('asks for the list of a new language and is empty while it fails', async () => {
    const { answerWith, sent } = installFakeFetch((request) =>
      jsonResponse({
        articles: [makeArticle(1, { title: `lng ${request.url.searchParams.get('lng')}` })],
      }),
    );
    const { result } = renderHook(() => useArticles(), { wrapper: RequestCacheProvider });
    await waitFor(() => expect(result.current.articles[0]?.title).toBe('lng en'));

    answerWith(() => jsonResponse({ statusCode: 500, message: 'down' }, 500));
    await act(() => i18n.changeLanguage('de'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.articles).toEqual([]);
    expect(sent.map((r) => r.url.search)).toEqual(['?lng=en', '?lng=de']);
  });
});

describe('a content list that could not be loaded', () => {
  const failures: [string, () => Response | Promise<Response>][] = [
    ['an error status', () => jsonResponse({ statusCode: 500, message: 'down' }, 500)],
    ['an answer that is not JSON', () => textResponse('<html>oops</html>', 200)],
    ['an answer without a list record', () => jsonResponse(null)],
    ['a failed connection', () => Promise.reject(new TypeError('Network request failed'))],
  ];

  it.each(failures)('says so after %s, and a retry brings the list', async (_, fail) => {
    const { answerWith, sent } = installFakeFetch(fail);
    const { result } = renderHook(() => useArticles(), { wrapper: RequestCacheProvider });
    expect(result.current.loadFailed).toBe(false);
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.articles).toEqual([]);
    expect(result.current.isLoading).toBe(false);

    answerWith(() => jsonResponse({ articles: [makeArticle(1)] }));
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.articles.map((a) => a.id)).toEqual([1]));
    expect(result.current.loadFailed).toBe(false);
    expect(sent).toHaveLength(2);
  });

  it('is not a failure when the list arrives empty', async () => {
    installFakeFetch(() => jsonResponse({ familyMenus: [] }));
    const { result } = renderHook(() => useFamilyMenus(), { wrapper: RequestCacheProvider });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.familyMenus).toEqual([]);
    expect(result.current.loadFailed).toBe(false);
  });

  it('follows the language: a failed list of one language does not mark another', async () => {
    installFakeFetch((request) =>
      request.url.searchParams.get('lng') === 'de'
        ? jsonResponse({ statusCode: 503, message: 'busy' }, 503)
        : jsonResponse({ articles: [makeArticle(7)] }),
    );
    const { result } = renderHook(() => useArticles(), { wrapper: RequestCacheProvider });
    await waitFor(() => expect(result.current.articles).toHaveLength(1));
    await act(() => i18n.changeLanguage('de'));
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    await act(() => i18n.changeLanguage('en'));
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.articles.map((a) => a.id)).toEqual([7]);
  });
});

describe('useFamilyMenus', () => {
  it.each([
    [false, [5, 13, 7]],
    [true, [5]],
  ])('guest %p sees the menus %p in server order', async (isGuest, ids) => {
    await fillMenus('en', [makeMenu(5), makeMenu(13), makeMenu(7)]);
    useStore.setState({ isGuest });
    const { result } = renderHook(() => useFamilyMenus(), { wrapper: RequestCacheProvider });
    expect(result.current.familyMenus.map((m) => m.id)).toEqual(ids);
  });

  it('keeps a menu whose id is a text and drops one without a name', async () => {
    await fillMenus('en', [makeMenu('13'), { id: 4, url: 'https://m.test/4.pdf' }]);
    const { result } = renderHook(() => useFamilyMenus(), { wrapper: RequestCacheProvider });
    expect(result.current.familyMenus.map((m) => m.id)).toEqual(['13']);
  });
});
