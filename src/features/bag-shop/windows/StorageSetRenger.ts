import { Event } from "../../../engine/events/Event";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { registerSkin } from "../../../engine/ui/skin";
import { styleLabel } from "../../../ui/cells/BagEquipRender";

/** One automatic setting: a switch and its name; the owner decides what a switch or a tap on the name sends. */
export interface SettingCell {
  id: number;
  name: string;
  on: boolean;
  toggle(id: number, on: boolean): void;
  tapName?(id: number): void;
}

const NAME_STYLE = 46;

registerSkin("StorageSetRengerSkin", {
  width: 120,
  height: 32,
  children: [
    { kind: "CheckBox", id: "check", props: { x: 0, y: 3, width: 26, height: 26, label: "" } },
    { kind: "Label", id: "txt_name", props: { x: 30, y: 6, width: 90, size: 17, textColor: 0xffd27a } },
  ],
});

/**
 * The settings cell of the treasure bag, the furnace and resolving: a 120 wide check box with a name. The box
 * sends the opposite state of the setting; the state it shows follows the server's answer.
 */
export class StorageSetRenger extends ItemRenderer {
  declare check: CheckBox;
  declare txt_name: Label;

  constructor() {
    super();
    this.skinName = "StorageSetRengerSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.check?.addEventListener(Event.CHANGE, this.onCheck, this);
    this.txt_name?.addEventListener(TouchEvent.TOUCH_TAP, this.onName, this);
    if (this.txt_name) this.txt_name.touchEnabled = true;
  }

  protected override dataChanged(): void {
    const d = this.data as SettingCell | null;
    if (this.txt_name) {
      this.txt_name.text = d ? `  ${d.name}` : "";
      styleLabel(this.txt_name, NAME_STYLE);
    }
    if (this.check) this.check.selected = d?.on === true;
  }

  private onCheck(): void {
    const d = this.data as SettingCell | null;
    if (!d) return;
    // the box shows the setting as it is until the answer changes it
    if (this.check) this.check.selected = d.on;
    d.toggle(d.id, !d.on);
  }

  private onName(): void {
    const d = this.data as SettingCell | null;
    if (d?.tapName) d.tapName(d.id);
  }
}
