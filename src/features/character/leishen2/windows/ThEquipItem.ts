/*
 * Draws one equipment part as a cell and turns a tap on it into the matching window or notice. The
 * owner sets a ThEquipRecord as data; dataChanged derives the level from its info and switches
 * between the plain icon and the item group with level number and looping quality effect. onTap
 * reads the same record again, so what is drawn and what a tap does agree. Loading the module also
 * registers the class as a skin component, which the page and dialog skins rely on.
 */
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { readCostString } from "../../../../core/valueStrings";
import { row } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { num, type Rec } from "../../../../data/read";
import { BitmapLabel } from "../../../../engine/display/BitmapLabel";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Group } from "../../../../engine/ui/Group";
import { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { suitTier } from "./leishen2Rules";
import "./leishen2Skins";

/** What a part cell shows. */
export interface ThEquipRecord {
  group: number;
  part: number;
  /** The part's record above level 0, else null. */
  info: Rec | null;
  /** The red dot. */
  bshow: boolean;
}

/** The cell source of a second-set part. */
const CELL_SOURCE = 52;
const QUALITY_BASE = 84;

/** The part item: the first item of the row's `cost`. */
export function partItemId(group: number, part: number, level: number): number {
  // A missing row or an empty cost gives 0, which onTap takes as no item.
  return readCostString(row(cm.leishen2, group, part, level)?.cost)[0]?.itemId ?? 0;
}

/** One part of the second thor set: its icon while inactive, else its item with the level and quality. */
export class ThEquipItem extends ItemRenderer {
  declare bg: Rect;
  declare img_icon: Image;
  declare grp_item: Group;
  declare txt_name: Label;
  declare bit_hint: Rect;
  /** The cell's number on the page. */
  pos = 0;
  /** Taps open the level-up dialog or the quick-use notice; the dialog's own cell takes none. */
  tapOpens = true;
  readonly show_item = new BagEquipRender();
  readonly jie = new Image("grid_jie");
  readonly lv = new BitmapLabel("equipRankFont_fnt");
  eff: NameMovieClip | null = null;
  private effName = "";

  constructor() {
    super();
    this.skinName = "LeiShenThorEquipItemSkin";
  }

  protected override onSkinReady(): void {
    this.grp_item.addChild(this.show_item);
    this.jie.x = 10;
    this.jie.y = 22;
    this.grp_item.addChild(this.jie);
    this.lv.width = 18;
    this.lv.textAlign = "center";
    this.lv.letterSpacing = -1;
    this.lv.x = 7;
    this.lv.y = 6;
    this.grp_item.addChild(this.lv);
    this.show_item.touchEnabled = false;
    this.touchEnabled = true;
    // Children take no touches themselves, so a tap lands on the cell whichever picture lies under
    // it.
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.dataChanged();
  }

  get record(): ThEquipRecord | null {
    return (this.data as ThEquipRecord | null) ?? null;
  }

  protected override dataChanged(): void {
    const d = this.record;
    // Data can be set before the skin has made its children. The call is then dropped, and
    // onSkinReady repeats it.
    if (!this.bg) return;
    this.bit_hint.visible = !!d?.bshow;
    const level = num(d?.info?.level);
    // A record alone is not enough: info that is null or has level 0 still draws the inactive
    // icon.
    const active = !!d && level > 0;
    this.txt_name.text = d ? (gd.leishen2?.getPosName(d.part).trim() ?? "") : "";
    this.img_icon.visible = !active;
    this.grp_item.visible = active;
    if (!d) return;
    if (!active) {
      this.img_icon.source = `lsp_${d.part}`;
      this.stopEff();
      return;
    }
    const grid = GridFactory.createEquipGridVoBag(partItemId(d.group, d.part, level), null, 0);
    this.show_item.data = { ...grid, from: CELL_SOURCE, hideGridEff: true, fromBean: d.info?.fromBean };
    this.lv.text = String(level);
    // With thresholds 5#10#20, level 10 has tier 2, so the name ends in 2 + 84 = 86.
    this.playEff(`grid_eff/qualitys${suitTier(level) + QUALITY_BASE}`);
  }

  private playEff(name: string): void {
    let mc = this.eff;
    if (!mc) {
      mc = new NameMovieClip();
      mc.blendMode = "add";
      mc.x = -30;
      mc.y = -34;
      mc.touchEnabled = false;
      this.eff = mc;
      this.grp_item.addChild(mc);
    }
    // Redrawing at the same tier keeps the loaded clip; the resource is fetched again when the
    // name changes.
    if (name !== this.effName) {
      this.effName = name;
      NameMovieClipResManager.Instance.getMcByRes(name, mc);
    }
    mc.play(-1);
  }

  private stopEff(): void {
    this.eff?.stop();
    this.eff?.removeFromParent();
    this.eff = null;
    // The name must be cleared together with the clip. Otherwise a new clip of the same tier would
    // match the old name and be played without its resource.
    this.effName = "";
  }

  private onTap(): void {
    const d = this.record;
    if (!d || !this.tapOpens) return;
    if (d.info) {
      // The dialog reads the group from the data and the part from the first argument, so this
      // order matters.
      uim.show(WindowId.LeiShenLevelUpDialog, new UIData(d.group, d.part));
      return;
    }
    // An inactive part reacts when its red dot is on, and then offers the item that level 1 costs.
    if (!d.bshow) return;
    const itemId = partItemId(d.group, d.part, 1);
    if (itemId > 0) gd.bag?.tryShowWearEquipTips(itemId);
  }

  dispose(): void {
    // Removal needs the same function and context that onSkinReady registered.
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.stopEff();
    this.show_item.dispose();
  }
}

registerComponentKind("ThEquipItem", ThEquipItem);
