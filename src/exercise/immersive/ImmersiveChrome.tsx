import { useState } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { assetUrl, hasPackagedAsset } from '../../ui/shell/assets';

/** The background picture, then its older location, then a plain night fill. */
const BACKGROUNDS = ['assets/icons/immersive/timer.png', 'assets/images/icons/immersive/timer.png'];

export function CoverBackground() {
  const [failed, setFailed] = useState(0);
  const candidates = BACKGROUNDS.filter(hasPackagedAsset);
  const path = candidates[failed];
  return (
    <div className="immersive-background">
      {path && (
        <img
          key={path}
          src={assetUrl(path)}
          alt=""
          draggable={false}
          onError={() => setFailed((n) => n + 1)}
        />
      )}
    </div>
  );
}

/** A round button of the top bar; `warm` draws it in the lit colours (music on). */
export function RoundIconButton({
  icon,
  label,
  onTap,
  warm = false,
  pressed,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  warm?: boolean;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className="immersive-round-button"
      data-warm={warm}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      <AssetPicture path={icon} width={22} height={22} />
    </button>
  );
}
