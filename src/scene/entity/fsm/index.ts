export { EntityDeadFsm } from "./EntityDeadFsm";
export { EntityFreeFsm } from "./EntityFreeFsm";
export { BaseFsm, type EntityFSM, FsmState } from "./EntityFSM";
export { EntityIdleFsm } from "./EntityIdleFsm";
export { EntityMoveFsm } from "./EntityMoveFsm";
export { EntityYeManFsm } from "./EntityYeManFsm";
export {
  EntityCollectFsm,
  EntityDigCorpseFsm,
  EntityDigFsm,
  EntityForceMoveFsm,
  EntityPickupFsm,
  EntitySkillFsm,
} from "./timedStates";
