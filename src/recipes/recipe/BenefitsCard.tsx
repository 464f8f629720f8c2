import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppMarkdown, Colors, ThemedText } from '@/ui';

/** "Benefits and nutrients", collapsed until its header is tapped. */
export function BenefitsCard({ markdown }: { markdown: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        // The ARIA form as well: react-native-web reads no accessibilityState.
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        testID="recipe-benefits-toggle"
      >
        <ThemedText type="defaultSemiBold" style={styles.title}>
          {t('recipe.benefitsTitle')}
        </ThemedText>
        <ChevronRight
          color={Colors.light.orange}
          size={22}
          style={expanded ? styles.chevronOpen : undefined}
        />
      </Pressable>
      {expanded && <AppMarkdown style={styles.body}>{markdown}</AppMarkdown>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFE4D6',
    backgroundColor: '#FFF8F0',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, color: '#333' },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  body: { paddingHorizontal: 16, paddingBottom: 14 },
  pressed: { opacity: 0.7 },
});
