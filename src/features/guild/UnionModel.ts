import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import * as m from "./module23";

/** Module 23: the guild. */
export class UnionModel extends ModelBase {
  private static _ins: UnionModel | null = null;

  static ins(): UnionModel {
    UnionModel._ins ??= new UnionModel();
    return UnionModel._ins;
  }

  static reset(): void {
    UnionModel._ins = null;
  }

  readonly modelName = "UnionModel";

  private constructor() {
    super(m.MODULE23);
    this.regAnswers();
  }

  /** Creates a guild: its name, automatic acceptance (1 or 0) and the level limit. */
  send4(name: string, autoAccept: number, levelLimit: number, flag = false): void {
    this.sendLayout(m.CreateUnion, { name, kind: 1, autoAccept, levelLimit }, flag);
  }

  /** Saves the guild announcement. */
  send6(text: string, flag = false): void {
    this.sendLayout(m.SaveAnnounce, { text }, flag);
  }

  /** The guild information, on each show of its window. */
  send10(flag = false): void {
    this.sendLayout(m.UnionInfoQuery, undefined, flag);
  }

  /** Calls the guild to the boss. */
  send35(flag = false): void {
    this.sendLayout(m.CallToBoss, undefined, flag);
  }

  /** Hands out a red packet: the amount, its message and the number of packets. */
  send36(amount: number, message: string, count: number, flag = false): void {
    this.sendLayout(m.SendRedPack, { amount, message, count }, flag);
  }

  send72(flag = false): void {
    this.sendLayout(m.UnionNpc, undefined, flag);
  }

  /** Challenges a guild boss below its threshold. */
  send73(bossId: number, flag = false): void {
    this.sendLayout(m.ChallengeBoss, { bossId }, flag);
  }

  /** Summons a guild boss that reached its threshold. */
  send75(bossId: number, flag = false): void {
    this.sendLayout(m.SummonBoss, { bossId }, flag);
  }

  /** Answers a help call on the current map. */
  send88(recordId: Long, flag = false): void {
    this.sendLayout(m.AnswerAssist, { recordId }, flag);
  }

  send128(flag = false): void {
    this.sendLayout(m.Union128, undefined, flag);
  }

  /** Asks a random guild name. */
  send138(flag = false): void {
    this.sendLayout(m.RandomUnionName, undefined, flag);
  }
}
