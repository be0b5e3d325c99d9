/** 搜索食物: the page lives in ./search; this is where the page registry finds it. */
export { FoodSearchPage } from './search/FoodSearchPage';
