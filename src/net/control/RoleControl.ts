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
import type { LianHunChangeRecord, SetListEntry } from "../../data/LianhunEquipData";
import { NotifyId } from "../../data/NotifyId";
import type { OfflineSummary, PetEntry } from "../../data/PlayerData";
import type { IObserver } from "../../data/Subject";
import { emIns } from "../../scene/EntityManager";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { UserModel } from "../models/UserModel";
import { Long } from "../protocol/Long";
import type { RecordOfLayout } from "../protocol/messages/layout";
import type {
  AttributeChangeRecord,
  BerserkChange,
  ExpChangeRecord,
  HandKeys,
  HistoryAttributeRecord,
  LevelChangeRecord,
  OfflineInfoRecord,
  PetAdded,
  ReinLevel,
  RoleBaseInfoRecord,
  SettingChanged,
  SettingList,
} from "../protocol/messages/module8";
import { reportRole } from "./roleReport";

/** Text styles of the experience notice. */
const STYLE_LOSS = 49;
const STYLE_GAIN = 50;
const WHITE = 0xffffff;
const NEW_PLAYER_SETTING = 1202;

// Notifications the role control sends itself on the player data, with no setter between.
const N_OFFLINE = NotifyId.OFFLINE_SUMMARY;

/** The own player entity's user id, as far as the scene exposes it. */
interface OwnPlayerIds {
  playerObject?: { userId?: Long };
}

/** Applies the role's answers (module 8) and the membership, link-soul and small role modules. */
export class RoleControl implements IObserver {
  update(id: number, data?: unknown): void {
    const player = gd.player;
    if (!player) return;
    switch (id) {
      case 8001:
        player.attributeChange(data as AttributeChangeRecord);
        break;
      case 8002:
        this.onBaseInfo(data as RoleBaseInfoRecord);
        break;
      case 8003:
        this.onExp(data as ExpChangeRecord);
        break;
      case 8004:
        this.onLevel(data as LevelChangeRecord);
        break;
      case 8005: {
        const r = data as { type: number; leftCount: number };
        player.luckatrb[r.type] = r.leftCount;
        player.sendNotif(NotifyId.LUCK_COUNT);
        break;
      }
      case 8007: {
        const r = data as RecordOfLayout<typeof ReinLevel>;
        player.setReinLevel(r.cfgId, r.reinNum, r.fightValue, r.exchangeNum);
        gd.angler?.checkRoleReinLevelUp();
        break;
      }
      case 8011: {
        const power = data as Long;
        if (power.toNumber() !== player.totalPower) player.setTotalPower(power);
        break;
      }
      case 8012:
        player.petData = ((data as (PetEntry | null)[]) ?? []).filter((p): p is PetEntry => p != null);
        break;
      case 8013: {
        const r = data as RecordOfLayout<typeof PetAdded>;
        const entry: PetEntry = { id: r.petId, type: r.type, mater: r.master };
        (player.petData ??= []).push(entry);
        player.sendNotif(NotifyId.PET_ADDED, entry);
        break;
      }
      case 8024:
        player.changeRoleSettingInfo(data as RecordOfLayout<typeof SettingChanged>);
        break;
      case 8025:
        player.setRoleSettingInfo(data as RecordOfLayout<typeof SettingList>);
        break;
      case 8033:
        player.sethandyKeys(data as RecordOfLayout<typeof HandKeys>);
        break;
      case 8034:
        player.getExpBuff(data as boolean);
        break;
      case 8036:
        player.reinLzNum = data as number;
        player.sendNotif(NotifyId.REIN_POINTS);
        break;
      case 8037:
        this.onOffline(data as OfflineInfoRecord);
        break;
      case 8039:
        this.onOfflineClaimed();
        break;
      case 8040:
        uim.show(WindowId.GuidePop, new UIData(undefined, 2, 0));
        break;
      case 8041:
        player.sex = data as number;
        player.sendNotif(NotifyId.ROLE_LOOK_CHANGE);
        player.sendNotif(NotifyId.SEX_CHANGE);
        break;
      case 8042:
        player.sendNotif(NotifyId.ROLE_VALUE_8042, data);
        break;
      case 8045:
        player.setKillPanelXY(data);
        break;
      case 8054:
        player.updateChangeCareerInfo(data);
        break;
      case 8055:
        player.petOverTime = (data as Long).toNumber();
        (GameSceneManager.Instance.curInstance as { checkPetAttractTime?(): void } | null)?.checkPetAttractTime?.();
        break;
      case 8056:
        player.updateBerserk(data as RecordOfLayout<typeof BerserkChange>);
        break;
      case 8058:
        player.setHistoryAttribute(data as HistoryAttributeRecord);
        break;
      case 8060:
        player.huanhuaHorse = data as number;
        player.sendNotif(NotifyId.MOUNT_SHOWN);
        break;
      case 28001:
        player.initTQData(data);
        break;
      case 28003:
        player.changeTQData(data);
        break;
      case 28005:
        player.changeVipInfo(data);
        break;
      case 28006:
        player.setVipInfo(data);
        break;
      case 28007:
        player.setVipAwardArr(data);
        break;
      case 28008:
        player.vipFreeAwardArr(data);
        break;
      case 28010:
        player.showBianShiDropEff(data);
        break;
      case 28011:
        uim.show(WindowId.HuiYuanDaoQiAlert);
        break;
      case 81006:
        gd.lianhunEq?.updateLianHunEquip(data as LianHunChangeRecord);
        break;
      case 81007:
        gd.lianhunEq?.setLianHunEquip(data as SetListEntry[]);
        break;
      case 204002:
        player.setXzInfo(data);
        break;
      case 209002:
        player.updateIconBox(data);
        player.sendNotif(NotifyId.ICON_BOX);
        gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
        break;
      case 211002:
        player.sendNotif(NotifyId.PRIVACY_ANSWER, data);
        break;
    }
  }

