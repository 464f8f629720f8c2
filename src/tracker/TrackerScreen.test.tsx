import * as WebBrowser from 'expo-web-browser';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import { dateKey } from '@/content';
import { config } from '@/core/config';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';
import { dayjs } from '@/i18n/dateLocaleSetup';

import { endCase, startCase } from '@/test/cases';
import { eventsNamed } from '@/test/events';
import { fillFoods } from '@/tracker/data/testing';

import { makeFood, makeLog, openTrackerRoute } from './calendar/testing/trackerRoutes';

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

// Rendering the route tree takes a while on a busy machine.
jest.setTimeout(20_000);

const TODAY = dateKey();
const today = dayjs(TODAY, 'YYYY-MM-DD');
// Another day of this month, and a day of the month before.
const OTHER_DAY = today.date() === 1 ? today.add(1, 'day') : today.subtract(1, 'day');
const LAST_MONTH = today.subtract(1, 'month').date(10);
const key = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');

const FOODS = [
  makeFood(1, { name: 'Carrot', type: 'VEGETABLE' }),
  makeFood(2, { name: 'Boiled egg', type: 'EGG' }),
  ...Array.from({ length: 10 }, (_, i) => makeFood(3 + i)),
];

const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
const pressDay = (day: string) =>
  fireEvent.press(screen.getByTestId(`tracker-calendar.day_${day}`));

async function openTracker() {
  const rendered = await openTrackerRoute('/tracker');
  await screen.findByTestId('tracker-screen');
  return rendered;
}

beforeEach(async () => {
  startCase();
  await i18n.changeLanguage('en');
});

afterEach(endCase);

