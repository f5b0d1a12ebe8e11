// Stand-in until the guide framework lands.

export interface IGuideManager {
  init(): void;
}

export class GuideManager implements IGuideManager {
  static readonly Instance = new GuideManager();

  init(): void {}
}

export class MobileGuideManager implements IGuideManager {
  static readonly Instance = new MobileGuideManager();

  init(): void {}
}

/** The guide manager of the UI in use; set by the main controller's second initialisation. */
export let guim: IGuideManager | null = null;

export function setGuim(m: IGuideManager | null): void {
  guim = m;
}
