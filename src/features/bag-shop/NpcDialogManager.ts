// Stand-in until the NPC dialog framework lands.

export class NpcDialogManager {
  static readonly Instance = new NpcDialogManager();

  init(): void {}
}
