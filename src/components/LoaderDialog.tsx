/*
 * Draws an animation at double speed with an optional title under it, inside DialogFrame. That
 * frame ignores the back key and backdrop taps, so the loader blocks the screen until its owner
 * unmounts it.
 */
import { Text } from 'react-native';

import loaderAnimation from '../assets/animations/loader.json';
import { VectorAnimation } from '../services/platform/animations';
import { styles } from '../theme';
import { DialogFrame } from './DialogFrame';

export interface LoaderDialogProps {
  /** Accepted for the callers' sake: the loader shows whenever it is mounted. */
  isLoaderVisible?: boolean;
  title?: string;
}

export function LoaderDialog({ title }: LoaderDialogProps) {
  return (
    <DialogFrame>
      <VectorAnimation source={loaderAnimation} name="loader" width={50} height={50} speed={2} />
      {title ? <Text style={styles.drawerUserName}>{title}</Text> : null}
    </DialogFrame>
  );
}
