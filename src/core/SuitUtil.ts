import { type ConfigTable, cm, itemNum, itemStr } from "./ConfigManager";
import { COL_SLOT, COL_SUIT, itemRow, wornIn } from "./logic/items";
import { readIdList } from "./valueStrings";

/** Suit checks of worn equipment (static). */
export class SuitUtil {
  /**
   * For the suit of the piece worn in a slot (which must carry the given uid): piece index to 1 when a piece
   * accepted at that index is worn, else 0. Null when the slot, the item, the suit or a piece row is missing.
   */
  static getSuitInfo(slot: number, uid: unknown): Record<number, 0 | 1> | null {
    const worn = wornIn(slot);
    if (!worn || uid == null || String(worn.lid) !== String(uid)) return null;
    return SuitUtil.suitInfo(cm.equipsuit, worn.itemId ?? 0);
  }

  /** True when the piece worn in a slot completes its soul-linked suit (the soul-linked suit table). */
  static ifLianhunSuit(slot: number): boolean {
    const worn = wornIn(slot);
    return worn ? SuitUtil.complete(SuitUtil.suitInfo(cm.lianhunSuit, worn.itemId ?? 0)) : false;
  }

  /** Piece index -> worn, for the suit that an item's suit column names in a suit table. */
  private static suitInfo(table: ConfigTable, itemId: number): Record<number, 0 | 1> | null {
    const row = itemRow(itemId);
    const suitText = row ? itemStr(row, COL_SUIT) : "";
    if (suitText === "") return null;
    const suitId = suitText.split("&")[0]!.split("#")[0]!.trim();
    const suit = table[suitId];
    if (!suit) return null;
    const pieces = readIdList(suit.equipid);
    if (pieces.some((id) => !itemRow(id))) return null;
    const accepted = pieces.map((id) => new Set<number>([Number(id)]));
    for (const coverId of readIdList(suit.cover)) {
      const cover = table[coverId];
      if (!cover) continue;
      const coverPieces = readIdList(cover.equipid);
      for (let i = 0; i < accepted.length && i < coverPieces.length; i++) accepted[i]!.add(Number(coverPieces[i]));
    }
    const out: Record<number, 0 | 1> = {};
    accepted.forEach((ids, index) => {
      out[index] = SuitUtil.wearsOneOf(ids) ? 1 : 0;
    });
    return out;
  }

  /** True when the piece with that uid in the slot completes its suit: every piece of the suit is worn. */
  static ifSuit(slot: number, uid: unknown): boolean {
    return SuitUtil.complete(SuitUtil.getSuitInfo(slot, uid));
  }

  private static complete(info: Record<number, 0 | 1> | null): boolean {
    if (!info) return false;
    const pieces = Object.values(info);
    return pieces.length > 0 && pieces.every((v) => v === 1);
  }

  /** True when, in the slot of any of the ids, the player wears one of the ids. */
  private static wearsOneOf(ids: ReadonlySet<number>): boolean {
    for (const id of ids) {
      const row = itemRow(id);
      if (!row) continue;
      const worn = wornIn(itemNum(row, COL_SLOT));
      if (worn && ids.has(Number(worn.itemId))) return true;
    }
    return false;
  }
}
