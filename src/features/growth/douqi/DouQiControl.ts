import { rowsControl } from "../../../net/control/setters";
import { isYihuoForm } from "./module226";

const DOUQI_HINT = ["checkDouQiHint"] as const;

/** Fighting spirit and the fen-jue form of 226001. */
export class DouQiControl extends rowsControl({
  225001: ["douqi", "updateDouQiInfo", DOUQI_HINT],
  226001: ["douqi", "updateFenJueInfo"],
}) {
  override update(id: number, data?: unknown): void {
    if (id === 226001 && isYihuoForm(data)) return;
    super.update(id, data);
  }
}
