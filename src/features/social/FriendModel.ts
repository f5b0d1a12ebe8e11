/*
 * Sends the friend requests of module 257 through one shared instance, created by the first ins()
 * call and dropped by reset().
 */
import { ModelBase } from "../../net/ModelBase";
import { FriendList, MODULE257 } from "./module257";

/** Module 257: friends. */
export class FriendModel extends ModelBase {
  private static _ins: FriendModel | null = null;

  static ins(): FriendModel {
    FriendModel._ins ??= new FriendModel();
    return FriendModel._ins;
  }

  static reset(): void {
    FriendModel._ins = null;
  }

  readonly modelName = "FriendModel";

  private constructor() {
    super(MODULE257);
    this.regAnswers();
  }

  /**
   * The value travels as the only field of request 257002.
   */
  send2(value: number, flag = false): void {
    this.sendLayout(FriendList, { value }, flag);
  }
}
