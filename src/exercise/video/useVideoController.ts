/**
 * One controller per shown address: created when the element mounts or the
 * address changes, released when it changes again or the element goes. The
 * state tells the view what to draw; answers of a released controller never
 * reach it.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { NetworkVideoController } from './videoController';

export type VideoState = 'loading' | 'ready' | 'failed';

export function useVideoController(video: RefObject<HTMLVideoElement | null>, url: string | null) {
  const controller = useRef<NetworkVideoController | null>(null);
  const [state, setState] = useState<VideoState>('loading');
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const c = new NetworkVideoController(element, url);
    controller.current = c;
    setState('loading');
    setPlaying(false);
    const onPlayState = () => {
      if (controller.current === c) setPlaying(c.isPlaying);
    };
    element.addEventListener('play', onPlayState);
    element.addEventListener('pause', onPlayState);
    c.initialise().then(
      () => {
        if (controller.current !== c) return;
        setState('ready');
        void c.play();
      },
      () => {
        if (controller.current !== c) return;
        setState('failed');
      },
    );
    return () => {
      element.removeEventListener('play', onPlayState);
      element.removeEventListener('pause', onPlayState);
      if (controller.current === c) controller.current = null;
      c.release();
    };
  }, [video, url]);

  /** Pause when playing, else play; nothing before the video is initialised. */
  const togglePlay = useCallback(() => {
    const c = controller.current;
    if (!c?.isInitialised) return;
    if (c.isPlaying) c.pause();
    else void c.play();
  }, []);

  return { state, playing, togglePlay };
}
