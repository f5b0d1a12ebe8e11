// Stand-in until the entity states land: the free (idle) state as a token.

export class EntityFreeFsm {
  static readonly Instance = new EntityFreeFsm();
}
