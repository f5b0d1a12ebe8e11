import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";

/** What the facades ask of the UI manager. */
export interface LogicUI {
  show(id: number, data?: UIData): void;
  showOrHide(id: number, data?: UIData): void;
  hide(id: number): void;
  isOpen(id: number): boolean;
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
