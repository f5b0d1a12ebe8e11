import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import type { WindowIdValue } from "../../ui/WindowId";

/** What the facades ask of the UI manager. */
export interface LogicUI {
  show(id: WindowIdValue, data?: UIData): void;
  showOrHide(id: WindowIdValue, data?: UIData): void;
  hide(id: WindowIdValue): void;
  isOpen(id: WindowIdValue): boolean;
}

const managerUI: LogicUI = {
  show: (id, data) => void uim.show(id, data),
  showOrHide: (id, data) => uim.showOrHide(id, data),
  hide: (id) => uim.hide(id),
  isOpen: (id) => uim.getUI(id) != null,
};

let current: LogicUI = managerUI;

/** The UI manager as the facades reach it. */
export function logicUI(): LogicUI {
  return current;
}

/** Puts another UI in place (tests record what is asked); null restores the UI manager. */
export function setLogicUI(ui: LogicUI | null): void {
  current = ui ?? managerUI;
}

/** A window payload without data whose arguments are the given values. */
export function argsData(...args: unknown[]): UIData {
  return new UIData(undefined, ...args);
}
