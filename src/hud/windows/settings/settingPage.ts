import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import { Event } from "../../../engine/events/Event";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { RoleModel } from "../../../net/models/RoleModel";
import { UIBase } from "../../../ui/framework/UIBase";
import type { SettingChange, SettingDic } from "./settingRules";

/**
 * A settings page: observes the player while shown and redraws on 212. Its boxes never keep their own flip: a
 * tap sends the change and puts the box back, the server's answer redraws it.
 */
export class SettingPage extends UIBase {
  private readonly boxes = new Map<ToggleButton, () => void>();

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

  get boundBoxes(): number {
    return this.boxes.size;
  }

  protected send(...changes: (SettingChange | null)[]): void {
    for (const c of changes) if (c) RoleModel.ins().send23(...c);
  }

  override dispose(): void {
    for (const [box, fn] of this.boxes) box.removeEventListener(Event.CHANGE, fn, this);
    this.boxes.clear();
    super.dispose();
  }
}
