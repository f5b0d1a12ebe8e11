import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { ItemRendererClass } from "../../engine/ui/ItemRenderer";

/** What the phone bar calls on its skill area. */
export interface SkillArea {
  initSkillBtns(): void;
  changeSkillBtnsPos(): void;
  updateSkillInfo(): void;
  /** 554 with a skill id, null for every key's own cooldown (926 and showing again). */
  cooldown(skillId: number | null): void;
  highlight(name: unknown, on: boolean): void;
  redrawHandItem(name: string): void;
  dispose(): void;
}

/** The skill area and the hand-item cell the phone bar uses; registered with the main screen's windows. */
export const skillAreaSeam: {
  factory: (() => SkillArea & DisplayObject) | null;
  cellClass: ItemRendererClass | null;
} = { factory: null, cellClass: null };
