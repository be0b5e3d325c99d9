/**
 * What the inline player and the full-screen page draw alike: the video
 * itself, shown once it is ready, its failure text and its loading ring.
 */
import type { RefObject } from 'react';
import { ProgressCircle } from '../../ui/ProgressCircle';
import type { VideoState } from './useVideoController';

export function VideoSurface({
  video,
  state,
  textColor,
  failedFontSize,
  spinnerColor,
}: {
  video: RefObject<HTMLVideoElement | null>;
  state: VideoState;
  textColor: string;
  failedFontSize: number;
  spinnerColor: string;
}) {
  return (
    <>
      {/* biome-ignore lint/a11y/useMediaCaption: the move videos show movements and have no spoken text; the instructions are written below them */}
      <video
        ref={video}
        playsInline
        preload="auto"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          visibility: state === 'ready' ? 'visible' : 'hidden',
        }}
      />
      {state === 'failed' && (
        <span style={{ position: 'relative', fontSize: failedFontSize, color: textColor }}>视频加载失败</span>
      )}
      {state === 'loading' && <ProgressCircle size={28} stroke={2} color={spinnerColor} />}
    </>
  );
}
