import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { isOn, mainEnv } from "../../core/mainEnv";
import { hm } from "../../core/services/hm";
import { readCostString, readIdList } from "../../core/valueStrings";
import { WindowId } from "../../ui/WindowId";
import type { AnglerData } from "../AnglerData";
import { gd } from "../gd";
import { NotifyId } from "../NotifyId";
import { num, rec } from "../read";
import { TaskState } from "../TaskState";
import { wornExtra } from "./equipChecks";
import {
  affordable,
  always,
  anyAffordable,
  ask,
  askTrue,
  type Counter,
  changeAlwaysOn,
  costEntries,
  entered,
  gate,
  globalValue,
  held,
  itemCol,
  onChange,
  plain,
  row,
  settingOn,
  values,
} from "./shared";

// Growth-system checks: the next step's cost, and the answers of the features' own data objects.

const REIN_TRIAL_TYPE = 201;
const COL_PAIR_FLAG = 14;
const EXP_ITEM = 4;
const FAQI_FLAGS = ["qz", "js", "jl", "jn"] as const;
const FAQI_UNPAIRED: ReadonlySet<number> = new Set([2, 20]);
const YUYI_UNPAIRED: ReadonlySet<number> = new Set([1, 2]);
const ZHANYI_DEFAULT_ROW = 8001;

type Flag = {
  [K in keyof AnglerData]-?: AnglerData[K] extends boolean ? K : never;
}[keyof AnglerData];

/** Sets a boolean flag; true when it moved. */
function put(a: AnglerData, flag: Flag, value: boolean): boolean {
  const changed = a[flag] !== value;
  (a as unknown as Record<string, boolean>)[flag] = value;
  return changed;
}

/** The common next-step rule: a row that exists, whose condition holds (unless skipped), affordable. */
function step(r: ConfigRow | undefined, cost: () => boolean, withCondition = true): boolean {
  return r != null && (!withCondition || Logic.checkCondition(r.condition)) && cost();
}

function unpaired(ids: ReadonlySet<number>): Counter {
  return (id) => (ids.has(id) ? plain(id) : held(id));
}

export function checkFabaoCrownHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FabaoCrownPop)) return;
  const r = cm.fabaoStrengthen[num(gd.fabaoCrown?.crownLevel) + 1];
  onChange(
    a,
    notify,
    put(
      a,
      "fabaoCrownHint",
      step(r, () => affordable(r?.cost)),
    ),
  );
}

export function checkFashenHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FaShenPop, 0)) return;
  a.fashenhint = false;
  const records = values(rec(gd.fashen)?.allFaShenInfo);
  for (const e of records) {
    const type = num(rec(e)?.type);
    const lv = num(rec(e)?.lv);
    const cur = row(cm.fashen, type, lv);
    if (row(cm.fashen, type, lv + 1) && step(cur, () => anyAffordable(cur?.cost))) {
      a.fashenhint = true;
      break;
    }
  }
  if (records.length > 0) always(a, notify);
}

export function checkShouHunHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ZodiacPop)) return;
  const on = values(rec(gd.zodiac)?.zodiacData).some((e) => {
    const cur = cm.zodiac[num(rec(e)?.level)];
    return step(cur, () => affordable(cur?.cost), false);
  });
  onChange(a, notify, put(a, "shouhunHint", on));
}

/** `ntgmData` as its records: a list, or one record with its group list. */
function ntgmRecords(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const r = rec(data);
  return r && "groupBeans" in r ? [r] : values(r);
}

export function checkNTGMHint(a: AnglerData, notify = true): void {
  const data = rec(gd.ntgm)?.ntgmData;
  if (!entered() || data == null) return;
  const on = ntgmRecords(data).some((record) =>
    values(rec(record)?.groupBeans).some((b) => {
      const cur = row(cm.ntgm, num(rec(b)?.group), num(rec(b)?.level));
      return step(cur, () => affordable(cur?.cost), false);
    }),
  );
  onChange(a, notify, put(a, "ntgmHint", on));
}

export function checkYuyiHint(a: AnglerData): void {
  if (!entered()) return;
  a.YuyiHint_yy = false;
  const level = num(rec(rec(gd.Yuyi)?.YuyiData)?.level);
  const cur = cm.yuyi[level];
  if (!cur || !Logic.checkCondition(cur.condition)) return;
  const count = unpaired(YUYI_UNPAIRED);
  a.YuyiHint_yy = costEntries(cur, "item1", "item2").some((e) => count(e.itemId) >= e.count);
}

