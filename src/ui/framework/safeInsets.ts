import type { DisplayObject } from "../../engine/display/DisplayObject";

// The stage's safe insets as the main controller keeps them on the stage; 0 off stage and on a plain stage.

export interface StageInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const NONE: StageInsets = Object.freeze({ left: 0, right: 0, top: 0, bottom: 0 });

function inset(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
}

/** The safe insets of the stage the object stands on. */
export function stageInsets(obj: DisplayObject | null | undefined): StageInsets {
  const s = obj?.stage as { safeLeft?: unknown; safeRight?: unknown; safeTop?: unknown; safeBottom?: unknown } | null;
  if (!s) return NONE;
  return { left: inset(s.safeLeft), right: inset(s.safeRight), top: inset(s.safeTop), bottom: inset(s.safeBottom) };
}
