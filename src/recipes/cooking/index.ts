export { DEFAULT_BRIGHTNESS, useCookingMode, type CookingMode } from './useCookingMode';
