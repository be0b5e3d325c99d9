/*
 * Draws one MeditationSession and turns taps into calls on it. The session holds the state; the
 * page supplies its outside effects as functions: closing the route, dialogs, toasts, saving and
 * audio elements. When the session notifies, the page redraws from its fields, and the status
 * decides which texts and buttons appear. The session opens when the page mounts and is disposed
 * when it unmounts, so timers and sound end with the page.
 */
import { useEffect, useState } from 'react';
import { useModel } from '../../core/observable';
import { saveTimerEntry } from '../../records/meditation';
import { showChoiceDialog } from '../../ui/dialog';
import { lightImpactHaptic } from '../../ui/haptics';
import { pushBackHandler } from '../../ui/shell/backAction';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { CoverBackground, RoundIconButton } from './ImmersiveChrome';
import { MeditationRings } from './MeditationRings';
import { MeditationSession } from './meditationSession';
import { fetchPackagedText, fetchTrackList } from './meditationTracks';
import { timerText } from './sessionClock';
import { TrackPanel } from './TrackPanel';
import './immersive.css';

/** 沉浸冥想: a count-up timer with breathing prompts and a background track, saved as a meditation entry. */
export function ImmersiveMeditationPage() {
  const route = useRoute();
  // The initializer function runs on the first render, not on each redraw. Building the session
  // directly in the body would replace it, and lose the running count, at every tick.
  const [session] = useState(
    () =>
      new MeditationSession({
        close: () => route.pop(),
        // Asked afresh at each call, because the answer can change while the session waits for a
        // dialog, a timer or a save.
        isShown: () => route.isShown(),
        ask: (title, message, first, second) => showChoiceDialog({ title, message, first, second }),
        loadTracks: () => fetchTrackList(fetchPackagedText),
        saveEntry: (entry, now) => saveTimerEntry(entry, now, () => route.isShown()),
        toast: (message, duration) => showToast(message, { duration }),
        haptic: lightImpactHaptic,
        // Each playback gets a new element, since stopping one strips its source and releases it.
        makeAudio: () => new Audio(),
      }),
  );
  // The session's fields are plain mutable properties that React does not watch, so the redraw
  // after notify() depends on this subscription.
  useModel(session);

  // Opening starts the track list load without waiting for it; the page is usable with an empty
  // list meanwhile. The cleanup runs however the page closes.
  useEffect(() => {
    session.open();
    return () => session.dispose();
  }, [session]);

  // While a meditation runs or is paused, back asks first instead of closing the page.
  const guarded = session.status === 'running' || session.status === 'paused';
  // The value returned by pushBackHandler serves as the effect's cleanup, so the handler goes when
  // the session leaves the guarded states or the page unmounts. Pausing and resuming keep
  // `guarded` true and do not reinstall it.
  useEffect(() => {
    if (!guarded) return;
    return pushBackHandler(() => void session.confirmExit());
  }, [guarded, session]);

  const { status } = session;
  // The end button stays mounted in every status; outside running and paused it is taken out of
  // the tab order and hidden from assistive technology.
  const withEnd = status === 'running' || status === 'paused';
  return (
    <div className="immersive-page" data-status={status}>
      <CoverBackground />
      {status === 'running' && <MeditationRings />}

      <div className="immersive-centre" data-testid="meditation-centre">
        {status === 'idle' ? (
          <>
            <div className="immersive-title">沉浸冥想</div>
            <div className="immersive-subtitle">放下一切，专注当下</div>
          </>
        ) : (
          <>
            <div className="immersive-prompt" data-testid="meditation-prompt">
              {status === 'running' ? session.prompt : status === 'paused' ? '已暂停' : '冥想结束'}
            </div>
            <div className="immersive-timer" data-testid="meditation-timer">
              {timerText(session.elapsedSeconds)}
            </div>
            <div className="immersive-caption" data-testid="meditation-caption">
              {status === 'finished' ? '本次时长' : '已冥想'}
            </div>
            {status === 'finished' && (
              <SessionSummary minutes={session.sessionMinutes} track={session.selectedTitle} />
            )}
          </>
        )}
      </div>

      <div className={withEnd ? 'immersive-actions immersive-actions-with-end' : 'immersive-actions'}>
        <button
          type="button"
          className="immersive-main-button"
          data-testid="meditation-main-button"
          onClick={() => session.onMainButton()}
          aria-busy={session.saving || undefined}
        >
          {session.saving ? '保存中...' : mainLabel(status)}
        </button>
        <button
          type="button"
          className="immersive-end-button"
          data-testid="meditation-end-button"
          tabIndex={withEnd ? 0 : -1}
          aria-hidden={!withEnd || undefined}
          onClick={() => session.end()}
        >
          结束
        </button>
      </div>

      {session.trackPanelOpen && (
        <div
          className="immersive-panel-scrim"
          data-testid="track-panel-scrim"
          onClick={() => session.closeTrackPanel()}
        />
      )}
      <div className="immersive-top">
        <RoundIconButton
          icon="assets/icons/home/back.svg"
          label="返回"
          onTap={() => void session.confirmExit()}
        />
        <RoundIconButton
          icon="assets/icons/immersive/music.svg"
          label="背景音"
          warm={session.musicOn}
          pressed={session.trackPanelOpen}
          onTap={() => session.toggleTrackPanel()}
        />
      </div>
      {session.trackPanelOpen && (
        <TrackPanel
          tracks={session.tracks}
          selected={session.selectedTrack}
          onSelect={(i) => session.selectTrack(i)}
        />
      )}
    </div>
  );
}

/**
 * The labels must match what onMainButton() does in the same status: start, pause, resume, save.
 * There is no default case, so under strict null checks a new status without a label fails to
 * compile.
 */
function mainLabel(status: MeditationSession['status']): string {
  switch (status) {
    case 'idle':
      return '开始冥想';
    case 'running':
      return '暂停';
    case 'paused':
      return '继续';
    case 'finished':
      return '保存记录';
  }
}

/**
 * `minutes` comes already rounded, so a session of 90 s shows 2. The track row follows the
 * selected title, even for a listed track that has no audio, and is left out when the title is
 * empty.
 */
function SessionSummary({ minutes, track }: { minutes: number; track: string }) {
  return (
    <div className="immersive-summary" data-testid="meditation-summary">
      <div className="immersive-summary-row">
        <span>冥想时长</span>
        <span>{minutes} 分钟</span>
      </div>
      {track !== '' && (
        <div className="immersive-summary-row">
          <span>背景音</span>
          <span className="immersive-summary-track">{track}</span>
        </div>
      )}
    </div>
  );
}
