import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { Logic } from "../../core/Logic";
import { Vars } from "../../core/Vars";
import type { AnglerData } from "../../data/AnglerData";
import { askTrue, entered, gate, held, onChange } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { WindowId } from "../../ui/WindowId";

// The welfare, platform privilege and VIP ladder red dots.

const QIANDAO_CLIENT = 2;

export function checkFuliQDAngler(a: AnglerData, notify = true): void {
  if (!entered()) return;
  const before = a.fuli_qiandao;
  a.fuli_qiandao = 0;
  if (Vars.client === QIANDAO_CLIENT) {
    const fuli = gd.fuli;
    const days = fuli?.qiandaoInfoDic ?? {};
    const sign = Object.keys(days).some((d) => {
      const v = days[Number(d)];
      return v === 2 || (v === 1 && cm.qiandao[d] != null);
    });
    if (sign || askTrue(fuli, "checkLeiji")) a.fuli_qiandao = 1;
  }
  onChange(a, notify, before !== a.fuli_qiandao);
}

export function checkOperHint(a: AnglerData, notify = true): void {
  if (!entered()) return;
  if (Vars.platform == null || !constants.operHintPlatform.map(String).includes(String(Vars.platform))) return;
  const oper = gd.operData;
  const next = [0, 1, 2, 3].map((k) => askTrue(oper, "checkOperHint", k));
  const before = [a.operTingHint, a.operTeQuanHint, a.operSpecHint, a.operWankaHint];
  [a.operTingHint, a.operTeQuanHint, a.operSpecHint, a.operWankaHint] = next;
  onChange(
    a,
    notify,
    next.some((v, i) => v !== before[i]),
  );
}

export function checkNewFakeVipHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.GoalVipPop, 0)) return;
  const vip = gd.newFakeVipData;
  const lb = askTrue(vip, "checkFakeVipLbHint");
  const hint = askTrue(vip, "checkHint");
  const changed = lb !== a.fakeVipLbHint || hint !== a.newFakeVipHint;
  a.fakeVipLbHint = lb;
  a.newFakeVipHint = hint;
  onChange(a, notify, changed);
}

/** Lights at most once in the page's life; the kill-VIP window clears `newkillVipHint` when shown. */
export function checkNewKillVipHint(a: AnglerData): void {
  if (!a.newkillVipHint1 || !gate(WindowId.KillVipPop)) return;
  const vip = gd.goalVipData;
  const level = num(vip?.lv);
  const kill = cm.killVip[level];
  const store = kill ? cm.store[String(kill.store)] : undefined;
  if (!kill || !store) return;
  const reached = Object.values(cm.killVip).filter(
    (r) => r && num(r.level) !== 0 && Logic.checkCondition(r.tabs),
  ).length;
  const rowLevel = num(kill.level);
  const state = vip?.rewardStateData[rowLevel];
  const blocked = rowLevel > reached || state === 1 || state === 2;
  if (blocked || num(store.price) > held(num(store.moneyType))) return;
  a.newkillVipHint = true;
  a.newkillVipHint1 = false;
}
