import { catalogue } from "../../net/protocol/messages/layout";
import { oneValueRequest } from "../../net/protocol/messages/plain";

// Module 256: the VIP tier rewards.

export const ClaimTier = oneValueRequest(256003);

export const MODULE256 = catalogue(256, [ClaimTier]);
