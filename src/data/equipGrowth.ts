export { CompoundData, DivineCompoundData } from "./CompoundData";
export { AwakeEquipData, HexinEquipData, LianhunEquipData, ZhuxianPeishiEquipData } from "./equipSets";
export { ForgeData } from "./ForgeData";
export { BaoshiData, LingshiData } from "./gemSockets";
export { MingWenData } from "./MingWenData";
export { JianHunData, ThorEquipData } from "./ThorEquipData";
