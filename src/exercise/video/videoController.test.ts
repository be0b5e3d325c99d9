/*
 * Checks NetworkVideoController without a browser by giving it a fake element that logs calls and
 * lets a test fire media events by hand. A test starts initialise, fires an event or releases the
 * controller, then looks at the log and at how the promise ended. The order in the log matters as
 * much as its content.
 */
import { describe, expect, it } from 'vitest';
import { NetworkVideoController, type VideoElementLike, VideoLoadError } from './videoController';

/** A `<video>` stand-in that records what was done to it. */
class FakeVideo extends EventTarget implements VideoElementLike {
  src = '';
  /**
   * isPlaying is derived from this flag, so play and pause below have to flip it.
   */
  paused = true;
  videoWidth = 320;
  videoHeight = 180;
  steps: string[] = [];
  load() {
    // Logs the source held at the time of the call, which shows whether it was dropped before the
    // reload.
    this.steps.push(`load ${this.src}`);
  }
  play() {
    this.paused = false;
    this.steps.push('play');
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
    this.steps.push('pause');
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
    this.steps.push(`remove ${name}`);
  }
  fire(type: string) {
    // Dispatching is synchronous: the controller's listeners have run by the time this returns.
    this.dispatchEvent(new Event(type));
  }
}

/**
 * Tells how a promise stands without waiting for it, since awaiting one that never settles would
 * hang the test.
 */
const settled = async (p: Promise<unknown>) => {
  let state = 'pending';
  p.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  // A timer runs after the promise callbacks already queued, so a settled promise has set the
  // state by then.
  await new Promise((r) => setTimeout(r, 0));
  return state;
};

describe('NetworkVideoController', () => {
  it('initialises on loadedmetadata; before that, play and pause do nothing', async () => {
    const video = new FakeVideo();
    const c = new NetworkVideoController(video, 'http://m.test/a.mp4');
    const ready = c.initialise();
    // The log is filled already because a promise's executor runs at once, inside the call to
    // initialise.
    expect(video.steps).toEqual(['load http://m.test/a.mp4']);
    await c.play();
    c.pause();
    expect(video.steps).toEqual(['load http://m.test/a.mp4']);
    video.fire('loadedmetadata');
    expect(await settled(ready)).toBe('resolved');
    await c.play();
    expect(c.isPlaying).toBe(true);
    c.pause();
    expect(c.isPlaying).toBe(false);
  });

  it('fails on error', async () => {
    const video = new FakeVideo();
    const c = new NetworkVideoController(video, 'http://m.test/a.mp4');
    const ready = c.initialise();
    video.fire('error');
    await expect(ready).rejects.toBeInstanceOf(VideoLoadError);
  });

  it('fails without a request when there is no address', async () => {
    const video = new FakeVideo();
    const ready = new NetworkVideoController(video, null).initialise();
    await expect(ready).rejects.toBeInstanceOf(VideoLoadError);
    expect(video.steps).toEqual([]);
  });

  it.each(['loadedmetadata', 'error'])('ignores a late %s after release', async (late) => {
    const video = new FakeVideo();
    const c = new NetworkVideoController(video, 'http://m.test/a.mp4');
    const ready = c.initialise();
    c.release();
    video.fire(late);
    // Release removed both listeners, so the late event finds none and the promise stays pending.
    expect(await settled(ready)).toBe('pending');
    expect(c.isInitialised).toBe(false);
  });

  it('releases by pausing, dropping the source and reloading, once', () => {
    const video = new FakeVideo();
    const c = new NetworkVideoController(video, 'http://m.test/a.mp4');
    void c.initialise();
    video.fire('loadedmetadata');
    c.release();
    c.release();
    // The second release adds no steps, and the last load has an empty source because the
    // attribute went first.
    expect(video.steps).toEqual(['load http://m.test/a.mp4', 'pause', 'remove src', 'load ']);
    expect(video.src).toBe('');
  });
});
