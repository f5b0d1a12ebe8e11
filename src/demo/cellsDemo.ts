import "../manifests";
// The item cells, a tip, the confirmation dialog and the floating hints on one page, on the mobile layout: a
// row of cells with the stand-in's placeholder icons (one with its quality clip); a tap on a cell opens the item tip that the
// next tap outside closes; a row of buttons opening the sword-array tips over a stand-in array; an alert;
// `ncm.err`; a cross-server banner with an emoji. Its state is on `window.__cellsDemo` for the browser test.

import { CallBack3 } from "../core/CallBack";
import { Capability } from "../core/Capability";
import { cm } from "../core/ConfigManager";
import { NameMovieClipResManager } from "../core/effects/NameMovieClipResManager";
import { MainLayer } from "../core/MainLayer";
import { ResUrl } from "../core/ResUrl";
import { DataManager } from "../data/DataManager";
import { gd } from "../data/gd";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../engine/events/TouchEvent";
import { startEngine } from "../engine/render/browser";
import { Button } from "../engine/ui/Button";
import { AlertDialog } from "../ui/AlertDialog";

/** The demo's own alert row, opened with a cost line. */
const DEMO_COST_ALERT = 9001;

import { BagEquipRender } from "../ui/cells/BagEquipRender";
import { GridFactory } from "../ui/cells/GridFactory";
import { RealBagEquipRender } from "../ui/cells/RealBagEquipRender";
import "../ui/cost/UseConsumptionRender";
import { ncm } from "../ui/NoticeManager";
import { TipsManager } from "../ui/TipsManager";
import { ArmTipsSimple } from "../ui/tips/ArmTipsSimple";
import {
  JianzhenAttrTip,
  JianzhenEquipAttrTip,
  JianzhenSkillTips,
  JianzhenStrengthenAttrTip,
  jianzhenAwakeTip,
} from "../ui/tips/jianzhenTips";
import "../ui/tips/armTipButtons";
import { ToolTipsSimple } from "../ui/tips/ToolTipsSimple";
import { registerTipClass } from "../ui/tips/tipClasses";
import { installUIHost } from "../ui/uiHost";

interface CellsDemoState {
  ready: boolean;
  cells: number;
  effectCell: number;
  tipShown: boolean;
  tipText: string;
  alertOpen: boolean;
  alertResult: number;
  notices: string[];
  /** The equipment tips on the stage: main first. */
  tips: ShownTip[];
}

interface ShownTip {
  type: number;
  slot: number;
  name: string;
  rect: [number, number, number, number];
}

type Point = { x: number; y: number };

