import { memo, useRef } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { ChevronGlyph } from '../../ui/icons/glyphs';
import { Spinner } from '../../ui/Spinner';
import { openPage } from '../../ui/shell/pages';
import { showToast } from '../../ui/toast';
import { useNearEndLoader } from '../../ui/useNearEndLoader';
import { WindowedRows } from '../../ui/WindowedRows';
import { type FoodMap, searchFoodsPage, valueText } from '../food';
import { FoodSearchBox } from './FoodSearchBox';
import { foodRowLine } from './foodRowLine';
import { appendAsCame, PagedFoodSearch } from './pagedFoodSearch';
import { useObservedSearch } from './useObservedSearch';
import '../dietCards.css';
import './foodSearch.css';
import '../../ui/decorations.css';

/** "搜索食物": a food looked up by name, opening its nutrition details. Records nothing. */

export const COMMON_SEARCHES = [
  '水果',
  '牛肉',
  '鸡蛋',
  '油条',
  '面条',
  '肉',
  '牛奶',
  '米饭',
  '鸡胸肉',
  '香蕉',
  '酸奶',
  '面包',
] as const;

/** How close to the end of the list a scroll asks for the next page. */
const LOAD_MORE_DISTANCE = 160;

/** A result row before it is measured: its padding, the name and the line below, the border. */
const RESULT_ROW_HEIGHT = 63;

export function FoodSearchPage() {
  const search = useObservedSearch(
    (changed) =>
      new PagedFoodSearch({
        search: searchFoodsPage,
        // Pages are shown as they came; a failed first page leaves the list open.
        combine: appendAsCame,
        endOnFailure: false,
        toast: (message) => showToast(message),
        changed,
      }),
  );

  return (
    <div className="food-search-page" data-testid="food-search-page" data-title="搜索食物">
      <PageTitleBar title="搜索食物" />
      <div className="food-search-card ui-card-look diet-card">
        <FoodSearchBox value={search.text} onChange={(text) => search.onChanged(text)} />
        {search.hasQuery ? (
          <Results search={search} />
        ) : (
          <CommonSearches onPick={(k) => search.onChanged(k)} />
        )}
      </div>
    </div>
  );
}

function CommonSearches({ onPick }: { onPick: (keyword: string) => void }) {
  return (
    <div data-testid="common-searches">
      <div className="food-search-heading">常用搜索</div>
      <div className="food-search-common">
        {COMMON_SEARCHES.map((k) => (
          <button
            key={k}
            type="button"
            className="food-search-keyword"
            data-keyword={k}
            onClick={() => onPick(k)}
          >
            {k}
          </button>
        ))}
      </div>
    </div>
  );
}

function Results({ search }: { search: PagedFoodSearch }) {
  const list = useRef<HTMLDivElement>(null);
  const onScroll = useNearEndLoader(
    list,
    search.results.length,
    () => void search.searchMorePage(),
    LOAD_MORE_DISTANCE,
  );
  if (search.loading) {
    return (
      <div className="food-search-center" data-testid="search-loading">
        <Spinner />
        加载中
      </div>
    );
  }
  if (search.searched && search.results.length === 0) {
    return (
      <div className="food-search-center" data-testid="search-empty">
        <AssetPicture path="assets/images/icon/empty.png" width={96} height={96} />
        <span>搜索结果为空</span>
        <span className="food-search-hint">试试其它关键词</span>
      </div>
    );
  }
  return (
    <div ref={list} className="food-search-results" data-testid="search-results" onScroll={onScroll}>
      {/* Page after page, the results reach thousands of foods: only those near the viewport are drawn. */}
      <WindowedRows
        count={search.results.length}
        estimatedHeight={RESULT_ROW_HEIGHT}
        rowKey={(i) => i}
        renderRow={(i) => <ResultRow food={search.results[i]} />}
      />
      {search.loadingMore && (
        <div className="food-search-more" data-testid="loading-more">
          <Spinner size={16} />
        </div>
      )}
    </div>
  );
}

/** One food; unchanged rows are not drawn again when a page is appended. */
const ResultRow = memo(function ResultRow({ food }: { food: FoodMap }) {
  const name = food.name === undefined || food.name === null ? '' : valueText(food.name);
  const line = foodRowLine(food);
  return (
    <button
      type="button"
      className="food-search-row"
      data-testid="search-row"
      data-name={name}
      onClick={() => void openPage('foodDetail', { food })}
    >
      <span className="food-search-row-text">
        <span className="food-search-row-name">{name}</span>
        <span className="food-search-row-line" data-testid="search-row-line">
          <b>{line.kcal}</b>
          {line.serving}
        </span>
      </span>
      <ChevronGlyph direction="right" size={18} />
    </button>
  );
});
