/*
 * Checks the sheet's height, opacity and touch handling as its owner opens, closes and measures
 * it. The render helper keeps the first props and lays later ones over them, standing in for an
 * owner that changes `visible`. Time is faked, so animations and deferred actions move only when a
 * test advances the clock, and layout sizes are fed in by hand.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActionSheet,
  DEFAULT_DURATION,
  type ActionSheetProps,
} from './ActionSheet';

type SheetProps = Partial<ActionSheetProps>;

function renderSheet(props: SheetProps = {}) {
  const onDismiss = props.onDismiss ?? jest.fn();
  // `next` is spread last so that it wins. Each rerender starts from the first props again, not
  // from those of an earlier rerender.
  const tree = (next: SheetProps) => (
    <PaperProvider>
      <ActionSheet
        height={36}
        visible={false}
        actions={[]}
        onDismiss={onDismiss}
        {...props}
        {...next}
      >
        <Text testID="content">content</Text>
      </ActionSheet>
    </PaperProvider>
  );
  const view = render(tree({}));
  return {
    onDismiss,
    rerender: (next: SheetProps) => view.rerender(tree(next)),
  };
}

const panel = () => screen.getByTestId('actionSheetPanel');
/**
 * The test renderer lays nothing out, so the sheet would never measure its content. The event is
 * sent to the content's parent, from where it reaches the sheet's `onLayout`.
 */
const layOut = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('content').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
  });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ActionSheet', () => {
  it('mounted closed sits at height 0 and lets touches through', () => {
    const { onDismiss } = renderSheet();
    expect(panel()).toHaveStyle({ height: 0, opacity: 0 });
    // The press finds the backdrop but is dropped, because the closed layer has pointerEvents
    // 'none'.
    fireEvent.press(screen.getByTestId('actionSheetBackdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('mounted open animates to its height, then snaps to the measured one', () => {
    renderSheet({ visible: true });
    advance(DEFAULT_DURATION / 2);
    // The cubic ease-out has covered about 1 - 0.5³ = 0.875 of the way by half time, near 31.5 of
    // 36. A range is checked because the exact value depends on the frame steps.
    const halfway = panel().props.style.height;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(36);
    advance(DEFAULT_DURATION);
    expect(panel()).toHaveStyle({ height: 36, opacity: 1 });

    // 120.7 is floored to 120. As `visible` has not changed, the height is set at once and no time
    // needs to pass.
    layOut(120.7);
    expect(panel()).toHaveStyle({ height: 120 });
  });

  // The tolerance is 2 and the comparison is strict: 122 differs from 120 by exactly 2 and is
  // ignored, while 123 differs by 3 and is taken. The same holds downwards.
  it.each([
    [2, 120],
    [-2, 120],
    [3, 123],
    [-3, 117],
  ])('a content change of %i resizes an open sheet to %i', (delta, after) => {
    renderSheet({ visible: true });
    advance(DEFAULT_DURATION);
    layOut(120);
    layOut(120 + delta);
    expect(panel()).toHaveStyle({ height: after });
  });

  it('closing animates to 0 over the duration and frees touches at once', () => {
    const { rerender, onDismiss } = renderSheet({ visible: true });
    advance(DEFAULT_DURATION);
    layOut(200);
    rerender({ visible: false });

    // Hidden backdrop: pointerEvents none stops the press at once.
    fireEvent.press(screen.getByTestId('actionSheetBackdrop'));
    expect(onDismiss).not.toHaveBeenCalled();

    // With 20 of 220 ms left the ease-out has nearly finished: about (20/220)³ of 200, roughly
    // 0.15, remains. That is small but still above 0.
    advance(DEFAULT_DURATION - 20);
    expect(panel().props.style.height).toBeGreaterThan(0);
    advance(20);
    expect(panel()).toHaveStyle({ height: 0, opacity: 0 });
  });

  it('a backdrop tap calls onDismiss and leaves visibility to the owner', () => {
    const { onDismiss } = renderSheet({ visible: true });
    advance(DEFAULT_DURATION);
    fireEvent.press(screen.getByTestId('actionSheetBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The mock owner leaves `visible` true, so even a further full duration must not close the
    // sheet.
    advance(DEFAULT_DURATION);
    expect(panel()).toHaveStyle({ height: 36, opacity: 1 });
  });

  it('without a backdrop shows a close button and leaves the screen usable', () => {
    const { onDismiss, rerender } = renderSheet({
      visible: true,
      noDismissable: true,
    });
    expect(screen.queryByTestId('actionSheetBackdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('actionSheetClose'));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    rerender({ visible: false });
    expect(screen.queryByTestId('actionSheetClose')).toBeNull();
  });

  it('an action dismisses first and runs on the next turn; one without onPress only dismisses', () => {
    const order: string[] = [];
    const onDismiss = jest.fn(() => order.push('dismiss'));
    renderSheet({
      visible: true,
      onDismiss,
      actions: [
        { label: 'Open', onPress: () => order.push('open') },
        { label: 'Nothing' },
      ],
    });
    fireEvent.press(screen.getByText('Open'));
    // The action waits in a zero timeout, so only the dismissal has happened until the clock is
    // advanced.
    expect(order).toEqual(['dismiss']);
    advance(0);
    expect(order).toEqual(['dismiss', 'open']);

    // The sheet can be pressed again because this owner never hides it.
    fireEvent.press(screen.getByText('Nothing'));
    advance(0);
    expect(order).toEqual(['dismiss', 'open', 'dismiss']);
  });
});