function boot(): void {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const app = startEngine({ canvas, background: "#05080c" });
  Capability.mobileUI = true;
  // The stand-in's placeholder icons and quality clip.
  ResUrl.setRoots("/resource/demo/");
  NameMovieClipResManager.root = "/";
  const layers = new MainLayer();
  layers.initContainer(app.stage);
  installUIHost({
    getLayerByUIType: (id) => layers.getLayerByUIType(id),
    stageWidth: () => app.stage.stageWidth,
    stageHeight: () => app.stage.stageHeight,
  });
  registerTipClass("ToolTipsSimple", ToolTipsSimple);
  TipsManager.Instance.init();
  ncm.init();

  // a few item rows: 1 kind, 2 name, 9 quality, 19 icon
  const items: [number, string, number][] = [
    [101, "金创药", 3],
    [102, "回城卷", 5],
    [103, "祝福油", 30],
    [104, "强化石", 12],
  ];
  for (const [id, name, quality] of items) cm.item[id] = { 0: id, 1: 3, 2: name, 9: quality, 19: `demo_icon_${id}` };
  const effectIndex = items.findIndex(([, , q]) => q > 21);

  const state: CellsDemoState = {
    ready: false,
    cells: items.length,
    effectCell: effectIndex,
    tipShown: false,
    tipText: "",
    alertOpen: false,
    alertResult: 0,
    notices: [],
    tips: [],
  };
  const cells = items.map(([id], i) => {
    const cell = new BagEquipRender();
    cell.x = 388 + i * 90;
    cell.y = 140;
    layers.popLayer.addChild(cell);
    cell.data = GridFactory.createItemGridVo(id, null, i + 1);
    return cell;
  });

  const bagCells = equipmentRow(layers.popLayer);
  swordArrayRow(layers.popLayer);

  let alert: AlertDialog | null = null;
  const toPage = (sx: number, sy: number): Point => {
    const r = canvas.getBoundingClientRect();
    return { x: r.left + (sx * r.width) / app.stage.stageWidth, y: r.top + (sy * r.height) / app.stage.stageHeight };
  };
  const centre = (o: { localToGlobal(x: number, y: number): Point; width: number; height: number }) => {
    const p = o.localToGlobal(o.width / 2, o.height / 2);
    return toPage(p.x, p.y);
  };
  const demo = {
    state,
    refresh(): CellsDemoState {
      const tip = TipsManager.Instance._curTip as ToolTipsSimple | null;
      state.tipShown = !!tip?.stage;
      state.tipText = state.tipShown ? (tip?.txt_name.text ?? "") : "";
      state.alertOpen = !!alert?.stage;
      state.notices = ncm._notice.texts;
      state.tips = [TipsManager.Instance._curTip, TipsManager.Instance.secondTips]
        .filter((t): t is ArmTipsSimple => t instanceof ArmTipsSimple && t.visible && !!t.stage)
        .map((t) => t.describe());
      return { ...state, notices: [...state.notices] };
    },
    cellPoint(index: number): Point | null {
      const c = cells[index];
      return c ? centre(c) : null;
    },
    bagCellPoint(index: number): Point | null {
      const c = bagCells[index];
      return c ? centre(c) : null;
    },
    hasEffect(index: number): boolean {
      const eff = cells[index]?.eff;
      return !!eff && eff.visible && !!eff.stage && eff.isPlaying;
    },
    /** The plain alert, or with a cost string the alert of a configured row with its cost line. */
    openAlert(cost?: string): void {
      const answer = new CallBack3((r: number) => {
        state.alertResult = r;
      }, null);
      if (cost) {
        cm.tipsBox[DEMO_COST_ALERT] = { zhushi: "确定要出售这件物品吗？", buttons: "取 消#确 定" };
        alert = AlertDialog.showAlertById(DEMO_COST_ALERT, answer, [], undefined, cost);
      } else alert = AlertDialog.showAlert("确定要出售这件物品吗？", "提示", ["取 消", "确 定"], answer);
    },
    closeAlert(): void {
      alert?.answer(AlertDialog.CANCEL);
    },
    alertButton(part: "btn_agree" | "btn_cancel"): Point | null {
      const b = alert?.[part];
      return b?.stage ? centre(b) : null;
    },
    err(text: string): void {
      ncm.err(text);
    },
    /** A cross-server banner of a player's line (its content stays plain; "#005" draws an emoji). */
    kuafu(content: string): void {
      ncm.showKuafuAnnouce({ type: 1, content, diceNum: 0, otherMsgBean: { sendName: "跨服侠客" } });
    },
    stagePoint: toPage,
  };
  (window as unknown as { __cellsDemo: typeof demo }).__cellsDemo = demo;
  requestAnimationFrame(() => requestAnimationFrame(() => (state.ready = true)));
}

/**
 * A bag row of equipment cells (code 1) over worn pieces: a ring whose twin slots are both worn (the one in slot
 * 10 with six gems), a helmet, and a ring found on a killer whose name carries mark-up. A tap opens the tips as
 * the bag's click does.
 */
