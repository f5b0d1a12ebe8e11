/*
 * Plays skill demonstrations from rows of `skillsShow`, using player figures, a monster figure,
 * effects and pooled damage numbers. `init` stores the ids and `init2` reads one row into fields
 * and places the figures; `playAct` then runs the act as a chain of delayed steps. A repeating
 * timer calls `onCycle`, which replays a single show or moves on to the next id. Figures are
 * reused from show to show, while effects and pending steps are cleared before each act. The timer
 * keys use 0 for "not running", and `dispose` ends the object for good.
 */
import { cm } from "../../core/ConfigManager";
import type { GameTime, IUpdateable } from "../../core/GameTime";
import { log } from "../../core/mainEnv";
import { VokGame } from "../../core/VokGame";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { clearDelay, delayCall, intervalCall } from "../../engine/time";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { type IRandom, MathRandom } from "../../platform/random";
import { UIMonsterAnimation } from "./UIMonsterAnimation";
import { type PreviewPlayer, UIPlayerAnimation } from "./UIPlayerAnimation";
import { UISceneEffectAnimation } from "./UISceneEffectAnimation";

const FIGURE_SCALE = 0.6;
/**
 * A percentage, unlike `FIGURE_SCALE`: 60 here matches 0.6 there.
 */
const EFFECT_SCALE = 60;
const IDLE = 1;
const FACE_OWN = 2;
const FACE_TARGET = 6;
const FOLLOW_DY = 70;
const AOE_D = 50;

/** A floating damage number as the damage-number pool hands it out. */
export interface BloodClip extends DisplayObject {
  hierarchy?: number;
  showNum(type: number, value: number): void;
}

/** The damage-number pool; the damage-number display sets it. */
export interface BloodPool {
  create(): BloodClip | null;
  release(clip: BloodClip): void;
}

/**
 * Two offsets in x and y, then a time in ms; `floatNumber` reads its start, stop and end rows in
 * this shape.
 */
type Triple = [number, number, number];

/** One number waiting to be shown: type, value (0 none) and delay in ms. */
interface PiaoZi {
  type: number;
  delay: number;
}

/**
 * Accepts ready arrays or text: "5#-10#200|0#0#0" becomes [[5, -10, 200], [0, 0, 0]]. Other input
 * and an empty string give no rows, and callers then fall back to zeros.
 */
function triples(v: unknown): Triple[] {
  const rows = Array.isArray(v) ? v : typeof v === "string" && v ? v.split("|").map((r) => r.split("#")) : [];
  return rows.map((r) => {
    const a = Array.isArray(r) ? r : [];
    return [num(a[0]), num(a[1]), num(a[2])] as Triple;
  });
}

/**
 * A short demonstration of a skill inside a window group: the player's figure acts, followers or a summoned
 * monster appear, targets react, effects play and damage numbers rise. It cycles through its show ids.
 */
export class UISkillAnimation implements IUpdateable {
  /**
   * Shared by all demonstrations; while it is null, `floatNumber` returns without showing
   * anything.
   */
  static bloodPool: BloodPool | null = null;
  static random: IRandom = new MathRandom();

  _container: DisplayObjectContainer | null;
  showIds: number[] = [];
  showId = 0;
  showIndex = 0;
  own_xy: [number, number] = [60, 110];
  /**
   * Offset of the follower from `own_xy`; just entry 0 is read. Without it the follower stands 70
   * below the caster, at (60, 180) for the default place.
   */
  follow_xy: Record<number, [number, number]> = {};
  m_scale = EFFECT_SCALE;
  ownerPlayer: UIPlayerAnimation | null = null;
  otherPlayer: UIPlayerAnimation | null = null;
  otherPlayer2: UIPlayerAnimation | null = null;
  followPlayer: UIPlayerAnimation | null = null;
  monsterAnim: UIMonsterAnimation | null = null;
  ownAction = 0;
  otherAction = 0;
  followAction = 0;
  isFollow = false;
  otherPiaoziType = 0;
  otherPiaoziNum = 0;
  otherPiaoziDelay = 0;
  ownExPiaozi: PiaoZi[] = [];
  otherExPiaozi: PiaoZi[] = [];
  otherEffs: number[] = [];
  otherEffect: UISceneEffectAnimation[] = [];
  timeid = 0;
  timeKey1 = 0;
  enabled = true;
  x = 0;
  y = 0;
  scale = 1;
  touchEnabled = false;
  private row: Record<string, unknown> | null = null;
  /**
   * Keys of the steps of the current act that have not fired yet, kept so that a new act or
   * `dispose` can cancel them.
   */
  private readonly chainKeys: number[] = [];
  private readonly reported = new Set<number>();

