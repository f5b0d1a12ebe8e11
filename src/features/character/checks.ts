/*
 * Recomputes hint flags on the `AnglerData` it is given, from configuration tables and from
 * questions put to the data objects under `gd`. Most checks take one path: return at once if the
 * gate is shut, work out the new value, store it, then report whether it changed together with the
 * caller's `notify`. A shut window usually leaves the old flag standing, but the forge, gem and
 * spirit-stone compound checks set theirs to 0. The last two functions only return an answer and
 * store nothing.
 */
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { COL_RANK, COL_SLOT } from "../../core/logic/items";
import { readCostString, readIdList } from "../../core/valueStrings";
import type { AnglerData } from "../../data/AnglerData";
import {
  affordable,
  ask,
  askTrue,
  changeAlwaysOn,
  entered,
  gate,
  globalValue,
  held,
  itemCol,
  onChange,
  opened,
  put,
  row,
  step,
  values,
} from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import { WindowId } from "../../ui/WindowId";

// The equipment, gem, forging, thor-set and sword-array checks.

const WORN_POSITIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/**
 * Tried before the other kinds, and the only kind whose recipe can start the automatic compound.
 */
const AUTO_KIND = 106;
const GEM_KIND = 9;
const STONE_KIND = 10;
/** Kinds the scan passes over without the compound-kind setting. */
const SKIPPED_KINDS: ReadonlySet<number> = new Set([9, 10, 103, 104, 109, 200]);
/**
 * Without the setting, the ascending scan ends at this kind.
 */
const FIRST_LATE_KIND = 1000;
/** The refining tab of the forge window. */
const FORGE_TAB_XL = 2;
const COL_STAR_GROUP = 8;
const STAR_MATERIAL = 999;

/** The recipes of one compound kind, group by group. */
function recipes(kind: number): ConfigRow[] {
  const out: ConfigRow[] = [];
  for (const group of values(cm.compound[kind])) for (const r of values(group)) if (rec(r)) out.push(r as ConfigRow);
  return out;
}

function passes(recipe: ConfigRow): boolean {
  return askTrue(gd.bag, "checkCompoundInGroup", recipe);
}

/**
 * One yes among positions 0 to 9 is enough, so the loop stops there. The flag is cleared first and
 * compared with its earlier value at the end, so a flag that ends up the same counts as unchanged.
 */
export function checkCuillian(a: AnglerData, notify = true): void {
  if (!entered()) return;
  const before = a.equip_fs;
  a.equip_fs = 0;
  for (let pos = 0; pos <= 9; pos++) {
    if (askTrue(gd.forge, "checkRefineHint", pos, 11)) {
      a.equip_fs = 1;
      break;
    }
  }
  onChange(a, notify, before !== a.equip_fs);
}

export function checkForgeCompoundAngler(a: AnglerData, notify = true): void {
  if (!entered()) return;
  const before = a.forgeCompound;
  // With the window shut no recipe is looked at; the flag goes to 0, which counts as a change only
  // if it was lit.
  if (!opened(WindowId.HechengPop, 0)) {
    a.forgeCompound = 0;
    onChange(a, notify, before !== 0);
    return;
  }
  let lit = false;
  for (const recipe of recipes(AUTO_KIND)) {
    if (!passes(recipe)) continue;
    lit = true;
    const setting = gd.compoundData?.autoSetInfo[num(recipe.id)];
    // Needs both a quiet pass and a stored setting for this recipe; with setting 777 for recipe
    // 1060 the bag is asked with 1060 and 777. Only the first passing recipe gets here, since the
    // loop ends right after.
    if (!notify && setting !== undefined) ask(gd.bag, "checkAutoHCEquip", num(recipe.id), setting);
    break;
  }
  if (!lit) {
    // The setting is read until it is present and the set is then kept on `a`, so a later change
    // of the global value is not picked up while the set stays. A value of "1000#9" becomes the
    // set of 1000 and 9.
    if (a.compoundtype === null) {
      const listed = globalValue(78001);
      if (listed != null) a.compoundtype = new Set(readIdList(listed).map(Number));
    }
    // Object keys are strings, so they are converted and then sorted as numbers. The ascending
    // order matters: the `break` at the first late kind below relies on no smaller kind coming
    // after it.
    const kinds = Object.keys(cm.compound)
      .map(Number)
      .filter((k) => Number.isFinite(k))
      .sort((x, y) => x - y);
    for (const kind of kinds) {
      if (kind === AUTO_KIND) continue;
      if (a.compoundtype) {
        // With a setting the list alone decides, so a listed kind is tested even if it is late or
        // in `SKIPPED_KINDS`.
        if (!a.compoundtype.has(kind)) continue;
      } else {
        if (kind >= FIRST_LATE_KIND) break;
        if (SKIPPED_KINDS.has(kind)) continue;
      }
      if (recipes(kind).some(passes)) {
        lit = true;
        break;
      }
    }
  }
  a.forgeCompound = lit ? 1 : 0;
  onChange(a, notify, before !== a.forgeCompound);
}

