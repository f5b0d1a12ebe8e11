/*
 * Draws a talent tree page by page and sends its query, reset and page switch requests; two trees
 * share the code through a `TreeDescriptor`. A tab window hands a page number to a panel, the
 * panel asks the model for that page, and the notice of the reply makes it refill the card
 * collection. Cards look up their records themselves, place icons and link lines, and keep both in
 * maps for reuse. A tapped icon opens the tree's level-up dialog. The awakening classes replace
 * the descriptor and the side buttons.
 */
import { CallBack3 } from "../../../../core/CallBack";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { isSafeResName } from "../../../../core/logic/resName";
import { ResUrl } from "../../../../core/ResUrl";
import { TianFPopRadio } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIBase } from "../../../../ui/framework/UIBase";
import { Lang } from "../../../../ui/Lang";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { cardGroups, cardKeys, cardLines, currentRecord, type LinkLine, type TalentSource } from "./talentRules";
import "./talentSkins";

const ICON_KIND = 77;
const HINT_TEXT = 8000;
const AWAKENING_HINT_TEXT = 9000;
/**
 * Key into `cm.global`; the condition stored there must hold before the switch button shows.
 */
const SWITCH_CONDITION = 51001;

/** The requests both trees share. */
export interface TreeModel {
  send1(mainPanel: number, group: number): void;
  send3(mainPanel: number): void;
  send5(mainPanel: number): void;
}

/** One of the two twin trees as its windows read and drive it. */
export interface TreeDescriptor extends TalentSource {
  /** Its requests: raise, query, reset. */
  model(): TreeModel;
  /** Page list, one talent and points replies. */
  readonly notes: { info: number; up: number; dian: number };
  readonly dialog: WindowIdValue;
  points(page: number): number;
  /**
   * One entry per group, at index group - 1: x, y and scale of its icon.
   */
  places(): readonly (readonly [number, number, number])[];
  subject(): ISubject | null | undefined;
  readonly resetText: string;
}

/** The talent tree. */
export const TALENTS: TreeDescriptor = {
  // The members are functions so that config and player data are read at each call, not once when
  // this module loads.
  table: () => cm.tianf,
  level: (page, card, group) => num(gd.tianf?.getTianFLevel(page, card, group)),
  excluded: (r) => gd.tianf?.checkTianFHuChi(r) === true,
  // The comparison with false lets a missing answer count as met, while `excluded` and
  // `canUpgrade` need an exact true. Without the data object a talent thus reads as not excluded,
  // with its prerequisites met, and not upgradable.
  prerequisites: (r) => gd.tianf?.checkTianFQianZhi(r) !== false,
  canUpgrade: (r) => gd.tianf?.checkTianFUpgrade(r) === true,
  pointWord: "天赋点",
  exclusion: "本层天赋只能选择其中一个",
  model: () => modelOf(230),
  notes: { info: NotifyId.TIANF_INFO, up: NotifyId.TIANF_UP, dian: NotifyId.TIANF_DIAN },
  dialog: WindowId.TianFuLevelUpDialog,
  points: (page) => num(gd.tianf?.getTianFuDianByCls(page)),
  places: () => gd.tianf?.tianfuDianPos ?? [],
  subject: () => gd.tianf as unknown as ISubject,
  resetText: "确认免费重置当前天赋页？",
};

/** The awakening tree: levels by page and group alone. */
export const AWAKENING: TreeDescriptor = {
  table: () => cm.tianfjx,
  level: (page, _card, group) => num(gd.tianfjx?.getTianFLevel(page, group)),
  excluded: (r) => gd.tianfjx?.checkTianFHuChi(r) === true,
  prerequisites: (r) => gd.tianfjx?.checkTianFQianZhi(r) !== false,
  canUpgrade: (r) => gd.tianfjx?.checkTianFUpgrade(r) === true,
  pointWord: "觉醒点",
  exclusion: "已激活另一条觉醒天赋分支",
  model: () => modelOf(238),
  notes: { info: NotifyId.TIANFJX_INFO, up: NotifyId.TIANFJX_UP, dian: NotifyId.TIANFJX_DIAN },
  dialog: WindowId.TianFuJueXingLevelUpDialog,
  points: (page) => num(gd.tianfjx?.getTianFuDianByCls(page)),
  places: () => gd.tianfjx?.tianfuDianPos ?? [],
  subject: () => gd.tianfjx as unknown as ISubject,
  resetText: "确认免费重置当前天赋觉醒页？",
};

