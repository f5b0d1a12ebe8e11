// Test tooling for the role's data objects: fresh data objects, empty tables, a manual clock, the requests
// the data objects send (decoded) and the notifications they announce.

import { vi } from "vitest";
import { ActivityData } from "../activity/hub/ActivityData";
import { Capability } from "../core/Capability";
import { cm } from "../core/ConfigManager";
import { Vars } from "../core/Vars";
import { NiepanData } from "../features/growth/niepan/NiepanData";
import { AllStarBattleData } from "../features/pvp/AllStarBattleData";
import { RechargeData } from "../features/recharge/RechargeData";
import { GroupData } from "../features/social/GroupData";
import { ALL_LAYOUTS } from "../net/features";
import { AllstarbattleModel } from "../net/models/AllstarbattleModel";
import { DeliverModel } from "../net/models/DeliverModel";
import { EquipModel } from "../net/models/EquipModel";
import { PlatformgiftModel } from "../net/models/PlatformgiftModel";
import { PlayModel } from "../net/models/PlayModel";
import { NetManager } from "../net/NetManager";
import { Input } from "../net/protocol/Input";
import { readWholeMessage } from "../net/protocol/messages/layout";
import { type FakePlatform, installFakePlatform } from "../platform";
import type { ManualClock } from "../platform/clock";
import { LocalCache, storageSource } from "../platform/localCache";
import { MemoryStorage } from "../platform/storage";
import { uim } from "../ui/UIManager";
import { AnglerData } from "./AnglerData";
import { ArpgInstanceData } from "./ArpgInstanceData";
import { BagData } from "./BagData";
import { DataManager } from "./DataManager";
import { type GameData, gd } from "./gd";
import { InstanceData } from "./InstanceData";
import { MapData } from "./MapData";
import { PlayerData } from "./PlayerData";
import { ServerData } from "./ServerData";
import { SettingData } from "./SettingData";
import { SkillData } from "./SkillData";
import type { ISubject } from "./Subject";
import { setSceneView } from "./sceneView";
import { TaskData } from "./TaskData";

/** Tables the role's rules read, emptied for each test. */
const TABLES = [
  "activitys",
  "buff",
  "conditions",
  "duplicate",
  "global",
  "item",
  "jinengtupo",
  "level",
  "map",
  "mapPlay",
  "niepan",
  "open_level",
  "skill",
  "skills_condition",
  "store",
  "supervip",
  "textstyle",
  "vipfuli",
  "xianzhi",
] as const;

export interface Sent {
  id: number;
  record: unknown;
}

export interface RoleKit {
  clock: ManualClock;
  fakes: FakePlatform;
  /** Requests sent so far, decoded. */
  sent: Sent[];
  /** Bag counts by item id; `getCount` answers from it. */
  held: Record<number, number>;
}

type MutableData = { -readonly [K in keyof GameData]: GameData[K] };

/** A fresh role: the phone layout when `mobile`, the desktop one otherwise. */
export function startRole(opts: { mobile?: boolean } = {}): RoleKit {
  vi.restoreAllMocks();
  const fakes = installFakePlatform({ now: 1_000_000 });
  // A fresh cache for account "acc" on sub-channel "q1", as a page of that account would have.
  LocalCache.reset();
  LocalCache.setSource(() => storageSource("vrlk_acc_q1", new MemoryStorage(), () => {}));
  if (!(gd as { debug?: unknown }).debug) DataManager.Instance.init();
  const root = gd as MutableData;
  root.serv?.stopHeartBeats();
  root.player = new PlayerData();
  root.skill = new SkillData();
  root.setting = new SettingData();
  root.map = new MapData();
  root.inst = new InstanceData();
  root.arpgInst = new ArpgInstanceData();
  root.bag = new BagData();
  root.serv = new ServerData();
  root.serv.servertime = 0;
  root.recharge = new RechargeData();
  root.angler = new AnglerData();
  root.task = new TaskData();
  root.activity = new ActivityData();
  root.allStarBattle = new AllStarBattleData();
  root.niepan = new NiepanData();
  root.group = new GroupData();
  const tables = cm as unknown as Record<string, unknown>;
  for (const t of TABLES) tables[t] = {};
  Capability.mobileUI = opts.mobile === true;
  Vars.serverid = 7;
  Vars.username = "acc";
  Vars.client = 1;
  Vars.$channel = undefined;
  setSceneView(null);
  uim.reset();
  for (const m of [EquipModel, DeliverModel, PlayModel, PlatformgiftModel, AllstarbattleModel]) m.reset();

  const sent: Sent[] = [];
  vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, payload) => {
    const layout = ALL_LAYOUTS.get(id);
    sent.push({ id, record: layout ? readWholeMessage(layout, new Input(payload.slice())) : payload.length });
  });
  const held: Record<number, number> = {};
  vi.spyOn(gd.bag, "getCount").mockImplementation((id) => held[id] ?? 0);
  return { clock: fakes.clock, fakes, sent, held };
}

/** Every notification a subject announces from now on, as [id, data]. */
export function listen(subject: ISubject): [id: number, data: unknown][] {
  const got: [number, unknown][] = [];
  subject.addObserver({ update: (id, data) => got.push([id, data]) });
  return got;
}

/** The ids of recorded notifications. */
export function ids(got: readonly [number, unknown][]): number[] {
  return got.map(([id]) => id);
}
