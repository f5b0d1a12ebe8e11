/*
 * Sends the group requests of module 258 through one shared instance, which team maps reach by way
 * of the instance hook.
 */
import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import { JoinGroup, MODULE258, StartGroup } from "./module258";

/** Module 258: groups of a map instance. */
export class GroupModel extends ModelBase {
  private static _ins: GroupModel | null = null;

  static ins(): GroupModel {
    GroupModel._ins ??= new GroupModel();
    return GroupModel._ins;
  }

  static reset(): void {
    GroupModel._ins = null;
  }

  readonly modelName = "GroupModel";

  private constructor() {
    super(MODULE258);
    this.regAnswers();
  }

  /**
   * Joins an existing group, whose id must be a Long to fit the request's layout.
   */
  send6(groupId: Long, flag = false): void {
    this.sendLayout(JoinGroup, { value: groupId }, flag);
  }

  /**
   * Asks for a new group and so carries no body.
   */
  send12(flag = false): void {
    this.sendLayout(StartGroup, undefined, flag);
  }
}