/** A table icon's address; a refused name shows nothing. */
export function talentIcon(name: unknown): string | null {
  // A missing name, an empty one and one that `isSafeResName` refuses all end as null, which
  // callers assign as the image source to clear it.
  const n = name == null ? "" : String(name);
  return n !== "" && isSafeResName(n) ? ResUrl.url(n, ICON_KIND) : null;
}

/** Where a card's icon and line stand. */
export interface CardData {
  tree: TreeDescriptor;
  page: number;
  card: number;
}

/** One talent of a card: icon (grey at level 0), "level/max", red dot when it can rise; a tap opens 578. */
export class TianFuIcon extends ItemRenderer {
  declare img_icon: Image | undefined;
  declare lab_level: Label | undefined;
  declare img_red: Rect | undefined;
  /**
   * These four are placeholders until `TianFuCard` assigns the real values; the tap handler and
   * the red dot both depend on them.
   */
  tree: TreeDescriptor = TALENTS;
  page = 0;
  card = 0;
  group = 0;

  constructor() {
    super();
    this.skinName = "TianFuIconSkin";
    // `dispose` has to pass the same method and the same `this` to take the listener off again.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    const r = this.data as ConfigRow | null;
    if (!r) return;
    const level = num(r.level);
    if (this.img_icon) {
      this.img_icon.source = talentIcon(r.icon);
      // Renderers are reused, so null must be set explicitly to drop the grey once the level
      // leaves 0.
      this.img_icon.filters = level === 0 ? [new GreyFilter()] : null;
    }
    if (this.lab_level) this.lab_level.text = `${level}/${num(r.maxlevel)}`;
    if (this.img_red) this.img_red.visible = this.tree.canUpgrade(r);
  }

  private onTap(): void {
    // The dialog reads these by position: page is argument 0, card 1, group 2.
    uim.show(this.tree.dialog, new UIData(null, this.page, this.card, this.group));
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }
}

/** A link line; lit when both talents are learned. */
export class TianFuLine extends ItemRenderer {
  declare rect_line: Rect | undefined;

  constructor() {
    super();
    this.skinName = "TianFuLineSkin";
    this.touchEnabled = false;
  }

  protected override dataChanged(): void {
    const l = this.data as LinkLine | null;
    if (!l) return;
    // The line starts at the partner's centre and turns towards the talent. With scale 1, a
    // partner placed at (0, 0) and a talent at (100, 0), it starts at (23, 23) with rotation 0 and
    // width 100.
    this.x = l.x;
    this.y = l.y;
    this.rotation = l.rotation;
    if (this.rect_line) {
      this.rect_line.width = l.width;
      this.rect_line.fillColor = l.lit ? 0xffd36a : 0x5a4a38;
    }
  }
}

/** One card of a page: its talents at their placements and the lines between them. */
export class TianFuCard extends ItemRenderer {
  declare img_title: Image | undefined;
  declare grp_line: Group | undefined;
  declare grp_icon: Group | undefined;
  /**
   * Icons are kept by group and lines by link key, so a redraw updates the existing objects
   * instead of building new ones.
   */
  private readonly icons = new Map<number, TianFuIcon>();
  private readonly lines = new Map<string, TianFuLine>();

