import { num } from "../../data/read";
import { modelOf } from "../../net/modelOf";
import { GridFactory } from "../../ui/cells/GridFactory";
import type { ItemGridData } from "../../ui/cells/ItemGridData";
import { stepState } from "../adventure";
import { ActivityMasterTrialReward } from "./ActivityMasterTrialReward";

const ACTIVITY_MODULE = 4;

/** The item cell of a board reward ("item#count"; no count counts 1). */
export function rewardGrid(reward: unknown): ItemGridData {
  const [item, count] = String(reward ?? "").split("#");
  return GridFactory.createItemGridVo(num(item), null, num(count, 1));
}

export interface StepCellData {
  row: Record<string, unknown>;
  record: unknown;
}

/** A step reward of the dice board's bar: its point, its reward, the claimed mark or the glow; a glowing tap claims. */
export class ActivityJiuzhouBarRender extends ActivityMasterTrialReward {
  protected override dataChanged(): void {
    const d = this.data as StepCellData | null;
    if (!d) return;
    this.grid.data = rewardGrid(d.row.reward);
    this.txt_count.text = String(num(d.row.point));
    this.txt_count.textColor = 0xffffff;
    const state = stepState(d.row, d.record);
    this.img_ylq.visible = state === "claimed";
    this.setGlow(state === "glow");
    if (state === "glow") this.btn_get.visible = false;
  }

  protected override onCellTap(): void {
    const d = this.data as StepCellData | null;
    if (!d || !this.glowing) return;
    modelOf(ACTIVITY_MODULE).send149(num(d.row.id));
  }
}
