/*
 * Routes platform replies into gd.operData. Most handlers store the reply and then have gd.angler
 * check its hint again; the level replies for OperVip and WankaInfo are copied field by field
 * instead. The share state goes to gd.player, and the fraud-prevention record is not stored here
 * but handed on with its notification.
 */
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControlWhile } from "../../net/control/rows";
import {
  CrazyReward,
  GiftChange,
  GiftChange2,
  GiftGroups,
  GiftGroups2,
  OnlineGifts,
  OperBuff,
  OperLevel,
  OperVip,
  ShareState,
  WankaInfo,
} from "../../net/protocol/messages/module139";
import { AntiFraudInfo } from "./module217";

/** The platform-gift button on the activity bar. */
const PLATFORM_GIFT_BUTTON = 10020;

/** Platform privileges (module 139) and the fraud-prevention state (217); nothing while their data is missing. */
export class OperControl extends rowControlWhile(
  () => gd.operData,
  on(GiftGroups, (r) => {
    // Storing comes first, so that a hint check reading gd.operData meets the new gifts.
    gd.operData.getOperRewardInfo(r);
    gd.angler?.checkOperHint();
  }),
  on(GiftGroups2, (r) => {
    gd.operData.getOperRewardInfo(r);
    gd.angler?.checkOperHint();
  }),
  on(GiftChange, (r) => {
    const oper = gd.operData;
    oper.changeOperRewardInfo(r);
    gd.angler?.checkOperHint();
    // Sent last, after the changed gift is stored. GiftChange2 stores its gift the same way but
    // sends no button event.
    GameEventCenter.Instance.dispatcher(GameEventId.ACT_BUTTON_UPDATE, PLATFORM_GIFT_BUTTON);
  }),
  on(GiftChange2, (r) => {
    gd.operData.changeOperRewardInfo(r);
    gd.angler?.checkOperHint();
  }),
  on(OperLevel, (r) => {
    gd.operData.getOperLv(r);
    gd.angler?.checkOperHint();
  }),
  on(OnlineGifts, (r) => {
    gd.operData.getOperOnlineTime(r);
    gd.angler?.checkOperHint();
  }),
  on(CrazyReward, (r) => {
    gd.operData.getCrazyReward(r);
    gd.angler?.checkOperHint();
  }),
  on(OperBuff, (r) => gd.operData.getOperBuff(r)),
  on(OperVip, (r) => {
    const oper = gd.operData;
    // Plain assignments: no notification and no hint check follow, unlike the OperLevel reply.
    oper.operLv = r.level;
    oper.operVipExtra = r.extra;
    oper.operNormalLv = r.normalLevel;
  }),
  on(WankaInfo, (r) => {
    const oper = gd.operData;
    oper.wankaLv = r.level;
    oper.wankaExp = r.exp;
    // Sent after both fields are set, so observers never read a new level with old experience.
    oper.sendNotif(NotifyId.OPER_INFO);
  }),
  on(ShareState, (r) => gd.player?.updateSomePlatformInfo(r)),
  on(AntiFraudInfo, (r) => gd.operData.sendNotif(NotifyId.ANTI_FRAUD, r)),
) {}
