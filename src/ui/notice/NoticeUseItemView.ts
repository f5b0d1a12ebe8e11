import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import type { TouchEvent } from "../../engine/events/TouchEvent";
import { BagModel } from "../../net/models/BagModel";
import { type CellRecord, COL, cellRecord, num, rowOf } from "../cells/BagEquipRender";
import { CellFrom } from "../cells/contextCodes";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import { leftBag, NoticeItemView } from "./NoticeItemView";

/** Use kind of title items; their use parameter's first "#" part is the title id. */
const USE_TITLE = 4;

interface ForgeCopy {
  cloneEquip?(item: unknown, from: number): unknown;
}

/** The usable-item notice: the item, its count and a use button. */
export class NoticeUseItemView extends NoticeItemView {
  protected readonly skinNameOf = "NoticeUseItemViewSkin";

  /** Opens the notice for an item and its count, or nothing when notices are off. */
  static showNotice(item: unknown, count: unknown = 0): NoticeUseItemView | null {
    return NoticeItemView.open(NoticeUseItemView, item, count, undefined);
  }

  protected cellData(): CellRecord | null {
    const item = this.opd.data;
    const forge = gd.forge as unknown as ForgeCopy | undefined;
    const copy = forge?.cloneEquip ? forge.cloneEquip(item, CellFrom.OTHER_EQUIP) : { ...(cellRecord(item) ?? {}) };
    const rec = cellRecord(copy);
    if (!rec) return null;
    rec.from = CellFrom.OTHER_EQUIP;
    rec.count = this.countArg();
    return rec;
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    this.txt_title.text = "使用物品";
    this.btn_sure.label = "使 用";
    this.txt_time.text = "";
    const count = this.opd.args[0];
    this.txt_count.text = `数量：${count ?? ""}`;
    this.curCount = this.countArg();
  }

  /** Uses the whole count; a title item then opens the appearance window on its title. */
  doUseItem(): void {
    const rec = cellRecord(this.opd.data);
    const itemId = rec?.itemId ?? 0;
    BagModel.ins().send4(this.curCount, itemId, 0, 0);
    const row = rowOf(rec);
    if (num(row, COL.USE) === USE_TITLE) {
      const titleId = String(row?.[COL.USE_PARAM] ?? "").split("#")[0];
      const title = cm.title[titleId] as { id?: unknown; type?: unknown } | undefined;
      if (title) uim.show(WindowId.CosplayPop, new UIData(title.id ?? Number(titleId), title.type));
    }
    this.closeNotice();
  }

  /** Once per second: gone when the item left the bag. */
  close(): void {
    if (leftBag(cellRecord(this.opd.data)) !== false) this.closeNotice();
  }

  protected doSth(e: TouchEvent): void {
    if (this.isFrom(e, this.btn_close, this.group_close)) this.closeNotice();
    else this.doUseItem();
  }

  private countArg(): number {
    const n = Number(this.opd.args[0]);
    return Number.isFinite(n) ? n : 0;
  }
}
