/*
 * Draws the group buttons and compound rows of the god-equipment page and starts a compound when a
 * row's button is tapped. An entry prepared by the rules module arrives as the renderer's data;
 * dataChanged copies it into cfg, canCompound and type, which the drawing steps and the tap then
 * read. Data may arrive before the skin, so drawing is skipped until the parts exist and
 * onSkinReady runs it again. The advance row replaces only the label, the suffix and the material
 * lines, and inherits the order of drawing and the tap.
 */
import { cm, itemNum, itemStr } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { ncm } from "../../../../ui/NoticeManager";
import { linklessFlow } from "../../../../ui/noticeText";
import { CompoundModel } from "../../CompoundModel";
import {
  CHOICE_GOD_EQUIP,
  compoundFlow,
  discounted,
  itemName,
  productOf,
  rememberedGate,
  shownRate,
} from "../compoundRules";
import {
  costName,
  GOD_CATEGORIES,
  type GodGroupEntry,
  type GodRowEntry,
  getEquipCount,
  splitMaterials,
  summed,
} from "./godCompoundRules";
import { TAB_W } from "./godCompoundSkins";

const COL_QUALITY = 9;
/**
 * The two suffixes differ only in the number of spaces: two for fused and forged rows, one for
 * advance rows. The texts are compared exactly in the tests.
 */
const RAISED_TWO = "%  概率提升";
const RAISED_ONE = "% 概率提升";
const HINT_X = 102;
const UP_COLOUR = 0x3a2e22;
const DOWN_COLOUR = 0x8a5a20;

/** A group button of the god-equipment page: the group's first row's name and its red dot. */
export class NewCompoundBtnRender extends ItemRenderer {
  /**
   * With declare no field is emitted, so class field initialisation cannot overwrite a part with
   * undefined after the skin has assigned it.
   */
  declare bg: Rect | undefined;
  declare labelDisplay: Label | undefined;
  readonly h_hint = new Image();

  constructor() {
    super();
    this.width = TAB_W;
    this.skinName = "NewCompoundBtnSkin";
    this.h_hint.source = "com_bagHint";
    this.h_hint.x = HINT_X;
    this.h_hint.width = this.h_hint.height = 14;
    this.h_hint.touchEnabled = false;
    this.h_hint.visible = false;
  }

  get inited(): boolean {
    return !!this.labelDisplay;
  }

  protected override onSkinReady(): void {
    this.addChild(this.h_hint);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const d = this.data as GodGroupEntry | null;
    if (!this.inited) return;
    // A group takes its caption from its first row. Without data the caption is cleared and the
    // dot hidden.
    this.labelDisplay!.text = d ? String(d.compoundCfg[0]?.name ?? "") : "";
    this.h_hint.visible = d?.redshow === true;
    // Applies the selection again, because it may have been set while the skin was still absent
    // and doSelect was skipped.
    this.doSelect(this.selected);
  }

  override set selected(v: boolean) {
    super.selected = v;
    if (this.inited) this.doSelect(v);
  }
  /**
   * Has to be overridden along with the setter: an accessor defined with only a setter would hide
   * the inherited getter, and reading selected would give undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }

  doSelect(on: boolean): void {
    this.currentState = on ? "down" : "up";
    if (this.bg) this.bg.fillColor = on ? DOWN_COLOUR : UP_COLOUR;
  }

  dispose(): void {
    Logic.removeNew([this.h_hint]);
  }
}

/** A row of the god-equipment page (categories 104, 109, 200): product, main and auxiliary material, cost, rate. */
export class NewCompoundItemRender extends ItemRenderer {
  declare item_grp: Group;
  declare txt_name: Label;
  declare txt_cost1: Label;
  declare txt_cost2: Label;
  declare txt_money: Label;
  declare txt_rate: Label;
  declare img_rateUp: Image;
  declare btn_hc: Button;
  declare hint_hc: Image;
  readonly item = new BagEquipRender();
  cfg: GodRowEntry["cfg"] | null = null;
  canCompound = false;
  type = 0;

  constructor() {
    super();
    this.skinName = "NewCompoundItemRenderSkin";
  }

  get inited(): boolean {
    return !!this.btn_hc;
  }

