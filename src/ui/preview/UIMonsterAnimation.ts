import { AnimationPlayer } from "../../core/anim/AnimationPlayer";
import { LayerType } from "../../core/anim/layers";
import { cm } from "../../core/ConfigManager";
import type { GameTime, IUpdateable } from "../../core/GameTime";
import { VokGame } from "../../core/VokGame";
import { num } from "../../data/read";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { PlacedPreview } from "./PlacedPreview";

/** A monster's figure inside a window group, drawn from its monster row's model as on the map. */
export class UIMonsterAnimation extends PlacedPreview<AnimationPlayer> implements IUpdateable {
  init(container: DisplayObjectContainer | null | undefined, monsterId: number, action = 1, dir = 2, scale = 1): void {
    this.clearAnimal();
    const model = num(cm.monster?.[String(monsterId)]?.model);
    if (!container || model <= 0) return;
    const p = AnimationPlayer.create();
    p.setPrority(1);
    p.init(1);
    p.addType(LayerType.MONSTER, model);
    // the player scales its frames itself; scaling the player too would apply it twice
    p.scale = scale;
    p.x = this._x;
    p.y = this._y;
    container.addChild(p);
    p.setAction(action, dir, true);
    this.animal = p;
    VokGame.Instance.addUpdate(this);
  }

  update(_t: GameTime): void {}

  private clearAnimal(): void {
    this.animal?.dispose();
    this.animal = null;
  }

  dispose(): void {
    this.clearAnimal();
    VokGame.Instance.removeUpdate(this);
    this.enabled = false;
  }
}
