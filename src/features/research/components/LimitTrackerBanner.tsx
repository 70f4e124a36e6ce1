/*
 * Shows one of three things above the dashboard: a running countdown, a reminder that can be
 * closed, or nothing. The effect compares the limit's end from the store with the clock and flips
 * the flag that chooses the countdown. While the countdown is mounted, its Timer changes state on
 * each tick, which runs the effect again until the end has passed. The Timer then disappears with
 * the countdown, and the ticks stop.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { checkResearchPremiumAvailable } from '@/account/accessRules';
import { useLocalization } from '@/localization/useLocalization';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { ResearchSelectors } from '../ResearchSelectors';
import { limitTimeText } from './limitCountdown';
import { Timer } from './Timer';

/**
 * The top of both dashboard tabs: the countdown to the end of the daily limit while one is
 * pending, else, for a user without a paid research plan, the reminder of the free allowance.
 */
export function LimitTrackerBanner() {
  const strings = useLocalization();
  const limitTimer = useSelector(ResearchSelectors.limitTimer);
  const customerPpc = useSelector(ResearchSelectors.customerPpc);
  // False until the effect has seen customer data, so the reminder does not flash up for a paying
  // user while that data is still absent.
  const [free, setFree] = useState(false);
  const [noLimit, setNoLimit] = useState(true);
  const [timeText, setTimeText] = useState('');
  // Each tick counts, also one that leaves the text as it was: the tick after the reset ends
  // the countdown even though it shows "00:00:00" again.
  const [ticks, setTicks] = useState(0);

  // The clock is no dependency React can watch, so the tick state stands in for it. An end 5
  // seconds ahead turns the countdown on at once; the first tick after those 5 seconds turns it
  // off.
  useEffect(() => {
    const now = Date.now();
    // This runs on ticks too, so the reminder's flag is up to date when the countdown gives way to
    // it.
    if (customerPpc) {
      setFree(!checkResearchPremiumAvailable(customerPpc));
    }
    // Both branches also test the flag, so state is set only on a real change. When the end equals
    // the current time neither applies, and a running countdown is settled by its next tick.
    if (limitTimer < now && !noLimit) {
      setNoLimit(true);
    } else if (limitTimer > now && noLimit) {
      setNoLimit(false);
    }
  }, [limitTimer, timeText, ticks, customerPpc]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!noLimit) {
    return (
      <View style={[styles.banner, styles.countdown]} testID="research.limitBanner.countdown">
        <Text style={[styles.text, styles.countdownText]}>{strings.research.noMoreSearches}</Text>
        <Text style={styles.time} testID="research.limitBanner.time">
          {timeText}
        </Text>
        <Timer
          onTick={() => {
            setTimeText(limitTimeText(limitTimer, Date.now()));
            setTicks((count) => count + 1);
          }}
        />
      </View>
    );
  }
  // Closing the reminder only clears local state: it is worked out anew when the effect next runs,
  // or when the banner is mounted again.
  if (free) {
    return (
      <View style={[styles.banner, styles.reminder]} testID="research.limitBanner.reminder">
        <Text style={styles.text}>{strings.research.asAFree}</Text>
        <Pressable
          testID="research.limitBanner.close"
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={() => setFree(false)}
        >
          <Image source={ImageResources.iconClose} />
        </Pressable>
      </View>
    );
  }
  return null;
}

const styles = styleSheetCreate({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 4,
  },
  countdown: { backgroundColor: Colors.darkBlue },
  reminder: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.mystic },
  text: { flex: 1, fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.charcoalGrey },
  countdownText: { color: Colors.white },
  time: {
    marginLeft: 8,
    fontFamily: Fonts.boldPro,
    fontSize: 14,
    color: Colors.white,
    fontVariant: ['tabular-nums'],
  },
});
