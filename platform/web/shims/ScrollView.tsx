import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView as WebScrollView } from 'react-native-web';

type WebScrollViewProps = React.ComponentProps<typeof WebScrollView>;
type Props = WebScrollViewProps & {
  keyboardShouldPersistTaps?: boolean | 'always' | 'never' | 'handled';
};
type Handle = { getScrollableNode?(): HTMLElement | null } | null;

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || /^(INPUT|TEXTAREA)$/.test(target.tagName));

// A mouse press moves the focus on "mousedown", before the press reaches
// the pressed element; with the focus kept where it is, a tap on the list
// acts while the text field stays focused, as with the keyboard on a phone.
function keepFocus(event: MouseEvent): void {
  if (!isTextField(event.target)) {
    event.preventDefault();
  }
}

/**
 * React Native's scroll view. `keyboardShouldPersistTaps="always"` keeps the
 * keyboard open through taps on its content; the browser's own view ignores
 * it, so here a press on its content leaves the focused field focused.
 */
function PersistTapsScrollView({
  ref,
  ...props
}: Props & { ref?: React.Ref<Handle> }): React.ReactNode {
  const handle = useRef<Handle>(null);
  const persist =
    props.keyboardShouldPersistTaps === 'always' ||
    props.keyboardShouldPersistTaps === true;
  useEffect(() => {
    const node = persist ? handle.current?.getScrollableNode?.() : null;
    if (!node) {
      return undefined;
    }
    node.addEventListener('mousedown', keepFocus);
    return () => node.removeEventListener('mousedown', keepFocus);
  }, [persist]);
  const setRef = useCallback(
    (instance: Handle) => {
      handle.current = instance;
      if (typeof ref === 'function') {
        ref(instance);
      } else if (ref) {
        (ref as React.RefObject<Handle>).current = instance;
      }
    },
    [ref],
  );
  return <WebScrollView {...props} ref={setRef as never} />;
}

export const ScrollView = Object.assign(PersistTapsScrollView, {
  displayName: 'ScrollView',
});
