import { useLocalization } from '@/localization/useLocalization';
import { DemoDataBanner } from '@/ui/components/DemoDataBanner';
import type { DemoStackNavigation } from '@/ui/components/DemoDataBanner';

export interface ProfitsDemoBannerProps {
  navigation: DemoStackNavigation;
  /** The banner shows only on screens that show the demo. */
  visible: boolean;
}

/** The floating banner of the profits screens that show demo data. */
export function ProfitsDemoBanner({ navigation, visible }: ProfitsDemoBannerProps) {
  const strings = useLocalization();
  return visible ? (
    <DemoDataBanner navigation={navigation} label={strings.labels.viewingProfitsDemoData} />
  ) : null;
}
