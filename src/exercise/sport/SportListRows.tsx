/** The category strip, a sport row and the empty states of 记运动. */
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { categoryTileChars, kcalPerHour, metsOf, SPORT_CATEGORIES, type SportItem } from './sportCatalogue';
import { sportIcon } from './sportRecordFigures';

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
        const selected = c.id === selectedId;
        return (
          <button
            key={c.id}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={c.name}
            data-category={c.id}
            className="sport-tile ui-pressable"
            onClick={() => onSelect(c.id)}
            style={{
              border: selected ? `1.35px solid ${palette.border}` : `1px solid ${palette.borderLight}`,
              color: selected ? palette.text : palette.textMuted,
            }}
          >
            {categoryTileChars(c.name).map((ch, i) => (
              <span key={i} style={selected ? undefined : { opacity: 0.55 }}>
                {ch}
              </span>
            ))}
          </button>
        );
      })}
    </div>
  );
}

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
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 15, fontWeight: 700 }}>{name}</span>
        <span style={{ display: 'block', marginTop: 3, fontSize: 12, color: palette.textMuted }}>
          {kcalPerHour(metsOf(item))} 千卡/60分钟
        </span>
      </span>
      <button
        type="button"
        className="ui-pressable"
        aria-label={favourite ? '取消收藏' : '收藏'}
        aria-pressed={favourite}
        data-testid="sport-star"
        onClick={(e) => {
          e.stopPropagation();
          onStar();
        }}
        style={{ flex: 'none', background: 'none', border: 'none', padding: 6 }}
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
