/*
 * Draws one cell of the thor ring from a ThorCellRecord. Data and position arrive separately:
 * dataChanged reads the level and row from gd.thor and redraws the cell, while pos only updates
 * the selection. The level picks between two looks, a playing model with a level picture or a grey
 * icon, and the model clip lives only as long as the first look. The variant class changes nothing
 * but the skin name, so both skins must supply the same part ids.
 */
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import type { Rec } from "../../../../data/read";
import { GreyFilter } from "../../../../engine/display/filters";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { artSet, partArt } from "./thorRules";
import "./thorSkins";

/** What a thor part cell shows. */
export interface ThorCellRecord {
  group: number;
  part: number;
  /** The part's record while active, else null. */
  info: Rec | null;
  /** The red dot. */
  bshow: boolean;
}

const ACTIVE_STYLE = 36;
const INACTIVE_STYLE = 46;
/** Groups whose part models play at a small scale in the cell. */
const SMALL_MODEL_GROUPS = 3;
const SMALL_MODEL = 0.29;

/** The part model clip name of a part in a group. */
export const partModel = (group: number, part: number): string =>
  `thorEquip/thorEquip${partArt(part)}_${artSet(group)}`;

/** One thor part on the ring: its name, level picture and model while active, its grey icon while not. */
export class ThorEquipItem extends ItemRenderer {
  declare bg: Rect;
  declare img_sel: Rect;
  declare bit_icon: Image;
  declare grp_eff: Group;
  declare img_level: Image;
  declare txt_desc: Label;
  declare bit_hint: Rect;
  /** The ring position, 1 in front. */
  private _pos = 0;
  model: NameMovieClip | null = null;
  /**
   * Clip name last requested for the current model; empty whenever there is no model.
   */
  private modelName = "";

  constructor(skin = "ThorEquipItemSkin") {
    super();
    this.skinName = skin;
  }

  protected override onSkinReady(): void {
    this.touchEnabled = true;
    this.touchChildren = false;
    // Data may be set before the skin exists, when dataChanged returns early, so it is drawn again
    // here.
    this.dataChanged();
  }

  get pos(): number {
    return this._pos;
  }

  /**
   * Position 1 is the selected one. The guard covers a position set before the skin is ready;
   * dataChanged applies it to the frame later.
   */
  set pos(v: number) {
    this._pos = v;
    this.selected = v === 1;
    if (this.img_sel) this.img_sel.visible = v === 1;
  }

  get record(): ThorCellRecord | null {
    return (this.data as ThorCellRecord | null) ?? null;
  }

  protected override dataChanged(): void {
    const d = this.record;
    if (!this.bg) return;
    this.img_sel.visible = this._pos === 1;
    this.bit_hint.visible = !!d?.bshow;
    if (!d) {
      this.txt_desc.text = "";
      this.stopModel();
      return;
    }
    const thor = gd.thor;
    const level = thor?.getThorLevel(d.group, d.part) ?? 0;
    // An inactive part (level 0) borrows the row of level 1, so its name shows before activation.
    const row = thor?.getCfgByPartLevel(d.group, d.part, level > 0 ? level : 1);
    this.txt_desc.text = row?.name == null ? "" : String(row.name);
    this.txt_desc.textColor = Logic.getCol(level > 0 ? ACTIVE_STYLE : INACTIVE_STYLE);
    this.bit_icon.source = `img_part${d.part}_${artSet(d.group)}`;
    if (level > 0) {
      this.img_level.source = `te_r${level}`;
      this.img_level.visible = true;
      this.bit_icon.visible = false;
      this.bit_icon.filters = null;
      // Part 9 of group 1 plays thorEquip/thorEquip2_5 at 0.29; part 9 of group 4 plays
      // thorEquip/thorEquip2_4 at 1.
      this.playModel(partModel(d.group, d.part), d.group <= SMALL_MODEL_GROUPS ? SMALL_MODEL : 1);
    } else {
      this.img_level.visible = false;
      this.bit_icon.visible = true;
      this.bit_icon.filters = [new GreyFilter()];
      this.stopModel();
    }
  }

  private playModel(name: string, scale: number): void {
    let mc = this.model;
    if (!mc) {
      mc = new NameMovieClip();
      mc.touchEnabled = false;
      this.model = mc;
      this.grp_eff.addChild(mc);
    }
    mc.scaleX = mc.scaleY = scale;
    // A redraw of the same part keeps its loaded clip; only a changed name asks the manager again.
    if (name !== this.modelName) {
      this.modelName = name;
      NameMovieClipResManager.Instance.getMcByRes(name, mc);
    }
    mc.play(-1);
  }

  private stopModel(): void {
    this.model?.stop();
    this.model?.removeFromParent();
    this.model = null;
    // Cleared with the clip, or the next playModel with the same name would make a new clip and
    // skip loading it.
    this.modelName = "";
  }

  dispose(): void {
    this.stopModel();
  }
}

registerComponentKind("ThorEquipItem", ThorEquipItem);

/** The variant page's cell: the same cell on the base "img_thordi2". */
export class ThorEquipItem2 extends ThorEquipItem {
  constructor() {
    super("ThorEquipItem2Skin");
  }
}

registerComponentKind("ThorEquipItem2", ThorEquipItem2);
