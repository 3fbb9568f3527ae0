import { CommonText } from '@/kit/constants/commonText';

/** What an alert says of a reply: the server's text, or the standard one when it sent none. */
export function replyText(reply: { message?: unknown }): string {
  const { message } = reply;
  return typeof message === 'string' && message.trim() !== '' ? message : CommonText.PleaseTryAgainAfterSomeTime;
}
