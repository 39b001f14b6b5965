// A list row that draws again only when what it shows has changed. Lists hand their rows new
// callbacks on every update (and react-native-web re-renders every drawn cell then), so the
// row's callbacks are passed on as stable stand-ins that call the latest ones, and the row
// itself is memoized on the rest of its props.
import { type ComponentType, memo, useLayoutEffect, useRef, useState } from 'react';

type Callback = (...args: never[]) => unknown;

export function memoRow<P extends object>(Row: ComponentType<P>): ComponentType<P> {
  const Memoized = memo(Row) as unknown as ComponentType<P>;
  function StableRow(props: P) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const [standIns] = useState(() => new Map<string, Callback>());
    const passed: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(props)) {
      if (typeof value !== 'function') {
        passed[name] = value;
        continue;
      }
      let standIn = standIns.get(name);
      if (!standIn) {
        standIn = (...args: never[]) =>
          (latest.current as Record<string, Callback | undefined>)[name]?.(...args);
        standIns.set(name, standIn);
      }
      passed[name] = standIn;
    }
    return <Memoized {...(passed as P)} />;
  }
  StableRow.displayName = `memoRow(${Row.displayName ?? Row.name})`;
  return StableRow;
}
