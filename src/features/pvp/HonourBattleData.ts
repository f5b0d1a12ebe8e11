/*
 * Holds the client's state of the cross-server battles: match states, teams, strongholds, buff
 * panels, the capture race and the peak battle. An update method takes a loosely typed record,
 * brings it into shape, stores it and only then sends its notification, so listeners already read
 * the new state. Some methods also draw rings on map NPCs, drive the capture bar through the map
 * fight state or open a window. The own team in `qzjdmayinfo` is used when strongholds are drawn,
 * so it has to be stored before them.
 */
import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { DaKuafuType } from "../../data/enums";
import { gd } from "../../data/gd";
import { NotifyId, type ProgressBar } from "../../data/NotifyId";
import { drawStronghold, idText, pointRowOfNpc, storePoints } from "../../data/pointOwner";
import { num, type Rec, rec, recordsOf } from "../../data/read";
import { sceneView } from "../../data/sceneView";
import type { QzjdRankRecord } from "../../net/protocol/messages/module144";
import { AlertDialog } from "../../ui/AlertDialog";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../ui/WindowId";

export type { ProgressBar } from "../../data/NotifyId";

const VIOLATION_ALERT = 1042;
const MOCHAO_DUPLICATE = 60;
const TVT_DUPLICATE = 70;
const JJZF_ROW = 42902;

/** Records by the text of the first id field present. */
function byId(records: readonly Rec[], ...fields: string[]): Record<string, Rec> {
  const out: Record<string, Rec> = {};
  for (const r of records) {
    // The fields are tried in the order given, so a record with `roleId` 3 and `id` 9 is stored
    // under "3". A record with none of them is dropped, and of two with the same id the later one
    // stays.
    const f = fields.find((k) => r[k] != null);
    if (f) out[idText(r[f])] = r;
  }
  return out;
}

/**
 * The plain `id` stands last, so it counts only when no explicit role field is present.
 */
const ROLE_ID_FIELDS = ["rid", "roleId", "playerId", "id"];

function ownUid(): string {
  return idText(gd.player?.uid);
}

function isOpen(id: WindowIdValue): boolean {
  return uim.getUI(id) !== null;
}

export class HonourBattleData extends DataBase {
  RankArr: unknown[] = [];
  /** Role uid text -> honour battle record. */
  rolearr: Record<string, Rec> = {};
  isover = 0;
  isopen = 0;
  buffarr: Record<string, Rec> = {};
  otherPlayerInfo: unknown[] = [];
  wzzbwinbol = false;
  wzzbrolearr: Record<string, Rec> = {};
  /** Role uid text -> buff panel record. */
  allBuffPanelInfo: Record<string, Rec> = {};
  /** The named fighters' buff panel records in arrival order (uid keys would sort by number). */
  allBuffPanelList: Rec[] = [];
  /** Stronghold id -> record. */
  strongholdarr: Record<string, Rec> = {};
  /** Role uid text -> stronghold player record. */
  qzjdrolearr: Record<string, Rec> = {};
  qzjdmatchState = 0;
  allRoleInMap: unknown = [];
  /**
   * Written by two paths: the own entry of a rank list and the separate kill count update.
   */
  nowqzjdkillnum = 0;
  qzjdgetkillnum = 0;
  jjzf_jh = false;
  qxzlMatchState = 0;
  qxzlMatchTeamArr: unknown = [];
  qxzlGetRewardArr: unknown = [];
  /** Point id -> record. */
  qxzlInfo: Record<number, Rec> = {};
  /** Map NPC id -> record. */
  npcQxzlInfo: Record<number, Rec> = {};
  panelInfo: Rec | undefined = undefined;
  scoreInfo: unknown = undefined;
  wzzbCountInfo: Rec | undefined = undefined;
  wzzbFightInfo: unknown = undefined;
  wzzbRankInfo: unknown = undefined;
  allTeamInfo: unknown = undefined;
  teamInfo: Rec | undefined = undefined;
  qzjdtotalscore: unknown = undefined;
  qzjdMyscore: unknown = undefined;
  qzjdmayinfo: Rec | undefined = undefined;
  qzjdpanelinfo: unknown = undefined;
  qxzlCtrlPanelInfo: unknown = undefined;
  dfData: Rec | undefined = undefined;
  dfDupData: unknown = undefined;
  mochaoBuffPanelInfo: Rec | undefined = undefined;
  myBuffPanelInfo: Rec | undefined = undefined;
  /**
   * This and the first win state are copied out of each count record; `jjzfHint` reads the copy.
   */
  jjzftokenExpirationTime: unknown = undefined;
  jjzf_firstWinState: unknown = undefined;
  myCamp: unknown = undefined;

