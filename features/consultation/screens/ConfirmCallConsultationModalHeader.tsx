import { CommonActions } from '@react-navigation/native';

import { goBackOrTab, ModalHeader, type HeaderProps } from '@/navigation';

/**
 * The confirmation's header: closing hands the consultation back to the screen beneath (normally
 * the wizard, which then edits it), or shows the home tab when nothing is beneath.
 */
export function ConfirmCallConsultationModalHeader(props: HeaderProps) {
  const { navigation, route } = props;
  const close = () => {
    const state = navigation.getState();
    const beneath = state.routes[state.index - 1];
    const consultationUid = (route.params as { consultationUid?: string } | undefined)?.consultationUid;
    if (beneath && consultationUid) {
      navigation.dispatch(CommonActions.navigate(beneath.name, { consultationUid }, { merge: true }));
      return;
    }
    goBackOrTab(navigation);
  };
  return <ModalHeader {...props} onClose={close} />;
}
