// The reward tracks' rules: which entries a track lists and in what order, what each side of a cell shows, and
// the one buy of a track's unlock. The track pages and their cells call them; none copies them.

import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";

/** Claim states of a track reward. */
export const TrackState = { Unreached: 0, Claimable: 1, Claimed: 2 } as const;

/** A track entry as the server sent it, with the track's bought flag and its `milin` row. */
export interface TrackEntry {
  activityId: number;
  miLingid: number;
  process: number;
  freeRewardState: number;
  payRewardState: number;
  bought: boolean;
  row: ConfigRow | undefined;
}

/** Whether the activity's unlock is bought. */
export function trackBought(activityId: number): boolean {
  return gd.activity?.buyKaoshangDic[activityId] === true;
}

/** The activity's track entries, unsorted; the bought flag is read now, so a confirmed unlock shows at once. */
export function trackEntries(activityId: number): TrackEntry[] {
  const bought = trackBought(activityId);
  const out: TrackEntry[] = [];
  for (const value of Object.values(gd.activity?.KaoshangdDic[activityId] ?? {})) {
    const e = rec(value);
    if (!e) continue;
    const miLingid = num(e.miLingid);
    out.push({
      activityId,
      miLingid,
      process: num(e.process),
      freeRewardState: num(e.freeRewardState),
      payRewardState: num(e.payRewardState),
      bought,
      row: cm.milin[String(miLingid)],
    });
  }
  return out;
}

/** Free-and-paid order: claimable, then neither, then done; each by the row's `index`, then the id. */
function kaoshangRank(e: TrackEntry): number {
  if (e.freeRewardState === TrackState.Claimable || (e.bought && e.payRewardState === TrackState.Claimable)) return 0;
  if (e.bought && e.payRewardState === TrackState.Claimed) return 2;
  return 1;
}

export function compareKaoshang(a: TrackEntry, b: TrackEntry): number {
  return kaoshangRank(a) - kaoshangRank(b) || num(a.row?.index) - num(b.row?.index) || a.miLingid - b.miLingid;
}

/** Paid-only order: the open entries (claimable ones first), then the claimed; each by id. */
function mlRank(e: TrackEntry): number {
  if (e.payRewardState === TrackState.Claimed) return 2;
  return e.bought && e.payRewardState === TrackState.Claimable ? 0 : 1;
}

export function compareML(a: TrackEntry, b: TrackEntry): number {
  return mlRank(a) - mlRank(b) || a.miLingid - b.miLingid;
}

/** What a free-and-paid cell shows and what its buttons do. */
export interface KaoshangLook {
  freeLabel: string;
  freeGray: boolean;
  freeTouch: boolean;
  freeDot: boolean;
  freeClaimed: boolean;
  paidDot: boolean;
  paidVisible: boolean;
  /** Grey and untouchable: the free side claimed, the paid one reached, the track not bought. */
  paidBlocked: boolean;
  paidLabel: string;
  /** "已领取" (style 46) once the paid side is claimed, else "未达成" (style 49). */
  status: { text: string; style: number };
  locked: boolean;
}

export const FREE_LABELS = ["未达成", "可领取", "已领取"] as const;
export const PAID_CLAIM_LABEL = "领取奖励";
export const PAID_UNLOCK_LABEL = "解锁奖励";
export const CLAIMED_STATUS = { text: "已领取", style: 46 } as const;
export const UNREACHED_STATUS = { text: "未达成", style: 49 } as const;

export function kaoshangLook(e: TrackEntry): KaoshangLook {
  const free = e.freeRewardState;
  const paid = e.payRewardState;
  const freeDot = free === TrackState.Claimable;
  const paidDot = paid === TrackState.Claimable && e.bought;
  return {
    freeLabel: FREE_LABELS[free] ?? FREE_LABELS[0],
    freeGray: free === TrackState.Claimed,
    freeTouch: freeDot,
    freeDot,
    freeClaimed: free === TrackState.Claimed,
    paidDot,
    paidVisible:
      paid === TrackState.Claimable ||
      free === TrackState.Claimable ||
      (free === TrackState.Claimed && paid === TrackState.Unreached && !e.bought),
    paidBlocked: free === TrackState.Claimed && paid === TrackState.Claimable && !e.bought,
    paidLabel: freeDot || paidDot || e.bought ? PAID_CLAIM_LABEL : PAID_UNLOCK_LABEL,
    status: paid === TrackState.Claimed ? CLAIMED_STATUS : UNREACHED_STATUS,
    locked: !e.bought,
  };
}

/** The claims one tap of a free-and-paid cell sends: free (0) and paid (1) where their dots show; none: buy. */
export function kaoshangClaims(look: Pick<KaoshangLook, "freeDot" | "paidDot">): number[] {
  const out: number[] = [];
  if (look.freeDot) out.push(0);
  if (look.paidDot) out.push(1);
  return out;
}

/** The unlock's `recharge` row: the one the activity row's `param` names. */
export function unlockRow(activityId: number): ConfigRow | undefined {
  const param = cm.activitys[String(activityId)]?.param;
  if (param == null || param === "") return undefined;
  return cm.recharge[String(param)];
}

/** Buys a track's unlock through the pay-by-row flow; nothing without its recharge row. */
export function buyTrackUnlock(activityId: number): void {
  const row = unlockRow(activityId);
  if (row) Logic.toPayByCfg(row);
}
