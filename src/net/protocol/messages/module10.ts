/*
 * Describes the wire layout of the item-container messages as plain data and gathers them into one
 * catalogue for module 10. Each message pairs an id with a direction and either named `fields`, a
 * single unnamed `bare` value, or no body at all. Row layouts shared by several messages are
 * constants, so a change to one reaches each message that uses it. Record types are derived from
 * the layouts, which keeps the consumers' types in step with what is declared here.
 */
import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "./layout";
import { BAG_ITEM_BEAN, CORE_EQUIP_BEAN, ITEM_GOAL } from "./records";

// Module 10: the bag, the storage, the quick-storage items, the realm bag, the core-equipment bag, item use,
// recycling settings and the random box. Requests first, then answers, in id order.

/** A currency amount. */
export const COIN_ENTRY = [
  ["itemId", "varint"],
  ["count", "long"],
] as const satisfies Fields;

/**
 * In this module BagChange alone carries these rows. BagInfo has no rock list, so a full bag
 * answer says nothing about rocks.
 */
export const ROCK_ENTRY = [
  ["uniqueId", "long"],
  ["configId", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

/**
 * Shared by the realm bag's full answer (10066) and its change answer (10065), so both give a row
 * the same shape. `count` is a varint here, while COIN_ENTRY uses a 64-bit one.
 */
export const REALM_BAG_ENTRY = [
  ["gridIndex", "varint"],
  ["lid", "long"],
  ["itemId", "varint"],
  ["count", "varint"],
  ["business", "varint"],
] as const satisfies Fields;

// requests

/** Uses `count` of an item: the stack's uid (`lid`) and an extra 64-bit value, each 0 when not needed. */
export const UseItem = defineMessage({
  id: 10004,
  way: "request",
  fields: [
    ["count", "varint"],
    ["itemId", "varint"],
    ["lid", "long"],
    ["extra", "long"],
  ],
});

/**
 * Names stacks by uid alone. No count travels with them, so this request cannot ask for part of a
 * stack.
 */
export const RecycleItems = defineMessage({ id: 10007, way: "request", fields: [["lids", { array: "long" }]] });
/**
 * Has no body because there is one such storage to open. OpenQuickStorage, by contrast, must say
 * which one it means.
 */
export const OpenStorage = defineMessage({ id: 10021, way: "request" });

/**
 * Shared by both storage directions; the message id tells which way the stack goes, and with it
 * what `index` means. When putting in, cell 5 on page 2 is sent as 5 + 48 * 2 = 101. Both
 * directions also send -1, so `index` must not be treated as unsigned.
 */
const MOVE_COUNT = [
  ["lid", "long"],
  ["index", "varint"],
  ["count", "varint"],
] as const satisfies Fields;

/** Out of the storage into a bag cell (-1 any). */
export const StorageTakeOut = defineMessage({ id: 10024, way: "request", fields: MOVE_COUNT });
/** Into the storage: the dropped cell plus 48 times the page, or -1 for any cell. */
export const StoragePutIn = defineMessage({ id: 10025, way: "request", fields: MOVE_COUNT });
export const TidyStorage = defineMessage({ id: 10028, way: "request" });

/** Offers a stack in a trade; `count` is the total offered. */
export const TradeOffer = defineMessage({
  id: 10029,
  way: "request",
  fields: [
    ["lid", "long"],
    ["itemId", "varint"],
    ["count", "varint"],
  ],
});

/**
 * Shared by the bag (10033), the storage (10035) and the core-equipment bag (10071), so an edit
 * changes all three. The id alone picks the container. With no count, the move is for the stack as
 * a whole.
 */
const MOVE = [
  ["lid", "long"],
  ["index", "varint"],
] as const satisfies Fields;

export const MoveBagItem = defineMessage({ id: 10033, way: "request", fields: MOVE });
export const TidyBag = defineMessage({ id: 10034, way: "request" });
export const MoveStorageItem = defineMessage({ id: 10035, way: "request", fields: MOVE });

/** Chooses an item (0: the whole level) for automatic recycling; level -1 with item 0 is the switch itself. */
export const ChooseRecycle = defineMessage({
  id: 10036,
  way: "request",
  fields: [
    ["levelId", "varint"],
    ["itemId", "varint"],
    ["chosen", "boolean"],
  ],
});

/**
 * Carries no box id or index, so it cannot tell the receiver which box is meant. Those values are
 * found in the RandomBox answer.
 */
export const RandomBoxDone = defineMessage({ id: 10046, way: "request" });
export const OpenQuickStorage = defineMessage({ id: 10051, way: "request", fields: [["storageLid", "long"]] });

/**
 * MOVE_COUNT with the quick storage's own uid in front. Two 64-bit uids stand side by side,
 * container first and stack second; swapping them would still fit the declared kinds, so the
 * mistake would not show up as a type error.
 */
const QUICK_MOVE_COUNT = [
  ["storageLid", "long"],
  ["lid", "long"],
  ["index", "varint"],
  ["count", "varint"],
] as const satisfies Fields;

export const QuickStorageTakeOut = defineMessage({ id: 10054, way: "request", fields: QUICK_MOVE_COUNT });
export const QuickStoragePutIn = defineMessage({ id: 10055, way: "request", fields: QUICK_MOVE_COUNT });

/** Kind 1 renames, kind 2 describes a quick-storage item. */
export const NameQuickStorage = defineMessage({
  id: 10056,
  way: "request",
  fields: [
    ["storageLid", "long"],
    ["kind", "varint"],
    ["text", "string"],
  ],
});

export const TidyQuickStorage = defineMessage({ id: 10057, way: "request", fields: [["storageLid", "long"]] });

/**
 * The counterpart of MOVE for quick storages: it needs `storageLid` as well, because the id alone
 * does not say which of them holds the stack.
 */
export const MoveQuickStorageItem = defineMessage({
  id: 10058,
  way: "request",
  fields: [
    ["storageLid", "long"],
    ["lid", "long"],
    ["index", "varint"],
  ],
});

/**
 * Switches one setting per request. The DepositSettings answer lists just the ids that are on, so
 * an id missing from that array means off.
 */
export const DepositSetting = defineMessage({
  id: 10063,
  way: "request",
  fields: [
    ["id", "varint"],
    ["on", "boolean"],
  ],
});

export const TidyRealmBag = defineMessage({ id: 10067, way: "request" });
export const TidyCoreBag = defineMessage({ id: 10070, way: "request" });
export const MoveCoreItem = defineMessage({ id: 10071, way: "request", fields: MOVE });

// answers

export const BagInfo = defineMessage({
  id: 10002,
  way: "answer",
  fields: [
    ["emptyGridCount", "varint"],
    ["maxGridCount", "varint"],
    ["addGridCount", "varint"],
    ["itemList", { list: BAG_ITEM_BEAN }],
    ["coinList", { list: COIN_ENTRY }],
  ],
});

/**
 * Carries changes, where BagInfo carries the bag's contents with its grid counts. Removed entries
 * come as bare uids, while items, coins and rocks come as full rows. One `action` covers all four
 * collections.
 */
export const BagChange = defineMessage({
  id: 10003,
  way: "answer",
  fields: [
    ["action", "varint"],
    ["itemList", { list: BAG_ITEM_BEAN }],
    ["coinList", { list: COIN_ENTRY }],
    ["removedIdList", { array: "long" }],
    ["rockList", { list: ROCK_ENTRY }],
  ],
});

/**
 * A `bare` body is the value itself, with no field name to read it by. The digit in the name is
 * the end of the id: 10005 gives 5, as 10009, 10019, 10044 and 10048 give theirs.
 */
export const BagNumber5 = defineMessage({ id: 10005, way: "answer", bare: "varint" });

/** Grid counts; `addGridCount` first here, third in 10002. */
export const BagGridCount = defineMessage({
  id: 10008,
  way: "answer",
  fields: [
    ["addGridCount", "varint"],
    ["emptyGridCount", "varint"],
    ["maxGridCount", "varint"],
  ],
});

/**
 * Has neither fields nor a bare value, so its arrival is all it tells.
 */
export const BagEmpty9 = defineMessage({ id: 10009, way: "answer" });

/**
 * The body is the list itself, so a consumer gets the rows directly and not an object holding
 * them.
 */
export const ItemUseMarks = defineMessage({
  id: 10012,
  way: "answer",
  bare: {
    list: [
      ["globalId", "varint"],
      ["useNum", "varint"],
    ],
  },
});

export const BoxReward = defineMessage({
  id: 10015,
  way: "answer",
  fields: [
    ["itemId", "varint"],
    ["state", "varint"],
  ],
});

/**
 * `array` takes a single scalar kind, here varint, whereas `list` takes rows of named fields.
 */
export const BagArray19 = defineMessage({ id: 10019, way: "answer", bare: { array: "varint" } });

/**
 * Unlike BagInfo it has no `addGridCount` and no coins, so the two layouts are not
 * interchangeable.
 */
export const StorageInfo = defineMessage({
  id: 10022,
  way: "answer",
  fields: [
    ["emptyGridCount", "varint"],
    ["maxGridCount", "varint"],
    ["itemList", { list: BAG_ITEM_BEAN }],
  ],
});

/**
 * Reports one stack at a time. The item may be absent, and then `operate` is all the message
 * holds, so readers must check before using it.
 */
export const StorageChange = defineMessage({
  id: 10023,
  way: "answer",
  fields: [
    ["item", { optional: BAG_ITEM_BEAN }],
    ["operate", "varint"],
  ],
});

export const StorageGridCount = defineMessage({
  id: 10027,
  way: "answer",
  fields: [
    ["emptyGridCount", "varint"],
    ["maxGridCount", "varint"],
  ],
});

export const TradeItems = defineMessage({
  id: 10030,
  way: "answer",
  fields: [
    ["uid", "long"],
    ["itemList", { list: BAG_ITEM_BEAN }],
    ["coinList", { list: COIN_ENTRY }],
  ],
});

export const ShowLack = defineMessage({ id: 10031, way: "answer", bare: "varint" });

export const ItemCd = defineMessage({
  id: 10032,
  way: "answer",
  fields: [
    ["itemId", "varint"],
    ["cdTime", "varint"],
  ],
});

/**
 * Each row nests its own array of item ids under a level and that level's flag. RecycleInfo is the
 * flat form, with one level, one item and one flag.
 */
export const RecycleLog = defineMessage({
  id: 10037,
  way: "answer",
  bare: {
    list: [
      ["equipLevelId", "varint"],
      ["state", "boolean"],
      ["itemIdList", { array: "varint" }],
    ],
  },
});

/**
 * Holds the same three values in the same order as the ChooseRecycle request, though under other
 * names: `itemId` matches, while `levelId` and `chosen` are `equipLevelId` and `state` here.
 */
export const RecycleInfo = defineMessage({
  id: 10038,
  way: "answer",
  fields: [
    ["equipLevelId", "varint"],
    ["itemId", "varint"],
    ["state", "boolean"],
  ],
});

export const Exchange = defineMessage({ id: 10040, way: "answer", bare: "varint" });

/** A random box opened: its items and the one drawn (`index` from 1). */
export const RandomBox = defineMessage({
  id: 10041,
  way: "answer",
  fields: [
    ["cfgId", "varint"],
    [
      "beans",
      {
        list: [
          ["index", "varint"],
          ["itemId", "varint"],
          ["count", "varint"],
        ],
      },
    ],
    ["index", "varint"],
    ["announceId", "varint"],
  ],
});

export const KillMonsterGoals = defineMessage({
  id: 10042,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["goals", { list: ITEM_GOAL }],
  ],
});

export const GoldItem44 = defineMessage({
  id: 10044,
  way: "answer",
  fields: [
    ["itemId", "varint"],
    ["canUsed", "boolean"],
    ["totalGold", "long"],
  ],
});

export const DestroyMxs = defineMessage({ id: 10045, way: "answer", bare: "varint" });

export const PlayGold = defineMessage({
  id: 10047,
  way: "answer",
  fields: [
    ["itemId", "varint"],
    ["expiredTime", "varint"],
  ],
});

export const BagNumber48 = defineMessage({ id: 10048, way: "answer", bare: "varint" });
export const AutoCollectCount = defineMessage({ id: 10049, way: "answer", bare: "varint" });
/** End of the automatic-recycle card, server seconds. */
export const AutoRecycleCard = defineMessage({ id: 10050, way: "answer", bare: "varint" });

/**
 * StorageInfo with the storage's uid in front, which lets a consumer keep the contents of several
 * quick storages apart.
 */
export const QuickStorageInfo = defineMessage({
  id: 10052,
  way: "answer",
  fields: [
    ["storageLid", "long"],
    ["emptyGridCount", "varint"],
    ["maxGridCount", "varint"],
    ["itemList", { list: BAG_ITEM_BEAN }],
  ],
});

/**
 * Here `itemId` and `count` stand outside the optional item, so they can still be read when the
 * item is absent. StorageChange has no such fallback.
 */
export const QuickStorageChange = defineMessage({
  id: 10053,
  way: "answer",
  fields: [
    ["storageLid", "long"],
    ["item", { optional: BAG_ITEM_BEAN }],
    ["itemId", "varint"],
    ["count", "varint"],
    ["operate", "varint"],
  ],
});

export const DragonCoinCostCount = defineMessage({ id: 10062, way: "answer", bare: "varint" });
/** The deposit settings that are on. */
export const DepositSettings = defineMessage({ id: 10064, way: "answer", bare: { array: "varint" } });

/**
 * Follows BagChange without coins and rocks: full rows for entries, bare 64-bit uids for removals.
 * CoreBagChange has the same shape with its own row layout.
 */
export const RealmBagChange = defineMessage({
  id: 10065,
  way: "answer",
  fields: [
    ["action", "varint"],
    ["qunXiongList", { list: REALM_BAG_ENTRY }],
    ["removedIdList", { array: "long" }],
  ],
});

export const RealmBagInfo = defineMessage({
  id: 10066,
  way: "answer",
  fields: [
    ["emptyGridCount", "varint"],
    ["maxGridCount", "varint"],
    ["qunXiongList", { list: REALM_BAG_ENTRY }],
  ],
});

export const CoreBagChange = defineMessage({
  id: 10068,
  way: "answer",
  fields: [
    ["action", "varint"],
    ["coreEquipList", { list: CORE_EQUIP_BEAN }],
    ["removedIdList", { array: "long" }],
  ],
});

export const CoreBagInfo = defineMessage({
  id: 10069,
  way: "answer",
  fields: [
    ["emptyGridCount", "varint"],
    ["maxGridCount", "varint"],
    ["coreEquipList", { list: CORE_EQUIP_BEAN }],
  ],
});

/**
 * These types are computed from the layouts above. Renaming a field there changes the record too,
 * so code still reading the old name fails to compile.
 */
export type BagInfoMessage = RecordOfLayout<typeof BagInfo>;
export type BagChangeMessage = RecordOfLayout<typeof BagChange>;
export type RandomBoxRecord = RecordOfLayout<typeof RandomBox>;
export type BagGridCountRecord = RecordOfLayout<typeof BagGridCount>;
export type ItemUseMarksRecord = RecordOfLayout<typeof ItemUseMarks>;
export type BoxRewardRecord = RecordOfLayout<typeof BoxReward>;

/**
 * The catalogue receives just what is listed here, so a new message must be added to this array as
 * well as defined above.
 */
export const MODULE10 = catalogue(10, [
  UseItem,
  RecycleItems,
  OpenStorage,
  StorageTakeOut,
  StoragePutIn,
  TidyStorage,
  TradeOffer,
  MoveBagItem,
  TidyBag,
  MoveStorageItem,
  ChooseRecycle,
  RandomBoxDone,
  OpenQuickStorage,
  QuickStorageTakeOut,
  QuickStoragePutIn,
  NameQuickStorage,
  TidyQuickStorage,
  MoveQuickStorageItem,
  DepositSetting,
  TidyRealmBag,
  TidyCoreBag,
  MoveCoreItem,
  BagInfo,
  BagChange,
  BagNumber5,
  BagGridCount,
  BagEmpty9,
  ItemUseMarks,
  BoxReward,
  BagArray19,
  StorageInfo,
  StorageChange,
  StorageGridCount,
  TradeItems,
  ShowLack,
  ItemCd,
  RecycleLog,
  RecycleInfo,
  Exchange,
  RandomBox,
  KillMonsterGoals,
  GoldItem44,
  DestroyMxs,
  PlayGold,
  BagNumber48,
  AutoCollectCount,
  AutoRecycleCard,
  QuickStorageInfo,
  QuickStorageChange,
  DragonCoinCostCount,
  DepositSettings,
  RealmBagChange,
  RealmBagInfo,
  CoreBagChange,
  CoreBagInfo,
]);
