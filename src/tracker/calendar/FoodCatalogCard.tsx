import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { View } from 'react-native';

import { PictureCard, pictureCardText, PictureCardTitle, ThemedText } from '@/ui';

const PICTURE = require('@/../assets/images/cards/food-catalog.jpg');

export interface FoodCatalogCardProps {
  title: string;
  subtitle: string;
  onPress(): void;
}

/** The card of an empty day that leads to the food catalogue. */
export function FoodCatalogCard({ title, subtitle, onPress }: FoodCatalogCardProps) {
  return (
    <PictureCard
      picture={PICTURE}
      accessibilityLabel={title}
      onPress={onPress}
      testID="tracker-food-catalog-card"
    >
      <View style={pictureCardText.texts}>
        <PictureCardTitle>{title}</PictureCardTitle>
        <ThemedText style={pictureCardText.subtitle}>{subtitle}</ThemedText>
      </View>
      <ChevronRight color="#FFFFFF" size={24} />
    </PictureCard>
  );
}
