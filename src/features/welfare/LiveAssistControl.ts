import { gd } from "../../data/gd";
import { rowsControl } from "../../net/control/setters";

/** 235002 is whether the player is an anchor, stored as it came. */
export class LiveAssistControl extends rowsControl({ 235003: ["liveassist", "setLiveAssistInfo"] }) {
  override update(id: number, data?: unknown): void {
    if (id !== 235002) super.update(id, data);
    else if (gd.liveassist) (gd.liveassist as unknown as Record<string, unknown>).isAnchor = data;
  }
}
