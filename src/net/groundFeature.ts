import { AnglerData } from "../data/AnglerData";
import { ArpgInstanceData } from "../data/ArpgInstanceData";
import { checkInvitationHint, checkXunBaoCan1 } from "../data/angler/activityChecks";
import { checkForgeNirvanaAngler } from "../data/angler/equipChecks";
import { checkRoleReinLevelUp, checkXzHint, checkZuoQiHint } from "../data/angler/growthChecks";
import { BagData } from "../data/BagData";
import { ChatData } from "../data/ChatData";
import { DebugData } from "../data/DebugData";
import { FcmData } from "../data/FcmData";
import { InstanceData } from "../data/InstanceData";
import { LianhunEquipData } from "../data/LianhunEquipData";
import { MapData } from "../data/MapData";
import { PlayerData } from "../data/PlayerData";
import { ServerData } from "../data/ServerData";
import { SettingData } from "../data/SettingData";
import { SkillData } from "../data/SkillData";
import { TaskData } from "../data/TaskData";
import { ARPGEntityControl } from "./control/ARPGEntityControl";
import { ARPGFightControl } from "./control/ARPGFightControl";
import { BagControl } from "./control/BagControl";
import { ChatControl } from "./control/ChatControl";
import { CountControl } from "./control/CountControl";
import { EquipControl } from "./control/EquipControl";
import { FcmControl } from "./control/FcmControl";
import { LoginControl } from "./control/LoginControl";
import { MapControl } from "./control/MapControl";
import { NoticeControl } from "./control/NoticeControl";
import { RoleControl } from "./control/RoleControl";
import { SkillControl } from "./control/SkillControl";
import { SlaveControl } from "./control/SlaveControl";
import { TaskControl } from "./control/TaskControl";
import { defineFeature } from "./features";
import { AllstarbattleModel } from "./models/AllstarbattleModel";
import { BagModel } from "./models/BagModel";
import { CanyonHegemonyModel } from "./models/CanyonHegemonyModel";
import { ChatModel } from "./models/ChatModel";
import { CountModel } from "./models/CountModel";
import { DailyactiveModel } from "./models/DailyactiveModel";
import { DeliverModel } from "./models/DeliverModel";
import { EquipModel } from "./models/EquipModel";
import { FcmModel } from "./models/FcmModel";
import { FightModel } from "./models/FightModel";
import { IconreceiveModel } from "./models/IconreceiveModel";
import { ImmortalModel } from "./models/ImmortalModel";
import { LianhunModel } from "./models/LianhunModel";
import { MapModel } from "./models/MapModel";
import { NoticeModel } from "./models/NoticeModel";
import { PlatformgiftModel } from "./models/PlatformgiftModel";
import { PlatformModel } from "./models/PlatformModel";
import { PlayModel } from "./models/PlayModel";
import { PrivacyModel } from "./models/PrivacyModel";
import { RoleModel } from "./models/RoleModel";
import { SkillModel } from "./models/SkillModel";
import { StoreModel } from "./models/StoreModel";
import { TaskModel } from "./models/TaskModel";
import { TitleModel } from "./models/TitleModel";
import { UserModel } from "./models/UserModel";
import { VipModel } from "./models/VipModel";
import { MODULE1_GAME } from "./protocol/messages/module1";
import { MODULE6 } from "./protocol/messages/module6";
import { MODULE7 } from "./protocol/messages/module7";
import { MODULE8 } from "./protocol/messages/module8";
import { MODULE9 } from "./protocol/messages/module9";
import { MODULE10 } from "./protocol/messages/module10";
import { MODULE13 } from "./protocol/messages/module13";
import { MODULE16 } from "./protocol/messages/module16";
import { MODULE21 } from "./protocol/messages/module21";
import { MODULE28 } from "./protocol/messages/module28";
import { MODULE33 } from "./protocol/messages/module33";
import { MODULE34 } from "./protocol/messages/module34";
import { MODULE44 } from "./protocol/messages/module44";
import { MODULE56 } from "./protocol/messages/module56";
import { MODULE67 } from "./protocol/messages/module67";
import { MODULE69 } from "./protocol/messages/module69";
import { MODULE72 } from "./protocol/messages/module72";
import { MODULE73 } from "./protocol/messages/module73";
import { MODULE81 } from "./protocol/messages/module81";
import { MODULE139 } from "./protocol/messages/module139";
import { MODULE144 } from "./protocol/messages/module144";
import { MODULE204 } from "./protocol/messages/module204";
import { MODULE209 } from "./protocol/messages/module209";
import { MODULE211 } from "./protocol/messages/module211";
import { MODULE241 } from "./protocol/messages/module241";
import { MODULE250 } from "./protocol/messages/module250";

