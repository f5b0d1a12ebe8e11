import { Logic } from "../../../../core/Logic";
import type { Rec } from "../../../../data/read";
import { linklessFlow } from "../../../../ui/noticeText";
import { StoreItemRender } from "./StoreItemRender";

const isSet = (v: unknown): boolean => v != null && v !== "" && v !== 0 && v !== "0";

/**
 * The guild shop's note in place of the limit line, or null when the line stays: a row with a personal limit
 * shows it only while its purchase condition fails, a row without one whenever it is listed.
 */
export function unionNote(row: Rec, check: (cond: unknown) => boolean): string | null {
  const text = row.showText;
  if (!isSet(text) || !check(row.showCondition)) return null;
  if (isSet(row.singleLimit) && check(row.buyCondition)) return null;
  return String(text);
}

/** A guild-shop row: drawn as any shop row, with the row's note over the limit line. */
export class UnionStoreItemRender extends StoreItemRender {
  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.scfg;
    if (!this.txt_limit || !row) return;
    const note = unionNote(row, Logic.checkCondition);
    if (note === null) return;
    this.txt_limit.textFlow = linklessFlow(note);
    this.txt_limit.visible = true;
  }
}
