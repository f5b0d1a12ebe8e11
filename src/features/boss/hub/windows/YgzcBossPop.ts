/*
 * Shows the highland bosses in groups and lets the player challenge the one drawn. A refresh
 * builds the groups, fills the tabs and the boss list, and asks for the states of the current map
 * type; the detail is drawn only when the matching notice reaches `update`. Taps change the chosen
 * indices and ask again, so they share that path. Once a boss is drawn, a ticker redraws its
 * countdown until the time runs out or the page is disposed.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { PlayModel } from "../../../../net/models/PlayModel";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { UIMonsterAnimation } from "../../../../ui/preview/UIMonsterAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { assistLine, ownerLine, ReliveTicker, reliveLine } from "../../relive";
import { groupLabel, HIGHLAND_TYPES, highlandGroups, linkPictureShown, listedBosses, rulesText } from "../highland";
import { chosenLook } from "./chosenLook";
import "./highlandSkins";

const CROSS = 84;
const FACING_DOWN = 4;
const SHEET = "ygzcBoss-sheet_json";

/** A sub-tab of the highland: its group's label. */
export interface HighlandTab {
  label: string;
  /**
   * A copy taken when the tabs are built, so a change of group needs `drawTabs` to build the
   * records again.
   */
  selected: boolean;
}

/**
 * Takes the chosen look from its record and not from the list's own selection, because a tap on a
 * closed group is refused and must not light up that tab.
 */
export class YgzcBossCenListRender extends ItemRenderer {
  declare img_bg: Image | undefined;
  declare txt_name: Label | undefined;

  constructor() {
    super();
    this.skinName = "YgzcBossCenListRenderSkin";
  }

  protected override dataChanged(): void {
    const tab = this.data as HighlandTab | null;
    if (!tab) return;
    if (this.txt_name) this.txt_name.text = tab.label;
    chosenLook(this.img_bg, this.txt_name, tab.selected);
  }
}

/** A highland boss: its row's name, chosen or not. */
export class YgzcBossListRender extends ItemRenderer {
  declare img_bg: Image | undefined;
  declare txt_name: Label | undefined;

  constructor() {
    super();
    this.skinName = "YgzcBossListRenderSkin";
  }

  /**
   * Needed besides the `selected` setter: new data can arrive while the selection stays the same,
   * and the name has to be written as well.
   */
  protected override dataChanged(): void {
    const row = this.data as ConfigRow | null;
    if (this.txt_name) this.txt_name.text = String(row?.name ?? "");
    chosenLook(this.img_bg, this.txt_name, this.selected);
  }

  override set selected(v: boolean) {
    super.selected = v;
    chosenLook(this.img_bg, this.txt_name, v);
  }

