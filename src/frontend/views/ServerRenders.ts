import { Rectangle } from "../../engine/geom/Rectangle";
import { Tween } from "../../engine/time/Tween";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { env } from "../env";
import type { NServerData } from "../NServerData";
import type { GroupData } from "../qufu";
import { frontSource } from "./frontRes";
import { serverLabel, stateBadge } from "./serverLabel";
import "./skins";

/** A tab of the server list window: a page file of the API, or a slice of the list's servers. */
export interface ServerTab extends GroupData {
  servers?: NServerData[];
}

/** Waits this long after a selection before the name starts to slide. */
export const SLIDE_DELAY_MS = 100;

/** A tab cell: its name centred, or sliding through its cell while selected when it is too wide. */
export class ServerTabRender extends ItemRenderer {
  declare bit_select: Image;
  declare src_txt: Group;
  declare txt_name: Label;
  _nameW = 0;
  _nameX = 0;
  private slideTimer = 0;
  private drawnSelected: boolean | null = null;

  constructor() {
    super();
    this.skinName = "ServerTabRenderSkin";
  }

  protected override dataChanged(): void {
    const tab = this.data as ServerTab | null;
    const clip = this.src_txt;
    clip.scrollEnabled = false;
    clip.mask = new Rectangle(0, 0, clip.width, clip.height);
    this._nameW = clip.width;
    this._nameX = 0;
    this.txt_name.strokeColor = 0x1c1108;
    this.txt_name.stroke = 1;
    this.txt_name.text = tab?.name ?? "";
    this.txt_name.x = this.homeX();
    this.drawnSelected = null;
    this.drawSelection();
  }

  override set selected(v: boolean) {
    super.selected = v;
    if (this.data !== null) this.drawSelection();
  }
  override get selected(): boolean {
    return super.selected;
  }

  private fits(): boolean {
    return this.txt_name.textWidth < this._nameW - 2;
  }

  /** Where the name rests: centred when it fits, else at the home position. */
  private homeX(): number {
    return this.fits() ? Math.floor(this._nameX + (this._nameW - this.txt_name.textWidth) / 2) : this._nameX;
  }

  private drawSelection(): void {
    const on = this.selected;
    if (this.drawnSelected === on) return;
    this.drawnSelected = on;
    this.bit_select.source = frontSource(
      on ? "qufu_xq_btn_1_png" : "qufu_xq_btn_png",
      this.width || 176,
      this.height || 56,
    );
    this.cancelSlideTimer();
    if (on) {
      this.slideTimer = env.timers.setTimeout(() => {
        this.slideTimer = 0;
        this.startSlide();
      }, SLIDE_DELAY_MS);
    } else {
      Tween.removeTweens(this.txt_name);
      this.txt_name.x = this.homeX();
    }
  }

  private startSlide(): void {
    const name = this.txt_name;
    Tween.removeTweens(name);
    if (this.fits()) {
      name.x = this.homeX();
      return;
    }
    const maxW = Math.ceil(name.textWidth + 5);
    const home = this._nameX;
    name.x = home;
    Tween.get(name)
      .to({ x: home - maxW }, 4000)
      .call(() => {
        Tween.get(name, { loop: true })
          .set({ x: home + maxW })
          .to({ x: home - maxW }, 5000);
      });
  }

  /** True while the name is sliding. */
  get sliding(): boolean {
    return Tween.hasTweens(this.txt_name);
  }

  private cancelSlideTimer(): void {
    if (!this.slideTimer) return;
    env.timers.clearTimeout(this.slideTimer);
    this.slideTimer = 0;
  }

  dispose(): void {
    this.cancelSlideTimer();
    if (this.src_txt) this.src_txt.mask = null;
    if (this.txt_name) Tween.removeTweens(this.txt_name);
  }
}

/** A server row: its label, state badge and recent mark. */
export class ServerListRender extends ItemRenderer {
  declare bit_state: Image;
  declare txt_name: Label;
  declare img_recent: Image;

  constructor() {
    super();
    this.skinName = "ServerListRenderSkin";
  }

  protected override dataChanged(): void {
    const s = this.data as NServerData | null;
    this.txt_name.text = serverLabel(s);
    this.bit_state.source = frontSource(stateBadge(s?.show_state), 30, 30);
    this.img_recent.visible = s?.Recently_login === true;
  }

  dispose(): void {
    this.data = null;
  }
}
