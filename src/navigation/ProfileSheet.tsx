import { ModalNames } from '@/ui/modals/ModalNames';
import { ProfilePopupWrapper } from './ProfilePopupWrapper';

/** The sheet that the profile button opens, mounted once beside the main tabs. */
export function ProfileSheet() {
  return <ProfilePopupWrapper modalName={ModalNames.Profile} />;
}