  constructor(container: DisplayObjectContainer | null) {
    this._container = container;
  }

  /**
   * Ids that do not convert to a finite number are dropped before the first show starts.
   */
  init(ids: readonly (number | string)[]): void {
    this.showIds = ids.map(Number).filter((n) => Number.isFinite(n));
    VokGame.Instance.addUpdate(this);
    this.init2(this.showIds[0]);
  }

  update(_t: GameTime): void {}

  /** Starts one show (the first of the list when none is given). */
  init2(id: number | undefined = this.showIds[0]): void {
    if (!this.enabled || !this._container) return;
    // The repeating target numbers belong to the former row, so they stop before another one is
    // read.
    this.stopKey1();
    const sid = num(id);
    const row = rec(cm.skillsShow?.[String(sid)]);
    if (!row) {
      log(`item表skillShow字段配的${sid}在cfg_skillshow表里没有`);
      return;
    }
    this.showId = sid;
    this.row = row;
    // Two fashion ids joined by "#": the first dresses the caster, the second the targets.
    const mods = String(row.mod ?? "").split("#");
    const self = num(row.selfid);
    const target = num(row.targetid1);
    const follow = num(row.selfid1);
    const [ox, oy] = this.own_xy;
    const player = gd.player as unknown as PreviewPlayer;

    this.ownerPlayer ??= new UIPlayerAnimation(this._container);
    this.ownerPlayer.initAction(player, FIGURE_SCALE, IDLE, FACE_OWN, num(mods[0]));
    // `initAction` may have added a backdrop, which is not wanted in a demonstration; the same is
    // done for each figure below.
    this.ownerPlayer.removeModelBg();
    this.ownerPlayer.x = ox;
    this.ownerPlayer.y = oy;

    this.ownExPiaozi = [];
    this.otherExPiaozi = [];
    // Entries look like "role-type#delay&type#delay", joined by "|". With `selfid` 1 and
    // `targetid1` 2, "1-3#200&4#400|2-5#0" gives the caster types 3 and 4 after 200 and 400 ms,
    // and the target type 5 at once.
    for (const entry of String(row.extrapiaozi ?? "").split("|")) {
      if (!entry) continue;
      const [role, items] = entry.split("-");
      const list = String(items ?? "")
        .split("&")
        .filter(Boolean)
        .map((it) => {
          const [t, d] = it.split("#");
          return { type: num(t), delay: num(d) };
        });
      if (num(role) === self) this.ownExPiaozi = list;
      else if (num(role) === target) this.otherExPiaozi = list;
    }
    const [dt, dv, dd] = String(row.damageNumber ?? "").split("#");
    this.otherPiaoziType = num(dt);
    this.otherPiaoziNum = num(dv);
    this.otherPiaoziDelay = num(dd);
    // Cut to two because `playAct` chains at most two effects.
    this.otherEffs = String(row.effect ?? "")
      .split("&")
      .map(Number)
      .filter((n) => n > 0)
      .slice(0, 2);
    this.ownAction = this.otherAction = this.followAction = 0;
    // Pairs of role and action: "1#5&2#8" gives role 1 action 5 and role 2 action 8. The caster is
    // tested first, so it wins if two roles share an id.
    for (const item of String(row.action ?? "").split("&")) {
      const [role, act] = item.split("#").map(Number);
      if (!role) continue;
      if (role === self) this.ownAction = num(act);
      else if (role === target) this.otherAction = num(act);
      else if (role === follow) this.followAction = num(act);
    }

    this.isFollow = !!follow;
    if (follow) {
      const [fx, fy] = this.follow_xy[0] ?? [0, FOLLOW_DY];
      const summon = String(row.summon ?? "");
      if (summon) {
        this.monsterAnim ??= new UIMonsterAnimation();
        this.monsterAnim.x = ox + fx;
        this.monsterAnim.y = oy + fy;
        this.monsterAnim.init(this._container, num(summon.split("#")[1]), 1, 2, FIGURE_SCALE);
        // Kept hidden until the first step of `playAct` reveals it.
        this.monsterAnim.showOrHideAnimal(false);
      } else {
        this.followPlayer ??= new UIPlayerAnimation(this._container);
        // No fashion id is passed, so the follower wears the player's own fashion rather than one
        // from `mod`.
        this.followPlayer.initAction(player, FIGURE_SCALE, IDLE, FACE_OWN);
        this.followPlayer.removeModelBg();
        this.followPlayer.x = ox + fx;
        this.followPlayer.y = oy + fy;
        this.followPlayer.showOrHideAnimal(false);
      }
    }

    if (target) {
      // Relative to the caster: "100#-20" with the caster at (60, 110) puts the target at (160,
      // 90), and an area skill's second target at (210, 140).
      const [tx, ty] = String(row.targetxy ?? "0#0")
        .split("#")
        .map(Number);
      this.otherPlayer ??= new UIPlayerAnimation(this._container);
      this.otherPlayer.initAction(player, FIGURE_SCALE, IDLE, FACE_TARGET, num(mods[1]), true);
      this.otherPlayer.removeModelBg();
      this.otherPlayer.x = ox + num(tx);
      this.otherPlayer.y = oy + num(ty);
      if (num(row.isaoe)) {
        this.otherPlayer2 ??= new UIPlayerAnimation(this._container);
        this.otherPlayer2.initAction(player, FIGURE_SCALE, IDLE, FACE_TARGET, num(mods[1]), true);
        this.otherPlayer2.removeModelBg();
        this.otherPlayer2.x = this.otherPlayer.x + AOE_D;
        this.otherPlayer2.y = this.otherPlayer.y + AOE_D;
      } else {
        this.otherPlayer2?.dispose();
        // A disposed figure cannot be built again, so the reference is dropped and a later area
        // skill creates a new one.
        this.otherPlayer2 = null;
      }
    } else if (!this.reported.has(sid)) {
      // Remembered by id, so a show that comes round again in the cycle is not logged again.
      this.reported.add(sid);
      log(`[skill show] ${sid} has no target role: no target effects, numbers or actions`);
    }

    this.showIndex = Math.max(0, this.showIds.indexOf(sid));
    this.playAct();
    const period = num(row.time) * 1000;
    // `time` is in seconds. The act above has already started, so the timer covers just the
    // repeats. `onCycle` clears the key before changing shows, which lets the next row set its own
    // period.
    if (!this.timeid && period > 0) {
      this.timeid = intervalCall(this.onCycle, this, period);
    }
  }

