import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { Group } from "../../../engine/ui/Group";
import { Label } from "../../../engine/ui/Label";
import { BagEquipRenderExchange } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";

/** Reward cell records carry the row's discount text. */
export function rewardRecords(rewards: ItemGridData[], discount: string): ItemGridData[] {
  return rewards.map((r) => Object.assign(r, { isReward: true, changeDiscount: discount }));
}

/**
 * Lays item cells in a row of `step` apart, with `plus` between neighbours and `equals` before the last one
 * (no signs when both are empty); returns what it added, for the caller to remove.
 */
export function layItemRow(
  group: Group,
  records: readonly ItemGridData[],
  step: number,
  plus = "",
  equals = "",
): DisplayObject[] {
  const added: DisplayObject[] = [];
  records.forEach((record, i) => {
    const cell = new BagEquipRenderExchange();
    cell.x = i * step;
    cell.data = record;
    group.addChild(cell);
    added.push(cell);
    const text = i === 0 ? "" : i === records.length - 1 ? equals : plus;
    if (text === "") return;
    const sign = new Label();
    sign.text = text;
    sign.size = 24;
    sign.x = i * step - step / 5 - 6;
    sign.y = 28;
    group.addChild(sign);
    added.push(sign);
  });
  return added;
}
