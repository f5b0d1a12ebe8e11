/*
 * Turns the role answers into changes of the player data, notifications, notices and windows. The
 * base information is the hinge: it ends a login or a reconnect, starts the heartbeats and tells
 * the host page of the entry. Longer handlers stand as functions above the class, whose rows pair
 * a message layout with its handler. Where a row writes a field and notifies, the field comes
 * first, so that listeners read the new value. The handlers use gd.player unchecked, because the
 * class's guard stops them while it is missing.
 */
import { Capability } from "../../core/Capability";
import { DateUtil } from "../../core/DateUtil";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { GameStateManager } from "../../core/GameStateManager";
import { Html } from "../../core/Html";
import { GameStateId } from "../../core/IGameState";
import { Logic } from "../../core/Logic";
import { log, mainEnv } from "../../core/mainEnv";
import { PlatformManager } from "../../core/PlatformManager";
import { Vars } from "../../core/Vars";
import { FriendRadio } from "../../data/enums";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { OfflineSummary, PetEntry } from "../../data/PlayerData";
import { emIns } from "../../scene/EntityManager";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { UserModel } from "../models/UserModel";
import { Long } from "../protocol/Long";
import {
  Answer8042,
  AttributeChange,
  BerserkChange,
  CareerChangeInfo,
  ExpBuff,
  ExpChange,
  type ExpChangeRecord,
  HandKeys,
  HistoryAttribute,
  KillPanelPosition,
  LevelChange,
  type LevelChangeRecord,
  LuckCount,
  MountShown,
  OfflineClaimed,
  OfflineInfo,
  type OfflineInfoRecord,
  OpenGuide,
  PetAdded,
  PetList,
  PetOverTime,
  ReinLevel,
  ReinPoints,
  RoleBaseInfo,
  type RoleBaseInfoRecord,
  SettingChanged,
  SettingList,
  SexChanged,
  TotalPower,
} from "../protocol/messages/module8";
import {
  BianShiDrop,
  CardChange,
  Cards,
  VipAwards,
  VipChange,
  VipExpired,
  VipFreeAwards,
  VipInfo,
} from "../protocol/messages/module28";
import { Answer81006, Answer81007 } from "../protocol/messages/module81";
import { ImmortalInfo } from "../protocol/messages/module204";
import { IconBox } from "../protocol/messages/module209";
import { PrivacyCount } from "../protocol/messages/module211";
import { reportRole } from "./roleReport";
import { on, rowControlWhile } from "./rows";

/** Text styles of the experience notice. */
const STYLE_LOSS = 49;
const STYLE_GAIN = 50;
const WHITE = 0xffffff;
const FRIEND_UI = 526;
const GUIDE_UI = 604;
const VIP_EXPIRED_UI = 785;
const NEW_PLAYER_SETTING = 1202;

// Notifications the role control sends itself on the player data, with no setter between.
const N_OFFLINE = NotifyId.OFFLINE_SUMMARY;

/** The own player entity's user id, as far as the scene exposes it. */
interface OwnPlayerIds {
  playerObject?: { userId?: Long };
}

/** The role information: ends the login (home state, role report) or a reconnect (event 5). */
function onBaseInfo(r: RoleBaseInfoRecord): void {
  // The player data is filled before anything else, since the home state, the role report and the
  // listeners of the reconnect event may read it.
  const serv = gd.serv;
  gd.player.setBaseInfo(r);
  serv.enterComp = true;
  // Once per login: a reconnect is the same visit. The new-player mark may arrive before the home state reads it.
  if (!serv.reconnecting && isNewPlayer()) mainEnv.page.call("tanwanInviteSend", r.name);
  if (serv.reconnecting) {
    log("重连成功");
    // Popups are closed before the event goes out; the other way round, a popup opened by a
    // listener would be closed again.
    Logic.hideAllPopup();
    GameEventCenter.Instance.dispatcher(GameEventId.RECONNECTED);
  } else {
    GameStateManager.Instance.changeGameState(GameStateId.HOME);
    reportRole(r);
  }
  // Cleared only after the invite and the branch above have read it. Cleared earlier, a reconnect
  // would run the login path and send the invite again.
  serv.reconnecting = false;
  gd.angler?.init();
  // The request is set before the beats start, so that the first beat already has something to
  // send.
  serv.setHeartRequest(() => UserModel.ins().send9());
  serv.startHeartBeats();
  // Runs after a login and after a reconnect alike. The page gets whole seconds: 1_700_000_000_600
  // ms becomes 1_700_000_001.
  PlatformManager.Instance.apiEnterGame(Vars.username, Vars.roleid, Math.round(DateUtil.serverNow() / 1000));
}

