import { ModelBase } from "../ModelBase";
import type { Long } from "../protocol/Long";
import {
  ActivityPage,
  CreateRole,
  Heartbeat,
  Login,
  MODULE1_GAME,
  Module1Req34,
  Module1Req38,
  RandomName,
  SettingsShown,
  SettingsThird,
  TryEnter,
} from "../protocol/messages/module1";

/** Module 1: the account's login, roles and a few account requests. */
export class UserModel extends ModelBase {
  private static _ins: UserModel | null = null;

  static ins(): UserModel {
    UserModel._ins ??= new UserModel();
    return UserModel._ins;
  }

  static reset(): void {
    UserModel._ins = null;
  }

  readonly modelName = "UserModel";

  private constructor() {
    super(MODULE1_GAME);
    this.regAnswers();
  }

  /** Logs the account in (1001). */
  send1(username: string, token: string, flag = false): void {
    this.sendLayout(Login, { username, token }, flag);
  }

  /** A random name for the chosen sex. */
  send4(sex: number, flag = false): void {
    this.sendLayout(RandomName, { sex }, flag);
  }

  /** The heartbeat request; its answer 1010 carries the server time. */
  send9(flag = false): void {
    this.sendLayout(Heartbeat, undefined, flag);
  }

  send17(flag = false): void {
    this.sendLayout(ActivityPage, undefined, flag);
  }

  send24(flag = false): void {
    this.sendLayout(SettingsThird, undefined, flag);
  }

  /** Enters the game with the chosen role. */
  send28(uid: Long, flag = false): void {
    this.sendLayout(TryEnter, { uid }, flag);
  }

  /** Creates a role; the main game always sends the new-player flag "false". */
  send30(name: string, sex: number, career: number, code: string, newPlayer: string, flag = false): void {
    this.sendLayout(CreateRole, { name, sex, career, code, newPlayer }, flag);
  }

  send34(
    p1: string,
    p2: number,
    p3: number,
    p4: number,
    p5: string,
    p6: string,
    p7: number,
    p8: string,
    p9: string,
    p10: number,
    p11: string,
    flag = false,
  ): void {
    this.sendLayout(Module1Req34, { p1, p2, p3, p4, p5, p6, p7, p8, p9, p10, p11 }, flag);
  }

  send38(flag = false): void {
    this.sendLayout(Module1Req38, undefined, flag);
  }

  send42(flag = false): void {
    this.sendLayout(SettingsShown, undefined, flag);
  }
}
