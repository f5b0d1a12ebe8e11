/*
 * Shows one equipment group: its part cells, the looping effects, the suit badge, a list of suit
 * rows and the text of a chosen suit level. refr takes the group number from the window's data,
 * subscribes to the equipment and bag data and fills the page; later notifications go through
 * update to setInfo, which refills the cells and ends in showData. The list and the suit text are
 * overlays on top of this. Tapping the badge opens the list, the preview flag switches what its
 * rows describe, and tapping a row builds that level's text. The two effect clips are kept and
 * reused until stopped or disposed.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { Html } from "../../../../core/Html";
import { isSafeResName } from "../../../../core/logic/resName";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { trustMarkup } from "../../../../engine/text/escape";
import type { TextFlow } from "../../../../engine/text/TextRun";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { careerAttr } from "../../LeiShen2Data";
import { LeiShenThorEquipGrpItem, rowLevel, type SuitRowRecord } from "./LeiShenThorEquipGrpItem";
import { badgeIndex, GROUP_NAMES, suitTier } from "./leishen2Rules";
import type { ThEquipItem } from "./ThEquipItem";
import "./leishen2Skins";
import "./ThEquipItem";

const PARTS = 10;
/**
 * Groups 1 to 5 have a background and an effect; a higher group shows neither.
 */
const GROUPS_WITH_ART = 5;
const PREVIEW = "预 览";
const BACK = "返 回";
const HELP = "十个部位都达到同一等级时激活该等级的套装；部位越高，套装越强。";

/** A text flow from configuration mark-up whose links are dropped: nothing here follows one. */
export function configFlow(markup: string): TextFlow {
  // Runs without a link pass through untouched. A linked run is rebuilt from its text and style
  // with href cleared, so its colour and other styling stay.
  return Html.toEle(markup).map((r) => (r.style?.href ? { text: r.text, style: { ...r.style, href: undefined } } : r));
}

/** Configuration mark-up in a colour, kept as mark-up. */
const tt = (text: unknown, colour: number): string => Html.str(trustMarkup(String(text ?? "")), colour);

/** The percentage lines of a row (life, defence, attack and cutting bonus). */
export function percentLines(value: unknown, colour: number): string {
  let out = "";
  // Each line starts with its own line break, so the result can be appended straight after other
  // text, and no bonuses add nothing.
  for (const p of CommonUtils.getpreceAttr(value, colour, colour)) out += `\n${p.name}${p.attribute}`;
  return out;
}

/** The page of one group: ten part cells, the suit badge and list, the suit text. */
export class LeiShenEquip extends UIBase {
  /**
   * These are type declarations without a field of their own, so the class cannot overwrite the
   * parts the skin supplies under these ids.
   */
  declare img_bg: Image;
  declare grp_eff: Group;
  declare img_suit: Image;
  declare grp_badge: Group;
  declare grp_badgeEff: Group;
  declare txt_suitShow: Label;
  declare grp_btns: Group;
  declare list_grp: List;
  declare grp_suit: Group;
  declare txt_suit: Label;
  declare btn_yulan: Button;
  declare btn_close: Button;
  declare btn_attr: Button;
  declare img_desc: Button;
  declare txt_desc: Label;
  group = 1;
  preview = false;
  /**
   * The list keeps this one collection for its whole life. Refreshing swaps the contents, never
   * the object.
   */
  readonly rows = new ArrayCollection<SuitRowRecord>([]);
  groupEff: NameMovieClip | null = null;
  badgeEff: NameMovieClip | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("LeiShenThorEquipSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_grp.itemRenderer = LeiShenThorEquipGrpItem;
    this.list_grp.dataProvider = this.rows;
    // This listener and the next are added by hand, so dispose has to remove them with the same
    // function and the same this.
    this.list_grp.addEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    this.grp_suit.addEventListener(TouchEvent.TOUCH_TAP, this.hideSuit, this);
    this.addAutoEventListener(() => this.showList(), this.grp_badge);
    this.addAutoEventListener(() => this.togglePreview(), this.btn_yulan);
    this.addAutoEventListener(() => this.closeList(), this.btn_close);
    this.addAutoEventListener(() => this.openAttr(), this.btn_attr);
    this.addAutoEventListener(() => {
      this.txt_desc.visible = !this.txt_desc.visible;
    }, this.img_desc);
    this.txt_desc.text = HELP;
    // With touchChildren off, a tap on anything inside counts as a tap on the group, which is
    // where the listeners sit.
    for (const g of [this.grp_badge, this.grp_suit]) {
      g.touchEnabled = true;
      g.touchChildren = false;
    }
  }

