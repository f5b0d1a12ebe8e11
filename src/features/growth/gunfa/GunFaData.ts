/*
 * Keeps a level for each of six art types, written by a full load or a single update. Both notify
 * first and then run the gunfa hint check, which asks getGunfaRedPoint about the stored levels. A
 * stored 0 means not learnt: level readers report it as 1, the count skips it, and the cost lookup
 * starts at row 1.
 */
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { row } from "../../../data/angler/shared";
import { costCovered, present } from "../../../data/costChecks";
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";

const GUNFA_TYPES = [1, 2, 3, 4, 5, 6] as const;

export class GunFaData extends DataBase {
  /** Type 1 to 6 -> level. */
  gunfa: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0 };
  readonly allTypeArr: readonly number[] = GUNFA_TYPES;

  loadInfos(data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const e of data) {
      const r = rec(e);
      // Writes by type, so a type the list leaves out keeps its earlier level.
      if (r) this.gunfa[num(r.type)] = num(r.level);
    }
    this.sendNotif(NotifyId.GUNFA_INFOS);
    gd.angler?.checkGunfaHint();
  }

  updateInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.gunfa[num(r.type)] = num(r.level);
    this.sendNotif(NotifyId.GUNFA_INFO);
    gd.angler?.checkGunfaHint();
  }

  /** An art not learnt yet reads as level 1. */
  getTypeLevel(type: number): number {
    const level = num(this.gunfa[type]);
    return level === 0 ? 1 : level;
  }

  /**
   * Lowest level of the six types, or 1 as soon as one is at 0: levels 3, 5, 2, 4, 6, 7 give 2.
   * The starting 99 also caps the result.
   */
  getTypeMinLv(): number {
    let min = 99;
    for (const t of GUNFA_TYPES) {
      const level = num(this.gunfa[t]);
      if (level === 0) return 1;
      if (level < min) min = level;
    }
    return min;
  }

  getCurrSuitCfg(): ConfigRow | undefined {
    return cm.gunfaSuit[this.getTypeMinLv()];
  }

  getTypeNum(level: number): number {
    return GUNFA_TYPES.filter((t) => {
      const l = num(this.gunfa[t]);
      // Without the zero test, asking for level 0 would count unlearnt arts too.
      return l !== 0 && l >= level;
    }).length;
  }

  getTypeRedPoint(type: number): boolean {
    const next = this.nextRow(type);
    return !!next && present(next.cost) && costCovered(next.cost);
  }

  getGunfaRedPoint(): boolean {
    return GUNFA_TYPES.some((t) => this.getTypeRedPoint(t));
  }

  /**
   * True while the next level has a row with a cost, whether or not that cost is held; false once
   * the table ends.
   */
  getTypeIsTop(type: number): boolean {
    const next = this.nextRow(type);
    return !!next && present(next.cost);
  }

  /** The row of the art's next level (level 1 for an art not learnt yet). */
  private nextRow(type: number): ConfigRow | undefined {
    return row(cm.gunfa, type, num(this.gunfa[type]) + 1);
  }
}
