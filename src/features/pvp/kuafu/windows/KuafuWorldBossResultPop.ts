/*
 * Shows the damage and item rewards of one boss cycle and leads the player back to the hub. The
 * two lists are bound to their collections once, and `refr` fills both from the opening data
 * `opd.data`, so a second showing replaces the old rewards. The button sends the leave request,
 * closes the window and sets a timer that opens the hub's boss tab.
 */
import { Html } from "../../../../core/Html";
import { TimeOutManager } from "../../../../core/TimeOutManager";
import { num, rec, recordsOf } from "../../../../data/read";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { KuafuRadio } from "../kuafuRules";
import "./kuafuSkins";

/**
 * Cells the first list takes; the rest go to the second. Nine rewards split into seven and two,
 * and seven or fewer leave the second list empty.
 */
const FIRST_ROW = 7;
/** The hub opens this long after the battle is left. */
const BACK_DELAY_MS = 1000;

/** The star-peak result (775): the cycle's damage and rewards; its button leaves the battle and goes back to the hub. */
export class KuafuWorldBossResultPop extends PopUpBase {
  declare txt_hurt: Label;
  declare list_item1: List;
  declare list_item2: List;
  declare btn_ok: Button;
  private readonly first = new ArrayCollection<ItemGridData>([]);
  private readonly rest = new ArrayCollection<ItemGridData>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuWorldBossResultPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const [list, cells] of [
      [this.list_item1, this.first],
      [this.list_item2, this.rest],
    ] as const) {
      list.itemRenderer = BagEquipRender;
      list.dataProvider = cells;
    }
    this.addAutoEventListener(() => this.leave(), this.btn_ok);
  }

  override refr(): void {
    const r = rec(this.opd.data);
    this.txt_hurt.text = `本轮伤害：${Html.numToWan3(r?.hurt ?? 0)}`;
    // Missing opening data or a missing `itemBean` gives no cells, so both lists come out empty.
    const cells = recordsOf(r?.itemBean).map((i) =>
      GridFactory.createItemGridVo(num(i.itemId), Long.Zero, num(i.count)),
    );
    this.first.replaceAll(cells.slice(0, FIRST_ROW));
    this.rest.replaceAll(cells.slice(FIRST_ROW));
  }

  private leave(): void {
    // Without opening data nothing is sent and the window stays open, since this return comes
    // before `closeUI`.
    if (this.opd.data == null) return;
    modelOf(71).send3();
    this.closeUI();
    // The callback uses no field of this window, so it can run after the window is closed.
    TimeOutManager.instance.setTimer(
      () => uim.show(WindowId.DaKuafuPop, new UIData(null, 1, KuafuRadio.WorldBoss)),
      null,
      BACK_DELAY_MS,
    );
  }

  override dispose(): void {
    this.first.replaceAll([]);
    this.rest.replaceAll([]);
    super.dispose();
  }
}
