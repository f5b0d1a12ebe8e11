import type { GameTime, IUpdateable } from "../GameTime";

/** Something the task advances each frame by the milliseconds of the frame. */
export interface IAnimTicked {
  advance(dt: number): void;
  /** @internal Slot in the task, -1 when not in it. */
  $taskSlot: number;
}

/**
 * A display updater that advances a set of ticked objects by the game clock. Objects add themselves while they
 * play and leave when paused, finished or disposed; a removal during the walk leaves a hole that is closed after.
 */
export class FrameTask implements IUpdateable {
  private list: (IAnimTicked | null)[] = [];
  private holes = 0;

  get count(): number {
    return this.list.length - this.holes;
  }

  add(p: IAnimTicked): void {
    if (p.$taskSlot >= 0) return;
    p.$taskSlot = this.list.length;
    this.list.push(p);
  }

  remove(p: IAnimTicked): void {
    const i = p.$taskSlot;
    if (i < 0) return;
    p.$taskSlot = -1;
    if (this.list[i] === p) {
      this.list[i] = null;
      this.holes++;
    }
  }

  update(t: GameTime): void {
    this.advanceAll(t.elapsedGameTime);
  }

  /** Advances every player by `dt` ms; those added meanwhile start next frame. */
  advanceAll(dt: number): void {
    const list = this.list;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const p = list[i];
      if (p) p.advance(dt);
    }
    if (this.holes > 0) this.compact();
  }

  clear(): void {
    for (const p of this.list) if (p) p.$taskSlot = -1;
    this.list = [];
    this.holes = 0;
  }

  private compact(): void {
    const list = this.list;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const p = list[r];
      if (!p) continue;
      p.$taskSlot = w;
      list[w++] = p;
    }
    list.length = w;
    this.holes = 0;
  }
}

/** The frame clock of every playing animation player. */
export class AnimationPlayerTask extends FrameTask {
  static readonly Instance = new AnimationPlayerTask();
}
