import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";

// What the window framework needs of the main controller, installed by it at start: the layer of a window id,
// the stage size and whether alerts are blocked. Kept here so windows do not reach up into the controller.

export interface UIHost {
  getLayerByUIType(id: number): DisplayObjectContainer | null;
  stageWidth(): number;
  stageHeight(): number;
  /** Alerts open nothing while set (an account take-over). */
  alertsBlocked(): boolean;
}

const noHost: UIHost = {
  getLayerByUIType: () => null,
  stageWidth: () => 1136,
  stageHeight: () => 640,
  alertsBlocked: () => false,
};

export const uiHost: UIHost = { ...noHost };

export function installUIHost(host: Partial<UIHost>): void {
  Object.assign(uiHost, noHost, host);
}
