import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import { Long } from "../../net/protocol/Long";

const SPECIAL_INSURE_GLOBAL = 21201;

const INSURE_TYPE_MAIN = 1;

export class InsureData extends DataBase {
  /** Uid text -> insured count, insurance type 1. */
  insureEquip: Record<string, number> = {};
  /** The same for the other insurance type. */
  insureEquip2: Record<string, number> = {};
  tips = true;
  tips1 = true;
  autoTouBaoBoo = false;

  /** Mode 1 stores insured counts (0 removes); mode 2 takes one uid out of both. */
  updateInsureEquip(data: unknown, mode = 1): void {
    if (data == null) return;
    if (mode === 2) {
      const key = uidText(data);
      delete this.insureEquip[key];
      delete this.insureEquip2[key];
      this.sendNotif(NotifyId.INSURE_REMOVE);
      return;
    }
    const r = rec(data);
    if (!r) return;
    for (const e of list(r.equipBean)) {
      const b = rec(e);
      if (!b) continue;
      const dict = num(b.insureType) === INSURE_TYPE_MAIN ? this.insureEquip : this.insureEquip2;
      const key = uidText(b.iId);
      const count = num(b.count);
      if (count !== 0) dict[key] = count;
      else delete dict[key];
    }
    if (r.isInsure === true || r.isInsure === 1) this.sendNotif(NotifyId.INSURE_CHANGE);
  }

  isInsureEquip(uid: unknown): boolean {
    const key = uidText(uid);
    return Object.hasOwn(this.insureEquip, key) || Object.hasOwn(this.insureEquip2, key);
  }

  /** False when the value lies strictly inside the range of a later entry of global 21201. */
  isSpecialInsure(value: number): boolean {
    const text = cm.global[SPECIAL_INSURE_GLOBAL]?.value;
    if (text == null) return true;
    const entries = String(text).split("&").slice(1);
    for (const e of entries) {
      const f = e.split("#");
      const high = Number.parseInt(f[2] ?? "", 10);
      const low = Number.parseInt(f[3] ?? "", 10);
      if (value < high && value > low) return false;
    }
    return true;
  }
}

/** A uid's dictionary key: the decimal text of a `Long`, or the text given. */
function uidText(uid: unknown): string {
  return uid instanceof Long ? uid.toString() : String(uid);
}
