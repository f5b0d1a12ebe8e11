/*
 * Keeps the level of each zodiac sign and answers two questions about the whole set: the lowest
 * level, and how many signs reach a given one.
 */
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, rec } from "../../../data/read";

const ZODIAC_COUNT = 12;

export class ZodiacData extends DataBase {
  zodiacData: Record<number, { type: number; level: number }> = {};

  updateZodiacData(entries: unknown): void {
    const got = list(entries);
    // Only missing signs are filled in, so a short update keeps levels already known.
    if (got.length < ZODIAC_COUNT)
      for (let type = 1; type <= ZODIAC_COUNT; type++) this.zodiacData[type] ??= { type, level: 0 };
    for (const e of got) {
      const r = rec(e);
      if (r) this.zodiacData[num(r.type)] = { type: num(r.type), level: num(r.level) };
    }
    this.sendNotif(NotifyId.ZODIAC_DATA);
  }

  getMinLv(): number {
    const levels = Object.values(this.zodiacData).map((z) => z.level);
    // Without this case, Math.min over no levels would give Infinity.
    return levels.length === 0 ? 9999 : Math.min(...levels);
  }

  getLvCount(level: number): number {
    return Object.values(this.zodiacData).filter((z) => z.level >= level).length;
  }
}
