/*
 * Sells one purchase row of an activity in a popup, as a family of windows that differ only in
 * skin and as a one-yuan gift with its own choice of activity and row. A refresh finds the
 * activity, then `draw` gets a row from `offeredRow`, keeps it in `offered` and takes the limit
 * and button state from `packView`. A tap on buy checks that same row again before passing it on.
 * Subclasses steer this by overriding the skin, activity and row methods. Loading the module also
 * registers the skins under the names the classes ask for.
 */
import { BoxUtil } from "../../core/BoxUtil";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { FilterUtil } from "../../core/effects/FilterUtil";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { actRow } from "../../data/activityRows";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { BagEquipRender } from "../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../ui/cells/ItemGridData";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { type IMouseRoll, mum } from "../../ui/SSMouseManger";
import { WindowId, type WindowIdValue } from "../../ui/WindowId";
import { BOUGHT_TEXT, buyPurchaseRow } from "../pages";
import { registerPackSkin } from "./activityPageSkins";

/** The first purchase row of an activity in table order; later rows are never offered. */
export function firstPurchaseRow(activityId: number): ConfigRow | null {
  // The table may be an array or an object keyed by row. For an object, `Object.values` lists
  // integer keys in ascending order, so key 8 comes before 9; a missing table gives no rows and
  // ends in null.
  const table = cm.purchase[String(activityId)] as unknown;
  const rows = Array.isArray(table) ? table : Object.values((table as Record<string, unknown>) ?? {});
  return rows.map(rec).find((r): r is ConfigRow => r != null) ?? null;
}

/** What the pack window shows of a purchase row: purchases left (negative when over-bought) and the button. */
export function packView(row: ConfigRow): {
  left: number;
  limit: string;
  colour: number;
  open: boolean;
  label: string;
} {
  const time = num(row.time);
  // Purchases are looked up by row id, not by table key. A row without a record has its full limit
  // left; a limit of 1 with 3 bought gives -2, which closes the sale.
  const left = time - num(gd.recharge?.PurchaseInfo[num(row.id)]?.count);
  const open = left >= 1;
  return {
    left,
    limit: `限购：${left}/${time}`,
    colour: open ? Html.New161 : Html.New165,
    open,
    label: open ? `${String(row.rmb ?? "")}元购买` : BOUGHT_TEXT,
  };
}

/**
 * A window selling one pack of one activity: its rewards, its purchase limit and the buy button. The activity
 * row comes from the open data, else from the activity id of the first argument (a link "691#52").
 */
export class ActivityPackPop extends PopUpBase {
  declare txt_limit: Label | undefined;
  declare list_reward: List | undefined;
  declare btn_buy: Button | undefined;
  declare btn_close: DisplayObject | undefined;
  protected readonly rewards = new ArrayCollection<ItemGridData>([]);
  act: ConfigRow | null = null;
  /**
   * The row last drawn, or null when nothing is offered. `onBuy` reads it, so a tap buys the row
   * on display.
   */
  offered: ConfigRow | null = null;

  /** The family member's skin. */
  protected packSkin(): string {
    return "ActivityPackPopSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.packSkin());
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.addAutoEventListener(this.onBuy, this.btn_buy);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    // Resolved before `draw`, which picks the purchase row by this activity's id.
    this.act = this.activityOfOpenData();
    this.bindSubject(gd.recharge);
    this.draw();
  }

  protected activityOfOpenData(): ConfigRow | null {
    // A row in the open data wins over the argument. Otherwise "52" becomes 52 and is looked up;
    // an id that is not positive gives null, and the window shows nothing to buy.
    const given = rec(this.opd.data);
    if (given) return given as ConfigRow;
    const id = num(this.opd.args[0]);
    return id > 0 ? (actRow(id) ?? null) : null;
  }

  override update(id: number): void {
    // Drawing again also picks the row again, so where `offeredRow` depends on purchases the offer
    // can move on after one: once 72 is sold out, the one-yuan gift shows 73.
    if (id === NotifyId.PURCHASE_STATE) this.draw();
  }

  /** The purchase row offered for the activity. */
  protected offeredRow(activityId: number): ConfigRow | null {
    return firstPurchaseRow(activityId);
  }

  draw(): void {
    const row = this.act ? this.offeredRow(num(this.act.id)) : null;
    this.offered = row;
    const visible = row != null;
    // Only the limit and the button are hidden. The list stays visible, so its rewards are emptied
    // below to keep an earlier pack from lingering.
    for (const part of [this.txt_limit, this.btn_buy]) if (part) part.visible = visible;
    if (!row) {
      this.rewards.replaceAll([]);
      return;
    }
    const view = packView(row);
    if (this.txt_limit) {
      this.txt_limit.text = view.limit;
      this.txt_limit.textColor = view.colour;
    }
    const btn = this.btn_buy;
    if (btn) {
      btn.label = view.label;
      btn.touchEnabled = view.open;
      // Null takes the grey off again when a later draw finds the pack open for sale.
      btn.filters = view.open ? null : FilterUtil.FILTER_GRAY();
    }
    this.rewards.replaceAll(BoxUtil.getItemOrBox(row.reward));
  }

  private onBuy(): void {
    const row = this.offered;
    // Works out the purchases left from the current data, which may have changed since the last
    // draw.
    if (!row || !packView(row).open) return;
    buyPurchaseRow(row);
  }

