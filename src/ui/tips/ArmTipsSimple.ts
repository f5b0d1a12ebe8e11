/*
 * Builds the equipment tip from one record and the context it was opened in. A show runs one long
 * fill: it resets what the last show left, finds the item row and slot, then places the text
 * sections top to bottom with a running cursor that each section reads and returns. The final
 * cursor decides the scroll height, then the background, side panels, buttons and position. A bag
 * piece also opens a second instance of the class for the worn piece and gets arrows on its better
 * lines. Timers, effects and previews belong to the instance and are released by the next fill or
 * by clear.
 */
import "../../engine/ui/index";
import { Capability } from "../../core/Capability";
import { CommonUtils } from "../../core/CommonUtils";
import { cm, type ItemRow } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { DateUtil } from "../../core/DateUtil";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { isOn, mainEnv } from "../../core/mainEnv";
import { ResUrl } from "../../core/ResUrl";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { trustMarkup } from "../../engine/text/escape";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import type { Scroller } from "../../engine/ui/Scroller";
import { registerSkin, type SkinNode } from "../../engine/ui/skin";
import type { Long } from "../../net/protocol/Long";
import { TipFrom } from "../cells/contextCodes";
import { Lang } from "../Lang";
import { linklessFlow } from "../noticeText";
import { UIPlayerAnimation } from "../preview/UIPlayerAnimation";
import { UISceneEffectAnimation } from "../preview/UISceneEffectAnimation";
import { UISkillAnimation } from "../preview/UISkillAnimation";
import { TipBase } from "../TipBase";
import { TipsManager } from "../TipsManager";
import { uiHost } from "../uiHost";
import { addItemIdLabel, copyItemid } from "./itemIdLabel";
import { getSuitPanel } from "./suitPanel";
import { tipButtonAction } from "./tipButtons";

/**
 * Panel width, made up of the left margin of 12, the text width of 268 and an equal margin of 12
 * on the right. The three constants have to change together.
 */
const W = 292;
const TEXT_X = 12;
const TEXT_W = 268;
const H_SPACE = 12;
const H_SPACE2 = 8;
/**
 * Where the first section below the header starts. The icon frame ends at y 84, so 20 pixels stay
 * free beneath it.
 */
const CURSOR0 = 104;
const EQUIP_TIP = 0;
const KIND_EQUIP = 2;
const KIND_CORE = 11;
/**
 * A value of column 21. Such pieces take their attributes from the leishen2 table, through column
 * 22, and not from column 40.
 */
const USE_THOR = 198;
/**
 * A value of column 8. It hides the rank badge of a piece that passes isZhuXian, and makes column
 * 22 the id of a background effect.
 */
const NO_SUIT = 999;
const CLOTH_SLOT = 407;
const DESC_SLOT = 166;
const BTN_STEP = 35;
const MOBILE_BTN_X = -85;
/** The buttons stand just left of the panel, clear of its text. */
const BTN_X = -94;

/** Item-row columns read here. */
const C = {
  ID: 0,
  KIND: 1,
  NAME: 2,
  RANK: 4,
  SUB: 8,
  QUALITY: 9,
  RECYCLE: 12,
  ICON: 19,
  USE: 21,
  PARAM: 22,
  SLOT: 23,
  LEVEL: 24,
  REIN: 25,
  TWIN_RANK: 39,
  ATTR: 40,
  DESC: 42,
  SKILL: 46,
  CAREER: 52,
  PERCENT: 54,
  DURABILITY: 57,
  EFFECT: 61,
  SHOWS: 64,
} as const;

/** Title clips: frame set of the slots 401 to 406, and of all others: [icon, text 1, text 2, start frame]. */
const TITLE_SET_2 = ["tipsEff2", "tipsTxtEff2_1", "tipsTxtEff2_2", 12] as const;
const TITLE_SET_1 = ["tipsEff", "tipsTxtEff1_1", "tipsTxtEff1_2", 10] as const;

/** The buttons, in their stacking order (bottom first). */
export const TIP_BUTTONS = [
  "btn_giveup",
  "btn_niepan",
  "btn_upgrade",
  "btn_puton",
  "btn_takeoff",
  "btn_show",
  "btn_xiajia",
  "btn_paiputon",
  "group_up",
] as const;

/**
 * Captions the skin starts with. showBtns replaces them with the registered action's label, except
 * for group_up, which is a group and keeps this text on its inner button.
 */
const BUTTON_LABELS: Record<string, string> = {
  btn_giveup: "丢 弃",
  btn_niepan: "通 灵",
  btn_upgrade: "升 级",
  btn_puton: "穿 戴",
  btn_takeoff: "卸 下",
  btn_show: "展 示",
  btn_xiajia: "下 架",
  btn_paiputon: "上 架",
  group_up: "升 级",
};

/**
 * A wrapped section label on the common margin. It starts hidden and has no y, because place()
 * sets both when the section has something to say.
 */
const text = (id: string, extra: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x: TEXT_X, width: TEXT_W, size: 15, lineSpacing: 4, wordWrap: true, visible: false, ...extra },
});

/**
 * Builds five rows of an icon and two text columns, with ids ending in 0 to 4, and then the
 * heading, whose id is `prefix`. Rows carry no y, since fillGems stacks them by the number of
 * attributes. The gem and spirit-stone groups share the builder and differ in their ids.
 */
const gemRows = (prefix: string, img: string, txt: string, txt2: string): SkinNode[] =>
  [0, 1, 2, 3, 4]
    .flatMap(
      (i) =>
        [
          { kind: "Image", id: `${img}${i}`, props: { x: 0, width: 20, height: 20, visible: false } },
          { kind: "Label", id: `${txt}${i}`, props: { x: 24, width: 120, size: 14, lineSpacing: 4, visible: false } },
          { kind: "Label", id: `${txt2}${i}`, props: { x: 150, width: 118, size: 14, lineSpacing: 4, visible: false } },
        ] as SkinNode[],
    )
    .concat([{ kind: "Label", id: prefix, props: { x: 0, y: 0, size: 15 } }]);

// Part ids here have to match the field names of the class, which reads its parts as properties.
// Text sections sit inside the scroller. Background, title clips, side panels and buttons are its
// siblings, so they stay put while the text scrolls and can stand outside the panel's width.
registerSkin("ArmTipsSimpleSkin", {
  width: W,
  height: 300,
  children: [
    {
      kind: "Rect",
      id: "tips_bg",
      props: { width: W, height: 300, fillColor: 0x0e1319, fillAlpha: 0.95, strokeColor: 0x8a7650, strokeWeight: 1 },
    },
    { kind: "Group", id: "bgeffGro", props: { touchEnabled: false } },
    { kind: "Group", id: "eff_s", props: { touchEnabled: false } },
    {
      kind: "Scroller",
      id: "s1",
      props: { name: "arm_s", width: W, height: 200 },
      children: [
        {
          kind: "Group",
          id: "s1_content",
          props: { width: W },
          children: [
            { kind: "Group", id: "preGro", props: { touchEnabled: false } },
            {
              kind: "Rect",
              id: "iconFrame",
              props: {
                x: 12,
                y: 12,
                width: 72,
                height: 72,
                fillColor: 0x1d242e,
                strokeColor: 0x6a5a3a,
                strokeWeight: 1,
              },
            },
            { kind: "Group", id: "iconGro", props: { x: 12, y: 12, width: 72, height: 72 } },
            { kind: "Image", id: "icon", props: { x: 16, y: 16, width: 64, height: 64 } },
            { kind: "Image", id: "img_quality", props: { x: 12, y: 12, width: 72, height: 72, visible: false } },
            { kind: "Image", id: "img_thor", props: { x: 60, y: 12, width: 24, height: 24, visible: false } },
            {
              kind: "Group",
              id: "grp_equipRank",
              props: { x: 12, y: 62, width: 30, height: 22, visible: false },
              children: [{ kind: "Label", id: "bit_rank", props: { size: 14, textColor: 0xffe08a } }],
            },
            {
              kind: "Label",
              id: "hasWear",
              props: { x: 232, y: 12, size: 14, text: "已装备", textColor: 0x5fd35f, visible: false },
            },
            { kind: "Label", id: "txt_name", props: { x: 92, y: 14, width: 190, size: 18, bold: true } },
            { kind: "Label", id: "txt_lv", props: { x: 92, y: 44, width: 190, size: 14 } },
            text("txt_time"),
            text("txt_mxsHp"),
            {
              kind: "Group",
              id: "gro_qstar",
              props: { x: TEXT_X, width: TEXT_W, height: 24, visible: false },
              children: [
                { kind: "Image", id: "img_qhStarBg", props: { width: 20, height: 20 } },
                { kind: "Label", id: "txt_qhLv", props: { x: 22, y: 2, width: 18, size: 14 } },
                ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => ({
                  kind: "Image",
                  id: `img_qhStar${i}`,
                  props: { x: 48 + i * 20, width: 18, height: 18 },
                })),
              ],
            },
            {
              kind: "Group",
              id: "gro_qh",
              props: { x: 232, y: 44, width: 48, height: 20, visible: false },
              children: [
                { kind: "Image", id: "img_qhStar", props: { width: 18, height: 18 } },
                { kind: "Label", id: "txt_qhLv2", props: { x: 20, size: 14 } },
              ],
            },
            text("txt_attribute"),
            text("txt_special"),
            text("txt_strengthen"),
            text("txt_soul"),
            text("txt_juexing"),
            text("txt_shenZhu"),
            text("txt_jinglian"),
            text("txt_cllv"),
            { kind: "Group", id: "mingwenGro", props: { x: TEXT_X, width: TEXT_W, visible: false } },
            text("txt_yuansu"),
            text("txt_niepan"),
            text("txt_attribute2"),
            {
              kind: "Group",
              id: "baoShiGro",
              props: { x: TEXT_X, width: TEXT_W, visible: false },
              children: gemRows("txt_bsbt", "img_bs", "txt_bs", "txt_bss"),
            },
            {
              kind: "Group",
              id: "lingshiGro",
              props: { x: TEXT_X, width: TEXT_W, visible: false },
              children: gemRows("txt_lsbt", "img_ls", "txt_ls", "txt_lss"),
            },
            text("txt_toubao1"),
            text("txt_toubao"),
            text("txt_toubao2"),
            text("txt_hexin"),
            { kind: "Label", id: "txt_hexinLv", props: { x: 200, size: 15, visible: false } },
            text("txt_desc"),
            {
              kind: "Rect",
              id: "img_line1",
              props: { x: TEXT_X, width: TEXT_W, height: 1, fillColor: 0x6a5a3a, visible: false },
            },
            text("txt_recycle"),
            text("txt_bind"),
          ],
        },
      ],
    },
    { kind: "Group", id: "titleimgGro", props: { width: W, height: 24, touchEnabled: false } },
    {
      kind: "Group",
      id: "suitGro",
      props: { visible: false },
      children: [
        { kind: "Rect", id: "tips_bg2", props: { width: 212, height: 100, fillColor: 0x0e1319, fillAlpha: 0.95 } },
        { kind: "Group", id: "preGro2" },
        { kind: "Label", id: "txt_suit", props: { x: 12, y: 12, width: 188, size: 15, wordWrap: true } },
      ],
    },
    {
      kind: "Group",
      id: "modelGro",
      props: { width: 400, height: 300, visible: false },
      children: [{ kind: "Group", id: "grp_model", props: { width: 400, height: 300 } }],
    },
    {
      kind: "Group",
      id: "skillModelGro",
      props: { width: 250, height: 200, visible: false },
      children: [
        { kind: "Image", id: "skillmodelBg0", props: { width: 250, height: 200 } },
        { kind: "Image", id: "skillmodelBg1", props: { x: 3, y: 3, width: 244, height: 194 } },
      ],
    },
    {
      kind: "Group",
      id: "btnGro",
      props: { visible: false },
      children: TIP_BUTTONS.map((id) =>
        id === "group_up"
          ? {
              kind: "Group",
              id,
              props: { width: 90, height: 30, visible: false },
              children: [
                { kind: "Button", id: "btn_up", props: { width: 90, height: 30, label: BUTTON_LABELS[id] } },
                {
                  kind: "Rect",
                  id: "bit_upHint",
                  props: { x: 80, y: -4, width: 10, height: 10, fillColor: 0xff3030, ellipseWidth: 10, visible: false },
                },
              ],
            }
          : { kind: "Button", id, props: { width: 90, height: 30, label: BUTTON_LABELS[id], visible: false } },
      ),
    },
  ],
});

