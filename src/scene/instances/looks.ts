import { Logic } from "../../core/Logic";
import type { FighterObject } from "../entity/records/FighterObject";

// The look of a player from the item ids of its record: the legend pieces are shown instead of the plain ones,
// a mount piece instead of the cloth, and the fashions only where no legend piece is worn.

const CLOTH = 0;
const WEAPON = 1;
const HAT = 3;
const OFF_HAND = 4;

function n(v: unknown): number {
  const x = Number(v);
  return Number.isFinite(x) ? x : 0;
}

/** The items and fashions a look is worked out from; `hat` 0 hides the hat. */
export interface LookInput {
  sex: number;
  career: number;
  weaponItem: number;
  clothItem: number;
  hatItem: number;
  offHandItem: number;
  weaponFashion: number;
  clothFashion: number;
  /** The fashion the wing effect is taken with. */
  wingFashion: number;
  hat: number;
}

export interface LookModels {
  weapon: number;
  cloth: number;
  hat: number;
  offHand: number;
  weaponEffect: number;
  wing: number;
}

export function lookOf(f: FighterObject): LookInput {
  const legendWeapon = n(f.legendWeaponId);
  const legendCloth = n(f.legendClothId);
  let cloth = legendCloth || n(f.clothItemId);
  if (n(f.zqClothId)) cloth = n(f.zqClothId);
  const clothFashion = legendCloth ? 0 : n(f.fashionClothId);
  return {
    sex: n(f.sex),
    career: n(f.career),
    weaponItem: legendWeapon || n(f.weaponItemId),
    clothItem: cloth,
    hatItem: n(f.hatItemid),
    offHandItem: n(f.fuweaponItemId),
    weaponFashion: legendWeapon ? 0 : n(f.fashionWeaponId),
    clothFashion,
    wingFashion: clothFashion,
    hat: 1,
  };
}

/** Works the five models and the wing effect out and stores them on the record. */
export function applyLook(f: FighterObject, l: LookInput): LookModels {
  const showWeapon = Logic.showWeapon(l.clothFashion);
  const models: LookModels = {
    weaponEffect: showWeapon ? Logic.getEquipEffectId(l.sex, l.weaponItem, l.weaponFashion) : 0,
    wing: Logic.getEquipEffectId(l.sex, l.clothItem, l.wingFashion),
    weapon: showWeapon ? Logic.getEquipId(l.sex, l.weaponItem, WEAPON, l.weaponFashion) : 0,
    cloth: Logic.getEquipId(l.sex, l.clothItem, CLOTH, l.clothFashion),
    hat: l.hat && Logic.showHead(l.clothFashion) ? Logic.getEquipId(l.sex, l.hatItem, HAT, undefined, l.career) : 0,
    offHand: Logic.getEquipId(l.sex, l.offHandItem, OFF_HAND),
  };
  f.weaponModel = models.weapon;
  f.clothModel = models.cloth;
  f.hatModel = models.hat;
  f.fuweaponModel = models.offHand;
  f.weaponEffectModel = models.weaponEffect;
  f.wingModel = models.wing || n(f.wingModel);
  return models;
}
