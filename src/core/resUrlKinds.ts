import { Capability } from "./Capability";
import { Vars } from "./Vars";

// The address rule of every resource kind, as data: a kind is a folder, the name and an extension, or one of
// the few kinds with a rule of their own.

/** A kind's address parts before the root and the version folder. */
export interface UrlParts {
  folder: string;
  file: string;
}

/** The native shell's local-copy index: branch, folder, file name, copy mark. */
export type LocalIndex = Record<string, unknown>;

/** The copy mark of a listed file, or undefined when the index does not list it. */
export type LocalLookup = (index: LocalIndex, name: string, sub: string, ext: string) => unknown;

export type KindRule =
  | { parts: (name: string, sub: string, ext: string) => UrlParts; local?: LocalLookup }
  | { direct: (name: string) => string };

/** Kinds that are a folder, the name and an extension; null takes the extension argument. */
export const FOLDER_KINDS: readonly (readonly [kind: number, folder: string, ext: string | null])[] = [
  [5, "icon/shengshou/", ".png"],
  [6, "icon/shengshouhead/", ".png"],
  [7, "icon/coin/", ".png"],
  [8, "minimap/", ".jpg"],
  [10, "icon/tool/", ".png"],
  [11, "icon/skills/", null],
  [12, "icon/head/", ".png"],
  [13, "icon/show/", ".png"],
  [18, "uiModel/", ".png"],
  [19, "uiModel/", ".json"],
  [20, "icon/actbtn/", ".png"],
  [21, "icon/menubtn/", ".png"],
  [22, "icon/way/", ".png"],
  [23, "icon/title/", ".png"],
  [24, "icon/activity/", null],
  [25, "icon/npctitle/", ".png"],
  [26, "icon/exhibition/", null],
  [27, "icon/tianfu/", null],
  [28, "icon/shenqi/", ".png"],
  [29, "icon/junxian/", ".png"],
  [30, "icon/xianshijingcai/", ".png"],
  [31, "icon/shenlong_tower/", ".png"],
  [32, "icon/tujian/", ".png"],
  [33, "icon/vip/", ".png"],
  [34, "icon/daily/", ".png"],
  [35, "icon/dailyicon/", ".png"],
  [36, "icon/maptitle/", ".png"],
  [37, "icon/activity_pic/", null],
  [38, "icon/activity_page/", ".png"],
  [39, "icon/activity_title/", ".png"],
  [40, "icon/ziyuanzhaohui/", ".png"],
  [41, "icon/shenbing/", ".png"],
  [42, "icon/juexing/", ".png"],
  [43, "icon/huodongyugao/", ".png"],
  [44, "icon/huanshou/", ".png"],
  [45, "icon/guangyi/", ".png"],
  [46, "icon/bagua/", ".png"],
  [47, "icon/talent/", ".png"],
  [48, "icon/erweima/", ".png"],
  [49, "icon/lingchong/", ".png"],
  [50, "icon/longhuang/", ".png"],
  [51, "icon/meinv/", ".jpg"],
  [52, "icon/cangpin/", ".png"],
  [53, "icon/wanfayugao/", ".jpg"],
  [54, "icon/touzi/", ".png"],
  [55, "icon/master/", ".png"],
  [56, "icon/fashion/", ".png"],
  [57, "icon/zhuhun/", ".png"],
  [58, "icon/head_big/", ".jpg"],
  [59, "scene_effect/", ".json"],
  [60, "tilemap/tiledata/", ".bin"],
  [61, "tilemap/", ""],
  [62, "icon/chaojihuiyuan/", ".jpg"],
  [63, "icon/zhanhun/", ".png"],
  [64, "icon/huiji/", ".png"],
  [65, "icon/weiming/", ".png"],
  [66, "icon/zhenfapifu/", ".png"],
  [67, "icon/zhenfapifuname/", ".png"],
  [68, "icon/qishierbian/", ".png"],
  [69, "icon/qsebname/", ".png"],
  [70, "icon/xingpanname/", ".png"],
  [71, "icon/astrolabe/", ".jpg"],
  [72, "icon/jingjie/", ".jpg"],
  [73, "icon/gongzhonghao/", ".png"],
  [74, "icon/hongbao/", ".png"],
  [75, "icon/shoulingtiaozhan/", ".png"],
  [76, "icon/killvip/", ".jpg"],
  [77, "icon/tianf/", ".png"],
  [78, "icon/tujian1/", ".png"],
  [79, "icon/tujian1name/", ".png"],
  [80, "icon/bianshen/", ".png"],
  [81, "icon/moshen/", ".png"],
  [83, "icon/tujianjindu/", ".png"],
  [84, "icon/viptupian/", ".jpg"],
  [85, "icon/chaojivip/", ".jpg"],
  [86, "icon/jingji/", ".png"],
  [87, "icon/kapian/", ".png"],
  [88, "icon/zuoqi/", ".png"],
  [89, "icon/yingling/", ".png"],
  [90, "icon/jiaobiao/", ".png"],
];

/** Icon kinds with local copies, by the icon folder word of the index's "icon" branch. */
export const LOCAL_ICON_KINDS: ReadonlyMap<number, string> = new Map([
  [10, "tool"],
  [11, "skills"],
  [23, "title"],
  [56, "fashion"],
]);

function branch(index: LocalIndex, ...path: string[]): unknown {
  let node: unknown = index;
  for (const key of path) {
    if (!node || typeof node !== "object" || !Object.hasOwn(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** ".wav" only for platform 150's desktop clients other than 1 and 3. */
function soundExt(): string {
  const wav = Number(Vars.platform) === 150 && !Capability.mobileUI && Vars.client !== 1 && Vars.client !== 3;
  return wav ? ".wav" : ".mp3";
}

/** Every kind with a rule; a kind without one gives the bare image root. */
export function kindRules(data: () => { Data: string; defaultVersion: string }): Map<number, KindRule> {
  const rules = new Map<number, KindRule>();
  for (const [kind, folder, fixed] of FOLDER_KINDS) {
    const word = LOCAL_ICON_KINDS.get(kind);
    rules.set(kind, {
      parts: (name, _sub, ext) => ({ folder: folder + name + (fixed ?? ext), file: "" }),
      local:
        word === undefined ? undefined : (index, name, _sub, ext) => branch(index, "icon", word, name + (fixed ?? ext)),
    });
  }
  rules.set(0, {
    parts: (name, sub) => ({ folder: `model/${sub}`, file: `/${name}` }),
    local: (index, name, sub) => branch(index, "model", sub, name),
  });
  rules.set(82, { parts: (name, sub) => ({ folder: `minimodel/${sub}`, file: `/${name}` }) });
  rules.set(3, {
    parts: (name, sub) => ({ folder: `map/${sub}`, file: `/${name}` }),
    local: (index, name, sub) => branch(index, "map", sub, name),
  });
  rules.set(9, { parts: (name) => ({ folder: name, file: "" }) });
  rules.set(14, { direct: (name) => `${data().Data}${name}.csv` });
  rules.set(15, { direct: (name) => `${data().Data}${name}.bin` });
  rules.set(16, { direct: (name) => `${data().Data}${name}.dat${data().defaultVersion}` });
  rules.set(17, {
    parts: (name) => ({ folder: `audio/${name}${soundExt()}`, file: "" }),
    local: (index, name) => branch(index, "audio", `${name}.mp3`),
  });
  return rules;
}
