/*
 * Keeps the state of module 34 on `gd.fcm` and tells the interface about it. State, time and open
 * flag are stored before `FCM_CHANGE` goes out, so observers read the new values. The two
 * shut-down messages only open a window.
 */
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import {
  BindIdentity,
  FcmAdult,
  FcmOpen,
  FcmState,
  FcmTime,
  ShutDown,
  ShutDownClosable,
} from "../protocol/messages/module34";
import { on, rowControlWhile } from "./rows";

/** The minors' protection button on the activity bar. */
const FCM_BUTTON = 9;
const SHUT_DOWN_UI = 1007;

/** Minors' protection (module 34); nothing happens while its data object is missing. */
export class FcmControl extends rowControlWhile(
  () => gd.fcm,
  on(FcmState, (r) => {
    const fcm = gd.fcm;
    fcm.statue = r;
    fcm.sendNotif(NotifyId.FCM_CHANGE);
    // A non-zero state takes the button off the activity bar; 0 puts it there.
    GameEventCenter.Instance.dispatcher(
      fcm.statue ? GameEventId.ACT_BUTTON_REMOVE : GameEventId.ACT_BUTTON_ADD,
      FCM_BUTTON,
    );
  }),
  on(FcmTime, (r) => {
    const fcm = gd.fcm;
    fcm.settime(r);
    fcm.sendNotif(NotifyId.FCM_CHANGE);
  }),
  on(FcmOpen, (r) => {
    const fcm = gd.fcm;
    // The number becomes a boolean: 0 is closed, anything else open.
    fcm.fcmOpen = r !== 0;
    fcm.sendNotif(NotifyId.FCM_CHANGE);
  }),
  on(BindIdentity, (r) => gd.fcm.changeBindIdentityState(r)),
  on(FcmAdult, (r) => {
    gd.fcm.isAdult = r;
  }),
  on(ShutDown, () => uim.show(SHUT_DOWN_UI)),
  on(ShutDownClosable, () => uim.show(SHUT_DOWN_UI, new UIData({ canClose: true }))),
) {}
