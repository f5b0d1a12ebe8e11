import { Capability } from "../../core/Capability";
import { CommonUtils } from "../../core/CommonUtils";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { clearDelay, intervalCall } from "../../engine/time";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { stageInsets } from "../../ui/framework/safeInsets";
import { UIBase } from "../../ui/framework/UIBase";
import { uim } from "../../ui/UIManager";
import { uiHost } from "../../ui/uiHost";
import { WindowId } from "../../ui/WindowId";
import { FBButtonID, type FBButtonIDValue } from "../FBButtonID";
import { curMapId } from "../hudLinks";

const BUTTON_SIZE = 72;
/** The activity button that serves the map-play button on the phone. */
const MOBILE_HJ_BUTTON = 999;
const HJ_ITEM = 8244;

/** One instance shortcut button: a round face with its name. */
export class FBButtonRender extends UIBase {
  readonly bg = new Rect(BUTTON_SIZE, BUTTON_SIZE, 0x3a2a18);
  readonly title = new Label();

  constructor(
    readonly buttonId: number,
    text: string,
  ) {
    super();
    this.name = String(buttonId);
    this.width = BUTTON_SIZE;
    this.height = BUTTON_SIZE;
    this.bg.ellipseWidth = BUTTON_SIZE;
    this.bg.strokeColor = 0xd8b060;
    this.bg.strokeWeight = 2;
    this.title.width = BUTTON_SIZE;
    this.title.y = 26;
    this.title.size = 16;
    this.title.textAlign = "center";
    this.title.text = text;
    this.addChild(this.bg);
    this.addChild(this.title);
    this.touchEnabled = true;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  onTap(): void {}

  override dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    super.dispose();
  }
}

/** The map-play button: gets the entry item, and counts the dream land's time down under its name. */
export class HJFBButtonRender extends FBButtonRender {
  readonly timeLabel = new Label();
  private endTime = 0;
  private timer = 0;

  constructor(buttonId: number) {
    super(buttonId, "幻境");
    this.timeLabel.width = BUTTON_SIZE + 20;
    this.timeLabel.x = -10;
    this.timeLabel.y = BUTTON_SIZE + 2;
    this.timeLabel.size = 13;
    this.timeLabel.textAlign = "center";
    this.addChild(this.timeLabel);
    this.startCount();
  }

  override onTap(): void {
    CommonUtils.quickGetItem(HJ_ITEM);
  }

  /** Counts `dreamlandTime` seconds down once a second; the label goes at 0. */
  startCount(): void {
    const left = num(gd.arpgInst?.dreamlandTime);
    this.endTime = DateUtil.serverNow() / 1000 + left;
    this.tick();
    if (left > 0 && !this.timer) this.timer = intervalCall(this.tick, this, 1000);
  }

  private tick(): void {
    const left = Math.ceil(this.endTime - DateUtil.serverNow() / 1000);
    if (left > 0) {
      this.timeLabel.text = DateUtil.getTimeStrHMS(left);
      return;
    }
    this.timeLabel.text = "";
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  override dispose(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
    super.dispose();
  }
}

/** The cheer button: opens the cheer dialog. */
export class GWFBButtonRender extends FBButtonRender {
  constructor(buttonId: number) {
    super(buttonId, "鼓舞");
  }

  override onTap(): void {
    uim.showOrHide(WindowId.GuwuAlert);
  }
}

/** The row class of each button id. */
const BUTTON_CLASSES: Readonly<Record<FBButtonIDValue, new (id: number) => FBButtonRender>> = {
  [FBButtonID.hj]: HJFBButtonRender,
  [FBButtonID.guwu]: GWFBButtonRender,
};

/** The shortcut buttons that only some maps offer, laid out from the right. */
export class FBButtonView extends UIBase {
  readonly buttons = new Map<number, FBButtonRender>();

  constructor() {
    super();
    this.touchEnabled = false;
  }

  /** Whether the button's map offers it: the map-play rule for `hj`, a cheer row of the map for `guwu`. */
  private offered(id: number): boolean {
    if (id === FBButtonID.guwu) return curMapId() !== 0 && !!cm.guwu?.[String(curMapId())];
    return CommonUtils.checkFuBenBtn(id);
  }

  /** On the phone the activity buttons carry the map-play button when their table has it. */
  isMobileActButton(id: number): boolean {
    return Capability.mobileUI && id === FBButtonID.hj && !!cm.activebuttons?.[String(MOBILE_HJ_BUTTON)];
  }

  checkShowButton(): void {
    if (!gd.map?.config) {
      for (const id of [...this.buttons.keys()]) this.disposeTargetBtn(id);
      return;
    }
    const W = uiHost.stageWidth();
    const insets = stageInsets(this);
    const ref = Capability.mobileUI ? W - 204 - insets.right : W - 150 - 92;
    let counter = 0;
    for (const key of Object.keys(BUTTON_CLASSES)) {
      const id = Number(key) as FBButtonIDValue;
      if (!this.offered(id) || this.isMobileActButton(id)) {
        this.disposeTargetBtn(id);
        continue;
      }
      let btn = this.buttons.get(id);
      if (!btn) {
        btn = new BUTTON_CLASSES[id](id);
        this.buttons.set(id, btn);
        this.addChild(btn);
      }
      if (id === FBButtonID.hj) {
        btn.x = ref - btn.width * (counter + 2);
        btn.y = Capability.mobileUI ? 148 : 170;
        counter++;
        continue;
      }
      const tracker = uim.getUI(WindowId.H5RightActiveCtrl);
      if (Capability.mobileUI && tracker) {
        btn.y = tracker.y + 224 - btn.height;
        btn.x = tracker.width + insets.left;
        continue;
      }
      this.disposeTargetBtn(id);
    }
  }

  disposeTargetBtn(id: number): void {
    const btn = this.buttons.get(id);
    if (!btn) return;
    this.buttons.delete(id);
    btn.removeFromParent();
    btn.preDis();
  }

  override dispose(): void {
    for (const id of [...this.buttons.keys()]) this.disposeTargetBtn(id);
    super.dispose();
  }
}
