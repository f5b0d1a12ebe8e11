import { DateUtil } from "../../core/DateUtil";
import { Html } from "../../core/Html";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { num } from "../../data/read";
import { Point } from "../../engine/geom/Point";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";

// The marks of the world map: picture geometry, countdowns, race markers and icons.

export const MAP_W = 604;
export const MAP_H = 442;
const GRID_W = 48;
const GRID_H = 32;

/** The picture point of a cell's centre on a map of the given pixel size. */
export function changeCellToMiniXY(cx: number, cy: number, width: number, height: number): Point {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  return new Point(((cx + 0.5) * GRID_W * MAP_W) / w, ((cy + 0.5) * GRID_H * MAP_H) / h);
}

/** The cell of a picture point, clamped into the map's grid. */
export function miniXYToCell(lx: number, ly: number, width: number, height: number): [number, number] {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const cols = Math.max(1, Math.ceil(w / GRID_W));
  const rows = Math.max(1, Math.ceil(h / GRID_H));
  const cx = Math.floor(lx / (MAP_W / w) / GRID_W);
  const cy = Math.floor(ly / (MAP_H / h) / GRID_H);
  return [Math.min(cols - 1, Math.max(0, cx)), Math.min(rows - 1, Math.max(0, cy))];
}

/** True when b lies within d of a on both axes. */
export function isInPPoint(ax: number, ay: number, bx: number, by: number, dx: number, dy: number): boolean {
  return ax - dx <= bx && bx <= ax + dx && ay - dy <= by && by <= ay + dy;
}

/** Stands in for a minimap row when an icon comes from an instance's parameter. */
export class SpecialMiNiMapData {
  constructor(
    readonly type: number,
    readonly name: string,
    readonly miniicon: number,
  ) {}
}

const label = (width: number): Label => {
  const t = new Label();
  t.size = 12;
  t.height = 16;
  t.width = width;
  t.stroke = 1;
  t.textColor = 0xffffff;
  t.textAlign = "center";
  return t;
};

/** A tomb's revive countdown, redrawn each second until it reaches 0. */
export class MapTime extends Group {
  readonly txt = label(80);
  timeCfg: Record<string, unknown> | null = null;
  timeId = 0;

  constructor() {
    super();
    this.txt.x = -40;
    this.addChild(this.txt);
  }

  setInfo(tomb: Record<string, unknown>): void {
    this.timeCfg = tomb;
    this.stop();
    if (this.draw()) this.timeId = SecondTimerUtil.instance.addSecondTask({ exec: () => this.tick() });
  }

  private tick(): void {
    if (!this.draw()) this.stop();
  }

  /** Draws the seconds left; false once they are up (it shows 00:00:00 then). */
  draw(): boolean {
    const left = Math.ceil(num(this.timeCfg?.nextReliveTime) - DateUtil.serverNow() / 1000);
    this.txt.textColor = Html.New106;
    this.txt.text = DateUtil.getTimeStrHMS(Math.max(0, left));
    return left > 0;
  }

  stop(): void {
    if (this.timeId) SecondTimerUtil.instance.removeTask(this.timeId);
    this.timeId = 0;
  }

  dispose(): void {
    this.stop();
    this.removeFromParent();
    this.timeCfg = null;
  }
}

/** Icon suffix by owner colour. */
const SUFFIX_5: Readonly<Record<string, number>> = { ff0500: 1, fcd123: 2, ff00ff: 3, "00ffff": 4, "28ef01": 5 };
const SUFFIX_3: Readonly<Record<string, number>> = { ff0500: 1, fcd123: 2, "28ef01": 3 };

/** A castle-race marker: the castle icon, its base and "name(owner)" in the row's colour. */
export class RaceMapGrp extends Group {
  readonly bIcon = new Image();
  readonly imgDi = new Image();
  readonly gsTxt = label(140);

