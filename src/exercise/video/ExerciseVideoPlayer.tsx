/**
 * The inline video of the move card: a dark box of the given size; a tap
 * pauses or plays once the video is initialised.
 */
import { useRef } from 'react';
import { palette } from '../../ui/color';
import { useVideoController } from './useVideoController';
import { VideoSurface } from './VideoSurface';
import { PlayGlyph } from './videoGlyphs';
import './exerciseVideo.css';

export function ExerciseVideoPlayer({
  url,
  width,
  height,
}: {
  /** Null: the video cannot be asked for, and shows its failure. */
  url: string | null;
  width: number;
  height: number;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const { state, playing, togglePlay } = useVideoController(video, url);
  return (
    <div
      data-testid="exercise-video-player"
      data-state={state}
      role="button"
      tabIndex={0}
      aria-label={playing ? '暂停' : '播放'}
      onClick={togglePlay}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') togglePlay();
      }}
      className="exercise-video-player"
      style={{ width, height }}
    >
      <VideoSurface video={video} state={state} spinnerColor={palette.onVideoFaint} />
      {state === 'ready' && !playing && (
        <span className="exercise-video-paused-mark" data-testid="video-paused-mark">
          <PlayGlyph size={56} color={palette.onVideo} />
        </span>
      )}
    </div>
  );
}
