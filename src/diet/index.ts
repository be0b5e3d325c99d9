/** What the main tab shell uses of the diet area; its pages open by key (pageKeys.ts). */

export const loadRecipesTab = () =>
  import('./recipes/tab/RecipesTab').then((m) => ({ default: m.RecipesTab }));