  protected override onSkinReady(): void {
    this.item_grp.addChild(this.item);
    this.btn_hc.addEventListener("touchTap", this.onClick, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const d = this.data as GodRowEntry | null;
    // A null entry returns early, so the previous drawing and cfg stay as they are, unlike the
    // group button, which clears its caption.
    if (!this.inited || !d) return;
    this.cfg = d.cfg;
    this.canCompound = d.canCompound;
    this.type = d.type;
    const { itemId, count } = productOf(d.cfg);
    this.item.data = GridFactory.createItemGridVo(itemId, Long.Zero, count);
    const row = cm.item[itemId];
    this.txt_name.text = itemName(itemId);
    // An item missing from the table is coloured as quality 0.
    this.txt_name.textColor = Html.getItemColor(row ? itemNum(row, COL_QUALITY) : 0);
    // Materials are drawn first because their layout decides the height of the rate line: 92 under
    // one material line, 99 under two.
    const rateY = this.drawMaterials();
    this.drawRate(rateY);
    this.hint_hc.visible = d.canCompound;
    this.btn_hc.label = this.buttonLabel();
  }

  protected buttonLabel(): string {
    return this.type === 104 ? "融合" : "锻造";
  }

  protected raisedSuffix(): string {
    return RAISED_TWO;
  }

  /** Draws the material and cost texts; the rate line's y. */
  protected drawMaterials(): number {
    const cfg = this.cfg!;
    const { materials, cost } = splitMaterials(cfg);
    // A third material is really a second cost. Taking it off leaves two materials, so the row
    // falls into the two-line layout below. For sword, stone, bound gold and gold, the gold is the
    // cost and the bound gold lands here.
    const second = materials.length === 3 ? materials.pop()! : null;
    let rateY: number;
    if (materials.length <= 1) {
      this.txt_cost1.visible = false;
      this.txt_cost2.text = materials[0] ? materialText("主材:", materials[0].itemId, materials[0].count) : "";
      this.txt_cost2.y = 66;
      rateY = 92;
    } else {
      this.txt_cost1.visible = true;
      this.txt_cost1.y = 59;
      this.txt_cost1.text = materialText("主材:", materials[0]!.itemId, materials[0]!.count);
      this.txt_cost2.text = materialText("辅材:", materials[1]!.itemId, materials[1]!.count);
      this.txt_cost2.y = 79;
      rateY = 99;
    }
    const lines: string[] = [];
    if (cost) {
      // Probes the discount with 10000: any other result means that the cost item is discounted
      // now.
      const listed = discounted(cost.itemId, 10000) !== 10000;
      lines.push(costLine(cost.itemId, discounted(cost.itemId, cost.count)));
      if (second) {
        const rate = gd.bag?.materialDiscount() ?? 0;
        // The second cost follows the first one's discount instead of being looked up itself. With
        // a rate of 2000, an amount of 5 becomes 5 * 8000 / 10000 = 4.
        lines.push(costLine(second.itemId, listed ? (second.count * (10000 - rate)) / 10000 : second.count));
      }
    }
    this.txt_money.textFlow = linklessFlow(lines.join("\n"));
    return rateY;
  }

  protected drawRate(y: number): void {
    const rate = shownRate(this.cfg!);
    this.txt_rate.y = y;
    this.txt_rate.visible = rate.shown;
    this.img_rateUp.visible = rate.shown && rate.raised;
    if (!rate.shown) return;
    // Rates are out of 10000, so 9500 shows as 95; fractions of a percent are cut off, not
    // rounded.
    const percent = Math.floor(rate.rate / 100);
    if (rate.raised) {
      this.txt_rate.text = `合成成功率：${percent}${this.raisedSuffix()}`;
      this.txt_rate.textColor = Html.New161;
    } else {
      this.txt_rate.text = `合成成功率：${percent}%`;
      this.txt_rate.textColor = Html.New160;
    }
  }

  /** One compound: refused without materials, else asked or sent as remembered choice 1 and `prompt1` say. */
  onClick(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    if (!this.canCompound) {
      ncm.err("材料不足");
      return;
    }
    if (gd.compoundData) gd.compoundData.curCfg_1 = cfg;
    // The id is fixed at the tap, so an answer given later still sends the row that was tapped,
    // even if this renderer has been handed another one since.
    const id = Number(cfg.id);
    compoundFlow(cfg, rememberedGate(CHOICE_GOD_EQUIP), () => CompoundModel.ins().send3(id, 1, false));
  }

  dispose(): void {
    // The button is missing if the skin never arrived, hence the optional call.
    this.btn_hc?.removeEventListener("touchTap", this.onClick, this);
    this.item.data = null;
  }
}

/** A row of the advance category (103): its materials summed per item ("材料:"), one cost line. */
export class NewCompoundItemRender1 extends NewCompoundItemRender {
  protected override buttonLabel(): string {
    return GOD_CATEGORIES[103]!.label;
  }

  protected override raisedSuffix(): string {
    return RAISED_ONE;
  }

  protected override drawMaterials(): number {
    const cfg = this.cfg!;
    const { materials, cost } = splitMaterials(cfg);
    // Entries naming the same item merge first, so 1 and 2 swords become a single line needing 3.
    // If more than two different items remain, only the first two are drawn.
    const sums = summed(materials);
    let rateY: number;
    if (sums.length <= 1) {
      this.txt_cost1.visible = false;
      this.txt_cost2.text = sums[0] ? materialText("材料:", sums[0][0], sums[0][1]) : "";
      this.txt_cost2.y = 66;
      rateY = 92;
    } else {
      this.txt_cost1.visible = true;
      this.txt_cost1.y = 59;
      this.txt_cost1.text = materialText("材料:", sums[0]![0], sums[0]![1]);
      this.txt_cost2.text = materialText("材料:", sums[1]![0], sums[1]![1]);
      this.txt_cost2.y = 79;
      rateY = 99;
    }
    this.txt_money.textFlow = linklessFlow(cost ? costLine(cost.itemId, discounted(cost.itemId, cost.count)) : "");
    return rateY;
  }
}

function materialText(prefix: string, itemId: number, need: number): string {
  // Held comes before needed, as in (2/3). The held count covers bag pieces and leaves out the
  // worn one.
  return `${prefix}${itemName(itemId)}(${getEquipCount(itemId)}/${need})`;
}

/** "name：" then the amount, red when the bag (twins counted) holds less. */
function costLine(itemId: number, amount: number): string {
  const row = cm.item[itemId];
  const name = costName(row ? itemStr(row, 2) : "");
  // Holding exactly the amount is not short. The raw amount is compared; numToWan shapes only the
  // displayed text. Without a bag the holding counts as 0.
  const short = amount > (gd.bag?.getCount(itemId, true) ?? 0);
  return Html.str(`${name}：`, Html.New160) + Html.str(Html.numToWan(amount), short ? Html.New106 : Html.New161);
}
