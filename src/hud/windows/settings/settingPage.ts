import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { Event } from "../../../engine/events/Event";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { RoleModel } from "../../../net/models/RoleModel";
import { UIBase } from "../../../ui/framework/UIBase";
import { protectValue, type SettingChange, type SettingDic, TRACK_WIDTH, trackTapValue } from "./settingRules";

/**
 * A settings page: observes the player while shown and redraws on 212. Its boxes never keep their own flip: a
 * tap sends the change and puts the box back, the server's answer redraws it.
 */
export class SettingPage extends UIBase {
  private readonly boxes = new Map<ToggleButton, () => void>();
  private readonly tracks: { part: DisplayObject; fn: (e: TouchEvent) => void }[] = [];

  protected get dic(): SettingDic {
    return gd.player?.settingDic ?? {};
  }

  protected isOn(id: number): boolean {
    return this.dic[id]?.state === true;
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
    this.draw();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.ROLE_SETTINGS) this.draw(data as { key?: number } | undefined);
  }

  protected draw(_changed?: { key?: number }): void {}

  /** Binds a box to its tap handler; disposal unbinds every one. */
  protected onBox(box: ToggleButton | undefined, tap: () => void): void {
    if (!box) return;
    const fn = () => {
      tap();
      this.draw();
    };
    this.boxes.set(box, fn);
    box.addEventListener(Event.CHANGE, fn, this);
  }

  /** Binds a percentage track: a tap sends the setting's value at that point, its switch kept. */
  protected onTrack(track: DisplayObject | undefined, id: number): void {
    if (!track) return;
    const fn = (e: TouchEvent) => this.send(protectValue(id, trackTapValue(e.localX), this.dic));
    track.touchEnabled = true;
    track.addEventListener(TouchEvent.TOUCH_TAP, fn, this);
    this.tracks.push({ part: track, fn });
  }

  /** Draws a track's fill and its text from the setting's value. */
  protected drawTrack(name: string | number, id: number, text: (v: number) => string): void {
    const parts = this as unknown as Record<string, (DisplayObject & { text: string }) | undefined>;
    const v = Math.min(100, Math.max(0, Number(this.dic[id]?.value ?? 0) || 0));
    const fill = parts[`img_fill${name}`];
    if (fill) fill.width = Math.round((v / 100) * TRACK_WIDTH);
    const txt = parts[`txt_hp${name}`];
    if (txt) txt.text = text(v);
  }

  get boundBoxes(): number {
    return this.boxes.size;
  }

  protected send(...changes: (SettingChange | null)[]): void {
    for (const c of changes) if (c) RoleModel.ins().send23(...c);
  }

  override dispose(): void {
    for (const [box, fn] of this.boxes) box.removeEventListener(Event.CHANGE, fn, this);
    this.boxes.clear();
    for (const t of this.tracks) t.part.removeEventListener(TouchEvent.TOUCH_TAP, t.fn, this);
    this.tracks.length = 0;
    super.dispose();
  }
}
