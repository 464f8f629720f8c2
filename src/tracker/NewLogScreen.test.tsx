/*
 * Drives the new-log screen through the rendered route tree: tests press rows, sheets and the save
 * button by test ID, then read the outcome from the store, the tracked events, the alert and the
 * pathname. A signed-in user, English and twelve foods are in place before each case, because the
 * expected texts and the picker rows depend on them. A case that needs a guest or another language
 * changes that before it opens the screen. Saving is asynchronous, so results of a successful save
 * are awaited, while the refusal of a guest is checked at once.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { useStore } from '@/core/store';
import { i18n } from '@/i18n';
import { dayjs } from '@/i18n/dateLocaleSetup';

import { endCase, startCase } from '@/test/cases';
import { eventsNamed } from '@/test/events';
import { fillFoods } from '@/tracker/data/testing';

import { makeFood, openTrackerRoute } from './calendar/testing/trackerRoutes';

// Jest hoists this call above the imports, so the screen receives the mocks although the imports
// are written first. The factory keeps the rest of the real module and swaps just the two tracking
// functions.
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

// Rendering the route tree takes a while on a busy machine.
jest.setTimeout(20_000);

/**
 * IDs and names run from 1 to 12, two past the ten a guest may pick from, so the guest case has a
 * Food 11 to miss. Food 1 alone has an image, so rows with and without a picture are both
 * rendered.
 */
const FOODS = Array.from({ length: 12 }, (_, i) =>
  makeFood(i + 1, {
    name: `Food ${i + 1}`,
    image: i === 0 ? 'https://cdn.example.test/1.png' : undefined,
  }),
);
/**
 * The screen goes through showAlert; spying on the platform call checks the title, message and
 * buttons that reach it in the end.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
type SheetMethods = { prototype: { present(): void; dismiss(): void } };
/**
 * The cast exposes the class prototype that the spies need. Both sheets of the screen share it, so
 * present and dismiss count calls from either sheet and can't tell which one was meant. jest.spyOn
 * throws if the prototype lacks the method.
 */
const sheetPrototype = (BottomSheet as unknown as { BottomSheetModal: SheetMethods })
  .BottomSheetModal.prototype;
const present = jest.spyOn(sheetPrototype, 'present');
const dismiss = jest.spyOn(sheetPrototype, 'dismiss');

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Queries are scoped to one sheet. The guest case reads the picker without opening it, so these
 * helpers rely on sheet content being mounted before present is called.
 */
const picker = () => within(screen.getByTestId('new-log-food-picker'));
const reactionSheet = () => within(screen.getByTestId('new-log-reaction-sheet'));
/**
 * Reads the store at the moment of the call, so call it after the save has finished. A missing
 * item gives undefined, which then fails the completed check instead of throwing.
 */
const checklistItem = () =>
  useStore.getState().checklistItems.find((item) => item.id === 'ADD_FEEDING_TRACKER_ENTRY');

/** Opens the new-log screen for `day` on top of the tracker, as its plus button does. */
async function openNewLog(day = '2024-03-05') {
  // Starting on the tracker leaves a route underneath, so router.back() after a save has somewhere
  // to land. Opening /new-log directly would make the pathname check in the first case
  // meaningless.
  const rendered = await openTrackerRoute('/tracker');
  await screen.findByTestId('tracker-screen');
  act(() => router.push(`/new-log?date=${day}`));
  await screen.findByTestId('new-log-screen');
  return rendered;
}

beforeEach(async () => {
  // The user comes first because the guest case later overrides it with null; without that
  // override, save takes the path that stores logs.
  startCase({ user: { id: 1, email: 'parent@example.test', createdAt: '2024-01-01' } });
  await i18n.changeLanguage('en');
  await fillFoods(FOODS);
});

afterEach(endCase);

