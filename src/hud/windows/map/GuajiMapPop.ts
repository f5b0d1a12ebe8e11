/*
 * Shows a dialog in which the player picks an idle-fight spot and teleports there. The NPC row
 * given as open data holds "|"-joined fields, and one tab index picks the matching entry from each
 * of them. A refresh builds the tabs and selects the first; selecting redraws the details and
 * stores `deliverId`, which the go button uses later. Condition and cost are checked on that tap,
 * and the dialog closes only when the teleport call reports success.
 */
import { cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import type { ISubject } from "../../../data/Subject";
import { Sprite } from "../../../engine/display/Sprite";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import { Label } from "../../../engine/ui/Label";
import { PopCommon } from "../../../ui/framework/PopCommon";
import { UIBase } from "../../../ui/framework/UIBase";
import { ncm } from "../../../ui/NoticeManager";
import { deliverCost, reliveMinutes, tabEntry } from "./guajiMap";
import "./guajiSkins";

type Row = Record<string, unknown>;
/**
 * Id of the `cm.global` row whose value lists the tab names, joined by "#".
 */
const TAB_NAMES = 80401;
export const NO_SILVER = "银币不足";

/** A spot's tab: its name from the global list. */
export class GuajiMapTabRender extends Button {
  constructor(readonly index: number) {
    super();
    const names = String(cm.global[TAB_NAMES]?.value ?? "").split("#");
    // A missing row or too short a list gives an empty label instead of "undefined".
    this.label = cm.global[TAB_NAMES] ? (names[index] ?? "") : "";
    this.width = 110;
    this.height = 40;
  }
}

/** A line of the spot's description. */
export class GuajiMapDescRender extends Sprite {
  readonly txt_desc = new Label();
  constructor(txt: string) {
    super();
    this.txt_desc.size = 16;
    this.txt_desc.textColor = Html.New161;
    this.txt_desc.textFlow = Html.toEle(txt);
    this.addChild(this.txt_desc);
  }
}

/** The picker's page: the chosen spot's monster, revive time, rewards, description, cost and go. */
export class GuajiMapPanel extends UIBase {
  /**
   * The names must equal the ids in `GuajiMapPanelSkin`. `declare` emits no field, so parts
   * already put on the instance are not reset to undefined by this class's initialisers.
   */
  declare grp_tabs: Group;
  declare grp_desc: Group;
  declare txt_name: Label;
  declare txt_time: Label;
  declare txt_reward: Label;
  declare txt_allCost: Label;
  declare btn_go: Button;
  currSelect = 0;
  /**
   * Set by `showMonsterInfo`; 0 when the tab has no numeric teleport id.
   */
  deliverId = 0;
  tabList: GuajiMapTabRender[] = [];
  descList: GuajiMapDescRender[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("GuajiMapPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.go(), this.btn_go);
  }

  private get npc(): Row | null {
    return (this.opd.data as Row | null) ?? null;
  }

  override refr(): void {
    super.refr();
    const npc = this.npc;
    if (!npc) return;
    // Old tabs go first, otherwise each refresh would stack another row over them. An empty
    // `param` still splits into one entry and so gives one tab.
    for (const t of this.tabList) t.removeFromParent();
    this.tabList = String(npc.param ?? "")
      .split("|")
      .map((_, i) => {
        const t = new GuajiMapTabRender(i);
        // Tabs are 110 wide, which leaves a gap of 6.
        t.x = i * 116;
        t.addEventListener(TouchEvent.TOUCH_TAP, () => this.select(i), this);
        this.grp_tabs.addChild(t);
        return t;
      });
    this.select(0);
  }

  select(i: number): void {
    this.currSelect = i;
    this.tabList.forEach((t, k) => {
      t.currentState = k === i ? "down" : "up";
    });
    this.showMonsterInfo(i);
  }

  private showMonsterInfo(i: number): void {
    const npc = this.npc;
    if (!npc) return;
    // An unknown monster gives a blank name and 0 minutes, not an error.
    const monster = cm.getMonsterConfig(tabEntry(npc.param, i)) as Row | null;
    this.txt_name.text = String(monster?.name ?? "");
    this.txt_time.text = `复活时间：${reliveMinutes(monster?.reliveDelay, Number(gd.serv?.openDay ?? 0))}分钟`;
    // Splitting an empty entry yields one empty string, which the filter drops. "143#2103" gives
    // two ids; an id without an item row is shown as the id itself.
    const rewards = tabEntry(npc.reward, i).split("#").filter(Boolean);
    this.txt_reward.text = rewards.map((id) => String(cm.item[id]?.[2] ?? id)).join("  ");
    this.deliverId = Number(tabEntry(npc.deliver, i)) || 0;
    const cost = deliverCost((cm.deliver[this.deliverId] as Row | undefined)?.cost);
    // Without a cost the label is only hidden and keeps its former text, so visibility has to be
    // set on every selection.
    this.txt_allCost.visible = cost !== null;
    if (cost) {
      this.txt_allCost.text = `消耗：${Html.numToWan(cost.count)}银币`;
      const held = gd.bag?.getCount(cost.itemId, true) ?? 0;
      // Turns to the shortage colour only below the price: 999 of 1000 does, exactly 1000 does
      // not. `go` uses the same limit.
      this.txt_allCost.textColor = held < cost.count ? Html.New165 : Html.New161;
    }
    for (const d of this.descList) d.removeFromParent();
    this.descList = tabEntry(npc.depiction, i)
      .split("<br>")
      .filter((t) => t !== "")
      .map((t, k) => {
        const d = new GuajiMapDescRender(t);
        d.y = k * 24;
        this.grp_desc.addChild(d);
        return d;
      });
  }

  /**
   * Reads the row and the bag again at the tap, since the amount held may have changed after
   * drawing. The condition comes before the cost, so a player failing both sees the condition's
   * text.
   */
  private go(): void {
    const row = cm.deliver[this.deliverId] as Row | undefined;
    if (!row) return;
    if (!Logic.checkCondition(row.condition)) {
      ncm.err(String(row.showText ?? ""));
      return;
    }
    const cost = deliverCost(row.cost);
    if (cost && cost.count > (gd.bag?.getCount(cost.itemId, true) ?? 0)) {
      ncm.err(NO_SILVER);
      return;
    }
    if (Logic.deliverToFindNpc(this.deliverId)) this.closeUI();
  }

  override closeUI(): void {
    // The panel sits in the dialog's page group, so the dialog is its grandparent. Closing the
    // panel alone would leave the empty frame open.
    const host = this.parent?.parent;
    if (host instanceof GuajiMapPop) host.closeUI();
    else super.closeUI();
  }

  override dispose(): void {
    for (const t of this.tabList) t.removeFromParent();
    for (const d of this.descList) d.removeFromParent();
    this.tabList = [];
    this.descList = [];
    super.dispose();
  }
}

/** The idle-fight map picker (472); its open data is the NPC's row. */
export class GuajiMapPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("GuajiMapPopSkin");
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.angler as unknown as ISubject, gd.player as unknown as ISubject);
    this.onRadioSelected(0);
  }

  override onRadioSelected(index: number): void {
    // The old page leaves before its reference is overwritten, and the new one is stored before
    // the base method runs. The index does not change which page is built.
    this.removePage();
    this.setLabelTitle("");
    this.page = new GuajiMapPanel();
    super.onRadioSelected(index);
  }

  get panel(): GuajiMapPanel | null {
    return this.page as GuajiMapPanel | null;
  }
}