  private onCycle(): void {
    if (this.showIds.length <= 1) {
      this.playAct();
      return;
    }
    this.stopCycle();
    // Wraps at the end: with three ids, index 2 is followed by 0.
    const next = (this.showIndex + 1) % this.showIds.length;
    this.init2(this.showIds[next]);
  }

  private targets(): UIPlayerAnimation[] {
    // Checks the current row, because target figures from an earlier show may still exist when
    // this one has no target.
    if (!num(this.row?.targetid1)) return [];
    return [this.otherPlayer, this.otherPlayer2].filter((p): p is UIPlayerAnimation => !!p);
  }

  /** The act: the caster acts, followers show, effects and numbers follow, the targets react. */
  playAct(): void {
    const row = this.row;
    if (!row) return;
    // Effects and pending steps of the previous act go first; otherwise its late steps would fire
    // in the middle of this one.
    this.endEffects();
    this.clearChain();
    for (const t of this.targets()) t.setAction(IDLE, FACE_TARGET);
    const own = this.ownerPlayer;
    if (own) {
      Tween.removeTweens(own);
      if (this.ownAction) own.setAction(this.ownAction, FACE_OWN, true, [IDLE, FACE_OWN]);
      else own.setAction(IDLE, FACE_OWN);
      own.x = this.own_xy[0];
      own.y = this.own_xy[1];
    }
    this.followPlayer?.showOrHideAnimal(false);
    this.monsterAnim?.showOrHideAnimal(false);
    for (const p of this.ownExPiaozi) this.floatNumber(0, 0, p.type, this.own_xy[0], this.own_xy[1], p.delay);

    const effs = this.otherEffs.map((id) => rec(cm.skillEffectById?.[String(id)]));
    const d1 = num(effs[0]?.delaytime);
    const d2 = num(effs[1]?.delaytime);
    // Each step's time is counted from the start of the act. With effect delays of 100 and 300,
    // followers appear at 250 ms, the effects start at 350 and 650, and the targets react at 650 +
    // 100 + 300 + 100 = 1150. With no effects the reaction also comes at 250.
    let at = 250;
    this.after(at, () => {
      if (this.isFollow) {
        this.followPlayer?.showOrHideAnimal(true);
        this.monsterAnim?.showOrHideAnimal(true);
      }
    });
    if (effs[0]) {
      at += d1;
      const first = effs[0];
      this.after(at, () => {
        this.startEffect(first);
        // The target numbers come with the last effect, so the first one brings them just when
        // there is no second.
        if (!effs[1]) this.targetNumbers();
      });
      if (effs[1]) {
        at += d2;
        const second = effs[1];
        this.after(at, () => {
          this.startEffect(second);
          this.targetNumbers();
        });
      }
      at += d1 + d2 + 100;
    }
    this.after(at, () => {
      if (!this.otherAction) return;
      for (const t of this.targets()) {
        t.setAction(this.otherAction, this.otherAction === 10 ? 4 : FACE_TARGET, true, [IDLE, FACE_TARGET]);
      }
    });
  }

