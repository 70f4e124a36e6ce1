/*
 * Lets the user pick one of the widget's periods and send it to the home-screen widget. A period
 * button only records the choice in local state; the confirming button hides the dialog and hands
 * the choice to the widget update. Cancelling hides the dialog without touching the state, so the
 * same period is still marked at the next opening.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useProfitsWidgetUpdate } from '@/account/useProfitsWidget';
import { useLocalization } from '@/localization/useLocalization';
import { ignorePromise } from '@/store/utils';
import { Intervals, Period } from '@/dates';
import { Colors } from '@/ui/look/Colors';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { windowHeight } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { NativeModal } from '@/ui/modals/NativeModal';
import { DialogCommandBar } from './DialogCommandBar';
import { WidgetPeriodButton } from './WidgetPeriodButton';

/** The widget's periods in the order of their buttons, each labelled by its interval's name. */
export const widgetPeriods: readonly { period: Period; interval: Intervals }[] = [
  { period: Period.today, interval: Intervals.Today },
  { period: Period.yesterday, interval: Intervals.Yesterday },
  { period: Period.week, interval: Intervals.ThisWeek },
  { period: Period.month, interval: Intervals.ThisMonth },
];

/** The dialog that sets the period of the home-screen widget. */
export function SendPeriodInWidgetModal() {
  const strings = useLocalization();
  // Never stored: the choice lasts as long as the dashboard that mounts the dialog.
  const [choice, setChoice] = useState<Period | undefined>(undefined);
  // Only fetched here, at the top level as hooks require; the update starts when setDates calls it
  // with a period.
  const updateWidget = useProfitsWidgetUpdate();

  // Returns a handler for each button: getPress(Period.week) gives a function that sets the choice
  // to week. Pressing the chosen button again sets the same value, so a choice can be replaced but
  // not cleared.
  const getPress = (period: Period) => () => setChoice(period);
  // With no choice it returns before hiding, so the dialog stays open and nothing is sent. The
  // check also narrows the type, as the update is called with a definite period.
  const setDates = () => {
    if (choice === undefined) return;
    AppModals.hideSendPeriodInWidgetModal();
    // The dialog is already being hidden at this point, and nothing in this component waits for
    // the result or reacts to a failure.
    ignorePromise(updateWidget(choice), 'widget period');
  };

  // All the buttons compare themselves with the same choice, so at most one is drawn as chosen,
  // and none before the first press.
  return (
    <NativeModal modalName={ModalNames.SendPeriodInWidgetModal} style={styles.backdrop}>
      <View style={styles.box} testID="profits.widgetDialog">
        <Text style={styles.title}>{strings.profitsDashboard.homeScreenWidget}</Text>
        <Text style={styles.text}>{strings.profitsDashboard.addInWidget}</Text>
        <View style={styles.periods}>
          {widgetPeriods.map(({ period, interval }) => (
            <WidgetPeriodButton
              key={period}
              period={period}
              interval={interval}
              activePeriod={choice}
              getPress={getPress}
            />
          ))}
        </View>
        <View style={styles.divider} />
        <DialogCommandBar
          onCancel={AppModals.hideSendPeriodInWidgetModal}
          onSetDates={setDates}
          testID="profits.widgetDialog"
        />
      </View>
    </NativeModal>
  );
}

/**
 * The top margin is worked out once, when the module loads: a window height of 800 puts the box
 * 200 from the top.
 */
const styles = styleSheetCreate({
  backdrop: { backgroundColor: Colors.blueModalBackground },
  box: {
    marginTop: windowHeight / 4,
    marginHorizontal: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    fontFamily: Fonts.semiboldPro,
    fontWeight: FontWeights.semibold,
    fontSize: 18,
    color: Colors.pickledBluewood,
  },
  text: {
    marginTop: 8,
    marginHorizontal: 16,
    fontFamily: Fonts.regularPro,
    fontSize: 14,
    color: Colors.greyRampTwo,
  },
  periods: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 12,
    marginBottom: 12,
    paddingLeft: 8,
    paddingRight: 16,
  },
  divider: { height: 1, backgroundColor: Colors.divider },
});
