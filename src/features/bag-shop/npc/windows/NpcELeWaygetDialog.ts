import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { markup } from "../../../../engine/text/escape";
import { parseMarkup } from "../../../../engine/text/markup";
import type { Label } from "../../../../engine/ui/Label";
import { PlayModel } from "../../../../net/models/PlayModel";
import { NpcDeliverAndWaygetDialog } from "./NpcDeliverAndWaygetDialog";

/** The boss list of this map kind holds the boss whose owner drops the line counts. */
const OWNER_MAP_KIND = 15;
const RED = "#ff0000";
const GREEN = "#00ff00";

/** The teleport and way-get dialog with the owner-drop line; a way-get leaves it open. */
export class NpcELeWaygetDialog extends NpcDeliverAndWaygetDialog {
  declare txt_owner: Label;
  private asked = false;

  protected override initBase(): void {
    this.skinName = "NpcELeWaygetDialogSkin";
  }

  protected override get closesOnWayGet(): boolean {
    return false;
  }

  override show(data: unknown, from: unknown = null): void {
    super.show(data, from);
    if (!this.asked) {
      this.asked = true;
      PlayModel.ins().send9(OWNER_MAP_KIND);
    }
    this.bindSubject(gd.boss as unknown as ISubject);
  }

  override refresh(): void {
    super.refresh();
    this.drawOwner();
  }

  override update(id: number): void {
    if (id === NotifyId.ARPG_BOSS) this.drawOwner();
  }

  /** "剩余次数:" with the owner drops left (red at 0) of the first boss of the map kind, or nothing. */
  drawOwner(): void {
    if (!this.txt_owner) return;
    const boss = gd.boss?.getBossListByType1(OWNER_MAP_KIND)[0] as Record<string, unknown> | undefined;
    if (!boss) {
      this.txt_owner.text = "";
      return;
    }
    const left = Number(boss.ownerDropCount) || 0;
    const total = Number(boss.totalOwnerDropCount) || 0;
    const color = left === 0 ? RED : GREEN;
    this.txt_owner.textFlow = parseMarkup(markup`剩余次数:<font color="${color}">${left}</font>/${total}`);
  }
}

/** The newer owner-drop dialog: no exit row, and a text row for every label. */
export class NpcNewELeWaygetDialog extends NpcELeWaygetDialog {
  protected override get withExit(): boolean {
    return false;
  }
}
