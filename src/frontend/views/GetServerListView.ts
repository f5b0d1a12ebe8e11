/*
 * Calls `callBackWx` after a short pause and, once the failure count reaches the limit, stops that
 * and offers a refresh button. Building the view arms the first timer; after that `checkShow`
 * either arms the next one or swaps the waiting text for the tip. `timeKey` holds the single
 * pending timer, with zero for none, and disposing cancels it.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { env } from "../env";
import { isOn } from "../gameVars";
import { QFPlatformManager } from "../QFPlatformManager";
import { isMiniGame, qufu, vars } from "../qufu";
import { callBackWx } from "../roads";
import { freeFront, frontSource, removeFromParent } from "./frontRes";
import "./skins";

export const RETRY_MS = 200;
/** From this many failures on the backup root the view offers a refresh instead. */
export const RETRY_LIMIT = 5;

/** The server-list retry view. */
export class GetServerListView extends Component {
  timeKey = 0;
  bgSrc = "";
  private built = false;
  private refreshing = false;

  declare img_bg: Image;
  declare txt_show: Label;
  declare gro_tip: Group;
  declare btn_refresh: Button;

  protected override createChildren(): void {
    this.skinName = "GetServerListViewSkin";
    super.createChildren();
    this.built = true;
    const bg = vars().bgImg0;
    this.bgSrc = typeof bg === "string" ? bg : "img/bg11.jpg";
    this.img_bg.source = frontSource(this.bgSrc, 1136, 640);
    this.gro_tip.visible = false;
    this.txt_show.visible = true;
    this.btn_refresh.addEventListener(TouchEvent.TOUCH_TAP, this.onRefresh, this);
    this.refreshing = true;
    this.schedule();
  }

  private schedule(): void {
    // At most one timer is pending: a second call within 200 ms drops the first and starts the
    // wait again, so `callBackWx` runs once, not twice.
    if (this.timeKey) env.timers.clearTimeout(this.timeKey);
    this.timeKey = env.timers.setTimeout(() => {
      // Zeroed before the callback, so a `checkShow` reached from `callBackWx` does not clear a
      // spent timer and its new key is not overwritten.
      this.timeKey = 0;
      callBackWx();
    }, RETRY_MS);
  }

  /** Another failure: retry shortly, or from the limit on offer the refresh. */
  checkShow(): void {
    // The count lives in `qufu` and is only read here: at 4 another timer is armed, at 5 the
    // pending one is cancelled and the tip stays up.
    if (qufu.getServerListNum >= RETRY_LIMIT) {
      this.gro_tip.visible = true;
      this.txt_show.visible = false;
      if (this.timeKey) env.timers.clearTimeout(this.timeKey);
      this.timeKey = 0;
      return;
    }
    this.schedule();
  }

  private onRefresh(): void {
    if (!this.refreshing) return;
    const v = vars();
    if (isOn(v.isAdroid)) env.bridge.call("1008", "");
    else if (isMiniGame()) QFPlatformManager.Instance.reload("请重启游戏");
    else if (env.page.call("apiReloadGame2", v.username, v.platform, v.serverid)) return;
    else env.page.reload();
    this.refreshing = false;
    this.btn_refresh.removeEventListener(TouchEvent.TOUCH_TAP, this.onRefresh, this);
  }

  /** Stretched over the stage. */
  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.img_bg.width = width;
    this.img_bg.height = height;
  }

  dispose(): void {
    removeFromParent(this);
    // Cancelled ahead of the `built` check, because `checkShow` below the limit can arm a timer on
    // a view whose skin was never built.
    if (this.timeKey) env.timers.clearTimeout(this.timeKey);
    this.timeKey = 0;
    if (!this.built) return;
    this.built = false;
    this.btn_refresh.removeEventListener(TouchEvent.TOUCH_TAP, this.onRefresh, this);
    freeFront(this.bgSrc);
  }
}
