/*
 * Keeps the latest record of each group, reports how an update changed it and then asks for the
 * red dot to be rechecked.
 */
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, type Rec, rec } from "../../../data/read";

export class YhdxData extends DataBase {
  yhdxData: Record<number, Rec> = {};

  updateData(entries: unknown): void {
    const got = list(entries)
      .map(rec)
      .filter((x): x is Rec => x != null);
    // Stays -1 unless exactly one record came; a new group counts as changed. The comparison must
    // precede the store below, which overwrites the old level.
    let note = -1;
    if (got.length === 1) {
      const before = this.yhdxData[num(got[0]!.group)];
      note = before && num(before.level) === num(got[0]!.level) ? 0 : 1;
    }
    for (const r of got) this.yhdxData[num(r.group)] = r;
    this.sendNotif(NotifyId.YHDX_DATA, note);
    gd.angler?.checkYhdxRedHint();
  }
}
