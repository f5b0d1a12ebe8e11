/*
 * Builds a column of square buttons at the right edge of the screen, one for each hot-key window
 * the player's level opens. `drawKeys` discards the old buttons and makes new ones from the
 * hot-key table; it runs from `refr` and again when the level or rein level changes. A tap reads
 * the window id stored on the button and toggles that window. `KeyArr` holds the present buttons
 * so that `clearKeys` can detach their listeners.
 */
import { Logic } from "../../core/Logic";
import { HOT_KEY_UI } from "../../core/services/hotKeys";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { ISubject } from "../../data/Subject";
import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { UIBase } from "../../ui/framework/UIBase";
import { uim } from "../../ui/UIManager";
import type { WindowIdValue } from "../../ui/WindowId";
import "./hudSkins";

const KEY_SIZE = 40;
const KEY_GAP = 6;
const TOP = 120;
const RIGHT_MARGIN = 8;

/** One key of the column: its letter on a square; the window id rides along. */
class RightKey extends Sprite {
  readonly label = new TextField();

  constructor(
    readonly letter: string,
    readonly uiType: WindowIdValue,
  ) {
    super();
    const g = this.graphics;
    g.beginFill(0x1a2230, 0.85);
    g.drawRect(0, 0, KEY_SIZE, KEY_SIZE);
    g.beginFill(0xc8a050);
    g.drawRect(0, KEY_SIZE - 3, KEY_SIZE, 3);
    this.label.size = 20;
    this.label.textColor = 0xf2e6c8;
    this.label.text = letter;
    // Centring needs the measured width, so size and text are set before this line.
    this.label.x = (KEY_SIZE - this.label.textWidth) / 2;
    this.label.y = (KEY_SIZE - 22) / 2;
    this.addChild(this.label);
    this.touchEnabled = true;
    // Touches are taken by the square as a whole, not by the letter inside it.
    this.touchChildren = false;
  }
}

/** The desktop's right key column (206): a button per hot-key window that is open to the player. */
export class HomeUIRightCtrl extends UIBase {
  KeyArr: RightKey[] = [];

  constructor() {
    super();
    this.touchEnabled = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HomeUIRightCtrlSkin");
  }

  override refr(): void {
    this.bindSubject(gd.player as unknown as ISubject);
    this.drawKeys();
  }

  override update(id: number): void {
    if (id === NotifyId.LEVEL_CHANGE || id === NotifyId.REIN_LEVEL_CHANGE) this.drawKeys();
  }

  override onResize(width: number): void {
    // Places the column 8 from the right edge: a stage 1280 wide gives x = 1280 - 40 - 8 = 1232.
    this.x = width - KEY_SIZE - RIGHT_MARGIN;
    this.y = TOP;
  }

  /** One key per hot-key window the open-level table allows, top to bottom. */
  drawKeys(): void {
    this.clearKeys();
    let y = 0;
    for (const [letter, id] of Object.entries(HOT_KEY_UI)) {
      // A closed window is skipped before `y` advances, so it leaves no gap in the column.
      if (!Logic.checkOpenLevel(id, null, 0, false)) continue;
      const key = new RightKey(letter, id);
      key.y = y;
      y += KEY_SIZE + KEY_GAP;
      key.addEventListener(TouchEvent.TOUCH_TAP, this.onKey, this);
      this.addChild(key);
      this.KeyArr.push(key);
    }
    this.width = KEY_SIZE;
    // `y` has run one gap too far. Three keys stand at 0, 46 and 92 and leave `y` at 138, so the
    // height is 132; with no keys the result would be -6 and is held at 0.
    this.height = Math.max(0, y - KEY_GAP);
  }

  private onKey(e: TouchEvent): void {
    const key = e.currentTarget as RightKey;
    uim.showOrHide(key.uiType);
  }

  private clearKeys(): void {
    for (const key of this.KeyArr) {
      // Function and `this` object must match those given in `drawKeys`, or the listener stays
      // attached.
      key.removeEventListener(TouchEvent.TOUCH_TAP, this.onKey, this);
      key.removeFromParent();
    }
    this.KeyArr = [];
  }

  override dispose(): void {
    this.clearKeys();
    super.dispose();
  }
}
