import { mainEnv } from "../mainEnv";

/** Memory hints for hosts that take them, and a count of hidden windows. */
export class DebugGcManager {
  /** Windows hidden so far. */
  winNum = 0;
  gcCount = 0;

  /** Asks the host for a garbage collection where it offers one. */
  triggerGC(): void {
    this.gcCount++;
    try {
      mainEnv.host?.triggerGC?.();
    } catch {
      // a hint only
    }
  }

  addWinNum(): void {
    this.winNum++;
  }
}

const g = globalThis as { gcm?: DebugGcManager };
/** The page's one memory object, created when the script loads unless one exists. */
export const gcm: DebugGcManager = g.gcm instanceof DebugGcManager ? g.gcm : new DebugGcManager();
g.gcm = gcm;
