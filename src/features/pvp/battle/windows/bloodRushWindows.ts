import { cm } from "../../../../core/ConfigManager";
import { getBloodRushRewardByRank, rewardCells } from "../../../../core/logic/items";
import { gd } from "../../../../data/gd";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { RadioButton } from "../../../../engine/ui/RadioButton";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { setNameText } from "../../../../ui/nameText";
import { mum } from "../../../../ui/SSMouseManger";
import { RadioColumn } from "../../radioColumn";
import { tableRows } from "../../siege/siegeRules";
import {
  ownRushGroup,
  RUSH_REWARD_TABS,
  RUSH_TABS,
  type RushEntry,
  resultPlace,
  rushLists,
  rushRewardText,
} from "../battleRules";
import "./bloodRushSkins";

type Row = Record<string, unknown>;

/** A list of reward cells inside a row. */
function cellsOf(list: List, cells: ArrayCollection<unknown>): void {
  if (list.dataProvider === cells) return;
  list.itemRenderer = BagEquipRender;
  list.dataProvider = cells;
}

/** A result row: place, name, kills, points and the rank's reward of its group. */
export class BloodRushOverRender extends ItemRenderer {
  declare img_rank: Image;
  declare txt_rank: Label;
  declare txt_name: Label;
  declare txt_kill: Label;
  declare txt_score: Label;
  declare list_item: List;
  private readonly cells = new ArrayCollection<unknown>([]);

  constructor() {
    super();
    this.skinName = "BloodRushOverRenderRenderSkin";
  }

  protected override dataChanged(): void {
    const e = this.data as RushEntry | null;
    if (!e || !this.txt_rank) return;
    cellsOf(this.list_item, this.cells);
    const place = resultPlace(Number(e.rank));
    this.img_rank.visible = place.medal !== null;
    this.img_rank.source = place.medal;
    this.txt_rank.text = place.text;
    setNameText(this.txt_name, e.name);
    this.txt_kill.text = String(Number(e.killCount) || 0);
    this.txt_score.text = String(Number(e.score) || 0);
    this.cells.replaceAll(getBloodRushRewardByRank(Number(e.group), Number(e.rank)));
  }
}

/** The blood rush's result (629): each group's ranking, the own row under the own group's, and the way out. */
export class BloodRushOverDialog extends PopUpBase {
  declare radio_1: RadioButton;
  declare radio_2: RadioButton;
  declare radio_3: RadioButton;
  declare list_rank: List;
  declare grp_my: Group;
  declare btn_out: Button;
  readonly rows = new ArrayCollection<RushEntry>([]);
  readonly own = new BloodRushOverRender();
  private lists = new Map<number, RushEntry[]>();
  private ownGroup = 0;
  private column: RadioColumn | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BloodRushOverDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    mum.popMouseStart();
    this.list_rank.itemRenderer = BloodRushOverRender;
    this.list_rank.dataProvider = this.rows;
    this.grp_my.addChild(this.own);
    this.column = new RadioColumn([this.radio_1, this.radio_2, this.radio_3], (v) => this.showTab(v));
    this.addAutoEventListener(() => this.leave(), this.btn_out);
  }

  override refr(): void {
    super.refr();
    const inst = gd.arpgInst;
    this.ownGroup = ownRushGroup(inst?.xzkcBuffId);
    const { lists, own } = rushLists(inst?.xzkcRankData, this.ownGroup);
    this.lists = lists;
    this.own.data = own;
    const tab = RUSH_TABS.find((t) => t.group === this.ownGroup)?.value ?? 1;
    this.column?.select(tab);
    this.showTab(tab);
  }

  tab = 1;

  showTab(value: number): void {
    this.tab = value;
    const group = RUSH_TABS.find((t) => t.value === value)?.group ?? 0;
    this.rows.replaceAll(this.lists.get(group) ?? []);
    this.list_rank.scrollV = 0;
    this.grp_my.visible = group === this.ownGroup && this.own.data != null;
  }

  private leave(): void {
    this.closeUI();
    modelOf(71).send3();
  }

  override dispose(): void {
    mum.popMounseStop();
    this.column?.dispose();
    this.column = null;
    if (gd.arpgInst) gd.arpgInst.xzkcRankData = [];
    this.rows.replaceAll([]);
    this.lists.clear();
    super.dispose();
  }
}

/** A reward preview row: what it asks, then its rewards. */
export class BloodRushRewardRender extends ItemRenderer {
  declare txt_desc: Label;
  declare list_item: List;
  private readonly cells = new ArrayCollection<unknown>([]);

  constructor() {
    super();
    this.skinName = "BloodRushRewardRenderSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as Row | null;
    if (!row || !this.txt_desc) return;
    cellsOf(this.list_item, this.cells);
    this.txt_desc.text = rushRewardText(row);
    this.cells.replaceAll(rewardCells(row.reward));
  }
}

/** The blood rush's reward preview (628): each group's rank rewards and the points rewards. */
export class BloodRushRewardDialog extends PopUpBase {
  declare radio_1: RadioButton;
  declare radio_2: RadioButton;
  declare radio_3: RadioButton;
  declare radio_4: RadioButton;
  declare txt_title: Label;
  declare list_reward: List;
  declare btn_close: Button;
  readonly rows = new ArrayCollection<Row>([]);
  private column: RadioColumn | null = null;
  tab = 1;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BloodRushRewardDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    mum.popMouseStart();
    this.list_reward.itemRenderer = BloodRushRewardRender;
    this.list_reward.dataProvider = this.rows;
    this.column = new RadioColumn([this.radio_1, this.radio_2, this.radio_3, this.radio_4], (v) => this.showTab(v));
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.column?.select(1);
    this.showTab(1);
  }

  showTab(value: number): void {
    const t = RUSH_REWARD_TABS.find((x) => x.value === value) ?? RUSH_REWARD_TABS[0];
    this.tab = t.value;
    this.txt_title.text = t.title;
    this.rows.replaceAll(tableRows(cm.bloodrushReward, (r) => Number(r.type) === t.type));
    this.list_reward.scrollV = 0;
  }

  override dispose(): void {
    mum.popMounseStop();
    this.column?.dispose();
    this.column = null;
    this.rows.replaceAll([]);
    super.dispose();
  }
}
