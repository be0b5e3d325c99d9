/**
 * What the inline player and the full-screen page draw alike: the video
 * itself, shown once it is ready, its failure text and its loading ring.
 */
import type { RefObject } from 'react';
import { ProgressCircle } from '../../ui/ProgressCircle';
import type { VideoState } from './useVideoController';
import './exerciseVideo.css';

export function VideoSurface({
  video,
  state,
  spinnerColor,
}: {
  video: RefObject<HTMLVideoElement | null>;
  state: VideoState;
  spinnerColor: string;
}) {
  return (
    <>
      {/* biome-ignore lint/a11y/useMediaCaption: the move videos show movements and have no spoken text; the instructions are written below them */}
      <video
        ref={video}
        playsInline
        preload="auto"
        className={
          state === 'ready'
            ? 'exercise-video-surface'
            : 'exercise-video-surface exercise-video-surface-waiting'
        }
      />
      {state === 'failed' && <span className="exercise-video-failed">视频加载失败</span>}
      {state === 'loading' && <ProgressCircle size={28} stroke={2} color={spinnerColor} />}
    </>
  );
}
