import type { JsonWritable } from '../../core/json';
import { debugLog, errorText } from '../../core/log';
import { resolveMediaAddress } from '../../core/mediaUrl';
import { Observable } from '../../core/observable';
import { timerEntryOf } from '../../records/meditation';
import type { DialogChoice } from '../../ui/dialog';
import { userMessageOf } from '../../ui/userMessages';
import type { MeditationTrack } from './meditationTracks';
import { BREATH_STEPS, MIN_SESSION_SECONDS, SessionClock, sessionMinutes } from './sessionClock';

/**
 * One opening of the immersive meditation page: the count, the breathing
 * prompts, the background track and the save. The view draws it and passes
 * taps in; everything here checks that the page is still shown before it
 * changes anything, since timers and awaited steps can land after it closed.
 */

export type MeditationStatus = 'idle' | 'running' | 'paused' | 'finished';

/** The small part of an audio element the player needs (tests pass a fake). */
export interface TrackAudio {
  loop: boolean;
  volume: number;
  src: string;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
}

export interface MeditationSessionDeps {
  /** Pops the page. */
  close(): void;
  isShown(): boolean;
  ask(title: string, message: string, first: string, second: string): Promise<DialogChoice | undefined>;
  loadTracks(): Promise<MeditationTrack[]>;
  /** Writes the entry; false when the page went away before the day was read. */
  saveEntry(entry: Record<string, JsonWritable>, now: Date): Promise<boolean>;
  toast(message: string, durationMs?: number): void;
  haptic(): void;
  makeAudio(): TrackAudio;
  now?: () => number;
}

export const SAVED_TOAST_MS = 1200;
export const CLOSE_AFTER_SAVE_MS = 800;

export class MeditationSession extends Observable {
  status: MeditationStatus = 'idle';
  breathPhase = 0;
  musicOn = false;
  selectedTrack = 0;
  trackPanelOpen = false;
  tracks: MeditationTrack[] = [];
  saving = false;

  private readonly clock: SessionClock;
  private secondTicker: ReturnType<typeof setInterval> | null = null;
  private breathTimer: ReturnType<typeof setTimeout> | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private player: TrackAudio | null = null;
  /** Only the newest play request may keep a player. */
  private playGeneration = 0;
  private saved = false;
  private disposed = false;

  constructor(private readonly deps: MeditationSessionDeps) {
    super();
    this.clock = new SessionClock(deps.now ?? Date.now);
  }

  private get alive(): boolean {
    return !this.disposed && this.deps.isShown();
  }

  get elapsedSeconds(): number {
    return this.clock.seconds;
  }

  get sessionMinutes(): number {
    return sessionMinutes(this.clock.seconds);
  }

  get prompt(): string {
    return BREATH_STEPS[this.breathPhase].prompt;
  }

  /** The selected track's title, "" when there is none. */
  get selectedTitle(): string {
    return this.tracks[this.selectedTrack]?.title ?? '';
  }

  // ------------------------------------------------------------ opening and closing

  open(): void {
    void this.loadAudioTracks();
  }

  async loadAudioTracks(): Promise<void> {
    try {
      const tracks = await this.deps.loadTracks();
      if (!this.alive) return;
      this.tracks = tracks;
      this.notify();
    } catch (e) {
      debugLog(`immersive_audio.json: ${errorText(e)}`);
    }
  }

  /** The page has closed, however it closed. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelTimers();
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.clock.stop();
    void this.stopAudio();
  }

  // ------------------------------------------------------------ the count and the breathing

  onMainButton(): void {
    if (this.status === 'idle') this.start();
    else if (this.status === 'running' || this.status === 'paused') this.togglePause();
    else void this.saveSession();
  }

  start(): void {
    this.clock.restart();
    this.status = 'running';
    this.breathPhase = 0;
    this.musicOn = true;
    this.notify();
    this.run();
  }

  togglePause(): void {
    if (this.status === 'running') {
      this.cancelTimers();
      this.clock.stop();
      void this.stopAudio();
      this.status = 'paused';
      this.musicOn = false;
      this.notify();
    } else if (this.status === 'paused') {
      this.resumeRunning();
    }
  }

  end(): void {
    if (this.status !== 'running' && this.status !== 'paused') return;
    this.cancelTimers();
    this.clock.stop();
    void this.stopAudio();
    if (this.clock.seconds >= MIN_SESSION_SECONDS) {
      this.status = 'finished';
      this.musicOn = false;
      this.notify();
      this.deps.haptic();
      return;
    }
    void this.askShortSession();
  }

  /** Under 30 s: give up, or go on (a tap outside goes on too: the count was stopped for the question). */
  private async askShortSession(): Promise<void> {
    const answer = await this.deps.ask('提示', '冥想时间不足30秒，是否放弃？', '放弃', '继续');
    if (!this.alive) return;
    if (answer === 'first') {
      this.status = 'idle';
      this.notify();
    } else {
      this.resumeRunning();
    }
  }

