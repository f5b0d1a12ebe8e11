import { gd } from "../data/gd";
import { Long } from "../net/protocol/Long";
import { GridFactory } from "../ui/cells/GridFactory";
import type { ItemGridData } from "../ui/cells/ItemGridData";
import { cm, itemNum } from "./ConfigManager";
import { checkCondition } from "./logic/conditions";
import { COL_AS_DROPS, COL_KIND, COL_USE, itemRow, KIND_EQUIP, USE_BOX } from "./logic/items";
import { log } from "./mainEnv";
import { type BoxEntry, readBoxContents, readCostString } from "./valueStrings";

/** Boxes nest only this deep; a box that holds itself (directly or not) stops here instead of looping. */
const MAX_BOX_DEPTH = 8;

interface Walk {
  career: number;
  sex: number;
  sep: string;
  depth: number;
}

function boxItems(boxId: number): unknown {
  return cm.box[boxId]?.items;
}

function playerCareerSex(career: number, sex: number): { career: number; sex: number } {
  if (career !== -1 && sex !== -1) return { career, sex };
  return { career: gd.player?.career ?? 0, sex: gd.player?.sex ?? 0 };
}

function careerSkips(e: BoxEntry, career: number): boolean {
  return e.career > 0 && e.career !== career;
}

function tooDeep(boxId: number, depth: number): boolean {
  if (depth < MAX_BOX_DEPTH) return false;
  log(`box ${boxId} nests deeper than ${MAX_BOX_DEPTH} boxes; the rest is left out`);
  return true;
}

/** Gift-box expansion (static). */
export class BoxUtil {
  /**
   * The cell records of a box for a career and sex (either −1: the player's own), filtered by the entries'
   * career, sex and condition fields, nested boxes expanded; empty when the box has no row.
   */
  static getBoxList(boxId: number, sep = ";", career = -1, sex = -1, limit = -1): ItemGridData[] {
    if (!cm.box[boxId]) return [];
    const who = playerCareerSex(career, sex);
    const out: ItemGridData[] = [];
    BoxUtil.walkBox(boxId, { ...who, sep, depth: 0 }, limit, out);
    return out;
  }

  private static walkBox(boxId: number, w: Walk, limit: number, out: ItemGridData[]): void {
    if (tooDeep(boxId, w.depth)) return;
    for (const e of readBoxContents(boxItems(boxId), w.sep)) {
      if (careerSkips(e, w.career) || (e.sex > 0 && e.sex !== w.sex)) continue;
      if (e.condition > 0 && !checkCondition(String(e.condition))) continue;
      const row = itemRow(e.itemId);
      if (row && itemNum(row, COL_USE) === USE_BOX && cm.box[e.itemId]) {
        BoxUtil.walkBox(e.itemId, { ...w, depth: w.depth + 1 }, limit, out);
        continue;
      }
      if (!row) continue;
      const cell = GridFactory.createItemGridVo(e.itemId, Long.Zero, e.count);
      if (itemNum(row, COL_KIND) === KIND_EQUIP && limit !== -1) cell.waylimit = limit;
      out.push(cell);
    }
  }

  /**
   * Appends [item id, count] of a box's drops: the same walk with ";", except that sex filters only above 2, an
   * entry whose condition holds is skipped, and only boxes marked as drops nest.
   */
  static getDrops(boxId: number, career: number, sex: number, out: [number, number][]): void {
    const who = playerCareerSex(career, sex);
    BoxUtil.walkDrops(boxId, { ...who, sep: ";", depth: 0 }, out);
  }

  private static walkDrops(boxId: number, w: Walk, out: [number, number][]): void {
    if (tooDeep(boxId, w.depth)) return;
    for (const e of readBoxContents(boxItems(boxId), w.sep)) {
      if (careerSkips(e, w.career) || (e.sex > 2 && e.sex !== w.sex)) continue;
      if (e.condition > 0 && checkCondition(String(e.condition))) continue;
      const row = itemRow(e.itemId);
      if (row && itemNum(row, COL_USE) === USE_BOX && itemNum(row, COL_AS_DROPS) === 1 && cm.box[e.itemId]) {
        BoxUtil.walkDrops(e.itemId, { ...w, depth: w.depth + 1 }, out);
        continue;
      }
      out.push([e.itemId, e.count]);
    }
  }

  /**
   * Cell records of a cost string (or a bare item id), one per entry; an entry that is a box stands as its
   * contents for the player.
   */
  static getItemOrBox(value: unknown): ItemGridData[] {
    const out: ItemGridData[] = [];
    const text = value == null ? "" : String(value).trim();
    for (const entry of text.split("&")) {
      const e = readCostString(entry)[0];
      if (!e) continue;
      const count = entry.includes("#") ? e.count : 1;
      const row = itemRow(e.itemId);
      if (row && itemNum(row, COL_USE) === USE_BOX && cm.box[e.itemId]) {
        out.push(...BoxUtil.getBoxList(e.itemId));
        continue;
      }
      out.push(GridFactory.createItemGridVo(e.itemId, Long.Zero, count));
    }
    return out;
  }
}
