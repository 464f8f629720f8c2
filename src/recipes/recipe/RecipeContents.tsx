import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Recipe } from '@/recipes';
import { Colors, ThemedText, useLongestWordFit } from '@/ui';

import { SectionTitle } from './SectionTitle';
import { sectionStyles } from './sectionStyles';

const ACCENT = Colors.light.orange;

/** The allergens the recipe is free of, as badges in the recipe's order. */
export function AllergenBadges({ codes }: { codes: readonly string[] }) {
  const { t } = useTranslation();
  return (
    <View style={sectionStyles.section}>
      <SectionTitle>{t('recipe.allergensTitle')}</SectionTitle>
      <View style={styles.badges}>
        {codes.map((code, index) => (
          <View key={`${index}-${code}`} style={styles.badge}>
            <ThemedText type="caption" style={styles.badgeText}>
              {t(`food.allergensLabels.${code}`, { defaultValue: code })}
            </ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Name, a thin line, and the amount at the right, one line per ingredient. */
export function IngredientList({ ingredients }: { ingredients: Recipe['ingredients'] }) {
  const { t } = useTranslation();
  return (
    <View style={sectionStyles.section}>
      <SectionTitle>{t('recipe.ingredientsTitle')}</SectionTitle>
      {ingredients.map((ingredient, index) => (
        <View key={`${index}-${ingredient.name}`} style={styles.ingredient}>
          <ThemedText style={styles.ingredientName}>{ingredient.name}</ThemedText>
          <View style={styles.leader} />
          <ThemedText style={styles.amount}>{ingredient.amount ?? ''}</ThemedText>
        </View>
      ))}
    </View>
  );
}

/** The numbered steps, then the description as a closing paragraph. */
export function RecipeSteps({
  instructions,
  description,
}: {
  instructions: readonly string[];
  description?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={sectionStyles.section}>
      <SectionTitle>{t('recipe.instructionsTitle')}</SectionTitle>
      {instructions.map((step, index) => (
        <RecipeStep key={`${index}-${step}`} step={step} index={index} />
      ))}
      {description ? <ThemedText style={styles.description}>{description}</ThemedText> : null}
    </View>
  );
}

/** The screen's padding, the step number's column and the gap beside it. */
const STEP_INSET = 2 * 16 + 24 + 8;

function RecipeStep({ step, index }: { step: string; index: number }) {
  // A long compound at a large zoom takes a smaller type step instead of running out of its line.
  const fit = useLongestWordFit(step, 16, STEP_INSET);
  return (
    <View style={styles.step}>
      <ThemedText type="defaultSemiBold" style={styles.stepNumber}>
        {`${index + 1}.`}
      </ThemedText>
      <ThemedText style={[styles.stepText, fit]}>{step}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#CDEBD8',
    backgroundColor: '#EEF9F2',
    paddingHorizontal: 12,
    paddingVertical: 4,
    // A long name ("Shellfish and Crustaceans" on a narrow screen) wraps inside its badge.
    maxWidth: '100%',
  },
  badgeText: { color: '#2E7D4F', fontWeight: '600' },
  ingredient: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  ingredientName: { flexShrink: 1, color: '#333' },
  leader: {
    flex: 1,
    minWidth: 16,
    marginBottom: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BBBBBB',
  },
  amount: { flexShrink: 1, maxWidth: '45%', textAlign: 'right', color: '#666' },
  step: { flexDirection: 'row', gap: 8 },
  stepNumber: { color: ACCENT, minWidth: 24 },
  stepText: { flex: 1, color: '#333' },
  description: { color: '#555', marginTop: 4 },
});
