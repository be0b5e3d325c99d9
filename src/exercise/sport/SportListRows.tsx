/** The category strip, a sport row and the empty states of 记运动. */
import { AssetPicture } from '../../ui/AssetPicture';
import { categoryTileChars, kcalPerHour, metsOf, SPORT_CATEGORIES, type SportItem } from './sportCatalogue';
import { sportIcon } from './sportRecordFigures';
import './sportRecord.css';

/**
 * A controlled tablist: the selection lives with the caller, and a tap just reports the category
 * id.
 */
export function CategoryStrip({
  selectedId,
  onSelect,
}: {
  selectedId: number;
  onSelect: (id: number) => void;
}) {
  return (
    <div className="sport-strip" role="tablist" data-testid="sport-category-strip">
      {SPORT_CATEGORIES.map((c) => {
        // Compared by id, not by position, because the two differ: index 1 holds id 9 and index 2
        // holds id 1.
        const selected = c.id === selectedId;
        return (
          <button
            key={c.id}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={c.name}
            data-category={c.id}
            className={`sport-tile ui-pressable${selected ? ' sport-tile-selected' : ''}`}
            onClick={() => onSelect(c.id)}
          >
            {categoryTileChars(c.name).map((ch, i) => (
              <span key={i} className="sport-tile-char">
                {ch}
              </span>
            ))}
          </button>
        );
      })}
    </div>
  );
}

/**
 * A click on the row adds the sport, and the star inside it toggles the favourite. The kcal figure
 * uses the weight stored at render time: 慢跑 at 7.0 METs and 65 kg reads 455.00, and a sport
 * without a usable mets reads 0.00.
 */
export function SportRow({
  item,
  favourite,
  onAdd,
  onStar,
}: {
  item: SportItem;
  favourite: boolean;
  onAdd: () => void;
  onStar: () => void;
}) {
  // Favourites come from stored JSON, where the name may be missing or not a string; null and
  // undefined become an empty text.
  const name = String(item.name ?? '');
  return (
    <div
      role="button"
      tabIndex={0}
      className="sport-row ui-pressable"
      data-testid="sport-row"
      data-sport={name}
      onClick={onAdd}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onAdd();
      }}
    >
      <span className="sport-row-icon">
        <AssetPicture path={sportIcon(item)} width={28} height={28} />
      </span>
      <span className="sport-row-text">
        <span className="sport-row-name">{name}</span>
        <span className="sport-row-line">{kcalPerHour(metsOf(item))} 千卡/60分钟</span>
      </span>
      <button
        type="button"
        className="sport-row-button ui-pressable"
        aria-label={favourite ? '取消收藏' : '收藏'}
        aria-pressed={favourite}
        data-testid="sport-star"
        onClick={(e) => {
          // Keeps the click from bubbling to the row, whose onClick would add the sport as well.
          e.stopPropagation();
          onStar();
        }}
      >
        <AssetPicture
          path={favourite ? 'assets/images/icon/collect.png' : 'assets/images/icon/uncollect.png'}
          width={22}
          height={22}
        />
      </button>
      <AssetPicture path="assets/images/icon/add.png" width={24} height={24} />
    </div>
  );
}

export function EmptyState({ picture, text }: { picture: string; text: string }) {
  return (
    <div className="sport-empty" data-testid="sport-empty">
      <AssetPicture path={picture} width={72} height={72} />
      <span>{text}</span>
    </div>
  );
}
