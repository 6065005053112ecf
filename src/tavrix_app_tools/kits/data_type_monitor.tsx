import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { TopicInstance, type DataType } from '../../tavrix_channel';

/** One line per data kind, in the set's order; none for no set or an empty one. */
export function dataTypeLines(set: ReadonlySet<DataType> | null | undefined): string[] {
  return set ? [...set].map((kind) => `DataType.${kind}`) : [];
}

/**
 * The realtime data kinds of the active page, floated at the top: the current set, then each
 * new set as pages change. Touches pass through to the page below.
 */
export function DataTypeMonitorPage({
  initial = TopicInstance.currentDataTypeSet,
  stream = TopicInstance.currentDataTypeStream$,
}: {
  initial?: ReadonlySet<DataType> | null;
  stream?: Observable<ReadonlySet<DataType>>;
}): ReactNode {
  // A copy: the instance hands out the same set object each time.
  const [lines, setLines] = useState(() => dataTypeLines(initial));
  useEffect(() => {
    const subscription = stream.subscribe((set) => setLines(dataTypeLines(set)));
    return () => subscription.unsubscribe();
  }, [stream]);
  if (lines.length === 0) return null;
  return (
    <div
      data-testid="dev-tools-data-types"
      style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, right: 0, padding: 10, pointerEvents: 'none', maxHeight: 'calc(100% - env(safe-area-inset-top) - env(safe-area-inset-bottom))', overflow: 'hidden' }}
    >
      {lines.map((line) => (
        <div key={line} style={{ color: '#20B26C', fontSize: 14, fontWeight: 500 }}>
          {line}
        </div>
      ))}
    </div>
  );
}
