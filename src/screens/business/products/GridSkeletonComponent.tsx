/*
 * Draws six placeholder blocks in a wrapping grid, each 1/2.4 of the window wide, so at most two
 * fit side by side: 150 each on a window 360 wide.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonSkeleton } from '../../../components';
import { Dimens } from '../../../theme';

export function GridSkeletonComponent() {
  const { width } = useWindowDimensions();
  return (
    <View style={local.grid} testID="grid-skeleton">
      {[0, 1, 2, 3, 4, 5].map((block) => (
        <CommonSkeleton key={block} height={Dimens.productItemHeight} width={width / 2.4} />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: Dimens.commonGap,
    columnGap: Dimens.commonGap,
  },
});
