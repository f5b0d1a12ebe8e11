// Equipment families by item slot (item column 23). Each test is false for a missing or 0 slot.

import { cm } from "../ConfigManager";
import { constants } from "../constants";
import { readIdList } from "../valueStrings";

/**
 * Lowest and highest slot of one run, both included; a single slot is written with the same number
 * twice.
 */
type Range = readonly [number, number];

/**
 * Shared by the tests that read SUBTYPE_RANGES, so conversion and bounds behave alike in them. A
 * slot given as text works: "408" becomes 408 and lies in 408 to 413.
 */
function inRanges(slot: unknown, ranges: readonly Range[]): boolean {
  const n = Number(slot);
  // Catches 0 as well as NaN, which undefined and non-numeric text turn into; null and empty text
  // become 0 and stop here too.
  if (!n) return false;
  // One matching run is enough, so the order of the runs has no effect on the answer.
  return ranges.some(([lo, hi]) => n >= lo && n <= hi);
}

/** The families whose slots are fixed, in one place. */
export const SUBTYPE_RANGES = {
  isZhanZhuang1: [
    [1, 10],
    [401, 402],
  ],
  isShenWuEquip: [
    [330, 335],
    [340, 345],
  ],
  isSubtypeRole: [
    [401, 405],
    [41, 44],
    [49, 54],
    [159, 170],
  ],
  isBaGua451_460: [[451, 460]],
  isShenQi701_706: [[701, 706]],
  isShenQi159_170: [[159, 170]],
  isEquip330: [[330, 330]],
  isEquip23And24: [[23, 24]],
  isEquip27And28: [[27, 28]],
  isType407: [[407, 407]],
  isShengXiao: [[49, 54]],
  isShiShenEquip: [[408, 413]],
  isFaBaoEquip: [[601, 612]],
  isEquipSixiang: [[801, 804]],
  isAwakeEquip: [[101, 109]],
  isShenXuan: [[171, 210]],
  isFeiSheng: [[511, 520]],
} as const satisfies Record<string, readonly Range[]>;

/**
 * Two separate runs: 10 and 401 pass, 11 and 400 do not. Slots 401 and 402 also pass
 * isSubtypeRole, so a caller that checks both must choose which goes first.
 */
export function isZhanZhuang1(slot: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isZhanZhuang1);
}
/**
 * The gap between the runs matters: 335 and 340 pass, while 336 to 339 fail.
 */
export function isShenWuEquip(slot: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isShenWuEquip);
}
/** Role equipment; the rank argument of the badge callers is not needed here. */
export function isSubtypeRole(slot: unknown, _rank?: unknown): boolean {
  // Takes in two families that have tests of their own, 49 to 54 of isShengXiao and 159 to 170 of
  // isShenQi159_170. Changing either range there leaves this one as it was, because the numbers
  // are repeated, not shared.
  return inRanges(slot, SUBTYPE_RANGES.isSubtypeRole);
}
export function isBaGua451_460(slot: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isBaGua451_460);
}
export function isShenQi701_706(slot: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isShenQi701_706);
}
/**
 * Ends at 170, directly before the first slot of isShenXuan, 171, so the two never both hold.
 */
export function isShenQi159_170(slot: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isShenQi159_170);
}
/**
 * Slot 330 is also the first slot of isShenWuEquip, so both tests hold for it.
 */
export function isEquip330(slot: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isEquip330);
}
export function isEquip23And24(slot: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isEquip23And24);
}
export function isEquip27And28(slot: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isEquip27And28);
}
export function isShengXiao(slot: unknown, _rank?: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isShengXiao);
}
/**
 * Starts right after slot 407, which belongs to isType407 alone among the fixed ranges.
 */
export function isShiShenEquip(slot: unknown, _rank?: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isShiShenEquip);
}
export function isFaBaoEquip(slot: unknown, _rank?: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isFaBaoEquip);
}
export function isEquipSixiang(slot: unknown, _rank?: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isEquipSixiang);
}
export function isAwakeEquip(slot: unknown, _rank?: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isAwakeEquip);
}
export function isShenXuan(slot: unknown, _rank?: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isShenXuan);
}
export function isFeiSheng(slot: unknown, _rank?: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isFeiSheng);
}
export function isType407(slot: unknown): boolean {
  return inRanges(slot, SUBTYPE_RANGES.isType407);
}

/** Inscriptions: the slots listed in `global` row 36702. */
export function isMingwenType(slot: unknown): boolean {
  // Converted first so that a missing or zero slot returns before the configuration is read.
  const n = Number(slot);
  if (!n) return false;
  // The row is read again on every call, so a changed list takes effect at once. Entries are
  // compared as numbers, which lets text entries match a numeric slot.
  return readIdList(cm.global[36702]?.value).some((s) => Number(s) === n);
}

/** The slots that are keys of `kulouSuit`; read once, on the first call. */
export function isKuLouSuitSubType(slot: unknown): boolean {
  // A missing or zero slot returns here, before the shared list is filled.
  const n = Number(slot);
  if (!n) return false;
  const list = constants.kuLouSuitSubType;
  // Fills the array held by constants in place, so other users of that array see the slots too.
  // Once it has entries, later changes to the table are not picked up; if the table was still
  // empty, the next call with a valid slot tries again.
  if (list.length === 0) for (const key of Object.keys(cm.kulouSuit)) list.push(Number(key));
  return list.some((s) => Number(s) === n);
}

/** The second thunder-god family: the slots of the configured sub-type table. */
export function isLeishen2SubType(slot: unknown): boolean {
  const n = Number(slot);
  if (!n) return false;
  // Only the presence of the key counts, not the value stored under it. Going through the number
  // gives one spelling: "012" is looked up as "12".
  return Object.hasOwn(constants.LeiShen2SubTypeInfo, String(n));
}

// Families whose slots this client does not know yet: every slot answers false.
export function isFly(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isMhSystem(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isZhuXian(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isZhenYuLingQi(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
/**
 * Neither argument is read, so a real slot and a missing one get the same answer.
 */
export function isZhanZhuang_bxy(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isZhanJiang(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isYouMing_XZDP(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isTeJie(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isSiJi_XZDP(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isShenYuan_XZDP(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isSatge(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isPoTianEquip(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isPoMoEquip(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
export function isLianYu_XZDP(_slot: unknown, _rank?: unknown): boolean {
  return false;
}
/** Slots left out of the better-equipment notices: none known yet. */
export function conditionShenEquip(_slot: unknown): boolean {
  return false;
}
