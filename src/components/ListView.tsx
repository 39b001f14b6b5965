// The recycling list under every record list: FlashList, which on a phone keeps a long list to
// a screenful of reused rows.
export { FlashList as ListView } from '@shopify/flash-list';
