import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RecipeReactionSelector } from '@/recipes/reactions';
import { ThemedText } from '@/ui';

import { SectionTitle } from './SectionTitle';
import { sectionStyles } from './sectionStyles';

/** "How did your baby like the recipe?" with the row of reactions under it. */
export function RecipeReactions({ recipeId }: { recipeId: number }) {
  const { t } = useTranslation();
  return (
    <View style={sectionStyles.section}>
      <View style={styles.titles}>
        <SectionTitle>{t('recipe.reactionTitle')}</SectionTitle>
        <ThemedText type="caption" style={styles.subtitle}>
          {t('recipe.reactionSubtitle')}
        </ThemedText>
      </View>
      <RecipeReactionSelector recipeId={recipeId} />
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { gap: 4 },
  subtitle: { color: '#666' },
});
