/*
 * Supplies the blood rush's result dialog and reward preview on top of the shared dialog bases. On
 * each refresh the result dialog splits the pushed ranking into lists by group, finds the player's
 * group from the buff and opens that group's tab; switching tabs afterwards only reads the stored
 * lists. The preview filters one reward table by the type of each tab. Both dialogs pair a mouse
 * call on creation with its counterpart on disposal.
 */
import { cm } from "../../../../core/ConfigManager";
import { getBloodRushRewardByRank } from "../../../../core/logic/items";
import { gd } from "../../../../data/gd";
import type { RadioButton } from "../../../../engine/ui/RadioButton";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { mum } from "../../../../ui/SSMouseManger";
import { RadioColumn } from "../../radioColumn";
import { tableRows } from "../../siege/siegeRules";
import { ownRushGroup, RUSH_REWARD_TABS, RUSH_TABS, type RushEntry, rushLists, rushRewardText } from "../battleRules";
import { type PreviewTab, ResultDialogBase, ResultRowBase, RewardPreviewDialog } from "./resultDialogs";
import "./resultSkins";

type Row = Record<string, unknown>;

/** A result row of the blood rush: the rank's reward of its group. */
export class BloodRushOverRender extends ResultRowBase {
  constructor() {
    super("BloodRushOverRenderRenderSkin");
  }

  protected override rewards(e: RushEntry): ItemGridData[] {
    return getBloodRushRewardByRank(Number(e.group), Number(e.rank));
  }
}

/** The blood rush's result (629): each group's ranking, the own row under the own group's, and the way out. */
export class BloodRushOverDialog extends ResultDialogBase<RushEntry> {
  declare radio_1: RadioButton;
  declare radio_2: RadioButton;
  declare radio_3: RadioButton;
  readonly own = new BloodRushOverRender();
  protected readonly skinId = "BloodRushOverDialogSkin";
  protected readonly rowClass = BloodRushOverRender;
  /**
   * Ranking entries by group, not by tab value; `refr` fills it and `showTab` reads it.
   */
  private lists = new Map<number, RushEntry[]>();
  private ownGroup = 0;
  private column: RadioColumn | null = null;
  tab = 1;

  protected override myCreated(): void {
    super.myCreated();
    mum.popMouseStart();
    this.column = new RadioColumn([this.radio_1, this.radio_2, this.radio_3], (v) => this.showTab(v));
  }

  /**
   * The group, the lists and the own entry must be stored before `showTab` runs, as it reads all
   * three.
   */
  override refr(): void {
    super.refr();
    const inst = gd.arpgInst;
    this.ownGroup = ownRushGroup(inst?.xzkcBuffId);
    const { lists, own } = rushLists(inst?.xzkcRankData, this.ownGroup);
    this.lists = lists;
    this.own.data = own;
    // Tab values and groups differ: group 3 opens tab 2. A group that matches no tab opens tab 1.
    const tab = RUSH_TABS.find((t) => t.group === this.ownGroup)?.value ?? 1;
    this.column?.select(tab);
    this.showTab(tab);
  }

  showTab(value: number): void {
    this.tab = value;
    const group = RUSH_TABS.find((t) => t.value === value)?.group ?? 0;
    this.rows.replaceAll(this.lists.get(group) ?? []);
    this.list_rank.scrollV = 0;
    // The own row shows only under the player's own group, and only if the ranking holds an entry
    // for the player.
    this.grp_my.visible = group === this.ownGroup && this.own.data != null;
  }

  override dispose(): void {
    mum.popMounseStop();
    this.column?.dispose();
    this.column = null;
    // Dropping the ranking keeps the next show from listing this one again; the instance data may
    // already be gone.
    if (gd.arpgInst) gd.arpgInst.xzkcRankData = [];
    this.lists.clear();
    super.dispose();
  }
}

/** The blood rush's reward preview (628): each group's rank rewards and the points rewards. */
export class BloodRushRewardDialog extends RewardPreviewDialog {
  protected readonly skinId = "BloodRushRewardDialogSkin";
  protected readonly rowSkin = "BloodRushRewardRenderSkin";
  private static readonly TABS: readonly PreviewTab[] = RUSH_REWARD_TABS.map((t) => ({
    value: t.value,
    title: t.title,
    // Being a function, this reads the table each time the tab is shown, not when the class loads.
    // `Number` lets a type stored as text match too.
    rows: () => tableRows(cm.bloodrushReward, (r) => Number(r.type) === t.type),
  }));

  protected override myCreated(): void {
    super.myCreated();
    mum.popMouseStart();
  }

  protected tabs(): readonly PreviewTab[] {
    return BloodRushRewardDialog.TABS;
  }

  protected rowText(row: Row): string {
    return rushRewardText(row);
  }

  override dispose(): void {
    mum.popMounseStop();
    super.dispose();
  }
}
