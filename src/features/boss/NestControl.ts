import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, applyTo, type PlainRows, settersOf } from "../../net/control/setters";
import { MODEL_OF_MODULE } from "../../net/models";
import { NetManager } from "../../net/NetManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { NestRankRecord, NestRewardRecord } from "./module83";

const ROWS: PlainRows = {
  83002: ["nest", "setKillList"],
  83004: ["nest", "setTeamList"],
  83006: ["nest", "setTeamInfo"],
  83024: ["nest", "setSingleRewardInfo"],
};

/** The dungeon module; its `send3` (71003, no payload) leaves the current instance. */
const DUPLICATE_MODULE = 71;
const LEAVE_INSTANCE = 71003;
const NO_PAYLOAD = new Uint8Array(0);

function leaveInstance(): void {
  // the bare frame while the dungeon model has not joined the catalogue
  if (!applyTo(MODEL_OF_MODULE[DUPLICATE_MODULE]?.(), "send3"))
    NetManager.Instance.sendMessage(LEAVE_INSTANCE, NO_PAYLOAD);
}

/** The nest dungeon (module 83). */
export class NestControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS);

  update(id: number, data?: unknown): void {
    const nest = gd.nest;
    if (!nest) return;
    switch (id) {
      case 83002:
        applyRow(ROWS, id, data);
        gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
        break;
      case 83012:
        nest.teamData = undefined;
        nest.sendNotif(NotifyId.NEST_TEAM_CLEARED);
        break;
      case 83015:
        nest.teamData = undefined;
        leaveInstance();
        break;
      case 83016:
        uim.show(WindowId.FightNestResultPop, new UIData(data, gd.map?.config?.cls, 1));
        nest.sendNotif(NotifyId.NEST_RESULT, data);
        break;
      case 83017:
        nest.sendNotif(NotifyId.NEST_MONSTERS, data);
        break;
      case 83018: {
        const r = data as NestRewardRecord;
        nest.rewardinfo = {
          myCount: r.myCount,
          highestLayer: r.highestLayer,
          monsterDamageBoost: r.monsterDamageBoost,
        };
        nest.sendNotif(NotifyId.NEST_REWARD_INFO);
        break;
      }
      case 83020: {
        const r = data as NestRankRecord;
        nest.nestTeamRankData = r.SpiritRankList;
        nest.nestSelfRankData = r.personBean;
        nest.sendNotif(NotifyId.NEST_TEAM_RANK, data);
        break;
      }
      case 83021:
        nest.nestTeamHurtData = data;
        nest.sendNotif(NotifyId.NEST_TEAM_HURT, data);
        break;
      default:
        applyRow(ROWS, id, data);
    }
  }
}