export function checkAstrolabeHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ReinPop, 2)) return;
  const cur = cm.astrolabe[num(gd.qiege?.level)];
  const count: Counter = (id) => {
    if (id === EXP_ITEM) return num(gd.player?.exp);
    return itemCol(id, COL_PAIR_FLAG) ? held(id) : plain(id);
  };
  onChange(
    a,
    notify,
    put(
      a,
      "astrolabeHint",
      step(cur, () => affordable(cur?.cost, count)),
    ),
  );
}

export function checkYhdxRedHint(a: AnglerData): void {
  if (!gate(WindowId.ZhuHunPop, 5)) return;
  const on = values(rec(gd.yhdx)?.yhdxData).some((e) => {
    const cur = row(cm.yhdx, num(rec(e)?.group), num(rec(e)?.level));
    return step(cur, () => affordable(cur?.cost));
  });
  changeAlwaysOn(a, put(a, "yhdxHint", on));
}

export function checkLdshRedHint(a: AnglerData): void {
  if (!gate(WindowId.ZhuHunPop, 4)) return;
  const next = cm.ldsh[num(gd.ldsh?.ldshLevel) + 1];
  changeAlwaysOn(
    a,
    put(
      a,
      "ldshHint",
      step(next, () => affordable(next?.itemid, plain)),
    ),
  );
}

/** The stored soul record; absent until its first reply. */
function yuanshen(): Record<string, unknown> | null {
  return rec(gd.yuanshen?.yuanshenData);
}

export function checkYuanShenHint(a: AnglerData, notify = true): void {
  const data = yuanshen();
  if (!gate(WindowId.ReinPop, 3) || !data) return;
  const cur = cm.yuanshen[num(data.yuanShenLevel)];
  onChange(
    a,
    notify,
    put(
      a,
      "yuanshenHint",
      step(cur, () => affordable(cur?.cost), false),
    ),
  );
}

export function checkYuanShenHertHint(a: AnglerData, notify = true): void {
  const data = yuanshen();
  if (!gate(WindowId.YuanShenHertPanel) || !data) return;
  const next = cm.yuanshenAdd[num(data.yuanShenAddLevel) + 1];
  onChange(
    a,
    notify,
    put(
      a,
      "yuanshenHertHint",
      step(next, () => affordable(next?.cost), false),
    ),
  );
}

export function checkFanTianAddHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FanTianAddPop)) return;
  const next = cm.fantianAdd[num(gd.thor?.fantianAddLevel) + 1];
  onChange(
    a,
    notify,
    put(
      a,
      "fantianaddHint",
      step(next, () => affordable(next?.cost), false),
    ),
  );
}

/** Whether a title's emblem can rise; the kind argument is not used. */
export function checkOneHuiji(title: number, _kind?: number): boolean {
  const entry = values(gd.fame?.huijiArr).find((e) => num(rec(e)?.id ?? rec(e)?.titleId) === title);
  const level = num(rec(entry)?.level ?? rec(entry)?.lv);
  const next = row(cm.titleStreng, 1, title, level + 1);
  return step(next, () => affordable(next?.cost, plain));
}

export function checkHuijiHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.CosplayPop, 14)) return;
  a.huijiHint = Object.keys(rec(cm.titleStreng[1]) ?? {}).some((title) => checkOneHuiji(Number(title), 1));
  always(a, notify);
}

export function checkJianHunHint(a: AnglerData, notify = true): void {
  if (!entered() || !Logic.checkCondition(globalValue(63401)) || !Logic.checkCondition(globalValue(63801))) return;
  a.jianHunHint = Object.values(gd.jianhun?.jianhunlist ?? {}).some((e) => {
    const next = row(cm.jianhunLv, num(e?.type), num(e?.level) + 1);
    return step(next, () => readCostString(next?.cost).length > 0 && Logic.checkCostItems(next?.cost));
  });
  always(a, notify);
}

export function checkZuoQiHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FaShenPop, 3)) return;
  a.zuoqiHint = false;
  const next = cm.zuoqi[Logic.getActiveyihuo() + 1];
  if (!next || !Logic.checkCondition(next.condition)) return;
  const recipe = cm.compound_id[String(next.compound ?? "")];
  if (recipe) {
    const count: Counter = (id) => (gd.bag?.getCount(id, true, false, true, false) ?? 0) + wornExtra(id);
    a.zuoqiHint = affordable(recipe.itemid1, count);
  }
  always(a, notify);
}

