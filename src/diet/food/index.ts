/**
 * Food data for every diet screen: the food service and its page readers,
 * the reply parsers (normalised food rows, nutrient maps), the 22 nutrients
 * and the favourite foods.
 */

export {
  FAVOURITES_KEY,
  favouriteFoodId,
  isFavouriteFood,
  loadFavouriteFoods,
  saveFavouriteFoods,
  toggleFavouriteFood,
} from './favourites';
export { foodFailureMessage } from './foodFailureMessage';
export type { FoodNutrients } from './foodParsers';
export {
  extractFoodCalories,
  type FoodMap,
  findFoodListUnderKnownKeys,
  isLiquidFood,
  looksLikeFoodMap,
  normalizeFoodMap,
  parseFoodNutrients,
  parseIntLoose,
  parseServingWeight,
  toFoodMapList,
  unwrapFoodDetail,
  unwrapFoodList,
  valueText,
} from './foodParsers';
export {
  FoodService,
  type FoodTransport,
  fetchFoodListPage,
  fetchFoodNutrientsById,
  fetchFoodNutrientsWithServing,
  searchFoodsPage,
} from './foodService';
export {
  defaultNutrientTable,
  HEADLINE_NUTRIENTS,
  NUTRIENT_KEYS,
  type NutrientKey,
  type NutrientMap,
  type NutrientRow,
  nutrientKeyForName,
} from './nutrients';
