import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";

/** The platform-gift button on the activity bar. */
const PLATFORM_GIFT_BUTTON = 10020;

/** Platform privileges (module 139) and the fraud-prevention state (217). */
export class OperControl implements IObserver {
  update(id: number, data?: unknown): void {
    const oper = gd.operData;
    if (!oper) return;
    switch (id) {
      case 139001:
      case 139010:
        oper.getOperRewardInfo(data);
        gd.angler?.checkOperHint();
        break;
      case 139003:
        oper.changeOperRewardInfo(data);
        gd.angler?.checkOperHint();
        GameEventCenter.Instance.dispatcher(GameEventId.ACT_BUTTON_UPDATE, PLATFORM_GIFT_BUTTON);
        break;
      case 139012:
        oper.changeOperRewardInfo(data);
        gd.angler?.checkOperHint();
        break;
      case 139004:
        oper.getOperLv(data);
        gd.angler?.checkOperHint();
        break;
      case 139006:
        oper.getOperOnlineTime(data);
        gd.angler?.checkOperHint();
        break;
      case 139014:
        oper.getCrazyReward(data);
        gd.angler?.checkOperHint();
        break;
      case 139008:
        oper.getOperBuff(data);
        break;
      case 139009: {
        const r = (data ?? {}) as { level?: number; extra?: number; normalLevel?: number };
        oper.operLv = r.level ?? 0;
        oper.operVipExtra = r.extra ?? 0;
        oper.operNormalLv = r.normalLevel ?? 0;
        break;
      }
      case 139016: {
        const r = (data ?? {}) as { level?: number; exp?: number };
        oper.wankaLv = r.level ?? 0;
        oper.wankaExp = r.exp ?? 0;
        oper.sendNotif(NotifyId.OPER_INFO);
        break;
      }
      case 139020:
        gd.player?.updateSomePlatformInfo(data);
        break;
      case 217003:
        oper.sendNotif(NotifyId.ANTI_FRAUD, data);
        break;
    }
  }
}
