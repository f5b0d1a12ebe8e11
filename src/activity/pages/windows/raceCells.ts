/*
 * Binds each goal race's list cell to its skin, and gives the ranking dialog its row. The goal
 * cells add no behaviour: they inherit everything and override just the static skin name, which
 * has to match a name registered in raceSkins. The ranking row instead owns a collection that it
 * hands to its list once the skin's parts exist.
 */
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { List } from "../../../engine/ui/List";
import { ActivityGoalRender } from "../../windows/ActivityGoalRender";
import "./raceSkins";

// The goal races' cells: each is the frame's goal cell with its own skin.

export class LevelAlthleticsRender extends ActivityGoalRender {
  static override skin = "LevelAlthleticsRenderSkin";
}

export class LevelAlthleticsNewRender extends ActivityGoalRender {
  static override skin = "LevelAlthleticsNewRenderSkin";
}

export class LevelAlthleticsNoLimitRender extends LevelAlthleticsRender {
  static override skin = "ActivityLevelAlthleticsNoLimitRenderSkin";
}

export class LevelAlthleticsRenderLong extends LevelAlthleticsRender {
  static override skin = "ActivityLevelAlthleticsRenderLongSkin";
}

export class GradePunchingRender extends ActivityGoalRender {
  static override skin = "GradePunchingRenderSkin";
}

export class GradePunchingRenderLong extends GradePunchingRender {
  static override skin = "ActivityGradePunchingRenderLongSkin";
}

/** A row of the ranking dialog with its own item list, emptied on dispose. */
export class GradeRankRender extends ItemRenderer {
  /**
   * With declare no field is emitted, so a part assigned from the skin isn't overwritten by an
   * undefined initialiser.
   */
  declare list_item: List | undefined;
  readonly items = new ArrayCollection<unknown>([]);

  constructor() {
    super();
    // Set after super(), when the field initialisers have run, so items already exists whenever
    // onSkinReady hands it over.
    this.skinName = "GradeRankRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_item) this.list_item.dataProvider = this.items;
  }

  /**
   * Empties the collection in place; the list keeps its reference to the same object, so swapping
   * in a new array would leave it showing the old one.
   */
  dispose(): void {
    this.items.replaceAll([]);
  }
}
