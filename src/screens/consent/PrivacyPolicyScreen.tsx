/*
 * Shows the privacy policy in the shared policy page layout.
 */
import { privacyPolicy } from '../../data/policies';
import { PolicyTextPage } from './PolicyText';

export function PrivacyPolicyScreen() {
  return <PolicyTextPage policy={privacyPolicy} />;
}
