/** 食谱 (the home page's second tab): the tab lives in ./recipes/tab. */
export { RecipesTab } from './recipes/tab/RecipesTab';
