export { AGE_RANGES, type AgeRange, type AgeRangeValue } from './ageRanges';
export * from './onboarding';