  cell(p: number): ThEquipItem | null {
    // The cells are found by id, item1 to item10. A skin lacking one gives null, and callers skip
    // it.
    return ((this as unknown as Record<string, unknown>)[`item${p}`] as ThEquipItem | undefined) ?? null;
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.leishen2 as unknown as ISubject, gd.bag as unknown as ISubject);
    // A number that is missing or 0 falls back to group 1. It has to be set before the calls
    // below, which all read this.group.
    this.group = num(this.opd.data) || 1;
    const g = this.group;
    const bg = `resource/jpg/leishen_bg${g}.jpg`;
    // Outside groups 1 to 5, or when the name check fails, the picture is cleared, so no earlier
    // group's background remains.
    this.img_bg.source = g >= 1 && g <= GROUPS_WITH_ART && isSafeResName(bg) ? bg : null;
    if (g <= GROUPS_WITH_ART) this.groupEff = this.loopEff(this.groupEff, this.grp_eff, `leishen2Eff${g}`, true);
    else this.groupEff = this.stopEff(this.groupEff);
    for (let p = 1; p <= PARTS; p++) {
      const c = this.cell(p);
      if (c) c.pos = p;
    }
    this.setInfo();
    this.showAttrBtn();
  }

  override update(id: number): void {
    // A part change can also alter the group's level and with it the attribute button; a level
    // notification refills the cells and suit alone.
    if (id === NotifyId.LEISHEN2_PART) {
      this.setInfo();
      this.showAttrBtn();
    } else if (id === NotifyId.LEISHEN2_LEVEL) this.setInfo();
  }

  private showAttrBtn(): void {
    // Without data the level counts as 0 and the button stays hidden.
    this.btn_attr.visible = (gd.leishen2?.getLeiShenLvByGroup(this.group) ?? 0) > 0;
  }

  setInfo(): void {
    const ls = gd.leishen2;
    for (let p = 1; p <= PARTS; p++) {
      const c = this.cell(p);
      if (!c) continue;
      c.data = {
        group: this.group,
        part: p,
        info: ls?.getLeiShenByPart(this.group, p) ?? null,
        bshow: ls?.checkCanUpByPart(this.group, p) === true,
      };
    }
    this.showData();
  }

  /** The suit rows, the preview button and the badge. */
  showData(): void {
    const ls = gd.leishen2;
    const m = ls?.getSuitMaxLv(this.group) ?? 0;
    const top = ls?.getSuitMaxLvByTable(this.group) ?? 0;
    // The ten records are rebuilt at each call because they carry the preview flag; changing the
    // flag alone would not reach the rows.
    this.rows.replaceAll(
      Array.from({ length: PARTS }, (_, k) => ({ index: k + 1, group: this.group, next: this.preview })),
    );
    // Preview needs a suit level of at least 10 with something above it in the table. With a top
    // of 30, levels 10 and 20 show the button, while 0 and 30 hide it.
    this.btn_yulan.visible = m >= 10 && m < top;
    this.btn_yulan.label = this.preview ? BACK : PREVIEW;
    this.txt_suitShow.text = `${m}套`;
    this.img_suit.source = `img_lshz_${badgeIndex(m)}`;
    // Without a suit level the badge and its text turn grey together; null takes the filter off
    // again.
    const grey = m > 0 ? null : [new GreyFilter()];
    this.img_suit.filters = grey;
    this.txt_suitShow.filters = grey;
    // The badge effect needs both a reached level and a suit table for the group. Otherwise the
    // running clip is stopped, so it cannot outlast the suit.
    if (m > 0 && rec(cm.leishen2Suit?.[String(this.group)])) {
      this.badgeEff = this.loopEff(this.badgeEff, this.grp_badgeEff, `leishen2btnEff${suitTier(m)}`, false, 0.8);
    } else this.badgeEff = this.stopEff(this.badgeEff);
  }

  /** The suit text of level e: the part names, then per part count its progress, attributes and text. */
  suitMarkup(e: number): string {
    const ls = gd.leishen2;
    if (!ls) return "";
    let text = "";
    for (let p = 1; p <= PARTS; p++) {
      // A part's name is lit once its own level reaches e, whatever the other parts have.
      text += Html.str(ls.getPosName(p), ls.getLeiShenLvByPart(this.group, p) >= e ? Html.New101 : Html.New111);
      // Breaks the ten names into two lines of five.
      if (p === 5) text += "\n";
    }
    text += "\n\n";
    const table = rec(cm.leishen2Suit?.[String(this.group)]) ?? {};
    // The table's keys are part counts. Keys that are not numbers are dropped and the rest sorted
    // by value, so the smallest set is listed first.
    const counts = Object.keys(table)
      .map(Number)
      .filter((c) => Number.isFinite(c))
      .sort((a, b) => a - b);
    const career = num(gd.player?.career);
    const name = GROUP_NAMES[this.group - 1] ?? "";
    for (const c of counts) {
      const r = rec(rec(table[String(c)])?.[String(e)]) as ConfigRow | null;
      // A count without a row for this level is left out of the text.
      if (!r) continue;
      const have = ls.getSuitNumByLevel(this.group, e);
      // With 4 parts at level e, a set of 2 reads (4/2) and is lit, while a set of 6 reads (4/6)
      // and is dimmed. The same flag colours the attributes and the extra text below.
      const on = have >= c;
      text += Html.str(`(${have}/${c})`, on ? Html.New101 : Html.New106);
      text += Html.str(`件${name}装备达到Lv.${e}`, Html.New105);
      const colour = on ? Html.New101 : Html.New121;
      const attr = careerAttr(r.attribute, career);
      // The line break is added together with the attributes, so a career without an entry leaves
      // no blank line.
      if (attr) text += `\n${CommonUtils.getAttr(attr, false, colour, colour)}`;
      text += percentLines(r.percentage, colour);
      if (r.text1) text += `\n${tt(r.text1, on ? 0x00ffff : Html.New121)}`;
      text += "\n";
    }
    return text;
  }

  showSuit(e: number): void {
    this.txt_suit.textFlow = configFlow(this.suitMarkup(e));
    this.grp_suit.visible = true;
  }

  private hideSuit(): void {
    this.grp_suit.visible = false;
  }

  private showList(): void {
    this.grp_btns.visible = true;
  }

  /**
   * Closing ends the preview too, so the list next opens on the ordinary rows; showData puts the
   * flag into the rows and the button label.
   */
  private closeList(): void {
    this.grp_btns.visible = false;
    this.preview = false;
    this.showData();
  }

  togglePreview(): void {
    this.preview = !this.preview;
    this.showData();
  }

  private onRowTap(e: ItemTapEvent): void {
    const d = e.item as SuitRowRecord | null;
    // The level comes from the tapped record, whose next flag tells whether the list was in
    // preview, so the text belongs to the row as shown.
    if (d) this.showSuit(rowLevel(d));
  }

  private openAttr(): void {
    uim.show(
      WindowId.TitleInfomation,
      new UIData({
        type: 4,
        heroId: gd.player?.uid,
        group: this.group,
        name: GROUP_NAMES[this.group - 1] ?? "",
      }),
    );
  }

  private loopEff(mc: NameMovieClip | null, holder: Group, name: string, additive: boolean, scale = 1): NameMovieClip {
    // An existing clip is taken over and given the new name, so repeated refreshes do not pile up
    // clips. Blend mode and scale are set again on each call because the clip may have run with
    // others.
    const clip = mc ?? new NameMovieClip();
    clip.blendMode = additive ? "add" : "normal";
    clip.scaleX = clip.scaleY = scale;
    clip.touchEnabled = false;
    // Added just when it is not yet in the holder, which keeps its place among the children.
    if (clip.parent !== holder) holder.addChild(clip);
    NameMovieClipResManager.Instance.getMcByRes(name, clip);
    clip.play(-1);
    return clip;
  }

  /**
   * Returns null so that the caller can stop the clip and clear its field in one assignment; a
   * field already null passes through.
   */
  private stopEff(mc: NameMovieClip | null): null {
    mc?.stop();
    mc?.removeFromParent();
    return null;
  }

  override dispose(): void {
    // The optional calls let dispose run even if the skin's parts were never created.
    this.list_grp?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    this.grp_suit?.removeEventListener(TouchEvent.TOUCH_TAP, this.hideSuit, this);
    // The cells and clips are released while they can still be reached through this page, before
    // the base class takes it down.
    for (let p = 1; p <= PARTS; p++) this.cell(p)?.dispose();
    this.groupEff = this.stopEff(this.groupEff);
    this.badgeEff = this.stopEff(this.badgeEff);
    this.rows.replaceAll([]);
    super.dispose();
  }
}
