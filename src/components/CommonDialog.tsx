/*
 * Lays out the app's standard question: an icon and title, an optional description, optional
 * custom content, then the answer buttons. It holds no state and never closes itself; the caller
 * mounts it, reacts to the two handlers and unmounts it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Colors, styles } from '../theme';
import { PositiveNegativeButton } from './Buttons';
import { DialogFrame } from './DialogFrame';
import { Ionicon, type IoniconName } from './FontIcon';

export interface CommonDialogProps {
  /** Accepted for the callers' sake: the dialog shows whenever it is mounted. */
  isVisible?: boolean;
  pageIcon?: IoniconName | '';
  pageTitle?: string;
  pageDesc?: string;
  customComponent?: ReactNode;
  /**
   * Falls back to "Yes" only when left out; an empty text is passed on as it is, unlike the icon
   * and title, whose empty values also take their defaults.
   */
  positiveMsg?: string;
  negativeMsg?: string;
  handlePositive?: () => void;
  handleNegative?: () => void;
  isDisable?: boolean;
  isLoading?: boolean;
}

export function CommonDialog({
  pageIcon,
  pageTitle,
  pageDesc,
  customComponent,
  positiveMsg = 'Yes',
  negativeMsg,
  handlePositive,
  handleNegative,
  isDisable,
  isLoading,
}: CommonDialogProps) {
  // Uses || rather than ?? so that the permitted empty string also yields the default icon.
  const icon = pageIcon || 'information-circle';
  return (
    <DialogFrame>
      <View style={styles.rowContainer}>
        <Ionicon name={icon} size={24} color={Colors.primary} />
        <Text style={styles.drawerUserName}>{pageTitle || 'Hold On!'}</Text>
      </View>
      {pageDesc ? (
        <Text style={[styles.drawerItems, { color: Colors.black, textAlign: 'center' }]}>
          {pageDesc}
        </Text>
      ) : null}
      {customComponent}
      <PositiveNegativeButton
        positiveMsg={positiveMsg}
        negativeMsg={negativeMsg}
        handlePositive={handlePositive}
        handleNegative={handleNegative}
        isDisable={isDisable}
        isLoading={isLoading}
      />
    </DialogFrame>
  );
}
