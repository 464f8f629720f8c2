export * from './data';
export { ALLERGENS, FEEDING_REACTIONS, FOOD_TYPES, type FeedingReaction } from './foodCodes';
