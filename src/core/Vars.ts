/** Run-time variables, written at start-up from the launch variables. */
export class Vars {
  /** 1: report long network delays. */
  static reporDelayed = 0;
}
