/*
 * Shows up to two dig choices for the current map and sends the chosen one to the server.
 * layGroups picks the map's rows from the configuration and parses their costs into fields, and
 * onTap later reads those same fields, so a tap acts on what was last laid out. A bag change lays
 * everything out again, which keeps the counts and colours current. The held amounts are read
 * afresh on each tap.
 */
import { CommonUtils } from "../../core/CommonUtils";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { MapModel } from "../../net/models/MapModel";
import { UIBase } from "../../ui/framework/UIBase";
import { markupText } from "../../ui/markupText";
import { ncm } from "../../ui/NoticeManager";
import { curMapId } from "../hudLinks";
import "./hudSkins";

/** The feast's own currency: its need is counted in tens and shown alone. */
const FEAST_ITEM = 6;
const MONEY = 2;
/**
 * Money required for each missing unit before the purchase is offered.
 */
const MONEY_PER_LACK = 20;
const STYLE_SHORT = 49;
const STYLE_ENOUGH = 50;

export interface DigCost {
  id: number;
  count: number;
}

/** "id#count" of a feast row's cost. */
function costOf(row: unknown): DigCost | null {
  const [id, count] = String(rec(row)?.cost ?? "")
    .split("#")
    .map(Number);
  return Number.isFinite(id) && id! > 0 && Number.isFinite(count) ? { id: id!, count: count! } : null;
}

/** How many of the cost the dig needs: the feast item in tens. */
function need(cost: DigCost): number {
  // Rounds down, so a feast count of 25 needs 2.
  return cost.id === FEAST_ITEM ? Math.floor(cost.count / 10) : cost.count;
}

const held = (id: number): number => gd.bag?.getCount(id, true) ?? 0;

/** The feast dig buttons (205): one per feast row of the map, each with its cost. */
export class DigButtonCtrl extends UIBase {
  declare grp_0: Group;
  declare grp_1: Group;
  declare img_item0: Image;
  declare img_item1: Image;
  declare txt_cost0: Label;
  declare txt_cost1: Label;
  syCfgs: Record<string, unknown>[] = [];
  itemCfg1: DigCost | null = null;
  itemCfg2: DigCost | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DigButtonCtrlSkin");
  }

  protected override myCreated(): void {
    // currentTarget is the group that holds the listener, so a tap on the icon or text inside it
    // still finds the right index.
    this.addAutoEventListener((e) => this.onTap(e.currentTarget === this.grp_1 ? 1 : 0), this.grp_0, this.grp_1);
  }

  override refr(): void {
    this.bindSubject(gd.xunbao as unknown as ISubject, gd.bag as unknown as ISubject);
    this.layGroups();
  }

  override update(id: number): void {
    if (id === NotifyId.BAG_CHANGE) this.layGroups();
  }

  override onResize(width: number, height: number): void {
    this.x = Math.floor(width / 2) + 200;
    this.y = height - 260;
  }

  /**
   * Map id 0 matches no row, so both groups are hidden then. Rows beyond the second are dropped.
   */
  layGroups(): void {
    const mapId = curMapId();
    this.syCfgs = Object.values(cm.shengyan ?? {})
      .map((r) => rec(r))
      .filter((r): r is Record<string, unknown> => !!r && num(r.mapId) === mapId && mapId !== 0)
      .slice(0, 2);
    this.itemCfg1 = costOf(this.syCfgs[0]);
    this.itemCfg2 = costOf(this.syCfgs[1]);
    this.drawGroup(this.grp_0, this.img_item0, this.txt_cost0, this.syCfgs[0] ? this.itemCfg1 : null);
    this.drawGroup(this.grp_1, this.img_item1, this.txt_cost1, this.syCfgs[1] ? this.itemCfg2 : null);
  }

  private drawGroup(grp: Group, icon: Image, text: Label, cost: DigCost | null): void {
    if (!grp) return;
    grp.visible = !!cost;
    if (!cost) return;
    const row = cm.item[cost.id];
    icon.source = row?.[19] != null ? ResUrl.url(String(row[19]), 10) : null;
    const n = need(cost);
    const have = held(cost.id);
    text.textColor = Logic.getCol(have < n ? STYLE_SHORT : STYLE_ENOUGH);
    // The feast item shows just its need, such as 2, while others show held and needed, such as
    // 3/5; the colour marks a shortage in both cases.
    text.text = cost.id === FEAST_ITEM ? String(n) : `${have}/${n}`;
  }

  /** Digs when the cost is held; else says what is missing or offers to buy it. */
  onTap(index: number): void {
    const row = this.syCfgs[index];
    const cost = index === 0 ? this.itemCfg1 : this.itemCfg2;
    if (!row || !cost) return;
    // Needing 5 and holding 3 leaves a lack of 2, so at least 40 money must be held for the
    // purchase to be offered.
    const lack = need(cost) - held(cost.id);
    if (lack > 0) {
      if (cost.id === FEAST_ITEM) {
        ncm.err(`${markupText(String(cm.item[cost.id]?.[2] ?? ""))}不足`);
        return;
      }
      if (held(MONEY) >= MONEY_PER_LACK * lack) CommonUtils.quickGetItem(cost.id);
      else ncm.err("材料不足");
      // No dig is sent on this path; the player has to tap again once the items are in the bag.
      return;
    }
    // The server gets the feast row's id, not the id of the cost item.
    MapModel.ins().send76(num(row.id));
  }
}