  updateMatchState(record: unknown): void {
    const r = rec(record);
    const state = r?.matchState;
    switch (num(r?.matchType)) {
      case DaKuafuType.ryzc:
        // The honour battle and the king contest clear each other: a state for one sets the
        // other's record to 0, if that record is there.
        if (this.wzzbCountInfo) this.wzzbCountInfo.matchState = 0;
        if (this.panelInfo) this.panelInfo.matchState = state;
        break;
      case DaKuafuType.wzzb:
        if (this.panelInfo) this.panelInfo.matchState = 0;
        if (this.wzzbCountInfo) this.wzzbCountInfo.matchState = state;
        break;
      case DaKuafuType.qdjd:
        // The stronghold battle keeps its state in a plain field, so it is stored even before any
        // record has arrived.
        this.qzjdmatchState = num(state);
        break;
      case DaKuafuType.dfzc:
        if (this.dfData) this.dfData.matchState = state;
        break;
    }
    // Sent for an unknown match type too, and when the record to change is absent.
    this.sendNotif(NotifyId.MATCH_STATE);
  }

  updatePanelInfo(record: unknown): void {
    this.panelInfo = rec(record) ?? undefined;
    this.sendNotif(NotifyId.MATCH_STATE);
  }

  updateScoreInfo(record: unknown): void {
    this.scoreInfo = record;
    this.sendNotif(NotifyId.HONOUR_SCORE);
  }

  updateRankInfo(record: unknown): void {
    this.rolearr = byId(recordsOf(record, "rankInfo", "roleInfo", "rankBean"), ...ROLE_ID_FIELDS);
    this.sendNotif(NotifyId.HONOUR_ROLES);
  }

  resultRank(record: unknown): void {
    this.RankArr = recordsOf(record, "rankInfo", "rankBean");
    this.sendNotif(NotifyId.HONOUR_RESULT_RANK);
  }

  updateBuffInfo(record: unknown): void {
    this.buffarr = byId(recordsOf(record, "buffInfo", "infos"), ...ROLE_ID_FIELDS);
    this.sendNotif(NotifyId.HONOUR_BUFF);
  }

  updateOtherPlayerInfo(record: unknown): void {
    this.otherPlayerInfo = recordsOf(record, "otherPlayerInfo", "playerInfo");
    this.sendNotif(NotifyId.OTHER_PLAYERS);
  }

  updateWzzbCountInfo(record: unknown): void {
    // An unusable record clears the count info and, through the two lines below, the copied token
    // time and first win state as well.
    const r = rec(record) ?? undefined;
    this.wzzbCountInfo = r;
    this.jjzftokenExpirationTime = r?.tokenExpirationTime;
    this.jjzf_firstWinState = r?.firstWinState;
    this.sendNotif(NotifyId.WZZB_COUNT);
  }

  updateWzzbFightInfo(record: unknown): void {
    this.wzzbFightInfo = record;
    this.sendNotif(NotifyId.WZZB_FIGHT);
  }

  updateWzzbResultInfo(record: unknown): void {
    const r = rec(record);
    this.wzzbrolearr = byId(recordsOf(r, "roleInfo", "rankBean", "playerInfo"), ...ROLE_ID_FIELDS);
    // The first of the three fields that is present decides, so `wzzbwinbol` false together with
    // `win` true still gives false.
    this.wzzbwinbol = !!(r?.wzzbwinbol ?? r?.win ?? r?.isWin);
    this.sendNotif(NotifyId.WZZB_RESULT);
  }

  updateWzzbRankInfo(record: unknown): void {
    this.wzzbRankInfo = record;
    this.sendNotif(NotifyId.WZZB_RANK);
  }

  updateAllTeamInfo(record: unknown): void {
    this.allTeamInfo = record;
    // Listeners get only the team list as payload, while the field keeps the whole record.
    this.sendNotif(NotifyId.PVP_ALL_TEAMS, rec(record)?.PvpTeamBean);
  }

  updateTeamInfo(record: unknown): void {
    this.teamInfo = rec(record) ?? undefined;
    this.sendNotif(NotifyId.PVP_TEAM);
  }

  updateExitTeam(_record?: unknown): void {
    // From here on `getQzjdType` and `getQzjdisLeader` both answer false.
    this.teamInfo = undefined;
    this.sendNotif(NotifyId.PVP_TEAM_EXIT);
  }

  /** Whether the player is in a stronghold team. */
  getQzjdType(): boolean {
    return !!this.teamInfo;
  }

  getQzjdisLeader(): boolean {
    const own = ownUid();
    // The check for an empty own uid keeps a team without a leader id from matching a player whose
    // uid is not known yet.
    return !!this.teamInfo && own !== "" && idText(this.teamInfo.leaderId) === own;
  }

  // ---- strongholds ----

