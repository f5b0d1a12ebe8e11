/*
 * Shows the attribute text of one boss group and fits the window to it. Each draw resolves the
 * group to its tier, sets the text, measures it and places the window again with the new size.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { linklessFlow } from "../../../../ui/noticeText";
import { attributeTier } from "../kuafuRules";
import "./kuafuSkins";

const TIERS_ROW = 42601;
const PAD_BOTTOM = 20;
const PAD_WIDTH = 12 + 27;

/** The boss's attributes (751) for its current group, the tip sized around the text. */
export class KuafuWorldBossInfomation extends PopUpBase {
  declare txt_attr: Label;
  declare img_bg: Rect;
  private size: [number, number] = [0, 0];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuWorldBossInfomationSkin");
  }

  override refr(): void {
    this.bindSubject(gd.player as unknown as ISubject);
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.WORLD_BOSS_INFO) this.draw();
  }

  private draw(): void {
    // A group passed at opening wins, even 0; the live group is used only when none was given. A
    // boss info notification therefore changes the text only in the second case.
    const group = rec(this.opd.data)?.group ?? gd.arpgInst?.WorldAttributeGroup;
    const tier = attributeTier(cm.global[TIERS_ROW]?.value, group);
    this.txt_attr.textFlow = linklessFlow(tier === "" ? "" : CommonUtils.getAttr(tier));
    // Measured after the text is set, since the size depends on it: a text 200 wide gives 200 + 39
    // = 239.
    const w = this.txt_attr.textWidth + PAD_WIDTH;
    const h = this.txt_attr.y + this.txt_attr.textHeight + PAD_BOTTOM;
    // Stored before onResize is called, so that skinSize already returns the new size.
    this.size = [w, h];
    this.img_bg.width = w;
    this.img_bg.height = h;
    this.width = w;
    this.height = h;
    const stage = this.stage;
    // Off the stage there is nothing to place against, so only the size is kept.
    if (stage) this.onResize(stage.stageWidth, stage.stageHeight);
  }

  /** Centred by the text's size, not the skin's. */
  protected override skinSize(): [number, number] {
    return this.size;
  }

  /** The attributes shown, for tests. */
  get shownTier(): string {
    // Repeats the lookup in draw; the two must change together.
    return attributeTier(cm.global[TIERS_ROW]?.value, rec(this.opd.data)?.group ?? gd.arpgInst?.WorldAttributeGroup);
  }
}
