import { AI } from "./AI";

type AIClass = new () => AI;

/**
 * The AI objects by id: 0 the own player by hand, 1 and 3 auto-fight, 2 every other entity, 4 the pet's
 * master mode, 8 the battlefield's auto-fight. Until the fighting AIs register, each id hands out the base AI.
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

  /** Registers the class behind an id (the fighting AIs). */
  static register(id: number, cls: AIClass): void {
    AIManager.classes.set(id, cls);
  }

  /** A new AI of an id; an unknown id gets the base AI. */
  static getAI(id: number): AI {
    const cls = AIManager.classes.get(id) ?? AI;
    const ai = new cls();
    (ai as { aiId?: number }).aiId = id;
    return ai;
  }

  /** Whether two cells touch (same or neighbouring). */
  static checkClose(ax: number, ay: number, bx: number, by: number): boolean {
    return Math.abs(ax - bx) <= 1 && Math.abs(ay - by) <= 1;
  }
}
