import { NameMovieClip } from "./NameMovieClip";

/** The clips of one-shot effects, lent and taken back. */
export class OnceEffFactory {
  static readonly Instance = new OnceEffFactory();
  static readonly MAX_KEPT = 50;

  private readonly free: NameMovieClip[] = [];

  static create(): NameMovieClip {
    return OnceEffFactory.Instance.create();
  }

  get kept(): number {
    return this.free.length;
  }

  create(): NameMovieClip {
    return this.free.pop() ?? new NameMovieClip();
  }

  /** Takes a clip back: off its parent, without data or looks. */
  distroy(clip: NameMovieClip): void {
    clip.removeFromParent();
    clip.clearData();
    clip.removeAllEventListeners();
    clip.x = 0;
    clip.y = 0;
    clip.scaleX = 1;
    clip.scaleY = 1;
    clip.rotation = 0;
    clip.alpha = 1;
    clip.visible = true;
    clip.blendMode = "normal";
    if (this.free.length < OnceEffFactory.MAX_KEPT && !this.free.includes(clip)) this.free.push(clip);
  }
}
