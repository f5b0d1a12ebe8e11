import { AudioManager } from "../../core/audio/AudioManager";
import { CommonUtils } from "../../core/CommonUtils";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import type { TouchEvent } from "../../engine/events/TouchEvent";
import { clearDelay, intervalCall } from "../../engine/time/delay";
import type { Long } from "../../net/protocol/Long";
import { type CellRecord, COL, cellRecord, num, rowOf } from "../cells/BagEquipRender";
import { CellFrom } from "../cells/contextCodes";
import { GridFactory } from "../cells/GridFactory";
import { bagHost, leftBag, NoticeItemView } from "./NoticeItemView";

/** Below this level (global 11401) a better piece is worn by itself after three seconds. */
const AUTO_WEAR_LEVEL = 11401;
const AUTO_WEAR_SECONDS = 3;
/** Use kind of thor-part items: used, not worn. */
const USE_THOR_PART = 198;
const EQUIP_SOUND_KIND = 1;

/** The better-equipment notice: wears the piece by itself after 3 s for young characters, else on the button. */
export class NoticeWearEquipView extends NoticeItemView {
  protected readonly skinNameOf = "NoticeWearEquipViewSkin";

  /** Opens the notice for a bag piece, its power gain and the role uid, or nothing when notices are off. */
  static showNotice(record: unknown, gain: unknown = 0, uid?: unknown): NoticeWearEquipView | null {
    return NoticeItemView.open(NoticeWearEquipView, record, gain, uid);
  }

  protected cellData(): CellRecord | null {
    return cellRecord(GridFactory.getEquipGrid(this.opd.data, CellFrom.OTHER_EQUIP));
  }

  override refr(): void {
    super.refr();
    this.txt_title.text = "更好装备";
    this.btn_sure.label = "穿 戴";
    this.txt_count.text = "";
    this.stopTime();
    const limit = Number((cm.global[AUTO_WEAR_LEVEL] as { value?: unknown } | undefined)?.value);
    if (Number.isFinite(limit) && (gd.player?.level ?? 0) < limit) this.showTime();
    else this.txt_time.text = "";
  }

  /** The auto-wear countdown: "(3)", "(2)", "(1)", "(0)", then the piece is worn, three seconds after it showed. */
  showTime(): void {
    if (!this.timeid) {
      this.time = AUTO_WEAR_SECONDS;
      this.timeid = intervalCall(this.showTime, this, 1000);
    }
    this.txt_time.text = `(${this.time})`;
    if (this.time <= 0) {
      this.stopTime();
      const slot = this.wear();
      AudioManager.Instance.playNormal(EQUIP_SOUND_KIND, slot);
      this.closeNotice();
      bagHost()?.updateWearEquipTipsInfo?.();
      return;
    }
    this.time--;
  }

  /** The wear button: wears at once, without the sound. */
  putOnTheEquip(): void {
    this.stopTime();
    this.wear();
    this.closeNotice();
  }

  /** Once per second: gone (and the next notice shown) when the piece left the bag. */
  close(): void {
    const gone = leftBag(cellRecord(this.opd.data));
    if (gone === false) return;
    this.closeNotice();
    if (gone) bagHost()?.updateWearEquipTipsInfo?.();
  }

  protected doSth(e: TouchEvent): void {
    if (this.isFrom(e, this.btn_close, this.group_close)) this.closeNotice();
    else this.putOnTheEquip();
  }

  override dispose(): void {
    this.stopTime();
    // however it goes, it leaves the bag's queue
    bagHost()?.removeWearEquipTips?.(this);
    super.dispose();
  }

  /** Wears the piece (a thor part is used instead); returns the slot. */
  private wear(): number {
    const rec = cellRecord(this.opd.data);
    const itemId = rec?.itemId ?? 0;
    const lid = rec?.lid ?? null;
    const slot = CommonUtils.judge8(itemId);
    if (num(rowOf(rec), COL.USE) === USE_THOR_PART) bagHost()?.sendReqUseItem?.(1, itemId, 0, lid);
    else gd.player?.wearEquip(1, this.opd.args[1] as Long, slot, lid as Long);
    return slot;
  }

  private stopTime(): void {
    if (this.timeid) clearDelay(this.timeid);
    this.timeid = 0;
  }
}
