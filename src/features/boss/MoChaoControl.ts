import type { IObserver } from "../../data/Subject";
import { applyRow, type PlainRows, settersOf } from "../../net/control/setters";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

const ROWS: PlainRows = {
  237002: ["mochao", "setMoChaoInfo"],
  237004: ["mochao", "updateMoChaoState"],
  237006: ["mochao", "updateRoleMoChaoInfo"],
  237007: ["mochao", "mochaoCreateSuccess"],
  237009: ["mochao", "setMoChaoRecored"],
  237012: ["mochao", "updateMoChaoJiFen"],
};

/** Nest occupation and loot (module 237). */
export class MoChaoControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS);

  update(id: number, data?: unknown): void {
    if (id === 237010) uim.show(WindowId.FightMoChaoResultPop, new UIData(data));
    else applyRow(ROWS, id, data);
  }
}
