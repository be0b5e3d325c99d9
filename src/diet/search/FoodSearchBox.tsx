import { AssetPicture } from '../../ui/AssetPicture';
import './foodSearch.css';

/**
 * The search field with its clear button. Every change of the text is
 * reported; with `reportCursorMoves` a bare cursor or selection move is
 * reported too (with the unchanged text).
 */
export function FoodSearchBox({
  value,
  onChange,
  reportCursorMoves = false,
}: {
  value: string;
  onChange: (text: string) => void;
  reportCursorMoves?: boolean;
}) {
  return (
    <div className="food-search-box">
      <AssetPicture path="assets/images/icon/search.png" width={20} height={20} />
      <input
        type="search"
        data-testid="food-search-input"
        placeholder="搜索食物热量 / 名称"
        value={value}
        enterKeyHint="search"
        onChange={(e) => onChange(e.target.value)}
        onSelect={(e) => {
          // React reports a selection change after every input too; only a bare move is reported here.
          const text = e.currentTarget.value;
          if (reportCursorMoves && text === value) onChange(text);
        }}
      />
      <button
        type="button"
        className="food-search-clear"
        data-shown={value !== ''}
        tabIndex={value !== '' ? 0 : -1}
        aria-label="清除"
        onClick={() => onChange('')}
      >
        ✕
      </button>
    </div>
  );
}
