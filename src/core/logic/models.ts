// Which body, weapon, head and effect model a figure wears.

import { title_type } from "../../data/enums";
import { gd } from "../../data/gd";
import { type ConfigRow, cm, itemNum, itemStr } from "../ConfigManager";
import { constants } from "../constants";
import { Vars } from "../Vars";
import { readIdList } from "../valueStrings";
import { COL_EFFECT_MODEL, COL_MODEL, COL_SLOT, itemRow } from "./items";

/** Parts of a figure. */
export const PART_BODY = 0;
export const PART_WEAPON = 1;
export const PART_HEAD = 3;
const MOUNT_SLOT = 407;

/** Default bodies by sex (index 0 for sex 1, 1 for sex 2), and where the bare model is hidden. */
export const DEFAULT_BODY: readonly [number, number] = [9001, 9002];
export const DEFAULT_BODY_HIDDEN: readonly [number, number] = [9005, 9006];
/** Hat models by career 1 to 3, then sex 1 and 2. */
export const HAT_MODELS: readonly (readonly [number, number])[] = [
  [9101, 9102],
  [9103, 9104],
  [9105, 9106],
];

/** The model of a model field for a sex: "a#b" gives a for sex 1 and b for sex 2; one value serves both. */
export function getModleBySex(field: unknown, sex: number): number {
  const parts = field == null ? [] : String(field).split("#");
  const pick = parts.length > 1 && Number(sex) === 2 ? parts[1] : parts[0];
  const n = Number(pick);
  return Number.isFinite(n) ? n : 0;
}

/** The default hat model of a career and sex; 0 for a career outside 1 to 3. */
export function getHatModel(career: number, sex: number): number {
  const row = HAT_MODELS[Number(career) - 1];
  if (!row) return 0;
  return Number(sex) === 2 ? row[1] : row[0];
}

/** The title that overrides an item's model: above 0, with a row, and of the mount kind for a mount item. */
function overridingTitle(itemId: number, titleId: unknown): ConfigRow | undefined {
  const id = Number(titleId);
  if (!(id > 0)) return undefined;
  const title = cm.title[id];
  if (!title) return undefined;
  const row = itemRow(itemId);
  if (row && itemNum(row, COL_SLOT) === MOUNT_SLOT && Number(title.type) !== title_type.zuoqi) return undefined;
  return title;
}

/** True when the current platform and channel hide the bare model. */
export function checkHideLuoMo(): boolean {
  if (Vars.platform == null) return false;
  const channels = (constants.hideLuoMoPIds as Record<string, unknown>)[String(Vars.platform)];
  if (channels == null) return false;
  const list = Array.isArray(channels) ? channels.map((c) => String(c).trim()) : readIdList(channels);
  return Vars.$channel != null && list.includes(String(Vars.$channel));
}

/** The model id of one part of a figure. */
export function getEquipId(sex: number, itemId: number, part: number, titleId?: unknown, career = 0): number {
  const title = overridingTitle(itemId, titleId);
  if (title) return getModleBySex(title.model, sex);
  if (!itemId) {
    if (part === PART_BODY) {
      const bodies = checkHideLuoMo() ? DEFAULT_BODY_HIDDEN : DEFAULT_BODY;
      return Number(sex) === 2 ? bodies[1] : bodies[0];
    }
    if (part === PART_HEAD) return getHatModel(career || (gd.player?.career ?? 0), sex);
    return 0;
  }
  const row = itemRow(itemId);
  return row ? getModleBySex(itemStr(row, COL_MODEL), sex) : 0;
}

/** The effect model of an item (or its title); 0 for none. */
export function getEquipEffectId(sex: number, itemId: number, titleId?: unknown): number {
  const title = overridingTitle(itemId, titleId);
  if (title) return title.effectmodel == null || title.effectmodel === "" ? 0 : getModleBySex(title.effectmodel, sex);
  if (!itemId) return 0;
  const row = itemRow(itemId);
  return row ? getModleBySex(itemStr(row, COL_EFFECT_MODEL), sex) : 0;
}

/** The scene effect of a weapon appearance: its title's effect model; 0 without one. */
export function getEquipEffectId2(sex: number, weaponTitleId: unknown): number {
  const title = cm.title[Number(weaponTitleId)];
  if (!title || title.effectmodel == null || title.effectmodel === "") return 0;
  return getModleBySex(title.effectmodel, sex);
}

/** Whether a figure draws its weapon with a fashion: no fashion rule hides it yet. */
export function showWeapon(_fashionId?: unknown): boolean {
  return true;
}

/** Whether a figure draws its hat with a fashion: no fashion rule hides it yet. */
export function showHead(_fashionId?: unknown): boolean {
  return true;
}

/** The wing model: a fashion wing's title model (by the player's sex), else the wing configuration's id. */
export function getWingId(wingCfgId: number, fashionId?: unknown): number {
  const title = Number(fashionId) > 0 ? cm.title[Number(fashionId)] : undefined;
  if (title && title.model != null && title.model !== "") return getModleBySex(title.model, gd.player?.sex ?? 1);
  return Number(wingCfgId) || 0;
}

/** Body models that hide the hair (and with it head, weapon and weapon effect). */
export function isHideHair(bodyModel: unknown): boolean {
  const list = constants.hideHairModelArr;
  return list.some((m) => String(m) === String(bodyModel));
}
