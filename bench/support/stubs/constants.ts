// The app's config as a plain-Node run sees it: none, so the build reads as development.
export default { expoConfig: null };
