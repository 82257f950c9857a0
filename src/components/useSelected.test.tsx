/*
 * Tests the selection mode of list screens together with the checkboxes it redraws. A hand-made
 * navigation object records the header options and fires focus, blur and tab events on demand, so
 * the hook runs without a navigator. The later groups draw real checkboxes and a list, to show
 * that ticking changes the header and the box without drawing the rows again. The selected map is
 * a plain object changed in place, so tests read it directly as well as the hook's state.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  FlatList,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { config } from '../core/BuildConfig';
import {
  GlyphCheckbox,
  checkboxIcons,
  setCheckboxValue,
} from './GlyphCheckbox';
import {
  useSelected,
  useSelectedRef,
  type SelectedMap,
  type SelectedValue,
} from './useSelected';

const ACCENT = config.theme.btn.color;

type Options = Record<string, unknown>;

/** A screen's navigation handle, alone or as a tab of a parent with the header. */
function fakeNavigation({ tabIndex }: { tabIndex?: number } = {}) {
  // Listeners by event name, with a set made on first use, so firing an event nobody listens to
  // does nothing.
  const listeners: Record<string, Set<(event: unknown) => void>> = {};
  const on = (event: string) => (listeners[event] ??= new Set());
  // Options are merged into one lasting object, so a test can keep the reference and see later
  // changes. A key set to undefined overwrites the old value, which is how the hook takes its
  // close button away.
  const headerOf = () => {
    const options: Options = {};
    return {
      options,
      setOptions: jest.fn((next: Options) => Object.assign(options, next)),
    };
  };
  const own = headerOf();
  const parent = headerOf();
  let focused = true;
  const navigation = {
    // The state's type is what makes the hook treat the screen as a tab; its index becomes the
    // screen's own tab.
    getState: () =>
      tabIndex === undefined
        ? { type: 'stack', index: 0 }
        : { type: 'tab', index: tabIndex },
    // There is a parent even for a stack screen. The header handed to tests is then the screen's
    // own, so options sent to the parent by mistake would leave it unchanged.
    getParent: () => parent,
    setOptions: own.setOptions,
    isFocused: () => focused,
    addListener: (event: string, listener: (e: unknown) => void) => {
      on(event).add(listener);
      return () => on(event).delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as Parameters<typeof useSelected>[1],
    header: tabIndex === undefined ? own.options : parent.options,
    setFocused(next: boolean) {
      // The flag changes before the listeners run, so a listener that asks `isFocused` gets the
      // new answer.
      focused = next;
      on(next ? 'focus' : 'blur').forEach(listener => listener({}));
    },
    // Sends the event alone: `getState` keeps answering the first index, and the hook follows the
    // event's index after its first draw.
    setTab(index: number) {
      on('state').forEach(listener =>
        listener({ data: { state: { type: 'tab', index } } }),
      );
    },
  };
}

function titleOf(header: Options) {
  return header.title;
}

function renderSelection(
  map: SelectedMap,
  nav = fakeNavigation(),
  renderActions?: (value: SelectedValue) => React.ReactNode,
) {
  const hook = renderHook(() =>
    useSelected(map, nav.navigation, 'Bookmarks', renderActions),
  );
  // State and actions are functions because the hook's result is replaced on each draw, and a
  // value taken once would go stale. The setter can be taken once, as React keeps its identity.
  return {
    nav,
    hook,
    state: () => hook.result.current[0],
    setState: hook.result.current[1],
    actions: () => hook.result.current[2],
  };
}

function pressBack(): boolean {
  // The platform module answers a press nobody takes by leaving the app.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // Sent as the device event that the platform's `BackHandler` listens to, so the real order of
  // handlers is exercised. A handler that returns true stops the press before `exitApp`.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  const passedOn = exit.mock.calls.length > 0;
  exit.mockRestore();
  return !passedOn;
}

describe('useSelected', () => {
  it('turns the header into the count with a close button, and back', () => {
    const map: SelectedMap = {};
    const s = renderSelection(map, undefined, ([state]) => (
      <Text>{`actions ${state.enable}`}</Text>
    ));
    expect(titleOf(s.nav.header)).toBe('Bookmarks');
    expect(s.nav.header.headerLeft).toBeUndefined();

    act(() => s.actions().toggle());
    expect(s.state()).toEqual({ enable: true, count: 0 });
    // The function form matters: a row that is not drawn again has no current count of its own to
    // add to.
    act(() => s.setState(held => ({ ...held, count: held.count + 3 })));
    expect(titleOf(s.nav.header)).toBe('3 Selected');
    act(() => s.setState(held => ({ ...held, count: held.count - 1 })));
    expect(titleOf(s.nav.header)).toBe('2 Selected');

    // Header parts are functions returning elements, so the test calls them and renders the result
    // apart from the hook.
    const right = s.nav.header.headerRight as () => React.ReactElement;
    render(right());
    expect(screen.getByText('actions true')).toBeTruthy();

    const left = s.nav.header.headerLeft as (p: object) => React.ReactElement;
    render(left({ tintColor: '#000' }));
    fireEvent.press(screen.getByTestId('selectionClose'));
    expect(s.state()).toEqual({ enable: false, count: 0 });
    expect(titleOf(s.nav.header)).toBe('Bookmarks');
  });

  it('leaving hands the leave action a copy of the map and then empties it', () => {
    const ref = { current: null };
    const map: SelectedMap = { a: true, b: false, _refs: { a: ref } };
    const s = renderSelection(map);
    const leave = jest.fn();
    act(() => s.actions().toggle(leave));
    // Entering the mode ignores the leave action; it runs on the second toggle.
    expect(leave).not.toHaveBeenCalled();
    expect(s.state().enable).toBe(true);

    act(() => s.actions().toggle(leave));
    expect(leave).toHaveBeenCalledWith({
      a: true,
      b: false,
      _refs: { a: ref },
    });
    // The map is emptied right after the action is called, so passing the map itself would leave
    // the action with nothing. Emptying also removes `_refs`.
    expect(leave.mock.calls[0][0]).not.toBe(map);
    expect(map).toEqual({});
    expect(s.state()).toEqual({ enable: false, count: 0 });
  });

  it('syncState redraws the registered rows and counts every marked record, drawn or not', () => {
    const drawn = { setNativeProps: jest.fn() };
    const other = { setNativeProps: jest.fn() };
    const map: SelectedMap = {
      a: true,
      b: true,
      c: false,
      _refs: {
        a: { current: drawn as never },
        c: { current: other as never },
      },
    };
    const s = renderSelection(map);
    act(() => s.actions().syncState('#777'));
    // Record b has no registered box but is counted, and c is redrawn unticked without counting,
    // which gives 2. The mode is on although `toggle` was never called, because `syncState` turns
    // it on itself.
    expect(s.state()).toEqual({ enable: true, count: 2 });
    expect(drawn.setNativeProps).toHaveBeenCalledWith({
      text: checkboxIcons[1],
      style: { color: ACCENT },
    });
    expect(other.setNativeProps).toHaveBeenCalledWith({
      text: checkboxIcons[0],
      style: { color: '#777' },
    });
  });

  it('cancel leaves the mode and never turns it on', () => {
    const map: SelectedMap = { a: true };
    const s = renderSelection(map);
    act(() => s.actions().cancel());
    expect(s.state()).toEqual({ enable: false, count: 0 });
    // Outside the mode the marks survive a cancel; inside it, cancel goes through `toggle` and
    // empties the map.
    expect(map).toEqual({ a: true });

    act(() => s.actions().toggle());
    act(() => s.actions().cancel());
    expect(s.state()).toEqual({ enable: false, count: 0 });
    expect(map).toEqual({});
  });

  it('the back key leaves the mode while focused, and passes on otherwise', () => {
    const s = renderSelection({});
    expect(pressBack()).toBe(false);
    act(() => s.actions().toggle());
    act(() => s.nav.setFocused(false));
    expect(pressBack()).toBe(false);
    // The press was passed on rather than used, so the selection is still there when the screen
    // regains focus.
    expect(s.state().enable).toBe(true);
    act(() => s.nav.setFocused(true));
    expect(pressBack()).toBe(true);
    expect(s.state().enable).toBe(false);
  });

  it('leaves the back key alone once the screen is gone', () => {
    const s = renderSelection({});
    act(() => s.actions().toggle());
    s.hook.unmount();
    expect(pressBack()).toBe(false);
  });

  it('sets the header again when the screen gains focus', () => {
    const s = renderSelection({});
    act(() => s.actions().toggle());
    // Changes the header behind the hook's back. Its options have not changed, so no effect would
    // set them again; the focus event has to do it.
    s.nav.header.title = 'changed elsewhere';
    act(() => s.nav.setFocused(true));
    expect(titleOf(s.nav.header)).toBe('0 Selected');
  });

  describe('in a tab navigator', () => {
    it('leaves the parent header plain while another tab is current', () => {
      const nav = fakeNavigation({ tabIndex: 1 });
      const s = renderSelection({}, nav, () => <Text>bulk</Text>);
      act(() => s.actions().toggle());
      expect(titleOf(nav.header)).toBe('0 Selected');
      expect(nav.header.headerRight).toBeDefined();

      // Focus is left true here, so the tab index alone decides that the header goes plain and the
      // back key passes on. The mode itself stays on, and returning to tab 1 brings the count
      // back.
      act(() => nav.setTab(0));
      expect(titleOf(nav.header)).toBe('Bookmarks');
      expect(nav.header.headerLeft).toBeUndefined();
      expect(nav.header.headerRight).toBeUndefined();
      expect(pressBack()).toBe(false);
      expect(s.state().enable).toBe(true);

      act(() => nav.setTab(1));
      expect(titleOf(nav.header)).toBe('0 Selected');
      expect(pressBack()).toBe(true);
    });
  });
});

describe('GlyphCheckbox', () => {
  function Row({ id, map }: { id: string; map: SelectedMap }) {
    // Registering happens while drawing, so the map holds the row's box as soon as the row has
    // rendered.
    const ref = useSelectedRef(id, map);
    return (
      <View>
        <GlyphCheckbox
          ref={ref}
          checked={map[id] === true}
          style={{ color: '#555' }}
        />
      </View>
    );
  }

  it('shows its first state and registers its handle on every draw', () => {
    const map: SelectedMap = { b: true };
    const view = render(
      <>
        <Row id="a" map={map} />
        <Row id="b" map={map} />
      </>,
    );
    // The box is a text input whose glyph is its default value, so the first state is read from
    // that prop.
    const boxes = screen.UNSAFE_getAllByType(TextInput);
    expect(boxes.map(box => box.props.defaultValue)).toEqual([
      checkboxIcons[0],
      checkboxIcons[1],
    ]);
    expect(Object.keys(map._refs ?? {})).toEqual(['a', 'b']);
    const first = map._refs;
    view.rerender(
      <>
        <Row id="a" map={map} />
        <Row id="b" map={map} />
      </>,
    );
    // Registration builds a new `_refs` object instead of adding to the old one, so a reference
    // kept from before a draw does not follow later changes.
    expect(map._refs).not.toBe(first);
  });

  it('takes the glyphs of the icon font', () => {
    expect(checkboxIcons.map(glyph => glyph.codePointAt(0))).toEqual([
      983345, 983346,
    ]);
  });

  it('setCheckboxValue does nothing for a box that is not drawn', () => {
    // Covers both forms of a missing box: a handle whose row is not mounted, and no handle at all.
    expect(() =>
      setCheckboxValue({ current: null }, true, '#000'),
    ).not.toThrow();
    expect(() => setCheckboxValue(undefined, true, '#000')).not.toThrow();
  });
});

describe('ticking rows of a list', () => {
  const map: SelectedMap = {};
  // Counts the draws of each row, so the test can prove that a press causes none.
  const renders: Record<string, number> = {};
  // Filled by `ListScreen` as it draws, which lets rows change the count without taking a prop
  // that would redraw them.
  let setCount: SelectedValue[1];

  function TickRow({ id }: { id: string }) {
    renders[id] = (renders[id] ?? 0) + 1;
    const ref = useSelectedRef(id, map);
    return (
      <Pressable
        testID={`row-${id}`}
        onPress={() => {
          // Read from the map at press time, because the values from the last draw are out of date
          // once a row has been ticked without a redraw.
          const selected = map[id] !== true;
          map[id] = selected;
          // Changes the drawn box directly; with no new draw, the map and the box have to be
          // updated together.
          setCheckboxValue(ref, selected, '#555');
          setCount(held => ({
            ...held,
            count: held.count + (selected ? 1 : -1),
          }));
        }}
      >
        <GlyphCheckbox ref={ref} checked={map[id] === true} />
      </Pressable>
    );
  }

  // A list that draws its rows again only when its data changes.
  const renderTickRow = ({ item }: { item: string }) => <TickRow id={item} />;
  // Data, key function and row renderer live outside the screen, so they keep their identity when
  // the count changes and the list has no reason to draw its rows again.
  const ids = ['a', 'b', 'c', 'd'];
  const keyOf = (id: string) => id;

  function ListScreen({ nav }: { nav: ReturnType<typeof fakeNavigation> }) {
    const [state, setState, actions] = useSelected(
      map,
      nav.navigation,
      'Files',
    );
    setCount = setState;
    // Enters the mode after mounting. The actions keep their identity while the map is the same
    // object, so this runs once; a second run would leave the mode and empty the map.
    React.useEffect(() => actions.toggle(), [actions]);
    return (
      <>
        <Text testID="count">{state.count}</Text>
        <FlatList data={ids} keyExtractor={keyOf} renderItem={renderTickRow} />
      </>
    );
  }

  it('updates the header count while the rows stay as drawn', () => {
    const nav = fakeNavigation();
    render(<ListScreen nav={nav} />);
    // Copied, because the rows go on writing to the original object.
    const before = { ...renders };
    // Spied on after mounting, when the handle of row a exists and before its press.
    const setNativeProps = jest.spyOn(map._refs!.a.current!, 'setNativeProps');
    ['a', 'b', 'c'].forEach(id =>
      fireEvent.press(screen.getByTestId(`row-${id}`)),
    );
    expect(titleOf(nav.header)).toBe('3 Selected');
    // Row b was ticked in the loop, so this press unticks it: 3 - 1 = 2.
    fireEvent.press(screen.getByTestId('row-b'));
    expect(titleOf(nav.header)).toBe('2 Selected');
    expect(setNativeProps).toHaveBeenCalledWith({
      text: checkboxIcons[1],
      style: { color: ACCENT },
    });
    expect(renders).toEqual(before);
  });
});
