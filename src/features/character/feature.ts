import { defineFeature, withoutNotify } from "../../net/features";
import { AegisControl } from "./AegisControl";
import { AegisData } from "./AegisData";
import { AwakeControl } from "./AwakeControl";
import { AwakeEquipData } from "./AwakeEquipData";
import { AwakeModel } from "./AwakeModel";
import { BaoshiControl } from "./BaoshiControl";
import { BaoshiData } from "./BaoshiData";
import { ChuangShenBaoYuData } from "./ChuangShenBaoYuData";
import { CompoundControl } from "./CompoundControl";
import { CompoundData } from "./CompoundData";
import { CompoundModel } from "./CompoundModel";
import { CoreequipModel } from "./CoreequipModel";
import {
  checkBaoshiCompoundAngler,
  checkBaoshiHint,
  checkCsBaoYuRedHint,
  checkCuillian,
  checkFanTianAddHint,
  checkForgeCompoundAngler,
  checkForgeXiLian,
  checkLeishen2Hint,
  checkLeishenHint,
  checkLingshiCompoundAngler,
  checkLingshiHint,
  checkOneLeishenHint,
  checkStarArmBuild,
  checkZJlHint,
  updateAwakeHint,
} from "./checks";
import { DivineCompoundControl } from "./DivineCompoundControl";
import { DivineCompoundData } from "./DivineCompoundData";
import { DivinecompoundModel } from "./DivinecompoundModel";
import { ForgeControl } from "./ForgeControl";
import { ForgeData } from "./ForgeData";
import { ForgeextModel } from "./ForgeextModel";
import { ForgeModel } from "./ForgeModel";
import { FushiControl } from "./FushiControl";
import { FushiModel } from "./FushiModel";
import { gossipsequipControl } from "./gossipsequipControl";
import { HexinEquipControl } from "./HexinEquipControl";
import { HexinEquipData } from "./HexinEquipData";
import { InsureControl } from "./InsureControl";
import { InsureData } from "./InsureData";
import { InsureequipModel } from "./InsureequipModel";
import { JewelryinlayModel } from "./JewelryinlayModel";
import { JianZhenControl } from "./JianZhenControl";
import { JianZhenData } from "./JianZhenData";
import { KillgodModel } from "./KillgodModel";
import { LeiShen2Control } from "./LeiShen2Control";
import { LeiShen2Data } from "./LeiShen2Data";
import { Leishen2Model } from "./Leishen2Model";
import { LeishenequipModel } from "./LeishenequipModel";
import { LingshiData } from "./LingshiData";
import { MingWenControl } from "./MingWenControl";
import { MingWenData } from "./MingWenData";
import { MODULE12 } from "./module12";
import { MODULE31 } from "./module31";
import { MODULE55 } from "./module55";
import { MODULE93 } from "./module93";
import { MODULE96 } from "./module96";
import { MODULE111 } from "./module111";
import { MODULE112 } from "./module112";
import { MODULE116 } from "./module116";
import { MODULE119 } from "./module119";
import { MODULE142 } from "./module142";
import { MODULE163 } from "./module163";
import { MODULE169 } from "./module169";
import { MODULE187 } from "./module187";
import { MODULE198 } from "./module198";
import { MODULE199 } from "./module199";
import { MODULE201 } from "./module201";
import { MODULE214 } from "./module214";
import { MODULE224 } from "./module224";
import { MODULE232 } from "./module232";
import { MODULE236 } from "./module236";
import { MODULE243 } from "./module243";
import { MODULE260 } from "./module260";
import { MODULE262 } from "./module262";
import { NewmingwenModel } from "./NewmingwenModel";
import { installOtherPlayerHook, OtherPlayerControl } from "./otherPlayer";
import { PomoControl } from "./PomoControl";
import { PomoModel } from "./PomoModel";
import { RefineModel } from "./RefineModel";
import { SevenStarModel } from "./SevenStarModel";
import { ShenXuanControl } from "./ShenXuanControl";
import { ShenXuanData } from "./ShenXuanData";
import { ShenxuanEquipModel } from "./ShenxuanEquipModel";
import { ShenxuanTaskModel } from "./ShenxuanTaskModel";
import { ShieldcompoundModel } from "./ShieldcompoundModel";
import { ShiShenControl } from "./ShiShenControl";
import { SmAddControl } from "./SmAddControl";
import { SmAddData } from "./SmAddData";
import { SmaddModel } from "./SmaddModel";
import { ThorEquipControl } from "./ThorEquipControl";
import { ThorEquipData } from "./ThorEquipData";
import { UpgradeControl } from "./UpgradeControl";
import { UpgradeModel } from "./UpgradeModel";
import { ZhuxianControl } from "./ZhuxianControl";
import { ZhuxianModel } from "./ZhuxianModel";
import { ZhuxianPeishiEquipData } from "./ZhuxianPeishiEquipData";
import { ZhuZaiEquipControl } from "./ZhuZaiEquipControl";
import { ZsModel } from "./ZsModel";

