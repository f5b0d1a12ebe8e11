/*
 * Stores the answers of the team battle, announces them, and works out from config text and the
 * date which round and state the contest is in. The setters replace their fields first and notify
 * afterwards, so listeners read the new state. The calendar methods parse the `global` rows on
 * each call and share one replaceable clock. The signed-up `round` links the two halves: above 0
 * it picks the round's windows and days, and at 0 the date and the extra round decide.
 */
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { idText } from "../../data/pointOwner";
import { list, num, type Rec, rec } from "../../data/read";
import { AlertDialog } from "../../ui/AlertDialog";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

// The three-versus-three ladder: the team, invitations, the match room and the contest calendar, read from
// settings of the `global` table on the server's date in the client's calendar.

const SIGN_UP_ROW = 330001;
/**
 * One part per round split by "|", each a list of single days, not a span: "5#7" means days 5 and
 * 7.
 */
const CONTEST_DAYS_ROW = 330002;
/**
 * Spans in minutes of the day, split by "&": "1200#1260" runs from 20:00 to 21:00.
 */
const FIGHT_WINDOWS_ROW = 330003;
const OPEN_MONTHS_ROW = 330006;
/**
 * In minutes, while the match start it is added to is in seconds.
 */
const MATCH_CD_ROW = 330015;
const EXTRA_CONDITION_ROW = 330017;
const PP_ALERT = 1011;
const PP_ALERT_EXTRA = 10;
/**
 * Key in `gd.angler.onceRedDic` that silences the sign-up hint.
 */
const SIGN_UP_SEEN = 999;
const MAX_ROUND = 3;

/** Calendar states of `curContestState`. */
export const ContestState = { None: 0, SignUp: 1, ContestDay: 2, Fighting: 3, BetweenDays: 4 } as const;

type Span = readonly [first: number, last: number];

/** The server's time in milliseconds; tests pin it. */
let clock: () => number = () => DateUtil.serverNow();

/**
 * Null puts the server clock back. The clock is shared by all instances, so a test that pins it
 * must restore it.
 */
export function setTvtClock(now: (() => number) | null): void {
  clock = now ?? (() => DateUtil.serverNow());
}

function globalText(row: number): string | undefined {
  const v = cm.global[row]?.value;
  return v == null ? undefined : String(v);
}

/**
 * Empty and unreadable parts are dropped rather than read as 0: "5##7" gives 5 and 7.
 */
function numbers(text: string, sep: string): number[] {
  return text
    .split(sep)
    .filter((s) => s.trim() !== "")
    .map((s) => num(s, Number.NaN))
    .filter((n) => Number.isFinite(n));
}

/**
 * A lone number becomes a one-day span: "5" gives 5 to 5. A part without a number gives no span
 * and moves later ones up an index, so each round needs its part filled for index + 1 to be its
 * round.
 */
function spans(text: string | undefined, outer: string): Span[] {
  if (!text) return [];
  return text.split(outer).flatMap((part) => {
    const [a, b] = numbers(part, "#");
    return a === undefined ? [] : [[a, b ?? a] as Span];
  });
}

/**
 * Both ends count as inside; a missing span holds nothing, so callers may index past the end.
 */
const holds = (s: Span | undefined, v: number): boolean => !!s && v >= s[0] && v <= s[1];

/** A team invitation. */
export interface TvtInviteTipInfo {
  leaderId: unknown;
  leaderName: string;
}

export class TvTData extends DataBase {
  teamId: unknown = undefined;
  /** Leader's uid (64-bit). */
  leaderId: unknown = undefined;
  /** Member uid text -> member record. */
  teamArr: Record<string, Rec> = {};
  signUp = false;
  /** Round signed up for (1 to 3); 0 none. */
  round = 0;
  /** Leader uid text -> invitation. */
  tvtInviteTipsList: Record<string, TvtInviteTipInfo> = {};
  tvtRankInfo: unknown = undefined;
  canPromote = false;
  leftTimes = 0;
  matchStatus = 0;
  teamMatchArr: Record<string, Rec> = {};
  challengeCount = 0;
  hasRewardList: number[] = [];
  tvtDuplicateInfo: unknown = undefined;
  /** Role uid text -> camp record. */
  duplicateArr: Record<string, Rec> = {};
  tvtRewardPanelInfo: unknown = undefined;
  /** Server seconds of the last match start. */
  lastOperateStartMatchTime = 0;
  tvtMatchRecordInfo: unknown = undefined;

  // ---- team and invitations ----

