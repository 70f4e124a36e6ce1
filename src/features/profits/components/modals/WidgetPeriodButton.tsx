import { useLocalization } from '@/localization/useLocalization';
import type { Intervals, Period } from '@/dates';
import { PresetButton, presetLook } from './PresetButton';

export interface WidgetPeriodButtonProps {
  period: Period;
  /** The interval whose name labels the button. */
  interval: Intervals;
  activePeriod: Period | undefined;
  getPress: (period: Period) => () => void;
}

/** One period choice of the home-screen widget; chosen, it is drawn filled. */
export function WidgetPeriodButton({
  period,
  interval,
  activePeriod,
  getPress,
}: WidgetPeriodButtonProps) {
  const { intervals } = useLocalization();
  return (
    <PresetButton
      onPress={getPress(period)}
      {...presetLook(period === activePeriod)}
      testID={`profits.widgetPeriod.${period}`}
    >
      {intervals[interval]}
    </PresetButton>
  );
}
