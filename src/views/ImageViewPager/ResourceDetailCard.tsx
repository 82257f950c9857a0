/*
 * Lays the item's details over its page, folded to two lines with a toggle when the text is
 * longer. The text is rendered twice: an invisible copy without a limit reports its line count,
 * and that count decides whether the toggle exists. Folding and unfolding change only the visible
 * copy's limit, and the parent is told each time so that it can hide the page dots behind an open
 * card.
 */
import React, { useLayoutEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { IconButton } from '../../components/IconButton';
import type { ResourceInfo } from '../../native/ResourceInfo';

const COLLAPSED_LINES = 2;

export interface ResourceDetailCardProps {
  resource: ResourceInfo;
  setShowIndicator?: (show: boolean) => void;
}

/** The item's author, title and remark over the bottom of its page. */
export function ResourceDetailCard({
  resource,
  setShowIndicator,
}: ResourceDetailCardProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // Undefined means no limit, which is the expanded state.
  const [lineLimit, setLineLimit] = useState<number | undefined>(
    COLLAPSED_LINES,
  );
  // Starts at the limit, so the toggle stays away until a layout has shown that there is more
  // text.
  const [lineCount, setLineCount] = useState(COLLAPSED_LINES);
  const collapsed = lineLimit === COLLAPSED_LINES;

  // Runs on mount too, reporting true for the folded card, and does so before painting so that the
  // card and the dots change together. The callback should keep its identity, as a new one makes
  // the effect report again.
  useLayoutEffect(() => {
    setShowIndicator?.(collapsed);
  }, [collapsed, setShowIndicator]);

  const { author, title, remark } = resource;
  // Shared by both copies, so the lines counted are those of the text shown. The remark starts on
  // its own line and is left out altogether when empty.
  const body = (
    <>
      <Text style={styles.title}>{title ?? ''}</Text>
      {remark ? `\n${remark}` : null}
    </>
  );
  // An unlimited copy, laid out unseen, counts the lines of the whole text.
  const onFullLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLineCount(event.nativeEvent.lines.length);

  // The card grows to at most half the window, beyond which the text scrolls inside it. A missing
  // author, avatar or name simply drops that part.
  return (
    <View
      testID="resourceDetailCard"
      style={[styles.card, { maxHeight: height / 2 }]}
    >
      {author ? (
        <View style={styles.author}>
          {author.avatar ? (
            <Image source={{ uri: author.avatar }} style={styles.avatar} />
          ) : null}
          {author.name ? (
            <Text style={styles.authorName}>{author.name}</Text>
          ) : null}
        </View>
      ) : null}
      <ScrollView>
        <View>
          <Text
            testID="resourceDetailMeasure"
            style={[styles.text, styles.measure]}
            onTextLayout={onFullLayout}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            {body}
          </Text>
          <Text
            testID="resourceDetailText"
            style={styles.text}
            numberOfLines={lineLimit}
          >
            {body}
          </Text>
        </View>
      </ScrollView>
      {lineCount > COLLAPSED_LINES ? (
        <IconButton
          icon={collapsed ? 'chevron-up' : 'chevron-down'}
          color="white"
          style={styles.toggle}
          onPress={() =>
            setLineLimit(limit =>
              limit === COLLAPSED_LINES ? undefined : COLLAPSED_LINES,
            )
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The measuring copy is positioned absolutely so that it adds no height, and it spans the same
 * width as the visible text so that both wrap alike. The wide end padding leaves a strip for the
 * toggle.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 124,
    paddingStart: 16,
    paddingEnd: 60,
    paddingVertical: 12,
    backgroundColor: '#00000090',
  },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginEnd: 8 },
  authorName: { color: 'white' },
  text: { color: 'white' },
  title: { fontWeight: 'bold', lineHeight: 24 },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toggle: { position: 'absolute', right: 16, top: 8, margin: 0 },
});
