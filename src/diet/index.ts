/** What other features use of the diet area; its pages open through the page registry. */

export const loadRecipesTab = () =>
  import('./recipes/tab/RecipesTab').then((m) => ({ default: m.RecipesTab }));
