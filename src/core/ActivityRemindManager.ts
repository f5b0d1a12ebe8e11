// Stand-in until the activity reminders land: arming, the preview window and its countdown button.

import { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";

export class ActivityRemindManager {
  static readonly instance = new ActivityRemindManager();

  /** The button whose countdown follows the next activity (the activity area registers it). */
  datingBtn: unknown = null;
  /** The activity row the preview shows next. */
  advanceRow: Record<string, unknown> | null = null;

  /** Re-schedules the activity-start reminders. */
  checkNext(_from: number): void {}

  /** Restarts the reminders from the first candidate. */
  settime(): void {}

  /** Opens the activity preview with its row; nothing without one. */
  openAdvance(row: Record<string, unknown> | null = this.advanceRow): void {
    if (!row) return;
    this.advanceRow = row;
    uim.show(WindowId.ActivityAdvanceCtrl, new UIData(row));
  }

  /** Registers the preview button for the countdown. */
  activeDatingBtn(button: unknown): void {
    this.datingBtn = button;
  }
}
