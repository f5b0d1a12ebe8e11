import { ModelBase } from "../ModelBase";
import type { Long } from "../protocol/Long";
import { MODULE241, UseHeroSkill } from "../protocol/messages/module241";

/** Module 241: the star-cluster battlefield ladder. */
export class AllstarbattleModel extends ModelBase {
  private static _ins: AllstarbattleModel | null = null;

  static ins(): AllstarbattleModel {
    AllstarbattleModel._ins ??= new AllstarbattleModel();
    return AllstarbattleModel._ins;
  }

  static reset(): void {
    AllstarbattleModel._ins = null;
  }

  readonly modelName = "AllstarbattleModel";

  private constructor() {
    super(MODULE241);
    this.regAnswers();
  }

  /** Uses a hero's skill from a quick key on the ladder map. */
  send15(roleUid: Long, heroUid: Long, skillId: number, flag = false): void {
    this.sendLayout(UseHeroSkill, { roleUid, heroUid, skillId }, flag);
  }
}