/** The character's equipment: forging, refining, compounds, gems, thor and core equipment, awakening, insurance, shields, runes, divine selection, the sword array and the other worn sets. */
export const feature = defineFeature({
  name: "character",
  layouts: {
    12: MODULE12,
    55: MODULE55,
    119: MODULE119,
    31: MODULE31,
    112: MODULE112,
    93: MODULE93,
    232: MODULE232,
    236: MODULE236,
    96: MODULE96,
    243: MODULE243,
    116: MODULE116,
    260: MODULE260,
    201: MODULE201,
    214: MODULE214,
    163: MODULE163,
    169: MODULE169,
    142: MODULE142,
    198: MODULE198,
    199: MODULE199,
    111: MODULE111,
    262: MODULE262,
    187: MODULE187,
    224: MODULE224,
  },
  models: {
    12: ForgeModel,
    55: RefineModel,
    119: ForgeextModel,
    31: CompoundModel,
    112: JewelryinlayModel,
    93: LeishenequipModel,
    232: Leishen2Model,
    236: CoreequipModel,
    96: AwakeModel,
    243: ZsModel,
    116: InsureequipModel,
    260: ShieldcompoundModel,
    201: NewmingwenModel,
    214: DivinecompoundModel,
    163: ShenxuanTaskModel,
    169: ShenxuanEquipModel,
    142: SevenStarModel,
    198: PomoModel,
    199: FushiModel,
    111: ZhuxianModel,
    262: UpgradeModel,
    187: KillgodModel,
    224: SmaddModel,
  },
  controls: {
    ZhuZaiEquipControl: { make: () => new ZhuZaiEquipControl(), modules: [] },
    gossipsequipControl: { make: () => new gossipsequipControl(), modules: [] },
    ForgeControl: { make: () => new ForgeControl(), modules: [12, 13, 55, 119] },
    CompoundControl: { make: () => new CompoundControl(), modules: [31] },
    BaoshiControl: { make: () => new BaoshiControl(), modules: [112] },
    ThorEquipControl: { make: () => new ThorEquipControl(), modules: [93] },
    LeiShen2Control: { make: () => new LeiShen2Control(), modules: [232] },
    HexinEquipControl: { make: () => new HexinEquipControl(), modules: [236] },
    AwakeControl: { make: () => new AwakeControl(), modules: [96, 243] },
    InsureControl: { make: () => new InsureControl(), modules: [116] },
    AegisControl: { make: () => new AegisControl(), modules: [260] },
    MingWenControl: { make: () => new MingWenControl(), modules: [201] },
    DivineCompoundControl: { make: () => new DivineCompoundControl(), modules: [214] },
    ShenXuanControl: { make: () => new ShenXuanControl(), modules: [169] },
    JianZhenControl: { make: () => new JianZhenControl(), modules: [142] },
    PomoControl: { make: () => new PomoControl(), modules: [198] },
    FushiControl: { make: () => new FushiControl(), modules: [199] },
    ZhuxianControl: { make: () => new ZhuxianControl(), modules: [111] },
    UpgradeControl: { make: () => new UpgradeControl(), modules: [262] },
    ShiShenControl: { make: () => new ShiShenControl(), modules: [187] },
    SmAddControl: { make: () => new SmAddControl(), modules: [224] },
    OtherPlayerControl: { make: () => new OtherPlayerControl(), modules: [6] },
  },
  data: {
    forge: ForgeData,
    compoundData: CompoundData,
    baoshi: BaoshiData,
    csbaoyu: ChuangShenBaoYuData,
    lingshi: LingshiData,
    thor: ThorEquipData,
    leishen2: LeiShen2Data,
    hexinEquip: HexinEquipData,
    awake: AwakeEquipData,
    insure: InsureData,
    aegis: AegisData,
    mingwen: MingWenData,
    divineCompound: DivineCompoundData,
    shenxuan: ShenXuanData,
    jianzhen: JianZhenData,
    zhuxainpeishi: ZhuxianPeishiEquipData,
    smadd: SmAddData,
  },
  checks: {
    checkCuillian,
    checkForgeCompoundAngler,
    checkBaoshiCompoundAngler,
    checkLingshiCompoundAngler,
    checkBaoshiHint,
    checkLingshiHint,
    checkCsBaoYuRedHint: withoutNotify(checkCsBaoYuRedHint),
    checkForgeXiLian,
    checkStarArmBuild,
    updateAwakeHint,
    checkFanTianAddHint,
    checkZJlHint: withoutNotify(checkZJlHint),
    checkLeishenHint,
    checkLeishen2Hint: withoutNotify(checkLeishen2Hint),
    checkOneLeishenHint: withoutNotify(checkOneLeishenHint),
  },
  start: installOtherPlayerHook,
});
