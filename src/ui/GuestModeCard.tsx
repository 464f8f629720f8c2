import Crown from 'lucide-react-native/icons/crown';
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';

import { Button } from './Button';
import { Colors } from './Colors';
import { roundBadge } from './roundBadge';
import { longestWordStyle, useFontScale, useRoomBeside } from './largeText';
import { ThemedText } from './ThemedText';

export type GuestModeCardProps = {
  /** Default: the text under "guestMode.title". The empty text shows no title. */
  title?: string;
  /** Default: the text under "guestMode.subtitle". The empty text shows no subtitle. */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

/** The invitation to sign up that guests see; for anyone else it is nothing at all. */
export function GuestModeCard({ title, subtitle, style }: GuestModeCardProps) {
  const { t } = useTranslation();
  const isGuest = useStore((state) => state.isGuest);
  const exitGuestMode = useStore((state) => state.exitGuestMode);
  const [fits, onRoomLayout] = useRoomBeside(BESIDE_TEXTS, TEXTS_MIN_WIDTH);
  // The card's inner width, as its callers' margins differ; 0 until measured.
  const [innerWidth, setInnerWidth] = useState(0);
  const onTopRowLayout = (event: LayoutChangeEvent) => {
    onRoomLayout(event);
    setInnerWidth(event.nativeEvent.layout.width);
  };
  const fontScale = useFontScale();

  // Looked up at every draw, so a change of language shows at once.
  const shownTitle = title ?? t('guestMode.title');
  const shownSubtitle = subtitle ?? t('guestMode.subtitle');
  const signUpLabel = t('guestMode.signUpButton');
  // A word wider than its line takes a smaller type step instead of breaking: the texts' column
  // beside or under the badge, and the button's label ("Зарегистрироваться" is one word), for
  // which the button takes the card's width where the card is narrow (a large zoom).
  const textsRoom = innerWidth - (fits ? BESIDE_TEXTS : 0);
  const titleFit = longestWordStyle(shownTitle, TITLE_FONT_SIZE, fontScale, textsRoom);
  const subtitleFit = longestWordStyle(shownSubtitle, SUBTITLE_FONT_SIZE, fontScale, textsRoom);
  const labelRoom = innerWidth - (fits ? BUTTON_SIDES : STRETCHED_BUTTON_SIDES);
  const labelFit = longestWordStyle(signUpLabel, BUTTON_FONT_SIZE, fontScale, labelRoom);

  if (!isGuest) return null;

  const onSignUp = () => {
    trackEvent('Guest Mode Upgrade Pressed');
    // Leaving guest mode without a user hands the person to the sign-in group: the root
    // navigator switches groups by itself, so nothing is navigated here.
    exitGuestMode();
  };

  return (
    <View style={cardStyle(style)} testID="guest-mode-card">
      {/* Without room for the texts beside the badge (a large zoom) they go under it. */}
      <View style={[styles.topRow, !fits && styles.stacked]} onLayout={onTopRowLayout}>
        <View style={styles.badge}>
          <Crown color={Colors.light.orange} size={24} />
        </View>
        {(shownTitle.length > 0 || shownSubtitle.length > 0) && (
          <View style={[styles.texts, !fits && styles.stackedTexts]}>
            {shownTitle.length > 0 && (
              <ThemedText type="defaultSemiBold" style={[styles.title, titleFit]}>
                {shownTitle}
              </ThemedText>
            )}
            {shownSubtitle.length > 0 && (
              <ThemedText style={[styles.subtitle, subtitleFit]}>{shownSubtitle}</ThemedText>
            )}
          </View>
        )}
      </View>
      <Button
        size="small"
        title={signUpLabel}
        onPress={onSignUp}
        style={fits ? styles.button : styles.stretchedButton}
        textStyle={labelFit}
      />
    </View>
  );
}

/**
 * The card's style with the caller's on top. A caller's `flex: 0` means what it means on Android
 * (sized by its content); the web reads it as a zero basis, which squeezed the card to its
 * padding while its texts and button spilled over the rows beneath.
 */
function cardStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const { flex, ...rest }: ViewStyle = StyleSheet.flatten([styles.card, style]);
  if (flex === 0) return { ...rest, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
  return flex === undefined ? rest : { ...rest, flex };
}

/** The badge and the gap beside the texts, and the narrowest the texts may be beside them. */
const BESIDE_TEXTS = 40 + 12;
const TEXTS_MIN_WIDTH = 120;
/** The small button's padding and border on both sides, and when it takes the card's width. */
const BUTTON_SIDES = 2 * 16 + 2;
const STRETCHED_BUTTON_SIDES = 2 * 8 + 2;
const BUTTON_FONT_SIZE = 16;
const TITLE_FONT_SIZE = 16;
const SUBTITLE_FONT_SIZE = 14;

const styles = StyleSheet.create({
  card: {
    // Fills the parent's free space, never less than its content.
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFE4D6',
    backgroundColor: '#FFF8F0',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  // Sized by their content under the badge: a zero basis would take no height in a column.
  stackedTexts: { flexGrow: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  badge: roundBadge(40, '#FFE4D6'),
  texts: { flex: 1 },
  title: { fontSize: TITLE_FONT_SIZE, fontWeight: '600', color: '#333', marginBottom: 4 },
  subtitle: { fontSize: SUBTITLE_FONT_SIZE, lineHeight: 18, color: '#666' },
  button: { alignSelf: 'center' },
  stretchedButton: { alignSelf: 'stretch', paddingHorizontal: 8 },
});
