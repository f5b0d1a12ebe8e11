/** The memory helper: counts closed windows (a hint for when to ask the host for a collection). */
export class DebugGcManager {
  /** Windows closed since the page loaded. */
  winNum = 0;

  addWinNum(): void {
    this.winNum++;
  }
}

export const gcm = new DebugGcManager();
