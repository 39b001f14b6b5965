// Recycled lists measure their window and every row, which the test renderer cannot do: in jest
// they draw through React Native's FlatList with the same props, so every row of a test is
// there. The browser tests run the real list.
jest.mock('@shopify/flash-list', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  const FlashList = forwardRef((props: object, ref: unknown) =>
    createElement(FlatList, { ...props, ref }),
  );
  return { ...jest.requireActual('@shopify/flash-list'), FlashList };
});
