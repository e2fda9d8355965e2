import { BackHandler, Platform } from 'react-native';
import { Button } from '../components/button/Button';
import { OverlayModal } from '../components/sheet/OverlayModal';
import { OverlayModalInnerContainer } from '../components/sheet/OverlayModalInnerContainer';
import { useOverlayModalOpen } from '../components/sheet/useOverlayModalOpen';
import { useTheme } from '../components/theme/useTheme';
import { H4 } from '../components/typography/H4';
import { LargerText } from '../components/typography/LargerText';
import { cnAcceptTerms } from '../store/activity/activityActions';
import { useAppDispatch } from '../store/useAppDispatch';
import { ConsentTextWithLinks } from './ConsentTextWithLinks';
import { userAgreementTexts } from './userAgreementTexts';
import { useChinaModals } from './useChinaModals';

/**
 * The first-start consent sheet. It has no header and so no cross, and the backdrop does not
 * close it: accepting stores the consent and closes it; quitting ends the app where the platform
 * lets an app quit itself (Android). Elsewhere the sheet stays, as nothing may be reached without
 * consent.
 */
export function UserAgreementModal() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { setUserAgreementModal } = useChinaModals();
  const { open, close } = useOverlayModalOpen(() => setUserAgreementModal(false));
  const dark = theme.name === 'dark';

  const accept = () => {
    dispatch(cnAcceptTerms());
    close();
  };

  const quit = () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  };

  return (
    <OverlayModal open={open}>
      <OverlayModalInnerContainer>
        <H4 mb>{userAgreementTexts.title}</H4>
        <LargerText>
          <ConsentTextWithLinks text={userAgreementTexts.paragraph} />
        </LargerText>
        <Button
          variant="solid"
          color={dark ? 'white' : 'black'}
          iconInverted
          mt={10}
          onPress={accept}
        >
          {userAgreementTexts.accept}
        </Button>
        <Button variant="solid" color={dark ? 'black' : 'white'} mt={10} onPress={quit}>
          {userAgreementTexts.quit}
        </Button>
      </OverlayModalInnerContainer>
    </OverlayModal>
  );
}
