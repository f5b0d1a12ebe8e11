import type { Long } from "../Long";
import { catalogue, defineMessage, type MessageLayout } from "./layout";

// Module 1 (account and login), as the client and the stand-in both speak it.

export interface LoginRequest {
  username: string;
  token: string;
}

export interface LoginAnswer {
  /** 0 accepted. */
  result: number;
  text: string;
}

export interface RoleEntry {
  uid: Long;
  roleName: string;
  career: number;
  sex: number;
  level: number;
}

export interface RoleListAnswer {
  roles: (RoleEntry | null)[];
  /** "" for none. */
  randomRoleName: string;
}

export interface EnterAnswer {
  /** 0 entered, 2 invitation code refused, anything else refused. */
  result: number;
  text: string;
  uid: Long;
}

export interface CreateRoleRequest {
  name: string;
  sex: number;
  career: number;
  code: string;
  /** "true" for a new player, else "false". */
  newPlayer: string;
}

export const MSG_LOGIN = 1001;
export const MSG_LOGIN_ANSWER = 1002;
export const MSG_ROLE_LIST = 1003;
export const MSG_RANDOM_NAME = 1004;
export const MSG_RANDOM_NAME_ANSWER = 1005;
export const MSG_HEARTBEAT = 1009;
export const MSG_SERVER_TIME = 1010;
export const MSG_TRY_ENTER = 1028;
export const MSG_ENTER_ANSWER = 1029;
export const MSG_CREATE_ROLE = 1030;

export const Login = defineMessage<LoginRequest>({
  id: MSG_LOGIN,
  way: "request",
  fields: [
    ["username", "string"],
    ["token", "string"],
  ],
});

export const LoginResult = defineMessage<LoginAnswer>({
  id: MSG_LOGIN_ANSWER,
  way: "answer",
  fields: [
    ["result", "varint"],
    ["text", "string"],
  ],
});

export const RoleList = defineMessage<RoleListAnswer>({
  id: MSG_ROLE_LIST,
  way: "answer",
  fields: [
    [
      "roles",
      {
        list: [
          ["uid", "long"],
          ["roleName", "string"],
          ["career", "varint"],
          ["sex", "varint"],
          ["level", "varint"],
        ],
      },
    ],
    ["randomRoleName", "string"],
  ],
});

export const RandomName = defineMessage<{ sex: number }>({
  id: MSG_RANDOM_NAME,
  way: "request",
  fields: [["sex", "varint"]],
});

export const RandomNameResult = defineMessage<string>({ id: MSG_RANDOM_NAME_ANSWER, way: "answer", bare: "string" });

export const Heartbeat = defineMessage({ id: MSG_HEARTBEAT, way: "request" });

/** Server time in milliseconds. */
export const ServerTime = defineMessage<Long>({ id: MSG_SERVER_TIME, way: "answer", bare: "long" });

export const TryEnter = defineMessage<{ uid: Long }>({
  id: MSG_TRY_ENTER,
  way: "request",
  fields: [["uid", "long"]],
});

/** Answers both try-enter and create-role: a created role is entered at once. */
export const EnterResult = defineMessage<EnterAnswer>({
  id: MSG_ENTER_ANSWER,
  way: "answer",
  fields: [
    ["result", "varint"],
    ["text", "string"],
    ["uid", "long"],
  ],
});

export const CreateRole = defineMessage<CreateRoleRequest>({
  id: MSG_CREATE_ROLE,
  way: "request",
  fields: [
    ["name", "string"],
    ["sex", "varint"],
    ["career", "varint"],
    ["code", "string"],
    ["newPlayer", "string"],
  ],
});

// Account requests of the main game whose payloads are fixed; their answers follow the server.
export const ActivityPage = defineMessage({ id: 1017, way: "request" });
export const SettingsThird = defineMessage({ id: 1024, way: "request" });
export const Module1Req38 = defineMessage({ id: 1038, way: "request" });
export const SettingsShown = defineMessage({ id: 1042, way: "request" });

// Answers and requests only the main game uses.

/** The facts about the game server that the activity time rules read, sent to the client at login. */
export interface ServerFacts {
  /** Opening moment in milliseconds. */
  openTime: Long;
  /** Days since the opening, the opening day being 1. */
  openDay: number;
  /** The role's creation day count. */
  createDay: number;
  /** Merge moment in milliseconds; 0 when never merged. */
  hefuTime: Long;
  /** Days since the merge; 0 when never merged. */
  hefuDay: number;
  hefuCount: number;
}

export const MSG_SERVER_FACTS = 1006;

export const ServerFactsMessage = defineMessage<ServerFacts>({
  id: MSG_SERVER_FACTS,
  way: "answer",
  fields: [
    ["openTime", "long"],
    ["openDay", "varint"],
    ["createDay", "varint"],
    ["hefuTime", "long"],
    ["hefuDay", "varint"],
    ["hefuCount", "varint"],
  ],
});

/** The player's own invitation code. */
export const InviteCode = defineMessage({ id: 1025, way: "answer", bare: "string" });
/** Whether an invitation code is needed to create a role. */
export const NeedInviteCode = defineMessage({ id: 1027, way: "answer", bare: "boolean" });
/** The answer to the settings page's 1042: 1 when the page offers the activation-code button. */
export const SettingsKeyButton = defineMessage({ id: 1043, way: "answer", bare: "varint" });

/** No sender in the game; the values follow the server. */
export const Module1Req34 = defineMessage({
  id: 1034,
  way: "request",
  fields: [
    ["p1", "string"],
    ["p2", "varint"],
    ["p3", "varint"],
    ["p4", "varint"],
    ["p5", "string"],
    ["p6", "string"],
    ["p7", "varint"],
    ["p8", "string"],
    ["p9", "string"],
    ["p10", "varint"],
    ["p11", "string"],
  ],
});

/** The front end's login table, by id. */
export const MODULE1: ReadonlyMap<number, MessageLayout> = new Map(
  [
    Login,
    LoginResult,
    RoleList,
    RandomName,
    RandomNameResult,
    Heartbeat,
    ServerTime,
    TryEnter,
    EnterResult,
    CreateRole,
    ActivityPage,
    SettingsThird,
    Module1Req38,
    SettingsShown,
  ].map((l) => [l.id, l as MessageLayout]),
);

/** The answers, as a client receives them. */
export const MODULE1_ANSWERS: ReadonlyMap<number, MessageLayout> = new Map(
  [...MODULE1].filter(([, l]) => l.way === "answer"),
);

/** The requests, as a server receives them. */
export const MODULE1_REQUESTS: ReadonlyMap<number, MessageLayout> = new Map(
  [...MODULE1].filter(([, l]) => l.way === "request"),
);

/** Every module-1 layout the main game knows, by id. */
export const MODULE1_GAME: ReadonlyMap<number, MessageLayout> = catalogue(1, [
  ...MODULE1.values(),
  ServerFactsMessage as MessageLayout,
  InviteCode,
  NeedInviteCode,
  Module1Req34,
  SettingsKeyButton,
]);
