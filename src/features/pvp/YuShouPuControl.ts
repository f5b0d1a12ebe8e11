import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";

/** The beast-taming book (module 263): whether it is active. */
export class YuShouPuControl implements IObserver {
  update(id: number, data?: unknown): void {
    const yabiao = gd.yabiao;
    if (id === 263001 && yabiao) yabiao.isYspActive = data === true;
  }
}