type Rec = Record<string, unknown>;

/** A call of an operation that a data object may not have yet. */
function call<R>(owner: unknown, name: string, ...args: unknown[]): R | undefined {
  // A missing owner or a property that is not a function gives undefined, so callers wrap the
  // result in num() or test it. Applying with the owner keeps `this` right inside the called
  // method.
  const o = owner as Record<string, unknown> | null | undefined;
  const f = o?.[name];
  return typeof f === "function" ? ((f as (...a: unknown[]) => R).apply(o, args) as R) : undefined;
}

/**
 * Turns null and undefined into an empty string, so the result can be split or compared directly.
 * A zero stays "0".
 */
const str = (v: unknown) => (v == null ? "" : String(v));
const col = (row: ItemRow, c: number) => row[c];
/**
 * A missing or non-numeric column reads as 0, so 0 doubles as "not set" in the checks below. A
 * list such as "1#10" also gives 0 and has to be read with col().
 */
const ncol = (row: ItemRow, c: number) => Number(row[c]) || 0;

/** Star tier texture names of a tier. */
const starPics = (tier: number) => ({
  bg: `icon_star_0${tier}_1`,
  star: `icon_star_0${tier}`,
  lit: `icon_lvse_0${tier}`,
});

/** A resource-name part: word characters, dashes and slashes only, no climbing up. */
const SAFE_RES = /^[\w-]+(\/[\w-]+)*$/;

/**
 * The equipment tip (tip type 0, and both comparison tips): look, requirements, attributes, growth, gems,
 * insurance, core attributes, description and source, previews and the context's buttons.
 */
export class ArmTipsSimple extends TipBase {
  /** Another player's record while their equipment is shown (`strengthList`, `newMingWenInfos`). */
  static otherPlayer: Rec | null = null;

  /**
   * `declare` adds no field at run time. The skin binds these parts while the base constructor
   * runs, and an ordinary field declaration could overwrite them afterwards with undefined.
   */
  declare tips_bg: Rect;
  declare bgeffGro: Group;
  declare s1: Scroller;
  declare s1_content: Group;
  declare preGro: Group;
  declare iconGro: Group;
  declare icon: Image;
  declare img_quality: Image;
  declare img_thor: Image;
  declare grp_equipRank: Group;
  declare bit_rank: Label;
  declare hasWear: Label;
  declare txt_name: Label;
  declare txt_lv: Label;
  declare txt_time: Label;
  declare txt_mxsHp: Label;
  declare gro_qstar: Group;
  declare gro_qh: Group;
  declare img_qhStarBg: Image;
  declare img_qhStar: Image;
  declare txt_qhLv: Label;
  declare txt_qhLv2: Label;
  declare txt_attribute: Label;
  declare txt_special: Label;
  declare txt_strengthen: Label;
  declare mingwenGro: Group;
  declare txt_yuansu: Label;
  declare txt_niepan: Label;
  declare txt_attribute2: Label;
  declare baoShiGro: Group;
  declare lingshiGro: Group;
  declare txt_bsbt: Label;
  declare txt_lsbt: Label;
  declare txt_toubao1: Label;
  declare txt_toubao: Label;
  declare txt_toubao2: Label;
  declare txt_hexin: Label;
  declare txt_hexinLv: Label;
  declare txt_desc: Label;
  declare img_line1: Rect;
  declare txt_recycle: Label;
  declare txt_bind: Label;
  declare titleimgGro: Group;
  declare suitGro: Group;
  declare tips_bg2: Rect;
  declare txt_suit: Label;
  declare modelGro: Group;
  declare grp_model: Group;
  declare skillModelGro: Group;
  declare skillmodelBg0: Image;
  declare skillmodelBg1: Image;
  declare btnGro: Group;
  declare group_up: Group;
  declare bit_upHint: Rect;

  h_space = H_SPACE;
  h_space2 = H_SPACE2;
  // set by initBase, which the skin runs before the field initialisers of this class
  declare col_bai: number;
  declare col_jin: number;
  declare col_hui: number;
  declare col_lv: number;
  declare col_hong: number;
  declare col_zs: number;
  /**
   * Fields with an initialiser, from here on, get their value after the base constructor has
   * returned, so initBase must not use them.
   */
  col_lan = 0x00ffff;
  col_suit_bai = 0xf8e6c6;
  /**
   * Zero-based numbers of the displayed attribute lines that beat the worn piece. Null means there
   * was nothing to compare with, and checkAttrPromote then counts lines from the label.
   */
  addLines: number[] | null = null;
  declare awakeSpecialAttrId: number[];
  /**
   * The worn piece's raw attribute column from the last comparison, reset to null at the start of
   * a fill.
   */
  otherAttr: string | null = null;
  /**
   * This instance owns the four scene effects and the model preview. disposeEffects has to release
   * them before a new show overwrites the references.
   */
  sceneEffect: UISceneEffectAnimation | null = null;
  tipsEffect: UISceneEffectAnimation | null = null;
  niepanEffect: UISceneEffectAnimation | null = null;
  leishen2Effect: UISceneEffectAnimation | null = null;
  modelEff: UIPlayerAnimation | null = null;
  skillAnim: UISkillAnimation | null = null;
  iconEff: NameMovieClip | null = null;
  txtEff: NameMovieClip | null = null;
  txtEff2: NameMovieClip | null = null;
  /**
   * Handle of the countdown task; 0 means that none is running.
   */
  _timerHandle = 0;
  /** The item-id label of development builds; none in production. */
  declare txt_itemId: Label | null;
  /** The slot resolved by the last show. */
  slot = 0;
  /** The arrows drawn beside the attribute lines. */
  readonly arrows: Label[] = [];
  /**
   * Width of the main panel without side panels. Side panels start at this x, and updatePosition
   * adds their width to it.
   */
  private mainWidth = W;
  /**
   * Expiry moment in seconds of server time, whereas DateUtil.serverNow counts in milliseconds and
   * is divided by 1000 before comparing.
   */
  private timeEnd = 0;

  constructor() {
    super("ArmTipsSimpleSkin");
  }

  /**
   * Falls back to an empty record, so look-ups that run without data find missing values and do
   * not throw.
   */
  private get rec(): Rec {
    return (this._data as Rec) ?? {};
  }

