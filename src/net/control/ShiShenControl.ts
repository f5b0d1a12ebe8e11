import { gd } from "../../data/gd";
import type { RecordOfLayout } from "../protocol/messages/layout";
import type { KillGodSlotChange } from "../protocol/messages/module187";
import { rowsControl } from "./setters";

/** 187001 is one slot's change, or none; the setter takes the changes as a list. */
export class ShiShenControl extends rowsControl({ 187002: ["player", "setShiShenEquip"] }) {
  override update(id: number, data?: unknown): void {
    if (id !== 187001) {
      super.update(id, data);
      return;
    }
    const change = data as RecordOfLayout<typeof KillGodSlotChange>;
    gd.player?.changeShiShenEquip(change ? [change] : []);
  }
}
