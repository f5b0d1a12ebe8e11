import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { gd } from "../../../../data/gd";
import { GreyFilter } from "../../../../engine/display/filters";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import { suitRowLevel, suitTier } from "./leishen2Rules";
import "./leishen2Skins";

/** One row of the suit-level list. */
export interface SuitRowRecord {
  index: number;
  group: number;
  /** Preview: the next ten levels. */
  next: boolean;
}

/** The suit level a row stands for, with the group's highest reached level. */
export function rowLevel(d: SuitRowRecord): number {
  return suitRowLevel(d.index, gd.leishen2?.getSuitMaxLv(d.group) ?? 0, d.next);
}

/** A suit level of the list: its badge and "N套", grey until reached, with the tier effect once all ten reach it. */
export class LeiShenThorEquipGrpItem extends ItemRenderer {
  declare img_icon: Image;
  declare grp_eff: Group;
  declare txt_level: Label;
  eff: NameMovieClip | null = null;

  constructor() {
    super();
    this.skinName = "LeiShenThorEquipGrpItemSkin";
  }

  protected override onSkinReady(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const d = this.data as SuitRowRecord | null;
    if (!d || !this.txt_level) return;
    const level = rowLevel(d);
    const m = gd.leishen2?.getSuitMaxLv(d.group) ?? 0;
    this.img_icon.source = `img_lshz_${d.index}`;
    this.txt_level.text = `${level}套`;
    const test = d.next ? level : d.index;
    const reached = m >= test;
    const grey = reached ? null : [new GreyFilter()];
    this.img_icon.filters = grey;
    this.txt_level.filters = grey;
    if (gd.leishen2?.isSuitEnoughByType(d.group, test)) this.playEff(`leishen2btnEff${suitTier(test)}`);
    else this.removeEff();
  }

  private playEff(name: string): void {
    if (!this.eff) {
      this.eff = new NameMovieClip();
      this.eff.scaleX = this.eff.scaleY = 0.8;
      this.eff.touchEnabled = false;
      this.grp_eff.addChild(this.eff);
    }
    NameMovieClipResManager.Instance.getMcByRes(name, this.eff);
    this.eff.play(-1);
  }

  private removeEff(): void {
    this.eff?.stop();
    this.eff?.removeFromParent();
    this.eff = null;
  }

  dispose(): void {
    this.removeEff();
  }
}
