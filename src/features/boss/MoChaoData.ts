/*
 * Stores the lairs, the points and their rewards, the record lists and the player's own record.
 * MoChaoControl passes server records to the setters, which update the fields first and notify
 * afterwards, so listeners read the new state. The class sends one request itself, entering a
 * freshly created lair through the module 71 model.
 */
import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { idText } from "../../data/pointOwner";
import { list, num, type Rec, rec, recordsOf } from "../../data/read";
import { modelOf } from "../../net/modelOf";
import { ncm } from "../../ui/NoticeManager";

const DUPLICATE = 71;

/** The own nest counts. */
export interface NestRewardInfo {
  myCount: number;
  highestLayer: number;
  monsterDamageBoost: number;
}

/**
 * Keyed by lootStatus. A status without an entry, such as 6, shows no message.
 */
const LOOT_TEXTS: Readonly<Record<number, string>> = {
  1: "占领成功！",
  2: "占领失败！",
  3: "抢夺成功！",
  4: "抢夺失败！",
  5: "正在被攻击！",
};

export class MoChaoData extends DataBase {
  /** Lair id -> lair record. */
  moChaoInfo: Record<number, Rec> = {};
  /** Record type -> list. */
  moChaoRecored: Record<number, unknown[]> = {};
  /** Points reward id -> record. */
  moChaoRewardInfo: Record<number, Rec> = {};
  moChaoJifen = 0;
  /**
   * Kept as it came: roleMoChaoBean from the full record, or the whole record of a later role
   * update.
   */
  myMoChaoInfo: unknown = undefined;

  setMoChaoInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    // The full record replaces every lair, so one absent from the list disappears. A record that
    // cannot be read returns earlier and leaves the old lairs in place.
    this.moChaoInfo = {};
    for (const m of recordsOf(r.moChaoInfoList)) this.moChaoInfo[num(m.moChaoId)] = m;
    this.myMoChaoInfo = r.roleMoChaoBean;
    this.moChaoJifen = num(r.moChaoJiFen);
    this.putRewards(r.moChaoJiFenList);
    // Must follow putRewards, because the hint is worked out from moChaoRewardInfo and lights when
    // a reward has status 1.
    gd.angler?.checkMoChaoJiFenHint();
    this.sendNotif(NotifyId.MOCHAO_INFO);
  }

  private putRewards(v: unknown): void {
    // Merges by reward id: a listed reward overwrites its old record, while the others stay.
    for (const j of recordsOf(v)) this.moChaoRewardInfo[num(j.jiFenId)] = j;
  }

  updateMoChaoState(record: unknown): void {
    const r = rec(record);
    const text = LOOT_TEXTS[num(r?.lootStatus)];
    if (text) ncm.err(text);
    const lair = rec(r?.moChaoInfoBean);
    if (lair) this.moChaoInfo[num(lair.moChaoId)] = lair;
    this.sendNotif(NotifyId.MOCHAO_STATE);
  }

  updateRoleMoChaoInfo(record: unknown): void {
    if (record != null) this.myMoChaoInfo = record;
    this.sendNotif(NotifyId.MOCHAO_ROLE);
  }

  /** Enters the lair just created. */
  mochaoCreateSuccess(record: unknown): void {
    const r = rec(record);
    if (r) modelOf(DUPLICATE).send17(num(r.uniqueDuplicateId), num(r.duplicateId));
  }

  setMoChaoRecored(record: unknown): void {
    const r = rec(record);
    // Replaces the list of this one type; lists of other types are kept.
    this.moChaoRecored[num(r?.type)] = list(r?.moChaoRecordList);
    this.sendNotif(NotifyId.MOCHAO_RECORD);
  }

  updateMoChaoJiFen(record: unknown): void {
    const r = rec(record);
    if (r) {
      this.moChaoJifen = num(r.moChaoJiFen);
      this.putRewards(r.moChaoJiFenList);
    }
    gd.angler?.checkMoChaoJiFenHint();
    this.sendNotif(NotifyId.MOCHAO_JIFEN);
  }

  getMyMoChaoData(): Rec | undefined {
    const own = idText(gd.player?.uid);
    // A lair with status 0 does not count even if it names the player, and an empty own id matches
    // no lair.
    return Object.values(this.moChaoInfo).find((m) => num(m.status) !== 0 && own !== "" && idText(m.occupyRid) === own);
  }

  getMoChaoCfg(id: unknown): Rec | undefined {
    const key = String(num(id));
    // The table is nested by type, then id, so each type is tried until one holds the id.
    for (const inner of Object.values(cm.mochao)) {
      const row = rec(rec(inner)?.[key]);
      if (row) return row;
    }
    return undefined;
  }
}
