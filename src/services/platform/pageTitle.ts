// Phones have no tab title to set.
export function usePageTitle(_title?: string): void {}
