import * as Print from 'expo-print';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alert';
import { i18n } from '@/i18n';
import type { Recipe } from '@/recipes';
import { makeRecipe } from '@/recipes/data/testing';
import { renderWithProviders } from '@/test/render';

import { PrintRecipe } from './PrintRecipe';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

const printAsync = jest.mocked(Print.printAsync);
const RECIPE = makeRecipe(5, { title: 'Fish & rice', instructions: ['Boil the rice'] });

async function pressPrint(recipe: Recipe = RECIPE) {
  renderWithProviders(<PrintRecipe recipe={recipe} />);
  fireEvent.press(screen.getByRole('button', { name: 'Print recipe' }));
  await waitFor(() => expect(printAsync).toHaveBeenCalledTimes(1));
}

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the print button', () => {
  it('hands the recipe page to the print service as HTML and shows nothing more', async () => {
    await pressPrint();
    const [[options]] = printAsync.mock.calls;
    expect(Object.keys(options)).toEqual(['html']);
    expect(options.html).toContain('<h1 class="recipe-title">Fish &amp; rice</h1>');
    // Let the print service's answer arrive.
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('writes the page in the interface language and names the button in it', async () => {
    await i18n.changeLanguage('ru');
    renderWithProviders(<PrintRecipe recipe={RECIPE} />);
    fireEvent.press(screen.getByRole('button', { name: 'Распечатать рецепт' }));
    await waitFor(() => expect(printAsync).toHaveBeenCalledTimes(1));
    expect(printAsync.mock.calls[0][0].html).toContain('Приготовление');
  });

  it('shows the error alert with the default button when the print service fails', async () => {
    printAsync.mockRejectedValueOnce(new Error('Printing did not complete'));
    await pressPrint();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to print recipe'));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('shows the same alert, without printing, when the page cannot be built', async () => {
    const broken = { ...RECIPE, instructions: undefined } as unknown as Recipe;
    renderWithProviders(<PrintRecipe recipe={broken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Print recipe' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to print recipe'));
    expect(printAsync).not.toHaveBeenCalled();
  });
});
