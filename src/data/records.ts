// Small records shared by several data objects. The ones without fields of their own are filled by the data
// objects that own them.

/** A rune suit and its state. */
export class RuneSuitVO {
  constructor(
    public id = 0,
    public status = 0,
  ) {}

  static create(id: number, status = 0): RuneSuitVO {
    return new RuneSuitVO(id, status);
  }
}

/** A chat line of our own making: its text and kind. */
export class CustomChatOb {
  constructor(
    readonly content: string,
    readonly type: number,
  ) {}
}

/** A wing; its users set the further fields. */
export class WingInfo {
  danNum = 0;
  [field: string]: unknown;
}

export class RecordMsg {}

export class RuneCompoundVO {}

export class LianHunEquipVo {}

export class ZhuxianPeishiEquipVo {}

export class TvtInviteTipInfo {}

export class Mapplayinfo {}

export class Kuafuyjinfo {}

export class QxzcBattleInfoList {}

export class myPutonProduct {}
