// The one NPC dialog on screen: the route of the NPC's row picks a dialog kind (a component made here, on the
// pop-up layer) or a window opened by id with the row.

import { log } from "../../core/mainEnv";
import { VokGame } from "../../core/VokGame";
import { npcDialogs } from "../../data/npcDialogLink";
import type { NpcDialogBase } from "../../ui/framework/NpcDialogBase";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../ui/WindowId";
import { type NpcDialogKind, type NpcDialogRow, npcRoute } from "./npcRoute";

export class NpcDialogManager {
  static readonly Instance = new NpcDialogManager();

  private readonly kinds = new Map<string, () => NpcDialogBase>();
  /** The dialog component on screen, or null. */
  current: NpcDialogBase | null = null;

  /** The kinds join by class name; the manager itself knows no dialog class. */
  register(kind: NpcDialogKind, make: () => NpcDialogBase): void {
    this.kinds.set(kind, make);
  }

  init(): void {
    npcDialogs.link = this;
  }

  open(record: unknown, from: unknown = null): void {
    this.closeTip();
    const row = record as NpcDialogRow;
    const route = npcRoute(row);
    if ("window" in route) {
      uim.show(route.window as WindowIdValue, new UIData(row));
      return;
    }
    const make = this.kinds.get(route.kind);
    if (!make) {
      log(`npc ${String(row.id ?? "")}: ${route.kind} is not built`);
      return;
    }
    const dialog = make();
    VokGame.Instance.baseLayer.popLayer.addChild(dialog);
    this.current = dialog;
    dialog.show(row, from);
  }

  closeTip(): void {
    const d = this.current;
    this.current = null;
    d?.closeUI();
    for (const id of uim.mutex_npcPop) uim.hide(id);
    uim.hide(WindowId.NpcNewDeliver);
  }
}
