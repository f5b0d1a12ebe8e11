import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { GameTime } from "../../core/GameTime";
import { CacheManager } from "../../core/res/CacheManager";
import { IDProvider } from "../../core/services/registers";
import { BuffEffect } from "./BuffEffect";
import type { Entity } from "./Entity";
import { EffectMount, NormalEffect, SelectEffect } from "./NormalEffect";
import { viewRect } from "./viewRect";

/** Places effects on the scene's layers and on entities, and keeps them by id until they end. */
export class SceneEffectManager {
  private static _instance: SceneEffectManager | null = null;

  static get Instance(): SceneEffectManager {
    SceneEffectManager._instance ??= new SceneEffectManager();
    return SceneEffectManager._instance;
  }

  /** A fresh manager (a new page in tests). */
  static reset(): void {
    SceneEffectManager._instance?.destoryAllEffect();
    SceneEffectManager._instance = null;
  }

  /** The part of the map in view; finite effects outside it are not placed. */
  readonly rect = viewRect;
  /** The shared selection mark, made on the first selection. */
  selectEffect: SelectEffect | null = null;
  private readonly effects = new Map<number, NormalEffect>();
  /** Scene buff effects by their buff's uid text. */
  private readonly buffEffects = new Map<string, NormalEffect>();
  private readonly onEffectEnd = (e: NormalEffect): void => this.removeEffect(e);

  get count(): number {
    return this.effects.size;
  }

  /** The effects placed now, in the order they were placed. */
  placed(): IterableIterator<NormalEffect> {
    return this.effects.values();
  }

  /**
   * Places an effect of the table `effect` on a layer; returns it, or nothing when skipped. Play count -1 loops;
   * `alpha` is in per cent; a delay in ms holds the start; `kind` is the effect's class.
   */
  addEffect(
    effectId: number,
    target: Entity | null,
    x: number,
    y: number,
    layer: number,
    playCount = -1,
    delay = 0,
    _free1: unknown = null,
    sound = 0,
    _free2: unknown = null,
    scale = 1,
    offsetX = 0,
    offsetY = 0,
    rotation = 0,
    attention = true,
    alpha = 100,
    kind: new () => NormalEffect = NormalEffect,
  ): NormalEffect | undefined {
    if (!attention && Capability.mobileUI) {
      if (CacheManager.Instance.cacheSize > Capability.ActionLoadSlow || Capability.onBack > 0) return undefined;
    }
    if (!cm.effect[String(effectId)]) return undefined;
    if (playCount !== -1 && !this.rect.contains(x, y)) return undefined;
    const e = new kind();
    e.effectId = effectId;
    e.layer = layer;
    e.playCount = playCount;
    e.startTime = delay > 0 ? GameTime.InstanceLogic.totalGameTime + delay : 0;
    e.sound = sound;
    e.scale = scale;
    e.offsetX = offsetX;
    e.offsetY = offsetY;
    e.attention = attention;
    e.target = target;
    if (rotation !== 0) e.rotation = rotation;
    e.x = x + offsetX;
    e.y = y + offsetY;
    e.alpha = alpha / 100;
    this.register(e);
    if (!(delay > 0)) e.start();
    return e;
  }

  /**
   * An effect inside an entity's figure, moving with it: above the figure, or below it for `pos` 1. `layer` is
   * kept for the callers that tell target effects apart; `alpha` is in per cent.
   */
  addEntityEffect(
    entity: Entity | null | undefined,
    effectId: number,
    x = 0,
    y = 0,
    layer = -1,
    pos = 0,
    delaytime = 0,
    playCount = -1,
    alpha = 100,
  ): NormalEffect | undefined {
    if (!entity || !cm.effect[String(effectId)]) return undefined;
    const e = new NormalEffect();
    e.alpha = alpha / 100;
    e.effectId = effectId;
    e.layer = layer;
    e.mount = pos === 1 ? EffectMount.BELOW : EffectMount.ABOVE;
    e.playCount = playCount;
    e.offsetX = x;
    e.offsetY = y;
    e.target = entity;
    e.startTime = delaytime > 0 ? GameTime.InstanceLogic.totalGameTime + delaytime : 0;
    this.register(e);
    entity.addOwnEffect(e);
    if (!(delaytime > 0)) e.start();
    return e;
  }

  /** A scene buff's effect at a cell-free map position, replacing an older one of the same buff uid. */
  addBuffEffect(
    uid: string,
    buffId: number,
    x: number,
    y: number,
    layer: number,
    count = -1,
  ): NormalEffect | undefined {
    const old = this.buffEffects.get(uid);
    if (old) this.removeEffect(old);
    const row = cm.buff[String(buffId)] as Record<string, unknown> | undefined;
    const effectId = Number(row?.effect ?? buffId);
    const e = this.addEffect(effectId, null, x, y, layer, count, 0, null, 0, null, 1, 0, 0, 0, true, 100, BuffEffect);
    if (e) this.buffEffects.set(uid, e);
    return e;
  }

  /** Puts the shared selection mark under an entity. */
  addEntitySelect(entity: Entity): SelectEffect {
    let sel = this.selectEffect;
    if (!sel) {
      sel = new SelectEffect();
      this.selectEffect = sel;
      sel.start();
    }
    if (sel.target && sel.target !== entity) sel.target.removeEffect(sel);
    sel.target = entity;
    entity.addOwnEffect(sel);
    sel.attach();
    return sel;
  }

  getEffect(id: number): NormalEffect | undefined {
    return this.effects.get(id);
  }

  /** Ends an effect and forgets it; the selection mark is only taken off its entity. */
  removeEffect(e: NormalEffect | null | undefined): void {
    if (!e) return;
    if (e === this.selectEffect) {
      e.detach();
      return;
    }
    this.effects.delete(e.id);
    for (const [uid, b] of this.buffEffects) if (b === e) this.buffEffects.delete(uid);
    const t = e.target;
    e.dispose();
    t?.forgetEffect(e);
  }

  /** Removes the scene buff effect of a buff uid. */
  removeBuffEffect(uid: string): void {
    const e = this.buffEffects.get(uid);
    if (e) this.removeEffect(e);
  }

  /** Starts delayed effects when due and keeps layer effects on their targets. */
  updateLogic(t: GameTime): void {
    const now = t.totalGameTime;
    for (const e of this.effects.values()) {
      if (!e.started) {
        if (e.startTime > 0 && now >= e.startTime) e.start();
        continue;
      }
      if (e.target && e.mount === EffectMount.LAYER) e.follow();
    }
  }

  destoryAllEffect(): void {
    for (const e of [...this.effects.values()]) this.removeEffect(e);
    this.effects.clear();
    this.buffEffects.clear();
    const sel = this.selectEffect;
    if (sel) {
      sel.target?.forgetEffect(sel);
      sel.target = null;
      sel.detach();
    }
  }

  private register(e: NormalEffect): void {
    e.id = IDProvider.getEntityInsID();
    e.onEnd = this.onEffectEnd;
    e.release = this.onEffectEnd;
    this.effects.set(e.id, e);
  }
}
