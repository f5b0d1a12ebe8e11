import { catalogue } from "./layout";
import { oneValueRequest } from "./plain";

// Module 257: friends.

/** The friend list; callers pass 1. */
export const FriendList = oneValueRequest(257002);

export const MODULE257 = catalogue(257, [FriendList]);