  constructor() {
    super();
    this.skinName = "TianFuCardRenderSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as CardData | null;
    if (!d || !this.grp_icon || !this.grp_line) return;
    const places = d.tree.places();
    const groups = cardGroups(d.tree.table(), d.page, d.card);
    // Icons whose group the new card lacks lose their listener, their parent and their map entry.
    // A `Map` allows the current entry to be deleted during iteration.
    for (const [g, icon] of this.icons) {
      if (!groups.includes(g)) {
        icon.dispose();
        icon.removeFromParent();
        this.icons.delete(g);
      }
    }
    let first: ConfigRow | undefined;
    for (const g of groups) {
      const r = currentRecord(d.tree, d.page, d.card, g);
      // Groups count from 1 and places from 0, so group 3 stands at `places[2]`. A group without a
      // record or a place is skipped.
      const place = places[g - 1];
      if (!r || !place) continue;
      // The lowest group that has both a record and a place supplies `icon1` for the card's title
      // image.
      first ??= r;
      let icon = this.icons.get(g);
      if (!icon) {
        icon = new TianFuIcon();
        this.icons.set(g, icon);
        this.grp_icon.addChild(icon);
      }
      // The fields go in before `data`, because `dataChanged` asks `this.tree` for the red dot and
      // must not see the previous tree.
      Object.assign(icon, { tree: d.tree, page: d.page, card: d.card, group: g });
      icon.x = place[0];
      icon.y = place[1];
      icon.scaleX = icon.scaleY = place[2];
      icon.data = r;
    }
    if (this.img_title) this.img_title.source = talentIcon(first?.icon1);
    // Lines are hidden rather than removed; the loop below shows again those the card still has,
    // so a link missing from the new data stays hidden.
    for (const line of this.lines.values()) line.visible = false;
    for (const l of cardLines(d.tree, d.page, d.card, places)) {
      let line = this.lines.get(l.key);
      if (!line) {
        line = new TianFuLine();
        this.lines.set(l.key, line);
        this.grp_line.addChild(line);
      }
      line.visible = true;
      line.data = l;
    }
  }

  /** The drawn icons by group, for tests. */
  get iconsByGroup(): ReadonlyMap<number, TianFuIcon> {
    return this.icons;
  }

  /** The drawn lines by key, for tests. */
  get linesByKey(): ReadonlyMap<string, TianFuLine> {
    return this.lines;
  }

  dispose(): void {
    // Icons give up their tap listeners before the maps are cleared and the groups emptied. A
    // later `dataChanged` would build everything anew.
    for (const icon of this.icons.values()) icon.dispose();
    this.icons.clear();
    this.lines.clear();
    this.grp_icon?.removeChildren();
    this.grp_line?.removeChildren();
  }
}

