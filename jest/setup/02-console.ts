// Two library warnings that every run would print and that no test can act on (the README's
// "Tests" section says why each is expected); anything else still reaches the console.
const EXPECTED_WARNINGS = [
  // Pages hand a reload callback to the pages they open (`onGoBack` in the params), by design;
  // the app never persists navigation state, which is all the warning is about.
  'Non-serializable values were found in the navigation state',
  // react-native-draggable-flatlist still calls it; React Native only says it is deprecated.
  'InteractionManager has been deprecated',
];

const warn = console.warn.bind(console);
console.warn = (...values: unknown[]) => {
  const first = typeof values[0] === 'string' ? values[0] : '';
  if (EXPECTED_WARNINGS.some((text) => first.includes(text))) return;
  warn(...values);
};