/**
 * Shared by the gem and spirit-stone checks, which differ in tab, recipe kind and flag. A shut tab
 * gives 0 without testing a recipe, and one passing recipe gives 1.
 */
function stoneCompound(
  a: AnglerData,
  notify: boolean,
  tab: number,
  kind: number,
  flag: "baoshiCompound" | "lingshiCompound",
): void {
  if (!entered()) return;
  const before = a[flag];
  a[flag] = opened(WindowId.BaoshiPop, tab) && recipes(kind).some(passes) ? 1 : 0;
  onChange(a, notify, before !== a[flag]);
}

export function checkBaoshiCompoundAngler(a: AnglerData, notify = true): void {
  stoneCompound(a, notify, 0, GEM_KIND, "baoshiCompound");
}

export function checkLingshiCompoundAngler(a: AnglerData, notify = true): void {
  stoneCompound(a, notify, 4, STONE_KIND, "lingshiCompound");
}

/**
 * Asks `getSubtypes` only while the owner's list is missing or empty, and stores the answer on the
 * owner for later calls. After that, one sub-type with a yes from `checkPosHint` is enough. A
 * missing owner or an empty list gives false.
 */
function stoneHint(owner: unknown, subTypesArgs: unknown[]): boolean {
  const o = owner as { subTypes?: number[] } | undefined;
  if (!o) return false;
  if (!o.subTypes || o.subTypes.length === 0) {
    const filled = ask<unknown>(o, "getSubtypes", ...subTypesArgs);
    if (Array.isArray(filled)) o.subTypes = filled.map((v) => num(v));
  }
  return (o.subTypes ?? []).some((sub) => askTrue(o, "checkPosHint", sub));
}

export function checkBaoshiHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.BaoshiPop)) return;
  const on = stoneHint(gd.baoshi, [1]);
  const changed = on !== a.baoshiHint;
  a.baoshiHint = on;
  onChange(a, notify, changed);
}

export function checkLingshiHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.BaoshiPop, 4)) return;
  const on = stoneHint(gd.lingshi, []);
  const changed = on !== a.lingshiHint;
  a.lingshiHint = on;
  onChange(a, notify, changed);
}

/**
 * Rebuilds the mark of each sub-type from scratch. A mark becomes 1 when one of slots 1 to 5 has
 * no entry in `allData`, has a row whose condition is met, and its first cost entry is held in
 * full. The sub-types come from the gem data, so nothing is marked until that list is filled,
 * which `checkBaoshiHint` can do.
 */
export function checkCsBaoYuRedHint(a: AnglerData): void {
  if (!gate(WindowId.ChuangShengBaoYuPop)) return;
  a.csbySubtypeHint = {};
  const bought = gd.csbaoyu?.allData ?? {};
  for (const sub of gd.baoshi?.subTypes ?? []) {
    a.csbySubtypeHint[sub] = 0;
    for (let slot = 1; slot <= 5; slot++) {
      if (bought[sub]?.[slot] !== undefined) continue;
      const r = row(cm.csby, sub, slot);
      const cost = r ? readCostString(r.cost)[0] : undefined;
      if (r && cost && Logic.checkCondition(r.condition) && held(cost.itemId) >= cost.count) {
        a.csbySubtypeHint[sub] = 1;
        break;
      }
    }
  }
  const on = Object.values(a.csbySubtypeHint).some((v) => v === 1);
  const changed = on !== a.csbyRedHint;
  a.csbyRedHint = on;
  changeAlwaysOn(a, changed);
}

/**
 * One worn piece is enough. The forge must accept it, it must have no attribute types in
 * `jiPinBean` yet, and its `cm.xilian` row must name a cost that can be paid.
 */
export function checkForgeXiLian(a: AnglerData, notify = true): void {
  if (!opened(WindowId.ForgePop, FORGE_TAB_XL)) return;
  const player = gd.player;
  const on = WORN_POSITIONS.some((pos) => {
    const worn = player?.getEquipByPos(pos) as
      | { itemId?: number; jiPinBean?: { attributeType?: unknown[] } }
      | undefined;
    if (!worn?.itemId || !askTrue(gd.forge, "isXiLianAble", worn)) return false;
    if (list(worn.jiPinBean?.attributeType).length > 0) return false;
    const r = cm.xilian[worn.itemId];
    // The length test comes first so that a row without a cost does not light the hint, whatever
    // `checkCostItems` says about an empty cost.
    return r != null && readCostString(r.purifyCost).length > 0 && Logic.checkCostItems(r.purifyCost);
  });
  const changed = on !== a.forgeXiLianHint;
  a.forgeXiLianHint = on;
  onChange(a, notify, changed);
}

