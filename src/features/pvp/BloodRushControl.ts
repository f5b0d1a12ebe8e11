/*
 * Stores the module 233 answers on the map fight state or passes them on as notifications; the end
 * answer also toggles the result window.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl, store } from "../../net/control/rows";
import { uim } from "../../ui/UIManager";
import { Answer233002, Answer233003, Answer233004, Answer233005, Answer233006, Answer233008 } from "./module233";

const END_UI = 629;

/**
 * Looked up at call time, because the instance can be absent when the class is defined.
 */
const inst = () => gd.arpgInst;

/** The blood rush on its instance map (module 233), on the map fight state. 233001 changes nothing. */
export class BloodRushControl extends rowControl(
  on(Answer233002, (r) => gd.arpgInst?.sendNotif(NotifyId.XZKC_233002, r)),
  on(Answer233003, store(inst, "xzkcRankData", NotifyId.XZKC_RANK)),
  on(Answer233004, store(inst, "xzkcCrazeRoleScore", NotifyId.XZKC_SCORE)),
  on(Answer233005, (r) => {
    // Stored before the window is toggled, so the result is in place by then.
    if (gd.arpgInst) gd.arpgInst.xzkcEndPanel = r;
    uim.showOrHide(END_UI);
  }),
  on(Answer233006, store(inst, "xzkckillcunt", NotifyId.XZKC_KILLS)),
  on(Answer233008, store(inst, "xzkcBuffId", NotifyId.XZKC_BUFF)),
) {}