  updateAllStrongHoldInfo(record: unknown): void {
    // Without a personal record the team is NaN, which equals no owner. A fallback of 0 would make
    // neutral strongholds, whose owner is 0, look like the own team's.
    const ownTeam = num(this.qzjdmayinfo?.team, Number.NaN);
    for (const s of recordsOf(record, "strongHoldInfo", "infos")) {
      const lid = idText(s.lid);
      const row = cm.kuafuduodian[lid];
      if (row) drawStronghold(row, num(s.belong), ownTeam);
      // Merged into the existing map, so strongholds not named in this update keep their record;
      // `updateStrongHoldInfo` relies on this. A record without a config row is kept as well, only
      // not drawn.
      this.strongholdarr[lid] = s;
    }
    this.sendNotif(NotifyId.STRONGHOLD);
  }

  /** One stronghold changed: applied as a full update of one record. */
  updateStrongHoldInfo(record: unknown): void {
    const r = rec(record);
    this.updateAllStrongHoldInfo(r ? [r] : []);
  }

  updateStrongHoldToTalScore(record: unknown): void {
    this.qzjdtotalscore = record;
    this.sendNotif(NotifyId.QZJD_TOTAL_SCORE);
  }

  updateStrongHoldMyScore(record: unknown): void {
    this.qzjdMyscore = record;
    this.sendNotif(NotifyId.QZJD_MY_SCORE);
  }

  updateQzjdPersonalInfo(record: unknown): void {
    const r = rec(record);
    if (r) {
      this.qzjdmayinfo = r;
      const own = ownUid();
      // Keeps the own entry of the player map in step with the personal record, until the next
      // rank list replaces that map.
      if (own !== "") this.qzjdrolearr[own] = r;
    }
    this.sendNotif(NotifyId.QZJD_PERSONAL);
  }

  updateQzjdRankInfo(record: QzjdRankRecord): void {
    const r = rec(record);
    const own = ownUid();
    // Replaces the whole map, so players absent from the list are gone, including an own entry set
    // by the personal update.
    this.qzjdrolearr = byId(recordsOf(r?.playerInfoBeans), ...ROLE_ID_FIELDS);
    const mine = own !== "" ? this.qzjdrolearr[own] : undefined;
    // If the list lacks the own player, the last personal record and kill count stay. The new
    // record can change the team, but rings already drawn change only with the next stronghold
    // update.
    if (mine) {
      this.qzjdmayinfo = mine;
      this.nowqzjdkillnum = num(mine.killCount);
    }
    if (r?.end) uim.show(WindowId.KuafuCaptureStrongholdRank, new UIData(r));
    this.sendNotif(NotifyId.QZJD_RANK, record);
  }

  updateQzjdPanelInfo(record: unknown): void {
    this.qzjdpanelinfo = record;
    this.sendNotif(NotifyId.QZJD_PANEL);
  }

  updateAllPlayerInMap(record: unknown): void {
    this.allRoleInMap = record;
    this.sendNotif(NotifyId.MAP_ROLES);
  }

  updateQzjdKillNum(record: unknown): void {
    // Takes either a record with `killCount` or the bare number.
    this.nowqzjdkillnum = num(rec(record)?.killCount ?? record);
    this.sendNotif(NotifyId.QZJD_KILL);
  }

  updateQzjdGetReward(record: unknown): void {
    this.qzjdgetkillnum = num(rec(record)?.killCount ?? record);
    this.sendNotif(NotifyId.QZJD_REWARD);
  }

  /** Replaces the capture bar by a new one: "占领中" for a free point, "镇压中" for a held one. */
  startAddProcess(record: unknown): void {
    const r = rec(record);
    const fight = gd.arpgInst;
    if (!r || !fight) return;
    // Ends a running bar first, so that the new one replaces it.
    fight.sendNotif(NotifyId.GATHER_END);
    // Both values are divided by 1000 for the bar: a target of 10000 with 4000 done gives a total
    // of 10 and 6 still to run.
    const total = num(r.targetProcess);
    const bar: ProgressBar = {
      totalTime: total / 1000,
      limitTime: (total - num(r.process)) / 1000,
      typeStr: num(r.belong) === 0 ? "占领中" : "镇压中",
      // Bound to the instance that got the bar, even if another is current by then;
      // `closeAddProcess` uses the current one.
      callback: () => fight.sendNotif(NotifyId.GATHER_END),
      digType: 0,
    };
    fight.sendNotif(NotifyId.GATHER_START, bar);
  }

  closeAddProcess(_record?: unknown): void {
    gd.arpgInst?.sendNotif(NotifyId.GATHER_END);
  }

  showViolationCount(record: unknown): void {
    const n = num(rec(record)?.count ?? record);
    // A count of 0 shows nothing; 2 opens the alert with 2 as its argument.
    if (n > 0) AlertDialog.showAlertById(VIOLATION_ALERT, null, [n]);
  }

