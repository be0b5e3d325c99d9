/**
 * A network video controller over one `<video>` element: initialise
 * (complete once the size and duration are known, or fail), play, pause and
 * release. After `release` the element holds no source and nothing the
 * controller was waiting for can reach its owner.
 */

/** The part of a `<video>` element the controller uses. */
export interface VideoElementLike {
  src: string;
  readonly paused: boolean;
  readonly videoWidth: number;
  readonly videoHeight: number;
  load(): void;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export class VideoLoadError extends Error {
  constructor() {
    super('视频加载失败');
    this.name = 'VideoLoadError';
  }
}

export class NetworkVideoController {
  private initialised = false;
  private released = false;
  private detach: () => void = () => {};

  /** `url` null: a video that cannot be asked for; initialising fails without a request. */
  constructor(
    private readonly video: VideoElementLike,
    private readonly url: string | null,
  ) {}

  get isInitialised(): boolean {
    return this.initialised && !this.released;
  }

  get isPlaying(): boolean {
    return this.isInitialised && !this.video.paused;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /**
   * Resolves once the video's metadata is read; rejects when it cannot be
   * loaded. A controller released meanwhile never settles, so a late answer
   * changes nothing.
   */
  initialise(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.released) return;
      if (this.url === null) {
        reject(new VideoLoadError());
        return;
      }
      const onReady = () => {
        this.detach();
        if (this.released) return;
        this.initialised = true;
        resolve();
      };
      const onError = () => {
        this.detach();
        if (this.released) return;
        reject(new VideoLoadError());
      };
      this.video.addEventListener('loadedmetadata', onReady);
      this.video.addEventListener('error', onError);
      this.detach = () => {
        this.video.removeEventListener('loadedmetadata', onReady);
        this.video.removeEventListener('error', onError);
        this.detach = () => {};
      };
      this.video.src = this.url;
      this.video.load();
    });
  }

  /** Starts playing; a refusal (the browser's autoplay rules) leaves it paused. */
  play(): Promise<void> {
    if (!this.isInitialised) return Promise.resolve();
    return this.video.play().catch(() => {});
  }

  pause(): void {
    if (this.isInitialised) this.video.pause();
  }

  /** Pause, drop the source, reset the element. Safe to call twice. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.detach();
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }
}
