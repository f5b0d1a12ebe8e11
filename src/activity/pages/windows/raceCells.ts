import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { List } from "../../../engine/ui/List";
import { ActivityGoalRender } from "../../windows/ActivityGoalRender";
import "./raceSkins";

// The goal races' cells: each is the frame's goal cell with its own skin.

export class LevelAlthleticsRender extends ActivityGoalRender {
  protected override cellSkin(): string {
    return "LevelAlthleticsRenderSkin";
  }
}

export class LevelAlthleticsNewRender extends ActivityGoalRender {
  protected override cellSkin(): string {
    return "LevelAlthleticsNewRenderSkin";
  }
}

export class LevelAlthleticsNoLimitRender extends LevelAlthleticsRender {
  protected override cellSkin(): string {
    return "ActivityLevelAlthleticsNoLimitRenderSkin";
  }
}

export class LevelAlthleticsRenderLong extends LevelAlthleticsRender {
  protected override cellSkin(): string {
    return "ActivityLevelAlthleticsRenderLongSkin";
  }
}

export class GradePunchingRender extends ActivityGoalRender {
  protected override cellSkin(): string {
    return "GradePunchingRenderSkin";
  }
}

export class GradePunchingRenderLong extends GradePunchingRender {
  protected override cellSkin(): string {
    return "ActivityGradePunchingRenderLongSkin";
  }
}

/** A row of the ranking dialog with its own item list, emptied on dispose. */
export class GradeRankRender extends ItemRenderer {
  declare list_item: List | undefined;
  readonly items = new ArrayCollection<unknown>([]);

  constructor() {
    super();
    this.skinName = "GradeRankRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_item) this.list_item.dataProvider = this.items;
  }

  dispose(): void {
    this.items.replaceAll([]);
  }
}
