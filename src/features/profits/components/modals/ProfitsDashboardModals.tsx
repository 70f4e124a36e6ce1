import { ProfitsCalendar } from '../calendar/ProfitsCalendar';
import { ProfitsWidgetInUseModal } from './ProfitsWidgetInUseModal';
import { SendPeriodInWidgetModal } from './SendPeriodInWidgetModal';

/** The modals that the dashboard mounts; they keep their own choices while it stays mounted. */
export function ProfitsDashboardModals() {
  return (
    <>
      <ProfitsWidgetInUseModal />
      <SendPeriodInWidgetModal />
      <ProfitsCalendar />
    </>
  );
}
