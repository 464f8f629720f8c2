import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { fillMenus, makeMenu } from '@/articles/testing';
import { trackEvent } from '@/core/analytics';
import { letFramesPass } from '@/core/api/testing/frames';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';
import { resetRequestCache } from '@/test/cases';
import { renderScreen } from '@/test/renderScreen';

import { FamilyMenuScreen } from './FamilyMenuScreen';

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

function renderMenus() {
  return renderScreen(<FamilyMenuScreen />);
}

/** The cards top to bottom, the featured one marked with a star. */
const cards = () =>
  screen.queryAllByRole('link').map((card) => {
    const featured = within(card).queryByText('NEW') !== null;
    return `${within(card).getAllByText(/./)[0].props.children}${featured ? '*' : ''}`;
  });

beforeEach(async () => {
  resetRequestCache();
  useStore.setState({ isGuest: false });
  await i18n.changeLanguage('en');
});
afterAll(letFramesPass);

describe('FamilyMenuScreen', () => {
  it.each<[string, boolean, (number | string)[], string[]]>([
    ['the featured menu leads', false, [5, 13, 7], ['Menu 13*', 'Menu 5', 'Menu 7']],
    ['no featured menu', false, [5, 7], ['Menu 5', 'Menu 7']],
    ['a guest whose first menu is not featured', true, [5, 13], ['Menu 5']],
    ['a guest whose first menu is featured', true, [13, 5], ['Menu 13*']],
    ['an id 13 sent as text', false, [5, '13'], ['Menu 5', 'Menu 13']],
  ])('%s', async (_, isGuest, ids, expected) => {
    await fillMenus(
      'en',
      ids.map((id) => makeMenu(id)),
    );
    useStore.setState({ isGuest });
    renderMenus();
    expect(cards()).toEqual(expected);
    expect(screen.queryByText('Continue with full access') !== null).toBe(isGuest);
  });

  it('sends the event and then opens the PDF in the in-app browser', async () => {
    await fillMenus('en', [makeMenu(5, { name: 'Autumn week', url: 'https://m.test/a.pdf' })]);
    const order: string[] = [];
    jest.mocked(trackEvent).mockImplementation((name) => void order.push(name));
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementationOnce(async (url) => {
      order.push(`open ${url}`);
      throw new Error('no browser');
    });
    renderMenus();
    await act(async () => {
      fireEvent.press(screen.getByText('Autumn week'));
    });
    expect(order).toEqual([
      'Family Menu Screen Viewed',
      'Family Menu PDF Clicked',
      'open https://m.test/a.pdf',
    ]);
    expect(jest.mocked(trackEvent).mock.calls[1]).toEqual([
      'Family Menu PDF Clicked',
      { menuName: 'Autumn week' },
    ]);
    // A browser that fails to open leaves the screen as it was.
    expect(screen.getByText('Autumn week')).toBeTruthy();
  });

  it('never opens an address that is not a web page', async () => {
    await fillMenus('en', [makeMenu(5, { name: 'Odd', url: 'javascript:alert(1)' })]);
    renderMenus();
    await act(async () => {
      fireEvent.press(screen.getByText('Odd'));
    });
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('shows the empty state without menus and goes back from its header', () => {
    renderMenus();
    expect(screen.getByText('No family menus yet')).toBeTruthy();
    expect(screen.getByText('Ready-made menus for the family')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
