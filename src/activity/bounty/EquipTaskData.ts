import { DataBase } from "../../data/DataBase";

export class EquipTaskData extends DataBase {
  taskdic: Record<number, unknown> = {};
  nowTaskId = 0;

  // Nothing is open or cleared before the equipment-task control fills this object.
  checkOneTypeOpen(_type?: number): boolean {
    return false;
  }

  checkEquiptaskClear(_type?: number): boolean {
    return false;
  }

  checkEquipClear(_type?: number): boolean {
    return false;
  }
}