describe('new-log screen', () => {
  it('saves the untouched screen as one empty log of the day and goes back', async () => {
    const rendered = await openNewLog();
    expect(eventsNamed('New Log Screen Viewed')).toHaveLength(1);
    expect(screen.getByTestId('new-log-date')).toHaveTextContent('March 5, 2024');

    press('new-log-save');
    // The screen goes back last, after the logs are stored and the checklist item is marked, so
    // once the pathname has changed the checks below need no waiting of their own.
    await waitFor(() => expect(rendered.getPathname()).toBe('/tracker'));
    // Month index 2 is March. Building the expected date from local midnight keeps the comparison
    // independent of the machine's time zone. toEqual ignores undefined properties, so this proves
    // that no food or note has a value, not that the keys are absent.
    expect(useStore.getState().logs).toEqual([
      { id: 1, date: new Date(2024, 2, 5).toISOString(), reactions: [] },
    ]);
    expect(eventsNamed('New Log Saved')).toEqual([
      ['New Log Saved', { withNote: false, withReactions: false }],
    ]);
    expect(checklistItem()?.completed).toBe(true);
    expect(eventsNamed('Checklist Item Completed')).toHaveLength(1);
  });

  it('builds entries with a food, an allergen, a note and reactions, and saves them in order', async () => {
    await openNewLog();

    // First entry: a food chosen, removed, then an allergen in its place.
    press('new-log-entry-1-tried');
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(picker().getByTestId('new-log-food-1'));
    expect(dismiss).toHaveBeenCalled();
    expect(within(screen.getByTestId('new-log-entry-1-choice')).getByText('Food 1')).toBeVisible();
    // A choice takes the place of the row that opened the picker. Removing it has to bring the
    // rows back, otherwise the allergen press below finds nothing.
    expect(screen.queryByTestId('new-log-entry-1-tried')).toBeNull();
    press('new-log-entry-1-choice-remove');
    press('new-log-entry-1-allergen');
    fireEvent.press(picker().getByTestId('new-log-food-3'));
    const choice = within(screen.getByTestId('new-log-entry-1-choice'));
    expect(choice.getByText('Food 3')).toBeVisible();
    expect(choice.getByText('allergen')).toBeVisible();

    // Its reactions, in the order of ticking.
    press('new-log-entry-1-reactions');
    // HIVES is ticked before COUGHING, and both the line on the entry and the stored array keep
    // that order.
    fireEvent.press(reactionSheet().getByTestId('new-log-reaction-HIVES'));
    fireEvent.press(reactionSheet().getByTestId('new-log-reaction-COUGHING'));
    expect(reactionSheet().getByTestId('new-log-reaction-HIVES')).toBeChecked();
    press('new-log-reactions-confirm');
    expect(screen.getByTestId('new-log-entry-1-reaction-line')).toHaveTextContent(
      'Hives, Coughing',
    );

    // A second entry with a food and a note.
    press('new-log-add-entry');
    // This moves the active entry from 1 to 2 and the picker from allergen back to food. If either
    // stayed behind, Food 2 would land on the first entry or in the wrong field.
    press('new-log-entry-2-tried');
    fireEvent.press(picker().getByTestId('new-log-food-2'));
    press('new-log-entry-2-add-note');
    fireEvent.changeText(screen.getByTestId('new-log-entry-2-note'), 'Ate half');

    press('new-log-save');
    await waitFor(() => expect(useStore.getState().logs).toHaveLength(2));
    const date = new Date(2024, 2, 5).toISOString();
    // Entry 1 must hold allergen 3 alone: a foodId of 1 left over from the removed choice would
    // fail this comparison.
    expect(useStore.getState().logs).toEqual([
      { id: 1, date, allergenFoodId: 3, reactions: ['HIVES', 'COUGHING'] },
      { id: 2, date, foodId: 2, note: 'Ate half', reactions: [] },
    ]);
    // One event is sent per stored log, in the same order. The destructuring drops the event name
    // and compares just the properties.
    expect(eventsNamed('New Log Saved').map(([, properties]) => properties)).toEqual([
      { allergenFoodId: 3, withNote: false, withReactions: true },
      { foodId: 2, withNote: true, withReactions: false },
    ]);
  });

  it('untick, clear and note removal change only the active entry', async () => {
    await openNewLog();
    press('new-log-add-entry');
    press('new-log-entry-2-reactions');
    // Ticking ITCHING and OTHER and then pressing ITCHING again leaves only OTHER.
    fireEvent.press(reactionSheet().getByTestId('new-log-reaction-ITCHING'));
    fireEvent.press(reactionSheet().getByTestId('new-log-reaction-OTHER'));
    fireEvent.press(reactionSheet().getByTestId('new-log-reaction-ITCHING'));
    expect(screen.getByTestId('new-log-entry-2-reaction-line')).toHaveTextContent('Other');
    // Earlier dismiss calls are wiped so that the check below measures the clear button alone.
    // Clearing empties the list but leaves the sheet open.
    dismiss.mockClear();
    press('new-log-reactions-clear');
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('new-log-entry-2-reaction-line')).toBeNull();
    expect(screen.queryByTestId('new-log-entry-1-reaction-line')).toBeNull();

    press('new-log-entry-1-add-note');
    fireEvent.changeText(screen.getByTestId('new-log-entry-1-note'), 'typo');
    // getByRole throws on several matches, so this relies on a single note being open.
    fireEvent.press(screen.getByRole('button', { name: 'Remove note' }));
    expect(screen.queryByTestId('new-log-entry-1-note')).toBeNull();

    press('new-log-save');
    await waitFor(() => expect(useStore.getState().logs).toHaveLength(2));
    // Closing a note must drop its text as well as hide the field, or 'typo' would show up here as
    // the first note.
    expect(useStore.getState().logs.map(({ note, reactions }) => ({ note, reactions }))).toEqual([
      { note: undefined, reactions: [] },
      { note: undefined, reactions: [] },
    ]);
  });

  it('refuses a guest and offers full access instead', async () => {
    useStore.setState({ user: null, isGuest: true });
    await openNewLog();
    // A guest picks from the first ten foods.
    expect(picker().getByTestId('new-log-food-10')).toBeTruthy();
    // Foods 11 and 12 are in the filled list, so their absence comes from the guest limit and not
    // from missing data.
    expect(picker().queryByTestId('new-log-food-11')).toBeNull();

    press('new-log-save');
    // The guest branch shows the alert before any await, so no waiting is needed.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual([
      'Switch to full access',
      'You will be able to add entries to the feeding tracker',
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Close', 'cancel'],
      ['Continue with full access', undefined],
    ]);
    expect(useStore.getState().logs).toEqual([]);
    expect(eventsNamed('New Log Saved')).toEqual([]);
    expect(screen.getByTestId('new-log-screen')).toBeVisible();

    // The alert's buttons aren't part of the rendered tree, so the second button's handler is
    // called by hand.
    act(() => buttons?.[1].onPress?.());
    expect(useStore.getState().isGuest).toBe(false);
  });

  it('stores one set of logs when Save is pressed twice', async () => {
    await openNewLog();
    press('new-log-save');
    // Nothing is awaited between the presses, so this one arrives while the first save is still
    // pending.
    press('new-log-save');
    await waitFor(() => expect(useStore.getState().logs).toHaveLength(1));
    // waitFor succeeds as soon as one log exists. This extra turn gives a second, late log the
    // chance to appear before the length is read again.
    await act(async () => {
      await Promise.resolve();
    });
    expect(useStore.getState().logs).toHaveLength(1);
  });

  it('writes the date row in the language the app started in', async () => {
    const startLocale = dayjs.locale();
    await i18n.changeLanguage('de');
    try {
      await openNewLog('2024-12-01');
      // Changing the i18n language leaves the global dayjs locale alone, which is why the date
      // stays in English while the button below is already German.
      expect(dayjs.locale()).toBe(startLocale);
      expect(screen.getByTestId('new-log-date')).toHaveTextContent('December 1, 2024');
      expect(screen.getByText('Eintrag hinzufügen')).toBeVisible();
    } finally {
      // Runs even when an assertion fails, so German doesn't outlive this case.
      await i18n.changeLanguage('en');
    }
  });
});
