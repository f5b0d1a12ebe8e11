import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";

/** Welfare (module 27) and the two invitation-code answers of module 1. */
export class FuliControl implements IObserver {
  update(id: number, data?: unknown): void {
    const fuli = gd.fuli;
    if (!fuli) return;
    switch (id) {
      case 27001:
        fuli.setAllQiandaoInfo(data);
        gd.angler?.checkFuliQDAngler(true);
        gd.angler?.checkOperHint();
        break;
      case 27004:
        fuli.sendNotif(NotifyId.FULI_ANSWER, data);
        break;
      case 1025:
        fuli.changeInviteCode(typeof data === "string" ? data : "");
        break;
      case 1027:
        fuli.changeNeedInviteCode(data === true);
        break;
      case 27009: {
        const player = gd.player;
        if (!player) break;
        if (Logic.isMiniGame()) {
          player.codeBindMobileState = data as number;
          if (data === 1) player.sendNotif(NotifyId.MOBILE_BIND_CODE);
        } else {
          player.changeBindSJState(data as number);
        }
        break;
      }
    }
  }
}
