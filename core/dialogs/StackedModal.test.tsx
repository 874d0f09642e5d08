/*
 * Checks in which modal layer a dialog ends up as others open and close around it. A harness
 * renders three modals from one state object, `step` changes that state from outside through
 * `drive`, and `layerOf` reads the result by climbing the rendered tree. A harness has to be
 * rendered before the first `step`, since its effect is what fills in `drive.show`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { StackedModal, shownLayerCount } from './StackedModal';

/** The modal layer an element is drawn in, named by the first text of the modal holding it; "root" outside any. */
function layerOf(element: ReturnType<typeof screen.getByTestId>): string {
  // Climbing from the element, the first layer met is the innermost one. A layer is drawn beside
  // its modal's own children, so the title that names it is looked up among the siblings.
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.testID === 'core.modalLayer') {
      const title = node.parent?.children.find((child) => typeof child !== 'string' && child.props.testID === 'title');
      return typeof title === 'object' ? String(title.props.children) : '?';
    }
  }
  return 'root';
}

type Shown = Partial<Record<'detail' | 'sheet' | 'confirm', boolean>>;
/**
 * Does nothing until the harness has mounted and replaced it.
 */
const drive = { show: (_next: Shown) => {} };

/** A detail modal, a sheet drawn in its content, and a confirmation owned by the app's dialog host beside them. */
function Harness({ closingDetail = false }: { closingDetail?: boolean }) {
  const [shown, setShown] = useState<Shown>({});
  useEffect(() => {
    // Merges into the current state, so a step names just what changes: `{ confirm: true }` leaves
    // an open detail open.
    drive.show = (next) => setShown((current) => ({ ...current, ...next }));
  });
  return (
    <>
      <StackedModal label="detail" visible={Boolean(shown.detail)} open={!closingDetail}>
        <Text testID="title">detail</Text>
        <StackedModal label="sheet" visible={Boolean(shown.sheet)}>
          <Text testID="title">sheet</Text>
        </StackedModal>
      </StackedModal>
      {shown.confirm ? (
        <StackedModal label="confirm" transparent>
          <Text testID="title">confirm</Text>
        </StackedModal>
      ) : null}
    </>
  );
}

const titled = (name: string) => screen.getAllByTestId('title').find((node) => node.props.children === name)!;
/**
 * `act` flushes the effects too, and it is in effects that layers register and dialogs move to
 * another layer.
 */
const step = (next: Shown) => act(() => drive.show(next));

describe('StackedModal', () => {
  it('draws a dialog that opens while a modal shows inside that modal, and back at the root once it closes', async () => {
    await render(<Harness />);
    await step({ detail: true });
    await step({ confirm: true });
    expect(layerOf(titled('confirm'))).toBe('detail');

    await step({ detail: false });
    expect(layerOf(titled('confirm'))).toBe('root');
    // The one left is the confirmation's own layer; the detail's went away with it.
    expect(shownLayerCount()).toBe(1);
    await step({ confirm: false });
    expect(shownLayerCount()).toBe(0);
  });

  it('stacks a modal opened from a modal inside it, and the next dialog inside the newest', async () => {
    await render(<Harness />);
    await step({ detail: true });
    await step({ sheet: true });
    await step({ confirm: true });
    // The confirmation sits beside the detail in the harness, yet it lands in the sheet, because
    // the sheet's layer was the last one added when it opened.
    expect([layerOf(titled('detail')), layerOf(titled('sheet')), layerOf(titled('confirm'))]).toEqual(['root', 'detail', 'sheet']);

    // The sheet goes: what was drawn in it moves down to the detail and keeps showing.
    await step({ sheet: false });
    expect(layerOf(titled('confirm'))).toBe('detail');
  });

  it('opens nothing inside a modal that is on its way out', async () => {
    await render(<Harness closingDetail />);
    // The detail is visible with `open` false, so its layer exists but is passed over and the
    // confirmation finds no open one.
    await step({ detail: true });
    await step({ confirm: true });
    expect(layerOf(titled('confirm'))).toBe('root');
  });

  it('keeps a dialog where it opened when a modal opens after it', async () => {
    await render(<Harness />);
    await step({ confirm: true });
    await step({ detail: true });
    // A dialog looks for another layer only when the one it was drawn in has gone, and one drawn
    // at the root has none to lose.
    expect(layerOf(titled('confirm'))).toBe('root');
  });
});
