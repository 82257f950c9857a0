import React, { useCallback } from 'react';
import { StyleSheet, TextInput as WebTextInput } from 'react-native-web';

type WebTextInputProps = React.ComponentProps<typeof WebTextInput>;
type Ref = React.Ref<HTMLInputElement | null> | undefined;

interface NativeProps {
  text?: unknown;
  style?: unknown;
}

function assign(ref: Ref, node: HTMLInputElement | null): void {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref) {
    (ref as React.RefObject<HTMLInputElement | null>).current = node;
  }
}

/**
 * React Native's text field. On a phone `setNativeProps` changes a field's
 * text and colour without drawing it again (the selection checkboxes rely
 * on it); the browser's own field ignores it, so here it sets the input's
 * value and colour itself.
 */
function NativePropsTextInput({
  ref,
  ...props
}: WebTextInputProps & { ref?: Ref }): React.ReactNode {
  const setRef = useCallback(
    (node: HTMLInputElement | null) => {
      if (node) {
        Object.assign(node, {
          setNativeProps({ text, style }: NativeProps) {
            if (text !== undefined) {
              node.value = String(text);
            }
            const flat = StyleSheet.flatten(style as never) as
              { color?: unknown } | undefined;
            const color = flat?.color;
            if (color !== undefined) {
              node.style.color = String(color);
            }
          },
        });
      }
      assign(ref, node);
    },
    [ref],
  );
  return <WebTextInput {...props} ref={setRef as never} />;
}

export const TextInput = Object.assign(NativePropsTextInput, {
  displayName: 'TextInput',
  State: WebTextInput.State,
});
