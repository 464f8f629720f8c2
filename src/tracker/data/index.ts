export type { Allergen, FeedingLog, Food, FoodType } from './types';
export { useFoods, guestFoods, type FoodsData } from './useFoods';
export { useLogs, type LogsData } from './useLogs';
export { logDateKey, logDateOf, logMonth, logsInMonth, logsOnDay, wasFoodTried } from './logDates';
export { FoodCard, type FoodCardProps } from './FoodCard';
export { LegendDot, type LegendDotProps } from './LegendDot';
