import { catalogue } from "../../net/protocol/messages/layout";
import { oneValueRequest } from "../../net/protocol/messages/plain";

// Module 257: friends.

/** The friend list; callers pass 1. */
export const FriendList = oneValueRequest(257002);

export const MODULE257 = catalogue(257, [FriendList]);
