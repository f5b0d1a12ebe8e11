// Stand-in until the UI manager lands: windows by id as placeholders on their layers; 11 and 902 do their part.

import { Capability } from "../core/Capability";
import { GameMemoryDialog, LoadingUICtrl, StandInWindow } from "./StandInWindow";
import type { UIData } from "./UIData";
import { uiHost } from "./uiHost";

const STAND_INS: Record<number, () => StandInWindow> = {
  11: () => new LoadingUICtrl(),
  902: () => new GameMemoryDialog(),
};

export class UIManager {
  private readonly _views = new Map<number, StandInWindow>();

  /** The UI manager; created once, at module load. */
  static create(): UIManager {
    return uim;
  }

  init(): void {}

  /** Opens the window of that id, or brings it forward, with the open data. */
  show(id: number, data?: UIData): StandInWindow {
    let ui = this._views.get(id);
    if (!ui) {
      ui = STAND_INS[id]?.() ?? new StandInWindow(id);
      this._views.set(id, ui);
    }
    uiHost.getLayerByUIType(id)?.addChild(ui.view);
    ui.refr(data);
    return ui;
  }

  showOrHide(id: number, data?: UIData): void {
    if (this._views.has(id)) this.hide(id);
    else this.show(id, data);
  }

  hide(id: number): void {
    const ui = this._views.get(id);
    if (!ui) return;
    this._views.delete(id);
    ui.view.parent?.removeChild(ui.view);
    ui.hide();
  }

  getUI(id: number): StandInWindow | null {
    return this._views.get(id) ?? null;
  }

  /** The main screen: 202 on the mobile UI, 201 on PC. */
  showMain(): void {
    this.show(Capability.mobileUI ? 202 : 201);
  }

  /** The ids of the open windows, oldest first. */
  openIds(): number[] {
    return [...this._views.keys()];
  }

  /** Closes everything without callbacks (a new page in tests). */
  reset(): void {
    for (const ui of this._views.values()) ui.view.parent?.removeChild(ui.view);
    this._views.clear();
  }
}

export const uim: UIManager = new UIManager();
