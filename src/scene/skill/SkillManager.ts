import type { GameTime, IUpdateLogicable } from "../../core/GameTime";
import type { AnimalEntity, HurtEntry } from "../entity/AnimalEntity";
import type { Entity } from "../entity/Entity";
import { NormalHurtSkill } from "./NormalHurtSkill";

const POOL_SIZE = 30;

/** Plays skills of entities: a pooled skill per play, ticked on the logic clock until it ends. */
export class SkillManager implements IUpdateLogicable {
  private static _instance: SkillManager | null = null;

  static get Instance(): SkillManager {
    SkillManager._instance ??= new SkillManager();
    return SkillManager._instance;
  }

  /** A fresh manager (a new page in tests). */
  static reset(): void {
    SkillManager._instance?.clear();
    SkillManager._instance = null;
  }

  readonly pool: NormalHurtSkill[] = [];
  readonly running: NormalHurtSkill[] = [];

  /** Plays a skill of a caster on a target (or a point); the hurt list shows 200 ms after the start. */
  play(
    caster: AnimalEntity | null | undefined,
    skillId: number,
    level: number,
    target: Entity | null,
    targetX: number,
    targetY: number,
    hurtList: HurtEntry[] | null = null,
  ): NormalHurtSkill | null {
    if (!caster || caster._disposed) return null;
    const s = this.pool.pop() ?? new NormalHurtSkill();
    s.setup(caster, skillId, level, target, targetX, targetY, hurtList);
    s.start();
    this.running.push(s);
    return s;
  }

  /** The logic tick: every running skill moves on; ended ones go back to the pool. */
  updateLogic(t: GameTime): void {
    const dt = t.elapsedGameTime;
    const list = this.running;
    if (list.length === 0) return;
    let keep = 0;
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      const caster = s.caster;
      const alive = !!caster && !caster._disposed && s.advance(dt);
      if (alive) list[keep++] = s;
      else this.release(s);
    }
    list.length = keep;
  }

  private release(s: NormalHurtSkill): void {
    s.finish();
    if (this.pool.length < POOL_SIZE && !this.pool.includes(s)) this.pool.push(s);
  }

  /** Ends every running skill (the map changes). */
  clear(): void {
    for (const s of this.running) this.release(s);
    this.running.length = 0;
  }
}