describe('tracker screen', () => {
  it('opens on today with its empty-day card and the plus button; pressing a day toggles it', async () => {
    await openTracker();
    expect(eventsNamed('Tracker Screen Viewed')).toHaveLength(1);
    expect(screen.getByText(`Entries for ${today.format('DD MMMM')}`)).toBeVisible();
    expect(screen.getByText(/Here you will see feeding entries/)).toBeVisible();
    expect(screen.getByText('Food catalog for complementary feeding')).toBeVisible();
    expect(screen.getByTestId('tracker-add-entry')).toBeVisible();
    expect(marks()[TODAY]).toMatchObject({ selected: true, selectedColor: '#FF6B35' });

    pressDay(TODAY);
    expect(screen.queryByTestId('tracker-day-section')).toBeNull();
    expect(screen.queryByTestId('tracker-add-entry')).toBeNull();
    expect(marks()[TODAY]).toBeUndefined();

    pressDay(key(OTHER_DAY));
    expect(screen.getByText(`Entries for ${OTHER_DAY.format('DD MMMM')}`)).toBeVisible();
    expect(screen.getByTestId('tracker-add-entry')).toBeVisible();
  });

  it("lists the day's logs in creation order, and deleting the last brings the empty day back", async () => {
    useStore.setState({
      logs: [
        makeLog(TODAY, { foodId: 1, reactions: ['HIVES', 'COUGHING'] }),
        makeLog(TODAY, { note: 'Loved it' }),
        // A food the list lacks leaves out its heading and tile.
        makeLog(TODAY, { allergenFoodId: 2 }),
        makeLog(TODAY, { foodId: 404 }),
        makeLog(key(OTHER_DAY), { foodId: 2 }),
      ],
    });
    await fillFoods(FOODS);
    await openTracker();

    const blocks = screen.getAllByTestId(/^tracker-log-/);
    expect(blocks).toHaveLength(4);
    expect(within(blocks[0]).getByText('Tried product')).toBeVisible();
    expect(within(blocks[0]).getByText('Carrot')).toBeVisible();
    expect(within(blocks[0]).getByText('Vegetables')).toBeVisible();
    expect(within(blocks[0]).getByText('Hives, Coughing')).toBeVisible();
    expect(within(blocks[1]).getByText('Made a note')).toBeVisible();
    expect(within(blocks[1]).getByText('Loved it')).toBeVisible();
    expect(within(blocks[2]).getByText('Found allergen')).toBeVisible();
    expect(within(blocks[2]).getByText('Boiled egg')).toBeVisible();
    expect(within(blocks[2]).getByText('Egg')).toBeVisible();
    expect(within(blocks[3]).queryByText('Tried product')).toBeNull();
    expect(marks()[TODAY].dots.map((dot: { key: string }) => dot.key)).toEqual([
      'foods',
      'notes',
      'allergens',
    ]);

    const logIds = useStore.getState().logs.filter((log) => dateKey(new Date(log.date)) === TODAY);
    for (const log of logIds) fireEvent.press(screen.getByTestId(`tracker-delete-log-${log.id}`));
    await waitFor(() =>
      expect(screen.getByText(/Here you will see feeding entries/)).toBeVisible(),
    );
    expect(useStore.getState().logs).toHaveLength(1);
    expect(marks()[TODAY].dots).toEqual([]);
  });

  it('finds the food of a guest’s log beyond the first ten foods', async () => {
    useStore.setState({ isGuest: true, logs: [makeLog(TODAY, { foodId: 12 })] });
    await fillFoods(FOODS);
    await openTracker();
    expect(screen.getByText('Food 12')).toBeVisible();
  });

  it('leads to the new-log screen, the catalogue and a food', async () => {
    useStore.setState({ logs: [makeLog(key(OTHER_DAY), { foodId: 1 })] });
    await fillFoods(FOODS);
    const rendered = await openTracker();

    fireEvent.press(screen.getByTestId('tracker-food-catalog-card'));
    expect(eventsNamed('Tracker Open Foods Catalog')).toHaveLength(1);
    expect(await screen.findByText('foods screen')).toBeVisible();
    act(() => router.back());

    pressDay(key(OTHER_DAY));
    fireEvent.press(screen.getByRole('button', { name: 'Carrot' }));
    expect(await screen.findByText('food screen')).toBeVisible();
    expect(rendered.getPathname()).toBe('/food/1');
    act(() => router.back());

    fireEvent.press(await screen.findByRole('button', { name: 'Add entry for this day' }));
    await screen.findByTestId('new-log-screen');
    expect(rendered.getPathname()).toBe('/new-log');
    expect(rendered.getSearchParams()).toEqual({ date: key(OTHER_DAY) });
  });

  it('marks the month shown, any year, and keeps the selection when the month changes', async () => {
    const lastYear = today.subtract(1, 'year');
    useStore.setState({
      logs: [makeLog(key(LAST_MONTH), { note: 'Earlier' }), makeLog(key(lastYear), { foodId: 1 })],
    });
    await openTracker();
    expect(marks()[key(LAST_MONTH)]).toBeUndefined();
    // Last year's log of this month number is marked under its own day, which this month never shows.
    expect(marks()[key(lastYear)].dots).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await waitFor(() => expect(marks()[key(LAST_MONTH)]?.dots).toHaveLength(1));
    expect(marks()[TODAY]).toMatchObject({ selected: true });
    expect(screen.getByText(`Entries for ${today.format('DD MMMM')}`)).toBeVisible();
    expect(screen.getByTestId('tracker-add-entry')).toBeVisible();
  });

  it('keeps the size of its days while a screen pushed over the tabs lays it out at no size', async () => {
    await openTracker();
    const dayFontSize = () => screen.UNSAFE_getByType(Calendar).props.theme.textDayFontSize;
    // The calendar's card: the nearest view around the widget that measures itself.
    const layOutCard = (width: number) => {
      let card = screen.UNSAFE_getByType(Calendar).parent;
      while (card && !card.props.onLayout) card = card.parent;
      fireEvent(card!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
    };
    layOutCard(200);
    const fitted = dayFontSize();
    expect(fitted).toBeGreaterThan(0);
    layOutCard(0);
    expect(dayFontSize()).toBe(fitted);
  });

  it('reads the month header as two named arrows and the month, with no adjustable in it', async () => {
    await openTracker();
    const title = () => screen.getByTestId('tracker-calendar.header.title').props.children;
    expect(title()).toBe(today.format('MMMM YYYY'));
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
    expect(screen.queryAllByRole('header')).not.toContainEqual(
      screen.getByTestId('tracker-calendar.header.title'),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await waitFor(() => expect(title()).toBe(today.add(1, 'month').format('MMMM YYYY')));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await waitFor(() => expect(title()).toBe(today.format('MMMM YYYY')));
  });

  it('names each day by its date, today and selected when so, and its marks, in the language', async () => {
    useStore.setState({ logs: [makeLog(TODAY, { foodId: 1, note: 'Liked it' })] });
    await openTracker();
    const name = (day: string) =>
      screen.getByTestId(`tracker-calendar.day_${day}`).props.accessibilityLabel;
    expect(name(TODAY)).toBe(`${today.format('dddd, D MMMM YYYY')}, today, selected, Foods, Notes`);
    expect(name(key(OTHER_DAY))).toBe(OTHER_DAY.format('dddd, D MMMM YYYY'));

    await act(() => i18n.changeLanguage('de'));
    await waitFor(() =>
      expect(name(TODAY)).toBe(
        `${today.locale('de').format('dddd, D MMMM YYYY')}, heute, ausgewählt, Lebensmittel, Notizen`,
      ),
    );
  });

  it("leaves the days of the neighbouring months out of a screen reader's walk", async () => {
    await openTracker();
    // A month that starts on a Monday shows no day of the month before: go to one that does not.
    const steps = [0, 1, 2].find((n) => today.add(n, 'month').startOf('month').day() !== 1) ?? 0;
    const month = today.add(steps, 'month').startOf('month');
    for (let n = 0; n < steps; n += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    const outside = `tracker-calendar.day_${key(month.subtract(1, 'day'))}`;
    await waitFor(() =>
      expect(screen.getByTestId(`tracker-calendar.day_${key(month)}`)).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId(outside)).toBeNull();
    expect(screen.getByTestId(outside, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a guest', 'en', true, { guest: true, readiness: false }],
    ['a guest in Russian', 'ru', true, { guest: true, readiness: false }],
    ['signed in, in English', 'en', false, { guest: false, readiness: false }],
    ['signed in, in German', 'de', false, { guest: false, readiness: false }],
    ['signed in, in Russian', 'ru', false, { guest: false, readiness: true }],
  ])('%s sees the right cards', async (_who, language, isGuest, shown) => {
    useStore.setState({ isGuest });
    await i18n.changeLanguage(language);
    await openTracker();
    expect(screen.queryByText(i18n.t('tracker.newLog.guestModeTitle')) !== null).toBe(shown.guest);
    expect(screen.queryByTestId('tracker-readiness-card') !== null).toBe(shown.readiness);
  });

  it('opens the readiness checklist in the in-app browser', async () => {
    await i18n.changeLanguage('ru');
    await openTracker();
    fireEvent.press(screen.getByText('Признаки готовности ребёнка к прикорму'));
    expect(eventsNamed('Readiness Checklist Opened')).toHaveLength(1);
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(config.links.readinessChecklistUrl),
    );
  });

  it('names months and days in the current language and follows a change', async () => {
    await openTracker();
    expect(LocaleConfig.defaultLocale).toBe('en');
    await act(() => i18n.changeLanguage('ru'));
    expect(LocaleConfig.defaultLocale).toBe('ru');
    const russianMonth = LocaleConfig.locales.ru.monthNames[today.month()];
    await waitFor(() =>
      expect(
        screen.getByTestId('tracker-calendar.header.title', { includeHiddenElements: true }),
      ).toHaveTextContent(`${russianMonth} ${today.year()}`),
    );
    expect(screen.getByText(`Записи за ${today.locale('ru').format('DD MMMM')}`)).toBeVisible();
    expect(eventsNamed('Tracker Screen Viewed')).toHaveLength(1);
  });
});
