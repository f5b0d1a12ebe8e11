// Stand-in until the cell-map tiles land: only the read mark the cell-file reader sets.

export class OriginalMapTileManager {
  /** The cell file has been read; the tiles draw only once it is set. */
  isReaded = false;
}
