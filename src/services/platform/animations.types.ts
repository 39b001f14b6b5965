export interface VectorAnimationProps {
  /** A Lottie animation in its JSON form. */
  source: object;
  /** Which animation this is; the jest fake shows it. */
  name: string;
  width: number;
  height: number;
  /** Playback speed; 1 is the file's own. */
  speed?: number;
}
