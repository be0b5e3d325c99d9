/**
 * The move's video over the whole screen on black; a round button at the top
 * left closes it. No play or pause control. Its controller goes with it.
 */
import { useRef } from 'react';
import { palette } from '../../ui/color';
import { useRoute } from '../../ui/shell/navigator';
import { useVideoController } from './useVideoController';
import { VideoSurface } from './VideoSurface';
import { CloseGlyph } from './videoGlyphs';
import './exerciseVideo.css';

export function ExerciseVideoPage({ url }: { url: string | null }) {
  const route = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  const { state } = useVideoController(video, url);
  return (
    <div data-testid="exercise-video-page" data-state={state} className="exercise-video-page">
      <VideoSurface video={video} state={state} spinnerColor={palette.onVideo} />
      <button
        type="button"
        aria-label="关闭"
        data-testid="exercise-video-page-close"
        className="exercise-video-page-close ui-pressable"
        onClick={() => route.pop()}
      >
        <CloseGlyph size={18} color={palette.white} />
      </button>
    </div>
  );
}
