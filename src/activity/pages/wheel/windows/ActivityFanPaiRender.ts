import { BoxUtil } from "../../../../core/BoxUtil";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { num } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Group } from "../../../../engine/ui/Group";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { askOnce } from "../../../askOnce";
import { fuliwheelRows, nthCost, paymentText, turnedCount } from "../nthCost";
import { CARD_H, CARD_W } from "./flipSkins";

const ACTIVITY_MODULE = 4;
export const FLIP_ALERT = 214;

/** One card: its `fuliwheel` row and the activity. */
export interface CardEntry {
  activityId: number;
  row: ConfigRow;
}

/** The drawn row of a turned card, or undefined while face down; a result key of 0 counts as turned. */
export function cardResult(activityId: number, position: number): { turned: boolean; row?: ConfigRow } {
  const result = gd.activity?.goldEggInfor[activityId]?.[position];
  if (result === undefined) return { turned: false };
  return { turned: true, row: fuliwheelRows(activityId).find(([k]) => k === result)?.[1] };
}

/** A card of the flip board: its back until the server draws it, then the drawn row's reward. */
export class ActivityFanPaiRender extends ItemRenderer {
  declare img_back: DisplayObject;
  declare grp_item: Group;
  readonly cell = new BagEquipRender();

  constructor() {
    super();
    this.width = CARD_W;
    this.height = CARD_H;
    this.skinName = "ActivityFanPaiRenderSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get entry(): CardEntry | null {
    return (this.data as CardEntry | null) ?? null;
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.grp_item?.addChild(this.cell);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const e = this.entry;
    if (!e || !this.img_back) return;
    this.img_back.visible = true;
    this.cell.data = null;
    const { row } = cardResult(e.activityId, num(e.row.index));
    if (!row) return;
    this.img_back.visible = false;
    this.cell.data = BoxUtil.getItemOrBox(row.item)[0] ?? null;
  }

  /** Flips this card for the next price; the server decides about a card already turned. */
  onTap(): void {
    const e = this.entry;
    const act = gd.activity;
    if (!e || !act) return;
    const cost = nthCost(fuliwheelRows(e.activityId), turnedCount(e.activityId));
    if (!cost.row) return;
    const activityId = num(cost.row.activityid) || e.activityId;
    const position = num(e.row.index);
    askOnce({
      alertId: FLIP_ALERT,
      args: [paymentText(cost.shown)],
      asking: () => !act.selectFanPai,
      stopAsking: () => {
        act.selectFanPai = true;
      },
      send: () => modelOf(ACTIVITY_MODULE).send133(activityId, position),
    });
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.cell.data = null;
  }
}
