import { rewardCells } from "../../../../core/logic/items";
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
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { setNameText } from "../../../../ui/nameText";
import { RadioColumn } from "../../radioColumn";
import { resultPlace } from "../battleRules";

// The bases the battle events' result dialogs and reward previews share.

type Row = Record<string, unknown>;

/** A list of reward cells inside a row. */
export function cellsOf(list: List, cells: ArrayCollection<unknown>): void {
  if (list.dataProvider === cells) return;
  list.itemRenderer = BagEquipRender;
  list.dataProvider = cells;
}

/** A fighter of a result list: place, name, kills and points. */
export interface ResultEntry {
  rank: number;
  name?: string;
  roleName?: string;
  killCount: number;
  score: number;
}

/** A result row: place (a medal for 1 to 3), name, kills, points and the reward of its place. */
export abstract class ResultRowBase extends ItemRenderer {
  declare img_rank: Image;
  declare txt_rank: Label;
  declare txt_name: Label;
  declare txt_kill: Label;
  declare txt_score: Label;
  declare list_item: List;
  private readonly cells = new ArrayCollection<unknown>([]);

  constructor(skin: string) {
    super();
    this.skinName = skin;
  }

  protected abstract rewards(e: ResultEntry): ItemGridData[];

  protected override dataChanged(): void {
    const e = this.data as ResultEntry | null;
    if (!e || !this.txt_rank) return;
    cellsOf(this.list_item, this.cells);
    const place = resultPlace(Number(e.rank));
    this.img_rank.visible = place.medal !== null;
    this.img_rank.source = place.medal;
    this.txt_rank.text = place.text;
    setNameText(this.txt_name, e.name ?? e.roleName);
    this.txt_kill.text = String(Number(e.killCount) || 0);
    this.txt_score.text = String(Number(e.score) || 0);
    this.cells.replaceAll(this.rewards(e));
  }
}

/** A result dialog: the ranking, the own row under it and the way out of the instance. */
export abstract class ResultDialogBase<E extends ResultEntry> extends PopUpBase {
  declare list_rank: List;
  declare grp_my: Group;
  declare btn_out: Button;
  readonly rows = new ArrayCollection<E>([]);
  abstract readonly own: ResultRowBase;
  protected abstract readonly skinId: string;
  protected abstract readonly rowClass: new () => ResultRowBase;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinId);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_rank.itemRenderer = this.rowClass;
    this.list_rank.dataProvider = this.rows;
    this.grp_my.addChild(this.own);
    this.addAutoEventListener(() => this.leave(), this.btn_out);
  }

  /** "退 出": closes and leaves the instance. */
  protected leave(): void {
    this.closeUI();
    modelOf(71).send3();
  }

  override dispose(): void {
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** A reward row of a preview: what it asks, then its rewards. */
export class RewardPreviewRender extends ItemRenderer {
  declare txt_desc: Label;
  declare list_item: List;
  private readonly cells = new ArrayCollection<unknown>([]);

  constructor(
    skin: string,
    private readonly text: (row: Row) => string,
  ) {
    super();
    this.skinName = skin;
  }

  protected override dataChanged(): void {
    const row = this.data as Row | null;
    if (!row || !this.txt_desc) return;
    cellsOf(this.list_item, this.cells);
    this.txt_desc.text = this.text(row);
    this.cells.replaceAll(rewardCells(row.reward));
  }
}

/** A tab of a reward preview: its value, title and rows. */
export interface PreviewTab {
  value: number;
  title: string;
  rows: () => Row[];
}

/** A reward preview: tabs on the right, each listing its rows under its title; each show starts on the first. */
export abstract class RewardPreviewDialog extends PopUpBase {
  declare txt_title: Label;
  declare list_reward: List;
  declare btn_close: Button;
  readonly rows = new ArrayCollection<Row>([]);
  private column: RadioColumn | null = null;
  tab = 1;
  protected abstract readonly skinId: string;
  protected abstract readonly rowSkin: string;
  protected abstract tabs(): readonly PreviewTab[];
  protected abstract rowText(row: Row): string;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinId);
  }

  protected override myCreated(): void {
    super.myCreated();
    const { rowSkin } = this;
    const text = (row: Row) => this.rowText(row);
    this.list_reward.itemRenderer = class extends RewardPreviewRender {
      constructor() {
        super(rowSkin, text);
      }
    };
    this.list_reward.dataProvider = this.rows;
    const parts = this as unknown as Record<string, RadioButton>;
    const radios = this.tabs().map((t) => parts[`radio_${t.value}`]!);
    this.column = new RadioColumn(radios, (v) => this.showTab(v));
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    const first = this.tabs()[0]!.value;
    this.column?.select(first);
    this.showTab(first);
  }

  showTab(value: number): void {
    const tabs = this.tabs();
    const t = tabs.find((x) => x.value === value) ?? tabs[0]!;
    this.tab = t.value;
    this.txt_title.text = t.title;
    this.rows.replaceAll(t.rows());
    this.list_reward.scrollV = 0;
  }

  override dispose(): void {
    this.column?.dispose();
    this.column = null;
    this.rows.replaceAll([]);
    super.dispose();
  }
}