/** The home state's new-player rule: the mark of role setting 1202. */
function isNewPlayer(): boolean {
  // Either source is enough. Missing player data, settings or entry give undefined, which the
  // strict comparison turns into false.
  return Capability.isNewPlayer || gd.player?.settingDic?.[NEW_PLAYER_SETTING]?.state === true;
}

/**
 * A loss whose new total plus the amount is not the experience held was not a plain loss: the
 * server's totals moved on (a level-up, another gain), so it counts as a gain.
 */
function onExp(r: ExpChangeRecord): void {
  const player = gd.player;
  // Must be read before setExp replaces the held value. Missing experience counts as 0, and bigint
  // keeps the sums exact beyond 2^53.
  const cur = player.exp?.toBigInt() ?? 0n;
  const next = r.curExp.toBigInt();
  let gain = next >= cur;
  // Holding 100, an answer of 70 with amount 30 is a loss, because 70 + 30 = 100. An answer of 20
  // with amount 30 makes 50, not 100, and is shown as a gain.
  if (!gain && next + r.exp.toBigInt() !== cur) gain = true;
  player.setExp(r);
  const amount = r.exp.toString();
  const line = gain
    ? `${Html.str("获得 ", Logic.getCol(STYLE_GAIN))}基础经验*${amount}`
    : `${Html.str("消耗 ", Logic.getCol(STYLE_LOSS))}基础经验-${amount}`;
  ncm.show(line, WHITE);
}

/** A level change counts only for the own player on the map. */
function onLevel(r: LevelChangeRecord): void {
  const own = emIns?.firstPlayer as OwnPlayerIds | null | undefined;
  // The entity's own id comes first; the player data's id serves only when the entity does not
  // expose one. Without an entity the answer is dropped on the next line, even if the ids would
  // match.
  const uid = own?.playerObject?.userId ?? gd.player.uid;
  if (!own || !uid || !r.uid.equals(uid)) return;
  gd.player.setExpLevelUID(r);
  gd.angler?.checkAllAngler();
  PlatformManager.Instance.dataReport(4);
}

/**
 * Stores the summary and its state first, then opens the window, so that the window finds them. An
 * empty reward list is stored too but opens nothing.
 */
function onOffline(r: OfflineInfoRecord): void {
  const player = gd.player;
  player.underlineinfo = r;
  player.underlineState = r.rewardState;
  if (r.rewardList.length > 0) uim.show(FRIEND_UI, new UIData(undefined, FriendRadio.gj));
}

function onOfflineClaimed(): void {
  const player = gd.player;
  // A claim may be answered without a summary being held; an empty one then takes its place, so
  // the lines below need no null check.
  const info: OfflineSummary = player.underlineinfo ?? {
    rewardState: 1,
    rewardList: [],
    offSummaryTime: Long.Zero,
    recycleCount: 0,
  };
  // Clears the summary that was read in place, so whoever holds the same object sees the rewards
  // gone as well.
  info.offSummaryTime = Long.Zero;
  info.rewardState = 1;
  info.rewardList = [];
  info.recycleCount = 0;
  player.underlineinfo = info;
  player.underlineState = 1;
  // Sent by hand once the cleared summary and its state are both stored, and before the window is
  // hidden.
  player.sendNotif(N_OFFLINE);
  uim.hide(FRIEND_UI);
}
/**
 * Applies the role's answers (module 8) and the membership, link-soul and small role modules; nothing while
 * the player data is missing.
 */
