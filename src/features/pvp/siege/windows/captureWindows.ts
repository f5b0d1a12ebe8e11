/*
 * Shows the progress of a point being captured and lists a battle's points with their owners. The
 * bar takes a record as open data, finds its configuration row in the table that its window id and
 * `from` select, and redraws from the server clock on an interval that ends once the capture time
 * is reached. The lists share one abstract window: a subclass supplies a source object, `refr`
 * binds the battle's data object, and its notification rebuilds the rows by joining table and
 * records on the point's id. Clicking a row's link hands that row's position to the map data.
 */
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { TextEvent } from "../../../../engine/text/TextEvent";
import { clearDelay, intervalCall } from "../../../../engine/time";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { emIns } from "../../../../scene/EntityManager";
import { GameSceneManager } from "../../../../scene/GameSceneManager";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { UIBase } from "../../../../ui/framework/UIBase";
import { setNameText } from "../../../../ui/nameText";
import { WindowId } from "../../../../ui/WindowId";
import { barPlace, captureFill, pointColor, pointOwner, strongholdScore, tableRows } from "../siegeRules";
import { BAR_H, BAR_W, FILL_W } from "./captureSkins";

type Row = Record<string, unknown>;

/** The bar redraws 30 times a second. */
const TICK_MS = 1000 / 30;
/** The link colour of the lists. */
const LINK_STYLE = 50;
/**
 * Used both as the link's href and in the handler's test, so the two cannot drift apart.
 */
const GO_LINK = "event:go";

/** The own character's stage point, or null without one on the map. */
function ownStagePoint(): [number, number] | null {
  const own = emIns?.firstPlayer;
  const scene = GameSceneManager.Instance;
  if (!own || !scene?.root) return null;
  // The scroll offset is added to the character's position before the scene root converts it to
  // stage coordinates, the space `onResize` passes to `barPlace`.
  const p = scene.root.localToGlobal(own.x + scene.scrollX, own.y + scene.scrollY);
  return [p.x, p.y];
}

/**
 * The capture bar over the own character while the own guild takes the point it stands at: the gods-throne flags
 * (214) and the xiandao and siege strongholds (211), its record as open data.
 */
export class CaptureProgress extends UIBase {
  declare txt_name: Label;
  declare img_fill: Rect;
  /**
   * Server time in milliseconds at which the capture completes; 0 when the record has none, which
   * counts as long past.
   */
  target = 0;
  row: Row | null = null;
  fill = 0;
  /**
   * Handle of the running interval, 0 when there is none; `ticking` and `clearTime` rely on that.
   */
  private timer = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XianDaoProgressSkin");
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  /**
   * Stops the old interval before reading the new record, so refreshing an open bar cannot leave
   * two running. A missing record gives `cfgId` NaN, which finds no row and leaves the name empty.
   * The interval starts only if the first draw is below full.
   */
  override refr(): void {
    this.clearTime();
    const r = (this.opd.data ?? null) as Row | null;
    const cfgId = Number(r?.cfgId);
    const table = this.uiType === WindowId.QxzlProgress ? cm.sbkbm : r?.from ? cm.sbkjudian : cm.xiandao;
    this.row = (table?.[cfgId] as Row | undefined) ?? null;
    this.target = Number(r?.occupyTime ?? 0) || 0;
    if (this.txt_name) this.txt_name.text = String(this.row?.name ?? "");
    this.draw();
    if (this.fill < 1) this.timer = intervalCall(this.tick, this, TICK_MS);
  }

  private draw(): void {
    this.fill = captureFill(this.target - DateUtil.serverNow(), Number(this.row?.time));
    // Whole pixels: with a full width of 232, a fill of 0.5 gives 116.
    if (this.img_fill) this.img_fill.width = Math.round(FILL_W * this.fill);
  }

  private tick(): void {
    // Draws before testing for the end, so the last tick still paints the finished bar before the
    // interval stops.
    this.draw();
    if (DateUtil.serverNow() >= this.target) this.clearTime();
  }

  override onResize(width: number, height: number): void {
    const [x, y] = barPlace([width, height], [BAR_W, BAR_H], ownStagePoint());
    this.x = x;
    this.y = y;
  }

  get ticking(): boolean {
    return this.timer !== 0;
  }

  clearTime(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  /**
   * The interval holds this window as its target and would go on calling `tick` after disposal if
   * it were not cleared first.
   */
  override dispose(): void {
    this.clearTime();
    super.dispose();
  }
}

/** A point of a list: its configuration row and the record of who holds it. */
export interface PointRow {
  row: Row;
  record: Row | undefined;
}

/** A point's row: its name, its description or score, its owner and the walk there. */
export class PointRender extends ItemRenderer {
  declare txt_name: Label;
  declare txt_desc: Label;
  declare txt_owner: Label;
  declare txt_go: Label;
  private wired = false;

