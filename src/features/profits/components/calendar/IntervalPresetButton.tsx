import { useLocalization } from '@/localization/useLocalization';
import type { Intervals } from '@/dates';
import { PresetButton, presetLook } from '../modals/PresetButton';

export interface IntervalPresetButtonProps {
  interval: Intervals;
  activeInterval: Intervals;
  getPress: (interval: Intervals) => () => void;
}

/** One preset range of the calendar; the one of the pending interval is drawn filled. */
export function IntervalPresetButton({
  interval,
  activeInterval,
  getPress,
}: IntervalPresetButtonProps) {
  const { intervals } = useLocalization();
  return (
    <PresetButton
      onPress={getPress(interval)}
      {...presetLook(interval === activeInterval)}
      testID={`profits.calendar.preset.${interval}`}
    >
      {intervals[interval]}
    </PresetButton>
  );
}