/** What the main game itself brings: the login, role, bag, skills, map, fight, chat, tasks and the services every feature reads. */
export const ground = defineFeature({
  name: "ground",
  layouts: {
    1: MODULE1_GAME,
    6: MODULE6,
    7: MODULE7,
    8: MODULE8,
    9: MODULE9,
    10: MODULE10,
    13: MODULE13,
    16: MODULE16,
    21: MODULE21,
    28: MODULE28,
    33: MODULE33,
    34: MODULE34,
    44: MODULE44,
    56: MODULE56,
    67: MODULE67,
    69: MODULE69,
    72: MODULE72,
    73: MODULE73,
    81: MODULE81,
    139: MODULE139,
    144: MODULE144,
    204: MODULE204,
    209: MODULE209,
    211: MODULE211,
    241: MODULE241,
    250: MODULE250,
  },
  models: {
    1: UserModel,
    7: NoticeModel,
    8: RoleModel,
    9: SkillModel,
    10: BagModel,
    44: PlatformModel,
    67: MapModel,
    13: EquipModel,
    16: StoreModel,
    69: FightModel,
    144: CanyonHegemonyModel,
    241: AllstarbattleModel,
    6: ChatModel,
    73: PlayModel,
    139: PlatformgiftModel,
    204: ImmortalModel,
    209: IconreceiveModel,
    211: PrivacyModel,
    33: TitleModel,
    250: TaskModel,
    56: DailyactiveModel,
    28: VipModel,
    21: CountModel,
    34: FcmModel,
    81: LianhunModel,
    72: DeliverModel,
  },
  controls: {
    FcmControl: { make: () => new FcmControl(), modules: [34] },
    NoticeControl: { make: () => new NoticeControl(), modules: [7] },
    RoleControl: { make: () => new RoleControl(), modules: [8, 28, 81, 204, 209, 211] },
    SkillControl: { make: () => new SkillControl(), modules: [9] },
    LoginControl: { make: () => new LoginControl(), modules: [1] },
    MapControl: { make: () => new MapControl(), modules: [67] },
    BagControl: { make: () => new BagControl(), modules: [10, 72] },
    CountControl: { make: () => new CountControl(), modules: [21] },
    EquipControl: { make: () => new EquipControl(), modules: [13] },
    ARPGFightControl: { make: () => new ARPGFightControl(), modules: [69] },
    ChatControl: { make: () => new ChatControl(), modules: [6] },
    TaskControl: { make: () => new TaskControl(), modules: [250] },
    SlaveControl: { make: () => new SlaveControl(), modules: [] },
    ARPGEntityControl: { make: () => new ARPGEntityControl(), modules: [67] },
  },
  data: {
    debug: DebugData,
    player: PlayerData,
    map: MapData,
    bag: BagData,
    inst: InstanceData,
    serv: ServerData,
    skill: SkillData,
    angler: AnglerData,
    chat: ChatData,
    fcm: FcmData,
    setting: SettingData,
    arpgInst: ArpgInstanceData,
    lianhunEq: LianhunEquipData,
    task: TaskData,
  },
  checks: {
    checkInvitationHint,
    checkXunBaoCan1,
    checkForgeNirvanaAngler,
    checkZuoQiHint,
    checkRoleReinLevelUp,
    checkXzHint,
  },
});
