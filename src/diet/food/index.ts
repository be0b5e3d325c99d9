/**
 * Food data for every diet screen: the food service and its page readers,
 * the reply parsers (normalised food rows, nutrient maps), the 22 nutrients
 * and the favourite foods.
 */

export {
  favouriteFoodId,
  isFavouriteFood,
  loadFavouriteFoods,
  toggleFavouriteFood,
} from './favourites';
export { foodFailureMessage } from './foodFailureMessage';
export type { FoodNutrients } from './foodParsers';
export {
  type FoodMap,
  isLiquidFood,
  valueText,
} from './foodParsers';
export {
  fetchFoodListPage,
  fetchFoodNutrientsById,
  fetchFoodNutrientsWithServing,
  searchFoodsPage,
} from './foodService';
export {
  defaultNutrientTable,
  NUTRIENT_KEYS,
  type NutrientKey,
  type NutrientMap,
  type NutrientRow,
} from './nutrients';
