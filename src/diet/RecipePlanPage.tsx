/** 食谱: the page lives in ./recipes/plan; this is where the page registry finds it. */
export { RecipePlanPage } from './recipes/plan/RecipePlanPage';
