// The goal races' own rules: the text above a level race, and the grade race's value line by activity type.

import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { gd } from "../../data/gd";
import { num } from "../../data/read";

/** The setting of activity texts: entries "activity id#text" joined by "&". */
export const RACE_TEXT_GLOBAL = 7102;

/** The text of the first entry of the setting whose id equals the activity's; "" without one. */
export function getLangByActId(activityId: number, setting: unknown = cm.global[RACE_TEXT_GLOBAL]?.value): string {
  if (setting == null || setting === "") return "";
  for (const entry of String(setting).split("&")) {
    const [id, ...text] = entry.split("#");
    const n = Number(id);
    if (id !== undefined && id.trim() !== "" && Number.isInteger(n) && n === activityId) return text.join("#");
  }
  return "";
}

/** A cut level as its stage and stars: stage ceil(level / 10); "0星" at 0, "10星" on a multiple of 10. */
export function cutStageText(level: number): string {
  const stars = level === 0 ? 0 : level % 10 === 0 ? 10 : level % 10;
  return `${Math.ceil(level / 10)}阶${stars}星`;
}

/** The grade race's value line: its label (text style 46), value, the raise button's label and a title image. */
export interface RaceValueLine {
  label: string;
  value: string;
  button: string;
  title?: string;
}

const byActivity = (dict: Record<number, number> | undefined, id: number) => String(num(dict?.[id]));

/** The line by the row's activity type; null for a type with no line (436 and unknown types). */
export function gradeValueLine(row: ConfigRow): RaceValueLine | null {
  const id = num(row.id);
  const act = gd.activity;
  const player = gd.player;
  switch (num(row.activityType)) {
    case 122:
      return { label: "军衔等级：", value: gd.lilian?.junxian_name || "无", button: "提升军衔" };
    case 430:
      return { label: "等级：", value: `${num(player?.level)}级`, button: "提升等级", title: "word_dj" };
    case 431:
      return { label: "切割等阶：", value: cutStageText(num(gd.qiege?.level)), button: "提升切割" };
    case 432:
      return { label: "精炼总等级：", value: `${num(gd.forge?.getRefineAllLevel())}级`, button: "提升精炼" };
    case 435:
      return {
        label: "转生等级：",
        value: `${num(cm.rein[String(num(player?.reinId))]?.reinLevel)}转`,
        button: "提升转生",
      };
    case 438:
      return { label: "套装总战力：", value: byActivity(act?.suitPowers, id), button: "提升套装" };
    case 42:
      return { label: "战力：", value: String(num(player?.power)), button: "提升战力" };
    case 267:
      return { label: "神兵总战力：", value: byActivity(act?.ShenBingPowers, id), button: "提升神兵" };
    case 29:
      return {
        label: "消耗金币：",
        value: Html.numToWan3(num(act?.yuanbaoNum[id])),
        button: "前往消费",
        title: "word_xfph",
      };
    case 117:
      return { label: "玉佩等级：", value: String(num(act?.yupeiLv)), button: "前往提升", title: "word_yp" };
    default:
      return null;
  }
}