  override initBase(): void {
    super.initBase();
    this.col_bai = Logic.getCol(228);
    this.col_jin = Logic.getCol(57);
    this.col_hui = Logic.getCol(47);
    this.col_lv = Logic.getCol(50);
    this.col_hong = Logic.getCol(49);
    this.col_zs = Logic.getCol(175);
    // The upgrade entry is a group around a button, so its listener goes on the inner btn_up.
    // onBtn translates that button back to group_up.
    for (const id of TIP_BUTTONS) {
      const b = this.part(id === "group_up" ? "btn_up" : id);
      b?.addEventListener(TouchEvent.TOUCH_TAP, this.onBtn, this);
    }
    this.txt_itemId = addItemIdLabel(this);
    // A "#"-separated list of attribute ids. An empty or non-numeric piece becomes 0 or NaN, and
    // both fail the `> 0` test. The order is kept, since getAwakeSpecialAttr lists its results by
    // it.
    this.awakeSpecialAttrId = str(cm.global?.[20702]?.value)
      .split("#")
      .map(Number)
      .filter((n) => n > 0);
  }

  /**
   * Reads a skin part by its id as a property. Parts without a declared field, such as the
   * numbered star and gem rows, are reached this way, and an unknown id gives null.
   */
  private part(id: string): DisplayObject | null {
    return ((this as unknown as Record<string, DisplayObject | undefined>)[id] ?? null) as DisplayObject | null;
  }