  setTeamInfo(record: unknown): void {
    const r = rec(record) ?? {};
    const signUp = !!r.signUp;
    // Compared before `signUp` is overwritten below; afterwards the change could not be seen.
    const changed = signUp !== this.signUp;
    this.teamId = r.teamId;
    this.signUp = signUp;
    this.round = num(r.round);
    this.teamArr = {};
    const members = list(r.teamInfoList)
      .map(rec)
      .filter((m): m is Rec => m !== null);
    for (const m of members) this.teamArr[idText(m.memberId)] = m;
    // The first member counts as the leader, so the order of the list matters.
    this.leaderId = members[0]?.memberId;
    this.sendNotif(NotifyId.TVT_TEAM);
    // The sign-up hint depends on `signUp`, so the red dots are told when it flips, after the
    // team's own notification.
    if (changed) gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  /** 1 leader, 2 another member, 0 not in the team. */
  getTeamPos(uid: unknown = gd.player?.uid): number {
    const t = idText(uid);
    // Without a uid nobody matches, not even a record stored under an empty key.
    if (t === "") return 0;
    // Tested before the member lookup, because the leader is in `teamArr` too and would come out
    // as 2.
    if (this.leaderId != null && idText(this.leaderId) === t) return 1;
    return this.teamArr[t] ? 2 : 0;
  }

  /** An invitation came (type 1) or went (any other type). */
  updateNotifyInviteTipList(record: unknown): void {
    const r = rec(record);
    if (r) {
      const key = idText(r.leaderId);
      if (num(r.type) === 1)
        this.tvtInviteTipsList[key] = { leaderId: r.leaderId, leaderName: String(r.leaderName ?? "") };
      else delete this.tvtInviteTipsList[key];
    }
    // Sent even when the record was unreadable and the list stayed as it was.
    this.sendNotif(NotifyId.TVT_INVITES);
  }

  /** The whole invitation list; none empties it. */
  showNotifyInviteTipList(record?: unknown): void {
    this.tvtInviteTipsList = {};
    // Takes a bare array or a record holding `inviteList` or `infos`.
    const all = Array.isArray(record) ? record : list(rec(record)?.inviteList ?? rec(record)?.infos);
    for (const e of all) {
      const r = rec(e);
      if (r)
        this.tvtInviteTipsList[idText(r.leaderId)] = { leaderId: r.leaderId, leaderName: String(r.leaderName ?? "") };
    }
    this.sendNotif(NotifyId.TVT_INVITES);
  }

  updateRankInfo(record: unknown): void {
    this.tvtRankInfo = record;
    this.sendNotif(NotifyId.TVT_RANK);
  }

  updateTeamMatchInfo(record: unknown): void {
    const r = rec(record) ?? {};
    this.canPromote = !!r.canPromote;
    this.leftTimes = num(r.leftTimes);
    // Replaces the leader taken from the team list, so `getTeamPos` follows whichever answer came
    // last.
    this.leaderId = r.leaderId;
    this.matchStatus = num(r.matchStatus);
    this.teamMatchArr = {};
    for (const m of list(r.memberList)) {
      const e = rec(m);
      // The key is the first id present among the three fields; `getUserMatchInfo` looks up by the
      // same text.
      if (e) this.teamMatchArr[idText(e.memberId ?? e.rid ?? e.id)] = e;
    }
    this.sendNotif(NotifyId.TVT_MATCH_START);
  }

  getUserMatchInfo(uid: unknown): Rec | undefined {
    return this.teamMatchArr[idText(uid)];
  }

  setMatchRewardInfo(record: unknown): void {
    const r = rec(record);
    this.challengeCount = num(r?.challengeCount);
    this.hasRewardList = list(r?.hasRewardList).map((v) => num(v));
    this.sendNotif(NotifyId.TVT_MATCH_REWARD);
  }

  updateRecordInfo(record: unknown): void {
    this.tvtMatchRecordInfo = record;
    this.sendNotif(NotifyId.TVT_RECORD);
  }

  showPPTips(_record?: unknown): void {
    AlertDialog.showAlertById(PP_ALERT, null, [], PP_ALERT_EXTRA);
  }

  updateTvtDuplicateInfo(record: unknown): void {
    this.tvtDuplicateInfo = record;
    this.duplicateArr = {};
    const own = idText(gd.player?.uid);
    for (const e of list(rec(record)?.duplicateInfoBean)) {
      const r = rec(e);
      if (!r) continue;
      const key = idText(r.rid);
      this.duplicateArr[key] = r;
      // The own camp is also written to `gd.honourbattle`. The check for an empty uid keeps a
      // record without an id from passing as the player's.
      if (own !== "" && key === own && gd.honourbattle) gd.honourbattle.myCamp = r.camp;
    }
    this.sendNotif(NotifyId.TVT_DUPLICATE);
  }

  showTvtRewardPanel(record: unknown): void {
    this.tvtRewardPanelInfo = record;
    uim.show(WindowId.KuafuTvtResult, new UIData(record));
  }

  // ---- hints ----

  checkMatchRewardHint(): boolean {
    const claimed = new Set(this.hasRewardList);
    // A row without a readable `num` counts as infinitely far away, so it does not raise the hint.
    return Object.values(cm.newpvpladdernumberreward).some(
      (row) => row && num(row.num, Number.POSITIVE_INFINITY) <= this.challengeCount && !claimed.has(num(row.id)),
    );
  }

  checkTvTBmHint(): boolean {
    return !this.signUp && !gd.angler?.onceRedDic[SIGN_UP_SEEN];
  }

  // ---- calendar ----

  private today(): { day: number; minute: number; month: number } {
    // Day, minute and month come from one reading of the clock, so they agree even around
    // midnight.
    const d = new Date(clock());
    return { day: d.getDate(), minute: 60 * d.getHours() + d.getMinutes(), month: d.getMonth() + 1 };
  }

  private signUpWindows(): Span[] {
    return spans(globalText(SIGN_UP_ROW), "|");
  }

  /** 1 when the new-server extra round is open today, else 0. */
  extraNum(): number {
    const row = globalText(EXTRA_CONDITION_ROW);
    if (row === undefined) return 0;
    const condition = cm.conditions[row.trim()];
    if (!condition) return 0;
    const threshold = num(condition.conditionParam, Number.NaN);
    const open = num(gd.serv?.openDay);
    const { day } = this.today();
    if (!Number.isFinite(threshold)) return 0;
    // Subtracting the days since the 8th gives the open day the server had on the 8th, so the
    // answer holds through the 13th. With threshold 10, day 13 and open day 15 give 15 - 5 = 10,
    // which passes.
    if (day >= 8 && day <= 13) return open - (day - 8) >= threshold ? 1 : 0;
    // From the 14th on the reference day is the 14th: day 16 with open day 12 gives 10.
    if (day >= 14) return open - (day - 14) >= threshold ? 1 : 0;
    return 0;
  }

  curContestState(): number {
    const { day, minute } = this.today();
    const windows = this.signUpWindows();
    if (this.round > 0) {
      // Rounds count from 1 and windows from 0. A signed-up team has just its own round's window;
      // those of other rounds are ignored.
      if (holds(windows[this.round - 1], day)) return ContestState.SignUp;
    } else {
      const extra = this.extraNum();
      if (extra > 0 ? holds(windows[extra - 1], day) : windows.some((w) => holds(w, day))) return ContestState.SignUp;
    }
    const rounds = (globalText(CONTEST_DAYS_ROW) ?? "").split("|").map((part) => numbers(part, "#"));
    // Without a signed-up round the first round's contest days are used.
    const days = rounds[this.round > 0 ? this.round - 1 : 0] ?? [];
    if (days.includes(day)) {
      const fights = spans(globalText(FIGHT_WINDOWS_ROW), "&");
      return fights.some((w) => holds(w, minute)) ? ContestState.Fighting : ContestState.ContestDay;
    }
    // The days need to be in ascending order, since the first and last entries serve as the
    // bounds. With 12, 14 and 16, day 13 is between and day 17 is not.
    if (days.length > 0 && day > days[0]! && day < days[days.length - 1]!) return ContestState.BetweenDays;
    return ContestState.None;
  }

  isOpenMonth(): boolean {
    return numbers(globalText(OPEN_MONTHS_ROW) ?? "", "#").includes(this.today().month);
  }

  isTvtTipsOpen(row: unknown, day: number = this.today().day): boolean {
    return this.isOpenMonth() && numbers(String(rec(row)?.param ?? ""), "#").includes(day);
  }

  /** The round a team would sign up for today. */
  getTrueBmRound(): number {
    // With a team the date is ignored, and the result may be 0 if the team has not signed up.
    if (Object.keys(this.teamArr).length > 0) return this.round;
    const { day } = this.today();
    // `findIndex` gives -1 when no window holds today, so adding 1 yields 0 for none and the round
    // number otherwise.
    const at = this.signUpWindows().findIndex((w) => holds(w, day)) + 1;
    const extra = this.extraNum();
    return at !== 0 && extra !== 0 ? extra : at;
  }

  /** The round shown: the one signed up for, else the window holding today counted from the first. */
  getShowRound(): number {
    if (this.round > 0) return this.round;
    const { day } = this.today();
    let shown = 1;
    for (const [i, w] of this.signUpWindows().entries()) {
      if (holds(w, day)) {
        shown = i + 1;
        break;
      }
      // Each window already over moves the round up by one: with 1-3, 8-10 and 15-17, day 5 shows
      // round 2.
      if (w[1] < day) shown++;
    }
    // All three windows are over, so the first round is shown again.
    if (shown > MAX_ROUND) return 1;
    return this.extraNum() || shown;
  }

  /** Seconds until a new match may start; 0 when it may. */
  getMatchCd(): number {
    const minutes = globalText(MATCH_CD_ROW);
    if (minutes === undefined) return 0;
    // With a start of 1,800,000,000, a setting of "1" and a clock 50 seconds later, 60 - 50 = 10
    // seconds remain.
    const left = this.lastOperateStartMatchTime + 60 * num(minutes) - Math.floor(clock() / 1000);
    return Math.max(left, 0);
  }
}
