import { cm } from "../../../core/ConfigManager";
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, rec } from "../../../data/read";

/** Sword-soul levels by type. */
export class JianHunData extends DataBase {
  /** Sword-soul type -> {type, level}. */
  jianhunlist: Record<number, { type: number; level: number }> = {};

  /** 239002: every type of the table, at 0 unless the list names it. */
  setJianHunInfo(entries: readonly unknown[] | null | undefined): void {
    const given = new Map<number, number>();
    for (const e of list(entries)) {
      const r = rec(e);
      if (r) given.set(num(r.type), num(r.level));
    }
    this.jianhunlist = {};
    for (const key of Object.keys(cm.jianhunLv)) {
      const type = Number(key);
      if (Number.isFinite(type)) this.jianhunlist[type] = { type, level: given.get(type) ?? 0 };
    }
    this.sendNotif(NotifyId.JIANHUN_SET);
  }
}