  updateAllBuffPanelInfo(record: unknown): void {
    // Without an own player in the scene the record is dropped entirely: nothing is stored, shown
    // or notified.
    if (!sceneView().ownPlayer()) return;
    const r = rec(record);
    const panels = recordsOf(r, "buffPanelInfo", "panelInfo", "infos");
    // An unknown battle id has no row and so matches neither special type; it ends at the general
    // skill window.
    const type = num(cm.duplicate[String(num(r?.duplicateId))]?.duplicateType);
    if (type === MOCHAO_DUPLICATE) {
      // A lair keeps only the first panel and leaves the own and named panels of other battles as
      // they were.
      this.mochaoBuffPanelInfo = panels[0];
      if (!isOpen(WindowId.MoChaoChooseSkillPop)) uim.show(WindowId.MoChaoChooseSkillPop);
    } else {
      const own = ownUid();
      // Searched in the full list before the name filter, so the own panel is found even when its
      // name is empty.
      this.myBuffPanelInfo = panels.find((p) => own !== "" && idText(p.rId) === own);
      this.allBuffPanelList = panels.filter((p) => p.roleName != null && p.roleName !== "");
      // Built from the filtered list: of the uids 77 "me", 8 with an empty name and 9 "him", only
      // 77 and 9 get an entry.
      this.allBuffPanelInfo = byId(this.allBuffPanelList, "rId");
      const win = type === TVT_DUPLICATE ? WindowId.ChooseTvtSkillPop : WindowId.ChooseNewSkillPop;
      // An open window is not shown again; it learns of the new panels from the notification
      // below.
      if (!isOpen(win)) uim.show(win);
    }
    this.sendNotif(NotifyId.BUFF_PANEL);
  }

  jjzfHint(): boolean {
    // Calling the hint also refreshes `jjzf_jh`, which no other method here writes.
    this.jjzf_jh = num(this.jjzftokenExpirationTime) > 0;
    // The config value is split at "&" and the second part is the item id, so "1&300" gives 300. A
    // missing row or part gives 0, which turns the hint off.
    const item = num(String(cm.global[JJZF_ROW]?.value ?? "").split("&")[1], 0);
    return !this.jjzf_jh && item > 0 && (gd.bag?.getCount(item) ?? 0) > 0;
  }

  // ---- capture race ----

  updateQxzlMatchState(record: unknown): void {
    this.qxzlMatchState = num(rec(record)?.matchState ?? record);
    this.sendNotif(NotifyId.QXZL_MATCH_STATE);
  }

  updateQxzlPanelInfo(record: unknown): void {
    // Only the match state is taken from the panel record; unlike `updateQxzlMatchState` this
    // announces a panel change.
    this.qxzlMatchState = num(rec(record)?.matchState ?? record);
    this.sendNotif(NotifyId.QXZL_PANEL);
  }

  updateQxzlUnionListInfo(record: unknown): void {
    this.qxzlMatchTeamArr = record;
    // Shares its notification with `updateQxzlPanelInfo`, so a listener cannot tell from the id
    // which of the two changed.
    this.sendNotif(NotifyId.QXZL_PANEL);
  }

  updateQxzlCtrlPanelInfo(record: unknown): void {
    this.qxzlCtrlPanelInfo = record;
    this.sendNotif(NotifyId.QXZL_CTRL);
  }

  updateQxzlGetRewardList(record: unknown): void {
    this.qxzlGetRewardArr = record;
    this.sendNotif(NotifyId.QXZL_REWARD);
  }

  setQxzlInfo(record: unknown): void {
    // The same points are filed by point id and by map NPC id; the last argument names the field
    // that holds the owning union.
    storePoints(record, cm.sbkbm, this.qxzlInfo, this.npcQxzlInfo, "occupyUnionId");
    this.sendNotif(NotifyId.QXZL_POINTS);
  }

  /** The race row of a capture NPC (`sbkbm` by `npcid`), if it is one. */
  isQxzlNpc(mapNpcId: unknown): Rec | undefined {
    // An unreadable id becomes NaN, which equals no `npcid`, so no row is matched by accident.
    return pointRowOfNpc(cm.sbkbm, num(mapNpcId, Number.NaN));
  }

  // ---- peak battle ----

  setDfData(record: unknown): void {
    this.dfData = rec(record) ?? undefined;
    this.sendNotif(NotifyId.DF_DATA);
  }

  setDfDuplicateInfo(record: unknown): void {
    this.dfDupData = record;
    this.sendNotif(NotifyId.DF_DUP);
  }

  setDfReward(record: unknown): void {
    // The reward goes straight to the result window; nothing is stored and no notification is
    // sent.
    uim.show(WindowId.FightDfzcResultPop, new UIData(record));
  }
}
