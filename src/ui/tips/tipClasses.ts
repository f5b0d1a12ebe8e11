import { log } from "../../core/mainEnv";
import type { TipBase } from "../TipBase";

/** Tip type -> class name. One object per type is made on first use and re-filled on every show. */
export const TIP_TYPE_CLASS: Readonly<Record<number, string>> = {
  0: "ArmTipsSimple",
  1: "ToolTipsSimple",
  5: "NormalTips",
  6: "SkillTips",
  8: "NormalTips2",
  12: "ShouHuTips",
  13: "ShouHuToolTips",
  15: "CosplaySkillTips",
  16: "TianFuTips",
  17: "JianHunSkillTips",
  23: "JianzhenSkillTips",
  24: "jianzhenAwakeTip",
  26: "JianzhenAttrTip",
  27: "JianzhenStrengthenAttrTip",
  28: "JianzhenEquipAttrTip",
  29: "ThorAttrTip",
  30: "ThorEquipAttrTip",
  33: "ReinDianTips",
  34: "TujianSuitTips",
  35: "Cos_SelectListTips",
  36: "XingHunSkillTips",
};

const NAMES = new Set(Object.values(TIP_TYPE_CLASS));

export type TipClass = new () => TipBase;

const classes = new Map<string, TipClass>();

/** Makes a tip class available under its name in the tip table; other names, or a second class, are refused. */
export function registerTipClass(name: string, cls: TipClass): boolean {
  if (!NAMES.has(name)) {
    log(`[tips] refused tip class "${name}": no tip type names it`);
    return false;
  }
  const old = classes.get(name);
  if (old && old !== cls) {
    log(`[tips] refused tip class "${name}": ${old.name} is already registered for it`);
    return false;
  }
  classes.set(name, cls);
  return true;
}

/** The class of a tip type at call time, or null. */
export function getTipClass(type: number): TipClass | null {
  const name = TIP_TYPE_CLASS[type];
  return name ? (classes.get(name) ?? null) : null;
}

/** Forgets a registration (tests). */
export function unregisterTipClass(name: string): void {
  classes.delete(name);
}
