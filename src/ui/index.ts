export { AppMarkdown, type AppMarkdownProps } from './AppMarkdown';
export { BLURHASH } from './blurhash';
export { BLURHASH_PLACEHOLDER } from './blurhashPlaceholder';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Choice, type ChoiceProps } from './Choice';
export { Colors, KitColors, type ColorName } from './Colors';
export { cardLabel } from './cardLabel';
export { useDisabledPress, type DisabledPressProps } from './disabledPress';
export { ContentEmptyState, type ContentEmptyStateProps } from './ContentEmptyState';
export { GuestLock, type GuestLockProps } from './GuestLock';
export { GuestModeCard, type GuestModeCardProps } from './GuestModeCard';
export {
  FALLBACK_ICON_NAME,
  LucideIcon,
  resolveLucideIcon,
  type LucideIconProps,
} from './LucideIcon';
export { isSafeImageUrl, isSafeLinkUrl, openInAppBrowser } from './openInAppBrowser';
export {
  PictureCard,
  PictureCardTitle,
  pictureCardText,
  type PictureCardProps,
} from './PictureCard';
export { revealSideways } from './revealSideways';
export { roundBadge } from './roundBadge';
export { AppSheet, type AppSheetProps } from './AppSheet';
export { SHEET_BACKDROP_OPACITY, SheetBackdrop, type SheetBackdropProps } from './SheetBackdrop';
export { SHEET_TEXT_INPUT } from './sheetTextInput';
export { useSpaceToggles } from './spaceToggles';
export {
  TextButton,
  type TextButtonProps,
  type TextButtonSize,
  type TextButtonVariant,
} from './TextButton';
export { TextInput, type TextInputProps } from './TextInput';
export {
  ThemedText,
  themedTextStyles,
  type HeadingLevel,
  type ThemedTextProps,
  type ThemedTextType,
} from './ThemedText';
export { ThemedView, type ThemedViewProps } from './ThemedView';
export {
  MIN_TOUCH_SIZE,
  reachStyle,
  touchReach,
  TouchTarget,
  type TouchTargetProps,
} from './TouchTarget';
export { useOnScreen, WhileOnScreen } from './WhileOnScreen';
export {
  LARGE_TEXT_SCALE,
  longestWordStyle,
  sizeForLongestWord,
  useFontScale,
  useLargeText,
  useLineLimit,
  useLongestWordFit,
  useRoomBeside,
} from './largeText';
export { VirtualList, type VirtualListProps } from './VirtualList';
export { LoadFailedState, type LoadFailedStateProps } from './LoadFailedState';
