// Library warnings that every run would print and that no test can act on (the README's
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

// Updates that library components make on their own timers after a test's last step: the
// shared skeleton pulse (an Animated loop) and FlatList's batched rendering. They change
// nothing a test reads; any other component updating outside act() is still reported.
const SELF_TIMED = new Set(['Animated(View)', 'VirtualizedList']);

const error = console.error.bind(console);
console.error = (...values: unknown[]) => {
  const [first, component] = values;
  if (
    typeof first === 'string' &&
    first.includes('inside a test was not wrapped in act') &&
    typeof component === 'string' &&
    SELF_TIMED.has(component)
  ) {
    return;
  }
  error(...values);
};
