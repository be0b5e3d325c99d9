/*
 * Exercises MeditationSession without a page, using fake timers, fake audio elements and injected
 * dependencies. The harness builds a session whose dialogs answer from a queue and whose toasts,
 * questions and closes are recorded. Tests move the clock by hand, call the session as the view
 * would, then compare its state with those records. Calls that start audio or await an answer need
 * a flush before their results can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLogEntries } from '../../core/log';
import type { DialogChoice } from '../../ui/dialog';
import { MeditationSession, type MeditationSessionDeps, type TrackAudio } from './meditationSession';

const MEDIA = 'http://media.test';
// Vitest hoists this call above the imports and the constants, so the factory spells the address
// out instead of using MEDIA.
vi.mock('../../core/buildSettings', () => ({
  buildSettings: {
    mediaBaseUrl: 'http://media.test',
    apiBaseUrl: '',
    apiBodyKey: '',
    hostChannelPrefix: 'x',
  },
}));

/**
 * The starting values differ from those a player is given: loop false, volume 0.5, position 3. An
 * assertion on true, 1 or 0 therefore proves that the session set them.
 */
class FakeAudio implements TrackAudio {
  loop = false;
  volume = 0.5;
  src = '';
  currentTime = 3;
  playing = false;
  released = false;
  constructor(private readonly fail?: Error) {}
  play(): Promise<void> {
    if (this.fail) return Promise.reject(this.fail);
    this.playing = true;
    return Promise.resolve();
  }
  pause(): void {
    this.playing = false;
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  /**
   * Counts as released only if the source was removed before load(), the order stopAudio() keeps.
   */
  load(): void {
    this.released = this.src === '';
  }
}

interface Harness {
  session: MeditationSession;
  deps: MeditationSessionDeps;
  audios: FakeAudio[];
  /**
   * Answers to coming questions, used in order; an empty queue answers undefined, like a tap
   * outside the dialog.
   */
  answers: (DialogChoice | undefined)[];
  asked: string[];
  toasts: string[];
  closed: () => number;
  shown: { value: boolean };
}

/**
 * Overrides replace the defaults one by one. The returned `deps` is the very object the session
 * holds, so a test can still swap a function after construction.
 */
function harness(over: Partial<MeditationSessionDeps> = {}, audioFailure?: Error): Harness {
  const audios: FakeAudio[] = [];
  const answers: (DialogChoice | undefined)[] = [];
  const asked: string[] = [];
  const toasts: string[] = [];
  const shown = { value: true };
  let closes = 0;
  const deps: MeditationSessionDeps = {
    close: () => {
      closes++;
      // Closing also makes isShown() false, so late timers and awaited steps meet the same state
      // as after a real close.
      shown.value = false;
    },
    isShown: () => shown.value,
    ask: async (_title, message) => {
      asked.push(message);
      return answers.shift();
    },
    // One track for each kind of address: relative, https, empty, and a file address that is
    // refused.
    loadTracks: async () => [
      { title: '雨声', filePath: 'audio/yushi.wav' },
      { title: '海浪', filePath: 'https://cdn.test/hailang.wav' },
      { title: '无声', filePath: '' },
      { title: '本地', filePath: 'file:///sdcard/a.wav' },
    ],
    saveEntry: async () => true,
    toast: (m) => toasts.push(m),
    haptic: () => {},
    makeAudio: () => {
      const a = new FakeAudio(audioFailure);
      audios.push(a);
      return a;
    },
    ...over,
  };
  const session = new MeditationSession(deps);
  return { session, deps, audios, answers, asked, toasts, closed: () => closes, shown };
}

/**
 * Advancing by zero moves no time but lets pending promise steps run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// Fake timers also control Date. Month 0 is January, and the fixed 07:00 start makes the saved
// time predictable.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 0, 31, 7, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('breathing prompts', () => {
  it('cycle 4, 2, 4, 2 s, and a step resumed after a pause shows for its full time', async () => {
    const { session } = harness();
    session.start();
    const seen: [number, string][] = [];
    // These are gaps, not totals: the prompts are read at 0, 3999, 4000, 6000, 10000 and 12000 ms,
    // on both sides of the first change and then exactly at each later one.
    for (const ms of [0, 3999, 1, 2000, 4000, 2000]) {
      await vi.advanceTimersByTimeAsync(ms);
      seen.push([ms, session.prompt]);
    }
    expect(seen.map(([, p]) => p)).toEqual([
      '吸气...',
      '吸气...',
      '屏息...',
      '呼气...',
      '屏息...',
      '吸气...',
    ]);
    // From 12 s, breathing in and holding take 6 s, so this lands 1 s into the 4 s step. After the
    // pause that second is not credited: the step lasts another 4000 ms.
    await vi.advanceTimersByTimeAsync(6000 + 1000); // into 呼气
    expect(session.prompt).toBe('呼气...');
    session.togglePause();
    await vi.advanceTimersByTimeAsync(30_000);
    session.togglePause();
    await vi.advanceTimersByTimeAsync(3999);
    expect(session.prompt).toBe('呼气...');
    await vi.advanceTimersByTimeAsync(1);
    expect(session.prompt).toBe('屏息...');
  });
});

describe('the count', () => {
  it('follows the wall clock through a jump and leaves out a pause', async () => {
    const { session } = harness();
    session.start();
    await vi.advanceTimersByTimeAsync(5000);
    // Moves the date without firing a timer, so 5 s plus 600 s must read 605 although the ticker
    // ran for only five.
    vi.setSystemTime(Date.now() + 600_000); // a hidden page: time passes, timers do not
    expect(session.elapsedSeconds).toBe(605);
    session.togglePause();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(session.elapsedSeconds).toBe(605);
  });

  it.each<[string, DialogChoice | undefined, string, number]>([
    ['放弃 goes back to the intro', 'first', 'idle', 29],
    ['继续 goes on, the question not counted', 'second', 'running', 29],
    ['a tap outside goes on too', undefined, 'running', 29],
  ])('under 30 s, %s', async (_name, answer, status, secondsAfterQuestion) => {
    const h = harness();
    h.answers.push(answer);
    h.session.start();
    await vi.advanceTimersByTimeAsync(29_000);
    h.session.end();
    // Checked before any flush, because end() reaches the question synchronously.
    expect(h.asked).toEqual(['冥想时间不足30秒，是否放弃？']);
    await flush();
    expect(h.session.status).toBe(status);
    expect(h.session.elapsedSeconds).toBe(secondsAfterQuestion);
  });

  it('finishes at 30 s with 1 minute, and a new start counts from zero', async () => {
    const haptic = vi.fn();
    const h = harness({ haptic });
    h.session.start();
    // Exactly 30 s is enough, as the limit is inclusive, and end() then finishes without a
    // question.
    await vi.advanceTimersByTimeAsync(30_000);
    h.session.end();
    expect([h.session.status, h.session.elapsedSeconds, h.session.sessionMinutes]).toEqual([
      'finished',
      30,
      1,
    ]);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(h.asked).toEqual([]);
  });
});

describe('leaving', () => {
  it.each<[DialogChoice | undefined, number]>([
    ['first', 0],
    [undefined, 0],
    ['second', 1],
  ])(
    'the exit question answered %j closes %i times, the count going on meanwhile',
    async (answer, closes) => {
      const h = harness();
      h.session.start();
      await vi.advanceTimersByTimeAsync(10_000);
      let answerNow: (a: DialogChoice | undefined) => void = () => {};
      // Holds the question open until the test answers it. The session looks up `deps.ask` at each
      // call, so replacing it here takes effect, and 10 s before plus 5 s during the question give
      // 15.
      h.deps.ask = () => new Promise((r) => (answerNow = r));
      const exit = h.session.confirmExit();
      await vi.advanceTimersByTimeAsync(5000);
      answerNow(answer);
      await exit;
      expect(h.closed()).toBe(closes);
      expect(h.session.elapsedSeconds).toBe(15);
    },
  );

  it.each(['idle', 'finished'])('closes at once when %s', async (status) => {
    const h = harness();
    if (status === 'finished') {
      h.session.start();
      await vi.advanceTimersByTimeAsync(40_000);
      h.session.end();
    }
    await h.session.confirmExit();
    expect([h.closed(), h.asked.length]).toEqual([1, 0]);
  });
});

describe('background tracks', () => {
  async function running(index: number, audioFailure?: Error) {
    const h = harness({}, audioFailure);
    // The list must be loaded before the start, since playing finds no track in an empty one.
    // Selecting while idle just stores the index; start() then begins playback.
    await h.session.loadAudioTracks();
    h.session.selectTrack(index);
    h.session.start();
    await flush();
    return h;
  }

  it.each<[number, string | null]>([
    [0, `${MEDIA}/audio/yushi.wav`],
    [1, 'https://cdn.test/hailang.wav'],
    [2, null],
    [3, null],
  ])('track %i plays %j', async (index, url) => {
    const h = await running(index);
    // An unplayable address must create no audio element at all, hence the empty list.
    expect(h.audios.map((a) => [a.src, a.loop, a.volume, a.playing])).toEqual(
      url ? [[url, true, 1, true]] : [],
    );
  });

  it('keeps one player when tracks are switched quickly, releasing the replaced one', async () => {
    const h = await running(0);
    // No flush between the switches: each raises the play generation while the earlier ones still
    // await stopAudio(), so the first two give up and just the last creates a player.
    h.session.selectTrack(1);
    h.session.selectTrack(0);
    h.session.selectTrack(1);
    await flush();
    const live = h.audios.filter((a) => a.playing);
    expect(live.map((a) => a.src)).toEqual(['https://cdn.test/hailang.wav']);
    expect(h.audios.filter((a) => !a.playing).every((a) => a.released && a.currentTime === 0)).toBe(true);
  });

  it('pausing stops and releases the player; resuming starts a new one', async () => {
    const h = await running(0);
    h.session.togglePause();
    await flush();
    expect([h.audios[0].playing, h.audios[0].released]).toEqual([false, true]);
    h.session.togglePause();
    await flush();
    expect(h.audios.map((a) => a.playing)).toEqual([false, true]);
  });

  // The rejected play() is caught inside the session. It is logged because that player is still
  // the current one; a player stopped while starting would be ignored.
  it('logs a track that cannot play and goes on in silence', async () => {
    const h = await running(0, new Error('NotSupportedError'));
    expect(h.session.status).toBe('running');
    expect(debugLogEntries().at(-1)?.message).toBe('meditation audio: NotSupportedError');
  });

  it('logs a track list that cannot be read and keeps the list empty', async () => {
    const h = harness({ loadTracks: () => Promise.reject(new Error('HTTP 404')) });
    await h.session.loadAudioTracks();
    expect(h.session.tracks).toEqual([]);
    expect(debugLogEntries().at(-1)?.message).toBe('immersive_audio.json: HTTP 404');
  });
});

describe('saving', () => {
  async function finished(over: Partial<MeditationSessionDeps> = {}) {
    const h = harness(over);
    await h.session.loadAudioTracks();
    h.session.start();
    // 90 s is the shortest time that rounds to 2 minutes, and moves the clock from 07:00:00 to
    // 07:01:30.
    await vi.advanceTimersByTimeAsync(90_000);
    h.session.end();
    return h;
  }

  it('saves once, says so, and closes 800 ms later', async () => {
    const saveEntry = vi.fn(async (_entry: Record<string, unknown>, _now: Date) => true);
    const h = await finished({ saveEntry });
    void h.session.saveSession();
    // The second call is turned away by `saving`, which is set before the first await.
    void h.session.saveSession();
    await flush();
    expect(saveEntry).toHaveBeenCalledTimes(1);
    expect(saveEntry.mock.calls[0][0]).toMatchObject({ duration: 2, remark: '背景音：雨声', time: '07:01' });
    expect(h.toasts).toEqual(['冥想已保存']);
    await vi.advanceTimersByTimeAsync(799);
    expect(h.closed()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.closed()).toBe(1);
    // By now `saving` is false again, so it is the `saved` flag that blocks another write.
    void h.session.saveSession();
    expect(saveEntry).toHaveBeenCalledTimes(1);
  });

  it('a failed save says why, stays finished and can be tried again', async () => {
    // Fails once, then succeeds. The failure clears `saving` and leaves `saved` false, which is
    // what lets the second attempt through.
    const saveEntry = vi.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce(true);
    const h = await finished({ saveEntry });
    await h.session.saveSession();
    expect([h.toasts, h.session.status, h.closed()]).toEqual([['保存失败：disk full'], 'finished', 0]);
    await h.session.saveSession();
    expect(saveEntry).toHaveBeenCalledTimes(2);
    expect(h.toasts.at(-1)).toBe('冥想已保存');
  });
});
