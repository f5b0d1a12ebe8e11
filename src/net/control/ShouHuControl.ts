/*
 * Routes the guardian list, a change and the look to separate methods of gd.shouhu; without that
 * object they have no effect.
 */
import { gd } from "../../data/gd";
import { GuardianChange, GuardianList, GuardianLook } from "../protocol/messages/module19";
import { on, rowControl } from "./rows";

export class ShouHuControl extends rowControl(
  on(GuardianList, (r) => gd.shouhu?.setShouHuInfo(r)),
  on(GuardianChange, (r) => gd.shouhu?.updateShouHuInfo(r)),
  on(GuardianLook, (r) => gd.shouhu?.updateShouHuHH(r)),
) {}
