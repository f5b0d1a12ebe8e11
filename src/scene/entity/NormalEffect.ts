import { SingleAnimationPlayer } from "../../core/anim/SingleAnimationPlayer";
import { AudioManager } from "../../core/audio/AudioManager";
import type { GameTime, IUpdateable } from "../../core/GameTime";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Entity } from "./Entity";
import { Eclipse } from "./info/Eclipse";
import { entityScene } from "./links";

const EFFECT_LAYER = 0;
const ACTION = 1;

/** How an effect sits: on a scene layer (following a target when it has one) or inside an entity's figure. */
export const EffectMount = {
  LAYER: 0,
  /** Inside the entity's display, above the figure. */
  ABOVE: 1,
  /** Inside the entity's display, below the figure. */
  BELOW: 2,
} as const;

/** One effect placed on the map: an effect sheet played on a layer or on an entity, once or looping. */
export class NormalEffect implements IUpdateable {
  /** Registry id. */
  id = 0;
  effectId = 0;
  layer = 0;
  mount: number = EffectMount.LAYER;
  playCount = -1;
  /** Logic time at which it starts; 0 when it starts at once. */
  startTime = 0;
  sound = 0;
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  rotation = 0;
  attention = true;
  alpha = 1;
  x = 0;
  y = 0;
  target: Entity | null = null;
  started = false;
  disposed = false;
  /** Called once when a finite play has ended. */
  onEnd: ((e: NormalEffect) => void) | null = null;
  /** Takes the effect out of its manager; set when it is registered. */
  release: ((e: NormalEffect) => void) | null = null;
  protected view: DisplayObjectContainer | null = null;

  /** The display of the running effect (null before it starts). */
  get display(): DisplayObjectContainer | null {
    return this.view;
  }

  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.view = this.createView();
    const v = this.view;
    v.alpha = this.alpha;
    if (this.rotation !== 0) v.rotation = this.rotation;
    this.attach();
    if (this.sound > 0) AudioManager.Instance.playSound(this.sound);
  }

  /** Places the view where it belongs, now or again after its entity came back into view. */
  attach(): void {
    const v = this.view;
    if (!v || this.disposed) return;
    if (this.mount !== EffectMount.LAYER && this.target) {
      const host = this.target.display;
      if (!host) return;
      if (this.mount === EffectMount.BELOW) host.addChildAt(v, 0);
      else host.addChild(v);
      v.x = this.offsetX;
      v.y = this.offsetY;
      return;
    }
    entityScene().getLayer(this.layer)?.addChild(v);
    this.follow();
  }

  /** Keeps a layer effect on its target. */
  follow(): void {
    const v = this.view;
    if (!v) return;
    if (this.mount === EffectMount.LAYER && this.target) {
      v.x = this.target.x + this.offsetX;
      v.y = this.target.y + this.offsetY;
    } else if (this.mount === EffectMount.LAYER) {
      v.x = this.x;
      v.y = this.y;
    }
  }

  update(_t: GameTime): void {
    this.follow();
  }

  /** Ends the effect: out of its manager, or disposed when it has none. */
  die(): void {
    const release = this.release;
    if (release) release(this);
    else this.dispose();
  }

  /** Takes the view off whatever holds it (it may be placed again). */
  detach(): void {
    this.view?.removeFromParent();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.destroyView();
    this.view = null;
    this.target = null;
    this.onEnd = null;
    this.release = null;
  }

  protected createView(): DisplayObjectContainer {
    const p = SingleAnimationPlayer.create();
    if (this.scale !== 1) p.scale = this.scale;
    p.addType(EFFECT_LAYER, this.effectId);
    p.setAction(ACTION, 0, true, this.playCount, this.playCount === -1 ? null : () => this.ended());
    return p;
  }

  protected destroyView(): void {
    const v = this.view;
    if (v instanceof SingleAnimationPlayer) v.dispose();
    else v?.removeFromParent();
  }

  private ended(): void {
    const fn = this.onEnd;
    this.onEnd = null;
    fn?.(this);
  }
}

/** The shared selection mark: a ring under the selected figure. */
export class SelectEffect extends NormalEffect {
  static readonly RING_W = 64;
  static readonly RING_H = 32;
  static readonly COLOUR = 0xff3030;

  constructor() {
    super();
    this.mount = EffectMount.BELOW;
  }

  protected override createView(): DisplayObjectContainer {
    const c = new DisplayObjectContainer();
    c.name = "selectEffect";
    const ring = new Eclipse();
    ring.draw(SelectEffect.RING_W, SelectEffect.RING_H, SelectEffect.COLOUR, 1, false, 3);
    c.addChild(ring);
    return c;
  }
}
