import { type ConfigRow, cm } from "../../core/ConfigManager";
import type { GameTime, IUpdateable } from "../../core/GameTime";
import type { AnimalEntity, HurtEntry } from "../entity/AnimalEntity";
import type { Entity } from "../entity/Entity";
import { FocusEffect } from "../entity/FocusEffect";
import { isOwnUid } from "../entity/links";
import { EntityType } from "../entity/records/GameObject";
import { SceneEffectManager } from "../entity/SceneEffectManager";

export const LAYER_EFFECT_BELOW = 5;
export const LAYER_EFFECT_ABOVE = 7;

/** Where an effect entry of a skill plays. */
export const SkillEffectType = {
  CASTER: 0,
  TARGET: 1,
  BULLET: 2,
} as const;

/** One effect entry of a skill's configuration. */
export interface SkillEffectEntry {
  effect: number;
  param: number;
  pos: number;
  delaytime: number;
  sound: number;
  scale: number;
  x: number;
  y: number;
  rotation: number;
  type: number;
}

function num(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The entries of a skill's effect row: a list, or an object keyed by index read as one. */
export function readEffectEntries(value: unknown): SkillEffectEntry[] {
  const list: unknown[] = Array.isArray(value)
    ? value
    : value && typeof value === "object"
      ? Object.values(value as Record<string, unknown>)
      : [];
  const out: SkillEffectEntry[] = [];
  for (const v of list) {
    if (!v || typeof v !== "object") continue;
    const r = v as Record<string, unknown>;
    const effect = num(r.effect);
    if (effect <= 0) continue;
    out.push({
      effect,
      param: num(r.param),
      pos: num(r.pos),
      delaytime: Math.max(0, num(r.delaytime)),
      sound: num(r.sound),
      scale: num(r.scale, 1) || 1,
      x: num(r.x),
      y: num(r.y),
      rotation: num(r.rotation),
      type: num(r.type),
    });
  }
  return out;
}

/** True for the own player's entity. */
function isOwn(e: Entity | null | undefined): boolean {
  return !!e && e.entityType === EntityType.PLAYER && isOwnUid(e.realUid);
}

/**
 * A skill an entity plays: its caster's action and effects, the target effects of its configuration and its hurt
 * list. Ticked on the logic clock by the skill manager until it ends; then it goes back to its pool.
 */
export class SkillBase implements IUpdateable {
  /** The kind of skill (1: an ordinary damaging skill). */
  type = 0;
  skillId = 0;
  level = 0;
  caster: AnimalEntity | null = null;
  target: Entity | null = null;
  /** Target point in map pixels. */
  targetX = 0;
  targetY = 0;
  /** The skill row. */
  config: ConfigRow | null = null;
  casterEffect: SkillEffectEntry[] = [];
  targetEffect: SkillEffectEntry[] = [];
  bulletEffect: SkillEffectEntry[] = [];
  hurtList: HurtEntry[] = [];
  /** The skill plays its sounds (the own player casts it or is hit). */
  _needSound = false;
  /** Effects of the skill are wanted even on a loaded mobile device. */
  _attantion = false;
  /** Logic ms since the start. */
  elapsed = 0;
  /** Logic ms after which the skill ends. */
  duration = 0;
  running = false;

  /** Takes the skill up for one play. */
  setup(
    caster: AnimalEntity,
    skillId: number,
    level: number,
    target: Entity | null,
    targetX: number,
    targetY: number,
    hurtList: HurtEntry[] | null,
  ): void {
    this.caster = caster;
    this.skillId = skillId;
    this.level = level;
    this.target = target;
    this.targetX = targetX;
    this.targetY = targetY;
    this.hurtList = hurtList ?? [];
    this.config = (cm.skill[String(skillId)] as ConfigRow | undefined) ?? null;
    const table = caster.entityType === EntityType.MONSTER ? cm.monsterSkillEffects : cm.skillEffects;
    const entries = readEffectEntries((table as Record<string, unknown>)[String(skillId)]);
    this.casterEffect = entries.filter((e) => e.type === SkillEffectType.CASTER);
    this.targetEffect = entries.filter((e) => e.type === SkillEffectType.TARGET);
    this.bulletEffect = entries.filter((e) => e.type === SkillEffectType.BULLET);
    this._needSound = isOwn(caster) || isOwn(target);
    this._attantion = this._needSound;
    this.elapsed = 0;
    this.running = true;
  }

  /** Starts the play. */
  start(): void {}

  update(_t: GameTime): void {}

  /** Moves the play on by `dt` logic ms; false once it has ended. */
  advance(_dt: number): boolean {
    return false;
  }

  /** The target effects at the target point (lifted by `lift`), each once after its delay. */
  playTargetEffects(lift = 0): void {
    const follow = this.target && num(this.config?.notargeteff) !== 1 ? this.target : null;
    for (const e of this.targetEffect) {
      if (e.param !== 1) this.addEntryEffect(e, follow, this.targetX, this.targetY, lift);
    }
  }

  /** One entry's effect at a point (lifted by `lift`), once after its delay, following `follow` when given. */
  protected addEntryEffect(e: SkillEffectEntry, follow: Entity | null, x: number, y: number, lift = 0): void {
    SceneEffectManager.Instance.addEffect(
      e.effect,
      follow,
      x,
      y,
      e.pos === 1 ? LAYER_EFFECT_ABOVE : LAYER_EFFECT_BELOW,
      1,
      e.delaytime,
      null,
      this._needSound ? e.sound : 0,
      null,
      e.scale,
      e.x,
      e.y - lift,
      e.rotation,
      this._attantion,
      100,
      FocusEffect,
    );
  }

  /** Lets go of everything of the play. */
  clear(): void {
    this.caster = null;
    this.target = null;
    this.config = null;
    this.casterEffect = [];
    this.targetEffect = [];
    this.bulletEffect = [];
    this.hurtList = [];
    this.running = false;
    this.elapsed = 0;
    this.duration = 0;
  }
}
