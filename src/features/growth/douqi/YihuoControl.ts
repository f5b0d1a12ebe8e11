import { rowsControl } from "../../../net/control/setters";
import { isYihuoForm } from "./module226";

const DOUQI_HINT = ["checkDouQiHint"] as const;

/** The yi-huo form of 226001 (the one with `group`). */
export class YihuoControl extends rowsControl({ 226001: ["yihuo", "updateYihuoInfo", DOUQI_HINT] }) {
  override update(id: number, data?: unknown): void {
    if (id !== 226001 || isYihuoForm(data)) super.update(id, data);
  }
}
