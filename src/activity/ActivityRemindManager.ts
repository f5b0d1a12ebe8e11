// Stand-in until the activity reminders land.

export class ActivityRemindManager {
  static readonly instance = new ActivityRemindManager();

  /** Re-schedules the activity-start reminders. */
  checkNext(_from: number): void {}

  /** Restarts the reminders from the first candidate. */
  settime(): void {}
}
