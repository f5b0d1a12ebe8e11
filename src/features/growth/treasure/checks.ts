/*
 * Turns the treasure data's answer for each type into named flags on the angler data. Each check
 * first asks the gate of its window and, when that is closed, returns without touching its flags,
 * so they keep their earlier values.
 */
import type { AnglerData } from "../../../data/AnglerData";
import { angers, askTrue, gate, settingOn } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { WindowId } from "../../../ui/WindowId";

// The treasures' red dots, answered by the treasure data; some hidden by a role setting.

/** Treasure types 1 to 11 ask the treasure data; some are switched off by a role setting. */
function anger(type: number, hiddenBy?: number): boolean {
  // The setting is tested first, so a hidden type is false whatever the treasure data would say.
  if (hiddenBy !== undefined && settingOn(hiddenBy)) return false;
  return askTrue(gd.trea, "checkAngerByType", type);
}

export function checkTreasureAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.NewTreasurePop)) return;
  angers(a, notify, [
    ["treasureYZAnger", anger(1, 2038)],
    ["treasureBBAnger", anger(2)],
    ["treasureBJAnger", anger(3)],
    ["treasureLLAnger", anger(4)],
  ]);
}

/**
 * The type 6 flag is also written by checkSRAnger, behind another window's gate.
 */
export function checkTreasureAnger2(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ShangGuShenQiPop)) return;
  angers(a, notify, [
    ["treasure5Anger", anger(5)],
    ["treasure6Anger", anger(6)],
  ]);
}

/**
 * Refreshes type 6 alone, so the flag can still update while the gate of checkTreasureAnger2 is
 * closed.
 */
export function checkSRAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ShaRenPop)) return;
  angers(a, notify, [["treasure6Anger", anger(6)]]);
}

export function checkYFZGAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.YaoFengZhiGuangPop)) return;
  angers(a, notify, [
    ["treasure7Anger", anger(7, 2042)],
    ["treasure8Anger", anger(8)],
  ]);
}

export function checkQyAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FaShenPop)) return;
  angers(a, notify, [["qyAnger", anger(9)]]);
}

export function checkLRGAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.LuoRiGongPop)) return;
  angers(a, notify, [
    ["lrgAnger", anger(10, 2043)],
    ["bwgAnger", anger(11)],
  ]);
}
