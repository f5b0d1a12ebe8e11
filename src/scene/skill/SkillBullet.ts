import type { NormalEffect } from "../entity/NormalEffect";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { LAYER_EFFECT_ABOVE, type SkillEffectEntry } from "./SkillBase";

/** Pixels per second of a flying projectile. */
export const BULLET_SPEED = 600;

/** A projectile flying from its start to a point on the effects layer; it lands once. */
export class SkillBullet {
  fromX = 0;
  fromY = 0;
  toX = 0;
  toY = 0;
  /** Logic ms of the flight. */
  flight = 0;
  /** Logic ms until it leaves (its entry's delay). */
  wait = 0;
  elapsed = 0;
  effect: NormalEffect | null = null;
  landed = false;
  private entry: SkillEffectEntry | null = null;
  private attention = true;

  launch(entry: SkillEffectEntry, fromX: number, fromY: number, toX: number, toY: number, attention: boolean): void {
    this.entry = entry;
    this.attention = attention;
    this.fromX = fromX;
    this.fromY = fromY;
    this.toX = toX;
    this.toY = toY;
    this.flight = (Math.hypot(toX - fromX, toY - fromY) / BULLET_SPEED) * 1000;
    this.wait = entry.delaytime;
    this.elapsed = 0;
    this.landed = false;
    this.effect = null;
  }

  /** Moves on by `dt` logic ms; true on the tick it lands. */
  advance(dt: number): boolean {
    if (this.landed) return false;
    this.elapsed += dt;
    const t = this.elapsed - this.wait;
    if (t < 0) return false;
    if (!this.effect && this.entry) {
      const deg = (Math.atan2(this.toY - this.fromY, this.toX - this.fromX) * 180) / Math.PI;
      this.effect =
        SceneEffectManager.Instance.addEffect(
          this.entry.effect,
          null,
          this.fromX,
          this.fromY,
          LAYER_EFFECT_ABOVE,
          -1,
          0,
          null,
          0,
          null,
          this.entry.scale,
          0,
          0,
          deg,
          this.attention,
        ) ?? null;
    }
    const k = this.flight > 0 ? Math.min(1, t / this.flight) : 1;
    const e = this.effect;
    if (e) {
      e.x = this.fromX + (this.toX - this.fromX) * k;
      e.y = this.fromY + (this.toY - this.fromY) * k;
      e.follow();
    }
    if (k < 1) return false;
    this.land();
    return true;
  }

  /** Ends the flight (also when the skill is cut short). */
  land(): void {
    this.landed = true;
    this.effect?.die();
    this.effect = null;
    this.entry = null;
  }
}
