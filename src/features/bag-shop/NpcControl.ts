/*
 * Routes SpokesmanState to updateRewardState, and skips the update while spokesmanRewardData is
 * absent.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { SpokesmanState } from "./module189";

export class NpcControl extends rowControl(on(SpokesmanState, (r) => gd.spokesmanRewardData?.updateRewardState(r))) {}
