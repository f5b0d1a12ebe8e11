/*
 * Draws one star of the awakening window: the window hands each cell its record through data, and
 * the cell turns grey or clears the filter from it.
 */
import type { ConfigRow } from "../../../../core/ConfigManager";
import { GreyFilter } from "../../../../engine/display/filters";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { registerComponentKind } from "../../../../engine/ui/skin";
import "./jianzhenSkins";

/** What a star shows: its awakening row and whether it is lit. */
export interface AwakeStar {
  cfgData: ConfigRow;
  isLight: boolean;
}

/** One star of an awakening stage: grey unless lit. */
export class JianZhenAwakeItem extends ItemRenderer {
  declare bit_icon: Image;

  constructor() {
    super();
    this.skinName = "JianZhenAwakeItemSkin";
  }

  /**
   * Calls dataChanged again because data may have been set before the skin was there, when that
   * method returns early.
   */
  protected override onSkinReady(): void {
    this.bit_icon.source = "jianzhen_star";
    this.dataChanged();
  }

  get star(): AwakeStar | null {
    return (this.data as AwakeStar | null) ?? null;
  }

  protected override dataChanged(): void {
    if (!this.bit_icon) return;
    // No record counts as unlit.
    const lit = this.star?.isLight === true;
    this.bit_icon.filters = lit ? null : [new GreyFilter()];
  }
}

// Runs on import, which is why the awakening window also imports this module for its side effect.
registerComponentKind("JianZhenAwakeItem", JianZhenAwakeItem);
