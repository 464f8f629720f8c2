export { RecipeReactionSelector, type RecipeReactionSelectorProps } from './RecipeReactionSelector';