/** Slot -> distinct star ids of the star materials in the bag. */
function starMaterials(): Map<number, number[]> {
  const bySlot = new Map<number, number[]>();
  for (const item of gd.bag?.itemList ?? []) {
    if (itemCol(item.itemId, COL_STAR_GROUP) !== STAR_MATERIAL) continue;
    const slot = itemCol(item.itemId, COL_SLOT);
    // Each rank above 31 adds 8, so ids of slots 1 to 8 do not collide. Slot 2 at rank 32 gives 2
    // + 8 * 1 = 10, and at rank 33 it gives 18.
    const star = slot + 8 * (itemCol(item.itemId, COL_RANK) - 31);
    const ids = bySlot.get(slot) ?? [];
    if (!ids.includes(star)) ids.push(star);
    bySlot.set(slot, ids);
  }
  return bySlot;
}

/**
 * Gathers the materials once per call and remembers the answer for each slot, since several pieces
 * can share one. The bag's equipment is tried only if no worn piece fits.
 */
export function checkStarArmBuild(a: AnglerData, notify = true): void {
  if (!opened(WindowId.ZhuHunPop, 9)) return;
  const materials = starMaterials();
  const known = new Map<number, boolean>();
  const buildable = (slot: number): boolean => {
    // A remembered false must count as known too, hence the comparison with undefined.
    const seen = known.get(slot);
    if (seen !== undefined) return seen;
    const ok = (materials.get(slot) ?? []).some((id) => {
      const r = cm.star[id];
      return r != null && readCostString(r.cost).length > 0 && Logic.checkCostItems(r.cost);
    });
    known.set(slot, ok);
    return ok;
  };
  // The slot's costs come last, so they are worked out only for pieces the forge accepts as a
  // base.
  const isBase = (item: { itemId?: number } | undefined): boolean =>
    !!item?.itemId && askTrue(gd.forge, "isStarBuildBase", item) && buildable(itemCol(item.itemId, COL_SLOT));
  const player = gd.player;
  const on = WORN_POSITIONS.some((pos) => isBase(player?.getEquipByPos(pos))) || (gd.bag?.equipList ?? []).some(isBase);
  const changed = on !== a.starArmBuild;
  a.starArmBuild = on;
  onChange(a, notify, changed);
}

/**
 * Either question can light the hint; the second is asked only when the first says no.
 */
export function updateAwakeHint(a: AnglerData, notify = true): void {
  if (!opened(WindowId.BaoshiPop, 2)) return;
  const awake = gd.awake;
  const on = askTrue(awake, "checkHint") || askTrue(awake, "checkZsZengFuHint");
  const changed = on !== a.awakeHint;
  a.awakeHint = on;
  onChange(a, notify, changed);
}

export function checkFanTianAddHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FanTianAddPop)) return;
  // Level 1 looks at row 2. At the top level there is no next row, and the hint stays off.
  const next = cm.fantianAdd[num(gd.thor?.fantianAddLevel) + 1];
  onChange(
    a,
    notify,
    put(
      a,
      "fantianaddHint",
      step(next, () => affordable(next?.cost), false),
    ),
  );
}

/** Heard only when it comes on, even inside the quiet pass. */
export function checkZJlHint(a: AnglerData): void {
  if (!gate(WindowId.ReinPop, 4)) return;
  const before = a.zjHint;
  // Must be cleared before the loop, whose condition reads it: a flag left on would end the search
  // before the first part. The first yes among parts 1 to 9 ends it.
  a.zjHint = false;
  const jz = gd.jianzhen;
  for (let p = 1; p <= 9 && !a.zjHint; p++) {
    a.zjHint = askTrue(jz, "checkCanUpByPart", p) || askTrue(jz, "checkCanStrgthByPart", p);
  }
  if (a.zjHint && !before) a.sendNotif(NotifyId.ANGLER_CHANGE);
}

/**
 * Lights when any group in `cm.leishen` has a part that can be raised, taking the first ten ids of
 * global row 15202 as the parts. It returns the stored flag, or false before entry, in which case
 * the flag is left alone.
 */
export function checkLeishenHint(a: AnglerData, notify = true): boolean {
  if (!entered()) return false;
  const parts = readIdList(globalValue(15202)).slice(0, 10).map(Number);
  const thor = gd.thor;
  const on = Object.keys(cm.leishen).some((k) => parts.some((p) => askTrue(thor, "checkCanUpByPart", Number(k), p)));
  onChange(a, notify, put(a, "doushenHint", on));
  return a.doushenHint;
}

/** One thor group for its hosts: any part of row 15202 can be raised; no gate and no flag of its own. */
export function checkOneLeishenHint(_a: AnglerData, group: number): boolean {
  const parts = readIdList(globalValue(15202)).slice(0, 10).map(Number);
  return parts.some((p) => askTrue(gd.thor, "checkCanUpByPart", group, p));
}

/** Kinds 1 to 5 of the main screen; no flag of its own. */
export function checkLeishen2Hint(_a: AnglerData, kind: number): boolean {
  // Kinds count from 1 and the window's tabs from 0, so kind 1 asks for tab 0.
  if (!gate(WindowId.LeiShenPop, kind - 1)) return false;
  for (let part = 1; part <= 10; part++) if (askTrue(gd.leishen2, "checkCanUpByPart", kind, part)) return true;
  return false;
}
