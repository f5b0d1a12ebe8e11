import { Long } from "../../../net/protocol/Long";
import { GameObject } from "./GameObject";

/** One buff on a fighter, as the buff manager keeps it. */
export interface FighterBuff {
  buffId: number;
  endTime: number;
  [field: string]: unknown;
}

/** Everything a fighting thing carries: health, inner force, looks, titles, guild and fight marks. */
export class FighterObject extends GameObject {
  truehp = 0;
  delayhp = 0;
  maxHp = 0;
  trueInner = 0;
  delayInner = 0;
  maxInner = 0;
  trueHushen = 0;
  isDead = false;
  isUseFashenBuff: boolean | null = false;
  /** One model id, or two joined by "/" (sex 1, sex 2). */
  fashenModel: string | number | null | undefined = undefined;
  league = 0;
  assistState = 0;
  assistTargetId: Long | undefined = undefined;
  punishmentNum = 0;
  criminal: boolean | undefined = undefined;
  attackSpeed = 0;
  weaponModel: number | null | undefined = undefined;
  clothModel: number | null | undefined = undefined;
  hatModel: number | null | undefined = undefined;
  fuweaponModel: number | null | undefined = undefined;
  weaponEffectModel: number | null | undefined = undefined;
  weaponItemId: number | null | undefined = undefined;
  clothItemId: number | null | undefined = undefined;
  hatItemid: number | null | undefined = undefined;
  fuweaponItemId: number | null | undefined = undefined;
  legendWeaponId: number | null | undefined = undefined;
  legendClothId: number | null | undefined = undefined;
  zqClothId: number | null | undefined = undefined;
  fashionWeaponId: number | null | undefined = undefined;
  fashionClothId: number | null | undefined = undefined;
  fashionWingId: number | null | undefined = undefined;
  fashionFootId: number | null | undefined = undefined;
  fashionHuiJiId: number | null | undefined = undefined;
  fashionZuoqiId: number | null | undefined = undefined;
  wingCfgId: number | null | undefined = undefined;
  wingModel: number | null | undefined = undefined;
  lightRingId: number | null | undefined = undefined;
  sex: number | null | undefined = undefined;
  career: number | null | undefined = undefined;
  titleId: number | null | undefined = undefined;
  titleId1: number | null | undefined = undefined;
  titleId2: number | null | undefined = undefined;
  titleId3: number | null | undefined = undefined;
  arpgBuffList: Record<string, FighterBuff> | null | undefined = undefined;
  unionId: Long | null | undefined = undefined;
  unionName: string | null | undefined = undefined;
  asuramId: unknown = undefined;
  junXName: string | null | undefined = undefined;
  junXColor: number | null | undefined = undefined;
  nameColor: number | null | undefined = undefined;
  bianshenModel: number | null | undefined = undefined;
  killer: unknown = undefined;
  initShowBlood: unknown = undefined;
  canSearchCorpse: boolean | undefined = undefined;
  zhenfaId: number | null | undefined = undefined;
  zhenfapifuId: number | null | undefined = undefined;
  guanghuanId: number | null | undefined = undefined;
  droganBuff: boolean | undefined = undefined;
  level: number | null | undefined = undefined;

  /** Resets what a pooled record must not carry over; assist, punishment, dragon buff, ring, level and off-hand stay. */
  clear(): void {
    this.truehp = 0;
    this.delayhp = 0;
    this.maxHp = 0;
    this.trueInner = 0;
    this.delayInner = 0;
    this.maxInner = 0;
    this.trueHushen = 0;
    this.isDead = false;
    this.isUseFashenBuff = null;
    this.fashenModel = null;
    this.league = 0;
    this.attackSpeed = 0;
    this.weaponModel = null;
    this.clothModel = null;
    this.hatModel = null;
    this.weaponEffectModel = null;
    this.weaponItemId = null;
    this.clothItemId = null;
    this.hatItemid = null;
    this.legendWeaponId = null;
    this.legendClothId = null;
    this.zqClothId = null;
    this.fashionWeaponId = null;
    this.fashionClothId = null;
    this.fashionWingId = null;
    this.fashionFootId = null;
    this.fashionHuiJiId = null;
    this.fashionZuoqiId = null;
    this.wingCfgId = null;
    this.wingModel = null;
    this.sex = null;
    this.career = null;
    this.titleId = null;
    this.titleId1 = null;
    this.titleId2 = null;
    this.titleId3 = null;
    this.arpgBuffList = null;
    this.unionId = null;
    this.unionName = null;
    this.asuramId = null;
    this.junXName = null;
    this.junXColor = null;
    this.nameColor = null;
    this.bianshenModel = null;
    this.killer = null;
    this.initShowBlood = null;
    this.canSearchCorpse = false;
    this.zhenfaId = null;
    this.zhenfapifuId = null;
    this.guanghuanId = null;
  }

