import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { linklessFlow } from "../../../../ui/noticeText";
import { ShenxuanEquipModel } from "../../ShenxuanEquipModel";
import { familySlots, qhLevel, type ShenxuanSlot, tierSlotRecord } from "../shenxuanRules";
import { ShenXuanqhRender } from "./shenxuanCells";

const DEFAULT_GROUP = 7;
const DEFAULT_TIER = 1;
const DEFAULT_SLOT = 171;
const STYLE_ATTR = 228;
const COST_X = 202;
const COST_Y = 315;
const WIDE_GAP = /\u3000\u3000/g;

/** A `shenxuanstrengthen` row of (tier, slot, level). */
export function strengthenRow(tier: number, slot: number, level: number): ConfigRow | undefined {
  const bySlot = rec(rec(cm.shenxuanstrengthen?.[tier])?.[slot]);
  return (rec(bySlot?.[level]) as ConfigRow | null) ?? undefined;
}

/** A row's attribute text for the player's career, followed by its own text. */
function attrText(row: ConfigRow, zero: boolean, valueFlag: boolean, valueColor?: number): string {
  const own = CommonUtils.getAttributeBycareer(row.attribute);
  const attrs = zero ? CommonUtils.getZeroAttr(own) : own;
  const col = Logic.getCol(STYLE_ATTR);
  const text =
    valueColor === undefined
      ? CommonUtils.getAttr(attrs, valueFlag, col)
      : CommonUtils.getAttr(attrs, valueFlag, col, valueColor);
  return text.replace(WIDE_GAP, "  ") + (zero ? "" : String(row.txt ?? ""));
}

/** Whether the bag (bound items counted) covers a cost; false at the first entry without an item row. */
export function costCoveredByBag(cost: string): boolean | null {
  let enough = true;
  for (const entry of cost.split("&")) {
    if (entry.trim() === "") continue;
    const [id, count] = entry.split("#").map((v) => Number(v) || 0) as [number, number];
    if (!cm.item[id]) return null;
    if ((gd.bag?.getCount(id, true) ?? 0) < count) enough = false;
  }
  return enough;
}

/**
 * The strengthening window (719): a tier's ten slots, the chosen slot's current and next level, the cost of the
 * next level and a hint on every slot that can be raised now; one request per press, the server decides.
 */
