import { ModelBase } from "../ModelBase";
import * as m from "../protocol/messages/module73";

/** Module 73: boss and play maps. */
export class PlayModel extends ModelBase {
  private static _ins: PlayModel | null = null;

  static ins(): PlayModel {
    PlayModel._ins ??= new PlayModel();
    return PlayModel._ins;
  }

  static reset(): void {
    PlayModel._ins = null;
  }

  readonly modelName = "PlayModel";

  private constructor() {
    super(m.MODULE73);
    this.regAnswers();
  }

  /** Enters a play map instance by its entry id. */
  send3(mapId: number, flag = false): void {
    this.sendLayout(m.EnterPlayMap, { mapId }, flag);
  }

  /** Asks for the boss states of a map type. */
  send9(mapType: number, flag = false): void {
    this.sendLayout(m.BossStates, { mapType }, flag);
  }

  /** Buys a welfare item of the dragon hall: 1, then its id. */
  send20(kind: number, welfareId: number, flag = false): void {
    this.sendLayout(m.BuyWelfare, { kind, welfareId }, flag);
  }

  /** Leaves the play map. */
  send24(flag = false): void {
    this.sendLayout(m.LeavePlayMap, undefined, flag);
  }

  /** Asks for the shrine boss list. */
  send45(mapType = 100, flag = false): void {
    this.sendLayout(m.ShrineBosses, { mapType }, flag);
  }
}
