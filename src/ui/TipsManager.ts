// Stand-in until the tips land.

export class TipsManager {
  static readonly Instance = new TipsManager();

  init(): void {}
}
