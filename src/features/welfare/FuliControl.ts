/*
 * Routes welfare answers into gd.fuli and the phone-binding state into gd.player.
 */
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControlWhile } from "../../net/control/rows";
import { InviteCode, NeedInviteCode } from "../../net/protocol/messages/module1";
import { BindState, CodeAnswer, SignInInfo } from "./module27";

/** Welfare (module 27) and the two invitation-code answers of module 1; nothing while the welfare data is missing. */
export class FuliControl extends rowControlWhile(
  () => gd.fuli,
  on(SignInInfo, (r) => {
    // The reply is stored first, so the angler checks below run with the new sign-in state in
    // place.
    gd.fuli.setAllQiandaoInfo(r);
    gd.angler?.checkFuliQDAngler(true);
    gd.angler?.checkOperHint();
  }),
  on(CodeAnswer, (r) => gd.fuli.sendNotif(NotifyId.FULI_ANSWER, r)),
  on(InviteCode, (r) => gd.fuli.changeInviteCode(r)),
  on(NeedInviteCode, (r) => gd.fuli.changeNeedInviteCode(r)),
  on(BindState, (r) => {
    const player = gd.player;
    // Only the welfare data is guarded for all rows, so a missing player is handled here and the
    // answer dropped.
    if (!player) return;
    if (Logic.isMiniGame()) {
      player.codeBindMobileState = r;
      // A mini game stores every state but notifies only for 1.
      if (r === 1) player.sendNotif(NotifyId.MOBILE_BIND_CODE);
    } else {
      player.changeBindSJState(r);
    }
  }),
) {}
