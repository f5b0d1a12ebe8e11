import { AI } from "./AI";

type AIClass = new () => AI;

/** Ids whose AI drives many entities at once: each entity gets its own object. */
const PER_ENTITY = new Set([2]);

/**
 * The AI objects by id: 0 the own player by hand, 1 walking to a monster or task, 2 every other entity, 3
 * auto-fight, 4 the escort, 8 the battlefield's auto-fight. The own player's AIs are one shared object per id
 * (callers compare with `getAI(3)`); until the fighting AIs register, each id hands out the base AI.
 */
export class AIManager {
  private static readonly classes = new Map<number, AIClass>([
    [0, AI],
    [1, AI],
    [2, AI],
    [3, AI],
    [4, AI],
    [8, AI],
  ]);
  private static readonly shared = new Map<number, AI>();

  /** Registers the class behind an id (the fighting AIs). */
  static register(id: number, cls: AIClass): void {
    AIManager.classes.set(id, cls);
    AIManager.shared.delete(id);
  }

  /** The AI of an id; an unknown id gets the base AI. */
  static getAI(id: number): AI {
    const kept = AIManager.shared.get(id);
    if (kept) return kept;
    const cls = AIManager.classes.get(id) ?? AI;
    const ai = new cls();
    (ai as { aiId?: number }).aiId = id;
    if (!PER_ENTITY.has(id) && AIManager.classes.has(id)) AIManager.shared.set(id, ai);
    return ai;
  }

  /** Forgets the shared objects (a new page). */
  static reset(): void {
    AIManager.shared.clear();
  }

  /** Whether two cells lie within the ranges of each other (1 and 1 by default: same or neighbouring). */
  static checkClose(ax: number, ay: number, bx: number, by: number, rx = 1, ry = 1): boolean {
    return Math.abs(ax - bx) <= rx && Math.abs(ay - by) <= ry;
  }
}
