import { Capability } from "../core/Capability";
import type { DisplayObject } from "../engine/display/DisplayObject";
import { MouseEvent } from "../engine/events/MouseEvent";
import { Rectangle } from "../engine/geom/Rectangle";

/** A window that takes the PC mouse: hover (`rollon` / `outs`) and, when it has `wheel`, the wheel. */
export interface IMouseRoll {
  uiType: number;
  rollon(event: MouseEvent): void;
  outs(): void;
  wheel?(delta: number): void;
}

type MouseWindow = IMouseRoll & DisplayObject;

interface Entry {
  win: MouseWindow;
  bounds: Rectangle;
}

/**
 * The mouse manager of the PC build (the global `mum`): hands roll-over, roll-out and the wheel to the windows
 * registered by id until they leave. On the mobile layout every operation does nothing.
 */
export class SSMouseManger {
  /** While false nothing is delivered. */
  visible = true;
  /** Open pop-ups that announced themselves. */
  popCount = 0;
  private readonly entries = new Map<number, Entry>();
  private hover: MouseWindow | null = null;

  resiger(win: MouseWindow): void {
    if (Capability.mobileUI || !win) return;
    const id = win.uiType;
    const old = this.entries.get(id);
    if (old?.win === win) return;
    if (old) this.destory(id);
    win.addEventListener(MouseEvent.ROLL_OVER, this.onOver, this);
    win.addEventListener(MouseEvent.ROLL_OUT, this.onOut, this);
    this.entries.set(id, { win, bounds: win.getTransformedBounds(null, new Rectangle()) });
  }

  destory(id: number): void {
    const e = this.entries.get(id);
    if (!e) return;
    this.entries.delete(id);
    e.win.removeEventListener(MouseEvent.ROLL_OVER, this.onOver, this);
    e.win.removeEventListener(MouseEvent.ROLL_OUT, this.onOut, this);
    if (this.hover === e.win) this.hover = null;
  }

  isRegistered(id: number): boolean {
    return this.entries.has(id);
  }

  popMouseStart(): void {
    if (Capability.mobileUI) return;
    this.popCount++;
  }

  popMounseStop(): void {
    if (Capability.mobileUI) return;
    if (this.popCount > 0) this.popCount--;
  }

  /** Re-reads the windows' places after the stage or a window moved. */
  ressize(): void {
    if (Capability.mobileUI) return;
    for (const e of this.entries.values()) e.win.getTransformedBounds(null, e.bounds);
  }

  /** Ends the hover: the hovered window gets its roll-out. */
  stopMouse(): void {
    if (Capability.mobileUI) return;
    const h = this.hover;
    this.hover = null;
    h?.outs();
  }

  /** A wheel turn at a stage point goes to the top-most registered window there that takes the wheel. */
  wheel(delta: number, stageX: number, stageY: number): void {
    if (Capability.mobileUI || !this.visible) return;
    let found: MouseWindow | null = null;
    for (const e of this.entries.values()) {
      if (e.win.wheel && e.win.visible && e.win.stage && e.bounds.contains(stageX, stageY)) found = e.win;
    }
    found?.wheel?.(delta);
  }

  private onOver(e: MouseEvent): void {
    if (Capability.mobileUI || !this.visible) return;
    const win = e.currentTarget as MouseWindow;
    this.hover = win;
    const entry = this.entries.get(win.uiType);
    if (entry?.win === win) win.getTransformedBounds(null, entry.bounds);
    win.rollon(e);
  }

  private onOut(e: MouseEvent): void {
    if (Capability.mobileUI) return;
    const win = e.currentTarget as MouseWindow;
    if (this.hover === win) this.hover = null;
    win.outs();
  }
}

/** The mouse manager of the PC build. */
export const mum = new SSMouseManger();
