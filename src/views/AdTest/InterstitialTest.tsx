/*
 * Draws the "Load" and "Show" buttons of one interstitial unit around a single flag that enables
 * "Show". A load reports back through events, which are filtered by unit id: "loaded" sets the
 * flag and an error only toasts. The answer to a show clears the flag, so the cycle is load,
 * event, show, and load again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import Ads, { AdEventType, ShowResult } from '../../core/Ads';
import { Toast } from '../../core/Toast';
import { showResultText } from './showResultText';
import { TesterTitle } from './TesterTitle';

/**
 * Sent with both the load and the show, so that the two name the same placement.
 */
const TEST_PLACEMENT = 'test';

/**
 * Shared by every tester in testerOf's table, so the screen can draw any of them alike.
 */
export interface TesterProps {
  type: string;
  adUnitId: string;
}

/** Loads and shows one interstitial unit; "Show" waits for the unit's load event. */
export function InterstitialTest({ adUnitId }: TesterProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);

  // Subscribes anew when the unit changes; without the removal a closed panel would go on toasting
  // errors.
  useEffect(() => {
    const subscription = Ads.Interstitial.addListener(event => {
      // Events of other units arrive here too; an absent event fails the comparison as well.
      if (event?.adUnitId !== adUnitId) {
        return;
      }
      if (event.type === AdEventType.LOADED) {
        setLoaded(true);
      } else if (event.type === AdEventType.ERROR) {
        Toast.short('加载插页广告失败');
      }
    });
    return () => subscription.remove();
  }, [adUnitId]);

  const load = () => {
    Toast.short('加载插页广告');
    Ads.Interstitial.RNAdsInterstitial.load([
      { unitId: adUnitId, screen: TEST_PLACEMENT },
    ]);
  };

  const show = async () => {
    // A refused show is not ready, as the ads facade takes it.
    const result = await Ads.Interstitial.RNAdsInterstitial.show(
      adUnitId,
      TEST_PLACEMENT,
    ).catch(() => ShowResult.NotReady);
    Toast.short(`插页广告: ${showResultText(result)}`);
    // Whatever the answer, the unit needs a fresh load before the next show.
    setLoaded(false);
  };

  return (
    <View>
      <TesterTitle title="插页" adUnitId={adUnitId} />
      <View style={styles.buttons}>
        <Button mode="outlined" uppercase={false} onPress={load}>
          Load
        </Button>
        <Button
          mode="outlined"
          uppercase={false}
          disabled={!loaded}
          onPress={show}
        >
          Show
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
});
