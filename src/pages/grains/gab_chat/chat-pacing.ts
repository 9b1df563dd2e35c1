import type { Media_item } from '../../../services/content-items';
import { mediaItemsAt, recordsAt, textOf } from '../../../services/exo-data';

/** The typing dots of every message show at least this long. */
export const BASE_TYPING_MS = 1000;
/** Each character of a text message's first item adds this much typing time. */
export const TYPING_MS_PER_CHARACTER = 10;
/** The reader counts as at the bottom of the list while at most this far from it. */
export const FOLLOW_DISTANCE_PX = 30;

/** One line of the conversation, as the content gives it. */
export interface ChatMessage {
  position: string;
  avatar: string;
  mess_medias: Media_item[];
}

/**
 * How long a message's typing dots show: the base time, plus a little per character of its first
 * item when that item is a text (its stored HTML, tags and entities included).
 */
export function typingTime(message: ChatMessage | undefined): number {
  const first = message?.mess_medias[0];
  if (first?.type !== 'text') return BASE_TYPING_MS;
  return BASE_TYPING_MS + TYPING_MS_PER_CHARACTER * first.value.length;
}

/** What a scroll of the message list says about the reader. */
export type ReaderMove = 'reads back' | 'at bottom' | 'elsewhere';

/**
 * The reader is at the bottom while the visible part ends within the follow distance of the
 * content's end; away from it, only a move up is reading back (the list's own scroll to its newest
 * message only goes down, and a picture that grows the list moves nothing).
 */
export function readerMove(
  previousTop: number,
  scrollHeight: number,
  scrollTop: number,
  clientHeight: number,
): ReaderMove {
  if (scrollHeight - scrollTop - clientHeight <= FOLLOW_DISTANCE_PX) return 'at bottom';
  return scrollTop < previousTop ? 'reads back' : 'elsewhere';
}

/** The messages of a chat's data, in their order, each with its items. */
export function readMessages(exo: unknown): ChatMessage[] {
  return recordsAt(exo, 'mess').map((message) => ({
    position: textOf(message['position']),
    avatar: textOf(message['avatar']),
    mess_medias: mediaItemsAt(message, 'mess_medias'),
  }));
}