  /** The role information: ends the login (home state, role report) or a reconnect (event 5). */
  private onBaseInfo(r: RoleBaseInfoRecord): void {
    const serv = gd.serv;
    gd.player.setBaseInfo(r);
    serv.enterComp = true;
    // Once per login: a reconnect is the same visit. The new-player mark may arrive before the home state reads it.
    if (!serv.reconnecting && RoleControl.isNewPlayer()) mainEnv.page.call("tanwanInviteSend", r.name);
    if (serv.reconnecting) {
      log("重连成功");
      Logic.hideAllPopup();
      GameEventCenter.Instance.dispatcher(GameEventId.RECONNECTED);
    } else {
      GameStateManager.Instance.changeGameState(GameStateId.HOME);
      reportRole(r);
    }
    serv.reconnecting = false;
    gd.angler?.init();
    serv.setHeartRequest(() => UserModel.ins().send9());
    serv.startHeartBeats();
    PlatformManager.Instance.apiEnterGame(Vars.username, Vars.roleid, Math.round(DateUtil.serverNow() / 1000));
  }

  /** The home state's new-player rule: the mark of role setting 1202. */
  private static isNewPlayer(): boolean {
    return Capability.isNewPlayer || gd.player?.settingDic?.[NEW_PLAYER_SETTING]?.state === true;
  }

  /**
   * A loss whose new total plus the amount is not the experience held was not a plain loss: the
   * server's totals moved on (a level-up, another gain), so it counts as a gain.
   */
  private onExp(r: ExpChangeRecord): void {
    const player = gd.player;
    const cur = player.exp?.toBigInt() ?? 0n;
    const next = r.curExp.toBigInt();
    let gain = next >= cur;
    if (!gain && next + r.exp.toBigInt() !== cur) gain = true;
    player.setExp(r);
    const amount = r.exp.toString();
    const line = gain
      ? `${Html.str("获得 ", Logic.getCol(STYLE_GAIN))}基础经验*${amount}`
      : `${Html.str("消耗 ", Logic.getCol(STYLE_LOSS))}基础经验-${amount}`;
    ncm.show(line, WHITE);
  }

  /** A level change counts only for the own player on the map. */
  private onLevel(r: LevelChangeRecord): void {
    const own = emIns?.firstPlayer as OwnPlayerIds | null | undefined;
    const uid = own?.playerObject?.userId ?? gd.player.uid;
    if (!own || !uid || !r.uid.equals(uid)) return;
    gd.player.setExpLevelUID(r);
    gd.angler?.checkAllAngler();
    PlatformManager.Instance.dataReport(4);
  }

  private onOffline(r: OfflineInfoRecord): void {
    const player = gd.player;
    player.underlineinfo = r as OfflineSummary;
    player.underlineState = r.rewardState;
    if (r.rewardList.length > 0) uim.show(WindowId.FriendPop, new UIData(undefined, FriendRadio.gj));
  }

  private onOfflineClaimed(): void {
    const player = gd.player;
    const info: OfflineSummary = player.underlineinfo ?? {
      rewardState: 1,
      rewardList: [],
      offSummaryTime: Long.Zero,
      recycleCount: 0,
    };
    info.offSummaryTime = Long.Zero;
    info.rewardState = 1;
    info.rewardList = [];
    info.recycleCount = 0;
    player.underlineinfo = info;
    player.underlineState = 1;
    player.sendNotif(N_OFFLINE);
    uim.hide(WindowId.FriendPop);
  }
}