export class shenxuanAlert extends PopCommon {
  declare list_item: List;
  declare item_base: ShenXuanqhRender;
  declare txt_attr0: Label;
  declare txt_attr1: Label;
  declare txt_attr2: Label;
  declare scr_attr0: Scroller;
  declare scr_attr1: Scroller;
  declare grp_attr0: Group;
  declare grp_attr1: Group;
  declare upBtn: Button;
  group = DEFAULT_GROUP;
  selgroup = DEFAULT_TIER;
  index = DEFAULT_SLOT;
  selectIndex = -1;
  costEnough = false;
  curCfg: ConfigRow | undefined = undefined;
  nextCfg: ConfigRow | undefined = undefined;
  readonly cells = new ArrayCollection<ShenxuanSlot>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("shenxuanAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_item.itemRenderer = ShenXuanqhRender;
    this.list_item.dataProvider = this.cells;
    this.list_item.addEventListener(ItemTapEvent.ITEM_TAP, this.onClickList, this);
    this.addAutoEventListener(() => this.onClickHandler(), this.upBtn);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.shenxuan as unknown as ISubject, gd.bag as unknown as ISubject);
    const d = rec(this.opd.data);
    this.group = num(d?.group) || DEFAULT_GROUP;
    this.selgroup = num(d?.selgroup) || DEFAULT_TIER;
    this.selectIndex = -1;
    this.updateInfo();
    this.selectItem(0);
    this.checkHint();
  }

  override update(id: number): void {
    if (id === NotifyId.BAG_CHANGE) {
      this.updateInfo();
      this.updaCost();
      this.checkHint();
    } else if (id === NotifyId.SHENXUAN_QH) {
      this.updateInfo();
      this.selectItem(this.selectIndex);
      this.checkHint();
    }
  }

  /** The tier's ten cells, each with its hint. */
  updateInfo(): void {
    const tier = this.selgroup;
    this.cells.replaceAll(
      familySlots(this.group).map((slot, c) => {
        const r = tierSlotRecord(slot, tier, false, c);
        r.showHint = this.slotHint(slot);
        return r;
      }),
    );
  }

  private slotHint(slot: number): boolean {
    return gd.shenxuan?.checkSXPosHint(this.selgroup, slot) === true;
  }

  onClickList(e: ItemTapEvent): void {
    if (e.itemIndex === this.selectIndex) return;
    this.selectItem(e.itemIndex);
  }

  /** Chooses a position: its record in the large cell, its slot, only its frame on. */
  selectItem(position = this.selectIndex): void {
    const r = this.cells.getItemAt(position);
    if (!r) return;
    this.selectIndex = position;
    this.index = num(r.index) || DEFAULT_SLOT;
    if (this.item_base) this.item_base.data = r;
    this.list_item.renderers.forEach((cell) => {
      (cell as ShenXuanqhRender).doMeSelect?.(cell.itemIndex === position);
    });
    this.updaAttr();
  }

  /** The current and next level's attributes, then the cost and the hints. */
  updaAttr(): void {
    const tier = this.selgroup;
    const level = qhLevel(tier, this.index);
    this.curCfg = strengthenRow(tier, this.index, level);
    const next = strengthenRow(tier, this.index, level + 1);
    const cur = this.curCfg;
    let text0 = "";
    if (cur) text0 = attrText(cur, false, true, Logic.getCol(STYLE_ATTR));
    else if (next) text0 = attrText(next, true, false, Logic.getCol(STYLE_ATTR));
    this.txt_attr0.textFlow = linklessFlow(text0);
    this.nextCfg = next;
    this.txt_attr1.visible = !!next;
    this.txt_attr1.textFlow = linklessFlow(next ? attrText(next, false, false) : "");
    // with neither row there is nothing to raise: the top-level text stands alone
    this.txt_attr2.visible = !next;
    for (const [scroller, group] of [
      [this.scr_attr0, this.grp_attr0],
      [this.scr_attr1, this.grp_attr1],
    ] as const) {
      scroller?.stopAnimation();
      if (group) group.scrollV = 0;
    }
    this.updaCost();
    this.checkHint();
  }

  /** The next level's cost line; none without a cost, with a failing condition, or at an unknown item. */
  updaCost(): void {
    const next = this.nextCfg;
    const cost = next?.cost == null ? "" : String(next.cost).trim();
    this.costEnough = false;
    if (!next || cost === "" || !Logic.checkCondition(next.condition)) {
      this.addUseConsumption(null);
      this.updateUIEff(this.upBtn, null);
      return;
    }
    const covered = costCoveredByBag(cost);
    if (covered === null) {
      this.addUseConsumption(null);
      this.updateUIEff(this.upBtn, null);
      return;
    }
    this.costEnough = covered;
    this.addUseConsumption(new UseConsumptionOb(cost), COST_X, COST_Y);
    this.updateUIEff(this.upBtn, this.costEnough ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** Every cell shows its slot's hint. */
  checkHint(): void {
    for (const r of this.cells.source) r.showHint = this.slotHint(num(r.index));
    for (const cell of this.list_item.renderers as ShenXuanqhRender[]) {
      cell.showHint?.((cell.data as ShenxuanSlot | null)?.showHint === true);
    }
  }

  /** The press asks whatever the cost says: the server decides. */
  onClickHandler(): void {
    ShenxuanEquipModel.ins().send2(this.selgroup, this.index);
  }

  firstRender(): void {
    this.selectItem();
    this.checkHint();
    this.updaAttr();
  }

  override dispose(): void {
    this.list_item?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onClickList, this);
    this.cells.replaceAll([]);
    this.clearUseConsumption();
    super.dispose();
  }
}
