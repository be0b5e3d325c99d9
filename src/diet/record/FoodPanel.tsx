/*
 * Draws either the category pills with their foods or the search results, depending on whether the
 * model holds a query. Both views take their list, loading flags and next-page step from one
 * DietRecordModel and share the same windowed rows. Scrolling near the end asks the model for
 * another page, a row hands its food up through onAdd, and a star goes straight to the model. The
 * model changes its fields in place and nothing here subscribes to it, so a redraw has to come
 * from the component above.
 */
import { memo, useCallback, useRef } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { Spinner } from '../../ui/Spinner';
import { useNearEndLoader } from '../../ui/useNearEndLoader';
import { WindowedRows } from '../../ui/WindowedRows';
import { type FoodMap, isFavouriteFood, valueText } from '../food';
import { foodRowLine } from '../search/foodRowLine';
import { FAVOURITES_CATEGORY, FOOD_CATEGORIES, shortCategoryLabel } from './dietRecordFigures';
import type { DietRecordModel } from './dietRecordModel';

/** The lower half of the page: the category pills and their foods, or the search results. */

/** A food row before it is measured: the 40 px picture, its padding and the line below. */
const FOOD_ROW_HEIGHT = 57;

/** How close to the end of a list a scroll asks for the next page. */
const LOAD_MORE_DISTANCE = 160;

/**
 * Shared by the panel and its search view; the category view takes the same props without
 * onClearSearch, having no query to close.
 */
interface PanelProps {
  model: DietRecordModel;
  onAdd: (food: FoodMap) => void;
  onClearSearch: () => void;
}

/**
 * The two views are different component types, so React unmounts one when the other appears, and
 * the list element with its scroll position starts afresh. Wrapping this component in memo would
 * freeze it, since the model prop stays the same object while its fields change.
 */
export function FoodPanel({ model, onAdd, onClearSearch }: PanelProps) {
  return (
    <section
      className="diet-panel"
      data-testid="food-panel"
      data-panel={model.searching ? 'search' : 'category'}
    >
      {model.searching ? (
        <SearchPanel model={model} onAdd={onAdd} onClearSearch={onClearSearch} />
      ) : (
        <CategoryPanel model={model} onAdd={onAdd} />
      )}
    </section>
  );
}

function CategoryPanel({ model, onAdd }: Omit<PanelProps, 'onClearSearch'>) {
  // Affects only the wording and picture of an empty list; the paging rule for favourites lives in
  // loadMoreCategory, which returns at once for that category.
  const favourites = model.category === FAVOURITES_CATEGORY;
  const list = useRef<HTMLDivElement>(null);
  // The promise can be dropped because loadMoreCategory swallows a failed fetch, and a call made
  // while a page is loading or after the list has ended returns without a request.
  const onScroll = useNearEndLoader(
    list,
    model.categoryFoods.length,
    () => void model.loadMoreCategory(),
    LOAD_MORE_DISTANCE,
  );
  // Loading is tested before the list length because loadCategory leaves the previous foods in
  // place while it fetches; the other order would show them under the newly pressed pill. A pill
  // splits its short label into one span per character, so 肉蛋类 is drawn as 肉 and 蛋 while
  // aria-label keeps the full name.
  return (
    <>
      <div className="diet-panel-heading">食物列表</div>
      <div className="diet-pills" role="toolbar" aria-label="食物分类">
        {FOOD_CATEGORIES.map((c) => (
          <button
            key={c.id}
            type="button"
            className="diet-pill"
            data-testid="category-pill"
            data-category={c.id}
            aria-label={c.name}
            aria-pressed={c.id === model.category}
            onClick={() => model.selectCategory(c.id)}
          >
            {[...shortCategoryLabel(c.name)].map((ch, i) => (
              <span key={i}>{ch}</span>
            ))}
          </button>
        ))}
      </div>
      <div className="diet-list" ref={list} data-testid="category-list" onScroll={onScroll}>
        {model.categoryLoading ? (
          <div className="diet-list-center">
            <Spinner />
          </div>
        ) : model.categoryFoods.length === 0 ? (
          <EmptyState
            picture={favourites ? 'assets/images/icon/empty2.png' : 'assets/images/icon/empty.png'}
            text={favourites ? '收藏列表为空' : '暂无数据'}
          />
        ) : (
          <>
            <FoodRows model={model} foods={model.categoryFoods} onAdd={onAdd} />
            {model.categoryLoadingMore && <MoreRow />}
          </>
        )}
      </div>
    </>
  );
}

