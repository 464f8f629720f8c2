import { Image } from 'expo-image';
import { ChevronRight } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui';

const PICTURE = require('@/../assets/images/cards/food-catalog.jpg');

export interface FoodCatalogCardProps {
  title: string;
  subtitle: string;
  onPress(): void;
}

/** The card of an empty day that leads to the food catalogue. */
export function FoodCatalogCard({ title, subtitle, onPress }: FoodCatalogCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="tracker-food-catalog-card"
    >
      <Image
        source={PICTURE}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <View style={styles.shade} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <ThemedText style={styles.title}>{title}</ThemedText>
          <ThemedText style={styles.subtitle}>{subtitle}</ThemedText>
        </View>
        <ChevronRight color="#FFFFFF" size={24} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', minHeight: 120, justifyContent: 'flex-end' },
  pressed: { opacity: 0.85 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.56)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 4 },
  title: { color: '#FFFFFF', fontSize: 18, lineHeight: 24, fontWeight: '700' },
  subtitle: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, opacity: 0.9 },
});
