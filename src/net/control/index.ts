import type { IObserver } from "../../data/Subject";
import { BagControl } from "./BagControl";
import { FcmControl } from "./FcmControl";
import { FuliControl } from "./FuliControl";
import { LoginControl } from "./LoginControl";
import { MapControl } from "./MapControl";
import { NoticeControl } from "./NoticeControl";
import { OperControl } from "./OperControl";
import { RoleControl } from "./RoleControl";
import { SkillControl } from "./SkillControl";

export {
  BagControl,
  FcmControl,
  FuliControl,
  LoginControl,
  MapControl,
  NoticeControl,
  OperControl,
  RoleControl,
  SkillControl,
};

/** The built controls by name, as the wiring table names them. */
export const CONTROLS: Readonly<Record<string, () => IObserver>> = {
  FcmControl: () => new FcmControl(),
  FuliControl: () => new FuliControl(),
  NoticeControl: () => new NoticeControl(),
  OperControl: () => new OperControl(),
  RoleControl: () => new RoleControl(),
  SkillControl: () => new SkillControl(),
  LoginControl: () => new LoginControl(),
  MapControl: () => new MapControl(),
  BagControl: () => new BagControl(),
};
