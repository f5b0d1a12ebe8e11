import { DirectionUtil } from "../../core/anim/DirectionUtil";
import { GameDefine } from "../GameDefine";
import { SkillBase } from "./SkillBase";
import { SkillBullet } from "./SkillBullet";

const ACTION_ATTACK = 4;
const ACTION_STAND = 1;
/** The hurt list shows this long after the start, and the skill ends this long after its last delay. */
export const HURT_DELAY = 200;

/** The ordinary damaging skill: the caster attacks, its effects play, bullets fly, the hurt list shows. */
export class NormalHurtSkill extends SkillBase {
  override type = 1;
  hurtShown = false;
  readonly bullets: SkillBullet[] = [];
  private bulletCount = 0;

  override start(): void {
    const c = this.caster;
    if (!c) return;
    this.hurtShown = false;
    const dir = DirectionUtil.getForwardByGridXY(
      Math.floor(c.x / GameDefine.MAP_GRID_WIDTH),
      Math.floor(c.y / GameDefine.MAP_GRID_HEIGHT),
      Math.floor(this.targetX / GameDefine.MAP_GRID_WIDTH),
      Math.floor(this.targetY / GameDefine.MAP_GRID_HEIGHT),
    );
    c.setAction(ACTION_ATTACK, dir >= 0 ? dir : c.dir, true, true);
    let last = 0;
    for (const e of this.casterEffect) {
      last = Math.max(last, e.delaytime);
      this.addEntryEffect(e, c, c.x, c.y);
    }
    for (const e of this.targetEffect) last = Math.max(last, e.delaytime);
    this.bulletCount = 0;
    for (const e of this.bulletEffect) {
      last = Math.max(last, e.delaytime);
      const b = this.bullets[this.bulletCount] ?? new SkillBullet();
      this.bullets[this.bulletCount++] = b;
      b.launch(e, c.x + e.x, c.y + e.y, this.targetX, this.targetY, this._attantion);
    }
    // without bullets the target effects play at once; with them, when the first one lands
    if (this.bulletCount === 0) this.playTargetEffects();
    this.duration = last + HURT_DELAY;
  }

  override advance(dt: number): boolean {
    if (!this.running) return false;
    this.elapsed += dt;
    let flying = false;
    for (let i = 0; i < this.bulletCount; i++) {
      const b = this.bullets[i];
      if (b.advance(dt) && i === 0) this.playTargetEffects();
      if (!b.landed) flying = true;
    }
    if (!this.hurtShown && this.elapsed >= HURT_DELAY) {
      this.hurtShown = true;
      if (this.caster && this.hurtList.length > 0) this.caster.sbeChangePlus(this.hurtList);
    }
    // the skill lives until its bullets have landed, so no effect outlives its play
    return flying || this.elapsed < this.duration;
  }

  /** The caster stands again when the skill's attack was the last thing it did. */
  finish(): void {
    const c = this.caster;
    if (c && c.action === ACTION_ATTACK) c.action = ACTION_STAND;
    for (let i = 0; i < this.bulletCount; i++) if (!this.bullets[i].landed) this.bullets[i].land();
    this.bulletCount = 0;
    this.clear();
  }
}