/** One page of a tree: asks for its state on show and draws its cards when the answer comes. */
export class TianFuPanel extends UIBase {
  declare list_card: List | undefined;
  declare lab_points: Label | undefined;
  declare btn_switch: Button | undefined;
  declare lab_valid: Label | undefined;
  declare btn_reset: Button | undefined;
  declare btn_other: Button | undefined;
  declare txt_hint: Label | undefined;
  page = 1;
  protected readonly tree: TreeDescriptor = TALENTS;
  protected readonly hintText: number = HINT_TEXT;
  /**
   * `myCreated` hands this collection to the list once; later draws swap its content, not the
   * provider.
   */
  private readonly cards = new ArrayCollection<CardData>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TianFuPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_card) {
      this.list_card.itemRenderer = TianFuCard;
      this.list_card.dataProvider = this.cards;
    }
    this.addAutoEventListener(() => this.onSwitch(), this.btn_switch);
    this.addAutoEventListener(() => this.onReset(), this.btn_reset);
    this.addAutoEventListener(() => this.onOther(), this.btn_other);
  }

  override refr(): void {
    this.bindSubject(gd.bag as unknown as ISubject, this.tree.subject(), ...this.moreSubjects());
    // A missing or zero page argument falls back to page 1.
    this.page = num(this.opd?.args[0], 1) || 1;
    // The cards are not drawn here: `drawCards` runs from `update` on the info or up notice.
    // Points and buttons are drawn at once from the data already held.
    this.tree.model().send3(this.page);
    if (this.txt_hint) this.txt_hint.textFlow = Html.toEle(Lang.getId(this.hintText));
    this.drawPoints();
    this.drawButtons();
    this.drawOther();
  }

  /**
   * The subjects bound besides the bag and the tree. `gd.angler` holds the hints that `drawOther`
   * shows, and a subclass lists its own set.
   */
  protected moreSubjects(): (ISubject | null | undefined)[] {
    return [gd.angler as unknown as ISubject];
  }

  override update(id: number): void {
    const n = this.tree.notes;
    // Info and up can change levels, so they redraw cards, buttons and points. The points notice
    // alone leaves the cards as they are.
    if (id === n.info || id === n.up) {
      this.drawCards();
      this.drawButtons();
    }
    if (id === n.info || id === n.up || id === n.dian) this.drawPoints();
    if (id === NotifyId.TIANF_VALID_CLS) this.drawButtons();
    if (id === NotifyId.ANGLER_CHANGE) this.drawOther();
  }

  private drawCards(): void {
    const tree = this.tree;
    // The entries carry coordinates, not levels; each card reads its current records from the tree
    // when it draws.
    this.cards.replaceAll(cardKeys(tree.table(), this.page).map((card) => ({ tree, page: this.page, card })));
  }

  private drawPoints(): void {
    if (this.lab_points) this.lab_points.text = `${this.tree.pointWord}：${this.tree.points(this.page)}`;
  }

  protected get effective(): boolean {
    // Without a stored page in effect, page 1 counts as the effective one.
    return num(gd.tianf?.validCls, 1) === this.page;
  }

  protected drawButtons(): void {
    const effective = this.effective;
    if (this.btn_switch) {
      // The switch needs both a page that is not in effect and the global condition; `lab_valid`
      // takes its place on the effective page.
      this.btn_switch.visible = !effective && Logic.checkCondition(cm.global[SWITCH_CONDITION]?.value);
    }
    if (this.lab_valid) this.lab_valid.visible = effective;
  }

  /** The awakening button: shown while its window is open, its dot the awakening's or the holy ring's. */
  protected drawOther(): void {
    const open = Logic.checkOpenLevel(WindowId.TianFuJueXingPop, null, 0, false) === true;
    if (this.btn_other) this.btn_other.visible = open;
    const a = gd.angler;
    // `open` gates the dot as well as the button, so a pending hint shows nothing while the window
    // is closed to the player.
    this.updateHint(this.btn_other, open && (a?.tianfujxHint === true || num(a?.shAnger) > 0));
  }

  protected onOther(): void {
    uim.show(WindowId.TianFuJueXingPop);
  }

  private onSwitch(): void {
    // The state is read again at the tap: a page that has meanwhile taken effect gives a notice
    // instead of a request. `TreeModel` has no `send7`, hence the direct call to the talent model;
    // the awakening page hides this button.
    if (this.effective) ncm.show("当前天赋页已生效");
    else modelOf(230).send7(this.page);
  }

  private onReset(): void {
    // Page and tree are copied before the alert opens, so the answer resets the page that was
    // shown at the tap even if `this.page` changes meanwhile.
    const page = this.page;
    const tree = this.tree;
    AlertDialog.showAlert(
      this.tree.resetText,
      "",
      ["取消", "确认"],
      new CallBack3((result: number) => {
        // Both agreeing results send the reset; any other result does nothing.
        if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) tree.model().send5(page);
      }, this),
    );
  }

  /** The card list, for tests. */
  get cardRenderers(): TianFuCard[] {
    return (this.list_card?.renderers ?? []) as TianFuCard[];
  }

  override dispose(): void {
    // `cardRenderers` reads the list's current renderers, so the cards are disposed while the list
    // still has them, before the collection is emptied.
    for (const c of this.cardRenderers) c.dispose();
    this.cards.replaceAll([]);
    super.dispose();
  }
}

