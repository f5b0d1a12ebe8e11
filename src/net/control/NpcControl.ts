/*
 * Passes the spokesman state to `gd.spokesmanRewardData`, if that object exists.
 */
import { gd } from "../../data/gd";
import { SpokesmanState } from "../protocol/messages/module189";
import { on, rowControl } from "./rows";

export class NpcControl extends rowControl(on(SpokesmanState, (r) => gd.spokesmanRewardData?.updateRewardState(r))) {}
