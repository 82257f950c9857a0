/*
 * Turns one page description into views, choosing among three layouts by the page's type. A single
 * step is drawn by `SingleImage`, a page of several steps reuses it for each of them, and the
 * remaining type becomes a large title with paragraphs. Titles, heads and paragraphs arrive as
 * catalogue keys and are translated here during rendering. Numbers come from the caller, except
 * for steps inside a multi-step page, which count from 1 by their position.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { config } from '../../../core/BuildConfig';
import { t } from '../../../core/i18n';
import { PageType, type HelpPage } from './helpPages';

const ACCENT = config.theme.btn.color;

export interface SingleImageProps {
  item: HelpPage;
  /**
   * Counted from 1. It fills the badge, or the `%{idx}` of the head line when the item has one.
   */
  idx: number;
  /**
   * Swaps the badge's colours: a white disc with an accent number instead of an accent disc with a
   * white number.
   */
  dark?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A numbered step: badge (or head line), title and picture. */
export function SingleImage({
  item,
  idx,
  dark,
  textStyle,
}: SingleImageProps): React.JSX.Element {
  // The head line and the badge exclude each other, so the number is not shown twice. The title is
  // drawn in both cases, and an item without an image simply ends after it.
  return (
    <View style={styles.single}>
      {item.head ? (
        <Text style={styles.head}>{t(item.head, { idx })}</Text>
      ) : null}
      <View style={styles.titleRow}>
        {item.head ? null : (
          <View
            testID="helpBadge"
            style={[styles.badge, dark ? styles.badgeDark : null]}
          >
            <Text
              style={[
                styles.badgeText,
                dark ? styles.badgeTextDark : null,
                textStyle,
              ]}
            >
              {idx}
            </Text>
          </View>
        )}
        <Text style={[styles.title, textStyle]}>{t(item.title)}</Text>
      </View>
      {item.image ? (
        <Image source={item.image} resizeMode="contain" style={styles.image} />
      ) : null}
    </View>
  );
}

export interface HelpPageViewProps {
  page: HelpPage;
  /** The current page's number, given to every page (see the badge). */
  idx: number;
  dark?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

export function HelpPageView({
  page,
  idx,
  dark,
  textStyle,
}: HelpPageViewProps): React.JSX.Element {
  // For several steps, `idx` reaches the head line alone; three images are numbered 1, 2 and 3
  // whatever page is current. Missing `images` or `sections` count as empty lists. Paragraphs use
  // their catalogue key as React key, so a key may occur once per page.
  return (
    <View style={[styles.page, page.style]}>
      {page.type === PageType.SingleImage ? (
        <SingleImage item={page} idx={idx} dark={dark} textStyle={textStyle} />
      ) : page.type === PageType.MultiImage ? (
        <>
          {page.head ? (
            <Text style={styles.head}>{t(page.head, { idx })}</Text>
          ) : null}
          {(page.images ?? []).map((step, position) => (
            <SingleImage
              key={position}
              item={step}
              idx={position + 1}
              dark={dark}
              textStyle={textStyle}
            />
          ))}
        </>
      ) : (
        <>
          <Text style={styles.sectionsTitle}>{t(page.title)}</Text>
          {(page.sections ?? []).map(key => (
            <Text key={key} style={styles.paragraph}>
              {t(key)}
            </Text>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. `marginEnd` keeps the gap between
 * badge and title in either layout direction, and `flex: 1` on the image gives it the height left
 * under the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  single: { flex: 1, paddingTop: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  head: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  badgeDark: { backgroundColor: '#FFFFFF' },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold' },
  badgeTextDark: { color: ACCENT },
  title: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  image: { flex: 1, width: '100%' },
  sectionsTitle: {
    marginTop: 100,
    marginBottom: 24,
    fontSize: 40,
    color: '#FFA000',
    textAlign: 'center',
  },
  paragraph: {
    color: '#BDBDBD',
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 16,
  },
});
