import { ModelBase } from "../ModelBase";
import type { Input } from "../protocol/Input";
import type { Long } from "../protocol/Long";
import { type MessageLayout, readWholeMessageInto } from "../protocol/messages/layout";
import * as m from "../protocol/messages/module69";

/**
 * Module 69: skill use, the auto-fight switch and the fight answers. The hottest answers are read into
 * records the model keeps for its life, one per answer, overwritten on each arrival: observers copy what
 * they keep past their `update`.
 */
export class FightModel extends ModelBase {
  private static _ins: FightModel | null = null;

  static ins(): FightModel {
    FightModel._ins ??= new FightModel();
    return FightModel._ins;
  }

  static reset(): void {
    FightModel._ins = null;
  }

  readonly modelName = "FightModel";

  /** Answer id -> its kept record; declared before the records so it exists when they register. */
  private readonly kept = new Map<number, object>();

  /** The kept record of a charge (69003). */
  readonly resChongzhuangMessage = this.keep(m.Chongzhuang, {} as m.ChongzhuangRecord);

  /** The kept records of a skill result (69002), an HP change (69004) and the cool-downs (69005). */
  readonly resFightResult = this.keep(m.FightResult, { hurtList: [] } as unknown as m.FightResultRecord);
  readonly resHpMpChange = this.keep(m.HpMpChange, {} as m.HpMpChangeRecord);
  readonly resSkillCDs = this.keep(m.SkillCDs, { cdList: [] } as unknown as m.SkillCDsRecord);

  private constructor() {
    super(m.MODULE69);
    this.regAnswers();
  }

  /** Reads the answer of `layout` into `record` from now on; returns the record. */
  keep<T extends object>(layout: MessageLayout<T>, record: T): T {
    if (this.table.get(layout.id) !== layout || layout.way !== "answer" || !layout.fields) {
      throw new Error(`message ${layout.id} is no answer with fields of this model; it cannot be kept`);
    }
    this.kept.set(layout.id, record);
    return record;
  }

  /** The kept record of an answer id, if it has one. */
  keptRecord(id: number): object | undefined {
    return this.kept.get(id);
  }

  override dealBufferMessage(id: number, buffer: Input): void {
    const target = this.kept.get(id);
    const layout = target ? this.table.get(id) : undefined;
    if (!target || !layout) {
      super.dealBufferMessage(id, buffer);
      return;
    }
    this.input = buffer;
    readWholeMessageInto(layout, buffer, target);
    this.input = null;
    this.sendNotif(id, target);
  }

  /** The own player's skill use: target uid zero for none, then the cell. */
  send1(skillId: number, targetId: Long, x: number, y: number, flag = false): void {
    this.sendLayout(m.UseSkill, { skillId, targetId, x, y }, flag);
  }

  /** Auto-fight on (type 1) or off. */
  send14(on: boolean, flag = false): void {
    this.sendLayout(m.AutoFight, { on }, flag);
  }
}