function equipmentRow(parent: DisplayObjectContainer): RealBagEquipRender[] {
  DataManager.Instance.init();
  registerTipClass("ArmTipsSimple", ArmTipsSimple);
  const rows: [number, string, number, number, number, string][] = [
    // id, name, quality, slot, twin rank (39), attributes (40)
    [9001, "龙纹戒指", 4, 3, 5, "1#30|2#40"],
    [9002, "白银戒指", 2, 3, 9, "1#10|2#10"],
    [9003, "黄金戒指", 3, 10, 3, "1#20|2#20"],
    [9004, "战神头盔", 3, 4, 0, "1#15"],
    [9005, "玄铁头盔", 2, 4, 0, "1#8"],
  ];
  for (const [id, name, q, slot, rank, attr] of rows) {
    cm.item[id] = {
      0: id,
      1: 2,
      2: name,
      9: q,
      19: `demo_icon_${101 + (id % 4)}`,
      23: slot,
      24: 1,
      39: rank,
      40: attr,
    };
  }
  for (let i = 0; i < 6; i++)
    cm.item[9100 + i] = { 0: 9100 + i, 1: 3, 2: `宝石${i + 1}`, 8: 6 - i, 19: "demo_icon_101", 40: "1#5" };
  cm.item[2] = { 0: 2, 2: "金币" };
  cm.attribute_score = {
    1: { id: 1, description: "生命", display: 1, type: 1 },
    2: { id: 2, description: "防御", display: 1, type: 1 },
  };
  cm.item[9001] = { ...cm.item[9001], 12: "2#500" };
  const player = gd.player;
  player.career = 1;
  player.equipInfo = {
    3: { ...GridFactory.createItemGridVo(9002), index: 3 },
    10: { ...GridFactory.createItemGridVo(9003), index: 10 },
    4: { ...GridFactory.createItemGridVo(9005), index: 4 },
  } as never;
  const gems = [9100, 9101, 9102, 9103, 9104, 9105];
  (gd.baoshi as unknown as { getWearIdArr(slot: number): number[] }).getWearIdArr = (slot) => (slot === 10 ? gems : []);
  const bag = [
    {
      ...GridFactory.createItemGridVo(9001),
      fromBean: { type: 1, params: ["比奇城", "半兽人", "<b>x</b>", "1700000000"] },
    },
    GridFactory.createItemGridVo(9004),
  ];
  return bag.map((record, i) => {
    const cell = new RealBagEquipRender();
    cell.x = 388 + i * 90;
    cell.y = 300;
    parent.addChild(cell);
    cell.data = { ...record, from: 1 };
    cell.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => {
      const handler = (gd.bag as unknown as { clickHandler?: (c: unknown, x: number, y: number) => void })
        ?.clickHandler;
      if (handler) handler.call(gd.bag, { ...record }, e.stageX, e.stageY);
      else TipsManager.Instance.showTips(0, { ...record }, 1, e.stageX, e.stageY);
    });
    return cell;
  });
}

/** The sword-array tips as their windows open them, over seven swords at level 1 of a nine-sword array. */
function swordArrayRow(parent: DisplayObjectContainer): void {
  registerTipClass("JianzhenSkillTips", JianzhenSkillTips);
  registerTipClass("jianzhenAwakeTip", jianzhenAwakeTip);
  registerTipClass("JianzhenAttrTip", JianzhenAttrTip);
  registerTipClass("JianzhenStrengthenAttrTip", JianzhenStrengthenAttrTip);
  registerTipClass("JianzhenEquipAttrTip", JianzhenEquipAttrTip);
  const sword: Record<number, unknown> = {};
  const strength: Record<number, unknown> = {};
  const awake: Record<number, unknown> = {};
  for (let i = 1; i <= 9; i++) {
    sword[i] = { 1: { attribute: "1#20|2#10", percentage: "1#100" } };
    strength[i] = { 1: { attribute: "1#5" } };
    awake[i] = { 1: { attribute: "2#8" } };
  }
  cm.qixingjianzhen = sword as never;
  cm.qixingjianzhenStrengthen = strength as never;
  cm.qixingjianzhenJuexing = awake as never;
  cm.qixingjianzhenStrengthenSuit = {
    1: { level: 1, txt: "九剑开锋，生命+100", add: "1#100" },
    2: { level: 2, txt: "九剑开锋，生命+300", add: "1#300" },
  } as never;
  cm.qixingjianzhenSuit = { 1: { level: 1, buffdesc: "剑阵之力：攻击+5%" } } as never;
  cm.lang[1336] = { text: "九柄星剑齐鸣，斩尽身前之敌。" } as never;
  gd.jianzhen.setInfo(Array.from({ length: 7 }, (_, i) => ({ index: i + 1, level: 1, strength: 1, awakeLevel: 1 })));
  const tips: [string, number][] = [
    ["剑阵", 26],
    ["星图", 24],
    ["开锋", 27],
    ["强化", 28],
    ["剑技", 23],
  ];
  tips.forEach(([label, type], i) => {
    const b = new Button();
    b.label = label;
    b.width = 70;
    b.height = 32;
    b.x = 388 + i * 80;
    b.y = 420;
    b.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => {
      TipsManager.Instance.showTips(type, { part: 1, xx: e.stageX, yy: e.stageY }, 4, e.stageX, e.stageY);
    });
    parent.addChild(b);
  });
}

boot();
