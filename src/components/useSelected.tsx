import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, {
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, type ColorValue } from 'react-native';
import { IconButton } from 'react-native-paper';
import { t } from '../core/i18n';
import { setCheckboxValue, type GlyphCheckboxRef } from './GlyphCheckbox';

export type CheckboxRefs = Record<string, GlyphCheckboxRef>;

/**
 * Row id to whether the row is selected (absent: not selected), plus the
 * reserved member `_refs` with each drawn row's checkbox.
 */
export interface SelectedMap {
  [id: string]: boolean | CheckboxRefs | undefined;
  _refs?: CheckboxRefs;
}

export interface SelectState {
  enable: boolean;
  count: number;
}

export const DefaultSelectState: SelectState = { enable: false, count: 0 };

export interface SelectedActions {
  /** Switches the mode; leaving hands `leave` a copy of the map first. */
  toggle(leave?: (selected: SelectedMap) => void): void;
  /** Leaves the mode; does nothing outside it. */
  cancel(): void;
  /** After many flags changed at once: redraws the drawn boxes and counts the marks. */
  syncState(uncheckedColor: ColorValue): void;
}

export type SelectedValue = [
  SelectState,
  React.Dispatch<React.SetStateAction<SelectState>>,
  SelectedActions,
];

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'setOptions' | 'addListener' | 'isFocused'
>;

/** The checkbox handle of a row, registered under its id when a map is given. */
export function useSelectedRef(
  id: string,
  selectedMap?: SelectedMap,
): GlyphCheckboxRef {
  const ref = useRef(null) as GlyphCheckboxRef;
  if (selectedMap) {
    selectedMap._refs = { ...selectedMap._refs, [id]: ref };
  }
  return ref;
}

function clear(selectedMap: SelectedMap): void {
  for (const key of Object.keys(selectedMap)) {
    delete selectedMap[key];
  }
}

/**
 * The selection mode of a list screen: its header turns into "n Selected"
 * with a close button and the list's own actions, and the back key leaves
 * it. In a tab navigator the header is the parent's and follows only while
 * the list's tab is current.
 */
export function useSelected(
  selectedMap: SelectedMap,
  navigation: Navigation,
  headerTitle: string,
  renderActions?: (value: SelectedValue) => ReactNode,
): SelectedValue {
  const [state, setState] = useState<SelectState>(DefaultSelectState);
  const stateRef = useRef(state);
  stateRef.current = state;

  const [tabs] = useState(() => {
    const navState = navigation.getState();
    return navState?.type === 'tab' ? { own: navState.index } : undefined;
  });
  const [currentTab, setCurrentTab] = useState(tabs?.own);
  const owner = tabs ? (navigation.getParent() ?? navigation) : navigation;

  useEffect(() => {
    if (!tabs) {
      return;
    }
    return navigation.addListener('state', event => {
      setCurrentTab(event.data.state.index);
    });
  }, [navigation, tabs]);

  const actions = useMemo<SelectedActions>(() => {
    const toggle: SelectedActions['toggle'] = leave => {
      if (!stateRef.current.enable) {
        setState({ enable: true, count: 0 });
        return;
      }
      leave?.({ ...selectedMap });
      clear(selectedMap);
      setState({ enable: false, count: 0 });
    };
    return {
      toggle,
      cancel: () => {
        if (stateRef.current.enable) {
          toggle();
        }
      },
      syncState: uncheckedColor => {
        for (const [id, ref] of Object.entries(selectedMap._refs ?? {})) {
          setCheckboxValue(ref, selectedMap[id] === true, uncheckedColor);
        }
        // Rows never drawn count too: select-all marks the whole list.
        const count = Object.entries(selectedMap).filter(
          ([id, marked]) => id !== '_refs' && marked === true,
        ).length;
        setState({ enable: true, count });
      },
    };
  }, [selectedMap]);

  const value = useMemo<SelectedValue>(
    () => [state, setState, actions],
    [state, actions],
  );

  const ownTabCurrent = !tabs || currentTab === tabs.own;
  const right = useMemo(
    () => (ownTabCurrent ? renderActions?.(value) : undefined),
    [ownTabCurrent, renderActions, value],
  );
  const options = useMemo(() => {
    const headerRight = right ? () => right : undefined;
    if (ownTabCurrent && state.enable) {
      return {
        title: t('instagram.user.selectedTitle', { count: state.count }),
        headerLeft: ({ tintColor }: { tintColor?: string }) => (
          <IconButton
            testID="selectionClose"
            icon="close"
            iconColor={tintColor}
            onPress={actions.cancel}
          />
        ),
        headerRight,
      };
    }
    return { title: headerTitle, headerLeft: undefined, headerRight };
  }, [ownTabCurrent, state, headerTitle, right, actions]);

  useEffect(() => {
    owner.setOptions(options);
  }, [owner, options]);
  const putOptionsBack = useEffectEvent(() => owner.setOptions(options));
  useEffect(
    () => navigation.addListener('focus', () => putOptionsBack()),
    [navigation],
  );

  const onBack = useEffectEvent((): boolean => {
    if (navigation.isFocused() && stateRef.current.enable && ownTabCurrent) {
      actions.cancel();
      return true;
    }
    return false;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      onBack(),
    );
    return () => subscription.remove();
  }, []);

  return value;
}