export class RoleControl extends rowControlWhile(
  () => gd.player,
  on(AttributeChange, (r) => gd.player.attributeChange(r)),
  on(RoleBaseInfo, onBaseInfo),
  on(ExpChange, onExp),
  on(LevelChange, onLevel),
  on(LuckCount, (r) => {
    // Only the entry of this type is overwritten; the counts of other types stay.
    gd.player.luckatrb[r.type] = r.leftCount;
    gd.player.sendNotif(NotifyId.LUCK_COUNT);
  }),
  on(ReinLevel, (r) => {
    gd.player.setReinLevel(r.cfgId, r.reinNum, r.fightValue, r.exchangeNum);
    gd.angler?.checkRoleReinLevelUp();
  }),
  on(TotalPower, (r) => {
    // An unchanged total is dropped here, so a repeated answer does not run the setter again.
    if (r.toNumber() !== gd.player.totalPower) gd.player.setTotalPower(r);
  }),
  on(PetList, (r) => {
    // The list replaces the held one as a whole. Null entries are left out, so readers can use an
    // entry without checking it.
    gd.player.petData = r.filter((p) => p != null);
  }),
  on(PetAdded, (r) => {
    const entry: PetEntry = { id: r.petId, type: r.type, mater: r.master };
    // A pet can be added before any list has arrived; the array is then created. The notification
    // carries the very entry that was stored.
    (gd.player.petData ??= []).push(entry);
    gd.player.sendNotif(NotifyId.PET_ADDED, entry);
  }),
  on(SettingChanged, (r) => gd.player.changeRoleSettingInfo(r)),
  on(SettingList, (r) => gd.player.setRoleSettingInfo(r)),
  on(HandKeys, (r) => gd.player.sethandyKeys(r)),
  on(ExpBuff, (r) => gd.player.getExpBuff(r)),
  on(ReinPoints, (r) => {
    gd.player.reinLzNum = r;
    gd.player.sendNotif(NotifyId.REIN_POINTS);
  }),
  on(OfflineInfo, onOffline),
  on(OfflineClaimed, onOfflineClaimed),
  on(OpenGuide, () => uim.show(GUIDE_UI, new UIData(undefined, 2, 0))),
  on(SexChanged, (r) => {
    // One new value serves two notifications: the general change of looks first, then the change
    // of sex.
    gd.player.sex = r;
    gd.player.sendNotif(NotifyId.ROLE_LOOK_CHANGE);
    gd.player.sendNotif(NotifyId.SEX_CHANGE);
  }),
  on(Answer8042, (r) => gd.player.sendNotif(NotifyId.ROLE_VALUE_8042, r)),
  on(KillPanelPosition, (r) => gd.player.setKillPanelXY(r)),
  on(CareerChangeInfo, (r) => gd.player.updateChangeCareerInfo(r)),
  on(PetOverTime, (r) => {
    // The time is kept even when there is no current scene or the scene has no such check; the
    // optional calls then do nothing.
    gd.player.petOverTime = r.toNumber();
    GameSceneManager.Instance.curInstance?.checkPetAttractTime?.();
  }),
  on(BerserkChange, (r) => gd.player.updateBerserk(r)),
  on(HistoryAttribute, (r) => gd.player.setHistoryAttribute(r)),
  on(MountShown, (r) => {
    gd.player.huanhuaHorse = r;
    gd.player.sendNotif(NotifyId.MOUNT_SHOWN);
  }),
  on(Cards, (r) => gd.player.initTQData(r)),
  on(CardChange, (r) => gd.player.changeTQData(r)),
  on(VipChange, (r) => gd.player.changeVipInfo(r)),
  on(VipInfo, (r) => gd.player.setVipInfo(r)),
  on(VipAwards, (r) => gd.player.setVipAwardArr(r)),
  on(VipFreeAwards, (r) => gd.player.vipFreeAwardArr(r)),
  on(BianShiDrop, (r) => gd.player.showBianShiDropEff(r)),
  on(VipExpired, () => uim.show(VIP_EXPIRED_UI)),
  on(Answer81006, (r) => gd.lianhunEq?.updateLianHunEquip(r)),
  on(Answer81007, (r) => gd.lianhunEq?.setLianHunEquip(r)),
  on(ImmortalInfo, (r) => gd.player.setXzInfo(r)),
  on(IconBox, (r) => {
    gd.player.updateIconBox(r);
    gd.player.sendNotif(NotifyId.ICON_BOX);
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }),
  on(PrivacyCount, (r) => gd.player.sendNotif(NotifyId.PRIVACY_ANSWER, r)),
) {}
