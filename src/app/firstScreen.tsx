import type { ReactElement } from 'react';
import { PolicyAgreementScreen } from '../screens/consent/PolicyAgreementScreen';
import { WelcomeScreen } from '../screens/welcome/WelcomeScreen';

/** The first screen of this process, chosen once at start-up: consent until the policies are accepted. */
export function chooseFirstScreen(acceptedPolicies: boolean): ReactElement {
  return acceptedPolicies ? <WelcomeScreen /> : <PolicyAgreementScreen />;
}
