/** One buff on one entity. */
export class ARpgBuffVO {
  /** The buff's own uid from the server. */
  id = "";
  /** Row of the table `buff`. */
  buffId = 0;
  /** Uid text of the entity. */
  entityId = "";
  /** End in server seconds; 0 for none. */
  endTime = 0;
  param = 0;
  cdTime = 0;
  /** Ids of the scene effects placed for it. */
  readonly effects: number[] = [];
}

/** A buff push made ready for the manager. */
export interface SKillBuffAdd {
  buffType: number;
  targetId: string;
  time: number;
  lid: string;
  buffid: number;
  param: number;
  cdtime: number;
}
