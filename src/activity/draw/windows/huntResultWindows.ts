import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { num, rec } from "../../../data/read";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { Long } from "../../../net/protocol/Long";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import "./activityHuntSkins";

/** The shared scroll slot of the dragon-ball result list. */
export const RESULT_SLOT = 40;

/** The cells of a result window's open data ({ result: { item }, args }); none for anything else. */
export function resultCells(data: unknown): ItemGridData[] {
  const items = rec(rec(data)?.result)?.item;
  if (!Array.isArray(items)) return [];
  return items.map((e) => GridFactory.createItemGridVo(num(rec(e)?.itemId), Long.Zero, num(rec(e)?.count)));
}

/** A hunt's draw result: the drawn items in a list and a close button. */
export class JianLingRewShow extends PopUpBase {
  declare list_item: List;
  declare scroller: Scroller | undefined;
  declare btn_ok: Button;
  declare btn_close: Button | undefined;
  readonly items = new ArrayCollection<ItemGridData>([]);
  /** The arguments the opener passed (kept; the window shows the same for every hunt). */
  args: readonly number[] = [];

  protected skinNameOf(): string {
    return "JianLingRewShowSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinNameOf());
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_item.itemRenderer = BagEquipRender;
    this.list_item.dataProvider = this.items;
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok, this.btn_close);
  }

  override refr(): void {
    super.refr();
    const args = rec(this.opd.data)?.args;
    this.args = Array.isArray(args) ? args.map((a) => num(a)) : [];
    this.items.replaceAll(resultCells(this.opd.data));
  }

  override dispose(): void {
    this.items.replaceAll([]);
    super.dispose();
  }
}

/** The dragon-ball and crystal results (769): the same list in the shared scroll slot 40, released on disposal. */
export class ActDragonBallRewardShow extends JianLingRewShow {
  protected override skinNameOf(): string {
    return "ActDragonBallRewardShowSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.scroller) ScrollerManager.ins.init2(this.scroller, RESULT_SLOT);
  }

  override dispose(): void {
    ScrollerManager.ins.dispose(RESULT_SLOT);
    super.dispose();
  }
}
