/** Which touch point owns a control or a purpose, so one touch drives one control at a time. */
export class TouchPointIdUtil {
  private static _instance: TouchPointIdUtil | null = null;

  static get instance(): TouchPointIdUtil {
    TouchPointIdUtil._instance ??= new TouchPointIdUtil();
    return TouchPointIdUtil._instance;
  }

  static reset(): void {
    TouchPointIdUtil._instance = null;
  }

  _point = new Map<unknown, number>();

  addPointId(key: unknown, id: number): number {
    this._point.set(key, id);
    return id;
  }

  removePointId(key: unknown): void {
    this._point.delete(key);
  }

  isInPoint(id: number): boolean {
    for (const held of this._point.values()) if (held === id) return true;
    return false;
  }

  /** The key's touch id, or -1. */
  getPointId(key: unknown): number {
    return this._point.get(key) ?? -1;
  }

  /**
   * True when the key already holds exactly this id. A free key takes an id no other key holds and answers false
   * this time, so the next call with the same key and id answers true.
   */
  checkPer(key: unknown, id: number): boolean {
    const held = this._point.get(key);
    if (held !== undefined) return held === id;
    if (this.isInPoint(id)) return false;
    this._point.set(key, id);
    return false;
  }
}
