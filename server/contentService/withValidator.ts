import { entityTagOf } from './entityTagOf';
import type { Reply } from './Reply';

/** The reply marked as one that clients may keep and revalidate, with the tag of its body. */
export function withValidator(reply: Reply): Reply {
  return { ...reply, tag: entityTagOf(reply.body) };
}
