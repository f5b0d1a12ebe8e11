import { ModelBase } from "../../net/ModelBase";
import * as m from "./module237";

/** Module 237: nest occupation and loot. */
export class MochaoModel extends ModelBase {
  private static _ins: MochaoModel | null = null;

  static ins(): MochaoModel {
    MochaoModel._ins ??= new MochaoModel();
    return MochaoModel._ins;
  }

  static reset(): void {
    MochaoModel._ins = null;
  }

  readonly modelName = "MochaoModel";

  private constructor() {
    super(m.MODULE237);
    this.regAnswers();
  }

  /** The nests. */
  send1(flag = false): void {
    this.sendLayout(m.NestList, undefined, flag);
  }

  /** Occupies a free nest (status 0) or loots an occupied one (1). */
  send3(moChaoId: number, status: number, flag = false): void {
    this.sendLayout(m.NestAct, { moChaoId, status }, flag);
  }

  /** Buys one count: 0 occupy, 1 loot. */
  send5(kind: number, flag = false): void {
    this.sendLayout(m.NestBuy, { kind }, flag);
  }

  /** The records of one kind. */
  send8(type: number, flag = false): void {
    this.sendLayout(m.NestRecords, { type }, flag);
  }

  /** Claims a points reward. */
  send11(jiFenId: number, flag = false): void {
    this.sendLayout(m.NestPointsClaim, { jiFenId }, flag);
  }
}