function SearchPanel({ model, onAdd, onClearSearch }: PanelProps) {
  const list = useRef<HTMLDivElement>(null);
  // Search keeps its own page state inside model.search, so this loader counts the results and not
  // categoryFoods.
  const onScroll = useNearEndLoader(
    list,
    model.search.results.length,
    () => void model.search.searchMorePage(),
    LOAD_MORE_DISTANCE,
  );
  // The empty text needs searched as well as zero results, so a query that has not been answered
  // yet is not reported as having no matches. The close button only calls onClearSearch; this view
  // goes away once model.searching turns false.
  return (
    <>
      <div className="diet-panel-heading">
        <AssetPicture path="assets/images/icon/finish.png" width={18} height={18} />
        搜索结果
        <button type="button" data-testid="close-search" onClick={onClearSearch}>
          关闭搜索
        </button>
      </div>
      <div className="diet-list" ref={list} data-testid="search-list" onScroll={onScroll}>
        {model.search.loading ? (
          <div className="diet-list-center">
            <Spinner />
            加载中
          </div>
        ) : model.search.searched && model.search.results.length === 0 ? (
          <EmptyState picture="assets/images/icon/empty.png" text="搜索结果为空" />
        ) : (
          <>
            <FoodRows model={model} foods={model.search.results} onAdd={onAdd} />
            {model.search.loadingMore && <MoreRow />}
          </>
        )}
      </div>
    </>
  );
}

function EmptyState({ picture, text }: { picture: string; text: string }) {
  return (
    <div className="diet-list-center" data-testid="food-empty">
      <AssetPicture path={picture} width={96} height={96} />
      <span>{text}</span>
    </div>
  );
}

function MoreRow() {
  return (
    <div className="diet-more-row" data-testid="loading-more">
      <Spinner size={16} />
    </div>
  );
}

function FoodRows({
  model,
  foods,
  onAdd,
}: {
  model: DietRecordModel;
  foods: FoodMap[];
  onAdd: (f: FoodMap) => void;
}) {
  // Keeps one function for as long as the model is the same, since a new one on each render would
  // defeat the memo on FoodRow. The same holds for onAdd, which the caller has to keep stable.
  const onStar = useCallback((food: FoodMap) => void model.toggleFavourite(food), [model]);
  // Page after page, a list reaches thousands of foods: only those near the viewport are drawn.
  return (
    <WindowedRows
      role="list"
      count={foods.length}
      estimatedHeight={FOOD_ROW_HEIGHT}
      rowKey={(i) => i}
      renderRow={(i) => (
        <FoodRow
          food={foods[i]}
          starred={isFavouriteFood(model.favourites, foods[i])}
          onAdd={onAdd}
          onStar={onStar}
        />
      )}
    />
  );
}

/** One food; unchanged rows are not drawn again when a page is appended. */
const FoodRow = memo(function FoodRow({
  food,
  starred,
  onAdd,
  onStar,
}: {
  /**
   * Compared by reference in memo. mergeFoodPages builds a new array but carries over the same
   * food objects, so rows already shown keep this prop when a page is added.
   */
  food: FoodMap;
  /**
   * Worked out by the list and passed as a plain boolean, so starring one food redraws the rows
   * whose value flips and not the whole window.
   */
  starred: boolean;
  onAdd: (food: FoodMap) => void;
  onStar: (food: FoodMap) => void;
}) {
  // A missing name becomes an empty string here, before valueText sees it, and that same string
  // feeds both the visible name and data-name.
  const name = food.name === undefined || food.name === null ? '' : valueText(food.name);
  const line = foodRowLine(food);
  return (
    <div
      role="button"
      tabIndex={0}
      className="diet-food-row"
      data-testid="food-row"
      data-name={name}
      onClick={() => onAdd(food)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onAdd(food);
      }}
    >
      <span className="diet-food-picture">
        <AssetPicture path="assets/images/icon/food.png" width={28} height={28} />
      </span>
      <div className="diet-food-text">
        <div className="diet-food-name">{name}</div>
        <div className="diet-food-line">
          <b>{line.kcal}</b>
          {line.serving}
        </div>
      </div>
      <button
        type="button"
        className="diet-icon-button"
        data-testid="food-star"
        aria-label={starred ? '取消收藏' : '收藏'}
        aria-pressed={starred}
        onClick={(e) => {
          // The star sits inside the row, whose own click handler adds the food; without this, one
          // click on the star would also call onAdd.
          e.stopPropagation();
          onStar(food);
        }}
      >
        <AssetPicture
          path={starred ? 'assets/images/icon/collect.png' : 'assets/images/icon/uncollect.png'}
          width={22}
          height={22}
        />
      </button>
      <span className="diet-icon-button" aria-hidden="true">
        <AssetPicture path="assets/images/icon/add.png" width={24} height={24} />
      </span>
    </div>
  );
});
