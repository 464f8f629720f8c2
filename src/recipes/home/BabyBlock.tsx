import { Image } from 'expo-image';
import Baby from 'lucide-react-native/icons/baby';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';
import { useStore, type BabyProfileData } from '@/core/store';
import {
  BLURHASH_PLACEHOLDER,
  Colors,
  PictureCard,
  pictureCardText,
  PictureCardTitle,
  ThemedText,
  useRoomBeside,
} from '@/ui';

const EMPTY_PROFILE_PICTURE = require('../../../assets/images/cards/baby-profile-empty.jpg');
const AVATAR_SIZE = 60;
/** The card's padding, the picture, the chevron and the gaps between them, beside the texts. */
const BESIDE_TEXTS = 2 * 16 + AVATAR_SIZE + 22 + 2 * 16;
const TEXTS_MIN_WIDTH = 80;

/** The banner that invites to create a profile, or the baby's card once there is one. */
export function BabyBlock({ onEdit }: { onEdit: () => void }) {
  const babyProfile = useStore((state) => state.babyProfile);
  return babyProfile ? (
    <BabyCard profile={babyProfile} onEdit={onEdit} />
  ) : (
    <BabyBanner onPress={onEdit} />
  );
}

function BabyBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const open = () => {
    trackEvent('Baby Profile Banner Pressed');
    onPress();
  };
  return (
    <PictureCard
      picture={EMPTY_PROFILE_PICTURE}
      accessibilityLabel={t('home.createBabyProfileTitle')}
      onPress={open}
      testID="home-baby-banner"
    >
      <View style={styles.badge}>
        <Baby color={Colors.light.orange} size={22} />
      </View>
      <View style={pictureCardText.texts}>
        <PictureCardTitle>{t('home.createBabyProfileTitle')}</PictureCardTitle>
        <ThemedText style={pictureCardText.subtitle}>
          {t('home.createBabyProfileSubtitle')}
        </ThemedText>
      </View>
      <ChevronRight color="#FFFFFF" size={22} />
    </PictureCard>
  );
}

function BabyCard({ profile, onEdit }: { profile: BabyProfileData; onEdit: () => void }) {
  const { t } = useTranslation();
  const name = profile.name ?? '';
  const ageRange = profile.ageRange ?? '';
  const [fits, onLayout] = useRoomBeside(BESIDE_TEXTS, TEXTS_MIN_WIDTH);

  const onPress = () => {
    trackEvent('Baby Profile Pressed');
    showAlert(t('home.babyInfoAlert'), t('home.babyInfoAlertSubtitle'), [
      { text: t('common.edit'), onPress: onEdit },
      { text: t('common.cancel'), style: 'destructive' },
    ]);
  };

  const avatar = profile.avatarFileUri ? (
    <Image
      source={{ uri: profile.avatarFileUri }}
      {...BLURHASH_PLACEHOLDER}
      style={styles.avatar}
      contentFit="cover"
      accessible={false}
      testID="home-baby-avatar"
    />
  ) : (
    <View style={[styles.avatar, styles.avatarEmpty]}>
      <Baby color={Colors.light.orange} size={30} />
    </View>
  );
  const texts = (
    <View style={fits ? styles.texts : styles.stackedTexts}>
      <ThemedText type="defaultSemiBold" numberOfLines={1} testID="home-baby-name">
        {name}
      </ThemedText>
      <ThemedText type="caption" style={styles.age} testID="home-baby-age">
        {ageRange}
      </ThemedText>
    </View>
  );
  const chevron = <ChevronRight color="#999" size={22} />;

  return (
    <View style={styles.section}>
      <ThemedText type="h3" heading={2}>
        {t('home.myBaby')}
      </ThemedText>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[t('home.myBaby'), name, ageRange].filter(Boolean).join(', ')}
        style={({ pressed }) => [styles.card, !fits && styles.stacked, pressed && styles.pressed]}
        onLayout={onLayout}
        testID="home-baby-card"
      >
        {fits ? (
          <>
            {avatar}
            {texts}
            {chevron}
          </>
        ) : (
          // No room for the name beside the picture (a large zoom): the name goes under it.
          <>
            <View style={styles.stackedTop}>
              {avatar}
              {chevron}
            </View>
            {texts}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F0E6DF',
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  stackedTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.8 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarEmpty: { backgroundColor: '#FFF1E6', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  // Sized by their content under the picture: a zero basis would take no height in a column.
  stackedTexts: { gap: 2 },
  age: { color: '#666', minHeight: 20 },
});
