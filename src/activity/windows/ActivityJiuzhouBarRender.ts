import { num } from "../../data/read";
import { modelOf } from "../../net/modelOf";
import { GridFactory } from "../../ui/cells/GridFactory";
import { stepState } from "../adventure";
import { ActivityMasterTrialReward } from "./ActivityMasterTrialReward";

const ACTIVITY_MODULE = 4;

export interface StepCellData {
  row: Record<string, unknown>;
  record: unknown;
}

/** A step reward of the dice board's bar: its point, its reward, the claimed mark or the glow; a glowing tap claims. */
export class ActivityJiuzhouBarRender extends ActivityMasterTrialReward {
  protected override dataChanged(): void {
    const d = this.data as StepCellData | null;
    if (!d) return;
    const [item, count] = String(d.row.reward ?? "").split("#");
    this.grid.data = GridFactory.createItemGridVo(num(item), null, num(count, 1));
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
