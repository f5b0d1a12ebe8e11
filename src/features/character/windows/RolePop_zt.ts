/*
 * Fills the overview page of a character. A source record is gathered from the game data, refr()
 * turns it into label texts and row visibility, and stack() then closes the gaps that hidden rows
 * leave. Labels and rows are looked up by name at run time, so the names used here must agree with
 * the ids in RolePop_ztSkin.
 */
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import { registerComponentKind } from "../../../engine/ui/skin";
import { UIBase } from "../../../ui/framework/UIBase";
import { levelText, shieldTexts, stackedY, TREASURE_GROUPS, TREASURE_LINES, treasureLevel } from "../role/roleSheet";
import "./roleSkins";

/**
 * The position in this list pairs each label with the text at the same index from shieldTexts, so
 * reordering it moves values to other lines.
 */
const SHIELD_LABELS = ["txt_jxhz", "txt_jljs", "txt_gmsy", "txt_aysy"] as const;

/** The record the overview reads: the own player's, or another player's. */
export interface OverviewSource {
  career: number;
  /** The level line, with the rebirth count before it when there is one. */
  levelLine: string;
  shields: readonly { type?: unknown; level?: unknown }[] | null | undefined;
  treasureIds: Readonly<Record<number, number>> | null | undefined;
}

/** The overview tab: career, level, the shield and treasure stages, the shown lines closed up from the top. */
export class RolePop_zt extends UIBase {
  declare grp_main: Group;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RolePop_ztSkin");
  }

  /**
   * Subclasses can override this to show another record; refr() reads the character through it
   * alone. Missing or non-numeric career and levels become 0.
   */
  protected source(): OverviewSource {
    const p = gd.player;
    return {
      career: Number(p?.career) || 0,
      levelLine: levelText(Number(p?.reinLevel) || 0, Number(p?.level) || 0),
      shields: gd.faqi?.faqiData,
      treasureIds: gd.trea?.resureIdByType,
    };
  }

  private part<T>(name: string): T | undefined {
    return (this as unknown as Record<string, T | undefined>)[name];
  }

  /**
   * A name with no matching part is skipped silently, so a misspelt id shows as an empty line and
   * raises no error.
   */
  private set(name: string, text: string): void {
    const l = this.part<Label>(name);
    if (l) l.text = text;
  }

  override refr(): void {
    const s = this.source();
    this.set("txt_career", Logic.getCareerName(s.career));
    this.set("txt_lv", s.levelLine);
    shieldTexts(s.shields).forEach((t, i) => {
      this.set(SHIELD_LABELS[i]!, t);
    });
    // These lines stay visible at stage 0 and then read "0阶", unlike the grouped ones below, which
    // disappear.
    for (const [type, name] of TREASURE_LINES) this.set(name, `${treasureLevel(s.treasureIds, type)}阶`);
    for (const [type, group, name] of TREASURE_GROUPS) {
      const level = treasureLevel(s.treasureIds, type);
      const g = this.part<DisplayObject>(group);
      if (g) g.visible = level !== 0;
      this.set(name, `${level}阶`);
    }
    // Must come after the loop above, because the positions are worked out from the visibility it
    // has just set.
    this.stack();
  }

  /** The n-th visible child of `grp_main` stands at y = 7 + 34 n. */
  private stack(): void {
    const g = this.grp_main;
    if (!g) return;
    const kids = Array.from({ length: g.numChildren }, (_, i) => g.getChildAt(i)).filter(
      (k): k is DisplayObject => k !== null,
    );
    const ys = stackedY(kids.map((k) => k.visible));
    kids.forEach((k, i) => {
      const y = ys[i];
      // A child without a position keeps its old y.
      if (y != null) k.y = y;
    });
  }
}

registerComponentKind("RolePop_zt", RolePop_zt);
