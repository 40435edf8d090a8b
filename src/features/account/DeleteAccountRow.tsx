import { useRouter } from 'expo-router';

import { IconTile, Row } from '@/design';

/** The way into account deletion, on the account and profile screens alike. */
export function DeleteAccountRow() {
  const router = useRouter();
  return (
    <Row
      leading={<IconTile name="trash" size={36} />}
      title="Delete account"
      subtitle="See what is deleted and what is kept"
      onPress={() => router.push('/delete-account')}
    />
  );
}
