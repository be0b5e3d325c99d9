/**
 * The current move in one card: its picture among clouds, or its video, and
 * its title. The calling page decides whether the video shows and flips it
 * through `onToggle`; the card holds nothing of its own.
 */
import { type ReactNode, useRef } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { cardDecoration } from '../../ui/decorations';
import { useElementSize } from '../../ui/painters/useElementSize';
import { assetUrl, hasPackagedAsset } from '../../ui/shell/assets';
import { pushPage } from '../../ui/shell/navigator';
import type { FitnessPracticeKind } from '../routine/routineTypes';
import { cloudBoxes } from './cloudLayout';
import { ExerciseVideoPage } from './ExerciseVideoPage';
import { ExerciseVideoPlayer } from './ExerciseVideoPlayer';
import { FigureGlyph, FullScreenGlyph } from './videoGlyphs';
import { pictureAsset, videoUrl } from './videoUrl';

export interface VideoMove {
  video?: string;
  img?: string;
  title?: string;
}

const CLOUD = 'assets/images/icon/cloud.png';
const PLAY_ICON = 'assets/icons/sport/play.svg';
const CLOSE_ICON = 'assets/icons/sport/close.svg';

export function ExerciseVideoScreen({
  move,
  kind,
  videoShown,
  mediaBase,
  onToggle,
}: {
  move: VideoMove;
  kind: FitnessPracticeKind;
  videoShown: boolean;
  mediaBase: string;
  onToggle: () => void;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const { width: available } = useElementSize(inner);
  const source = videoUrl(move.video, mediaBase);
  const hasVideo = source.kind !== 'none';
  const url = source.kind === 'url' ? source.url : null;
  const w = Math.max(0, available - 24);
  const h = (w * 150) / 265;
  const side = (w * 110) / 265;
  const drawn = Number.isFinite(w) && w > 0;

  return (
    <section
      data-testid="exercise-video-screen"
      data-video-shown={videoShown}
      style={{ ...cardDecoration(16), position: 'relative', marginTop: 12, padding: '16px 14px 16px 16px' }}
    >
      <div ref={inner} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {drawn && (
          <>
            <div style={{ position: 'relative', width: w, height: h }}>
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: h / 6,
                  bottom: h / 30,
                  background: palette.surfaceWhite,
                  border: `1px solid ${palette.borderLight}`,
                  borderRadius: 15,
                }}
              />
              {!videoShown &&
                cloudBoxes(kind, w, h).map((b, i) => (
                  <img
                    key={i}
                    alt=""
                    aria-hidden="true"
                    src={hasPackagedAsset(CLOUD) ? assetUrl(CLOUD) : undefined}
                    style={{
                      position: 'absolute',
                      left: b.left,
                      top: b.top,
                      width: b.width,
                      height: b.height,
                      objectFit: 'contain',
                      pointerEvents: 'none',
                    }}
                  />
                ))}
              {!videoShown || !hasVideo ? (
                <div
                  data-testid="exercise-move-picture"
                  style={{
                    position: 'absolute',
                    left: (w - side) / 2,
                    top: (h - side) / 2,
                    width: side,
                    height: side,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AssetPicture
                    key={move.img}
                    path={pictureAsset(move.img)}
                    width={side}
                    height={side}
                    style={{ objectFit: 'contain' }}
                    fallback={<FigureGlyph size={60} color={palette.textMuted} />}
                  />
                </div>
              ) : (
                <div style={{ position: 'absolute', inset: 0 }}>
                  <ExerciseVideoPlayer url={url} width={w} height={h} radius={0} />
                </div>
              )}
            </div>
            <div
              data-testid="exercise-move-title"
              style={{
                marginTop: 8,
                fontSize: 14,
                fontWeight: 700,
                color: palette.text,
                textAlign: 'center',
              }}
            >
              {move.title ?? ''}
            </div>
          </>
        )}
      </div>
      {hasVideo && (
        <RoundButton
          testId="exercise-video-toggle"
          label={videoShown ? '关闭视频' : '播放视频'}
          style={{ top: 16, right: 18 }}
          onTap={onToggle}
        >
          <AssetPicture path={videoShown ? CLOSE_ICON : PLAY_ICON} width={25} height={25} />
        </RoundButton>
      )}
      {videoShown && hasVideo && (
        <RoundButton
          testId="exercise-video-fullscreen"
          label="全屏播放"
          style={{ top: 16, left: 18 }}
          onTap={() => void pushPage(<ExerciseVideoPage url={url} />)}
        >
          <FullScreenGlyph size={15} color={palette.white} />
        </RoundButton>
      )}
    </section>
  );
}

function RoundButton({
  testId,
  label,
  style,
  onTap,
  children,
}: {
  testId: string;
  label: string;
  style: { top: number; left?: number; right?: number };
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      className="ui-pressable"
      onClick={onTap}
      style={{
        position: 'absolute',
        ...style,
        zIndex: 1,
        width: 25,
        height: 25,
        padding: 0,
        border: 'none',
        borderRadius: 13,
        background: palette.faintInk,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </button>
  );
}
