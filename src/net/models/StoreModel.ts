// Placeholder until the shop module's catalogue lands.
export class StoreModel {
  private static _ins: StoreModel | null = null;

  static ins(): StoreModel {
    StoreModel._ins ??= new StoreModel();
    return StoreModel._ins;
  }

  send1(_goodsId: number, _count: number, _flag: number): void {}
}
