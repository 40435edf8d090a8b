/*
 * Groups the two legal documents, which leave the app for the browser, with the row that leads to
 * account deletion inside it.
 */
import { IconTile, List, Section, Row } from '@/design';
import { openLegal, useLegal } from '@/features/auth/legal';

import { DeleteAccountRow } from './DeleteAccountRow';

/** Privacy policy, terms and account deletion. */
export function PrivacyRows() {
  // Holds the addresses of both documents. They are read at the moment of the tap, and the result
  // of openLegal is not awaited.
  const legal = useLegal();
  return (
    <Section title="Privacy and your data">
      <List>
        <Row
          leading={<IconTile name="lock" size={36} />}
          title="Privacy Policy"
          subtitle="What Kelvontari collects, why, and who sees it"
          label="Privacy Policy, opens in the browser"
          onPress={() => void openLegal(legal.privacyUrl)}
        />
        <Row
          leading={<IconTile name="file" size={36} />}
          title="Terms of Use"
          subtitle="Including the Community rules"
          label="Terms of Use, opens in the browser"
          onPress={() => void openLegal(legal.termsUrl)}
        />
        <DeleteAccountRow />
      </List>
    </Section>
  );
}
