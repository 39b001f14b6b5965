/** Returns true when it consumed the press; otherwise the next listener (or the default) acts. */
export type BackListener = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}
