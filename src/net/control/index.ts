import { CONTROLS } from "../features";
import { ARPGEntityControl } from "./ARPGEntityControl";
import { ARPGFightControl } from "./ARPGFightControl";
import { BagControl } from "./BagControl";
import { ChatControl } from "./ChatControl";
import { CountControl } from "./CountControl";
import { EquipControl } from "./EquipControl";
import { FcmControl } from "./FcmControl";
import { LoginControl } from "./LoginControl";
import { MapControl } from "./MapControl";
import { NoticeControl } from "./NoticeControl";
import { RoleControl } from "./RoleControl";
import { SkillControl } from "./SkillControl";
import { TaskControl } from "./TaskControl";

// The ground's controls; every feature's controls sit in its folder. The controls by wiring name come from
// the installed manifests.
export {
  ARPGEntityControl,
  ARPGFightControl,
  BagControl,
  ChatControl,
  CONTROLS,
  CountControl,
  EquipControl,
  FcmControl,
  LoginControl,
  MapControl,
  NoticeControl,
  RoleControl,
  SkillControl,
  TaskControl,
};
