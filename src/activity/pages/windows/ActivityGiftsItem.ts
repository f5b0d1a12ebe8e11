import { BoxUtil } from "../../../core/BoxUtil";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { modelOf } from "../../../net/modelOf";
import { BagEquipRender48 } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import "./preferenceGiftSkins";

const ACTIVITY_MODULE = 4;

/** One count reward of a gift page: the buy count and the reward box (`picBtnName` entry "count-box"). */
export interface CountReward {
  activityId: number;
  count: number;
  box: string;
}

/** The count rewards of a row's `picBtnName`: "count-box" entries joined by "|"; unreadable ones skipped. */
export function countRewards(activityId: number, picBtnName: unknown): CountReward[] {
  if (picBtnName == null || picBtnName === "") return [];
  const out: CountReward[] = [];
  for (const entry of String(picBtnName).split("|")) {
    const [count, box] = entry.split("-");
    const n = Number(count);
    if (Number.isInteger(n) && n > 0 && box) out.push({ activityId, count: n, box });
  }
  return out;
}

/** An item cell that shows the red dot when its record carries `showRed`. */
export class EquipsGridGift extends BagEquipRender48 {
  protected override dataChanged(): void {
    super.dataChanged();
    const record = this.data as { showRed?: boolean } | null;
    this.hint.visible = record?.showRed === true;
  }
}

/** One count reward: the count, the box's items (dotted while claimable), the claimed mark and the claim area. */
export class ActivityGiftsItem extends ItemRenderer {
  declare txt_num: Label | undefined;
  declare list_item: List | undefined;
  declare txt_got: Label | undefined;
  declare grp_touch: Group | undefined;
  private readonly items = new ArrayCollection<ItemGridData>([]);
  private tapTarget: Group | null = null;

  constructor() {
    super();
    this.skinName = "ActivityGiftsItemSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_item) {
      this.list_item.itemRenderer = EquipsGridGift;
      this.list_item.dataProvider = this.items;
    }
    if (this.grp_touch) {
      this.grp_touch.addEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
      this.tapTarget = this.grp_touch;
    }
    this.dataChanged();
  }

  get reward(): CountReward | null {
    return (this.data as CountReward | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.reward;
    if (!r) return;
    const data = gd.activity;
    const can = data?.getTeHuiCanStateByActId(r.activityId, r.count) ?? false;
    const got = data?.getTeHuiStateByActId(r.activityId, r.count) ?? false;
    if (this.txt_num) this.txt_num.text = `${r.count}次`;
    this.items.replaceAll(BoxUtil.getItemOrBox(r.box).map((i) => ({ ...i, showRed: can })));
    if (this.txt_got) this.txt_got.visible = got;
    if (this.grp_touch) this.grp_touch.visible = can;
  }

  private onClaim(): void {
    const r = this.reward;
    if (r && gd.activity?.getTeHuiCanStateByActId(r.activityId, r.count))
      modelOf(ACTIVITY_MODULE).send169([{ activityId: r.activityId, num: r.count }]);
  }

  dispose(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
    this.tapTarget = null;
    this.items.replaceAll([]);
  }
}

/** Whether a row draws count rewards: activity type 22 with a `picBtnName`. */
export function hasCountRewards(row: { activityType?: unknown; picBtnName?: unknown } | null | undefined): boolean {
  return num(row?.activityType) === 22 && row?.picBtnName != null && row.picBtnName !== "";
}