  /**
   * Runs `fn` later as part of the act. The key removes itself from the list when it fires, so
   * `clearChain` cancels pending steps alone.
   */
  private after(ms: number, fn: () => void): void {
    const k = delayCall(
      () => {
        const i = this.chainKeys.indexOf(k);
        if (i >= 0) this.chainKeys.splice(i, 1);
        if (this.enabled) fn();
      },
      this,
      ms,
    );
    this.chainKeys.push(k);
  }

  private clearChain(): void {
    for (const k of this.chainKeys) clearDelay(k);
    this.chainKeys.length = 0;
  }

  private startEffect(eff: Record<string, unknown>): void {
    const c = this._container;
    if (!c) return;
    // Type 0 plays at the caster, any other type at the first target; an area skill's second
    // target gets no effect of its own.
    const atTarget = num(eff.type) !== 0;
    const place = atTarget ? this.targets()[0] : this.ownerPlayer;
    if (atTarget && !place) return;
    const e = new UISceneEffectAnimation();
    e.x = place?.x ?? this.own_xy[0];
    e.y = place?.y ?? this.own_xy[1];
    e.init(c, num(eff.effect), EFFECT_SCALE, null, num(this.row?.iscircle) ? -1 : 1);
    this.otherEffect.push(e);
  }

  /** The target numbers now and, with a `circletime`, again every period until the next show. */
  private targetNumbers(): void {
    this.showTargetNumbers();
    const every = num(this.row?.circletime);
    // `circletime` is in ms. The check on the key keeps replays of the same show from stacking a
    // second interval.
    if (every > 0 && !this.timeKey1) this.timeKey1 = intervalCall(this.showTargetNumbers, this, every);
  }

  private showTargetNumbers(): void {
    const ts = this.targets();
    for (const t of ts) {
      const x = t.x - 15;
      const y = t.y + 20;
      // A value of 0 means no main number, but the extra ones are still shown.
      if (this.otherPiaoziNum)
        this.floatNumber(this.otherPiaoziNum, 0, this.otherPiaoziType, x, y, this.otherPiaoziDelay);
      for (const p of this.otherExPiaozi) this.floatNumber(0, 0, p.type, x, y, p.delay);
    }
  }

