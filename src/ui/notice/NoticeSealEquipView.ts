import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { gd } from "../../data/gd";
import type { TouchEvent } from "../../engine/events/TouchEvent";
import { type CellRecord, cellRecord } from "../cells/BagEquipRender";
import { ownBuffs } from "../ownPlayer";
import { bagHost, NoticeItemView } from "./NoticeItemView";

/** Buffs of this type seal a worn piece until they end. */
const SEAL_BUFF_TYPE = 1090;

/** The sealed-equipment notice: the sealed worn piece and the time until its seal ends. */
export class NoticeSealEquipView extends NoticeItemView {
  protected readonly skinNameOf = "NoticeSealEquipViewSkin";
  /** The seal's end in server seconds; 0 when no seal buff is known. */
  endTime = 0;

  /** Opens the notice for a seal buff row (its `parameter` is the slot), or nothing when notices are off. */
  static showNotice(buffRow: unknown): NoticeSealEquipView | null {
    return NoticeItemView.open(NoticeSealEquipView, buffRow, 0, undefined);
  }

  protected cellData(): CellRecord | null {
    const slot = (this.opd.data as { parameter?: unknown } | null)?.parameter;
    const equip =
      slot == null ? undefined : (gd.player?.equipInfo as Record<string, unknown> | undefined)?.[String(slot)];
    return cellRecord(equip);
  }

  override refr(): void {
    super.refr();
    this.txt_title.text = "解除封印";
    this.btn_sure.label = "解除封印";
    this.txt_count.text = "";
    const now = Math.floor(DateUtil.serverNow() / 1000);
    const seal = ownBuffs().find(
      (b) =>
        Number((cm.buff[b.buffId] as { bufferType?: unknown } | undefined)?.bufferType) === SEAL_BUFF_TYPE &&
        b.endTime > now,
    );
    this.endTime = seal?.endTime ?? 0;
    this.close();
  }

  /** Once per second: the time left of the seal; the notice goes when it ends. */
  close(): void {
    if (this.endTime <= 0) {
      this.txt_time.text = "";
      return;
    }
    const left = this.endTime - Math.floor(DateUtil.serverNow() / 1000);
    if (left <= 0) {
      this.closeNotice();
      return;
    }
    this.txt_time.text = DateUtil.getLeftTimeStr3(left);
  }

  protected doSth(e: TouchEvent): void {
    if (this.isFrom(e, this.btn_close, this.group_close)) this.closeNotice();
  }

  override dispose(): void {
    super.dispose();
    bagHost()?.removeCurSealEquipTips?.();
  }
}
