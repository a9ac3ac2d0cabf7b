/**
 * Has the screen reader say `message` without showing anything, after what
 * it is saying now.
 */
export type Announce = (message: string) => void;