  /** The transformation model for the record's sex: the first of "a/b" for sex 1, the second for sex 2. */
  getFashenModel(): number {
    return fashenModelFor(this.fashenModel, this.sex);
  }
}

/** A hero of a view push. */
export class HeroObject extends FighterObject {}

/** The model of a transformation value for a sex; 0 when there is none. */
export function fashenModelFor(model: string | number | null | undefined, sex: number | null | undefined): number {
  if (model == null || model === "") return 0;
  if (typeof model === "number") return Number.isFinite(model) ? model : 0;
  const parts = String(model).split("/");
  const pick = parts.length > 1 ? parts[sex === 2 ? 1 : 0] : parts[0];
  const n = Number(pick);
  return Number.isFinite(n) ? n : 0;
}

type Fields<T> = { -readonly [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] };

/** A fighter bean: fields named as the record's. */
export type FighterBean = Partial<Fields<FighterObject>> & { id?: Long | null };

/** What a creator gives a fighter field the bean leaves out; kept fields get their constructor-like default. */
const FIGHTER_DEFAULTS: Readonly<Record<string, unknown>> = {
  truehp: 0,
  delayhp: 0,
  maxHp: 0,
  trueInner: 0,
  delayInner: 0,
  maxInner: 0,
  trueHushen: 0,
  isDead: false,
  isUseFashenBuff: false,
  fashenModel: null,
  league: 0,
  assistState: 0,
  assistTargetId: Long.Zero,
  punishmentNum: 0,
  criminal: false,
  attackSpeed: 0,
  weaponModel: null,
  clothModel: null,
  hatModel: null,
  fuweaponModel: 0,
  weaponEffectModel: null,
  weaponItemId: null,
  clothItemId: null,
  hatItemid: null,
  fuweaponItemId: 0,
  legendWeaponId: null,
  legendClothId: null,
  zqClothId: null,
  fashionWeaponId: null,
  fashionClothId: null,
  fashionWingId: null,
  fashionFootId: null,
  fashionHuiJiId: null,
  fashionZuoqiId: null,
  wingCfgId: null,
  wingModel: null,
  lightRingId: 0,
  sex: null,
  career: null,
  titleId: null,
  titleId1: null,
  titleId2: null,
  titleId3: null,
  arpgBuffList: null,
  unionId: null,
  unionName: null,
  asuramId: null,
  junXName: null,
  junXColor: null,
  nameColor: null,
  bianshenModel: null,
  killer: null,
  initShowBlood: null,
  canSearchCorpse: false,
  zhenfaId: null,
  zhenfapifuId: null,
  guanghuanId: null,
  droganBuff: false,
  level: 0,
};

/** Every fighter field a creator fills. */
export const FIGHTER_FIELDS: readonly string[] = Object.keys(FIGHTER_DEFAULTS);

/** Sets every fighter field from the bean or to its default, so a reused record shows nothing of its last thing. */
export function fillFighter(o: FighterObject, b: FighterBean): void {
  const dst = o as unknown as Record<string, unknown>;
  const src = b as Record<string, unknown>;
  for (const k of FIGHTER_FIELDS) {
    const v = src[k];
    dst[k] = v === undefined ? FIGHTER_DEFAULTS[k] : v;
  }
}
