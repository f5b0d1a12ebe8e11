/*
 * Builds the skill buttons for the player's career and announces the one tapped. refr rebuilds the
 * whole list, because career, learnt skills and conditions may have changed, and build first
 * clears the earlier rows with their listeners. The chosen id is held on the page and not on the
 * buttons, so it survives a rebuild but not a new page.
 */
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import { ToggleButton } from "../../../engine/ui/ToggleButton";
import { TipsManager } from "../../../ui/TipsManager";
import { SettingPage } from "./settingPage";
import { CAREER_TITLES, type CombatRow, combatRowShown, combatRows } from "./settingRules";
import "./settingsSkins";

const TIP_TEXT = 5;
const COLS = 4;
const ROW_W = 172;
const ROW_H = 40;

/** One skill row of the combat page: a button carrying the skill id and its tip text. */
export class GuaJiZhanDouItem extends ToggleButton {
  constructor(readonly data: CombatRow) {
    super();
    this.label = data.name;
    this.width = ROW_W - 12;
    this.height = ROW_H - 6;
  }
}

/** The combat page: the skills of the player's career; a tap shows the skill's tip and chooses it. */
export class SystemSet_zd extends SettingPage {
  declare txt_career: Label;
  declare grp_rows: Group;
  rows: GuaJiZhanDouItem[] = [];
  chosen = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SystemSet_zdSkin");
  }

  override refr(): void {
    super.refr();
    this.build();
  }

  private build(): void {
    this.clear();
    // A missing player, a career of 0 or one that is not a number all fall back to career 1.
    const career = Number(gd.player?.career) || 1;
    if (this.txt_career) this.txt_career.text = CAREER_TITLES[career] ?? "";
    const learnt = (id: number) => (gd.skill?.roleSkillObject?.skillDic?.[id]?.level ?? 0) > 0;
    let k = 0;
    combatRows(career, cm.skill).forEach((row, i) => {
      // The rule gets i, the position among all candidate rows, whereas k counts the rows shown.
      // Hidden rows therefore leave no gap: the fifth shown row has k 4 and starts the second line
      // at x 0, y 40.
      if (!combatRowShown(career, i, row, (c) => Logic.checkCondition(c), learnt)) return;
      const item = new GuaJiZhanDouItem(row);
      item.x = (k % COLS) * ROW_W;
      item.y = Math.floor(k / COLS) * ROW_H;
      k++;
      item.selected = row.id === this.chosen;
      item.addEventListener(TouchEvent.TOUCH_TAP, this.onRow, this);
      this.grp_rows?.addChild(item);
      this.rows.push(item);
    });
  }

  private readonly onRow = (e: TouchEvent): void => {
    const item = e.currentTarget as GuaJiZhanDouItem;
    TipsManager.Instance.showTips(TIP_TEXT, item.data.tips, null, e.stageX, e.stageY);
    this.chosen = item.data.id;
    // Selection is set on every row from the chosen id, so a second tap on the same skill keeps it
    // selected.
    for (const r of this.rows) r.selected = r.data.id === this.chosen;
    gd.player?.sendNotif(NotifyId.COMBAT_SKILL_CHOSEN, item.data.id);
  };

  private clear(): void {
    for (const r of this.rows) {
      // Works because onRow is one function held in a field, the same reference that build added.
      r.removeEventListener(TouchEvent.TOUCH_TAP, this.onRow, this);
      r.removeFromParent();
    }
    this.rows = [];
  }

  override dispose(): void {
    this.clear();
    super.dispose();
  }
}
