import { ModelBase } from "../ModelBase";
import { EnterPlayMap, LeavePlayMap, MODULE73 } from "../protocol/messages/module73";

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
    super(MODULE73);
    this.regAnswers();
  }

  /** Enters a play map instance by its entry id. */
  send3(mapId: number, flag = false): void {
    this.sendLayout(EnterPlayMap, { mapId }, flag);
  }

  /** Leaves the current play map. */
  send24(flag = false): void {
    this.sendLayout(LeavePlayMap, {}, flag);
  }
}