  override show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    super.show(data, from, x, y);
    // Without a built skin there are no parts to fill, and without data nothing to show, so the
    // base's bookkeeping is all that happens in those cases.
    if (!this.inited || !this._data) return;
    this.fill();
  }

  /** The content's row, or null. */
  private rowOf(d: Rec): ItemRow | null {
    // A row already attached to the record wins over the table, so a caller can show a row of its
    // own. An item id of 0 skips the look-up.
    const c = d.config as ItemRow | undefined;
    if (c && typeof c === "object") return c;
    const id = num(d.itemId);
    return id ? (cm.item[id] ?? null) : null;
  }

  // ---- the show ----

  private fill(): void {
    // The order of the steps matters. The slot and levels are needed by the icon, name and text
    // sections; every text section moves the cursor for the next; heights follow once the cursor
    // is final; and the side panels, buttons and placement need those heights. The comparison
    // comes after placement, because it opens a second tip next to this one.
    const d = this.rec;
    const from = this.from ?? 0;
    // 1. reset
    this.s1.viewport && (this.s1.viewport.scrollV = 0);
    // These parts are turned on by later steps but not off again when their condition fails, so a
    // reused tip would keep them from the last item. The other sections hide themselves in their
    // own step.
    for (const p of [
      this.txt_strengthen,
      this.txt_special,
      this.mingwenGro,
      this.img_quality,
      this.gro_qh,
      this.gro_qstar,
      this.suitGro,
      this.img_thor,
      this.txt_hexin,
      this.txt_hexinLv,
      this.skillModelGro,
      this.modelGro,
    ])
      p.visible = false;
    this.clearTimer();
    this.skillAnim?.dispose();
    this.skillAnim = null;
    this.clearArrows();
    this.otherAttr = null;
    const row = this.rowOf(d);
    if (!row) {
      this.finishEmpty();
      return;
    }
    // 2. slot, strengthening, star arm
    const slot = num(d.index) || num(d.subtype) || ncol(row, C.SLOT);
    // The position on the body comes first, then the subtype, then the row's own slot. A ring
    // whose row says 3 but which is worn at index 10 is therefore slot 10. The value is kept for
    // button actions and describe().
    this.slot = slot;
    let strengthen = 0;
    // Null when the record has no star-arm id. When present, the row adds to the name and replaces
    // the icon, the background effect and the extra-attribute text.
    const starArm = num(d.starArm) > 0 ? rec(cm.star?.[String(d.starArm)]) : null;
    // 3. badges
    this.hasWear.visible = from === TipFrom.OWN_WORN;
    // Shown for two families of slots. In the first, a piece whose column 8 is 999 is left out.
    const rankShown =
      (Logic.isZhuXian(ncol(row, C.SLOT)) && ncol(row, C.SUB) !== NO_SUIT) || Logic.isAwakeEquip(ncol(row, C.SLOT));
    this.grp_equipRank.visible = rankShown;
    if (rankShown) this.bit_rank.text = str(col(row, C.RANK));
    // 4. requirements
    this.fillRequirements(row);
    // 5. strengthening level
    if (from === TipFrom.OWN_WORN || from === TipFrom.OWN_LEVELS) {
      // A level is looked up for worn pieces and for the context that asks for the player's own
      // levels. A bag piece keeps 0 and so gets no "+n" after its name.
      strengthen = num(call(gd.forge, "getStengthenLevel", slot));
    } else if (from === TipFrom.OTHER_PLAYER && ArmTipsSimple.otherPlayer) {
      const i = ArmTipsSimple.strengthIndex(slot);
      // Position -1 means the slot has no entry in the other player's list, and the level stays 0.
      if (i >= 0) strengthen = num((ArmTipsSimple.otherPlayer.strengthList as unknown[] | undefined)?.[i]);
    }
    // 6. effects of the previous show
    this.disposeEffects();
    // fillIcon sets either a picture or an effect. Without clearing the picture here, the previous
    // item's icon would stay visible under the new item's effect.
    this.icon.source = null;
    // 7. thor badge
    let thor: unknown = null;
    // The worn piece is looked up by its index and another player's piece by its subtype, each
    // falling back to the row's slot. An empty result leaves the badge hidden.
    if (from === TipFrom.OWN_WORN) thor = call(gd.thor, "getTopThorEquipIconByPart", num(d.index) || ncol(row, C.SLOT));
    else if (from === TipFrom.OTHER_PLAYER)
      thor = call(gd.thor, "getOtherTopThorEquipIconByPart", num(d.subtype) || ncol(row, C.SLOT));
    if (thor) {
      this.img_thor.source = str(thor);
      this.img_thor.visible = true;
    }
    // 8. icon
    this.fillIcon(row, starArm, num(d.starArm));
    // 9. nirvana and thunder-god effects
    const npLv = this.getNiepanLv(from, slot);
    const npRow = rec(rec(cm.niepan?.[String(slot)])?.[String(npLv)]);
    // Needs both a level and a row with an effect id. The effect joins the icon's group, so it may
    // stand there together with the one from fillIcon.
    if (npLv && num(npRow?.effect) > 0) this.niepanEffect = this.effectAt(this.iconGro, num(npRow?.effect), 710, 700);
    const lsLv = this.getLeishen2Lv(from, slot);
    if (lsLv && Logic.isLeishen2SubType(slot)) {
      // The last argument tells the look-up whether the piece belongs to another player, whose
      // suit data is kept apart from the player's own.
      const eff = num(call(gd.leishen2, "getSuitEffId", slot, from === TipFrom.OTHER_PLAYER));
      if (eff > 0) this.leishen2Effect = this.effectAt(this.iconGro, eff, 12, 32);
    }
    // 10. name
    let name = str(col(row, C.NAME)) + str(starArm?.name);
    // The strengthening level is added after the star-arm name: 护符 at level 7 reads 护符+7.
    if (strengthen > 0) name += `+${strengthen}`;
    this.txt_name.textFlow = linklessFlow(
      Html.str(trustMarkup(tableMarkup(name)), Html.getItemColor(ncol(row, C.QUALITY))),
    );
    const soul = num(d.refineSoulLevel);
    if (soul >= 1 && soul <= 4) {
      // Levels 1 to 4 take frames 1, 3, 4 and 5, so level 2 is ngrid_3. The range check above
      // keeps the index inside the array.
      this.img_quality.source = `ngrid_${[1, 3, 4, 5][soul - 1]}`;
      this.img_quality.visible = true;
    }
    let cursor = CURSOR0;
    // 11. time
    if (d.time) {
      this.txt_time.visible = true;
      this.txt_time.y = cursor;
      this.timeEnd = num(d.time);
      // Drawn once before the timer starts, so the remaining time is there at once and not only
      // after the first tick.
      this.drawTime();
      // This line takes its font size plus 10 rather than a measured height: with size 15 the
      // cursor goes from 104 to 129.
      cursor += this.txt_time.size + 10;
      this.startTimer();
    } else this.txt_time.visible = false;
    this.txt_mxsHp.visible = false;
    // 12. star level
    const L = num(rec(d.itemStarBean)?.level);
    if (L > 0) {
      this.gro_qstar.visible = true;
      this.gro_qh.visible = true;
      // Tiers change after a full ten, hence the minus one: levels 11 to 20 are tier 1. Level 20
      // leaves no remainder and is drawn as ten stars, while 15 gives five.
      const tier = Math.floor((L - 1) / 10);
      const stars = L % 10 === 0 ? 10 : L % 10;
      this.drawStars(tier, stars);
      this.gro_qstar.y = cursor;
      cursor += this.gro_qstar.height + 10;
    }
    // 13. base attributes
    const attr = this.baseAttributes(row, starArm, from, npRow);
    let element = "";
    if (attr) {
      // The gap comes with the attributes, because an awakening piece has its second section
      // closer below.
      cursor = this.place(this.txt_attribute, attr.base, cursor, attr.gap);
      element = attr.element;
      if (attr.special) {
        cursor = this.place(this.txt_special, attr.special, cursor, H_SPACE2);
      }
    } else this.txt_attribute.visible = false;
    // 14. awakening strengthening
    if (Logic.isAwakeEquip(ncol(row, C.SLOT)) && d.awakeQh) {
      // The record's awakeQh is an id in the awakening table, not a level to print.
      cursor = this.place(this.txt_strengthen, this.getAwakeAttribute(num(d.awakeQh)), cursor, H_SPACE2);
    }
    // 15. inscriptions
    cursor = this.fillInscriptions(from, num(d.index), num(d.subtype) || slot, cursor);
    // 16. element attributes
    if (element) {
      // The element text was split off the same attribute column by baseAttributes. A skill named
      // in column 46 adds its description as one more line, provided the skill row has one.
      let t = `${Html.str("[元素属性]", Logic.getCol(230))}\n${element}`;
      const sk = rec(cm.skillSpecial?.[str(col(row, C.SKILL))]);
      if (ncol(row, C.SKILL) && sk?.description)
        t += `\n${Html.str(trustMarkup(tableMarkup(str(sk.description))), 0x00ffff)}`;
      cursor = this.place(this.txt_yuansu, t, cursor);
    } else this.txt_yuansu.visible = false;
    // 17. nirvana text
    if (npLv && npRow) {
      cursor = this.place(
        this.txt_niepan,
        `${Html.str("[通灵效果]", Logic.getCol(230))}\n${tableMarkup(str(npRow.text))}`,
        cursor,
      );
      this.gro_qh.visible = true;
      // Levels 1 to 3 are tier 1, 4 to 6 tier 2, and 7 upwards tier 3.
      const tier = npLv < 4 ? 1 : npLv < 7 ? 2 : 3;
      // This badge is shared with the star level of step 12. When a piece has both, the picture
      // and number set here are the ones that stay.
      this.img_qhStar.source = starPics(tier).star;
      this.txt_qhLv2.text = String(npLv);
      this.txt_qhLv2.textColor = Logic.getQStarLevelColor(tier);
    } else this.txt_niepan.visible = false;
    // 18. extra attributes
    cursor = this.fillExtra(row, starArm, from, cursor);
    // 19, 20. gems and spirit stones
    const gems =
      from === TipFrom.OWN_WORN
        ? call<number[]>(gd.baoshi, "getWearIdArr", slot)
        : from === TipFrom.OTHER_PLAYER
          ? (d.jewelryList as number[])
          : null;
    // Worn pieces ask the player's gem data by slot, and another player's record brings its own id
    // list. In other contexts the list is null and the group is hidden without moving the cursor.
    cursor = this.fillGems(
      this.baoShiGro,
      "txt_bsbt",
      "[镶嵌宝石]",
      Logic.getCol(230),
      "img_bs",
      "txt_bs",
      "txt_bss",
      gems,
      -3,
      cursor,
    );
    const stones =
      from === TipFrom.OWN_WORN
        ? call<number[]>(gd.lingshi, "getWearIdArr", slot)
        : from === TipFrom.OTHER_PLAYER
          ? (d.lingShiList as number[])
          : null;
    // Same layout as the gems, with its own ids and colour. The icons sit 7 above their text line
    // instead of 3.
    cursor = this.fillGems(
      this.lingshiGro,
      "txt_lsbt",
      "[镶嵌灵石]",
      this.col_lan,
      "img_ls",
      "txt_ls",
      "txt_lss",
      stones,
      -7,
      cursor,
    );
    // 21. insurance
    cursor = this.fillInsurance(row, d, cursor);
    // 22. core equipment
    cursor = this.fillCore(row, d, cursor);
    // 23. description
    let desc = str(col(row, C.DESC));
    if (slot === DESC_SLOT) {
      const parts = desc.split("|");
      // Three parts are one for each career, so career 2 takes index 1. A career outside 1 to 3
      // gives an empty text, which hides the section.
      if (parts.length === 3) desc = parts[num(gd.player?.career) - 1] ?? "";
    }
    if (desc) cursor = this.place(this.txt_desc, tableMarkup(desc), cursor);
    else this.txt_desc.visible = false;
    // 24. source and recycle
    cursor = this.fillSource(row, d, cursor);
    this.txt_bind.visible = false;
    // 25. scroll height
    const stageH = this.stage?.stageHeight ?? uiHost.stageHeight();
    // The most the text may take up. On a stage 640 high with a title group of 24 this is 556; the
    // 60 is kept free on the stage.
    const limit = stageH - 60 - this.titleimgGro.height;
    this.s1_content.height = cursor;
    // Longer content keeps its full height inside the scroller, while the scroller itself is cut
    // to the limit. The title group then follows 8 below it, or directly after the text when
    // everything fits.
    if (cursor > limit) {
      this.s1.height = limit;
      this.titleimgGro.y = limit + 8;
    } else {
      this.s1.height = cursor;
      this.titleimgGro.y = cursor;
    }
    // 26. title effects and background
    this.clearTitleClips();
    const set = slot >= 401 && slot <= 406 ? TITLE_SET_2 : TITLE_SET_1;
    // Only the icon clip is given a start frame; the two text clips use showEff's default of 0 and
    // play from where they stand.
    this.iconEff = this.showEff(new NameMovieClip(), 60, -20, set[0], set[3]);
    this.txtEff = this.showEff(new NameMovieClip(), 0, -5, set[1]);
    this.txtEff2 = this.showEff(new NameMovieClip(), 220, -5, set[2]);
    // Net 8 below the title group: with the title at 300 and 24 high the background is 332.
    this.tips_bg.height = this.titleimgGro.y + this.titleimgGro.height + 12 - 4;
    this.tips_bg.width = W;
    this.mainWidth = W;
    // The star arm's effect takes precedence. Otherwise column 22 counts as an effect id only when
    // column 8 is 999, because other pieces use that column for something else, such as a suit id.
    const bgEff = num(starArm?.effect) || (ncol(row, C.SUB) === NO_SUIT ? ncol(row, C.PARAM) : 0);
    if (bgEff > 0) this.showTipsEff(bgEff);
    // 27. suit panel
    const suit = getSuitPanel(this, row, d, this.from);
    if (suit) {
      this.txt_suit.textFlow = linklessFlow(suit.markup);
      // The panel is sized from this label's width and height in step 29, so it has to be laid out
      // now.
      this.txt_suit.validateNow();
      this.suitGro.visible = true;
      // The badge can also be turned on by the suit panel, outside the worn context that set it in
      // step 3.
      if (suit.wearBadge) this.hasWear.visible = true;
    }
    // 28. model preview
    if (ncol(row, C.KIND) === KIND_EQUIP && ncol(row, C.SLOT) === CLOTH_SLOT) {
      this.modelGro.visible = true;
      // Held in modelEff, so the next show or clear can dispose it. Without that the figure would
      // stay in the group.
      const m = new UIPlayerAnimation(this.grp_model);
      m.x = 120;
      m.touchEnabled = false;
      m.initClothMod(num(row[C.ID]));
      this.modelEff = m;
    }
    // 29. side panels
    let h = this.tips_bg.height;
    if (this.suitGro.visible) {
      this.suitGro.x = this.mainWidth;
      // At least 212 wide. The label's 188 plus 12 makes 200, so the minimum applies until the
      // label grows past 200.
      const w = Math.max(212, this.txt_suit.width + 12);
      this.tips_bg2.width = w;
      this.tips_bg2.height = this.txt_suit.y + this.txt_suit.height + 12;
      // The tip is as high as its tallest panel, so h collects the maximum over the panels shown.
      h = Math.max(h, this.tips_bg2.height);
    }
    if (this.modelGro.visible) {
      this.modelGro.x = this.mainWidth;
      h = Math.max(h, 300);
    }
    // 30. skill preview
    const shows = str(col(row, C.SHOWS));
    if (shows) {
      this.skillModelGro.visible = true;
      this.skillModelGro.x = this.mainWidth;
      this.skillModelGro.y = 0;
      const ids = shows
        .split("&")
        .map(Number)
        .filter((n) => n > 0);
      // The first id's backdrop serves the whole list. An empty list passes undefined, which ends
      // in no picture.
      this.skillmodelBg1.source = this.skillBackdrop(ids[0]);
      const anim = new UISkillAnimation(this.skillModelGro);
      anim.init(ids);
      // Kept in a field because the animation runs on its own timers, and both the next fill and
      // clear have to stop it.
      this.skillAnim = anim;
      h = Math.max(h, 200);
    }
    this.height = h;
    // 31. buttons
    this.btnGro.x = 0;
    this.btnGro.visible = true;
    if (Capability.mobileUI && ncol(row, C.USE) === USE_THOR) this.btnGro.x = MOBILE_BTN_X;
    // Has to come before the placement, since updatePosition stacks just the buttons that are
    // visible by then.
    this.showBtns(from, slot, num(row[C.ID]));
    // 32. placement
    this.onResizeTip();
    // 33, 34. comparison
    this.openComparison(row, from, slot);
    // 35. debug id
    if (this.txt_itemId) this.txt_itemId.text = gd.setting?.showtipitem ? String(num(d.itemId) || num(row[C.ID])) : "";
  }

  /**
   * End of a show without an item row. fill has returned before step 6, so the previous item's
   * effects are released here. The panel keeps the background height it had and is still
   * positioned.
   */
  private finishEmpty(): void {
    this.disposeEffects();
    this.height = this.tips_bg.height;
    this.onResizeTip();
  }

  /** Slot to position of another player's strengthening list. */
  static strengthIndex(slot: number): number {
    // Slots 1 to 10 map to 0 to 9, then 404 and 405 follow as 10 and 11. -1 tells the caller that
    // the list has no entry for the slot.
    if (slot >= 1 && slot <= 10) return slot - 1;
    if (slot === 404) return 10;
    if (slot === 405) return 11;
    return -1;
  }

  /** Puts a text section at the cursor; returns the next cursor. */
  private place(label: Label, markup: string, cursor: number, gap = H_SPACE): number {
    label.visible = true;
    label.textFlow = linklessFlow(markup);
    label.y = cursor;
    // Text height is known only after layout, so it is forced here. Rounding up keeps the next
    // section on a whole pixel: cursor 104 with a text height of 40.2 and a gap of 12 returns 157.
    label.validateNow();
    return cursor + Math.ceil(label.textHeight) + gap;
  }

  private fillRequirements(row: ItemRow): void {
    const lines: string[] = [];
    const career = ncol(row, C.CAREER);
    if (career) lines.push(`需要职业：${Logic.getCareerName(career)}`);
    const lv = ncol(row, C.LEVEL);
    const rein = ncol(row, C.REIN);
    // Level 1 without rebirth is no real requirement and adds no line. Level 0 without rebirth
    // does add one, with 无要求.
    if (!(rein === 0 && lv === 1)) {
      let req = lv ? `${lv}级` : "";
      if (lv && rein) req += "或";
      if (rein) req += Logic.getReinLvStr(rein);
      if (!req) req = "无要求";
      // The same sentence changes colour according to whether Logic.itemConditon accepts the row
      // for this player.
      lines.push(Html.str(`需要等级：${req}`, Logic.itemConditon(row) ? this.col_bai : this.col_hong));
    }
    const dur = ncol(row, C.DURABILITY);
    if (dur) lines.push(`持久：${dur}/${dur}`);
    const both = !!career && !!dur;
    // With both career and durability the block can have three lines, so it starts 7 higher and
    // halves its line spacing to stay beside the icon.
    this.txt_lv.y = both ? 37 : 44;
    this.txt_lv.lineSpacing = both ? 6 : 12;
    this.txt_lv.textFlow = linklessFlow(lines.join("\n"));
  }

  private fillIcon(row: ItemRow, starArm: Rec | null, starArmId: number): void {
    const eff = ncol(row, C.EFFECT);
    const mini = Logic.isMiniGame() || Logic.isQuickGame() || isOn(mainEnv.vars.wxTest);
    // In the small-game modes a piece with an effect can be marked to show its still picture
    // instead. This check comes first and so also applies to star arms.
    if (eff && mini && Logic.checkMiniGameHideItemEff(row)) {
      this.showIcon(starArmId, row);
      return;
    }
    if (starArm) {
      // The star row points to another item, and that item's effect is the one drawn. If it has
      // none, showIcon takes the star row's own icon.
      const item = cm.item[num(starArm.itemid)];
      const e = item ? ncol(item, C.EFFECT) : 0;
      if (e > 0) this.sceneEffect = this.effectAt(this.iconGro, e, 728, 738);
      else this.showIcon(starArmId, row);
      return;
    }
    if (eff > 0) this.sceneEffect = this.effectAt(this.iconGro, eff, 728, 738);
    else this.showIcon(starArmId, row);
  }

  showIcon(starArm: number, row: ItemRow): void {
    const star = starArm ? rec(cm.star?.[String(starArm)]) : null;
    // The star row's icon goes before the item's column 19. With neither, the source is set to
    // null, which leaves the picture empty.
    const name = star?.icon ? str(star.icon) : str(col(row, C.ICON));
    this.icon.source = name ? ResUrl.url(name, 10) : null;
  }

  /**
   * Creates the effect, places it and starts it inside the parent. The caller must keep the result
   * in one of the effect fields, because disposeEffects is what releases it.
   */
  private effectAt(parent: Group, effect: number, x: number, y: number, scale = 100): UISceneEffectAnimation {
    const e = new UISceneEffectAnimation();
    e.x = x;
    e.y = y;
    e.init(parent, effect, scale);
    return e;
  }

  showTipsEff(effectId: number): void {
    this.tipsEffect = this.effectAt(this.bgeffGro, effectId, 720, 686);
  }

  private drawStars(tier: number, stars: number): void {
    const p = starPics(tier);
    // Sets the badge number and the row together, so both show the stars within the tier and not
    // the full level: level 15 shows 5.
    this.txt_qhLv.text = String(stars);
    this.txt_qhLv.textColor = Logic.getQStarLevelColor(tier);
    this.txt_qhLv.width = stars >= 100 ? 30 : 18;
    this.img_qhStarBg.source = p.bg;
    this.img_qhStar.source = p.star;
    for (let i = 0; i < 10; i++) {
      const img = this.part(`img_qhStar${i}`) as Image | null;
      if (!img) continue;
      img.source = p.lit;
      // Stars past the count are hidden, not dimmed, and starCount relies on that.
      img.visible = i < stars;
    }
  }

  /** The lit star count (for tests and the star badge). */
  get starCount(): number {
    // Star pictures keep their visibility when the row is hidden, so the count is valid only while
    // the group is shown and reads 0 otherwise.
    let n = 0;
    for (let i = 0; i < 10; i++) if ((this.part(`img_qhStar${i}`) as Image | null)?.visible) n++;
    return this.gro_qstar.visible ? n : 0;
  }

  /**
   * Picks one of three sources, in this order: awakening pieces, pieces whose column 21 is 198,
   * then the plain attribute column. Null means there is nothing to show, and fill hides the
   * section. Only the plain column can return element text, so the element section stays hidden
   * for the other two.
   */
  private baseAttributes(
    row: ItemRow,
    starArm: Rec | null,
    from: number,
    npRow: Rec | null,
  ): { base: string; element: string; special?: string; gap: number } | null {
    const id = num(row[C.ID]);
    if (Logic.isAwakeEquip(ncol(row, C.SLOT))) {
      return {
        base: this.getBaseAttributeAwake(id),
        element: "",
        special: this.getSpecialAttributeAwake(id) ?? undefined,
        gap: H_SPACE2,
      };
    }
    if (ncol(row, C.USE) === USE_THOR) {
      const ls = this.thorRow(row, from);
      // The attribute list may be stored under `attr` or `attribute`; a missing row gives an empty
      // list, so the heading is still shown.
      const [a] = CommonUtils.getTipsAttr(ls?.attr ?? ls?.attribute ?? "", this.col_hui, this.col_hui);
      return { base: `${Html.str("[基础属性]", this.col_lan)}\n${a}`, element: "", gap: H_SPACE };
    }
    const attrs = str(col(row, C.ATTR));
    if (attrs) {
      void starArm;
      void npRow;
      const [a, e] = CommonUtils.getTipsAttr(attrs, this.col_hui, this.col_hui);
      return { base: `${Html.str("[基础属性]", this.col_lan)}\n${a}`, element: e, gap: H_SPACE };
    }
    return null;
  }

  /** The thunder-god row of a use-198 piece: its suit and part, at the worn level in context 30, else level 1. */
  private thorRow(row: ItemRow, from: number): Rec | null {
    // Column 22 holds suit and part: "3#2" is part 2 of suit 3, and the row is then
    // leishen2[3][2][level]. A level of 0 counts as 1, so an unlevelled piece shows its first row.
    const [suit, part] = str(col(row, C.PARAM)).split("#").map(Number);
    const lv = from === TipFrom.THUNDER_GOD_WORN ? num(call(gd.leishen2, "getLeiShenLvByPart", suit, part)) || 1 : 1;
    const bySuit = rec(cm.leishen2?.[String(suit)]);
    const byPart = rec(bySuit?.[String(part)]);
    return rec(byPart?.[String(lv)]);
  }

  private fillInscriptions(from: number, index: number, slot: number, cursor: number): number {
    const g = this.mingwenGro;
    // The labels are created again for every show, so those of the previous piece must go first.
    g.removeChildren();
    let rows: Record<number, Rec> | null = null;
    // Own inscriptions are keyed by the worn index and another player's by slot. Other contexts
    // leave rows null, and the group stays hidden from the reset.
    if (from === TipFrom.OWN_WORN) rows = rec(rec(gd.mingwen)?.epigraphData)?.[index] as Record<number, Rec> | null;
    else if (from === TipFrom.OTHER_PLAYER) rows = this.getMingwenInfoBySub(slot);
    if (!rows) return cursor;
    let y = 21;
    let any = false;
    for (let pos = 1; pos <= 3; pos++) {
      const m = rec(rows[pos]);
      const id = num(m?.itemId);
      // An empty position is skipped without advancing y, so the filled ones close up.
      if (!id) continue;
      const cfg = rec(cm.mingwen?.[String(id)]);
      // Another player's inscriptions are shown as active without a check. For the player's own, a
      // result of 0 from checkActiveEffect1 means active; anything else adds 未生效 and the dull
      // colour.
      const active =
        from === TipFrom.OTHER_PLAYER ||
        num(call(gd.mingwen, "checkActiveEffect1", id, pos, num(m?.time), index)) === 0;
      const name = new Label();
      name.size = 15;
      name.x = 26;
      name.y = y;
      name.textFlow = linklessFlow(
        Html.str(trustMarkup(tableMarkup(str(cfg?.name) + (active ? "" : "未生效"))), active ? this.col_lan : 0x807256),
      );
      g.addChild(name);
      // The description hangs below the name, so the name must be measured before the description
      // gets its y.
      name.validateNow();
      const desc = new Label();
      desc.size = 14;
      desc.x = 26;
      desc.width = TEXT_W - 26;
      desc.wordWrap = true;
      desc.y = y + Math.ceil(name.textHeight) + 6;
      desc.textFlow = linklessFlow(tableMarkup(str(cfg?.tips)));
      g.addChild(desc);
      desc.validateNow();
      y = desc.y + Math.ceil(desc.textHeight) + 6;
      any = true;
    }
    // With rows present but no filled position, the cursor returns unchanged, so no empty gap
    // appears.
    if (!any) return cursor;
    g.visible = true;
    g.y = cursor;
    g.height = y;
    return cursor + y + 10;
  }

  private fillExtra(row: ItemRow, starArm: Rec | null, from: number, cursor: number): number {
    const l = this.txt_attribute2;
    // A star arm's own text comes first, so a piece with both a star arm and the value 198 shows
    // the star text.
    if (starArm)
      return this.place(l, `${Html.str("[额外属性]", Logic.getCol(230))}\n${tableMarkup(str(starArm.txt))}`, cursor);
    if (ncol(row, C.USE) === USE_THOR) {
      const ls = this.thorRow(row, from);
      const [a, b] = this.getBsAttrStr("", str(ls?.percentage));
      const next = this.place(l, `${Html.str("[归墟属性]", Logic.getCol(230))}\n${a}${b ? `\n${b}` : ""}`, cursor);
      // Net effect is 8 less than place returned, so the gap below this section is 4 instead of
      // 12.
      return next - H_SPACE - 8 + H_SPACE;
    }
    l.visible = false;
    return cursor;
  }

  private fillGems(
    g: Group,
    head: string,
    title: string,
    color: number,
    img: string,
    txt: string,
    txt2: string,
    list: readonly number[] | null | undefined,
    iconDy: number,
    cursor: number,
  ): number {
    // Rows are hidden first because the new list may be shorter than the one shown before.
    for (let i = 0; i < 5; i++)
      for (const p of [img, txt, txt2]) {
        const o = this.part(`${p}${i}`);
        if (o) o.visible = false;
      }
    // Zero ids are empty sockets, and ids without an item row cannot be drawn; both drop out. map
    // has already made a new array, so the sort below does not reorder the caller's list.
    const items = (list ?? []).map(Number).filter((id) => id > 0 && cm.item[id]);
    if (items.length === 0) {
      g.visible = false;
      return cursor;
    }
    // Ascending by column 8 and cut to five, so with six gems the one with the highest value is
    // left out.
    items.sort((a, b) => ncol(cm.item[a]!, C.SUB) - ncol(cm.item[b]!, C.SUB));
    g.visible = true;
    g.y = cursor;
    const h = this.part(head) as Label;
    h.textFlow = linklessFlow(Html.str(title, color));
    let y = 18;
    items.slice(0, 5).forEach((id, i) => {
      const r = cm.item[id]!;
      const icon = this.part(`${img}${i}`) as Image;
      icon.source = ResUrl.url(str(col(r, C.ICON)), 10);
      icon.y = y + iconDy;
      icon.visible = true;
      // The third value counts attributes over both columns and sets the row height below.
      const [a, b, n] = this.getBsAttrStr(str(col(r, C.ATTR)), str(col(r, C.PERCENT)));
      const t1 = this.part(`${txt}${i}`) as Label;
      t1.textFlow = linklessFlow(`      ${a}`);
      t1.y = y;
      t1.visible = true;
      const t2 = this.part(`${txt2}${i}`) as Label;
      t2.textFlow = linklessFlow(b);
      t2.y = y;
      t2.visible = b !== "";
      // Two attributes fit on one line of 20, so 3 or 4 take 40 and 5 or 6 take 60. The step stops
      // at 80.
      y += n <= 2 ? 20 : n <= 4 ? 40 : n <= 6 ? 60 : 80;
    });
    g.height = y;
    // Two gems with up to two attributes each make a group of 18 + 20 + 20 = 58, and the cursor
    // moves on by 63.
    return cursor + y + 5;
  }

  /** The gems shown, by item id, in order (tests and the state hook). */
  shownGems(): number[] {
    // Collects the row positions from 0 to 4 whose gem icon is visible; fillGems hides unused
    // rows, so these run from 0 without gaps.
    const out: number[] = [];
    for (let i = 0; i < 5; i++) if ((this.part(`img_bs${i}`) as Image | null)?.visible) out.push(i);
    return out;
  }

  private fillInsurance(row: ItemRow, d: Rec, cursor: number): number {
    const lid = d.lid as Long | undefined;
    // Both insurance tables are keyed by the text form of the record's Long id. A record without
    // one has no key and shows no insurance.
    const key = lid ? String(lid) : "";
    const ins = rec(gd as unknown as Rec)?.insure as Rec | undefined;
    const v1 = key ? rec(ins?.insureEquip)?.[key] : undefined;
    const v2 = key ? rec(ins?.insureEquip2)?.[key] : undefined;
    this.txt_toubao1.visible = this.txt_toubao.visible = this.txt_toubao2.visible = false;
    // Tests for null rather than for zero, so an insured value of 0 still gets its line. The two
    // kinds of insurance are independent and can both appear.
    if (v1 != null) {
      const cover = this.getCoverCfg(row);
      // The effect list is extra: without a matching cover row the explanation below is still
      // placed.
      if (cover?.percentage) {
        let t = Html.str("[投保效果]", Logic.getCol(230));
        const attrs = str(cover.percentage).split("|").filter(Boolean);
        for (const a of attrs) t += `\n${CommonUtils.getpreceAttrStr(a)}`;
        cursor = this.place(this.txt_toubao1, t, cursor);
      }
      cursor = this.place(
        this.txt_toubao,
        `${Html.str("[投保说明]", Logic.getCol(230))}\n${Html.str(Lang.getId(418, v1))}`,
        cursor,
      );
    }
    if (v2 != null) {
      cursor = this.place(this.txt_toubao2, `${Html.str("[强散投保]")}\n${Html.str(Lang.getId(2590, v2))}`, cursor);
    }
    return cursor;
  }

  getCoverCfg(row: ItemRow): Rec | null {
    const id = num(row[C.ID]);
    // A group in this table may be a row itself or hold rows under numeric keys, so both levels
    // are checked. Keys are sorted as numbers, which makes the first match the one with the lowest
    // key and puts 10 after 9.
    for (const gk of Object.keys(coverTable()).sort((a, b) => Number(a) - Number(b))) {
      const g = rec(coverTable()[gk]);
      if (!g) continue;
      if (num(g.itemid) === id) return g;
      for (const rk of Object.keys(g).sort((a, b) => Number(a) - Number(b))) {
        const r = rec(g[rk]);
        if (r && num(r.itemid) === id) return r;
      }
    }
    return null;
  }

  private fillCore(row: ItemRow, d: Rec, cursor: number): number {
    if (ncol(row, C.KIND) !== KIND_CORE) return cursor;
    const main = rec(d.mainCoreAttrList);
    const minor = rec(d.minorCoreAttrList);
    const lines: string[] = ["[主属性]"];
    // Writes one line for each attribute up to `max`. Entries with type 0 are skipped and do not
    // count towards it, so four real attributes can follow an empty one. Type and value are paired
    // by position.
    const add = (l: Rec | null, max: number) => {
      const types = (l?.attributeType as unknown[]) ?? [];
      const values = (l?.attributeValue as unknown[]) ?? [];
      let n = 0;
      for (let i = 0; i < types.length && n < max; i++) {
        const t = num(types[i]);
        if (!t) continue;
        const cfg = rec(cm.hexinsjk?.[String(t)]);
        const v = num(values[i]);
        // Rows with type1 equal to 2 hold hundredths of a percent: 250 prints as 2.5%. Other
        // values print as they are.
        lines.push(`${str(cfg?.tips)}：${num(cfg?.type1) === 2 ? `${v / 100}%` : v}`);
        n++;
      }
    };
    // Main attributes have no limit and minor ones stop at four. A missing list means the
    // attributes are not rolled yet, and a general sentence stands in its place.
    if (main) add(main, Number.POSITIVE_INFINITY);
    else lines.push("获得该装备时，随机获取1条核心属性");
    lines.push("[副属性]");
    if (minor) add(minor, 4);
    else lines.push("获得该装备时，随机获取1~4条核心灵源");
    this.txt_hexinLv.visible = !!main;
    this.txt_hexinLv.text = `Lv.${num(d.lv)}`;
    this.txt_hexinLv.textColor = Html.New161 ?? 0xffffff;
    // Shares its y with the core text, so the level appears to the right of the first heading
    // line.
    this.txt_hexinLv.y = cursor;
    return this.place(this.txt_hexin, Html.str(lines.join("\n"), this.col_lan), cursor, 0);
  }

  private fillSource(row: ItemRow, d: Rec, cursor: number): number {
    const parts: string[] = [];
    const fb = rec(d.fromBean);
    const params = (fb?.params as unknown[] | undefined)?.map(str) ?? [];
    if (fb && fb.type != null && params.length > 0) {
      const style = Logic.getCol(174);
      const lines = [Html.str("[物品来源]", this.col_lan)];
      // The last parameter is read as the time, whatever the type.
      const date = Logic.getStrDate(params[params.length - 1]);
      const labels = num(fb.type) === 1 ? ["地图", "怪物", "击杀"] : ["来源", "作者", "时间"];
      labels.forEach((label, i) => {
        // The label 时间 takes the formatted date and not the raw parameter. Empty values skip their
        // line, so a record with fewer parameters gives fewer lines.
        const v = label === "时间" ? date : params[i];
        if (v == null || v === "") return;
        lines.push(Html.str(`${label}：${v}`, style));
      });
      // Type 1 has no time among its three labels. With map, monster, killer and time the fourth
      // parameter is therefore added as a line of its own; with three or fewer no separate time is
      // printed.
      if (params.length >= 4 && num(fb.type) === 1) lines.push(Html.str(`时间：${date}`, style));
      parts.push(lines.join("\n"));
    }
    const recycle = str(col(row, C.RECYCLE));
    if (recycle) {
      let t = "装备回收：";
      for (const e of recycle.split("&")) {
        const [id, n] = e.split("#");
        const r = cm.item[Number(id)];
        // The first unknown item ends the list but keeps what came before it: "1#2&999#1" without
        // item 999 shows the first entry alone.
        if (!r) break;
        t += `${str(col(r, C.NAME))}*${num(n)}  `;
      }
      parts.push(Html.str(t));
    }
    if (parts.length === 0) {
      this.img_line1.visible = false;
      this.txt_recycle.visible = false;
      return cursor;
    }
    this.img_line1.visible = true;
    // The line moves 4 up into the gap left by the section above. From cursor 200 it lies at 196,
    // and with its height of 1 and 8 more the text starts at 205.
    this.img_line1.y = cursor - 12 + 8;
    const c = this.img_line1.y + this.img_line1.height + 8;
    return this.place(this.txt_recycle, parts.join("\n"), c);
  }

  private skillBackdrop(id: number | undefined): string | null {
    const map = str(rec(cm.skillsShow?.[String(id)])?.map);
    // The map column has the form folder#name. Both halves must match SAFE_RES before they go into
    // a path, so a missing half or one with dots gives null and no backdrop.
    const [folder, name] = map.split("#");
    if (!folder || !name || !SAFE_RES.test(folder) || !SAFE_RES.test(name)) return null;
    return ResUrl.url(`${folder}/${name}.jpg`, 3);
  }

  // ---- buttons ----

  /** The context's registered buttons; the others stay hidden. */
  showBtns(from: number, slot: number, itemId: number): void {
    for (const id of TIP_BUTTONS) {
      const p = this.part(id);
      if (!p) continue;
      // The registry decides by tip type, button id and context. No entry means hidden, so a new
      // context gets its buttons by registration and not by a change here.
      const action = tipButtonAction(EQUIP_TIP, id, from);
      p.visible = !!action;
      if (action && id !== "group_up") (p as Button).label = action.label;
    }
    // In this context the upgrade group is shown even without a registered action. The red dot
    // depends on whether the suit and part from column 22 can go up now.
    if (from === TipFrom.THUNDER_GOD_WORN) {
      const [suit, part] = str(col(this.rowOf(this.rec) ?? {}, C.PARAM))
        .split("#")
        .map(Number);
      this.group_up.visible = true;
      this.bit_upHint.visible = !!call(gd.leishen2, "checkCanUpByPart", suit, part);
    }
    void slot;
    void itemId;
  }

  private onBtn(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    // The inner btn_up stands for group_up; other buttons are found by comparing the tapped object
    // with each part.
    const id = t === this.part("btn_up") ? "group_up" : TIP_BUTTONS.find((b) => this.part(b) === t);
    if (!id) return;
    const action = tipButtonAction(EQUIP_TIP, id, this.from);
    const row = this.rowOf(this.rec);
    if (!action || !row) return;
    // The action runs before the tip closes, so it still gets the record, context and slot of the
    // piece on show.
    action.act({ data: this.rec, from: this.from ?? 0, slot: this.slot, itemId: num(row[C.ID]) });
    TipsManager.Instance.closeTip();
  }

  /** The visible buttons' places, bottom up (tests and layout). */
  tapBtns(buttons: readonly DisplayObject[]): void {
    // Starts 33 above the bottom of the background and goes up by 35 for each button. Callers pass
    // visible buttons only, so hidden ones leave no hole.
    let y = this.tips_bg.height - BTN_STEP + 2;
    // a comparison tip stands right of the main one: its buttons go on its right
    const x = this === TipsManager.Instance._curTip ? BTN_X : this.mainWidth + 4;
    for (const b of buttons) {
      b.x = x;
      b.y = y;
      y -= BTN_STEP;
    }
  }

  // ---- placement ----

  private onResizeTip(): void {
    this.updatePosition(uiHost.stageWidth(), uiHost.stageHeight());
  }

  override updatePosition(width: number, height: number): void {
    if (!this.inited) return;
    // Side panels share the same x, and one of them counts towards the width, in the order suit,
    // skill, model.
    let tipW = this.mainWidth;
    if (this.suitGro.visible) tipW += this.tips_bg2.width;
    else if (this.skillModelGro.visible) tipW += 250;
    else if (this.modelGro.visible) tipW += 400;
    this.width = tipW;
    const stageH = this.stage?.stageHeight ?? height;
    const bgH = this.tips_bg.height;
    let [x, y] = this.anchorOrCentre(width, height, tipW, bgH);
    // A tip past the right edge moves back so that 20 pixels remain: on a stage 1136 wide, a plain
    // tip 292 wide lands at 824.
    if (x + tipW > width) x = width - 20 - tipW;
    // Keeps 20 pixels above and below where possible. On a stage of 640, a background of 580
    // allows y from 20 to 40; one of 630 is held at 20, overflows, and the next line puts it at 0.
    y = Math.max(20, Math.min(y, stageH - bgH - 20));
    if (y + bgH > height) y = 0;
    this.x = x;
    this.y = y;
    // Done after the width and height are settled, because the stack hangs from the bottom of the
    // background.
    this.tapBtns(TIP_BUTTONS.map((id) => this.part(id)).filter((p): p is DisplayObject => !!p?.visible));
    const m = TipBase.manager;
    const main = m?.curTip();
    const second = m?.second();
    // With two tips on stage, placing one alone could cover the other, so the pair is handed to
    // onResize once both are attached.
    if (main && second?.visible && second.parent && main.parent) this.onResize(width, height);
  }

  // ---- comparison and arrows ----

  private openComparison(row: ItemRow, from: number, slot: number): void {
    // The second tip is of the same class and runs the same fill, but ends here; only the
    // manager's current tip opens a comparison.
    if (this !== TipsManager.Instance._curTip) return;
    if (from === TipFrom.BAG || from === TipFrom.LIKE_BAG) {
      const worn = this.comparedPiece(slot);
      if (!worn) return;
      // A shallow copy, so adding starArm and mohun does not write into the player's worn record.
      const copy: Rec = { ...worn };
      copy.starArm = gd.bag?.getStarArmId(worn.extraType as number[], worn.extraValue as number[]) ?? 0;
      copy.mohun = gd.bag?.getMohunId(worn.extraType as number[], worn.extraValue as number[]) ?? 0;
      const wr = this.rowOf(copy);
      this.otherAttr = wr ? str(col(wr, C.ATTR)) : null;
      // Opens as the second tip in the worn context, so it shows the strengthening, gems and
      // inscriptions that the bag piece lacks.
      TipsManager.Instance.showTips(EQUIP_TIP, copy, TipFrom.OWN_WORN, 0, 0, 2);
      this.checkAttrPromote(str(col(row, C.ATTR)), this.otherAttr);
      return;
    }
    if (from === TipFrom.CORE_EQUIP_BAG && ncol(row, C.KIND) === KIND_CORE) {
      const he = rec(gd as unknown as Rec)?.hexinEquip;
      const worn = rec(rec(he)?.hexinEquipInfo)?.[str(col(row, C.PARAM))];
      if (!worn) return;
      // Uses the owner's clone method when it exists and otherwise a shallow copy. Either way the
      // tip does not get the worn record itself.
      const clone = call<Rec>(he, "cloneHexinEquip", worn) ?? { ...(worn as Rec) };
      TipsManager.Instance.showTips(EQUIP_TIP, clone, TipFrom.OWN_WORN, 0, 0, 2);
    }
  }

  /** The worn piece a bag piece of this slot is compared with (twin slots by the lower column 39). */
  comparedPiece(slot: number): Rec | null {
    const eq = (gd.player?.equipInfo ?? {}) as unknown as Record<number, Rec | undefined>;
    const worn = eq[slot];
    if (!worn) return null;
    // Slots 2 and 9 form a pair, and so do 3 and 10. Looking from 9 or 10 finds no twin and
    // compares directly.
    const twin = slot === 2 ? 9 : slot === 3 ? 10 : 0;
    if (!twin) return worn;
    const other = eq[twin];
    // With one of the pair empty there is no comparison at all, since the new piece could simply
    // fill the free slot.
    if (!other) return null;
    const rank = (r: Rec) => {
      const row = this.rowOf(r);
      return row ? ncol(row, C.TWIN_RANK) : 0;
    };
    // Strictly lower, so a tie keeps the piece in the asked slot. With ranks 9 in slot 3 and 3 in
    // slot 10, the piece in slot 10 is chosen.
    return rank(other) < rank(worn) ? other : worn;
  }

  checkAttrPromote(attr: string, compared: string | null): void {
    if (compared) this.setAddLines(attr, compared);
    else this.addLines = null;
    this.clearArrows();
    const l = this.txt_attribute;
    if (!l.visible) return;
    // The arrows stand to the right of the measured text, so the label has to be laid out first.
    l.validateNow();
    const lineCount = Math.max(0, (l.textField.numLines ?? 1) - 1);
    const lines = this.addLines ?? Array.from({ length: Math.max(0, lineCount - 1) }, (_, i) => i);
    for (const i of lines) {
      const a = new Label();
      a.text = "▲";
      a.size = 14;
      a.textColor = 0x40e040;
      a.scaleX = a.scaleY = 0.8;
      a.x = l.x + Math.ceil(l.textWidth) + 4;
      a.y = l.y + 17 + 20 * i;
      this.preGro.addChild(a);
      this.arrows.push(a);
    }
  }

  setAddLines(attr: string, compared: string): void {
    const career = num(gd.player?.career);
    const pick = (s: string) => {
      const parts = s.split("&");
      // Several parts separated by "&" are one for each career; a missing part falls back to the
      // first.
      return parts.length > 1 ? (parts[career - 1] ?? parts[0] ?? "") : s;
    };
    const read = (s: string) => {
      const out: [number, number][] = [];
      for (const e of pick(s).split("|")) {
        const [id, v] = e.split("#").map(Number);
        if (id) out.push([id as number, Number(v) || 0]);
      }
      return out;
    };
    const other = new Map(read(compared));
    const lines: number[] = [];
    let n = 0;
    for (const [id, v] of read(attr)) {
      // Attributes that are not displayed are skipped before n is raised, so n keeps counting the
      // lines actually seen and the arrows stay level with them.
      if (!isOn(rec(cm.attribute_score?.[String(id)])?.display)) continue;
      if (CommonUtils.isSpecialAttr?.(id)) continue;
      if (v > (other.get(id) ?? 0)) lines.push(n);
      n++;
    }
    this.addLines = lines;
  }

  private clearArrows(): void {
    for (const a of this.arrows) a.removeFromParent();
    // The array is readonly as a field, so it is emptied in place.
    this.arrows.length = 0;
  }

  getBsAttrStr(attr: string, percent: string): [string, string, number] {
    // Plain attributes come first and percentages after them. Entries without "#" drop out, which
    // also removes the empty piece that splitting an empty string leaves.
    const entries = [...attr.split("|"), ...percent.split("|")].filter((e) => e.includes("#"));
    const cols: [string[], string[]] = [[], []];
    let n = 0;
    entries.forEach((e, i) => {
      // Positions from the number of plain entries onwards are percentages. With two plain ones,
      // index 2 is the first percentage.
      const isPercent = i >= attr.split("|").filter((x) => x.includes("#")).length;
      const t = isPercent
        ? Html.str(trustMarkup(CommonUtils.getpreceAttrStr(e)), 0x00ffff)
        : CommonUtils.getTipsAttr(e, this.col_hui, this.col_hui)[0].replace(/\u3000\u3000/g, "");
      // Fills the two columns in turn: entries 0 and 2 go left, 1 and 3 right. The returned n
      // counts both columns.
      cols[n % 2]!.push(t);
      n++;
    });
    return [cols[0].join("\n"), cols[1].join("\n"), n];
  }

  // ---- awakening ----

  getAwakeSpecialAttr(attr: string, base: boolean): string {
    const parts = attr.split("&");
    const own = parts.length > 1 ? (parts[num(gd.player?.career) - 1] ?? "") : attr;
    // Entries with value 0 are dropped, so an unused attribute takes no line.
    const entries = own.split("|").filter((e) => num(e.split("#")[1]) !== 0 && e.includes("#"));
    const special = new Set(this.awakeSpecialAttrId);
    // `base` selects which half is returned: true gives the entries outside the special ids in
    // their own order, false the special ones in the order of the configured list. Together the
    // two calls split the attributes without overlap.
    if (base) return entries.filter((e) => !special.has(num(e.split("#")[0]))).join("|");
    return this.awakeSpecialAttrId
      .map((id) => entries.find((e) => num(e.split("#")[0]) === id))
      .filter((e): e is string => !!e)
      .join("|");
  }

  getBaseAttributeAwake(itemId: number): string {
    const row = cm.item[itemId];
    const a = this.getAwakeSpecialAttr(row ? str(col(row, C.ATTR)) : "", true);
    return `${Html.str("【基础属性】", this.col_lan)}\n${CommonUtils.getAttr(a)}`;
  }

  getSpecialAttributeAwake(itemId: number): string | null {
    const row = cm.item[itemId];
    const a = this.getAwakeSpecialAttr(row ? str(col(row, C.ATTR)) : "", false);
    // Null makes fill leave out the whole section, heading included.
    if (!a) return null;
    return `${Html.str("【众神属性】", this.col_lan)}\n${Html.str(trustMarkup(CommonUtils.getAttr(a)), Logic.getCol(176))}`;
  }

  getAwakeAttribute(id: number): string {
    const r = rec(cm.awakeStrong?.[String(id)]);
    if (!r) return "";
    return `${Html.str("【强化属性】", this.col_lan)}\n${CommonUtils.getAttr(str(r.attribute ?? r.attr))}`;
  }

  // ---- look-ups ----

  getNiepanLv(from: number, slot: number): number {
    if (!slot) return 0;
    const d = this.rec;
    // A level carried by the record itself goes before the context, even when it is 0.
    if (d.nextXingcheng != null) return num(d.nextXingcheng);
    const np = gd.niepan;
    // Own levels and another player's are kept in separate tables keyed by slot. Contexts outside
    // these have no level, which also hides the effect and its text.
    if (from === TipFrom.OWN_WORN || from === TipFrom.OWN_LEVELS) return num(np?.NiePanDic?.[slot]?.level);
    if (from === TipFrom.OTHER_PLAYER) return num(np?.otherNiePanDic?.[slot]?.level);
    return 0;
  }

  getLeishen2Lv(from: number, slot: number): number {
    if (!slot) return 0;
    // The level belongs to a suit, so the slot is first translated to its suit through the
    // constants table.
    const suit = num(rec((constants as unknown as Rec).LeiShen2SubTypeInfo)?.[String(slot)]);
    if (from === TipFrom.OWN_WORN) return num(call(gd.leishen2, "getSuitMaxLv", suit));
    if (from === TipFrom.OTHER_PLAYER) {
      const other = rec(rec(gd.leishen2 as unknown)?.otherleishen2Info);
      // For another player the level is read from entry 10 of the suit rather than computed over
      // its parts.
      return num(rec(rec(other?.[String(suit)])?.[10])?.level);
    }
    return 0;
  }

  getMingwenInfoBySub(slot: number): Record<number, Rec> | null {
    const list = (ArmTipsSimple.otherPlayer?.newMingWenInfos as Rec[] | undefined) ?? [];
    const out: Record<number, Rec> = {};
    // Turns the flat list into the position-keyed form that fillInscriptions also gets for own
    // pieces. If two entries share a position, the later one stays.
    for (const m of list) if (num(m?.equipIndex) === slot) out[num(m.index)] = m;
    // Null instead of an empty object lets the caller stop before it builds anything.
    return Object.keys(out).length ? out : null;
  }

  // ---- countdown and debug id ----

  private drawTime(): void {
    const left = this.timeEnd - DateUtil.serverNow() / 1000;
    if (left <= 0) {
      this.txt_time.text = "已过期";
      // The tick that finds the time used up also removes its own task, so the text stays at 已过期
      // without further redraws.
      this.clearTimer();
      return;
    }
    this.txt_time.text = `剩余时间：${DateUtil.getTimeStrHMS(left)}`;
  }

  private startTimer(): void {
    this.clearTimer();
    // An item already expired gets its text from drawTime and needs no task.
    if (this.timeEnd - DateUtil.serverNow() / 1000 <= 0) return;
    // The task calls drawTime, which computes the rest from the server time again, so a late tick
    // does not add up to a wrong display.
    this._timerHandle = SecondTimerUtil.instance.addSecondTask({ exec: () => this.drawTime() });
  }

  clearTimer(): void {
    if (this._timerHandle) SecondTimerUtil.instance.removeTask(this._timerHandle);
    // Setting 0 makes a second call harmless, which matters because fill, startTimer, drawTime and
    // clear all come through here.
    this._timerHandle = 0;
  }

  showItemId(): void {
    if (this.txt_itemId) this.txt_itemId.text = String(num(this.rec.itemId));
  }

  copyItemid(): void {
    copyItemid(this.txt_itemId?.text ?? "");
  }

  /** A looping title clip in the title group. */
  showEff(clip: NameMovieClip, x: number, y: number, name: string, frame = 0): NameMovieClip {
    clip.x = x;
    clip.y = y;
    clip.touchEnabled = false;
    this.titleimgGro.addChild(clip);
    // The clip is placed and attached before its frames are requested by name.
    NameMovieClipResManager.Instance.getMcByRes(name, clip);
    if (frame > 0) clip.gotoAndPlay(frame, -1);
    else clip.play(-1);
    return clip;
  }

  private clearTitleClips(): void {
    // Stopped and emptied before being detached, then forgotten. On the first show the three
    // fields are still null, hence the optional calls.
    for (const c of [this.iconEff, this.txtEff, this.txtEff2]) {
      c?.stop();
      c?.clearData();
      c?.removeFromParent();
    }
    this.iconEff = this.txtEff = this.txtEff2 = null;
  }

  private disposeEffects(): void {
    // Runs in each fill and in clear. The references are set to null, so an effect is not disposed
    // twice when both happen.
    for (const e of [this.sceneEffect, this.tipsEffect, this.niepanEffect, this.leishen2Effect]) e?.dispose();
    this.sceneEffect = this.tipsEffect = this.niepanEffect = this.leishen2Effect = null;
    this.modelEff?.dispose();
    this.modelEff = null;
  }

  override clear(): void {
    // Ends everything that could go on by itself after closing: countdown, title clips, effects
    // and the skill animation. The next show builds them anew.
    this.clearTimer();
    this.clearTitleClips();
    this.disposeEffects();
    this.skillAnim?.dispose();
    this.skillAnim = null;
    this.clearArrows();
  }

  /** What the page state reports of a shown tip. */
  describe(): { type: number; slot: number; name: string; rect: [number, number, number, number] } {
    // Reports stage coordinates, rounded. The height is that of the main background and not of the
    // tip, which may be larger because of a side panel.
    const p = this.localToGlobal(0, 0);
    return {
      type: this.tipsType,
      slot: this.slot,
      name: this.txt_name.text,
      rect: [Math.round(p.x), Math.round(p.y), Math.round(this.width), Math.round(this.tips_bg.height)],
    };
  }
}

/** Table text: kept as mark-up for the restricted parser, which drops its links when the flow is built. */
function tableMarkup(s: string): string {
  return s;
}

function coverTable(): Record<string, unknown> {
  return ((cm as unknown as Rec).cover as Record<string, unknown> | undefined) ?? {};
}
