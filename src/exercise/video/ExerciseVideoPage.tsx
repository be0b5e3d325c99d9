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

export function ExerciseVideoPage({ url }: { url: string | null }) {
  const route = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  const { state } = useVideoController(video, url);
  return (
    <div
      data-testid="exercise-video-page"
      data-state={state}
      style={{
        position: 'absolute',
        inset: 0,
        background: palette.black,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VideoSurface
        video={video}
        state={state}
        textColor={palette.onVideo}
        failedFontSize={14}
        spinnerColor={palette.onVideo}
      />
      <button
        type="button"
        aria-label="关闭"
        data-testid="exercise-video-page-close"
        className="ui-pressable"
        onClick={() => route.pop()}
        style={{
          position: 'absolute',
          left: 14,
          top: 'calc(max(env(safe-area-inset-top, 0px), var(--host-top-inset, 0px)) + 10px)',
          width: 30,
          height: 30,
          padding: 0,
          border: 'none',
          borderRadius: 15,
          background: palette.faintInk,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseGlyph size={18} color={palette.white} />
      </button>
    </div>
  );
}