export function checkWuHunHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FaShenPop, 4)) return;
  a.wuhunHint = false;
  const first = rec(gd.shouhu?.shouhulist[1]);
  const next = cm.shouhu[num(first?.shouHuId) + 1];
  if (!next) return;
  a.wuhunHint = affordable(next.cost);
  always(a, notify);
}

export function checkJianLingHint(a: AnglerData): void {
  if (!gate(WindowId.ReinPop, 5)) return;
  const level = num(gd.jianling?.jianLingLv);
  const cur = cm.jianling[level];
  const on = cm.jianling[level + 1] != null && step(cur, () => affordable(cur?.cost, plain));
  changeAlwaysOn(a, put(a, "jianlingHint", on));
}

export function checkZhanYiHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FaShenPop)) return;
  const wingId = num(rec(rec(gd.wing)?.roleWing)?.wingId);
  const r = cm.ring[wingId] ?? cm.ring[ZHANYI_DEFAULT_ROW];
  a.zhanYiAnger = r != null && readCostString(r.cost).length > 0 && Logic.checkCostItems(r.cost);
  always(a, notify);
}

/** The rebirth trial of the next rebirth level is the daily task of type 201 and is finished. */
function reinTrialDone(reinLevel: number): boolean {
  const trial = Object.values(cm.task).find((t) => num(t?.type) === REIN_TRIAL_TYPE && num(t?.star) === reinLevel + 1);
  const daily = rec(gd.task?.dailyTaskDic[REIN_TRIAL_TYPE]);
  return trial != null && daily != null && num(daily.id) === num(trial.id) && num(daily.state) === TaskState.Finish;
}

export function checkRoleReinLevelUp(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ReinPop, 1)) return;
  const rein = cm.rein[num(gd.player?.reinId)];
  const reinLevel = num(rein?.reinLevel);
  const next = rein ? row(cm.reinLv, reinLevel, num(rein.pointLevel) + 1) : undefined;
  const on = step(next, () => affordable(next?.cost)) && reinTrialDone(reinLevel);
  const before = a.role_rein_levelup;
  a.role_rein_levelup = on ? 1 : 0;
  onChange(a, notify, before !== a.role_rein_levelup);
}

/** Each shield record decides its type: the current row's `item1` affordable (and `allowed`). */
function faqiRun(a: AnglerData, prefix: "faqiHint_" | "faqiUpHint_", allowed: (type: number) => boolean): boolean {
  const data = rec(gd.faqi)?.faqiData;
  if (!entered() || data == null) return false;
  for (const f of FAQI_FLAGS) (a as unknown as Record<string, boolean>)[prefix + f] = true;
  for (const e of values(data)) {
    const type = num(rec(e)?.type);
    const flag = FAQI_FLAGS[type - 1];
    if (!flag) continue;
    const cur = row(cm.faqi, type, num(rec(e)?.level));
    const on = cur != null && allowed(type) && affordable(cur.item1, unpaired(FAQI_UNPAIRED));
    (a as unknown as Record<string, boolean>)[prefix + flag] = on;
  }
  return true;
}

export function checkFaqiHint(a: AnglerData, notify = true): void {
  if (faqiRun(a, "faqiHint_", () => true)) always(a, notify);
}

export function checkFaqiUpHint(a: AnglerData, notify = true): void {
  if (faqiRun(a, "faqiUpHint_", (type) => settingOn(2020 + type))) always(a, notify);
}

export function checkTianFuAngle(a: AnglerData, notify = true): void {
  if (!gate(WindowId.TianFu)) return;
  const tf = gd.tianfuData;
  const cls = num(tf?.tfCls);
  let on = false;
  if (cls !== 0) {
    const first = cls === 1 ? 1 : cls === 2 ? 9 : 0;
    for (let slot = first; first > 0 && slot < first + 8 && !on; slot++) on = tf.checkUpgrade(slot);
  } else on = num(tf?.tfCount) > 0;
  const before = a.skill_tf;
  a.skill_tf = on ? 1 : 0;
  onChange(a, notify, before !== a.skill_tf);
}

// ---- answered by the features' data objects

/** Treasure types 1 to 11 ask the treasure data; some are switched off by a role setting. */
function anger(type: number, hiddenBy?: number): boolean {
  if (hiddenBy !== undefined && settingOn(hiddenBy)) return false;
  return askTrue(gd.trea, "checkAngerByType", type);
}

