import { DataBase } from "./DataBase";

// Data objects whose state comes with their features.

export class WingData extends DataBase {}

export class YuyiData extends DataBase {}

export class FaqiData extends DataBase {}

export class ZodiacData extends DataBase {}

export class ZhenfapifuData extends DataBase {}

export class YhdxData extends DataBase {}

export class FashenData extends DataBase {}

export class YihuoData extends DataBase {}

export class TuJianData extends DataBase {}

export class LeiShen2Data extends DataBase {}

export class JianZhenData extends DataBase {}

export class XinghunData extends DataBase {}
