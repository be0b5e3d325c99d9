/** The foot of 记运动 and of its chosen sheet: the count of chosen sports and "保存". */
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { assetUrl } from '../../ui/shell/assets';
import '../exerciseCards.css';
import './sportRecord.css';
import '../../ui/decorations.css';

/**
 * Holds no state: the count and the label come from the caller, which must render the bar again
 * when its selection changes. The picture and the summary share onOpenChosen, as two targets for
 * one action.
 */
export function SportBottomBar({
  count,
  onOpenChosen,
  onSave,
  saveLabel,
}: {
  /**
   * Zero hides the badge, while the summary still reads 已添加0 项运动. The badge tests count > 0
   * because a bare count && would make React print the 0.
   */
  count: number;
  onOpenChosen: () => void;
  /**
   * Runs on a tap even when count is 0, since the button is not disabled; an empty selection is
   * the callback's to handle.
   */
  onSave: () => void;
  saveLabel: string;
}) {
  return (
    <div className="sport-bottom-bar" data-testid="sport-bottom-bar">
      <button
        type="button"
        className="sport-chosen-picture ui-pressable"
        aria-label="已选运动"
        data-testid="sport-chosen-picture"
        onClick={onOpenChosen}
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
        className="sport-chosen-summary ui-compact-card-look exercise-compact-card ui-pressable"
        data-testid="sport-chosen-summary"
        onClick={onOpenChosen}
      >
        <span className="sport-chosen-summary-title">
          已选运动
          <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true">
            <path d="M2 3.5 5 6.5 8 3.5" fill="none" stroke={palette.textMuted} strokeWidth={1.6} />
          </svg>
        </span>
        <span className="sport-chosen-summary-line">已添加{count} 项运动</span>
      </button>
      <button type="button" className="sport-save ui-pressable" data-testid="sport-save" onClick={onSave}>
        {saveLabel}
      </button>
    </div>
  );
}
