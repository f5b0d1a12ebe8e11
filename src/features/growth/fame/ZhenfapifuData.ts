/*
 * Keeps the entries by id along with the id of the worn one, marked by state 1.
 */
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, type Rec, rec } from "../../../data/read";

export class ZhenfapifuData extends DataBase {
  zhenfapifuData: Record<number, Rec> = {};
  currHuanhuaId = 0;

  updateData(entries: unknown): void {
    this.zhenfapifuData = {};
    // Reset first, so a list without a state 1 entry leaves nothing worn.
    this.currHuanhuaId = 0;
    for (const e of list(entries)) {
      const r = rec(e);
      if (!r) continue;
      this.zhenfapifuData[num(r.id)] = r;
      if (num(r.state) === 1) this.currHuanhuaId = num(r.id);
    }
    this.sendNotif(NotifyId.ZHENFAPIFU_DATA);
  }

  updateWearInfo(id: unknown): void {
    this.currHuanhuaId = num(id);
    // Rewrites the stored records so that state agrees with currHuanhuaId; an id not in the list
    // sets them all to 0.
    for (const r of Object.values(this.zhenfapifuData)) r.state = num(r.id) === this.currHuanhuaId ? 1 : 0;
    this.sendNotif(NotifyId.ZHENFAPIFU_DATA);
  }
}
