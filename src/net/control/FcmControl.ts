import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/** The minors' protection button on the activity bar. */
const FCM_BUTTON = 9;

/** Minors' protection (module 34). */
export class FcmControl implements IObserver {
  update(id: number, data?: unknown): void {
    const fcm = gd.fcm;
    if (!fcm) return;
    switch (id) {
      case 34001:
        fcm.statue = data === true;
        fcm.sendNotif(NotifyId.FCM_CHANGE);
        GameEventCenter.Instance.dispatcher(
          fcm.statue ? GameEventId.ACT_BUTTON_REMOVE : GameEventId.ACT_BUTTON_ADD,
          FCM_BUTTON,
        );
        break;
      case 34003:
        fcm.settime(data);
        fcm.sendNotif(NotifyId.FCM_CHANGE);
        break;
      case 34004:
        fcm.fcmOpen = data !== 0;
        fcm.sendNotif(NotifyId.FCM_CHANGE);
        break;
      case 34005:
        fcm.changeBindIdentityState(data);
        break;
      case 34006:
        fcm.isAdult = data;
        break;
      case 34007:
        uim.show(WindowId.ShutDownGameDialog);
        break;
      case 34008:
        uim.show(WindowId.ShutDownGameDialog, new UIData({ canClose: true }));
        break;
    }
  }
}
