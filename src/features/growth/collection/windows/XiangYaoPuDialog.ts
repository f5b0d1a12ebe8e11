/*
 * Prompts the player with one monster entry, showing the first item of its cost and a button that
 * opens the collection on that entry. refr() resolves the entry from the window's data and fills
 * the cell, the name and the tick box. The entry is kept so that the button can pass it on. The
 * tick box writes the no-prompt choice straight into the bag data, and the name label may carry an
 * endless tween that has to be removed whenever the prompt goes away.
 */
import { cm, itemStr } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { readCostString } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import type { Rec } from "../../../../data/read";
import { Event } from "../../../../engine/events/Event";
import { Rectangle } from "../../../../engine/geom/Rectangle";
import { Tween } from "../../../../engine/time/Tween";
import type { Button } from "../../../../engine/ui/Button";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { entryOf, MONSTER, ownCost, promptX, XiangYaoPuRadio } from "./collectionRules";
import { NAME_FIELD, NAME_FITS } from "./collectionSkins";
import "./collectionSkins";

const COL_NAME = 2;
const NAME_STYLE = 50;
const TOP = 210;
const OUT_MS = 4000;
const BACK_MS = 3000;
const GAP = 5;

/** The prompt (639) for one affordable monster entry: its first cost item and a way to the collection. */
export class XiangYaoPuDialog extends PopUpBase {
  declare grp_cell: Group | undefined;
  declare grp_name: Group | undefined;
  declare lab_name: Label | undefined;
  declare btn_go: Button | undefined;
  declare btn_close: Button | undefined;
  declare cb_tips: CheckBox | undefined;
  private cell: BagEquipRender | null = null;
  private entry: Rec | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XiangYaoPuDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onGo(), this.btn_go);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.cb_tips?.addEventListener(Event.CHANGE, this.onTick, this);
    // The mask cuts a scrolling name at the field's edges. A group without a height yet gets 22,
    // as a mask of zero height would hide the name.
    if (this.grp_name) this.grp_name.mask = new Rectangle(0, 0, NAME_FIELD, this.grp_name.height || 22);
    if (this.grp_cell) {
      this.cell = new BagEquipRender();
      this.grp_cell.addChild(this.cell);
    }
  }

  override refr(): void {
    this.entry = entryOf(MONSTER, this.opd?.data);
    // Only the first cost item is shown. With no cost there is no first item, so the cell is
    // emptied and the name becomes an empty string.
    const first = readCostString(ownCost(this.entry))[0];
    if (this.cell) this.cell.data = first ? GridFactory.createItemGridVo(first.itemId, null, 1) : null;
    const row = first ? cm.item[first.itemId] : undefined;
    this.drawName(row ? itemStr(row, COL_NAME) : "");
    // Only an explicit false ticks the box; a missing bag or an unset flag leaves it clear.
    if (this.cb_tips) this.cb_tips.selected = gd.bag?.xiangyaopuTips === false;
  }

  /** The item's name, centred; one wider than the field scrolls through it in a loop. */
  private drawName(name: string): void {
    const lab = this.lab_name;
    if (!lab) return;
    // A loop left from an earlier name would go on moving the label after x is set back to 0.
    Tween.removeTweens(lab);
    lab.text = name;
    lab.textColor = Logic.getCol(NAME_STYLE);
    lab.x = 0;
    // Measured after the new text is set, because the width decides between centring and
    // scrolling.
    const width = lab.textWidth;
    if (width <= NAME_FITS) {
      lab.width = NAME_FIELD;
      lab.textAlign = "center";
      return;
    }
    lab.width = width;
    lab.textAlign = "left";
    // A name 200 wide slides left to -205, jumps unseen to 205 on the right and slides back to 0,
    // then starts over. The extra 5 takes it clear of its own width before the jump.
    Tween.get(lab, { loop: true })
      .to({ x: -(width + GAP) }, OUT_MS)
      .set({ x: width + GAP })
      .to({ x: 0 }, BACK_MS);
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    super.onResize(width, height, isRe);
    // The horizontal place depends on the stage width and is worked out again at each resize; the
    // vertical one is fixed.
    this.x = promptX(width, this.width);
    this.y = TOP;
  }

  private onGo(): void {
    // The entry travels as the window's data and the argument picks the monster tab.
    uim.show(WindowId.XiangYaoPuPop, new UIData(this.entry, XiangYaoPuRadio.xyp));
    this.closeUI();
  }

  /** A ticked box means no more prompts. */
  private onTick(): void {
    // The flag means that prompts are wanted, so it is the opposite of the tick.
    if (gd.bag && this.cb_tips) gd.bag.xiangyaopuTips = !this.cb_tips.selected;
  }

  /** Whether the name is scrolling, for tests. */
  get nameScrolls(): boolean {
    return this.lab_name != null && Tween.hasTweens(this.lab_name);
  }

  override hide(): void {
    // A looping tween never ends by itself, so both hide() and dispose() remove it.
    if (this.lab_name) Tween.removeTweens(this.lab_name);
    super.hide();
  }

  override dispose(): void {
    if (this.lab_name) Tween.removeTweens(this.lab_name);
    this.cb_tips?.removeEventListener(Event.CHANGE, this.onTick, this);
    super.dispose();
  }
}
