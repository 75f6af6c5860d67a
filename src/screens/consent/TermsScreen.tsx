/*
 * Shows the terms of use in the shared policy page layout.
 */
import { termsOfUse } from '../../data/policies';
import { PolicyTextPage } from './PolicyText';

export function TermsScreen() {
  return <PolicyTextPage policy={termsOfUse} />;
}
