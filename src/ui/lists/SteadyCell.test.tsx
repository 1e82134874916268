/*
 * Counts how often a cell's content is drawn, by letting the row push its label to a list on each
 * drawing. The first tests rerender one cell by hand, with and without a change; the last puts the
 * cell in a real list and adds a row.
 */
import { render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { SteadyCell, type SteadyCellProps } from './SteadyCell';

// Not memoised itself: every drawing of its cell draws it again.
let drawings: string[] = [];
function Row({ label }: { label: string }) {
  drawings.push(label);
  return <Text>{label}</Text>;
}

/**
 * Kept outside `cellOf` so each render passes the same object; the cell compares its record by
 * identity.
 */
const item = { pk: 1 };
/**
 * Builds new elements, a new children array and a new focus handler on each call, as a list would;
 * `change` is spread last among the props and overrides the defaults.
 */
const cellOf = (change: Partial<SteadyCellProps> = {}, label = 'Hardlopen') => (
  <SteadyCell
    cellKey="1"
    index={0}
    item={item}
    style={undefined}
    // The list hands a new focus handler with every render.
    onFocusCapture={() => undefined}
    {...change}
  >
    {[<Row key="row" label={label} />, null]}
  </SteadyCell>
);

beforeEach(() => {
  drawings = [];
});

describe('SteadyCell', () => {
  it('is not drawn again by a render of its list that changes nothing it shows', () => {
    const { rerender } = render(cellOf());
    rerender(cellOf());
    rerender(cellOf());
    expect(drawings).toEqual(['Hardlopen']);
    screen.getByText('Hardlopen');
  });

  // The record case passes an equal but new object, which still counts as a change.
  it.each([
    ['its content', {}, 'Fietsen'],
    ['its record', { item: { pk: 1 } }, 'Hardlopen'],
    ['its place', { index: 1 }, 'Hardlopen'],
    ['its style', { style: { opacity: 0.5 } }, 'Hardlopen'],
  ])('is drawn again for a change of %s', (_change, change: Partial<SteadyCellProps>, label) => {
    const { rerender } = render(cellOf());
    rerender(cellOf(change, label));
    expect(drawings).toEqual(['Hardlopen', label]);
    screen.getByText(label);
  });

  it('draws a list’s rows, and the rows a new page brings, as the list’s cells', () => {
    // Made once and sliced, so the first two rows keep their record objects when the third
    // arrives.
    const records = [{ pk: 1 }, { pk: 2 }, { pk: 3 }];
    const rows = (count: number) => records.slice(0, count);
    const list = (data: { pk: number }[]) => (
      <FlatList
        testID="list"
        data={data}
        keyExtractor={(row) => String(row.pk)}
        renderItem={({ item: row }) => <Row label={`rij ${row.pk}`} />}
        CellRendererComponent={SteadyCell}
      />
    );
    const { rerender } = render(list(rows(2)));
    rerender(list(rows(3)));
    expect(screen.getAllByText(/^rij /).map((row) => row.textContent)).toEqual(['rij 1', 'rij 2', 'rij 3']);
    // The rows already shown are not drawn for the page that came after them.
    expect(drawings).toEqual(['rij 1', 'rij 2', 'rij 3']);
  });
});
