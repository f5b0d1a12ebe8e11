/*
 * Hands three module 19 answers to the guardian data object, which stores them and notifies
 * listeners.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { GuardianChange, GuardianList, GuardianLook } from "./module19";

/**
 * Each row looks up gd.shouhu when an answer arrives, and drops the answer if it is not there.
 */
export class ShouHuControl extends rowControl(
  on(GuardianList, (r) => gd.shouhu?.setShouHuInfo(r)),
  on(GuardianChange, (r) => gd.shouhu?.updateShouHuInfo(r)),
  on(GuardianLook, (r) => gd.shouhu?.updateShouHuHH(r)),
) {}
