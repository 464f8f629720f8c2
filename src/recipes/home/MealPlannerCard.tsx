import { useRouter } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Colors,
  PictureCard,
  pictureCardText,
  PictureCardTitle,
  roundBadge,
  ThemedText,
} from '@/ui';

const MEAL_PLANNER_PICTURE = require('../../../assets/images/cards/meal-planner.jpg');

export function MealPlannerCard() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <PictureCard
      picture={MEAL_PLANNER_PICTURE}
      accessibilityLabel={t('recipes.mealPlannerTitle')}
      onPress={() => router.push('/meal-planner')}
      testID="home-meal-planner"
    >
      <View style={styles.badge}>
        <CalendarDays color={Colors.light.orange} size={22} />
      </View>
      <View style={pictureCardText.texts}>
        <PictureCardTitle>{t('recipes.mealPlannerTitle')}</PictureCardTitle>
        <ThemedText style={pictureCardText.subtitle}>{t('recipes.mealPlannerSubtitle')}</ThemedText>
      </View>
      <ArrowRight color="#FFFFFF" size={22} />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  badge: roundBadge(44, '#FFFFFF'),
});
