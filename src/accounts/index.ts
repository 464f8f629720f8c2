export { AGE_RANGES, type AgeRange, type AgeRangeValue } from './ageRanges';
export * from './onboarding';
// The baby-profile form pieces, shared with the home screen's baby-profile sheet.
export { BabyPhotoButton } from './onboarding/BabyPhotoButton';
export { AgeRangeChips, FieldLabel } from './onboarding/Choices';
export { chooseBabyPhoto } from './onboarding/chooseBabyPhoto';
