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
import { WindowId } from "../../../../ui/WindowId";
import { cardGroups, cardKeys, cardLines, currentRecord, type LinkLine, type TalentSource } from "./talentRules";
import "./talentSkins";

const TALENT_MODULE = 230;
const ICON_KIND = 77;
const HINT_TEXT = 8000;
const SWITCH_CONDITION = 51001;

/** The talent tree as the windows read it. */
export const TALENTS: TalentSource = {
  table: () => cm.tianf,
  level: (page, card, group) => num(gd.tianf?.getTianFLevel(page, card, group)),
  excluded: (r) => gd.tianf?.checkTianFHuChi(r) === true,
  prerequisites: (r) => gd.tianf?.checkTianFQianZhi(r) !== false,
  canUpgrade: (r) => gd.tianf?.checkTianFUpgrade(r) === true,
  pointWord: "天赋点",
  exclusion: "本层天赋只能选择其中一个",
};

/** A table icon's address; a refused name shows nothing. */
export function talentIcon(name: unknown): string | null {
  const n = name == null ? "" : String(name);
  return n !== "" && isSafeResName(n) ? ResUrl.url(n, ICON_KIND) : null;
}

/** Where a card's icon and line stand. */
export interface CardData {
  page: number;
  card: number;
}

/** One talent of a card: icon (grey at level 0), "level/max", red dot when it can rise; a tap opens 578. */
export class TianFuIcon extends ItemRenderer {
  declare img_icon: Image | undefined;
  declare lab_level: Label | undefined;
  declare img_red: Rect | undefined;
  page = 0;
  card = 0;
  group = 0;

  constructor() {
    super();
    this.skinName = "TianFuIconSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    const r = this.data as ConfigRow | null;
    if (!r) return;
    const level = num(r.level);
    if (this.img_icon) {
      this.img_icon.source = talentIcon(r.icon);
      this.img_icon.filters = level === 0 ? [new GreyFilter()] : null;
    }
    if (this.lab_level) this.lab_level.text = `${level}/${num(r.maxlevel)}`;
    if (this.img_red) this.img_red.visible = TALENTS.canUpgrade(r);
  }

  private onTap(): void {
    uim.show(WindowId.TianFuLevelUpDialog, new UIData(null, this.page, this.card, this.group));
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
  private readonly icons = new Map<number, TianFuIcon>();
  private readonly lines = new Map<string, TianFuLine>();

  constructor() {
    super();
    this.skinName = "TianFuCardRenderSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as CardData | null;
    if (!d || !this.grp_icon || !this.grp_line) return;
    const places = gd.tianf?.tianfuDianPos ?? [];
    const groups = cardGroups(TALENTS.table(), d.page, d.card);
    for (const [g, icon] of this.icons) {
      if (!groups.includes(g)) {
        icon.dispose();
        icon.removeFromParent();
        this.icons.delete(g);
      }
    }
    let first: ConfigRow | undefined;
    for (const g of groups) {
      const r = currentRecord(TALENTS, d.page, d.card, g);
      const place = places[g - 1];
      if (!r || !place) continue;
      first ??= r;
      let icon = this.icons.get(g);
      if (!icon) {
        icon = new TianFuIcon();
        this.icons.set(g, icon);
        this.grp_icon.addChild(icon);
      }
      Object.assign(icon, { page: d.page, card: d.card, group: g });
      icon.x = place[0];
      icon.y = place[1];
      icon.scaleX = icon.scaleY = place[2];
      icon.data = r;
    }
    if (this.img_title) this.img_title.source = talentIcon(first?.icon1);
    for (const line of this.lines.values()) line.visible = false;
    for (const l of cardLines(TALENTS, d.page, d.card, places)) {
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
    for (const icon of this.icons.values()) icon.dispose();
    this.icons.clear();
    this.lines.clear();
    this.grp_icon?.removeChildren();
    this.grp_line?.removeChildren();
  }
}

/** One talent page: asks for its state on show and draws its cards when the answer comes. */
export class TianFuPanel extends UIBase {
  declare list_card: List | undefined;
  declare lab_points: Label | undefined;
  declare btn_switch: Button | undefined;
  declare lab_valid: Label | undefined;
  declare btn_reset: Button | undefined;
  declare txt_hint: Label | undefined;
  page = 1;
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
  }

  override refr(): void {
    this.bindSubject(gd.bag as unknown as ISubject, gd.tianf as unknown as ISubject, gd.angler as unknown as ISubject);
    this.page = num(this.opd?.args[0], 1) || 1;
    modelOf(TALENT_MODULE).send3(this.page);
    if (this.txt_hint) this.txt_hint.textFlow = Html.toEle(Lang.getId(HINT_TEXT));
    this.drawPoints();
    this.drawButtons();
  }

  override update(id: number): void {
    if (id === NotifyId.TIANF_INFO || id === NotifyId.TIANF_UP) {
      this.drawCards();
      this.drawButtons();
    }
    if (id === NotifyId.TIANF_INFO || id === NotifyId.TIANF_UP || id === NotifyId.TIANF_DIAN) this.drawPoints();
    if (id === NotifyId.TIANF_VALID_CLS) this.drawButtons();
  }

  private drawCards(): void {
    this.cards.replaceAll(cardKeys(TALENTS.table(), this.page).map((card) => ({ page: this.page, card })));
  }

  private drawPoints(): void {
    if (this.lab_points) this.lab_points.text = `天赋点：${num(gd.tianf?.getTianFuDianByCls(this.page))}`;
  }

  private get effective(): boolean {
    return num(gd.tianf?.validCls, 1) === this.page;
  }

  private drawButtons(): void {
    const effective = this.effective;
    if (this.btn_switch) {
      this.btn_switch.visible = !effective && Logic.checkCondition(cm.global[SWITCH_CONDITION]?.value);
    }
    if (this.lab_valid) this.lab_valid.visible = effective;
  }

  private onSwitch(): void {
    if (this.effective) ncm.show("当前天赋页已生效");
    else modelOf(TALENT_MODULE).send7(this.page);
  }

  private onReset(): void {
    const page = this.page;
    AlertDialog.showAlert(
      "确认免费重置当前天赋页？",
      "",
      ["取消", "确认"],
      new CallBack3((result: number) => {
        if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) modelOf(TALENT_MODULE).send5(page);
      }, this),
    );
  }

  /** The card list, for tests. */
  get cardRenderers(): TianFuCard[] {
    return (this.list_card?.renderers ?? []) as TianFuCard[];
  }

  override dispose(): void {
    for (const c of this.cardRenderers) c.dispose();
    this.cards.replaceAll([]);
    super.dispose();
  }
}

const pageTab = (label: string, page: number): TabRow => ({
  label,
  title: "天赋",
  page: TianFuPanel,
  pageData: () => new UIData(null, page),
  hint: () => gd.angler?.tianfuClsHint?.[page] === 1 || gd.angler?.tianfujxHint === true,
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
