import { useState } from 'react';
import { palette } from '../../ui/color';
import { Glyph } from '../../ui/icons/glyphs';
import { assetUrl, hasPackagedAsset } from '../../ui/shell/assets';

/** Where the picture of a record kind may be packaged, in the order they are tried. */
export function recordKindIconCandidates(iconKey: string): string[] {
  return [
    `assets/images/icon/${iconKey}.svg`,
    `assets/images/icon/${iconKey}.png`,
    `assets/images/icon/${iconKey}.webp`,
    `assets/icons/record/${iconKey}.png`,
  ];
}

/** The first candidate the build packaged; asking the manifest avoids probing missing files over the network. */
export function resolveRecordKindAsset(candidates: readonly string[]): string | null {
  return candidates.find((p) => hasPackagedAsset(p)) ?? null;
}

/** The picture of a record kind, or a drawn glyph when none is packaged or it cannot be decoded. */
export function RecordKindIcon({
  iconKey,
  candidates,
  size,
  width,
  height,
}: {
  iconKey?: string;
  candidates?: readonly string[];
  size?: number;
  width?: number;
  height?: number;
}) {
  const paths = candidates ?? recordKindIconCandidates(iconKey ?? '');
  const w = width ?? size ?? 24;
  const h = height ?? size ?? 24;
  const resolved = resolveRecordKindAsset(paths);
  // A new candidate list resolves afresh, and forgets an earlier decoding failure.
  return <ResolvedIcon key={paths.join('|')} path={resolved} width={w} height={h} />;
}

function ResolvedIcon({ path, width, height }: { path: string | null; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  if (!path || failed) return <RecordKindGlyph size={((width + height) / 2) * 0.8} />;
  return (
    <img
      src={assetUrl(path)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      data-icon-path={path}
      onError={() => setFailed(true)}
      className="home-kind-picture"
      style={{ width, height }}
    />
  );
}

/** Stand-in picture: four squares. */
export function RecordKindGlyph({ size }: { size: number }) {
  return (
    <span data-testid="record-kind-glyph" className="home-kind-glyph">
      <Glyph size={size} color={palette.textMuted}>
        <path
          fill={palette.textMuted}
          stroke="none"
          d="M4 4h6.5v6.5H4zm9.5 0H20v6.5h-6.5zM4 13.5h6.5V20H4zm9.5 0H20V20h-6.5z"
        />
      </Glyph>
    </span>
  );
}
