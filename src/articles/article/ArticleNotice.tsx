import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import ExternalLinkIcon from 'lucide-react-native/icons/external-link';
import Info from 'lucide-react-native/icons/info';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArticleColors } from '@/articles/theme';
import { config } from '@/core/config';
import { ThemedText } from '@/ui';

import { ExternalLink } from './ExternalLink';

/** The health authorities' pages the notice points to. */
export const AUTHORITY_LINKS = [
  { titleKey: 'article.authorityArticles.whoInfo.title', url: config.links.whoFactSheetUrl },
] as const;

/** The notice that the content is not medical advice; folds open on a tap. */
export function ArticleNotice() {
  const { t } = useTranslation();
  // Folded each time an article is opened.
  const [expanded, setExpanded] = useState(false);
  const Chevron = expanded ? ChevronUp : ChevronDown;

  return (
    <View style={styles.card} testID="article-notice">
      {/* The links stay outside the folding area: a button holding links is no button. */}
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.toggle}
      >
        <View style={styles.head}>
          <Info color={ArticleColors.orange} size={18} />
          <ThemedText type="defaultSemiBold" style={styles.title}>
            {t('article.disclaimerTitle')}
          </ThemedText>
          <Chevron color={ArticleColors.orange} size={20} />
        </View>
        <ThemedText type="caption" style={styles.text}>
          {expanded ? t('article.disclaimerTextExpanded') : t('article.disclaimerTextCollapsed')}
        </ThemedText>
        {expanded && (
          <ThemedText type="caption" style={styles.text}>
            {t('article.disclaimerSubtitle')}
          </ThemedText>
        )}
      </Pressable>
      {expanded && (
        <View style={styles.links}>
          {AUTHORITY_LINKS.map((link) => (
            <ExternalLink key={link.url} href={link.url} style={styles.link}>
              <ThemedText type="defaultSemiBold" style={styles.linkText}>
                {t(link.titleKey)}
              </ThemedText>
              <ExternalLinkIcon color={ArticleColors.orange} size={18} />
            </ExternalLink>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#FFD7C6',
    backgroundColor: '#FFF7F2',
  },
  toggle: { gap: 8, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: ArticleColors.orange },
  links: { gap: 8, paddingHorizontal: 14, paddingBottom: 14 },
  text: { color: '#555' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFD7C6',
    backgroundColor: '#FFFFFF',
  },
  linkText: { flex: 1, color: ArticleColors.orange, fontSize: 14, lineHeight: 20 },
});
