/*
 * Routes the answers about strengthening, fanqi, refining and washing into gd.forge. Most rows
 * call a setter that stores and notifies in its own way; the two answers of module 119 are only
 * passed on as notifications. Both refining rows also trigger an angler check.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl } from "../../net/control/rows";
import { SaveXiLianResult, XiLianResult } from "../../net/protocol/messages/module13";
import { FanqiChange, FanqiInfo, StrengthenChange, StrengthenList } from "./module12";
import { RefineList, RefineResult } from "./module55";
import { Answer119002, Answer119004 } from "./module119";

/** Strengthening, refining and washing (modules 12, 13, 55, 119); 13028 and 13029 change nothing. */
export class ForgeControl extends rowControl(
  on(StrengthenList, (r) => gd.forge?.setReinForceInfo(r)),
  on(StrengthenChange, (r) => gd.forge?.setReinForceChange(r)),
  on(FanqiInfo, (r) => gd.forge?.setfanqiInfo(r)),
  on(FanqiChange, (r) => gd.forge?.updatefanqiInfo(r)),
  on(RefineList, (r) => {
    // Storing comes first so that the check runs with the new refine levels in place.
    gd.forge?.setRefineInfo(r);
    gd.angler?.checkCuillian();
  }),
  on(RefineResult, (r) => {
    gd.forge?.changeRefine(r);
    // This runs even when the result held no refine entry and changeRefine stored nothing.
    gd.angler?.checkCuillian();
  }),
  // the equipment control leaves these two of module 13 to this control: one application each
  on(XiLianResult, (r) => gd.forge?.onXiLianResult(r)),
  on(SaveXiLianResult, (r) => gd.forge?.onSaveXiLianResult(r)),
  on(Answer119002, (r) => gd.forge?.sendNotif(NotifyId.FORGE_ANSWER_119002, r)),
  on(Answer119004, (r) => gd.forge?.sendNotif(NotifyId.FORGE_ANSWER_119004, r)),
) {}
