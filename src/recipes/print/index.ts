export { escapeHtml, mapRecipeToHtml } from './mapRecipeToHtml';
export { PrintRecipe, type PrintRecipeProps } from './PrintRecipe';
export { usePrintRecipe } from './usePrintRecipe';
