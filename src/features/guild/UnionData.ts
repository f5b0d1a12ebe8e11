/*
 * Holds the state of the player's guild and announces each change to listening windows. Server
 * records enter through the setters, which read them defensively, store them in fields, often
 * keyed by an id, and then send a notification, so observers find the new values in place. Some
 * setters also act on the scene or open and hide windows, as for summons, help calls and capture
 * points. `updateUnionInfo` fills the core guild fields, while `clearUnionInfo` puts the fields
 * back to their initial values except for a few view toggles. The player's own uid and guild id
 * live in `gd.player`, which may not exist yet.
 */
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { drawPointOwners, idText, pointRowOfNpc } from "../../data/pointOwner";
import { list, longOf, num, type Rec, rec, recordsOf } from "../../data/read";
import { ownCell, sceneView } from "../../data/sceneView";
import { escapeMarkup } from "../../engine/text/escape";
import { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { SbkDonateRankRecord, SbkDonateRewardRecord } from "./module40";

/** Positions in the guild. */
export const UNION_HZ = 3;
export const UNION_FHZ = 2;
export const UNION_MEMBER = 1;
/** The setting type of automatic acceptance. */
export const UnionSettingAuto = 1;

/**
 * Limits `unionMemberZxList` only; `onlineNum` goes on counting beyond it.
 */
const QUICK_LIST_MAX = 10;
/**
 * Lowest level that may answer a summon, used only when the current map has no condition of its
 * own.
 */
const SUMMON_LEVEL = 200;
/**
 * Player setting that chooses how a help call is shown: on opens the tip window, off raises
 * `assistHint`.
 */
const ASSIST_POPUP_SETTING = 1225;
const AUTO_FIGHT = 1;
const SIEGE_MAPS: ReadonlySet<number> = new Set([1025, 1026, 1028]);
const RENAMED = "帮会改名成功!";

/** Fields `clearUnionInfo` keeps: the view toggles. */
const VIEW_TOGGLES: ReadonlySet<string> = new Set([
  "isFirstOpenSL",
  "destroytips",
  "closeActivityAvce",
  "callbol",
  "inviteBool",
]);

/**
 * Null and undefined become "", while other values keep their text form, so 0 gives "0" and not an
 * empty text.
 */
function text(v: unknown): string {
  return v == null ? "" : String(v);
}

/** One entry of a change setter: the record, or its record under one of `fields`. */
function entryOf(record: unknown, ...fields: string[]): Rec | null {
  const r = rec(record);
  // A field counts only if it holds a record itself. With {item: {lid: 1}} and the field "item"
  // the inner record is returned; with a bare {lid: 1} the outer one is.
  for (const f of fields) if (rec(r?.[f])) return rec(r?.[f]);
  return r;
}

/**
 * The first field that is not null wins, so the order of the names is their priority. A record
 * with none of them gives "", a value `storeItem` refuses as a key.
 */
function keyText(r: Rec, ...fields: string[]): string {
  for (const f of fields) if (r[f] != null) return idText(r[f]);
  return "";
}

/** The player's uid as text ("" before the role is known). */
function ownUid(): string {
  return idText(gd.player?.uid);
}

/** A red packet's group: grabbable first, then grabbed, then empty. */
function redPackGroup(r: Rec): number {
  if (r.isNull) return 2;
  return r.isGet ? 1 : 0;
}

/** Red-packet order: grabbable, grabbed, empty; each by `id` descending. */
export function toUpdateListSort(a: unknown, b: unknown): number {
  const x = rec(a) ?? {};
  const y = rec(b) ?? {};
  // The group difference decides first, and only a difference of 0 falls through to the ids. A
  // grabbed packet with id 4 thus comes after a grabbable one with id 3, but before a grabbed one
  // with id 2.
  return redPackGroup(x) - redPackGroup(y) || num(y.id) - num(x.id);
}

/** The player's guild as the server last sent it. */
export class UnionData extends DataBase {
  readonly UNION_HZ = UNION_HZ;
  readonly UNION_FHZ = UNION_FHZ;
  readonly UnionSettingAuto = UnionSettingAuto;

  isFirstOpenSL = true;
  /**
   * Set by `updateUnionInfo` and reset by `clearUnionInfo`. Position and name plate depend on it
   * and not on whether `unionInfo` exists, because an announcement alone can create that record.
   */
  haveUnion = false;
  /**
   * Empty means that no guild name is known yet, which keeps the first name received from being
   * reported as a rename.
   */
  unionName = "";
  unionLevel = 0;
  unionActiveInfo: unknown[] = [];
  activePoint = 0;
  /** Setting type -> setting record. */
  unionSettingDic: Record<number, Rec> = {};
  nextChallengetId = 0;
  extend = 0;
  joinCd = 0;
  unionRedPackList: Rec[] = [];
  unionRedPackRecordList: unknown[] = [];
  todayCount = 0;
  /** Item id -> amount given today. */
  todayMoneyObj: Record<number, number> = {};
  sbkUnionList: unknown[] = [];
  sbkUnionPList: unknown[] = [];
  sbkMbState = 0;
  skbUnionName = "";
  /** Siege start in server seconds. */
  sbkStartTime = 0;
  /** Siege duration in seconds. */
  sbkLastTime = 3600;
  sbkCurUnionList: Rec[] = [];
  sbkCurPersonList: unknown[] = [];
  sbkCurAllPersonList: unknown[] = [];
  diaoxDieCoolTime = 0;
  /** Item uid text -> item record. */
  storageItems: Record<string, Rec> = {};
  storageLog: unknown[] = [];
  destroytips = true;
  closeActivityAvce = false;
  /** Guild summons are allowed. */
  callbol = true;
  inviteBool = false;
  sbkHistory: unknown = [];
  /** Capture point id -> point record. */
  sbkRaceInfo: Record<number, Rec> = {};
  /** Map NPC id of a capture point -> point record. */
  npcSbkRaceInfo: Record<number, Rec> = {};
  /**
   * Name from the latest capture-point record received, whichever point that record was for.
   */
  SbkRaceUnionName = "";
  /** Totem id -> record. */
  tutengDic: Record<string, Rec> = {};
  /** Beast id -> {state, process}. */
  unionBossDic: Record<string, Rec> = {};
  unionBosslidDic: Record<string, unknown> = {};
  assistList: Rec[] = [];
  /** Item id -> count already gained by assisting. */
  renownList: Record<number, number> = {};
  /**
   * The latest call added that was not the player's own. Removing the call with the same record id
   * also takes back its window or hint.
   */
  nowass: Rec | undefined = undefined;
  assistHint = false;
  /** Map id -> record. */
  unionOwnMapInfo: Record<number, Rec> = {};
  /** Guild id text -> war record (`time` a 64-bit end). */
  unionWarList: Record<string, Rec> = {};
  /** Guild id text -> alliance record. */
  unionAllianceList: Record<string, Rec> = {};
  unionAffairApply: unknown[] = [];

  unionInfo: Rec | undefined = undefined;
  unionPosition: Rec | undefined = undefined;
  leftCoinDonateCount = 0;
  leftItemDonateCount = 0;
  /**
   * Sorted by `recordTime`, newest first.
   */
  unionLogList: Rec[] = [];
  contribution = 0;
  contributionHistory = 0;
  unionMemberList: Rec[] = [];
  /**
   * Counts all members online, including the player, so it can exceed the length of the quick
   * list.
   */
  onlineNum = 0;
  /**
   * At most `QUICK_LIST_MAX` online members without the player, in the order of the message. The
   * entries are the same objects as in `unionMemberList`.
   */
  unionMemberZxList: Rec[] = [];
  unionList: unknown[] = [];
  unionListState: unknown = undefined;
  unionApplyList: unknown = undefined;
  zeroUnionDonate: unknown = undefined;
  unionBossList: unknown = undefined;
  unionChallenget: unknown = undefined;
  unionChallengetRank: unknown = undefined;
  firstRewardId: unknown = undefined;
  beInvitedInfo: unknown = undefined;
  /** Skill id -> record. */
  unionSkillDic: Record<number, Rec> = {};
  myAssData: unknown = undefined;
  assisterList: unknown = undefined;
  unionLzInfo: unknown = undefined;
  kuaFuUnionList: unknown = undefined;
  sbkRankInfo: unknown = undefined;
  sbkLeaderBean: unknown = undefined;
  sbkDonateRankData: SbkDonateRankRecord | undefined = undefined;
  sbkDonateRewardData: SbkDonateRewardRecord | undefined = undefined;
  myAssistPlayerName = "";
  assRecordId: unknown = undefined;

  // ---- guild information ----

  updateUnionListState(record: unknown): void {
    this.unionListState = record;
    this.sendNotif(NotifyId.UNION_LIST_STATE);
  }

  updateUnionList(record: unknown): void {
    const r = rec(record);
    this.unionList = list(r?.unionInfo);
    this.sendNotif(NotifyId.UNION_LIST, r?.type);
  }

  /**
   * Takes over a full guild message. A value that is not a record leaves the store untouched and
   * sends nothing. The two closing notifications go out after every field is set, so their
   * observers can read the whole guild.
   */
  updateUnionInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const info = rec(r.unionInfo) ?? {};
    this.haveUnion = true;
    this.unionInfo = info;
    this.unionPosition = rec(r.positionInfo) ?? undefined;
    this.leftCoinDonateCount = num(r.leftCoinDonateCount);
    this.leftItemDonateCount = num(r.leftItemDonateCount);
    this.unionLogList = recordsOf(r.unionEventBean).sort((a, b) => num(b.recordTime) - num(a.recordTime));
    // `unionInfo` must already be the new record, because the text is written into it. This sends
    // `UNION_ANNOUNCE` while name, level and members still hold their former values.
    this.applyAnnounce(r.announcement ?? info.announcement);
    this.unionLevel = num(info.unionLevel ?? r.unionLevel);
    const name = text(info.unionName ?? r.unionName);
    // Has to be worked out before the new name is stored. From "A" to "B" is a rename; from "" to
    // "A" or from "A" to "A" is not.
    const renamed = this.unionName !== "" && this.unionName !== name;
    this.unionName = name;
    if (renamed) ncm.err(RENAMED);
    this.contribution = num(r.contribution);
    this.contributionHistory = num(r.contributionHistory);
    if (gd.player) gd.player.unionid = longOf(info.unionId);
    this.rebuildMembers(recordsOf(r.unionMember));
    // Settings are merged by type, so a type that the message leaves out keeps its earlier record.
    for (const s of recordsOf(r.unionSetting)) this.unionSettingDic[num(s.settingType)] = s;
    // Must follow the assignments of `haveUnion` and `unionName`, since the plate text is taken
    // from both.
    this.changeUnionName();
    this.sendNotif(NotifyId.UNION_INFO);
    this.sendNotif(NotifyId.UNION_INFO_DONE);
  }

  /**
   * Builds the member list, the online count and the quick list together in one pass, so the three
   * agree with the same message.
   */
  private rebuildMembers(members: Rec[]): void {
    const own = ownUid();
    this.unionMemberList = [];
    this.unionMemberZxList = [];
    this.onlineNum = 0;
    for (const m of members) {
      this.unionMemberList.push(m);
      // Only an offline time of exactly 0 means online. A missing time is skipped at once, and the
      // fallback of -1 keeps an unreadable one from passing as 0.
      if (m.offlineTime == null || num(m.offlineTime, -1) !== 0) continue;
      this.onlineNum++;
      // While the own uid is unknown the quick list stays empty, since the player could not be
      // told apart from the others. The online count above is not affected.
      if (this.unionMemberZxList.length < QUICK_LIST_MAX && own !== "" && idText(m.id) !== own)
        this.unionMemberZxList.push(m);
    }
  }

  /** Puts the guild name on the own player's plate. */
  changeUnionName(_record?: unknown): void {
    // An empty text is passed without a guild.
    sceneView().setOwnUnionName(this.haveUnion ? this.unionName : "");
  }

  /** The player left the guild or was removed: every guild field empties, the view toggles stay. */
  clearUnionInfo(_record?: unknown): void {
    // A new instance supplies the initial values, including new arrays and dictionaries. A field
    // added to the class with an initial value is therefore cleared automatically, unless it is
    // listed in `VIEW_TOGGLES`. The stored name returns to "", so joining another guild later is
    // not reported as a rename.
    const fresh = new UnionData() as unknown as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(fresh)) {
      // Keys starting with an underscore are left alone, because this object has to keep its own
      // internal state, and listeners must stay attached across a clear.
      if (key.startsWith("_") || VIEW_TOGGLES.has(key)) continue;
      self[key] = fresh[key];
    }
    if (gd.player) gd.player.unionid = Long.Zero;
    this.sendNotif(NotifyId.UNION_INFO);
    this.sendNotif(NotifyId.UNION_INFO_DONE);
  }

  /**
   * Accepts either the bare text or a record with an `announcement` field, because the full guild
   * message and the single update both end here.
   */
  private applyAnnounce(v: unknown): void {
    const t = typeof v === "string" ? v : text(rec(v)?.announcement);
    // The announcement may arrive before any guild information. A record is then created to hold
    // it, and `haveUnion` stays false.
    this.unionInfo ??= {};
    this.unionInfo.announcement = t;
    this.sendNotif(NotifyId.UNION_ANNOUNCE);
  }

  updateUnionAnnounce(record: unknown): void {
    this.applyAnnounce(record);
  }

  changeUnionApplyList(record: unknown): void {
    this.unionApplyList = record;
    this.sendNotif(NotifyId.UNION_APPLY_LIST);
  }

  /**
   * Shares its notification with `changeUnionApplyList` but fills a separate field, so an observer
   * of that id cannot tell which of the two changed.
   */
  setUnionAffairApply(record: unknown): void {
    this.unionAffairApply = recordsOf(record, "infos", "applyList");
    this.sendNotif(NotifyId.UNION_APPLY_LIST);
  }

  changeMemberPosition(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const id = idText(r.id);
    // The member is changed in place, so the quick list, which holds the same object, shows the
    // new position as well.
    for (const m of this.unionMemberList) if (idText(m.id) === id) m.position = r.position;
    // The player's own position is kept apart from the member list and must follow it. The test
    // for "" prevents a record without an id from matching while the own uid is still unknown.
    if (id !== "" && id === ownUid()) this.unionPosition = { ...(this.unionPosition ?? {}), position: r.position };
    this.sendNotif(NotifyId.UNION_MEMBER_POSITION, r);
  }

  /** The player's position: `UNION_HZ`, `UNION_FHZ`, member 1; 0 without a guild. */
  getUnionPosition(): number {
    return this.haveUnion ? num(this.unionPosition?.position) : 0;
  }

  isUnionMenber(uid: unknown): boolean {
    const t = idText(uid);
    // Ids are compared as text, so 64-bit values, numbers and strings can be mixed. An empty id is
    // no member, even if some member record lacks an id.
    return t !== "" && this.unionMemberList.some((m) => idText(m.id) === t);
  }

  changeUnionActiveInfo(record: unknown): void {
    const r = rec(record);
    this.unionActiveInfo = list(r?.activeInfo);
    this.activePoint = num(r?.activePoint);
    this.sendNotif(NotifyId.UNION_ACTIVE);
  }

  changeUnionSettingInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const type = num(r.settingType);
    this.unionSettingDic[type] = r;
    // The type travels along, so observers can tell which setting changed.
    this.sendNotif(NotifyId.UNION_SETTING, type);
  }

  changeUnionBossList(record: unknown): void {
    this.unionBossList = record;
    this.sendNotif(NotifyId.UNION_CHALLENGE);
  }

  changeUnionChallenget(record: unknown): void {
    this.unionChallenget = record;
    this.sendNotif(NotifyId.UNION_CHALLENGE);
  }

  changeUnionChallengetRank(record: unknown): void {
    this.unionChallengetRank = record;
    this.sendNotif(NotifyId.UNION_CHALLENGE);
  }

  updateZeroUnionDonate(record: unknown): void {
    this.zeroUnionDonate = record;
    this.sendNotif(NotifyId.UNION_ZERO_DONATE);
  }

  setRedPackInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.todayCount = num(r.todayCount);
    // Amounts are merged by item id and overwrite the earlier amount; they are not added to it.
    // The packet list below is replaced as a whole.
    for (const c of recordsOf(r.coinList)) this.todayMoneyObj[num(c.itemId)] = num(c.count);
    this.unionRedPackList = recordsOf(r.unionRedPackBeanList).sort(toUpdateListSort);
    this.unionRedPackRecordList = list(r.unionRedPackRecordBean);
    this.sendNotif(NotifyId.UNION_RED_PACK);
  }

  setFirstRewardId(record: unknown): void {
    this.firstRewardId = record;
    this.sendNotif(NotifyId.UNION_FIRST_REWARD);
  }

  /** A guild summon: offered when the summoning map allows it, summons are on and the player may answer. */
  GetCall(record: unknown): void {
    const r = rec(record);
    const row = cm.mapPlay[text(r?.mapId)];
    // The row belongs to the map named in the summon. An unknown map, a row without `callUnion` or
    // summons turned off all end here without a window.
    if (!r || !row?.callUnion || !this.callbol) return;
    // This condition comes from the map the player is on now, not from the one the summon leads
    // to.
    const condition = gd.map?.config?.condition;
    // A map condition replaces the level rule completely. Without one, level 200 may answer and
    // 199 may not.
    const may = condition ? Logic.checkCondition(condition) : num(gd.player?.level) >= SUMMON_LEVEL;
    if (!may) return;
    // An alert that is already open is hidden first and then shown again with the record of the
    // newer summon.
    if (uim.getUI(WindowId.UnionCallAlert)) uim.hide(WindowId.UnionCallAlert);
    uim.show(WindowId.UnionCallAlert, new UIData(r));
  }

  // ---- totems, beasts, storage, skills ----

  setTutengInfo(record: unknown): void {
    // Starts from an empty dictionary, so totems missing from the message disappear.
    // `changeTutengInfo` replaces a single entry and leaves the others.
    this.tutengDic = {};
    for (const t of recordsOf(record, "tutengInfo", "infos")) this.tutengDic[keyText(t, "tutengId", "id")] = t;
    this.sendNotif(NotifyId.UNION_TOTEM);
  }

  changeTutengInfo(record: unknown): void {
    const t = entryOf(record, "tutengInfo");
    if (t) this.tutengDic[keyText(t, "tutengId", "id")] = t;
    this.sendNotif(NotifyId.UNION_TOTEM);
  }

  updateUnionBossInfo(record: unknown): void {
    this.unionBossDic = {};
    for (const b of recordsOf(record, "unionBossInfo", "infos")) this.putBeast(b);
    this.sendNotif(NotifyId.UNION_BEAST);
  }

  zhaoHuanUnionBoss(record: unknown): void {
    const b = entryOf(record, "unionBossInfo");
    if (b) this.putBeast(b);
    this.sendNotif(NotifyId.UNION_BEAST);
  }

  private putBeast(b: Rec): void {
    // Stores a copy with `state` and `process` turned into numbers. The entry is replaced and not
    // merged: after state 1 and process 5, a record with state 2 and process 9 leaves nothing of
    // the old one.
    this.unionBossDic[keyText(b, "bossId", "id")] = { ...b, state: num(b.state), process: num(b.process) };
  }

  updateBeInvitedInfo(record: unknown): void {
    this.beInvitedInfo = record;
    this.sendNotif(NotifyId.UNION_INVITED);
  }

  setStorage(record: unknown): void {
    this.storageItems = {};
    for (const item of recordsOf(record, "items", "itemInfo")) this.storageItems[keyText(item, "lid", "uid")] = item;
    this.sendNotif(NotifyId.UNION_STORAGE);
  }

  /** Kind 1 adds the item, 2 removes it, 3 replaces it. */
  updateStorage(kind: unknown, record: unknown): void {
    const k = num(kind);
    const many = recordsOf(record, "items", "itemInfo");
    // The record may be a list, a wrapper around a list, or one item, bare or under `item`. An
    // array is never read as a single item, so an empty one changes nothing, though the
    // notification is still sent.
    const one = many.length > 0 || Array.isArray(record) ? null : entryOf(record, "item");
    for (const item of one ? [one] : many) this.storeItem(k, item);
    this.sendNotif(NotifyId.UNION_STORAGE);
  }

  private storeItem(kind: number, item: Rec): void {
    const key = keyText(item, "lid", "uid");
    // An item without a uid cannot be found again, so it is ignored for every kind.
    if (key === "") return;
    // Removing an unknown key has no effect. Adding and replacing do the same thing, so adding an
    // item twice keeps the later record, and other kinds leave the storage as it is.
    if (kind === 2) delete this.storageItems[key];
    else if (kind === 1 || kind === 3) this.storageItems[key] = item;
  }

  setStorageLog(record: unknown): void {
    this.storageLog = recordsOf(record, "logs", "storageLog");
    this.sendNotif(NotifyId.UNION_STORAGE);
  }

  setUnionSkillInfo(record: unknown): void {
    this.unionSkillDic = {};
    for (const s of recordsOf(record, "skillInfo", "infos")) this.unionSkillDic[num(s.skillId)] = s;
    this.sendNotif(NotifyId.UNION_SKILL);
  }

  updateUnionSkillInfo(record: unknown): void {
    const s = entryOf(record, "skillInfo");
    // Only the skill named in the record is replaced; `setUnionSkillInfo` is the one that rebuilds
    // the dictionary.
    if (s) this.unionSkillDic[num(s.skillId)] = s;
    this.sendNotif(NotifyId.UNION_SKILL);
  }

  // ---- help calls ----

  setRenownList(renown: unknown): void {
    // The record carries the count reached so far, so it overwrites the stored number. Items that
    // are not mentioned keep theirs.
    for (const r of recordsOf(renown)) this.renownList[num(r.itemId)] = num(r.AlreadyCount);
  }

  setAssistInfo(record: unknown): void {
    const r = rec(record);
    this.assistList = recordsOf(r?.infos);
    this.setRenownList(r?.renownList);
    // The payload tells whether any call is left, so an observer need not read the list.
    this.sendNotif(NotifyId.ASSIST_LIST, this.assistList.length > 0);
    this.sendNotif(NotifyId.ASSIST_CHANGE);
  }

  /**
   * Takes over whom the player is assisting. With a seeker name present it also sends the player
   * to the call; an empty name only updates the fields. `ASSIST_CHANGE` follows in both cases.
   */
  updateAssistState(record: unknown): void {
    const r = rec(record) ?? {};
    if (gd.player) gd.player.iAssistPlayer = longOf(r.seekerId);
    this.myAssistPlayerName = text(r.seekerName);
    this.assRecordId = r.recordId;
    this.setRenownList(r.renownList);
    if (this.myAssistPlayerName !== "") {
      // Only the record id is handed on. Position and monster come from the call stored in
      // `assistList`, so that list must have been filled before.
      this.walkToCall(idText(r.recordId));
      if (num(r.assisType) === 1)
        ncm.err(`开始协助${escapeMarkup(this.myAssistPlayerName)}，攻击BOSS的伤害将计入到他的伤害中`);
    }
    this.sendNotif(NotifyId.ASSIST_CHANGE);
  }

  /** Walks to the call on the current map, or fights at once when already there. */
  private walkToCall(recordId: string): void {
    const mapId = num(gd.map?.curMapId);
    // Record and map must both match. A call on another map is not found, and the player neither
    // walks nor fights.
    const call = this.assistList.find((a) => idText(a.recordId) === recordId && num(a.assistMapId) === mapId);
    if (!call) return;
    const fight = gd.arpgInst as unknown as { findMonsterid?: number; setAutoFight?: (type: number) => void };
    // The target is set before the branch below, so it is in place whether the player walks or
    // fights at once.
    if (fight) fight.findMonsterid = num(call.assistMonsterId);
    const x = num(call.x);
    const y = num(call.y);
    const from = ownCell();
    // When the own cell or the map is unknown the path is empty, which the next step treats like
    // having arrived.
    const path = from && gd.map ? gd.map.findPath(from.x, from.y, x, y) : [];
    if (path.length === 0) fight?.setAutoFight?.(AUTO_FIGHT);
    else
      (gd.map as unknown as { gotoStagePoint?: (x: number, y: number, map: number) => void }).gotoStagePoint?.(
        x,
        y,
        mapId,
      );
  }

  updateSingleAssistInfo(record: unknown): void {
    const r = rec(record) ?? {};
    const type = num(r.type);
    const calls = recordsOf(r.infos);
    // `infos` may be a list or a single record; the single one is wrapped so that one loop serves
    // both.
    if (calls.length === 0 && rec(r.infos)) calls.push(rec(r.infos) as Rec);
    // Type 1 adds, 2 removes and 3 replaces. Other types change no call, but `ASSIST_CHANGE` is
    // still sent.
    if (type === 1) for (const call of calls) this.addCall(call);
    else if (type === 2 || type === 3) for (const call of calls) this.changeCall(type, call);
    this.sendNotif(NotifyId.ASSIST_CHANGE);
  }

  /**
   * Appends without looking for an existing record id, so the same call can be in the list twice
   * until `changeCall` removes every copy.
   */
  private addCall(call: Rec): void {
    this.assistList.push(call);
    const own = ownUid();
    // The player's own call stays in the list but opens no window, raises no hint and does not
    // replace `nowass`. While the own uid is unknown, each call is treated as someone else's.
    if (own !== "" && idText(call.seekerId) === own) return;
    this.nowass = call;
    // Window and hint belong only to current maps with `convene` 1. On other maps the new call
    // shows up just through the list notification below.
    if (num(gd.map?.config?.convene) === 1) {
      if (gd.player?.getSetState(ASSIST_POPUP_SETTING)) uim.show(WindowId.AssistTip, new UIData(call));
      else {
        this.assistHint = true;
        this.sendNotif(NotifyId.ASSIST_HINT);
      }
    }
    this.sendNotif(NotifyId.ASSIST_LIST, true);
  }

  private changeCall(type: number, call: Rec): void {
    const id = idText(call.recordId);
    if (type === 3) {
      // Replaces the first match in place, which keeps its position in the list. `nowass` may
      // still hold the older record, but the shared record id lets a later removal recognise it.
      const at = this.assistList.findIndex((a) => idText(a.recordId) === id);
      if (at < 0) return;
      this.assistList[at] = call;
    } else {
      const before = this.assistList.length;
      this.assistList = this.assistList.filter((a) => idText(a.recordId) !== id);
      // An unchanged length means the call was unknown, so neither the window nor the hint is
      // touched and `ASSIST_LIST` is not sent.
      if (this.assistList.length === before) return;
      // Takes back what `addCall` showed, but only when the removed call is the latest announced
      // one. Removing record 1 while record 2 is announced leaves the window of record 2 open.
      if (this.nowass && idText(this.nowass.recordId) === id) {
        if (gd.player?.getSetState(ASSIST_POPUP_SETTING)) uim.hide(WindowId.AssistTip);
        else {
          this.assistHint = false;
          this.sendNotif(NotifyId.ASSIST_HINT);
        }
      }
    }
    // After the last call has been removed the payload is false.
    this.sendNotif(NotifyId.ASSIST_LIST, this.assistList.length > 0);
  }

  updateAssisterList(record: unknown): void {
    this.assisterList = record;
    this.sendNotif(NotifyId.UNION_ASSISTERS);
  }

  setMyAssData(record: unknown): void {
    this.myAssData = record;
    this.sendNotif(NotifyId.UNION_ASSISTERS);
  }

  // ---- lands and relations ----

  setUnionOwnMapInfo(record: unknown): void {
    this.unionOwnMapInfo = {};
    for (const m of recordsOf(record, "mapInfo", "infos")) this.unionOwnMapInfo[num(m.mapId)] = m;
    this.sendNotif(NotifyId.UNION_LANDS);
  }

  setUnionLzInfo(record: unknown): void {
    this.unionLzInfo = record;
    this.sendNotif(NotifyId.UNION_LANDS);
  }

  updateKuaFuUnionList(record: unknown): void {
    this.kuaFuUnionList = record;
    this.sendNotif(NotifyId.UNION_LANDS);
  }

  setUnionRelation(record: unknown): void {
    const r = rec(record);
    // Both dictionaries are rebuilt from each message, so a war or an alliance that is no longer
    // listed disappears.
    this.unionWarList = byGuild(r?.warList);
    this.unionAllianceList = byGuild(r?.allianceList);
    this.sendNotif(NotifyId.UNION_RELATION);
  }

  // ---- siege ----

  setSiegeRankInfo(record: unknown): void {
    this.sbkRankInfo = record;
    this.sendNotif(NotifyId.SIEGE_RANK);
  }

  setSiegeHistoryInfo(record: unknown): void {
    this.sbkHistory = record;
    this.sendNotif(NotifyId.SIEGE_RANK);
  }

  setSiegeMBInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    // These fields are read under two names. Because `??` only skips null and undefined, a 0 under
    // the first name is kept and does not fall through to the second.
    this.sbkUnionList = list(r.sbkUnionList ?? r.unionList);
    this.sbkUnionPList = list(r.sbkUnionPList ?? r.personList);
    this.sbkMbState = num(r.sbkMbState ?? r.state);
    this.skbUnionName = text(r.skbUnionName ?? r.unionName);
    this.sbkStartTime = num(r.sbkStartTime ?? r.startTime);
    // Without a duration in the record the previous one stays, which is 3600 seconds until a
    // message has set another.
    this.sbkLastTime = num(r.sbkLastTime ?? r.lastTime, this.sbkLastTime);
    this.sendNotif(NotifyId.SIEGE_MB);
    this.sendNotif(NotifyId.SIEGE_BUTTON);
  }

  getWarlordUnion(record: unknown): void {
    this.sbkLeaderBean = record;
    this.sendNotif(NotifyId.SIEGE_MB);
  }

  getSbkCurRankInfo(record: unknown): void {
    const r = rec(record);
    // Each of the three lists is replaced only if the message contains it as an array. A message
    // with `personInfos` alone leaves the guild ranking and the other person list as they were.
    if (Array.isArray(r?.unionInfos))
      this.sbkCurUnionList = recordsOf(r.unionInfos).sort((a, b) => num(a.rank) - num(b.rank));
    if (Array.isArray(r?.personInfos)) this.sbkCurPersonList = r.personInfos;
    if (Array.isArray(r?.allPersonInfos)) this.sbkCurAllPersonList = r.allPersonInfos;
    this.sendNotif(NotifyId.SIEGE_CUR_RANK);
  }

  updateSbkDonateRankData(record: SbkDonateRankRecord): void {
    this.sbkDonateRankData = record;
    this.sendNotif(NotifyId.SBK_DONATE_RANK);
  }

  updateSbkDonateRewardData(record: SbkDonateRewardRecord): void {
    this.sbkDonateRewardData = record;
    this.sendNotif(NotifyId.SBK_DONATE_REWARD);
  }

  /**
   * Stores the holder of one capture point and redraws the points. The record goes in under its
   * point id and, through the config row, under the NPC id; both must happen before the redraw,
   * which reads the NPC index.
   */
  setSiegePointInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const cfgId = num(r.cfgId);
    this.sbkRaceInfo[cfgId] = r;
    const row = cm.sbkjudian[String(cfgId)];
    // With a row {id: 1, npcid: 501}, a record for `cfgId` 1 is stored under 501. A point without
    // a row stays in `sbkRaceInfo` only and has no NPC to draw.
    if (row) this.npcSbkRaceInfo[num(row.npcid)] = r;
    this.updateAllNpc();
    this.SbkRaceUnionName = text(r.unionName);
    this.sendNotif(NotifyId.SIEGE_POINT);
  }

  /** Redraws the owner line and ring of every capture-point NPC of the map. */
  updateAllNpc(): void {
    // All points are passed each time, not just the changed one, so a point without a record is
    // drawn as unheld.
    drawPointOwners(cm.sbkjudian, this.npcSbkRaceInfo, "unionId");
  }

  /** The capture-point row of a map NPC id, if it is one. */
  isSbkNpc(mapNpcId: unknown): Rec | undefined {
    // An unreadable id becomes NaN, which equals no number, so it cannot be mistaken for an NPC
    // with id 0.
    return pointRowOfNpc(cm.sbkjudian, num(mapNpcId, Number.NaN));
  }

  /** Whether a map row is one of the siege maps. */
  checkInSbk(mapRow: unknown): boolean {
    // A missing row or id also becomes NaN, which is not in the set, so the answer is false.
    return SIEGE_MAPS.has(num(rec(mapRow)?.id, Number.NaN));
  }
}

/**
 * Indexes relation records by guild id text. If a guild is listed twice, the later record wins.
 */
function byGuild(v: unknown): Record<string, Rec> {
  const out: Record<string, Rec> = {};
  for (const r of recordsOf(v)) out[keyText(r, "unionId", "id")] = r;
  return out;
}