function angers(a: AnglerData, notify: boolean, pairs: [Flag, boolean][]): void {
  let changed = false;
  for (const [flag, v] of pairs) changed = put(a, flag, v) || changed;
  onChange(a, notify, changed);
}

export function checkTreasureAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.NewTreasurePop)) return;
  angers(a, notify, [
    ["treasureYZAnger", anger(1, 2038)],
    ["treasureBBAnger", anger(2)],
    ["treasureBJAnger", anger(3)],
    ["treasureLLAnger", anger(4)],
  ]);
}

export function checkTreasureAnger2(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ShangGuShenQiPop)) return;
  angers(a, notify, [
    ["treasure5Anger", anger(5)],
    ["treasure6Anger", anger(6)],
  ]);
}

export function checkSRAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ShaRenPop)) return;
  angers(a, notify, [["treasure6Anger", anger(6)]]);
}

export function checkYFZGAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.YaoFengZhiGuangPop)) return;
  angers(a, notify, [
    ["treasure7Anger", anger(7, 2042)],
    ["treasure8Anger", anger(8)],
  ]);
}

export function checkQyAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FaShenPop)) return;
  angers(a, notify, [["qyAnger", anger(9)]]);
}

export function checkLRGAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.LuoRiGongPop)) return;
  angers(a, notify, [
    ["lrgAnger", anger(10, 2043)],
    ["bwgAnger", anger(11)],
  ]);
}

export function checkShAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ShengHuanPop)) return;
  angers(a, notify, [["shAnger", askTrue(gd.tianfjx, "checkAngerByType")]]);
}

export function checkTianFuHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.TianFuPop)) return;
  a.tianfuHint = false;
  a.tianfuClsHint = {};
  a.tianfuHint = askTrue(gd.tianf, "checkAllTianFUpgrade");
  always(a, notify);
}

export function checkTianFuJueXingHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.TianFuJueXingPop)) return;
  a.tianfujxHint = false;
  a.tianfujxClsHint = {};
  a.tianfujxHint = askTrue(gd.tianfjx, "checkAllTianFUpgrade");
  always(a, notify);
}

export function checkYuanShenAllHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.XiangYaoPuPop)) return;
  a.yuanShenRedHint = false;
  a.yuanShenRedHint = askTrue(gd.tujian, "getTuJianHintByType", 2);
  always(a, notify);
}

export function checkMoShenHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.MoShenPop)) return;
  a.moshenRedHint = false;
  a.moshenRedHint = askTrue(gd.tujian, "getTuJianHintByType", 3);
  always(a, notify);
}

export function checkXiangYangPuHint(a: AnglerData, notify = true): void {
  if (isOn(mainEnv.vars.WXGS) || !gate(WindowId.XiangYaoPuPop, 0)) return;
  a.xiangYaoPuRedHint = false;
  const tujian = gd.tujian;
  const ready = values(cm.tujian1id[1]).find((r) => {
    const cfg = rec(r);
    return (
      cfg != null &&
      Logic.checkCondition(cfg.condition) &&
      !askTrue(tujian, "checkTuJianState", cfg) &&
      askTrue(tujian, "checkSingleCfgRedState", cfg)
    );
  });
  if (ready) {
    a.xiangYaoPuRedHint = true;
    ask(gd.bag, "checkMoWuJiActive", ready);
  } else gd.bag?.sendNotif(NotifyId.XIANGYAOPU_NONE);
  always(a, notify);
}

export function checkTuluHint(a: AnglerData, notify = true): void {
  const data = gd.tuluData?.tuluData;
  if (!gate(WindowId.QunXiongHuanJingPop, 2) || data == null) return;
  a.tuluHint = false;
  a.tuluHint = values(data).some((r) => askTrue(gd.tuluData, "checkTuLuLevelHint", rec(r)?.tid));
  always(a, notify);
}

export function checkMoChaoJiFenHint(a: AnglerData, notify = true): void {
  const info = gd.mochao?.moChaoRewardInfo;
  if (!gate(WindowId.QunXiongHuanJingPop, 4) || info == null) return;
  a.mochaoJiFenHint = false;
  a.mochaoJiFenHint = values(info).some((r) => num(rec(r)?.status) === 1);
  always(a, notify);
}

