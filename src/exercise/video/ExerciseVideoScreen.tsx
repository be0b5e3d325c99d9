/**
 * The current move in one card: its picture among clouds, or its video, and
 * its title. The calling page decides whether the video shows and flips it
 * through `onToggle`; the card holds nothing of its own.
 */
import { type ReactNode, useRef } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { useElementSize } from '../../ui/painters/useElementSize';
import { assetUrl, hasPackagedAsset } from '../../ui/shell/assets';
import { pushPage } from '../../ui/shell/navigator';
import type { FitnessPracticeKind } from '../routine/routineTypes';
import { cloudBoxes } from './cloudLayout';
import { ExerciseVideoPage } from './ExerciseVideoPage';
import { ExerciseVideoPlayer } from './ExerciseVideoPlayer';
import { FigureGlyph, FullScreenGlyph } from './videoGlyphs';
import { pictureAsset, videoUrl } from './videoUrl';
import '../exerciseCards.css';
import './exerciseVideo.css';
import '../../ui/decorations.css';

/**
 * Every field may be absent: a missing title draws as empty text, and a missing picture or video
 * is left to the helpers that resolve its address.
 */
export interface VideoMove {
  video?: string;
  img?: string;
  title?: string;
}

/**
 * Looked up among the packaged assets before use; when it is missing, the cloud images get no
 * source.
 */
const CLOUD = 'assets/images/icon/cloud.png';
const PLAY_ICON = 'assets/icons/sport/play.svg';
const CLOSE_ICON = 'assets/icons/sport/close.svg';

/**
 * Draws the picture unless the video is both asked for and available. The clouds depend on
 * videoShown alone, so a move without a video that is asked to show one gets its picture without
 * clouds. The inline player and the full-screen page receive the same address, but each runs a
 * controller of its own.
 */
export function ExerciseVideoScreen({
  move,
  kind,
  videoShown,
  mediaBase,
  onToggle,
}: {
  move: VideoMove;
  /**
   * Chooses the cloud layout behind the picture and nothing else.
   */
  kind: FitnessPracticeKind;
  /**
   * Owned by the caller: a tap on the toggle only calls onToggle, and the card changes when this
   * prop comes back flipped.
   */
  videoShown: boolean;
  mediaBase: string;
  onToggle: () => void;
}) {
  // Sits on a div that is rendered even before a width is known. Moving it inside the drawn part
  // would leave nothing to measure, and the card would stay empty.
  const inner = useRef<HTMLDivElement>(null);
  const { width: available } = useElementSize(inner);
  const source = videoUrl(move.video, mediaBase);
  // Not the same as having an address: a source that is neither none nor url still counts as a
  // video. Its buttons stay, and the player gets null and shows its failure.
  const hasVideo = source.kind !== 'none';
  const url = source.kind === 'url' ? source.url : null;
  // Takes 24 off the measured width and stops at 0, so a narrow or unmeasured card never yields a
  // negative size.
  const w = Math.max(0, available - 24);
  // Height and picture side both scale with the width. An available width of 289 gives w = 265, h
  // = 150 and side = 110, which puts the picture at left 77.5 and top 20.
  const h = (w * 150) / 265;
  const side = (w * 110) / 265;
  // Holds back the stage and the title until the width is usable; the toggle below does not wait
  // for it.
  const drawn = Number.isFinite(w) && w > 0;

  return (
    <section
      data-testid="exercise-video-screen"
      data-video-shown={videoShown}
      className="exercise-video-screen ui-card-look exercise-card"
    >
      <div ref={inner} className="exercise-video-inner">
        {drawn && (
          <>
            <div className="exercise-video-stage" style={{ width: w, height: h }}>
              <div className="exercise-video-backdrop" style={{ top: h / 6, bottom: h / 30 }} />
              {!videoShown &&
                cloudBoxes(kind, w, h).map((b, i) => (
                  <img
                    key={i}
                    alt=""
                    aria-hidden="true"
                    src={hasPackagedAsset(CLOUD) ? assetUrl(CLOUD) : undefined}
                    className="exercise-video-cloud"
                    style={{ left: b.left, top: b.top, width: b.width, height: b.height }}
                  />
                ))}
              {!videoShown || !hasVideo ? (
                <div
                  data-testid="exercise-move-picture"
                  className="exercise-move-picture"
                  style={{ left: (w - side) / 2, top: (h - side) / 2, width: side, height: side }}
                >
                  <AssetPicture
                    key={move.img}
                    path={pictureAsset(move.img)}
                    width={side}
                    height={side}
                    fallback={<FigureGlyph size={60} color={palette.textMuted} />}
                  />
                </div>
              ) : (
                <div className="exercise-video-player-box">
                  <ExerciseVideoPlayer url={url} width={w} height={h} />
                </div>
              )}
            </div>
            <div data-testid="exercise-move-title" className="exercise-move-title">
              {move.title ?? ''}
            </div>
          </>
        )}
      </div>
      {hasVideo && (
        <RoundButton
          testId="exercise-video-toggle"
          label={videoShown ? '关闭视频' : '播放视频'}
          className="exercise-video-toggle"
          onTap={onToggle}
        >
          <AssetPicture path={videoShown ? CLOSE_ICON : PLAY_ICON} width={25} height={25} />
        </RoundButton>
      )}
      {videoShown && hasVideo && (
        <RoundButton
          testId="exercise-video-fullscreen"
          label="全屏播放"
          className="exercise-video-fullscreen"
          onTap={() => void pushPage(<ExerciseVideoPage url={url} />)}
        >
          <FullScreenGlyph size={15} color={palette.white} />
        </RoundButton>
      )}
    </section>
  );
}

/** A small dark round button in a corner of the card; its class places it. */
function RoundButton({
  testId,
  label,
  className,
  onTap,
  children,
}: {
  testId: string;
  /**
   * The accessible name of the button, needed because its children are pictures without text.
   */
  label: string;
  /**
   * Added between the shared round-button class and the pressable one, so it needs to carry only
   * the position.
   */
  className: string;
  onTap: () => void;
  children: ReactNode;
}) {
  // The explicit type keeps a tap from submitting a form, which is a button's default inside one.
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      className={`exercise-video-round-button ${className} ui-pressable`}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
