import { ProfitsCalendar } from '../calendar/ProfitsCalendar';
import { ProfitsMarketplaceModal } from './ProfitsMarketplaceModal';
import { ProfitsWidgetInUseModal } from './ProfitsWidgetInUseModal';
import { SendPeriodInWidgetModal } from './SendPeriodInWidgetModal';

/**
 * The modals that the dashboard mounts; they keep their own choices while it stays mounted. The
 * demo has no marketplace to pick: there the header button opens the profile sheet beneath it.
 */
export function ProfitsDashboardModals({ demoMode }: { demoMode: boolean }) {
  return (
    <>
      {demoMode ? null : <ProfitsMarketplaceModal />}
      <ProfitsWidgetInUseModal />
      <SendPeriodInWidgetModal />
      <ProfitsCalendar />
    </>
  );
}