  constructor(
    private readonly suffixes: Readonly<Record<string, number>>,
    private readonly other: number,
  ) {
    super();
    this.width = 26;
    this.height = 28;
    this.anchorOffsetX = 13;
    this.anchorOffsetY = 14;
    this.imgDi.source = "y_map_bg0";
    this.imgDi.x = -20;
    this.imgDi.y = -15;
    this.gsTxt.x = -56;
    this.gsTxt.y = -12;
    this.addChild(this.imgDi);
    this.addChild(this.bIcon);
    this.addChild(this.gsTxt);
  }

  /** The owner is the record's guild when it holds the castle (state 2). */
  setInfo(row: Record<string, unknown>, owner: Record<string, unknown> | null | undefined): void {
    const colour = String(row.coulour ?? "").toLowerCase();
    this.bIcon.source = `y_map_c${this.suffixes[colour] ?? this.other}`;
    const who = num(owner?.state) === 2 ? String(owner?.unionName ?? "") : "无归属";
    this.gsTxt.text = `${String(row.mapName ?? "")}(${who})`;
    this.gsTxt.textColor = /^[0-9a-f]{6}$/.test(colour) ? Number.parseInt(colour, 16) : 0xffffff;
  }

  dispose(): void {
    this.removeFromParent();
  }
}

export class XdRaceMapGrp extends RaceMapGrp {
  constructor() {
    super(SUFFIX_5, 5);
  }
}

export class SbkRaceMapGrp extends RaceMapGrp {
  constructor() {
    super(SUFFIX_5, 5);
  }
}

export class QxzlMapGrp extends RaceMapGrp {
  constructor() {
    super(SUFFIX_3, 3);
  }
}

/** A 10 × 10 dot, blue for true, red otherwise; the picture lies over a drawn dot of its colour. */
export class MapIcon1 extends Group {
  readonly dot = new Rect(10, 10, 0x2a8cff);
  readonly img = new Image();

  constructor() {
    super();
    this.width = 10;
    this.height = 10;
    this.anchorOffsetX = 5;
    this.anchorOffsetY = 5;
    this.dot.ellipseWidth = 10;
    this.dot.strokeColor = 0xffffff;
    this.dot.strokeWeight = 1;
    this.img.width = 10;
    this.img.height = 10;
    this.addChild(this.dot);
    this.addChild(this.img);
  }

  show(blue: boolean): void {
    this.dot.fillColor = blue ? 0x2a8cff : 0xff3030;
    this.img.source = blue ? "h_blue" : "h_red";
  }
}

/** A configured icon: its picture and its name. */
export class MapIcon extends Group {
  readonly img = new Image();
  readonly txt = label(120);

  constructor() {
    super();
    this.img.width = 20;
    this.img.height = 20;
    this.img.x = -10;
    this.img.y = -10;
    this.txt.x = -60;
    this.txt.y = 10;
    this.addChild(this.img);
    this.addChild(this.txt);
  }

  showInfo(row: { miniicon?: unknown; name?: unknown }): void {
    this.img.source = `y_map_icon${num(row.miniicon)}`;
    this.txt.text = String(row.name ?? "");
  }
}

/** A teammate's mark. */
export class TeammateMapIcon extends MapIcon {
  override showInfo(row: { name?: unknown }): void {
    this.img.source = "h_blue";
    this.txt.text = String(row.name ?? "");
  }
}

/** A mark a feature places by its own row. */
export class CustomMapIcon extends MapIcon {}

/** Pooled images of the teleport and tomb marks. */
export class MapPointFactory {
  private static _ins: MapPointFactory | null = null;
  static get Instance(): MapPointFactory {
    MapPointFactory._ins ??= new MapPointFactory();
    return MapPointFactory._ins;
  }
  private readonly pool: Image[] = [];

  create(): Image {
    return this.pool.pop() ?? new Image();
  }

  release(img: Image): void {
    img.removeFromParent();
    img.source = null;
    this.pool.push(img);
  }
}