const NUMERALS: Partial<Record<number, string>> = { 1: "壹", 2: "贰" };

/** The awakening label of the effective talent page: 1 壹, 2 贰, anything else 叁. */
export function effectiveLabel(validCls: number): string {
  return `当前生效天赋${NUMERALS[validCls] ?? "叁"}页`;
}

/** One awakening page: no switch; the effective talent page named; the holy-ring button in place of awakening. */
export class TianFuJueXingPanel extends TianFuPanel {
  /**
   * The inherited drawing and requests read `this.tree`, so this one field moves them to the
   * awakening table, model and notices. It is set after the base constructor has run.
   */
  protected override readonly tree = AWAKENING;
  protected override readonly hintText = AWAKENING_HINT_TEXT;

  protected override moreSubjects(): (ISubject | null | undefined)[] {
    // The talent data is bound too, because `lab_valid` names the effective talent page, which is
    // stored there and not in the awakening data.
    return [gd.tianf as unknown as ISubject, gd.angler as unknown as ISubject];
  }

  protected override drawButtons(): void {
    if (this.btn_switch) this.btn_switch.visible = false;
    if (this.lab_valid) {
      this.lab_valid.visible = true;
      this.lab_valid.text = effectiveLabel(num(gd.tianf?.validCls, 1));
    }
  }

  protected override drawOther(): void {
    const open = Logic.checkOpenLevel(WindowId.ShengHuanPop, null, 0, false) === true;
    if (this.btn_other) {
      this.btn_other.visible = open;
      this.btn_other.label = "圣环";
    }
    // Unlike the base page, the awakening hint plays no part here: this button leads to the ring
    // window, so the ring's count alone lights the dot.
    this.updateHint(this.btn_other, open && num(gd.angler?.shAnger) > 0);
  }

  protected override onOther(): void {
    // `TianFuPanel.onOther` leaves the talent window open when it shows the awakening one, so both
    // have to be hidden here.
    uim.show(WindowId.ShengHuanPop);
    uim.hide(WindowId.TianFuPop);
    uim.hide(WindowId.TianFuJueXingPop);
  }
}

const pageTab = (label: string, page: number): TabRow => ({
  label,
  title: "天赋",
  page: TianFuPanel,
  // The page number becomes argument 0, which `TianFuPanel.refr` reads.
  pageData: () => new UIData(null, page),
  // The second test does not depend on the page, so an awakening hint marks all three talent tabs,
  // while the first marks its own tab.
  hint: () => gd.angler?.tianfuClsHint?.[page] === 1 || gd.angler?.tianfujxHint === true,
});

const awakeningTab = (label: string, page: number): TabRow => ({
  label,
  title: "天赋觉醒",
  page: TianFuJueXingPanel,
  pageData: () => new UIData(null, page),
  // Here each tab answers for its own page alone.
  hint: () => gd.angler?.tianfujxClsHint?.[page] === 1,
});

/** The talent window (577): three pages. */
export class TianFuPop extends TabTableHost {
  protected readonly tabs = {
    [TianFPopRadio.tianf1]: pageTab("壹页", 1),
    [TianFPopRadio.tianf2]: pageTab("贰页", 2),
    [TianFPopRadio.tianf3]: pageTab("叁页", 3),
  };

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TianFuPopSkin");
  }

  /** The shown page, for tests. */
  get talentPage(): TianFuPanel | null {
    return this.shownPage as TianFuPanel | null;
  }
}

/** The awakening window (581): three pages. */
export class TianFuJueXingPop extends TianFuPop {
  /**
   * `createChildren` is inherited, so both windows use `TianFuPopSkin` and differ in their tab
   * table.
   */
  protected override readonly tabs = {
    [TianFPopRadio.tianf1]: awakeningTab("壹页", 1),
    [TianFPopRadio.tianf2]: awakeningTab("贰页", 2),
    [TianFPopRadio.tianf3]: awakeningTab("叁页", 3),
  };
}