  constructor(
    skin: string,
    private readonly second: (row: Row) => string,
  ) {
    super();
    this.skinName = skin;
  }

  protected override dataChanged(): void {
    const p = this.data as PointRow | null;
    if (!p || !this.txt_name) return;
    // `dataChanged` may run many times on one renderer as its data changes; the flag keeps the
    // link listener to a single registration.
    if (!this.wired) {
      this.wired = true;
      this.txt_go.addEventListener(TextEvent.LINK, this.onLink, this);
    }
    const color = pointColor(p.row.coulour, Html.New160);
    setNameText(this.txt_name, p.row.name);
    this.txt_name.textColor = color;
    this.txt_desc.text = this.second(p.row);
    this.txt_desc.textColor = color;
    setNameText(this.txt_owner, pointOwner(p.record));
    this.txt_go.textFlow = [
      { text: "前往", style: { underline: true, textColor: Logic.getCol(LINK_STYLE), href: GO_LINK } },
    ];
  }

  /**
   * Takes the point from the current `data` at the click, so a renderer that was given another row
   * walks to the new one.
   */
  private onLink(e: TextEvent): void {
    const p = this.data as PointRow | null;
    if (!p || e.href !== GO_LINK) return;
    gd.map?.gotoStagePoint(Number(p.row.posX), Number(p.row.posY), gd.map.curMapId);
  }

  /**
   * Called by the owning window's `dispose`. Resetting `wired` lets the listener be added again if
   * the renderer gets data later.
   */
  dispose(): void {
    if (this.wired) this.txt_go.removeEventListener(TextEvent.LINK, this.onLink, this);
    this.wired = false;
  }
}

/** What a point list reads: its table, the battle's data object, its notification and the row's second text. */
interface PointSource {
  skin: string;
  rowSkin: string;
  /**
   * Table, data and records are functions so that each draw reads the present objects; `gd` and
   * `cm` entries may be replaced after the window was built.
   */
  table: () => Record<string, unknown> | undefined;
  data: () => { sendNotif?: unknown } | undefined;
  records: () => Record<number, Row> | undefined;
  notify: number;
  second: (row: Row) => string;
}

/** Every point of the battle map with its owner; a row walks the player there. */
abstract class PointListAlert extends PopUpBase {
  declare btn_close: Button;
  declare list: List;
  protected abstract readonly source: PointSource;
  private readonly rows = new ArrayCollection<PointRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    // `source` is a subclass field, set only after the base constructors have returned, so neither
    // this method nor `myCreated` may run from a constructor.
    this.uiSkin(this.source.skin);
  }

  protected override myCreated(): void {
    super.myCreated();
    const { rowSkin, second } = this.source;
    // The list takes a class it can construct without arguments; this one closes over the row skin
    // and the second text that `PointRender` needs.
    this.list.itemRenderer = class extends PointRender {
      constructor() {
        super(rowSkin, second);
      }
    };
    this.list.dataProvider = this.rows;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(this.source.data() as unknown as ISubject);
    this.draw();
  }

  override update(id: number): void {
    if (id === this.source.notify) this.draw();
  }

  /**
   * The table leads and the records are looked up by id, so a point without a record is still
   * listed, with `record` undefined. `replaceAll` keeps the same collection, which the list stays
   * attached to.
   */
  private draw(): void {
    const records = this.source.records() ?? {};
    this.rows.replaceAll(tableRows(this.source.table()).map((row) => ({ row, record: records[Number(row.id)] })));
  }

  /**
   * Releases the row listeners while the renderers can still be reached, before the rows are
   * emptied and the base class disposes. The fallback covers a window disposed before its skin
   * made the list.
   */
  override dispose(): void {
    for (const r of this.list?.renderers ?? []) (r as PointRender).dispose?.();
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** The gods-throne flags (636). */
export class QxzlZhanQiAlert extends PointListAlert {
  protected readonly source: PointSource = {
    skin: "QxzlZhanQiAlertSkin",
    rowSkin: "QxzlZhanQiRenderSkin",
    table: () => cm.sbkbm,
    data: () => gd.honourbattle,
    records: () => gd.honourbattle?.qxzlInfo,
    notify: NotifyId.QXZL_POINTS,
    second: (row) => String(row.description ?? ""),
  };
}

/** The xiandao strongholds (633). */
export class XianDaoStrongholdAlert extends PointListAlert {
  protected readonly source: PointSource = {
    skin: "XianDaoStrongholdAlertSkin",
    rowSkin: "XianDaoStrongholdRenderSkin",
    table: () => cm.xiandao,
    data: () => gd.xdRace,
    records: () => gd.xdRace?.XdRaceInfo,
    notify: NotifyId.XDRACE_POINTS,
    second: (row) => strongholdScore(row.score),
  };
}
