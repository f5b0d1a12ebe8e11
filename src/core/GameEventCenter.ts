/** A listener of numbered client events. */
export interface IGameEventHandler {
  centerEventHandler(id: number, data?: unknown): void;
}

/** Client event ids. */
export const GameEventId = {
  STAGE_RESIZE: 1,
  CONNECTION_LOST: 2,
  CONNECTION_LOST2: 3,
  STORE_CHANGED: 4,
  RECONNECTED: 5,
  ACT_BUTTON_ADD: 6,
  ACT_BUTTON_REMOVE: 7,
  ACT_BUTTON_UPDATE: 8,
  DRAG_START: 12,
  DRAG_END: 13,
  DRAG_DROP: 14,
} as const;

/** The payload of event 1. */
export interface StageResizeData {
  w: number;
  h: number;
  isRe: boolean;
}

/**
 * The numbered client event bus. Delivery is synchronous in registration order over a snapshot: a handler added
 * during a delivery hears from the next one, and one that throws is logged while the rest still run.
 */
export class GameEventCenter {
  private static _instance: GameEventCenter | null = null;

  static get Instance(): GameEventCenter {
    GameEventCenter._instance ??= new GameEventCenter();
    return GameEventCenter._instance;
  }

  private readonly handlers = new Map<number, IGameEventHandler[]>();

  /** Adds a handler for one event id; adding the same handler twice keeps one entry. */
  addListener(id: number, handler: IGameEventHandler): void {
    const list = this.handlers.get(id);
    if (!list) {
      this.handlers.set(id, [handler]);
      return;
    }
    if (list.includes(handler)) return;
    // copy on write: a delivery in progress keeps walking its own array
    this.handlers.set(id, [...list, handler]);
  }

  removeListener(id: number, handler: IGameEventHandler): void {
    const list = this.handlers.get(id);
    if (!list) return;
    const i = list.indexOf(handler);
    if (i < 0) return;
    if (list.length === 1) this.handlers.delete(id);
    else
      this.handlers.set(
        id,
        list.filter((h) => h !== handler),
      );
  }

  hasListener(id: number, handler: IGameEventHandler): boolean {
    return this.handlers.get(id)?.includes(handler) ?? false;
  }

  dispatcher(id: number, data?: unknown): void {
    const list = this.handlers.get(id);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const h = list[i];
      // a handler removed earlier in this delivery is not called
      if (this.handlers.get(id) !== list && !this.hasListener(id, h)) continue;
      try {
        h.centerEventHandler(id, data);
      } catch (err) {
        console.error(`game event ${id}: handler failed`, err);
      }
    }
  }

  /** Forgets every handler (a new page in tests). */
  clear(): void {
    this.handlers.clear();
  }
}
