/*
 * Draws a centred empty state, an animation above a title, with a second animation for chats.
 */
import { Text, View } from 'react-native';

import chatEmptyAnimation from '../assets/animations/chatEmpty.json';
import emptyListAnimation from '../assets/animations/emptyList.json';
import { VectorAnimation } from '../services/platform/animations';
import { styles } from '../theme';
import { ownSize } from './layout';

export interface NoDataComponentProps {
  title?: string;
  isChat?: boolean;
}

/**
 * The default title replaces only undefined, which is how a RecordList without an emptyTitle comes
 * to say "No Data Found"; an empty string would be kept and drawn as a blank title.
 */
export function NoDataComponent({ title = 'No Data Found', isChat = false }: NoDataComponentProps) {
  return (
    <View style={styles.centerContainer}>
      <VectorAnimation
        source={isChat ? chatEmptyAnimation : emptyListAnimation}
        name={isChat ? 'chat-empty' : 'empty-list'}
        width={200}
        height={200}
      />
      <Text style={[styles.pageTitle, ownSize]}>{title}</Text>
    </View>
  );
}
