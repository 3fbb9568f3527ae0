import { CommonText } from '@/kit/constants/commonText';

/** A server text worth an alert: a text with more than blanks. */
export function hasText(message: unknown): message is string {
  return typeof message === 'string' && message.trim() !== '';
}

/** What an alert says of a reply: the server's text, or the standard failure text when it sent none. */
export function replyText(reply: { message?: unknown }): string {
  return hasText(reply.message) ? reply.message : CommonText.PleaseTryAgainAfterSomeTime;
}
