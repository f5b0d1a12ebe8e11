/*
 * Draws the level-up window of a single talent and sends its raise request. Page, card and group
 * come from the open data; `levelUpView` turns them into texts and flags, and `updateShow` copies
 * those onto the skin parts. `refr` binds the tree's subject and draws once, after which `update`
 * redraws on the tree's three notices. The awakened variant swaps the tree descriptor, so table,
 * request and notices change together.
 */
import { Html } from "../../../../core/Html";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { AWAKENING, TALENTS, type TreeDescriptor, talentIcon } from "./TianFuPop";
import { levelUpView } from "./talentRules";
import { DESC_Y, DIALOG_BOTTOM } from "./talentSkins";
import "./talentSkins";

/** The level-up dialog of one talent (578): open data page, card, group. */
export class TianFuLevelUpDialog extends PopUpBase {
  /**
   * `declare` emits no field, so no initialiser can reset a part to undefined once the skin has
   * filled it.
   */
  declare bg: Rect | undefined;
  declare btn_close: Button | undefined;
  declare img_icon: Image | undefined;
  declare lab_level: Label | undefined;
  declare grp_condition: Group | undefined;
  declare lab_condTitle: Label | undefined;
  declare lab_cond: Label | undefined;
  declare txt_desc: Label | undefined;
  declare grp_up: Group | undefined;
  declare btn_up: Button | undefined;
  declare lab_cost: Label | undefined;
  declare lab_max: Label | undefined;
  protected readonly tree: TreeDescriptor = TALENTS;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TianFuLevelUpDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    // The request carries page and group; the card serves the lookup of the record alone.
    this.addAutoEventListener(() => this.tree.model().send1(this.page, this.group), this.btn_up);
  }

  /**
   * The argument order 0, 1, 2 must match the `UIData` that `TianFuIcon.onTap` builds.
   */
  private get page(): number {
    return num(this.opd?.args[0]);
  }
  private get card(): number {
    return num(this.opd?.args[1]);
  }
  private get group(): number {
    return num(this.opd?.args[2]);
  }

  override refr(): void {
    this.bindSubject(this.tree.subject());
    this.updateShow();
  }

  override update(id: number): void {
    const n = this.tree.notes;
    if (id === n.info || id === n.up || id === n.dian) this.updateShow();
  }

  updateShow(): void {
    const v = levelUpView(this.tree, this.page, this.card, this.group);
    const parts = [this.img_icon, this.lab_level, this.grp_condition, this.txt_desc, this.grp_up, this.lab_max];
    // Without a record all parts are hidden. With one they are all shown first, and the lines
    // below hide those the view leaves empty.
    for (const p of parts) if (p) p.visible = v != null;
    if (!v) return;
    if (this.img_icon) this.img_icon.source = talentIcon(v.icon);
    if (this.lab_level) this.lab_level.text = v.levelText;
    if (this.grp_condition) this.grp_condition.visible = v.condition != null;
    if (this.lab_condTitle) this.lab_condTitle.text = v.condition?.[0] ?? "";
    if (this.lab_cond) this.lab_cond.text = v.condition?.[1] ?? "";
    if (this.grp_up) this.grp_up.visible = v.button != null;
    if (this.btn_up) this.btn_up.label = v.button ?? "";
    if (this.lab_cost) this.lab_cost.text = v.cost ?? "";
    if (this.lab_max) this.lab_max.visible = v.max;
    if (this.txt_desc) {
      const desc = this.txt_desc;
      // The condition group is 46 high and starts at `DESC_Y`, so the text moves from 120 to 170
      // to clear it.
      desc.y = v.condition ? DESC_Y + 50 : DESC_Y;
      desc.textFlow = Html.toEle(v.blocks.map((b) => `${Html.str(b.label, Html.New160)}${b.tips}`).join("\n"));
      // the blocks stack downwards and the frame grows to hold them
      const bottom = desc.y + Math.max(desc.height, desc.textHeight ?? 0) + DIALOG_BOTTOM;
      // With the text at 120 and 200 high, `bottom` is 410 and the button group lands at 330. The
      // max keeps a short text from shrinking the frame.
      if (this.bg) this.bg.height = Math.max(this.bg.height, bottom);
      if (this.grp_up) this.grp_up.y = bottom - DIALOG_BOTTOM + 10;
      if (this.lab_max) this.lab_max.y = bottom - DIALOG_BOTTOM + 10;
    }
  }
}

/** The level-up dialog of one awakened talent (592). */
export class TianFuJueXingLevelUpDialog extends TianFuLevelUpDialog {
  protected override readonly tree = AWAKENING;
}
