// Records whose fields their users set freely.

export class EffectVO {
  [field: string]: unknown;
}

export class HintItemVO {
  [field: string]: unknown;
}

/** One way-to-get entry. */
export class WayVo {
  /** 1 while its condition holds. */
  condOK = 1;
  [field: string]: unknown;
}
