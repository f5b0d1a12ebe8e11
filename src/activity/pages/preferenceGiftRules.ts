/// <reference types="vite/client" />
// The preferential gift pages' rules: which article of each slot is shown, and whether the row hints that more
// packs lie to the right. A limit of -1 means unlimited, so such an article counts as having purchases left.

import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { log } from "../../core/mainEnv";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { ncm } from "../../ui/NoticeManager";

/** Purchases left of an article: -1 when unlimited (also without the shop data). */
export function articleLeft(row: ConfigRow | null | undefined): number {
  return row ? (gd.store?.getLimitCount(row) ?? -1) : 0;
}

/** Whether an article can still be bought: unlimited or some left. */
export function hasLeft(row: ConfigRow | null | undefined): boolean {
  const left = articleLeft(row);
  return left === -1 || left > 0;
}

/** Development builds also show a configuration fault as a floating notice. */
const showsConfigNotice = (): boolean => import.meta.env?.PROD !== true;

/**
 * The article ids shown, in slot order. Per slot ("&"-joined lists of "#"-joined `store` ids): the last listed,
 * usable article (platform and `showCondition`) is the choice, and the walk stops at one with purchases left; a
 * used-up article with `hide` 1 clears the choice. A missing id logs one line.
 */
export function getShowStore(activityId: number, param: unknown, notice = showsConfigNotice()): number[] {
  const shown: number[] = [];
  if (param == null || param === "") return shown;
  for (const slot of String(param).split("&")) {
    let choice = 0;
    for (const idText of slot.split("#")) {
      const id = Number(idText);
      if (!Number.isFinite(id) || id <= 0) continue;
      const row = cm.store[String(id)];
      if (!row) {
        const text = `${activityId}活动，store表没有id为：${id}`;
        log(`[activity] ${text}`);
        if (notice) ncm.err(text);
        continue;
      }
      if (!Logic.checkStorePlatform(row) || !Logic.checkCondition(row.showCondition)) continue;
      choice = id;
      if (hasLeft(row)) break;
      if (num(row.hide) === 1) choice = 0;
    }
    if (choice !== 0) shown.push(choice);
  }
  return shown;
}

/** Packs a row shows without scrolling sideways. */
export const PACKS_IN_VIEW = 3;

/** The arrow hint stays on only with more packs than fit and one from the fourth on still buyable. */
export function arrowHintOn(flag: boolean, storeIds: readonly number[]): boolean {
  if (storeIds.length <= PACKS_IN_VIEW || !flag) return false;
  return storeIds.slice(PACKS_IN_VIEW).some((id) => hasLeft(cm.store[String(id)]));
}
