import { Bitmap } from "../../engine/display/Bitmap";
import type { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res/ResourceManager";
import type { IAnimTicked } from "../anim/AnimationPlayerTask";
import { isSafeResName } from "../res/resName";
import { QsMovieTask } from "./QsMovieTask";

interface SheetLike {
  getTexture(name: string): Texture | null;
}

function isSheet(v: unknown): v is SheetLike {
  return typeof (v as SheetLike | null)?.getTexture === "function";
}

/**
 * A looping frame clip cut from a sprite sheet: frames named prefix + number (from 0 when the sheet has a frame 0,
 * else from 1), driven by QsMovieTask. A refused or missing sheet leaves the clip empty.
 */
export class QsMovieClip extends Bitmap implements IAnimTicked {
  /** @internal */ $taskSlot = -1;
  frames: Texture[] = [];
  frameRate = 12;
  currentFrame = 0;
  private elapsed = 0;
  private playing = false;
  private token = 0;

  /** Frames `prefix`1 to `prefix`count of the named sheet, played at `frameRate` frames per second. */
  init(prefix: string, count: number, frameRate: number, sheetName: string): void {
    const token = ++this.token;
    this.frames = [];
    this.frameRate = frameRate > 0 ? frameRate : 12;
    this.texture = null;
    if (!isSafeResName(sheetName) || !(count > 0)) return;
    void RES.getResAsync(sheetName).then((sheet) => {
      if (token !== this.token || !isSheet(sheet)) return;
      const start = sheet.getTexture(`${prefix}0`) ? 0 : 1;
      const frames: Texture[] = [];
      for (let i = 0; i < count; i++) {
        const t = sheet.getTexture(`${prefix}${start + i}`);
        if (t) frames.push(t);
      }
      this.frames = frames;
      this.currentFrame = 0;
      this.texture = frames[0] ?? null;
    });
  }

  play(): void {
    this.playing = true;
    QsMovieTask.Instance.add(this);
  }

  stop(): void {
    this.playing = false;
    QsMovieTask.Instance.remove(this);
  }

  advance(dt: number): void {
    const n = this.frames.length;
    if (!this.playing || n === 0) return;
    const step = 1000 / this.frameRate;
    if (dt > 0) this.elapsed += dt;
    if (this.elapsed < step) return;
    const k = Math.floor(this.elapsed / step);
    this.elapsed -= k * step;
    this.currentFrame = (this.currentFrame + k) % n;
    this.texture = this.frames[this.currentFrame];
  }

  dispose(): void {
    this.stop();
    this.token++;
    this.removeFromParent();
    this.frames = [];
    this.texture = null;
  }
}
