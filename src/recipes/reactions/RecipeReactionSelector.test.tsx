import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';
import { ChecklistItemType, RecipeReaction, useStore } from '@/core/store';
import { renderWithProviders } from '@/test/render';

import { RecipeReactionSelector } from './RecipeReactionSelector';

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

const RECIPE_ID = 5;
const NAMES = {
  [RecipeReaction.DISLIKE]: 'Did not like it',
  [RecipeReaction.NEUTRAL]: 'Not sure',
  [RecipeReaction.LIKE]: 'Liked it',
  [RecipeReaction.LOVE]: 'Loved it',
};

const initialState = useStore.getState();
const reaction = () => useStore.getState().getRecipeReaction(RECIPE_ID);
const favorites = () => useStore.getState().favorites;
const reactionEvents = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name.startsWith('Recipe Reaction'));
const offers = () => jest.mocked(showAlert).mock.calls;

const button = (emoji: RecipeReaction) => screen.getByRole('button', { name: NAMES[emoji] });
const tap = (emoji: RecipeReaction) => fireEvent.press(button(emoji));

/** Presses a button of the last alert, as the person would. */
function answerOffer(text: string, call = offers().at(-1)) {
  const buttons: AlertButton[] = call?.[2] ?? [];
  const chosen = buttons.find((candidate) => candidate.text === text);
  if (!chosen) throw new Error(`No alert button "${text}"`);
  act(() => chosen.onPress?.());
}

function renderRow() {
  return renderWithProviders(<RecipeReactionSelector recipeId={RECIPE_ID} />);
}

beforeEach(() => {
  useStore.setState({ ...initialState }, true);
});

describe('the reaction row', () => {
  it('shows the four reactions in order, none marked while the recipe has no reaction', () => {
    renderRow();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(Object.values(NAMES));
    expect(screen.getByText('😖')).toBeOnTheScreen();
    buttons.forEach((b) => expect(b).not.toBeSelected());
  });

  it('marks the stored reaction, also one read back with its id as a text key', () => {
    useStore.setState({ recipeReactions: { [String(RECIPE_ID)]: RecipeReaction.NEUTRAL } });
    renderRow();
    expect(button(RecipeReaction.NEUTRAL)).toBeSelected();
    expect(button(RecipeReaction.LIKE)).not.toBeSelected();
  });

  it('sets a reaction, replaces it with another and takes it back with a second tap', () => {
    renderRow();

    tap(RecipeReaction.DISLIKE);
    expect(reaction()).toBe(RecipeReaction.DISLIKE);
    expect(button(RecipeReaction.DISLIKE)).toBeSelected();

    tap(RecipeReaction.NEUTRAL);
    expect(reaction()).toBe(RecipeReaction.NEUTRAL);
    expect(button(RecipeReaction.DISLIKE)).not.toBeSelected();
    expect(button(RecipeReaction.NEUTRAL)).toBeSelected();

    tap(RecipeReaction.NEUTRAL);
    expect(reaction()).toBeNull();
    expect(useStore.getState().recipeReactions).toEqual({});
    expect(button(RecipeReaction.NEUTRAL)).not.toBeSelected();

    expect(reactionEvents()).toEqual([
      ['Recipe Reaction Added', { recipeId: RECIPE_ID, reaction: '😖' }],
      ['Recipe Reaction Added', { recipeId: RECIPE_ID, reaction: '😕' }],
      ['Recipe Reaction Removed'],
    ]);
  });

  it('leaves the reactions of other recipes alone', () => {
    useStore.setState({ recipeReactions: { 9: RecipeReaction.LOVE } });
    renderRow();
    tap(RecipeReaction.DISLIKE);
    tap(RecipeReaction.DISLIKE);
    expect(useStore.getState().recipeReactions).toEqual({ 9: RecipeReaction.LOVE });
  });
});

describe('the favourite offer', () => {
  it.each([RecipeReaction.LIKE, RecipeReaction.LOVE])(
    'follows %s on a recipe that is not a favourite, Cancel before Add',
    (emoji) => {
      renderRow();
      tap(emoji);
      expect(reaction()).toBe(emoji);
      expect(reactionEvents()).toEqual([
        ['Recipe Reaction Added', { recipeId: RECIPE_ID, reaction: emoji }],
      ]);
      expect(offers()).toEqual([
        [
          'Add recipe to favorites?',
          undefined,
          [
            { text: 'Cancel', style: 'destructive' },
            { text: 'Add', style: 'default', onPress: expect.any(Function) },
          ],
        ],
      ]);
    },
  );

  it.each([RecipeReaction.DISLIKE, RecipeReaction.NEUTRAL])('never follows %s', (emoji) => {
    renderRow();
    tap(emoji);
    expect(reaction()).toBe(emoji);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('is not made for a recipe that is already a favourite, nor when a liked reaction is taken back', () => {
    useStore.setState({ favorites: [RECIPE_ID] });
    renderRow();
    tap(RecipeReaction.LIKE);
    useStore.setState({ favorites: [] });
    tap(RecipeReaction.LIKE);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('adds the favourite on Add, completing the checklist item, and does nothing on Cancel', () => {
    renderRow();
    tap(RecipeReaction.LOVE);
    answerOffer('Cancel');
    expect(favorites()).toEqual([]);
    expect(reaction()).toBe(RecipeReaction.LOVE);

    tap(RecipeReaction.LIKE);
    answerOffer('Add');
    expect(favorites()).toEqual([RECIPE_ID]);
    expect(reaction()).toBe(RecipeReaction.LIKE);
    expect(
      useStore
        .getState()
        .checklistItems.find((i) => i.id === ChecklistItemType.MAKE_RECIPE_FAVORITE)?.completed,
    ).toBe(true);
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('Recipe Added To Favorites', {
      recipeId: RECIPE_ID,
    });
  });

  it('adds the recipe once when two waiting offers are both answered Add', () => {
    renderRow();
    tap(RecipeReaction.LIKE);
    tap(RecipeReaction.LOVE);
    const [first, second] = offers();
    answerOffer('Add', first);
    answerOffer('Add', second);
    expect(favorites()).toEqual([RECIPE_ID]);
  });
});
