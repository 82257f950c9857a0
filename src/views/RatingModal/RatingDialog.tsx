/// <reference path="../../assets/images.d.ts" />
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import {
  Button,
  IconButton,
  Modal,
  Portal,
  Text,
  TextInput,
} from 'react-native-paper';
import reviewHand from '../../assets/mipmap/review_hand.png';
import { t } from '../../core/i18n';

/**
 * Only `asking` and `reviewing` make the dialog visible; `unseen` and `closed` both hide it.
 */
export type RatingPhase = 'unseen' | 'asking' | 'reviewing' | 'closed';

const STAR_COLOR = '#FFC107';

/**
 * A star is filled when its number is at most the rating: a rating of 3 fills 1, 2 and 3 and
 * leaves 4 and 5 as outlines.
 */
function IconStar({
  n,
  rating,
  onStar,
}: {
  n: number;
  rating: number;
  onStar(n: number): void;
}): React.JSX.Element {
  return (
    <IconButton
      testID={`ratingStar${n}`}
      accessibilityLabel={`${n}`}
      icon={rating >= n ? 'star' : 'star-outline'}
      iconColor={STAR_COLOR}
      size={30}
      onPress={() => onStar(n)}
    />
  );
}

/**
 * Holds no rating of its own. A tap only reports its number through onStar, and the filled stars
 * change once the parent passes the new rating down.
 */
export function Stars({
  rating,
  onStar,
}: {
  rating: number;
  onStar(n: number): void;
}): React.JSX.Element {
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map(n => (
        <IconStar key={n} n={n} rating={rating} onStar={onStar} />
      ))}
    </View>
  );
}

/**
 * Placed absolutely in the top right corner, so it takes no room in the card's column and can come
 * last among the children.
 */
function CloseButton({ onClose }: { onClose(): void }): React.JSX.Element {
  return (
    <IconButton
      testID="ratingClose"
      icon="close"
      size={24}
      style={styles.close}
      onPress={onClose}
    />
  );
}

/**
 * The first card, used while no star is chosen, so its rating is fixed at 0 and all five stars are
 * outlines. The first tap goes to the parent, whose new rating then replaces this card.
 */
export function HowWould({
  onStar,
  onClose,
}: {
  onStar(n: number): void;
  onClose(): void;
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Image source={reviewHand} style={styles.hand} resizeMode="contain" />
      <Text style={styles.title}>{t('ratingModal.howWould.title')}</Text>
      <Stars rating={0} onStar={onStar} />
      <CloseButton onClose={onClose} />
    </View>
  );
}

/**
 * The comment is controlled by the parent: the field shows `comment` and reports each edit through
 * onComment, so the text outlives this card if it is unmounted.
 */
export interface SorryToHearProps {
  rating: number;
  comment: string;
  onComment(text: string): void;
  onStar(n: number): void;
  onSubmit(): void;
  onClose(): void;
}

/**
 * The second card, for a rating already given. Its stars stay active, so the user can still change
 * the rating before submitting, and the texts follow.
 */
export function SorryToHear({
  rating,
  comment,
  onComment,
  onStar,
  onSubmit,
  onClose,
}: SorryToHearProps): React.JSX.Element {
  // Exactly 4 takes the thank-you texts and any other rating the sorry ones, so going from 4 to 2
  // swaps title and description. The placeholder of the comment field is the same for both.
  const texts =
    rating === 4 ? 'ratingModal.thankYou4Stars' : 'ratingModal.sorryToHear';
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t(`${texts}.title`)}</Text>
      <Text style={styles.desc}>{t(`${texts}.desc`)}</Text>
      <Stars rating={rating} onStar={onStar} />
      <TextInput
        testID="ratingComment"
        mode="outlined"
        multiline
        numberOfLines={4}
        style={styles.comment}
        placeholder={t('ratingModal.sorryToHear.textInputPlaceholder')}
        value={comment}
        onChangeText={onComment}
      />
      <Button mode="contained" style={styles.submit} onPress={onSubmit}>
        {t('actions.submit')}
      </Button>
      <CloseButton onClose={onClose} />
    </View>
  );
}

/**
 * Has no close button of its own; while it shows, closing goes through the Modal's onDismiss.
 */
export function RunningTips(): React.JSX.Element {
  return (
    <View style={styles.running}>
      <ActivityIndicator size="large" color="#FFFFFF" />
      <Text style={styles.runningText}>
        {t('ratingModal.thankYou.running')}
      </Text>
      <Text style={styles.runningText}>🙏</Text>
    </View>
  );
}

/**
 * The callbacks and the comment are those of SorryToHear, so the dialog can spread them on as they
 * are; rating is declared here because the dialog also accepts 0, for no star yet.
 */
export interface RatingDialogProps extends Omit<SorryToHearProps, 'rating'> {
  phase: RatingPhase;
  rating: number;
}

/** The prompt's dialog, over every screen in the app-wide portal. */
export function RatingDialog({
  phase,
  rating,
  ...actions
}: RatingDialogProps): React.JSX.Element {
  // The phase is tested before the rating: during the review the rating is no longer 0, and the
  // second card would show in place of the waiting message if the order were reversed. Portal
  // needs its host higher in the tree, which PaperProvider supplies.
  return (
    <Portal>
      <Modal
        visible={phase === 'asking' || phase === 'reviewing'}
        onDismiss={actions.onClose}
        style={styles.modal}
        contentContainerStyle={styles.content}
      >
        {phase === 'reviewing' ? (
          <RunningTips />
        ) : rating === 0 ? (
          <HowWould onStar={actions.onStar} onClose={actions.onClose} />
        ) : (
          <SorryToHear rating={rating} {...actions} />
        )}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { marginHorizontal: 24 },
  content: { alignItems: 'stretch' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  hand: { width: 184, height: 128, marginBottom: 12 },
  title: {
    color: '#212121',
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  desc: { color: '#616161', textAlign: 'center', marginTop: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  comment: { alignSelf: 'stretch', marginTop: 8, minHeight: 96 },
  submit: { alignSelf: 'stretch', marginTop: 16 },
  close: { position: 'absolute', top: 0, right: 0 },
  running: {
    alignSelf: 'center',
    backgroundColor: '#000000CC',
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  runningText: { color: '#FFFFFF', textAlign: 'center', marginTop: 16 },
});