  /** One rising number from the damage-number pool, moved as its `damage` row says. */
  floatNumber(value: number, start: number, type: number, x: number, y: number, delay: number): void {
    const pool = UISkillAnimation.bloodPool;
    const c = this._container;
    const clip = pool?.create() ?? null;
    if (!pool || !clip || !c) return;
    const d = rec(cm.damage?.[String(type)]);
    if (!d) {
      // Without a `damage` row there is no motion to play, so the clip goes straight back to the
      // pool.
      pool.release(clip);
      return;
    }
    clip.hierarchy = num(d.hierarchy);
    clip.showNum(type, value);
    clip.scaleX = clip.scaleY = FIGURE_SCALE;
    // Centred on x, which is why the number is set before its width is read.
    clip.x = x - clip.width / 2;
    clip.y = y - 72;
    c.addChild(clip);
    const starts = triples(d.startarr);
    // `start` picks a row just when `startarr` has exactly three, clamped to 0 to 2; otherwise row
    // 0 is used. The same row is taken from the stop and end lists.
    const row = starts.length === 3 ? Math.min(2, Math.max(0, start)) : 0;
    const st = starts[row] ?? [0, 0, 0];
    const sp = triples(d.stoparr)[row] ?? [0, 0, 0];
    const en = triples(d.endarr)[row] ?? [0, 0, 0];
    clip.x += st[0];
    clip.y += st[1];
    const rnd = UISkillAnimation.random;
    // The first draw picks the range and the second the amount: 0.8 and then 0.5 with a
    // `random_y_max` of 10 give 5. Stop and end share the result, so the distance between them
    // does not change.
    const jitter = rnd.next() > 0.5 ? rnd.next() * num(d.random_y_max) : rnd.next() * num(d.random_y_min);
    const stopY = clip.y + sp[1] + jitter;
    const endY = clip.y + en[1] + jitter;
    const done = () => {
      clip.removeFromParent();
      pool.release(clip);
    };
    const tw = Tween.get(clip);
    if (num(d.performance) === 0) {
      if (delay > 0) {
        clip.visible = false;
        tw.wait(delay).call(() => {
          clip.visible = true;
        });
      }
      // A `scaling` of 150 gives 0.6 * 150 / 100 = 0.9; a missing or zero one counts as 100 and
      // leaves the size at 0.6.
      const big = (FIGURE_SCALE * num(d.scaling || 100)) / 100;
      // Moves to the stop height while changing size, returns to normal size in 50 ms, holds for
      // the stop row's time, then fades towards the end height.
      tw.to({ y: stopY, scaleX: big, scaleY: big }, st[2], Ease.sineIn)
        .to({ scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE }, 50)
        .wait(sp[2])
        .to({ y: endY, alpha: 0 }, en[2])
        .call(done);
    } else {
      if (delay > 0) tw.wait(delay);
      // The other style has no stop: it fades straight to the end height in the start row's time.
      tw.to({ y: endY, alpha: 0 }, st[2]).call(done);
    }
  }

  private endEffects(): void {
    for (const e of this.otherEffect) e.die();
    this.otherEffect = [];
  }

  private stopCycle(): void {
    if (this.timeid) clearDelay(this.timeid);
    this.timeid = 0;
  }

  private stopKey1(): void {
    if (this.timeKey1) clearDelay(this.timeKey1);
    this.timeKey1 = 0;
  }

  /**
   * Pending steps are cancelled before the figures go, so none can act on a disposed one. Numbers
   * already rising are not cancelled here; their last step returns them to the pool.
   */
  dispose(): void {
    VokGame.Instance.removeUpdate(this);
    this.endEffects();
    this.clearChain();
    if (this.ownerPlayer) Tween.removeTweens(this.ownerPlayer);
    for (const p of [this.ownerPlayer, this.otherPlayer, this.otherPlayer2, this.followPlayer]) p?.dispose();
    this.ownerPlayer = this.otherPlayer = this.otherPlayer2 = this.followPlayer = null;
    this.monsterAnim?.dispose();
    this.monsterAnim = null;
    this.stopCycle();
    Tween.removeTweens(this);
    this._container = null;
    this.showIds = [];
    this.enabled = false;
    this.stopKey1();
  }
}
