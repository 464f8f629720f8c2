import { useLocalSearchParams } from 'expo-router';

import { i18n } from '@/i18n';
import { startCase } from '@/test/cases';
import type { Food } from '@/tracker';
import { ThemedText } from '@/ui';

/** A screen of another feature: its name and the route's id, so a test sees where it landed. */
export function standIn(name: string) {
  function StandInScreen() {
    const { id } = useLocalSearchParams<{ id?: string }>();
    return <ThemedText>{id === undefined ? `${name} screen` : `${name} screen ${id}`}</ThemedText>;
  }
  return StandInScreen;
}

export function makeFood(id: number, name: string, fields: Partial<Food> = {}): Food {
  return { id, name, exampleRecipeIds: [], ...fields };
}

/** Before each test: the shared start of a case, in English. */
export async function resetFoodScreens() {
  startCase();
  await i18n.changeLanguage('en');
}