/** Heard only when it comes on, even inside the quiet pass. */
export function checkZJlHint(a: AnglerData): void {
  if (!gate(WindowId.ReinPop, 4)) return;
  const before = a.zjHint;
  a.zjHint = false;
  const jz = gd.jianzhen;
  for (let p = 1; p <= 9 && !a.zjHint; p++) {
    a.zjHint = askTrue(jz, "checkCanUpByPart", p) || askTrue(jz, "checkCanStrgthByPart", p);
  }
  if (a.zjHint && !before) a.sendNotif(NotifyId.ANGLER_CHANGE);
}

export function checkXinghunHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.QunXingZhanChangPop, 1)) return;
  a.xinghunHint = false;
  a.xinghunHint = askTrue(gd.xinghun, "checkXingHunRed");
  always(a, notify);
}

export function checkGunfaHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.GunFaViewPop)) return;
  a.gunfaHint = false;
  a.gunfaHint = askTrue(gd.gunfa, "getGunfaRedPoint");
  always(a, notify);
}

/** A numeric answer: true is 1, a number stays, anything else 0. */
function count(v: unknown): number {
  if (v === true) return 1;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** A numeric hint answered by its feature's data object (gate 454). */
function countHint(a: AnglerData, notify: boolean, owner: unknown, flag: "yihuoHint" | "douQiHint"): void {
  if (!gate(WindowId.DouQiPop)) return;
  const v = count(ask(owner, flag === "yihuoHint" ? "checkYihuoHint" : "checkDouQiHint"));
  const changed = v !== a[flag];
  a[flag] = v;
  onChange(a, notify, changed);
}

export function checkYihuoHint(a: AnglerData, notify = true): void {
  countHint(a, notify, gd.yihuo, "yihuoHint");
}

export function checkDouQiHint(a: AnglerData, notify = true): void {
  countHint(a, notify, gd.douqi, "douQiHint");
}

export function checkShblRedHint(a: AnglerData): void {
  if (!gate(WindowId.ZhuHunPop, 3)) return;
  const danlu = gd.danlu;
  const on = Object.keys(danlu?.danluData ?? {}).some(
    (k) => askTrue(danlu, "checkDanluRed", Number(k)) || askTrue(danlu, "checkLvUpRed", Number(k)),
  );
  changeAlwaysOn(a, put(a, "shblHint", on));
}

export function checkLeishenHint(a: AnglerData, notify = true): boolean {
  if (!entered()) return false;
  const parts = readIdList(globalValue(15202)).slice(0, 10).map(Number);
  const thor = gd.thor;
  const on = Object.keys(cm.leishen).some((k) => parts.some((p) => askTrue(thor, "checkCanUpByPart", Number(k), p)));
  onChange(a, notify, put(a, "doushenHint", on));
  return a.doushenHint;
}

/** Kinds 1 to 5 of the main screen; no flag of its own. */
export function checkLeishen2Hint(kind: number): boolean {
  if (!gate(WindowId.LeiShenPop, kind - 1)) return false;
  for (let part = 1; part <= 10; part++) if (askTrue(gd.leishen2, "checkCanUpByPart", kind, part)) return true;
  return false;
}

export function checkXzHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.XzPop, 0)) return;
  const on = gd.player?.checkXzHint() === true;
  const changed = on !== a.xzHint;
  a.xzHint = on;
  onChange(a, notify, changed);
}

export function checkFlyUp(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FlyPop, 0)) return;
  onChange(a, notify, put(a, "flylUp", hm.checkLevelUpfly()));
}

export function checkFashionAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.RolePop, 0) || (gd.bag?.itemList.length ?? 0) === 0) return;
  const fame = gd.fame;
  const before = a.fashion;
  a.fashion2 = askTrue(fame, "checkSelectAnger", 2) ? 1 : 0;
  a.fashion3 = askTrue(fame, "checkSelectAnger", 3) ? 1 : 0;
  a.fashion4 = askTrue(fame, "checkSelectAnger", 4) ? 1 : 0;
  a.fashion5 = askTrue(fame, "checkSelectAnger", 5) ? 1 : 0;
  a.fashion6 = askTrue(fame, "checkSelectAnger", 6) ? 1 : 0;
  a.fashion1 = askTrue(fame, "checkFamesLvAngle") ? 1 : 0;
  const any = [a.fashion1, a.fashion2, a.fashion3, a.fashion4, a.fashion5, a.fashion6].includes(1);
  a.fashion = any ? 1 : 0;
  onChange(a, notify, before !== a.fashion);
}