  private resumeRunning(): void {
    this.status = 'running';
    this.musicOn = true;
    this.clock.resume();
    this.notify();
    this.run();
  }

  private run(): void {
    this.startSecondTicker();
    this.startBreathingCycle();
    void this.playCurrentTrack();
  }

  /** The tick only redraws: the count itself follows the wall clock. */
  private startSecondTicker(): void {
    if (this.secondTicker !== null) clearInterval(this.secondTicker);
    this.secondTicker = setInterval(() => {
      if (this.alive) this.notify();
    }, 1000);
  }

  private startBreathingCycle(): void {
    if (this.status !== 'running') return;
    if (this.breathTimer !== null) clearTimeout(this.breathTimer);
    this.breathTimer = setTimeout(() => {
      this.breathTimer = null;
      if (!this.alive || this.status !== 'running') return;
      this.breathPhase = (this.breathPhase + 1) % BREATH_STEPS.length;
      this.notify();
      this.startBreathingCycle();
    }, BREATH_STEPS[this.breathPhase].ms);
  }

  private cancelTimers(): void {
    if (this.secondTicker !== null) clearInterval(this.secondTicker);
    if (this.breathTimer !== null) clearTimeout(this.breathTimer);
    this.secondTicker = null;
    this.breathTimer = null;
  }

  // ------------------------------------------------------------ leaving

  /** The back button and the back action. */
  async confirmExit(): Promise<void> {
    if (this.status !== 'running' && this.status !== 'paused') {
      this.deps.close();
      return;
    }
    // The count goes on while the question is open.
    const answer = await this.deps.ask('提示', '正在冥想中，确定退出吗？', '取消', '确定');
    if (answer !== 'second' || !this.alive) return;
    this.cancelTimers();
    void this.stopAudio();
    this.deps.close();
  }

  // ------------------------------------------------------------ saving

  async saveSession(): Promise<void> {
    if (this.status !== 'finished' || this.saving || this.saved) return;
    void this.stopAudio();
    this.saving = true;
    this.notify();
    const now = new Date(this.deps.now ? this.deps.now() : Date.now());
    const entry = timerEntryOf(this.sessionMinutes, this.selectedTitle, now);
    try {
      const written = await this.deps.saveEntry(entry, now);
      if (!written) return;
      this.saved = true;
      if (!this.alive) return;
      this.deps.toast('冥想已保存', SAVED_TOAST_MS);
      this.closeTimer = setTimeout(() => {
        if (this.alive) this.deps.close();
      }, CLOSE_AFTER_SAVE_MS);
    } catch (e) {
      // Told even when the page has closed meanwhile: the session was not stored.
      this.deps.toast(`保存失败：${userMessageOf(e)}`);
    } finally {
      this.saving = false;
      if (!this.disposed) this.notify();
    }
  }

  // ------------------------------------------------------------ tracks

  toggleTrackPanel(): void {
    this.trackPanelOpen = !this.trackPanelOpen;
    this.notify();
  }

  closeTrackPanel(): void {
    if (!this.trackPanelOpen) return;
    this.trackPanelOpen = false;
    this.notify();
  }

  selectTrack(index: number): void {
    this.selectedTrack = index;
    this.trackPanelOpen = false;
    if (this.status === 'running') this.musicOn = true;
    this.notify();
    if (this.status === 'running') void this.playCurrentTrack();
  }

  private get playing(): boolean {
    return this.musicOn && this.status === 'running' && this.alive;
  }

  async playCurrentTrack(): Promise<void> {
    if (!this.musicOn || this.status !== 'running') return;
    const track = this.tracks[this.selectedTrack];
    if (!track || track.filePath === '') return;
    const generation = ++this.playGeneration;
    await this.stopAudio();
    if (generation !== this.playGeneration || !this.playing) return;
    const url = resolveMediaAddress(track.filePath);
    if (url === null) {
      debugLog(`meditation audio: 无法播放的地址 ${track.filePath}`);
      return;
    }
    let audio: TrackAudio;
    try {
      audio = this.deps.makeAudio();
    } catch (e) {
      debugLog(`meditation audio: ${errorText(e)}`);
      return;
    }
    this.player = audio;
    try {
      audio.loop = true;
      audio.volume = 1;
      audio.src = url;
      await audio.play();
    } catch (e) {
      // A player stopped while it was starting is no failure.
      if (this.player === audio) debugLog(`meditation audio: ${errorText(e)}`);
    }
  }

  async stopAudio(): Promise<void> {
    const audio = this.player;
    this.player = null;
    if (!audio) return;
    try {
      audio.pause();
      audio.currentTime = 0;
    } catch {
      // Stopping never fails the caller.
    }
    try {
      audio.removeAttribute('src');
      audio.load();
    } catch {
      // Nor does releasing.
    }
  }
}