  /**
   * Looks redundant but must stay: a class that overrides only the setter hides the inherited
   * getter, and `selected` would then read as undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }
}

/** The highland page of the boss hub: groups by `param`, their bosses, the chosen boss on the server's answer. */
export class YgzcBossPop extends UIBase {
  /**
   * `declare` emits no field, so the class cannot reset to undefined a part that was assigned
   * earlier.
   */
  declare list_cen: List | undefined;
  declare list_boss: List | undefined;
  declare list_reward: List | undefined;
  declare grp_model: Group | undefined;
  declare txt_name: Label | undefined;
  declare txt_relive: Label | undefined;
  declare txt_assist: Label | undefined;
  declare txt_owner: Label | undefined;
  declare img_link: DisplayObject | undefined;
  declare btn_rule: Button | undefined;
  declare btn_challenge: Button | undefined;
  selectCenIndex = 0;
  selectIndex = 0;
  /**
   * Stays at 3 when the first group lists no boss, so the state request still has a type to name.
   */
  selMapType = 3;
  /**
   * The first listed row of the group, which decides the link picture; it does not follow the boss
   * tapped.
   */
  selMapInfo: ConfigRow | null = null;
  /**
   * The boss last drawn, null until the first answer. The countdown and the challenge button use
   * this row.
   */
  mapPlayInfo: ConfigRow | null = null;
  groups: ConfigRow[][] = [];
  private readonly tabs = new ArrayCollection<HighlandTab>();
  private readonly bosses = new ArrayCollection<ConfigRow>();
  private readonly rewards = new ArrayCollection<unknown>();
  private readonly figure = new UIMonsterAnimation();
  private readonly ticker = new ReliveTicker(this.tick, this);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("YgzcBossSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // The collections are bound once here and only their contents change later. The casts to
    // `never` let lists of different item types share one loop.
    const lists: [List | undefined, new () => unknown, ArrayCollection<never>][] = [
      [this.list_cen, YgzcBossCenListRender, this.tabs as ArrayCollection<never>],
      [this.list_boss, YgzcBossListRender, this.bosses as ArrayCollection<never>],
      [this.list_reward, BagEquipRender, this.rewards as ArrayCollection<never>],
    ];
    for (const [list, render, items] of lists) {
      if (!list) continue;
      list.itemRenderer = render as never;
      list.dataProvider = items;
    }
    this.list_cen?.addEventListener(ItemTapEvent.ITEM_TAP, this.onTabTap, this);
    this.list_boss?.addEventListener(ItemTapEvent.ITEM_TAP, this.onBossTap, this);
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.LangTipsDialog, new UIData(rulesText(this.selectCenIndex))),
      this.btn_rule,
    );
    this.addAutoEventListener(() => {
      // Sends the boss on display. After a tap on another row this is still the former boss until
      // the answer has redrawn the detail, and before any answer nothing is sent.
      if (this.mapPlayInfo) PlayModel.ins().send3(num(this.mapPlayInfo.id));
    }, this.btn_challenge);
  }

  override refr(): void {
    super.refr();
    // Binding comes before the requests below, so that their answers find the page listening.
    this.bindSubject(gd.boss as unknown as ISubject, gd.kuafu as unknown as ISubject);
    this.groups = highlandGroups();
    this.drawTabs();
    this.updateBossList();
    modelOf(CROSS).send4();
  }

  override update(id: number, data?: unknown): void {
    // Both notices carry the map type as data; types outside the highland set are dropped, so
    // other boss maps do not redraw this page.
    if ((id === NotifyId.ARPG_BOSS || id === NotifyId.ARPG_MAP_COUNT) && HIGHLAND_TYPES.has(num(data)))
      this.updateBossShow();
    else if (id === NotifyId.KUAFU_STATE) this.drawLink();
  }

  /** The bosses of the chosen group whose condition holds; asks for their states. */
  updateBossList(): void {
    const rows = listedBosses(this.groups[this.selectCenIndex]);
    this.bosses.replaceAll(rows);
    // An empty list keeps the former map type and row, clears the selection with -1, and still
    // asks for the states of the former type.
    if (rows[0]) {
      this.selMapInfo = rows[0];
      this.selMapType = num(rows[0].mapType);
      this.drawLink();
    }
    if (this.list_boss) this.list_boss.selectedIndex = rows.length ? this.selectIndex : -1;
    PlayModel.ins().send9(this.selMapType);
  }

  /** The chosen boss: figure, name, rewards, counts and countdown. */
  updateBossShow(): void {
    // The row is looked up anew by index, so an answer draws whichever boss is chosen when it
    // arrives. An empty list ends the method with the old detail in place.
    const row = this.bosses.getItemAt(this.selectIndex) ?? null;
    if (!row) return;
    this.mapPlayInfo = row;
    const monster = num(row.monsterId);
    this.figure.init(this.grp_model, monster, 1, FACING_DOWN);
    // Neither the group nor the figure inside it takes touches.
    if (this.grp_model) this.grp_model.touchChildren = this.grp_model.touchEnabled = false;
    if (this.txt_name) this.txt_name.text = String(cm.getMonsterConfig(monster)?.name ?? "");
    this.rewards.source = BoxUtil.getBoxList(num(row.showRewards), ";");
    const info = gd.boss?.arpgBossInfoDic[num(row.id)];
    if (this.txt_assist) this.txt_assist.textFlow = Html.toEle(assistLine(info));
    if (this.txt_owner) this.txt_owner.textFlow = Html.toEle(ownerLine(info));
    // Draws the time at once instead of leaving the label stale until the first tick. The
    // `running` check keeps repeated answers from starting the ticker again.
    this.tick();
    if (!this.ticker.running && this.mapPlayInfo) this.ticker.start();
  }

  private tick(): void {
    const row = this.mapPlayInfo;
    if (!row) {
      this.ticker.stop();
      return;
    }
    const left = num(gd.boss?.arpgBossTimeDic[num(row.id)]);
    // Written before the stop check, so that the last pass at 0 replaces the countdown with the
    // line for a boss that is back.
    if (this.txt_relive) this.txt_relive.textFlow = Html.toEle(reliveLine("Boss复活：", left));
    if (left <= 0) this.ticker.stop();
  }

  private drawLink(): void {
    if (this.img_link) this.img_link.visible = linkPictureShown(this.selMapType, this.selMapInfo);
  }

  private drawTabs(): void {
    // Every record is built anew, because the old and the new tab both change their `selected`
    // value.
    this.tabs.replaceAll(this.groups.map((g, i) => ({ label: groupLabel(g), selected: i === this.selectCenIndex })));
  }

  private onTabTap(e: ItemTapEvent): void {
    const index = e.itemIndex;
    if (index === this.selectCenIndex) return;
    // The first row speaks for the whole group: if its condition fails, its text is shown where
    // there is one, and the choice stays unchanged. A row without a condition passes an empty
    // string to the check.
    const first = this.groups[index]?.[0];
    if (first && !Logic.checkCondition(first.condition ?? "")) {
      const text = String(first.showText ?? "");
      if (text) ncm.err(text);
      return;
    }
    this.selectCenIndex = index;
    // Reset before `updateBossList`, which applies this index to the new list; an index from a
    // longer group could lie past its end.
    this.selectIndex = 0;
    // An open rules dialog would still show the text of the group just left.
    uim.hide(WindowId.LangTipsDialog);
    this.drawTabs();
    this.updateBossList();
  }

  private onBossTap(e: ItemTapEvent): void {
    const row = e.item as ConfigRow | null;
    if (!row || e.itemIndex === this.selectIndex) return;
    this.selectIndex = e.itemIndex;
    this.selMapType = num(row.mapType);
    // Nothing is drawn here; the answer to this request leads to `updateBossShow`, which reads the
    // new index.
    PlayModel.ins().send9(this.selMapType);
  }

  get tabLabels(): string[] {
    return this.tabs.source.map((t) => t.label);
  }

  get bossRows(): ConfigRow[] {
    // A copy, so a caller can sort or cut it without touching the list's own data.
    return this.bosses.source.slice();
  }

  override dispose(): void {
    // The ticker goes first, so that no tick reaches the labels during teardown. The sheet is
    // released last, after the lists are emptied and the base has disposed of the page.
    this.ticker.dispose();
    this.figure.dispose();
    this.list_cen?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTabTap, this);
    this.list_boss?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onBossTap, this);
    this.tabs.replaceAll([]);
    this.bosses.replaceAll([]);
    this.rewards.replaceAll([]);
    super.dispose();
    this.destroyPrivateRes([SHEET]);
  }
}
