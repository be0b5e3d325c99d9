/** The foot of 记运动 and of its chosen sheet: the count of chosen sports and "保存". */
import { AssetPicture } from '../../ui/AssetPicture';
import { darkGradient, palette } from '../../ui/color';
import { compactCardDecoration } from '../../ui/decorations';
import { assetUrl } from '../../ui/shell/assets';

export function SportBottomBar({
  count,
  onOpenChosen,
  onSave,
  saveLabel,
}: {
  count: number;
  onOpenChosen: () => void;
  onSave: () => void;
  saveLabel: string;
}) {
  return (
    <div className="sport-bottom-bar" data-testid="sport-bottom-bar">
      <button
        type="button"
        className="ui-pressable"
        aria-label="已选运动"
        data-testid="sport-chosen-picture"
        onClick={onOpenChosen}
        style={{ position: 'relative', flex: 'none', background: 'none', border: 'none', padding: 0 }}
      >
        <AssetPicture
          path="assets/images/icon/sport.png"
          width={44}
          height={44}
          fallback={<img src={assetUrl('assets/icons/home/sport.svg')} alt="" width={44} height={44} />}
        />
        {count > 0 && (
          <span className="sport-badge" data-testid="sport-chosen-badge">
            {count}
          </span>
        )}
      </button>
      <button
        type="button"
        className="ui-pressable"
        data-testid="sport-chosen-summary"
        onClick={onOpenChosen}
        style={{
          ...compactCardDecoration(14),
          flex: '1 1 auto',
          minWidth: 0,
          padding: '6px 12px',
          textAlign: 'left',
          color: palette.text,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 14, fontWeight: 700 }}>
          已选运动
          <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true">
            <path d="M2 3.5 5 6.5 8 3.5" fill="none" stroke={palette.textMuted} strokeWidth={1.6} />
          </svg>
        </span>
        <span style={{ display: 'block', marginTop: 2, fontSize: 12, color: palette.textMuted }}>
          已添加{count} 项运动
        </span>
      </button>
      <button
        type="button"
        className="sport-save ui-pressable"
        data-testid="sport-save"
        onClick={onSave}
        style={{ background: darkGradient }}
      >
        {saveLabel}
      </button>
    </div>
  );
}
