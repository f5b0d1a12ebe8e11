// The cell file of a cell-based map, inflated: little-endian int16 columns and rows, then 11-byte cells in
// column-major order, then a one-byte map version.

const CELL_BYTES = 11;
const HEAD_BYTES = 4;

/** One cell of a cell map. */
export interface OriginalCell {
  BkImg: number;
  MidImg: number;
  FrImg: number;
  TilesArea: number;
  SmTilesArea: number;
  Area: number;
  AniFrame: number;
  AniTick: number;
}

/** What the tile manager reads of a cell map. */
export interface OriginalData {
  readonly totalColumns: number;
  readonly totalRows: number;
  goto(column: number, row: number): OriginalData;
  dig(column: number, row: number): OriginalCell;
  readonly BkImg: number;
  readonly MidImg: number;
  readonly FrImg: number;
  readonly TilesArea: number;
  readonly SmTilesArea: number;
  readonly Area: number;
  readonly AniFrame: number;
  readonly AniTick: number;
}

/** Answers cell by cell over a byte view of the cells. */
export class OriginalDataReader implements OriginalData {
  private offset: number;

  constructor(
    private readonly view: DataView,
    readonly totalColumns: number,
    readonly totalRows: number,
    readonly begin = 0,
  ) {
    this.offset = begin;
  }

  goto(column: number, row: number): this {
    this.offset = CELL_BYTES * (column * this.totalRows + row) + this.begin;
    return this;
  }

  dig(column: number, row: number): OriginalCell {
    this.goto(column, row);
    return {
      BkImg: this.BkImg,
      MidImg: this.MidImg,
      FrImg: this.FrImg,
      TilesArea: this.TilesArea,
      SmTilesArea: this.SmTilesArea,
      Area: this.Area,
      AniFrame: this.AniFrame,
      AniTick: this.AniTick,
    };
  }

  get BkImg(): number {
    return this.view.getInt16(this.offset, true);
  }

  get MidImg(): number {
    return this.view.getInt16(this.offset + 2, true);
  }

  get FrImg(): number {
    return this.view.getInt16(this.offset + 4, true);
  }

  get TilesArea(): number {
    return this.view.getInt8(this.offset + 6);
  }

  get SmTilesArea(): number {
    return this.view.getInt8(this.offset + 7);
  }

  get Area(): number {
    return this.view.getInt8(this.offset + 8);
  }

  get AniFrame(): number {
    return this.view.getUint8(this.offset + 9);
  }

  get AniTick(): number {
    return this.view.getUint8(this.offset + 10);
  }
}

export interface TileCellFile {
  reader: OriginalDataReader;
  version: number;
}

/** The size of a cell file of so many columns and rows: head, cells and version byte. */
export function tileCellFileSize(columns: number, rows: number): number {
  return HEAD_BYTES + columns * rows * CELL_BYTES + 1;
}

/** Reads an inflated cell file; an error when it is shorter than its head, cells and version byte. */
export function parseTileCells(bytes: Uint8Array): TileCellFile | { error: string } {
  if (bytes.byteLength < HEAD_BYTES) return { error: "tile-cell file shorter than its head" };
  const head = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const columns = head.getInt16(0, true);
  const rows = head.getInt16(2, true);
  if (columns < 0 || rows < 0) return { error: `tile-cell file has ${columns} columns and ${rows} rows` };
  const cellBytes = columns * rows * CELL_BYTES;
  if (bytes.byteLength < HEAD_BYTES + cellBytes + 1) {
    return { error: `tile-cell file of ${columns}x${rows} cells has only ${bytes.byteLength} bytes` };
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset + HEAD_BYTES, bytes.byteLength - HEAD_BYTES);
  return { reader: new OriginalDataReader(view, columns, rows, 0), version: view.getUint8(cellBytes) };
}
