/*
 * Sends the requests of module 31 through a single shared instance. Callers obtain it from ins(),
 * and the send methods put their arguments into the matching layout and pass `flag` on to
 * sendLayout.
 */
import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import { Advance, AutoCompound, Compound, CompoundAll, MODULE31 } from "./module31";

/** Module 31: compounds. */
export class CompoundModel extends ModelBase {
  private static _ins: CompoundModel | null = null;

  static ins(): CompoundModel {
    CompoundModel._ins ??= new CompoundModel();
    return CompoundModel._ins;
  }

  /**
   * The next ins() builds a new instance, whose constructor registers the answers again;
   * references taken earlier still point to the old one.
   */
  static reset(): void {
    CompoundModel._ins = null;
  }

  readonly modelName = "CompoundModel";

  /**
   * Being private, it leaves ins() as the way to get an instance, so registration runs once per
   * instance.
   */
  private constructor() {
    super(MODULE31);
    this.regAnswers();
  }

  send3(configId: number, count: number, quick: boolean, flag = false): void {
    this.sendLayout(Compound, { configId, count, quick }, flag);
  }

  send10(configId: number, lid: Long, protect: boolean, flag = false): void {
    this.sendLayout(Advance, { configId, lid, protect }, flag);
  }

  send11(configId: number, flag = false): void {
    this.sendLayout(CompoundAll, { value: configId }, flag);
  }

  send13(itemId: number, flag = false): void {
    this.sendLayout(AutoCompound, { value: itemId }, flag);
  }
}
