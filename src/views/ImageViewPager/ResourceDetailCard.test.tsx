/*
 * Checks the detail card's folding and the dot indicator on their own, outside the pager. The test
 * renderer does no text layout, so layOut sends the card the line count a device would measure.
 * The indicator is judged by its opacity and by the final shift of its row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ResourceInfo } from '../../native/ResourceInfo';
import { PageIndicator } from './PageIndicator';
import { ResourceDetailCard } from './ResourceDetailCard';

const resource = {
  id: 'r',
  title: 'A long title',
  remark: 'and a remark',
  author: { id: 'u', name: 'Someone', avatar: 'https://pics.test/a.png' },
} as ResourceInfo;

function layOut(lines: number) {
  act(() => {
    // The measuring copy is hidden from accessibility, so the query has to include hidden
    // elements. The card uses only the number of lines, hence the empty objects.
    fireEvent(
      screen.getByTestId('resourceDetailMeasure', {
        includeHiddenElements: true,
      }),
      'textLayout',
      {
        nativeEvent: { lines: Array(lines).fill({}) },
      },
    );
  });
}

describe('ResourceDetailCard', () => {
  it('shows the author, title and remark collapsed to two lines', () => {
    render(<ResourceDetailCard resource={resource} />);
    expect(screen.getByText('Someone')).toBeTruthy();
    expect(screen.getByTestId('resourceDetailText').props.numberOfLines).toBe(
      2,
    );
    // Two lines fit the collapsed card exactly, so no toggle appears.
    layOut(2);
    expect(screen.queryByTestId('chevron-up')).toBeNull();
  });

  it('expands longer text and hides the indicator until collapsed again', () => {
    const setShowIndicator = jest.fn();
    render(
      <ResourceDetailCard
        resource={{ ...resource, author: undefined }}
        setShowIndicator={setShowIndicator}
      />,
    );
    expect(screen.queryByText('Someone')).toBeNull();
    layOut(5);
    fireEvent.press(screen.getByTestId('chevron-up'));
    expect(
      screen.getByTestId('resourceDetailText').props.numberOfLines,
    ).toBeUndefined();
    expect(setShowIndicator).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('chevron-down'));
    expect(screen.getByTestId('resourceDetailText').props.numberOfLines).toBe(
      2,
    );
    // The first true comes from mounting collapsed, not from a press.
    expect(setShowIndicator.mock.calls).toEqual([[true], [false], [true]]);
  });
});

describe('PageIndicator', () => {
  // A visible indicator sets no opacity at all, which counts as 1.
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('pageIndicator').props.style)
      .opacity ?? 1;

  it.each([
    [1, 0, true, 0],
    [5, 2, false, 0],
    [5, 2, true, 1],
  ])(
    'with %p pages at %p, shown %p, has opacity %p',
    (total, idx, show, expected) => {
      render(<PageIndicator total={total} idx={idx} show={show} />);
      expect(opacity()).toBe(expected);
      expect(screen.getAllByTestId(/^pageDot-/)).toHaveLength(total);
    },
  );

  it('slides the row to its first dot', () => {
    jest.useFakeTimers();
    render(<PageIndicator total={20} idx={10} show />);
    // Longer than the 300 ms slide, so the row has come to rest. Page 6 is the first dot here, and
    // at a pitch of 16 that gives -96.
    act(() => jest.advanceTimersByTime(400));
    const row = StyleSheet.flatten(
      screen.getByTestId('pageIndicatorRow').props.style,
    );
    expect(row.transform).toEqual([{ translateX: -96 }]);
    jest.useRealTimers();
  });
});
