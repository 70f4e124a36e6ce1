import { Space } from '@/ui/look/Space';
import { ModalNames } from '@/ui/modals/ModalNames';
import { ModalWrapper } from '@/ui/modals/ModalWrapper';

/** The sheet that the profile button opens, mounted once beside the main tabs. */
export function ProfileSheet() {
  return (
    <ModalWrapper modalName={ModalNames.Profile}>
      <Space height={30} />
    </ModalWrapper>
  );
}
