import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

// The window bases reach the UI manager, the logic facade and the scene through these late links, installed
// by the UI manager's module. The bases must not import those modules: they import half the game, and a
// window class that extends a base while the base is still loading would fail.

/** What the window bases use of the UI manager. */
export interface WindowManagerLink {
  readonly uiPoint: Record<number, [number, number]>;
  getUI(id: number): unknown;
  hide(id: number): void;
  onalpha(): void;
}

/** What the window bases use of the logic facade. */
export interface LogicLink {
  specialUI(id: number): boolean;
  isMiniGame(): boolean;
  isQuickGame(): boolean;
  getMiniGameSafeAreaTop(): number;
  checkShowPageBtn(uiType: number, tab?: number): boolean;
  checkChildPageOpenLevel(parentType: number, parentIndex: number, tab: number): boolean;
  getUnActivitycfg(parentType: number, parentIndex: number): readonly unknown[] | null | undefined;
  wxSelfChecking(text: string): unknown;
  wxReplaceDangerStr(text: string): string;
}

export interface UILinks {
  manager: WindowManagerLink | null;
  logic: LogicLink;
  /** The scene's touchable root under the window layers (a tap on it is a tap outside every pop-up). */
  sceneRoot(): (DisplayObject & Partial<DisplayObjectContainer>) | null;
}

/** Until the UI manager's module installs the real ones: no window is exempt, every tab shows. */
const quietLogic: LogicLink = {
  specialUI: () => false,
  isMiniGame: () => false,
  isQuickGame: () => false,
  getMiniGameSafeAreaTop: () => 0,
  checkShowPageBtn: () => true,
  checkChildPageOpenLevel: () => true,
  getUnActivitycfg: () => null,
  wxSelfChecking: () => undefined,
  wxReplaceDangerStr: (text) => text,
};

export const uiLinks: UILinks = {
  manager: null,
  logic: quietLogic,
  sceneRoot: () => null,
};
