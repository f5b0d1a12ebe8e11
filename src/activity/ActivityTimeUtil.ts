// Stand-in until the activity time rules land: only the open-now test the facades use.

/** An activity configuration row as the time rules read it. */
export type ActivityConfigRow = Record<string, unknown>;

export class ActivityTimeUtil {
  /** Whether the activity of the row is open now. Until the time rules exist, a configured row counts as open. */
  static checkActivityState(row: ActivityConfigRow | null | undefined, _flag?: boolean): boolean {
    return row != null;
  }
}
