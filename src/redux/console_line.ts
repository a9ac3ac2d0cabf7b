import { oneLine } from '../json/one_line';

/** Prints one console line; outside text in it (host replies, failure texts) cannot break it in two. */
export function printLine(text: string): void {
  console.log(oneLine(text));
}
