import { rowControl } from "../../net/control/rows";
import { instanceHooks } from "../../scene/instances/ARPGInstanceBase";
import { GroupModel } from "./GroupModel";

/** The map groups (`gd.group`). No answer of the group module is known yet, so it observes no module. */
export class GroupControl extends rowControl() {}

/** Team maps ask the group module for the own group on entry. */
export function installGroupHook(): void {
  instanceHooks.groupModel = () => GroupModel.ins();
}
