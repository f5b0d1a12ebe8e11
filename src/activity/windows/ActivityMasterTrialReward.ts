import { UIEffect } from "../../core/effects/UIEffect";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Button } from "../../engine/ui/Button";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { Label } from "../../engine/ui/Label";
import { BagEquipRender } from "../../ui/cells/BagEquipRender";

export const GLOW_EFFECT = "tgGetRewEff";

/**
 * A reward cell with a claimed mark, a count text, a get button, a reward slot and a looping glow; a tap calls
 * `onCellTap` of the derived cell.
 */
export class ActivityMasterTrialReward extends ItemRenderer {
  readonly grid = new BagEquipRender();
  readonly txt_count = new Label();
  readonly img_ylq = new Label();
  readonly btn_get = new Button();
  private readonly effect = new UIEffect();
  glowing = false;

  constructor() {
    super();
    this.width = 80;
    this.height = 96;
    this.addChild(this.grid);
    this.txt_count.y = 74;
    this.txt_count.width = 80;
    this.txt_count.size = 16;
    this.txt_count.textAlign = "center";
    this.addChild(this.txt_count);
    this.img_ylq.text = "已领取";
    this.img_ylq.size = 16;
    this.img_ylq.textColor = 0x40ff40;
    this.img_ylq.y = 24;
    this.img_ylq.visible = false;
    this.img_ylq.touchEnabled = false;
    this.addChild(this.img_ylq);
    this.btn_get.visible = false;
    this.addChild(this.btn_get);
    this.addEventListener(TouchEvent.TOUCH_TAP, () => this.onCellTap(), this);
  }

  /** Starts or stops the glow over the reward slot. */
  setGlow(on: boolean): void {
    this.glowing = on;
    this.effect.setEff(this.grid, on ? GLOW_EFFECT : null);
  }

  protected onCellTap(): void {}

  /** Stops the glow and empties the cell. */
  release(): void {
    this.effect.dispose();
    this.glowing = false;
    this.removeChildren();
  }
}