  override dispose(): void {
    this.rewards.replaceAll([]);
    super.dispose();
  }
}

/** A family member: the base with its own skin. */
function packOf(skin: string) {
  // The skin name lives in the closure and not in an instance field, so it can be read however
  // early `createChildren` asks for it.
  return class extends ActivityPackPop {
    protected override packSkin(): string {
      return skin;
    }
  };
}

/**
 * Each named class extends a separate class made by `packOf`, so every window id has a constructor
 * of its own.
 */
export class ActivityJueWeiKuiZeng extends packOf("ActivityJueWeiKuiZengSkin") {}
export class ActivityZongShenKuiZeng extends packOf("ActivityZongShenKuiZengSkin") {}
export class ActivityShenJianKuiZeng extends packOf("ActivityShenJianKuiZengSkin") {}
export class ActivityNestPop extends packOf("ActivityNestPopSkin") {}
export class ActivityKuLouPop extends packOf("ActivityKuLouPopSkin") {}
export class ActivityXiangMoPop extends packOf("ActivityXiangMoPopSkin") {}

/** The pack family: window id, class name, class and title. */
export const PACK_WINDOWS: readonly (readonly [WindowIdValue, string, new () => ActivityPackPop, string])[] = [
  [WindowId.ActivityJueWeiKuiZeng, "ActivityJueWeiKuiZeng", ActivityJueWeiKuiZeng, "爵位馈赠"],
  [WindowId.ActivityZongShenKuiZeng, "ActivityZongShenKuiZeng", ActivityZongShenKuiZeng, "纵神馈赠"],
  [WindowId.ActivityShenJianKuiZeng, "ActivityShenJianKuiZeng", ActivityShenJianKuiZeng, "神剑馈赠"],
  [WindowId.ActivityNestPop, "ActivityNestPop", ActivityNestPop, "巢穴馈赠"],
  [WindowId.ActivityKuLouPop, "ActivityKuLouPop", ActivityKuLouPop, "骷髅馈赠"],
  [WindowId.ActivityXiangMoPop, "ActivityXiangMoPop", ActivityXiangMoPop, "降魔馈赠"],
];

// The name built here must equal the string passed to `packOf`: "ActivityNestPop" gives
// "ActivityNestPopSkin". Renaming one without the other leaves the window asking for a skin this
// loop did not register.
for (const [, name, , title] of PACK_WINDOWS) registerPackSkin(`${name}Skin`, title);

const WHEEL_STEP = 40;

/** The first row in key order with purchases left whose display condition is empty or holds; else the first. */
export function oneYuanRow(activityId: number): ConfigRow | null {
  const table = cm.purchase[String(activityId)] as unknown;
  const rows = (Array.isArray(table) ? table : Object.values((table as Record<string, unknown>) ?? {}))
    .map(rec)
    .filter((r): r is ConfigRow => r != null);
  // A missing or empty `show` means no condition; anything else is left to `Logic.checkCondition`.
  const shown = (r: ConfigRow) => r.show == null || r.show === "" || Logic.checkCondition(r.show);
  // The fallback to the first row ignores both tests, so a sold-out or hidden row can still be
  // displayed; null comes back only when there are no rows.
  return rows.find((r) => packView(r).open && shown(r)) ?? rows[0] ?? null;
}

/**
 * The one-yuan gift (654): the pack of the current one-yuan activity, offered as its main-screen button offers
 * it. Showing it clears the activity's first-open dot; the wheel scrolls its rewards.
 */
export class Activity1YuanGift extends ActivityPackPop implements IMouseRoll {
  declare scroller: Scroller | undefined;

  protected override packSkin(): string {
    return "Activity1YuanGiftSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    mum.resiger(this);
  }

  /**
   * Ignores the open data: the activity is whichever one is current when the window refreshes.
   */
  protected override activityOfOpenData(): ConfigRow | null {
    const id = num(gd.activity?.getCur1YuanActid());
    return id > 0 ? (actRow(id) ?? null) : null;
  }

  protected override offeredRow(activityId: number): ConfigRow | null {
    return oneYuanRow(activityId);
  }

  override refr(): void {
    super.refr();
    const data = gd.activity;
    if (data?.Yuan1First) {
      // Cleared before the notice goes out, so a listener that reads the flag already finds it
      // false; later refreshes then send nothing.
      data.Yuan1First = false;
      gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
    }
  }

  rollon(): void {}

  outs(): void {}

  wheel(delta: number): void {
    const content = this.scroller?.viewport;
    if (!content) return;
    // Content narrower than the scroller gives 0, which pins the position at the start.
    const max = Math.max(0, content.contentWidth - (this.scroller?.width ?? 0));
    // Only the sign of `delta` counts: each event moves 40, and a positive one moves back towards
    // the start. With `max` 200 and a position of 180, a negative delta gives 220, which is cut to
    // 200.
    content.scrollH = Math.max(0, Math.min(max, content.scrollH - Math.sign(delta) * WHEEL_STEP));
  }

  override dispose(): void {
    // Pairs with the registration in `myCreated`.
    mum.destory(this.uiType);
    super.dispose();
  }
}

// Registered by itself because this window is not in `PACK_WINDOWS`, which the loop above walks.
registerPackSkin("Activity1YuanGiftSkin", "一元礼包", true);
