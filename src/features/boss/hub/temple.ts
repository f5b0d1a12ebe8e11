import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { num, type Rec } from "../../../data/read";

// The temple's floors and bosses: which floors are offered, their order, the bosses of a floor, the fumo lines.

export const TEMPLE_MAP_TYPE = 100;
const FLOORS_SETTING = 52001;
const FUMO_SETTING = 50802;
export const FUMO_ITEM = 65;

/** A boss of a floor: its monster, its reward box, its floor's row. */
export interface TempleBoss {
  mid: number;
  bid: number;
  mCfg: ConfigRow;
}

const splitIds = (v: unknown, sep: string): number[] =>
  String(v ?? "")
    .split(sep)
    .filter((s) => s.trim() !== "")
    .map(Number);

/** The floors offered: the setting's entries whose condition holds and whose row exists; followed ones first. */
export function templeFloors(): ConfigRow[] {
  const out: ConfigRow[] = [];
  for (const entry of String(cm.global[FLOORS_SETTING]?.value ?? "").split("&")) {
    const [id, condition] = entry.split("#");
    const row = cm.mapPlay[String(num(id))];
    if (!row || !Logic.checkCondition(condition ?? "")) continue;
    out.push(row);
  }
  const followed = new Set(gd.xuanShang?.shenDianToparr1 ?? []);
  return [...out.filter((r) => followed.has(num(r.id))), ...out.filter((r) => !followed.has(num(r.id)))];
}

/** Whether the floor's unlock condition stands in the way: it has a row and does not hold. */
export function floorLocked(row: ConfigRow): boolean {
  const id = String(row.xscondition ?? "").trim();
  return id !== "" && cm.conditions[id] != null && !Logic.checkCondition(id);
}

/** The text of a floor's unlock condition; empty without a row. */
export function floorLockText(row: ConfigRow): string {
  const id = String(row.xscondition ?? "").trim();
  return String(cm.conditions[id]?.txt ?? "");
}

export function floorFollowed(floorId: number): boolean {
  return (gd.xuanShang?.shenDianToparr1 ?? []).includes(floorId);
}

export function bossFollowed(floorId: number, monsterId: number): boolean {
  return gd.xuanShang?.shenDianTopDic2[floorId]?.[monsterId] === true;
}

/** The floor's bosses paired with their boxes in order; followed ones first. */
export function templeBosses(floor: ConfigRow): TempleBoss[] {
  const boxes = splitIds(floor.showRewards, "#");
  const all = splitIds(floor.monsterId, "#").map((mid, i) => ({ mid, bid: boxes[i] ?? 0, mCfg: floor }));
  const id = num(floor.id);
  return [...all.filter((b) => bossFollowed(id, b.mid)), ...all.filter((b) => !bossFollowed(id, b.mid))];
}

/** The floor's state entry: by its map type, then its id. */
export function floorState(floor: ConfigRow): Rec | undefined {
  return gd.boss?.shendianBossTimeDic[num(floor.mapType)]?.[num(floor.id)];
}

/** The relive moment of a boss on its floor's state entry; 0 (alive) without one. */
export function bossReliveTime(boss: TempleBoss): number {
  const list = floorState(boss.mCfg)?.bossBasicList;
  if (!Array.isArray(list)) return 0;
  const item = list.find((b) => num((b as Rec | null)?.monsterId) === boss.mid) as Rec | undefined;
  return num(item?.reliveTime);
}

/** The entry condition line: the first condition's text, green when it holds, else red; empty without one. */
export function entryConditionLine(floor: ConfigRow): string {
  const first =
    String(floor.condition ?? "")
      .split("&")[0]
      ?.trim() ?? "";
  if (first === "") return "";
  const text = String(cm.conditions[first]?.txt ?? "");
  return Html.str(text, Logic.checkCondition(first) ? Html.New161 : Html.New165);
}

/** The fumo points: held of the maximum (green at the maximum), and the recovery rule. */
export function fumoLines(held: number): [string, string] {
  const [max, minutes, points] = String(cm.global[FUMO_SETTING]?.value ?? "")
    .split("#")
    .map((s) => num(s));
  const name = String(cm.item[FUMO_ITEM]?.[2] ?? "");
  const first = `${Html.str(`${name}：`)}${Html.str(`${held}/${num(max)}`, held >= num(max) ? Html.New161 : Html.New165)}`;
  const second = `${Html.str(`${name}每`)}${Html.str(String(num(minutes)), Html.New161)}${Html.str("分钟恢复")}${Html.str(String(num(points)), Html.New161)}${Html.str("点")}`;
  return [first, second];
}
